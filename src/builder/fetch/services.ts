import { badInput, isBadInput } from "../bad-input.ts";
import { parseJson } from "../inputs/json-file.ts";
import type { Clock } from "./clock.ts";
import type { Progress } from "./progress.ts";
import { GAPS, type Kind, type Question } from "./questions.ts";

const TIMEOUT = 60_000;
/** Between the tries. Together they outlast the five minutes over which the store counts. */
const PAUSES = [5_000, 15_000, 45_000, 90_000, 180_000];
const LONGEST_RETRY_AFTER = 30 * 60_000;

/** Scheme and host of each service. */
export type Addresses = Record<Question<unknown>["service"], string>;

export interface Answer<Value> {
  /** As received. */
  body: Buffer;
  value: Value;
}

interface Failure {
  fault: string;
  retryAfter?: number;
}

export type Services = ReturnType<typeof createServices>;

/** Asks one question at a time, within the services' limits. */
export function createServices(
  addresses: Addresses,
  clock: Clock,
  progress: Progress,
  isResumed: boolean,
) {
  const start = clock.now();
  const notBefore = new Map<Kind, number>();

  async function waitForTurn(kind: Kind) {
    // The run before this one may have asked a moment ago.
    const turn = notBefore.get(kind) ?? (isResumed ? start + GAPS[kind] : start);
    while (clock.now() < turn) await clock.sleep(turn - clock.now());
  }

  /** Tries again after each of the pauses, and returns the last failure if none helps. */
  async function attempt<Value>(
    question: Question<Value>,
    [pause, ...laterPauses]: readonly number[] = PAUSES,
  ): Promise<Answer<Value> | Failure> {
    const { kind, service, path, schema } = question;
    await waitForTurn(kind);
    const outcome = await request(addresses[service] + path, schema, clock);
    // Counted from the answer, so that a slow request cannot arrive close to the next one.
    notBefore.set(kind, clock.now() + GAPS[kind]);
    if (!("fault" in outcome)) return outcome;

    const { fault, retryAfter = 0 } = outcome;
    if (retryAfter > LONGEST_RETRY_AFTER) {
      throw unfinished(
        `${fault}, and asks for a rest of ${Math.ceil(retryAfter / 60_000)} minutes`,
      );
    }
    const wait = Math.max(GAPS[kind], pause ?? 0, retryAfter);
    notBefore.set(kind, clock.now() + wait);
    if (pause === undefined) return outcome;
    progress.note(`${fault}; trying again in ${Math.ceil(wait / 1000)} s`);
    return attempt(question, laterPauses);
  }

  /** Ends the run if no try brings a sound answer. */
  async function demand<Value>(question: Question<Value>): Promise<Answer<Value>> {
    const outcome = await attempt(question);
    if ("fault" in outcome) throw unfinished(outcome.fault);
    return outcome;
  }

  /** Fails only if the service meanwhile answers `control`: then the fault lies with the title. */
  async function askAboutTitle<Value>(question: Question<Value>, control: Question<unknown>) {
    const outcome = await attempt(question);
    if (!("fault" in outcome)) return outcome;
    await demand(control);
    // An outage may have ended just now.
    return attempt(question, []);
  }

  return { demand, askAboutTitle };
}

async function request<Value>(
  url: string,
  schema: Question<Value>["schema"],
  clock: Clock,
): Promise<Answer<Value> | Failure> {
  try {
    const response = await fetch(url, { signal: clock.timeout(TIMEOUT) });
    const body = Buffer.from(await response.arrayBuffer());
    if (response.status === 200) return { body, value: parseJson(body.toString(), schema, url) };
    return {
      fault: `${url}: answers with status ${response.status}`,
      retryAfter: retryAfterOf(response.headers.get("retry-after") ?? "", clock.now()),
    };
  } catch (error) {
    if (isBadInput(error)) return { fault: error.message.replace(/\n.*/s, "") };
    // `fetch` itself only says "fetch failed".
    const { message, cause } = error as Error;
    return { fault: `${url}: no answer (${(cause instanceof Error && cause.message) || message})` };
  }
}

/** The header holds seconds or a date. */
function retryAfterOf(header: string, now: number): number {
  return /^\d+$/.test(header) ? Number(header) * 1000 : Date.parse(header) - now || 0;
}

function unfinished(fault: string): Error {
  return badInput([
    fault,
    "Stopped. What has arrived is kept: run the same command again later, and it resumes.",
  ]);
}

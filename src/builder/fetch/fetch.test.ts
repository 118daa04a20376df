/*
 * Runs whole fetches against a real HTTP server on loopback that plays both services, with a clock
 * that moves only when the fetch sleeps, so that hours of waiting pass at once. Each test makes a
 * world, may change replies through `misbehave` or stop a run through `isInterrupted`, and then
 * inspects the log of requests or the folder. The bands are worked out with the builder's own
 * placing code, which shows whether fetch and build agree on who gets which check.
 */
import { once } from "node:events";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { describe, expect, onTestFinished, test } from "vitest";
import { admitTitles } from "../assemble/admission.ts";
import { placeTitles } from "../assemble/numbering.ts";
import { isBadInput } from "../bad-input.ts";
import type { BaseEntry } from "../inputs/base-list.ts";
import { readSnapshot } from "../inputs/snapshot.ts";
import { canCheck, type DataCheck } from "../records/data-checks/needs.ts";
import { writeSample } from "../sample/sample.ts";
import { scratchFolder } from "../scratch.fixture.ts";
import { fetchSnapshot } from "./fetch.ts";

const START = Date.parse("2026-09-01T08:00:00.000Z");
const MINUTE = 60_000;

interface Asked {
  kind: string;
  /** The page or the app id. */
  id: number;
  language: string | null;
  at: number;
}

type Reply = (response: ServerResponse, timeOut: () => void) => void;

const status =
  (code: number, headers = {}): Reply =>
  (response) =>
    response.writeHead(code, headers).end();
const text =
  (body: string): Reply =>
  (response) =>
    response.end(body);
const json = (value: unknown) => text(JSON.stringify(value));
const errorPage = text("<html>Too many connections</html>");

const range = (from: number, length: number) => Array.from({ length }, (_, index) => from + index);

/** App ids count from 1 down the ranking. */
const rankingPage = (appids: number[]) =>
  Object.fromEntries(
    appids.map((appid) => [
      appid,
      {
        appid,
        name: `Title ${appid}`,
        publisher: "Maker",
        price: "999",
        owners: "50,000 .. 100,000",
        ccu: 1,
        positive: 100_000 - appid,
      },
    ]),
  );
/**
 * Tags are weighted 1 to `tagCount`. The default of 20 is enough for a weighted-tag check, while
 * 19, as the first test gives title 600, is not.
 */
const statistics = (appid: number, tagCount = 20) => ({
  appid,
  tags: Object.fromEntries(range(1, tagCount).map((weight) => [`Tag ${weight}`, weight])),
});
const storeAnswer = (appid: number, description: string | null) => ({
  [appid]: { success: true, data: { is_free: false, short_description: description } },
});
const notOnOffer = (appid: number) => json({ [appid]: { success: false } });

/** Flagships take the numbers that would otherwise go to tag-based checks. */
const baseListLeaving = (tagChecks: number) =>
  range(1, 1000 - tagChecks).map((n) => ({ title: `Own ${n}`, slug: `own-${n}` }) as BaseEntry);

/** Both services on loopback, a clock that only sleeping moves, and a folder to fetch into. */
async function createWorld(titleCount: number) {
  // The server stamps each logged request with this, and only `sleep` advances it, so the gaps in
  // the log are exactly the waits.
  let now = START;
  let timeout = new AbortController();

  function soundReply({ kind, id, language }: Asked): Reply {
    if (kind === "statistics") return json(statistics(id));
    // The language itself serves as the description, so `soundBands` can tell from a stored page
    // which language it was asked in.
    if (kind === "store") return json(storeAnswer(id, language));
    // With 6 titles, page 0 holds ids 1 to 6. Page 1 gets a length of 6 - 1000 = -994, so its
    // answer is an empty list, which marks the end of the ranking.
    const length = Math.min(1000, titleCount - id * 1000);
    return json(length > 0 ? rankingPage(range(id * 1000 + 1, length)) : []);
  }

  const server = createServer((request, response) => {
    const [, kind, id, language = null] =
      /^\/spy\/api\.php\?request=(all)&page=(\d+)$/.exec(request.url ?? "") ??
      /^\/spy\/api\.php\?request=(appdetails)&appid=(\d+)$/.exec(request.url ?? "") ??
      /^\/(store)\/api\/appdetails\?appids=(\d+)&cc=de&l=(\w+)$/.exec(request.url ?? "") ??
      [];
    if (!kind) return status(404)(response, () => {});
    const asked = {
      kind: { all: "ranking", appdetails: "statistics" }[kind] ?? kind,
      id: Number(id),
      language,
      at: now,
    };
    // Logged before the reply is chosen, so a `misbehave` that counts requests counts the current
    // one too.
    world.log.push(asked);
    (world.misbehave(asked) || soundReply(asked))(response, () => timeout.abort());
  }).listen(0, "127.0.0.1");
  await once(server, "listening");
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const dir = scratchFolder();
  onTestFinished(() => {
    server.close();
    server.closeAllConnections();
  });

  const world = {
    dir,
    log: [] as Asked[],
    shown: [] as { stage: string; left: number; timeLeft: number; at: number }[],
    misbehave: (_: Asked): Reply | false | undefined => undefined,
    /** Stands in for Ctrl+C. */
    isInterrupted: () => false,
    asked: (kind: string, id?: number) =>
      world.log.filter((asked) => asked.kind === kind && (id === undefined || asked.id === id)),
    fetch: (tagChecks = 3, into = dir) =>
      fetchSnapshot({
        dir: into,
        baseList: baseListLeaving(tagChecks),
        addresses: { steamspy: `${address}/spy`, store: `${address}/store` },
        clock: {
          now: () => now,
          async sleep(duration) {
            // Throws before the time moves, so an interrupted run stops at a wait and not in the
            // middle of a request.
            if (world.isInterrupted()) throw new Error("interrupted");
            now += duration;
          },
          timeout() {
            timeout = new AbortController();
            return timeout.signal;
          },
        },
        progress: {
          show: (stage, _, left, timeLeft) => world.shown.push({ stage, left, timeLeft, at: now }),
          note() {},
        },
      }),
  };
  return world;
}

/** The bands that the builder forms. Each title in them must have both answers, in its language. */
function soundBands(dir: string, tagChecks = 3) {
  const snapshot = readSnapshot(dir);
  const baseList = baseListLeaving(tagChecks);
  const { titles } = admitTitles(snapshot.ranking, baseList);
  const placed = placeTitles(titles, baseList.length, (check, appid) =>
    canCheck(check, appid, snapshot),
  );
  const unsound = placed.filter(({ appid, check }) => {
    if (check === null) return false;
    const page = snapshot.store.get(appid);
    // Neither a missing page nor the `null` of a title not on offer may stand behind a check.
    if (!snapshot.statistics.has(appid) || !page) return true;
    return page.short_description !== (check === "tags" ? "english" : "german");
  });
  expect(unsound).toEqual([]);
  const band = (check: DataCheck) =>
    placed.filter((title) => title.check === check).map((title) => title.appid);
  return { tags: band("tags"), store: band("store"), weighted_tags: band("weighted_tags") };
}

/** The least time from one request to the `count`th after it. */
const leastSpan = (log: Asked[], count = 1) =>
  Math.min(...log.slice(count).map(({ at }, index) => at - (log[index]?.at ?? at)));

/**
 * Lists requests whose kind and id came up earlier, whatever their language. For the keys a, b, a,
 * the last has index 2 but is first found at 0, so it is listed.
 */
const repeated = (log: Asked[]) =>
  log.map(({ kind, id }) => `${kind} ${id}`).filter((key, index, all) => all.indexOf(key) < index);

describe("a whole fetch", () => {
  test("fills the bands within the limits, and asks for no more than that takes", async () => {
    const world = await createWorld(50_000);
    // Titles 2 and 100 are not on offer, and 100 and 600 have one tag too few. So 2 drops out of
    // the tag-based band and 4 moves up, while 100 leaves the store band and 600 the weighted one.
    world.misbehave = ({ kind, id }) => {
      if (kind === "store" && (id === 2 || id === 100)) return notOnOffer(id);
      return kind === "statistics" && (id === 100 || id === 600) && json(statistics(id, 19));
    };

    expect(await world.fetch()).toEqual({ shortfall: 0, passedOver: new Map() });

    // `range` takes a length: 5 to 505 without 100 makes 500 store checks, and 506 to 1506 without
    // 600 makes 1000 weighted ones.
    expect(soundBands(world.dir)).toEqual({
      tags: [1, 3, 4],
      store: range(5, 501).filter((appid) => appid !== 100),
      weighted_tags: range(506, 1001).filter((appid) => appid !== 600),
    });
    // A catalog of 10,000 needs 9,003 titles besides the 997 of the base list. Nine pages of 1000
    // would just miss that, so ten are asked for.
    expect(world.asked("ranking").map(({ id }) => id)).toEqual(range(0, 10));
    expect(world.asked("store").map(({ id }) => id)).toEqual(range(1, 1506));
    expect(repeated(world.log)).toEqual([]);
    expect(leastSpan(world.asked("ranking"))).toBe(MINUTE);
    expect(leastSpan(world.asked("statistics"))).toBeGreaterThanOrEqual(1000);
    // Compares each request with the 200th after it, so no more than 200 store requests may start
    // within five minutes.
    expect(leastSpan(world.asked("store"), 200)).toBe(5 * MINUTE);

    const titles = world.shown.filter(({ stage }) => stage === "Titles");
    const [first, last] = [titles[0], titles.at(-1)];
    expect(last?.left).toBe(0);
    // One digit of precision allows a difference below 0.05, so the first estimate of the time
    // left must hold within about 5 percent.
    expect(((last?.at ?? 0) - (first?.at ?? 0)) / (first?.timeLeft ?? 0)).toBeCloseTo(1, 1);
  });

  test("keeps answers byte for byte, and says so when the ranking ends too early", async () => {
    const world = await createWorld(6);
    // The byte order mark, the spacing and the escaped letter would be lost if the answer were
    // parsed and written anew.
    const body = `\uFEFF{ "appid": 1, "name": "Caf\\u00e9 ä",\n "tags": [] }`;
    world.misbehave = ({ kind, id }) => kind === "statistics" && id === 1 && text(body);

    // Three tag-based checks leave 1000 - 3 = 997 base-list entries, which count towards the
    // 10,000 together with the 6 titles.
    expect((await world.fetch()).shortfall).toBe(10_000 - 997 - 6);
    expect(readFileSync(join(world.dir, "statistics", "1.json"))).toEqual(Buffer.from(body));
  });

  test("refuses the sample and any other folder that it did not begin", async () => {
    const world = await createWorld(6);
    const { snapshot } = await writeSample(world.dir);

    await expect(world.fetch(3, snapshot)).rejects.toThrow("holds the sample");
    await expect(world.fetch()).rejects.toThrow("no earlier fetch");
    expect(readSnapshot(snapshot).isSample).toBe(true);
    expect(world.log).toEqual([]);
  });
});

describe("languages", () => {
  test("asks again in German for a title that drops out of the tag-based checks", async () => {
    const world = await createWorld(6);
    // Title 2 gets this description in both languages. It drops out of the tag-based checks but
    // still fits the store band, so a German request follows the English one and nothing is passed
    // over.
    world.misbehave = ({ kind, id }) => kind === "store" && id === 2 && json(storeAnswer(id, ""));

    expect((await world.fetch()).passedOver.size).toBe(0);
    expect(world.asked("store", 2).map(({ language }) => language)).toEqual(["english", "german"]);
  });

  test("passes over a title that fits no band in that band's language", async () => {
    const world = await createWorld(6);
    // Only the English answer is altered. It moves the title to the store band, which needs
    // German, and the German answer moves it back to the tag-based band, which needs English, so
    // neither language settles it.
    world.misbehave = ({ id, language }) =>
      id === 2 && language === "english" && json(storeAnswer(id, ""));

    expect([...(await world.fetch()).passedOver.keys()]).toEqual([2]);
    expect(soundBands(world.dir)).toMatchObject({ tags: [1, 3, 4], store: [5, 6] });
  });

  test("follows a changed base list, and is not whole until it has", async () => {
    const world = await createWorld(6);
    await world.fetch(3);
    world.log = [];

    world.isInterrupted = () => world.asked("store").length === 1;
    await expect(world.fetch(5)).rejects.toThrow("interrupted");
    expect(() => readSnapshot(world.dir)).toThrow("snapshot.json");

    world.isInterrupted = () => false;
    await world.fetch(2);
    expect(soundBands(world.dir, 2)).toMatchObject({ tags: [1, 2], store: [3, 4, 5, 6] });
    // With five tag-based checks, 4 is asked for in English before the interruption. With two, 3
    // and 4 both belong to the store band but have English answers, so both are asked for in
    // German.
    expect(world.asked("store").map(({ id }) => id)).toEqual([4, 3, 4]);
  });
});

describe("a service that misbehaves", () => {
  const FAULTS: [string, Reply][] = [
    ["status 429", status(429)],
    ["status 503", status(503)],
    ["a time-out", (_, timeOut) => timeOut()],
    ["a time-out in the body", (response, timeOut) => response.write("{", timeOut)],
    ["a cut connection", (response) => response.write("{", () => response.destroy())],
    ["an error page with status 200", errorPage],
    ["JSON that is no answer", text("null")],
  ];

  test.each(FAULTS)("is asked again after %s, within the limits", async (_, reply) => {
    const world = await createWorld(4);
    // The current request is already in the log, so the first two of each kind fail and the third
    // gets through.
    world.misbehave = ({ kind }) => world.asked(kind).length <= 2 && reply;

    expect((await world.fetch()).passedOver.size).toBe(0);
    expect(soundBands(world.dir)).toMatchObject({ tags: [1, 2, 3], store: [4] });
    expect(leastSpan(world.asked("ranking"))).toBe(MINUTE);
    const tries = world.asked("store", 1);
    expect(leastSpan(tries.slice(1))).toBeGreaterThan(leastSpan(tries.slice(0, 2)));
  });

  test.each([
    ["seconds", () => "600"],
    ["a date", (at: number) => new Date(at + 10 * MINUTE).toUTCString()],
  ])("gets the rest that Retry-After names as %s", async (_, header) => {
    const world = await createWorld(4);
    // The clock stands at `START` only until the first wait, so just the first request for page 0
    // fails. The next one must come ten minutes later, as the header says.
    world.misbehave = ({ at }) => at === START && status(429, { "Retry-After": header(at) });

    await world.fetch();
    expect(leastSpan(world.asked("ranking", 0))).toBe(10 * MINUTE);
  });

  test.each([
    ["ranking", errorPage],
    ["ranking", json([])],
    ["statistics", status(500)],
    ["store", errorPage],
    ["store", status(429, { "Retry-After": "86400" })],
  ])("ends the run when all %s answers fail, and blames no title (%#)", async (failing, reply) => {
    const world = await createWorld(4);
    world.misbehave = ({ kind }) => kind === failing && reply;

    const error = await world.fetch().catch((error) => error);
    expect(isBadInput(error) && error.message).toMatch(/127\.0\.0\.1.*\n.*again.*resumes/);
    expect(existsSync(join(world.dir, failing))).toBe(false);
    expect(() => readSnapshot(world.dir)).toThrow("snapshot.json");

    world.misbehave = () => undefined;
    await world.fetch();
    expect(soundBands(world.dir)).toMatchObject({ tags: [1, 2, 3], store: [4] });
  });

  test("blames no title for an outage that ends just after its last try", async () => {
    const world = await createWorld(4);
    // Title 2 is the control for title 1, so its request is the first that succeeds. A sound
    // control alone must not put the blame on title 1, whose own last try still fell within the
    // outage.
    world.misbehave = ({ kind }) =>
      kind === "store" && world.asked(kind, 2).length === 0 && errorPage;

    expect((await world.fetch()).passedOver.size).toBe(0);
  });

  test.each(["statistics", "store"])(
    "names a title whose %s answer is always nonsense, and gives it no check",
    async (failing) => {
      const world = await createWorld(6);
      world.misbehave = ({ kind, id }) => kind === failing && (id === 1 || id === 5) && errorPage;

      const { passedOver } = await world.fetch();
      expect([...passedOver.keys()]).toEqual([1, 5]);
      expect(passedOver.get(5)).toContain("not valid JSON");
      expect(soundBands(world.dir)).toEqual({ tags: [2, 3, 4], store: [6], weighted_tags: [] });

      world.misbehave = () => undefined;
      await world.fetch();
      expect(soundBands(world.dir)).toMatchObject({ tags: [1, 2, 3], store: [4, 5, 6] });
    },
  );
});

describe("resuming", () => {
  test("goes on after any request, within the limits and fetching nothing twice", async () => {
    const world = await createWorld(6);
    world.misbehave = ({ kind, id }) => kind === "store" && id === 2 && notOnOffer(id);
    const expectInterruption = (error: Error) => void expect(error.message).toBe("interrupted");
    const titleRequests = () => world.log.length - world.asked("ranking").length;

    world.isInterrupted = () => world.log.length > 0;
    // `expectInterruption` returns undefined, so the loop goes on while runs are interrupted and
    // ends with the first one that yields a result.
    while (!(await world.fetch().catch(expectInterruption))) {
      expect(() => readSnapshot(world.dir)).toThrow("snapshot.json");
      const before = titleRequests();
      // Lets the next run get one more title request out before it stops at a wait, so the fetch
      // is cut off after one such request at a time.
      world.isInterrupted = () => titleRequests() > before;
    }

    expect(soundBands(world.dir)).toEqual({ tags: [1, 3, 4], store: [5, 6], weighted_tags: [] });
    expect(readSnapshot(world.dir).retrievedAt).toBe(new Date(START).toISOString());
    // Only the empty page after the last is asked for again.
    expect(new Set(repeated(world.log))).toEqual(new Set(["ranking 1"]));
    expect(leastSpan(world.asked("ranking"))).toBeGreaterThanOrEqual(MINUTE);
  });

  test("leaves no trace of a file that was being written", async () => {
    const world = await createWorld(4);
    world.isInterrupted = () => world.asked("store").length === 1;
    await expect(world.fetch()).rejects.toThrow("interrupted");
    // Half a JSON answer under a temporary name, as a run that stopped in mid-write would leave
    // it.
    writeFileSync(join(world.dir, "store", ".2.json.next"), '{"2":{"succ');

    world.isInterrupted = () => false;
    await world.fetch();
    expect(readdirSync(join(world.dir, "store"))).toEqual(range(1, 4).map((n) => `${n}.json`));
  });
});

import { SingleBar } from "cli-progress";

const LOG_INTERVAL = 60_000;

export interface Progress {
  /** `timeLeft` is the least that the limits allow for this stage, in milliseconds. */
  show(stage: string, done: number, left: number, timeLeft: number): void;
  note(text: string): void;
}

/** A bar for each stage on a terminal, and a line a minute in a log. */
export function createProgressBar(): Progress & { stop(): void } {
  const { isTTY } = process.stderr;
  const bar = new SingleBar({
    format: `{stage}: ${isTTY ? "[{bar}] " : ""}{value} of {total}, about {minutes} min left`,
    barsize: 24,
    noTTYOutput: true,
    notTTYSchedule: LOG_INTERVAL,
    // Leaves the terminal's wrapping alone, which Ctrl+C would not restore.
    linewrap: true,
    // A note wipes the bar.
    forceRedraw: true,
  });
  let shownStage: string | undefined;
  return {
    show(stage, done, left, timeLeft) {
      const payload = { stage, minutes: Math.ceil(timeLeft / 60_000) };
      if (stage !== shownStage) {
        bar.stop();
        bar.start(done + left, done, payload);
        shownStage = stage;
      }
      bar.setTotal(done + left);
      bar.update(done, payload);
    },
    note: (text) => console.error(isTTY ? `\r\x1b[K${text}` : text),
    stop: () => bar.stop(),
  };
}

import { setTimeout } from "node:timers/promises";

/** Times are in milliseconds. */
export interface Clock {
  now(): number;
  sleep(duration: number): Promise<void>;
  timeout(duration: number): AbortSignal;
}

export const SYSTEM_CLOCK: Clock = {
  // Unlike `Date.now`, this does not jump when the computer's time is set.
  now: () => performance.timeOrigin + performance.now(),
  sleep: (duration) => setTimeout(duration),
  timeout: (duration) => AbortSignal.timeout(duration),
};

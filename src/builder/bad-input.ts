const NAME = "BadInput";

/** An error that the person at the terminal can mend. Each fault names its file and place. */
export function badInput(faults: string | readonly string[]): Error {
  return Object.assign(new Error([faults].flat().join("\n")), { name: NAME });
}

export function isBadInput(error: unknown): error is Error {
  return error instanceof Error && error.name === NAME;
}

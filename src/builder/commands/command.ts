import { parseArgs } from "node:util";
import { badInput, isBadInput } from "../bad-input.ts";

const MOST_LINES = 200;

export interface Command {
  help: string;
  /** Every option takes a value. */
  options?: readonly string[];
  /** Whether the command takes a folder as its one argument. */
  takesFolder?: boolean;
  run(options: Partial<Record<string, string>>, folder?: string): Promise<void> | void;
}

/** Runs a command, and ends with a plain message where the fault is not the program's. */
export async function runCommand(command: Command, args: string[]): Promise<void> {
  if (args.includes("--help") || args.includes("-h")) return console.log(command.help);
  try {
    const { values, positionals } = parseArgs({
      args,
      allowPositionals: command.takesFolder ?? false,
      options: Object.fromEntries(
        (command.options ?? []).map((name) => [name, { type: "string" as const }]),
      ),
    });
    if (positionals.length > 1) throw badInput(`Too many arguments.\n\n${command.help}`);
    await command.run(values, positionals[0]);
  } catch (error) {
    // Node gives a `code` to what it reports about arguments, files and ports.
    const isReported = error instanceof Error && "code" in error;
    if (!isBadInput(error) && !isReported) throw error;
    const lines = error.message.split("\n");
    console.error(lines.slice(0, MOST_LINES).join("\n"));
    if (lines.length > MOST_LINES) console.error(`… and ${lines.length - MOST_LINES} more`);
    process.exitCode = 1;
  }
}

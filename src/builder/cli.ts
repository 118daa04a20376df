/*
 * Looks up the first command-line argument in a table of commands and runs the match with the
 * remaining arguments; an absent or unknown name prints the known names and sets exit code 1.
 */
import { buildCommand } from "./commands/build.ts";
import { runCommand } from "./commands/command.ts";
import { fetchCommand } from "./commands/fetch.ts";
import { sampleCommand } from "./commands/sample.ts";
import { serveCommand, startCommand } from "./commands/serve.ts";

const COMMANDS = new Map([
  ["start", startCommand],
  ["build", buildCommand],
  ["serve", serveCommand],
  ["sample", sampleCommand],
  ["fetch", fetchCommand],
]);

const [name = "", ...args] = process.argv.slice(2);
const command = COMMANDS.get(name);
if (command) {
  await runCommand(command, args);
} else {
  console.error(`Name a command: ${[...COMMANDS.keys()].join(", ")}`);
  process.exitCode = 1;
}

/*
 * Writes the sample inputs into the folder named on the command line, refuses to run without one,
 * and prints a build command that uses the two folders it wrote.
 */
import { badInput } from "../bad-input.ts";
import { writeSample } from "../sample/sample.ts";
import type { Command } from "./command.ts";

export const sampleCommand: Command = {
  help: `npm run sample -- DIR

Writes the invented sample inputs to DIR/snapshot and DIR/editorial, as a template.`,
  takesFolder: true,
  async run(_, dir) {
    if (dir === undefined) throw badInput(`Name a folder.\n\n${sampleCommand.help}`);
    const { snapshot, editorial } = await writeSample(dir);
    console.log(`Wrote the sample inputs. Build them with:
  npm run build -- --snapshot ${snapshot} --editorial ${editorial}`);
  },
};

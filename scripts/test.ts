/*
 * Runs all checks in order and stops at the first that fails. Chromium comes first, because the
 * last step needs it.
 */
import { spawnSync } from "node:child_process";
import { badInput } from "../src/builder/bad-input.ts";
import { runCommand } from "../src/builder/commands/command.ts";
import { ensureChromium } from "./chromium.ts";

const STEPS = ["tsc", "biome check --error-on-warnings", "vitest run", "playwright test"];

const help = `npm test

Finds or installs Chromium (CHROMIUM_PATH names one), then runs:

${STEPS.map((step) => `  npx ${step}`).join("\n")}`;

function run() {
  ensureChromium();
  for (const step of STEPS) {
    console.log(`\n> ${step}`);
    const { status } = spawnSync(step, { shell: true, stdio: "inherit" });
    // A step killed by a signal has the status null, which counts as failed too.
    if (status !== 0) throw badInput(`Failed: ${step}`);
  }
}

await runCommand({ help, run }, process.argv.slice(2));

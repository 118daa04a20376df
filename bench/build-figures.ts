/*
 * Measures the build command by time and peak memory over three runs, and the compressed size of
 * the app's own files.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { sum } from "../src/catalog/scores.ts";
import { medians } from "./median.ts";

const RUNS = 3;

/**
 * Loaded into the build's process through --import. It prints on exit, after the build's own
 * output, which is why the last line is the one read below.
 */
const PRINT_PEAK_MEMORY =
  "data:text/javascript,process.on('exit', () => console.log(process.resourceUsage().maxRSS))";

/** Runs the command as a user would, in a process of its own. */
export function measureBuild(out: string) {
  const command = ["src/builder/cli.ts", "build", "--out", out];
  const runs = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    const output = execFileSync(
      process.execPath,
      ["--import", "tsx", "--import", PRINT_PEAK_MEMORY, ...command],
      { encoding: "utf8" },
    );
    // The peak arrives in kibibytes, so 500000 becomes 512 MB.
    const peakKibibytes = Number(output.trim().split("\n").at(-1));
    return { seconds: (performance.now() - start) / 1000, megabytes: (peakKibibytes * 1024) / 1e6 };
  });
  return medians(runs);
}

export function gzippedKilobytes(site: string): number {
  const files = ["app.js", "i18n.js", "styles.css"];
  return sum(files.map((file) => gzipSync(readFileSync(join(site, file))).length)) / 1000;
}

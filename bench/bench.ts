/*
 * Builds the sample into a temporary directory, measures the build and then the app on the same
 * output, and prints one Markdown table. The build has to come first, since the page measurements
 * and the gzipped size both read the site it writes. Times and heap are shown next to a reference
 * from the same run, which makes the ratio less dependent on the machine.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureChromium } from "../scripts/chromium.ts";
import { runCommand } from "../src/builder/commands/command.ts";
import { measureApp } from "./app-figures.ts";
import { gzippedKilobytes, measureBuild } from "./build-figures.ts";

const help = `npm run bench

Builds the sample and prints its speed, memory and size as a Markdown table. Each time is the
median of several runs in Chromium, and each ratio is taken against a reference of the same run.`;

/**
 * Gives the five cells of a row: 44 against 220 becomes a ratio of "0.20 ×". Without a limit the
 * last cell stays empty, and a limit is printed for the reader, not compared with the ratio.
 */
function ratioRow(figure: string, value: number, reference: number, unit: string, most?: number) {
  const ratio = (value / reference).toFixed(2);
  // Small amounts keep one decimal: 87.34 prints as 87.3 and 412.6 as 413.
  const amount = (each: number) => `${each.toFixed(each < 100 ? 1 : 0)} ${unit}`;
  return [
    figure,
    amount(value),
    amount(reference),
    `${ratio} ×`,
    most ? `${most.toFixed(2)} ×` : "",
  ];
}

async function run() {
  ensureChromium();
  const dir = mkdtempSync(join(tmpdir(), "zavi-bench-"));
  try {
    const site = join(dir, "site");
    const build = measureBuild(site);
    const { app, bare, pass, search, firstSearch, suggestions } = await measureApp(site);
    const rows = [
      ["figure", "measured", "reference", "ratio", "at most"],
      ["---", "---", "---", "---", "---"],
      ratioRow("navigation to first screen", app.time, bare.time, "ms", 1.1),
      ratioRow("heap after start", app.heap, bare.heap, "MB", 1.15),
      ratioRow("a search after the first, until laid out", search.laidOut, pass, "ms", 0.2),
      ratioRow("… until painted", search.painted, pass, "ms"),
      ratioRow("suggestions, four children of 200 marks", suggestions.laidOut, pass, "ms", 0.2),
      ratioRow("… until painted", suggestions.painted, pass, "ms"),
      ratioRow("the first search", firstSearch.laidOut, pass, "ms"),
      [
        "app.js + i18n.js + styles.css, gzipped",
        `${gzippedKilobytes(site).toFixed(1)} KB`,
        "",
        "",
        "50 KB",
      ],
      [
        "the sample build",
        `${build.seconds.toFixed(1)} s, ${build.megabytes.toFixed(0)} MB`,
        "",
        "",
        "10 s, 1 GB",
      ],
    ];
    console.log(rows.map((cells) => `| ${cells.join(" | ")} |`).join("\n"));
  } finally {
    // Runs after a failed measurement too, so no built site is left in the temporary directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

await runCommand({ help, run }, process.argv.slice(2));

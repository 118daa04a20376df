/*
 * Defines the command that builds the app from its options and prints a summary. The build's
 * result goes straight into the report, which counts records by review status, gives a count for
 * each reason for leaving something out, and adds a warning when the inputs were the sample.
 */
import type { ReviewStatus } from "../../catalog/game.ts";
import { type BuildResult, build } from "../build.ts";
import type { Command } from "./command.ts";

export const DEFAULT_OUT = "public";

const TIERS: [ReviewStatus, string][] = [
  ["source_deep_review", "deep reviews"],
  ["draft_complete", "drafts"],
  ["data_reviewed", "data checks"],
  ["in_review", "in review"],
];

export const buildCommand: Command = {
  help: `npm run build -- [--snapshot DIR] [--editorial DIR] [--previous FILE] [--out DIR]

Builds the whole app.

  --snapshot DIR    store data, as "npm run fetch" takes it; without it, the sample is built
  --editorial DIR   settings, base list and workbooks (with --snapshot: editorial)
  --previous FILE   games.json of the last release, whose titles keep their slugs
  --out DIR         an empty folder, a new one or an earlier build (default: ${DEFAULT_OUT})`,
  options: ["snapshot", "editorial", "previous", "out"],
  // `out` gets its default here, because `build` requires one; the other options may stay
  // undefined, and `build` copes with that.
  async run({ snapshot, editorial, previous, out = DEFAULT_OUT }) {
    console.log(report(await build({ snapshot, editorial, previous, out }), out));
  },
};

function report({ games, leftOut, isSample }: BuildResult, out: string): string {
  // Pads counts to seven characters so that they line up: 42 becomes five spaces and `42`.
  const line = (count: number, what: string) => `${String(count).padStart(7)}  ${what}`;
  return [
    `Built ${games.length} records into ${out}:`,
    ...TIERS.map(([status, name]) =>
      line(games.filter((game) => game.review_status === status).length, name),
    ),
    "Left out of the ranking:",
    ...[...leftOut].map(([reason, count]) => line(count, reason)),
    ...(isSample
      ? ["This is the SAMPLE. Its titles and reviews are invented: do not publish it."]
      : []),
  ].join("\n");
}

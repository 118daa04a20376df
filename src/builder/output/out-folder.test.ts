/*
 * Runs the folder check and the swap on real scratch folders, each file holding its own name as
 * text. The swap tests list the parent folder as well, so a leftover `.out.next` or
 * `.out.previous` would fail them.
 */
import fs from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { scratchFolder } from "../scratch.fixture.ts";
import { refuseForeignFolder, replaceFolder } from "./out-folder.ts";

/**
 * The manifest among them is what marks a folder as a build.
 */
const EARLIER_BUILD = ["catalog-chunk-021.js", "catalog-embedded-manifest.json", "index.html"];

const write = (dir: string, names: string[]) => {
  fs.mkdirSync(dir, { recursive: true });
  for (const name of names) fs.writeFileSync(join(dir, name), name);
};

// `index.html` alone is refused although a build writes that name, because the manifest is
// missing.
test.each([
  [[], undefined],
  [EARLIER_BUILD, undefined],
  [[...EARLIER_BUILD, "notes.txt"], /notes\.txt/],
  [["index.html"], /index\.html/],
])("a folder with %j is refused: %s", (names, fault) => {
  const out = scratchFolder();
  write(out, names);
  if (fault) expect(() => refuseForeignFolder(out)).toThrow(fault);
  else expect(() => refuseForeignFolder(out)).not.toThrow();
});

test("a new build leaves no file of the old one", () => {
  const parent = scratchFolder();
  write(join(parent, "out"), EARLIER_BUILD);
  replaceFolder(join(parent, "out"), (dir) => write(dir, ["app.js"]));
  expect(fs.readdirSync(parent, { recursive: true })).toEqual(["out", join("out", "app.js")]);
});

// In the second case `out` does not exist at first: `replaceFolder` must rename `.out.previous`
// back before it calls `fail`.
test.each([
  ["in its place", "out"],
  ["set aside by a build that was killed", ".out.previous"],
])("a failed build leaves the earlier one whole, which was %s", (_, place) => {
  const parent = scratchFolder();
  write(join(parent, place), EARLIER_BUILD);
  const fail = (dir: string) => {
    write(dir, ["index.html"]);
    throw new Error("disk full");
  };
  expect(() => replaceFolder(join(parent, "out"), fail)).toThrow("disk full");
  expect(fs.readdirSync(parent)).toEqual(["out"]);
  expect(fs.readdirSync(join(parent, "out"))).toEqual(EARLIER_BUILD);
});

/*
 * Runs each title through the slug rule and the three rules for initials, so that their
 * differences show side by side.
 */
import { expect, test } from "vitest";
import { flagshipInitials, slugOf, tokenInitials, wordInitials } from "./naming.ts";

// "Æ" has no base letter to fall back on and drops out of the slug, while "ï" becomes "i". "𠮷"
// takes two code units and must not be cut in half.
test.each([
  // title, slug, then the initials of a store title, a chart title and a flagship title
  ["Cats & Dogs: Naïve Æther Run!", "cats-and-dogs-naive-ther-run", "CD", "C&", "CD"],
  ["élan Vital – Act 2™", "elan-vital-act-2", "ÉV", "ÉV", "ÉV"],
  ["Quarry ", "quarry", "QU", "Q", "Q"],
  ["Ember - Lost Tales", "ember-lost-tales", "EL", "E-", "EL"],
  ["R&D Lab", "r-and-d-lab", "RD", "RL", "RD"],
  ["[Tiny] Turtle+ 2", "tiny-turtle-2", "TT", "[T", "TT"],
  ["Wizard’s Tower", "wizard-s-tower", "WS", "WT", "WS"],
  ["山風記II", "ii", "山風", "山", "山"],
  ["Pixel² Racer", "pixel-racer", "PR", "PR", "PR"],
  ["ice_cube", "ice-cube", "IC", "I", "IC"],
  ["x", "x", "X", "X", "X"],
  ["aß", "a", "Aß", "A", "A"],
  ["𠮷野家", "", "𠮷野", "𠮷", "𠮷"],
  ["&", "and", "&", "&", "&"],
])("%j is named %j, %s, %s and %s", (title, ...names) => {
  // The order has to match the columns of the table.
  const rules = [slugOf, wordInitials, tokenInitials, flagshipInitials];
  expect(rules.map((rule) => rule(title))).toEqual(names);
});

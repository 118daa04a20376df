/*
 * Checks the sample by the whole path that real data takes: it is written to a scratch folder,
 * read back by the input readers and assembled to a catalog. One test alters a few store answers
 * and compares the records that result, the other looks at the bands of the catalog and the
 * variants in them.
 */
import { expect, test } from "vitest";
import type { Game } from "../../catalog/game.ts";
import { METHODS } from "../../catalog/vocabulary.ts";
import { assembleCatalog } from "../assemble/catalog.ts";
import { readEditorial } from "../inputs/editorial.ts";
import { readSnapshot } from "../inputs/snapshot.ts";
import { answersOf } from "../records/data-checks/check.fixture.ts";
import { scratchFolder } from "../scratch.fixture.ts";
import { writeSample } from "./sample.ts";

async function sampleInputs() {
  const folders = await writeSample(scratchFolder());
  return {
    snapshot: readSnapshot(folders.snapshot),
    editorial: await readEditorial(folders.editorial),
  };
}

test("leaves a title in review that the store does not offer, and takes a price that it names", async () => {
  const { snapshot, editorial } = await sampleInputs();
  const { games } = assembleCatalog({ snapshot, editorial });
  // The games at indexes 1500 and 1501, the first two of the weighted band.
  const [silent = 0, withdrawn = 0] = games.slice(1500).map((game) => game.steam_appid);
  const unpriced = games.findLast((game) => game.price_snapshot_eur === 0)?.steam_appid ?? 0;
  // Works on a copy of the map, so the snapshot keeps its answers. The two titles stand for
  // different cases: one has the answer null, the other has no entry at all.
  const store = new Map(snapshot.store).set(withdrawn, null);
  store.delete(silent);
  // The store band is full before it reaches this title.
  store.set(
    unpriced,
    answersOf({ page: { price_overview: { currency: "EUR", final: 499 } } }).store,
  );

  const changed = assembleCatalog({ snapshot: { ...snapshot, store }, editorial }).games;
  // Searches by app id, so the test does not depend on where the new catalog places the three
  // titles.
  const gameOf = (appid: number) => changed.find((game) => game.steam_appid === appid);
  expect([silent, withdrawn, unpriced].map(gameOf)).toMatchObject([
    { review_status: "in_review" },
    { review_status: "in_review" },
    { review_status: "in_review", business_model: "paid", price_snapshot_eur: 4.99 },
  ]);
});

test("fills the three bands of data checks, with every variant", async () => {
  const { games } = assembleCatalog(await sampleInputs());
  // The three slices hold 500, 500 and 1000 games, together the 2000 that must be data_reviewed.
  const tagged = games.slice(500, 1000);
  const store = games.slice(1000, 1500);
  const weighted = games.slice(1500, 2500);
  // Without a comparator, sort compares as text, which is why 6 comes after 18 in the expected
  // ages.
  const variants = (band: Game[], variantOf: (game: Game) => unknown) =>
    [...new Set(band.map(variantOf))].sort();
  const grade = (game: Game) => game.source_confidence;
  const method = (game: Game) => game.score_method_version;
  const auditFlags = ({ review_basis: basis }: Game) =>
    basis && "context_audit_v083" in basis ? Object.keys(basis.context_audit_v083 ?? {}).length : 0;

  expect(games.filter((game) => game.review_status === "data_reviewed")).toHaveLength(2000);
  expect(variants(tagged, grade)).toEqual(["store_metadata", "structured_sources"]);
  expect(variants(store, grade)).toEqual(["official_store_structured"]);
  expect(variants(weighted, grade)).toEqual(["steamspy_weighted_tags"]);
  const appids = [...store, ...weighted].map((game) => game.steam_appid ?? 0);
  // The ids must rise across both bands taken together, also where one meets the other.
  expect(appids).toEqual([...appids].sort((a, b) => a - b));

  expect(variants(tagged, (game) => game.zavi_min_age)).toEqual([10, 12, 16, 18, 6]);
  // Cuts off the age, so that "USK 12" and "USK 16" count as one variant.
  expect(variants(store, (game) => game.official_rating.label.replace(/ \d+$/, ""))).toEqual([
    "Altersfreigabe offen",
    "Steam DE ab",
    "USK",
  ]);
  expect(variants(weighted, method)).toEqual([METHODS.featureCheck, METHODS.auditedCheck]);
  expect(variants(store, auditFlags)).toEqual([0, 3]);
  expect(variants(weighted, auditFlags)).toEqual([0, 3, 6]);
  for (const flag of [
    "is_free",
    "in_game_purchases",
    "random_item_purchases",
    "online_multiplayer",
    "user_generated_content",
  ] as const) {
    // A game without store evidence would add undefined to the list and fail the test.
    expect(variants(store, (game) => game.store_evidence?.[flag])).toEqual([false, true]);
  }
});

import { expect, test } from "vitest";
import type { Game } from "../../catalog/game.ts";
import { METHODS } from "../../catalog/vocabulary.ts";
import { assembleCatalog } from "../assemble/catalog.ts";
import { readEditorial } from "../inputs/editorial.ts";
import { readSnapshot } from "../inputs/snapshot.ts";
import { scratchFolder } from "../scratch.fixture.ts";
import { writeSample } from "./sample.ts";

test("fills the three bands of data checks, with every variant", async () => {
  const folders = await writeSample(scratchFolder());
  const { games } = assembleCatalog({
    snapshot: readSnapshot(folders.snapshot),
    editorial: await readEditorial(folders.editorial),
  });
  const tagged = games.slice(500, 1000);
  const store = games.slice(1000, 1500);
  const weighted = games.slice(1500, 2500);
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
  expect(appids).toEqual([...appids].sort((a, b) => a - b));

  expect(variants(tagged, (game) => game.zavi_min_age)).toEqual([10, 12, 16, 18, 6]);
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
    expect(variants(store, (game) => game.store_evidence?.[flag])).toEqual([false, true]);
  }
});

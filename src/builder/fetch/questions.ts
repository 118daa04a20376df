/*
 * Builds the requests put to the two services as plain data, without sending anything.
 * `createServices` waits for the turn of the question's kind, joins the service's host with the
 * path, and parses the reply with the schema, so a reply that fails the schema counts as a fault
 * and is tried again.
 */
import type { z } from "zod";
import { rankingPageSchema } from "../inputs/ranking.ts";
import { statisticsSchema } from "../inputs/statistics.ts";
import { storeAnswerSchema } from "../inputs/store.ts";

/** The least milliseconds between two questions of a kind. The store allows 200 in five minutes. */
export const GAPS = { ranking: 60_000, statistics: 1_000, store: 300_000 / 200 };
export type Kind = keyof typeof GAPS;

export type Language = "german" | "english";

export interface Question<Value> {
  kind: Kind;
  service: "steamspy" | "store";
  path: string;
  /** Tells a sound answer from an error page. */
  schema: z.ZodType<Value>;
}

/**
 * Past the last page an empty answer is sound, so only page 0 must have entries.
 * `fetchRankingPages` reads an empty page as the end of the ranking.
 */
export function rankingQuestion(page: number): Question<object> {
  return {
    kind: "ranking",
    service: "steamspy",
    path: `/api.php?request=all&page=${page}`,
    schema: rankingPageSchema.refine(
      (entries) => page > 0 || Object.keys(entries).length > 0,
      "the first page is empty",
    ),
  };
}

export function statisticsQuestion(appid: number) {
  return {
    kind: "statistics",
    service: "steamspy",
    path: `/api.php?request=appdetails&appid=${appid}`,
    schema: statisticsSchema,
  } as const;
}

export function storeQuestion(appid: number, language: Language) {
  return {
    kind: "store",
    service: "store",
    path: `/api/appdetails?appids=${appid}&cc=de&l=${language}`,
    schema: storeAnswerSchema(appid),
  } as const;
}

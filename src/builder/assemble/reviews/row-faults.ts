// What can be wrong within a row although each of its cells could be read.
import { STEAM_PLATFORM } from "../../../catalog/vocabulary.ts";
import { appStoreId } from "../../inputs/store-address.ts";
import { NEEDS_LABEL } from "../../inputs/workbooks/cells.ts";
import { cellFault, type Fault, type Line, type Place } from "../../inputs/workbooks/faults.ts";
import type { ChartRow, PlatformRow } from "../../inputs/workbooks/sheets.ts";
import { LEAST_OWN_AGE, TIME_LIMITS } from "../../records/deep-review/chart-scores.ts";
import { decide, findingsOf } from "../../records/deep-review/findings.ts";
import type { ChartReview } from "../../records/deep-review/platform-review.ts";
import { PLATFORMS } from "../../records/deep-review/platforms.ts";
import { ageInFreeLabel } from "../../records/official-rating.ts";

/**
 * Counted on the finished review, not on the cells of the row: three sources are a fault, four
 * pass.
 */
const LEAST_SOURCES = 4;

/** "Ab 10 Jahren" and "Ab 10 allein", but not "Ab 20 Uhr". */
const AGE_STEP = /^Ab (\d+)(?![\d:]| ?(?:Uhr|Minuten|Stunden|Euro|€))/i;

const FILL_IN = "must be filled in for this platform";
const FOLLOWS_FROM_ID = "must stay empty: a Steam page follows from the app id";

/**
 * The second member is unknown because its truthiness decides: a filled string or a length above 0
 * is a fault, while undefined, "" and 0 are not.
 */
type Check<Row> = readonly [column: keyof Row & string, isWrong: unknown, message: string];

/**
 * Checks do not stop at the first hit, so one row can report several faults, even two for the same
 * column. The conditions are worked out by the caller beforehand and must therefore cope with
 * missing cells.
 */
export function failed<Row extends { place: Place }>(row: Row, checks: readonly Check<Row>[]) {
  return checks.flatMap(([key, isWrong, message]) => (isWrong ? cellFault(row, key, message) : []));
}

export function platformRowFaults(line: Line<PlatformRow>): Fault[] {
  const { platform, storePage, makerPage, ratingSource, threads = [] } = line;
  // What a row must hold depends on its platform, so without one nothing further can be judged
  // here.
  if (platform === undefined) return [];
  const { familyGames, neverCitesMaker } = PLATFORMS[platform];
  const isSteam = platform === STEAM_PLATFORM;
  // The thread checks overlap on purpose of the count: a row outside Steam with one unlabelled
  // thread gets two faults, one for the number and one for the label. With no thread at all it
  // gets only the first, since some() is false for an empty list.
  return failed(line, [
    ["storePage", isSteam && storePage, FOLLOWS_FROM_ID],
    ["storePage", !isSteam && !storePage, FILL_IN],
    ["makerPage", !makerPage && !familyGames, FILL_IN],
    ["makerPage", makerPage && neverCitesMaker, "must stay empty for this platform"],
    ["ratingSource", !isSteam && !ratingSource?.label, NEEDS_LABEL],
    ["threads", isSteam && threads.length !== 1, "must have 1 line for Steam"],
    ["threads", !isSteam && threads.length !== 2, "must have 2 lines for this platform"],
    ["threads", !isSteam && threads.some(({ label }) => !label), NEEDS_LABEL],
  ]);
}

/**
 * When no own age is given, or it is 0, the comparison is skipped and only the position of the age
 * step is checked.
 */
export function ageStepFaults(line: Line<{ parentActions: string[] }>, ownAge?: number): Fault[] {
  return (line.parentActions ?? []).flatMap((action, index) => {
    // An action without an age step gives Number(undefined), which is NaN. The digit in the
    // pattern's lookahead matters: without it "Ab 20 Uhr" would backtrack and be read as age 2.
    // For an own age of 12, "Ab 10 Jahren" in second place yields both faults below.
    const age = Number(AGE_STEP.exec(action)?.[1]);
    if (Number.isNaN(age)) return [];
    return failed(line, [
      ["parentActions", ownAge && age !== ownAge, `"${action}" contradicts the age ${ownAge}`],
      ["parentActions", index > 0, `"${action}" names an age, so it must come first`],
    ]);
  });
}

export function chartRowFaults(line: Line<ChartRow>): Fault[] {
  // The two defaults work differently. A missing review count becomes NaN, for which every
  // comparison below is false, so it causes no further faults. A missing discussion count becomes
  // 0, so any discussion title is one too many.
  const { store, storePage, reviewsRead = Number.NaN, discussionsRead = 0 } = line;
  if (store === undefined) return [];
  const isSteam = store === "Steam";
  const tooMany = "is more than the reviews that were read";
  const unread = "must stay empty when no review was read";
  return failed(line, [
    ["appid", isSteam && !line.appid, FILL_IN],
    ["storePage", isSteam && storePage, FOLLOWS_FROM_ID],
    ["storePage", !isSteam && !storePage, FILL_IN],
    ["storePage", store === "App Store" && !appStoreId(storePage), 'must hold "/id" and a number'],
    ["reviewsRead", store === "Nintendo eShop" && reviewsRead > 0, "this store has no reviews"],
    ["timeHints", (line.timeHints ?? 0) > reviewsRead, tooMany],
    ["costHints", (line.costHints ?? 0) > reviewsRead, tooMany],
    ["praisedTopics", reviewsRead === 0 && line.praisedTopics?.length, unread],
    ["criticisedTopics", reviewsRead === 0 && line.criticisedTopics?.length, unread],
    ["discussionsRead", !isSteam && discussionsRead > 0, "only Steam has discussions"],
    [
      "discussionTitles",
      (line.discussionTitles?.length ?? 0) > discussionsRead,
      "names more discussions than were read",
    ],
  ]);
}

/** What shows only in the review that the rules make of a row. */
export function chartReviewFaults(row: ChartRow & { place: Place }, review: ChartReview): Fault[] {
  const findings = findingsOf(row);
  // The higher of two floors counts, and a label without an age counts as 0. If the label gives 12
  // and the findings give 10, an own age of 11 is a fault and 12 passes.
  const leastAge = Math.max(ageInFreeLabel(review.rating) ?? 0, decide(LEAST_OWN_AGE, findings));
  // Null means that the findings settle no time limits. The cell must then be filled in; in the
  // other case it must stay empty, so the limits have exactly one origin.
  const byRule = decide(TIME_LIMITS, findings) !== null;
  // Strengths and sources are read from the review rather than the row, so what a refinement
  // contributes to the review counts as well.
  return failed(row, [
    ["ownAge", row.ownAge < leastAge, `must be at least ${leastAge} with this rating and findings`],
    ["timeLimits", byRule && row.timeLimits !== undefined, "must stay empty with these findings"],
    [
      "timeLimits",
      !byRule && row.timeLimits === undefined,
      "must be filled in with these findings",
    ],
    [
      "learningStrengths",
      review.strengths.length === 0,
      "the title is left without any strength; name one here or in a refinement",
    ],
    [
      "foundPages",
      review.sources.length < LEAST_SOURCES,
      `a review needs ${LEAST_SOURCES} sources, and this one has ${review.sources.length}`,
    ],
  ]);
}

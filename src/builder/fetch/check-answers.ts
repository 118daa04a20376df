import { placeTitles } from "../assemble/numbering.ts";
import { canCheck, type DataCheck } from "../records/data-checks/needs.ts";
import type { SteamTitle } from "../records/steam-title.ts";
import type { Progress } from "./progress.ts";
import { GAPS, type Language, statisticsQuestion, storeQuestion } from "./questions.ts";
import type { Services } from "./services.ts";
import type { SnapshotFolder } from "./snapshot-folder.ts";

/** A tag-based check quotes the English short description. */
const LANGUAGES: Record<DataCheck, Language> = {
  tags: "english",
  store: "german",
  weighted_tags: "german",
};

/** The app ids left without answers, each with the reason. They stay in review. */
export type PassedOver = ReadonlyMap<number, string>;

/** Takes both answers about every title to which the builder will give a check. */
export async function fetchCheckAnswers(
  titles: readonly SteamTitle[],
  flagshipCount: number,
  folder: SnapshotFolder,
  services: Services,
  progress: Progress,
): Promise<PassedOver> {
  const passedOver = new Map<number, string>();
  const asked = new Set<string>();

  const isKnown = (appid: number) => folder.statistics.has(appid) && folder.store.has(appid);

  // "Not on offer" is the same in every language.
  const hasStoreAnswer = (appid: number, language: Language) =>
    folder.store.has(appid) &&
    (folder.store.get(appid) === null || folder.languageOf(appid) === language);

  /** The builder's placing, if every title not yet known turns out usable. */
  function plan() {
    const checked = placeTitles(
      titles,
      flagshipCount,
      (check, appid) =>
        !passedOver.has(appid) && (!isKnown(appid) || canCheck(check, appid, folder)),
    ).flatMap(({ appid, check }) => (check ? { appid, check } : []));
    const open = checked.filter(
      ({ appid, check }) => !isKnown(appid) || !hasStoreAnswer(appid, LANGUAGES[check]),
    );
    return { total: checked.length, open };
  }

  /** Returns the reason if the title must be passed over. */
  async function fetchTitle(appid: number, language: Language): Promise<string | undefined> {
    const control =
      titles.find((other) => other.appid !== appid && !passedOver.has(other.appid))?.appid ?? appid;
    if (!folder.statistics.has(appid)) {
      const outcome = await services.askAboutTitle(
        statisticsQuestion(appid),
        statisticsQuestion(control),
      );
      if ("fault" in outcome) return outcome.fault;
      folder.keepStatistics(appid, outcome);
    }
    if (!hasStoreAnswer(appid, language)) {
      const question = storeQuestion(appid, language);
      // Such as a title with a short description in German only.
      if (asked.has(question.path)) return "each language's answer puts it in the other's band";
      asked.add(question.path);
      const outcome = await services.askAboutTitle(question, storeQuestion(control, language));
      if ("fault" in outcome) return outcome.fault;
      folder.keepStoreAnswer(appid, language, outcome);
    }
  }

  for (;;) {
    const { total, open } = plan();
    const show = (left: number) => progress.show("Titles", total - left, left, left * GAPS.store);
    show(open.length);
    if (open.length === 0) return passedOver;

    // One band at a time: until it is full, the later ones and their languages can still shift.
    const band = open.filter(({ check }) => check === open[0]?.check);
    for (const [index, { appid, check }] of band.entries()) {
      const reason = await fetchTitle(appid, LANGUAGES[check]);
      if (reason !== undefined) {
        // With one answer the builder would still check it, and could miss a sign of a higher age.
        folder.removeAnswers(appid);
        passedOver.set(appid, reason);
      }
      show(open.length - index - 1);
    }
  }
}

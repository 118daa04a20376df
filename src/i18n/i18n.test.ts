/*
 * Checks the text lookup and the five language packs against each other, with the German pack as
 * the yardstick. The first half drives the public functions: choosing a start language from
 * stubbed browser globals, falling back to German for a code that has no pack, and filling
 * placeholders. The second half runs one set of rules over every pack's strings, comparing keys,
 * order and placeholders with the German ones and then checking the wording itself. The only
 * shared state is the stubbed globals, which are restored after each language test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { FACTOR_LABELS } from "../catalog/axes.ts";
import { de } from "./de.ts";
import { en } from "./en.ts";
import { es } from "./es.ts";
import { fr } from "./fr.ts";
import {
  factorLabels,
  initialLanguage,
  localeFor,
  type TextKey,
  type TextValues,
  translate,
} from "./index.ts";
import { it } from "./it.ts";

describe("initialLanguage", () => {
  afterEach(() => vi.unstubAllGlobals());

  // Each row gives the stored value, the platform language and the expected result. The platform
  // value is cut to two letters and lowercased, so "EN-us" becomes "en", while the stored value
  // must match exactly: "EN" and " en" are passed over and "es-MX" decides. "pt" has no pack and
  // ends at German. "constructor" guards against taking a name inherited by every plain object for
  // a language.
  test.each([
    ["it", "de-AT", "it"],
    [null, "fr-CA", "fr"],
    [null, "EN-us", "en"],
    [null, "pt-BR", "de"],
    [null, "", "de"],
    [null, undefined, "de"],
    ["EN", "es-MX", "es"],
    [" en", "es-MX", "es"],
    ["constructor", "es-MX", "es"],
  ])("stored %j on platform %j starts in %s", (stored, platform, expected) => {
    const setItem = vi.fn();
    // Answers to this one key alone, so the first row also pins the storage key: under another key
    // the stored "it" would not be found and "de-AT" would give "de".
    const getItem = (key: string) => (key === "zavi-language" ? stored : null);
    vi.stubGlobal("localStorage", { getItem, setItem });
    vi.stubGlobal("navigator", { language: platform });
    expect(initialLanguage()).toBe(expected);
    // Working out the start language must only read; a guess taken from the platform is not
    // written back as if the user had chosen it.
    expect(setItem).not.toHaveBeenCalled();
  });

  test("follows the platform when the storage is blocked", () => {
    const refuse = () => {
      throw new Error("denied");
    };
    vi.stubGlobal("navigator", { language: "fr-FR" });
    // Here the storage object can be reached and the call to getItem throws.
    vi.stubGlobal("localStorage", { getItem: refuse });
    expect(initialLanguage()).toBe("fr");
    // Here reading the global itself throws, before any method is called, so the access has to sit
    // inside the try block as well. The property must stay configurable, or the afterEach hook
    // could not put the earlier global back.
    Object.defineProperty(globalThis, "localStorage", { get: refuse, configurable: true });
    expect(initialLanguage()).toBe("fr");
  });
});

// One code has to lead to the same pack through all three functions, so each row checks locale,
// text and factor label together. The last two rows expect the full German set: "pt" is simply
// unsupported, and "constructor" would find an inherited function if the pack table were indexed
// without a check.
test.each([
  ["de", "de-DE", "Familie", "Pausierbarkeit"],
  ["en", "en-GB", "Family", "Pause options"],
  ["es", "es-ES", "Familia", "Pausabilidad"],
  ["fr", "fr-FR", "Famille", "Possibilité de pause"],
  ["it", "it-IT", "Famiglia", "Possibilità di pausa"],
  ["pt", "de-DE", "Familie", "Pausierbarkeit"],
  ["constructor", "de-DE", "Familie", "Pausierbarkeit"],
])("the code %s selects the %s pack", (language, locale, text, label) => {
  expect(localeFor(language)).toBe(locale);
  expect(translate(language, "navProfile")).toBe(text);
  expect(factorLabels(language, "time")[0]).toBe(label);
});

// Apart from "unknown", these names exist on every plain object through its prototype. A lookup
// with "in" or bare indexing would accept them, so these cases hold the code to own keys: the text
// comes back unchanged and the label list is empty.
test.each(["unknown", "constructor", "toString", "__proto__"])(
  "%s is no key and no axis",
  (name) => {
    expect(translate("en", name)).toBe(name);
    expect(factorLabels("en", name)).toEqual([]);
  },
);

test("the German factor labels are those of the records", () => {
  expect(factorLabels("de", "online")).toEqual(FACTOR_LABELS.online);
});

// Missing and null values leave the placeholder visible, but 0 and the empty string count as
// values, which is why the name row has two spaces. Filling is a single pass: the "{date}"
// inserted for {method} is not filled again, and "$&" stays literal because the replacement comes
// from a function. The last row is no key, so it serves as its own text; {a} is filled twice and
// {toString} stays, as it is not an own property of the values.
test.each<[string, TextValues | undefined, string]>([
  ["hits", undefined, "{count} Treffer"],
  ["hits", { count: null }, "{count} Treffer"],
  ["hits", { count: 0 }, "0 Treffer"],
  ["hits", { count: 1234, other: 1 }, "1234 Treffer"],
  ["updatedForChild", { name: "" }, "Bewertung für  wurde geändert"],
  ["methodAsOf", { method: "{date}", date: "$& <b>" }, "Methode {date} · Stand $& <b>"],
  ["{a} {a} {toString}", { a: -1 }, "-1 -1 {toString}"],
])("translate fills %s with %j", (key, values, expected) => {
  expect(translate("de", key, values)).toBe(expected);
});

/**
 * With the g flag, match returns every whole placeholder and replace strips them all. Both start
 * from the beginning of the text, whereas calling test on this shared expression would carry its
 * position over to the next string.
 */
const PLACEHOLDER = /\{\w+\}/g;
/**
 * Sorting lets a translation put its placeholders in another order, while repeats still count. The
 * fallback is needed because match gives null, not an empty list, for a text without placeholders.
 */
const placeholders = (text: string) => text.match(PLACEHOLDER)?.sort() ?? [];

/**
 * Keys whose text must contain "ZAVI", apart from the Spanish exceptions in the test below. The
 * type makes a renamed or removed key a compile error here.
 */
const NAMING_THE_PRODUCT: TextKey[] = [
  "loading",
  "scoreFormula",
  "usageMattersCopy",
  "zaviAge",
  "zaviStatus",
  "zaviScore",
  "noAssessment",
  "whyNoNumbersCopy",
  "dataMethodCopy",
  "deepMethodCopy",
  "editorialMethodCopy",
  "localizedSummary",
  "pendingSummary",
  "dataCheckComplete",
  "assessmentCreated",
  "assessments",
  "sendFeedback",
  "recommendationLimitCopy",
  "updatesCopy",
  "noProfileCopy",
  "noGamesAssignedCopy",
  "suggestionsBasedOnAge",
];

describe.each([de, en, es, fr, it])("the $locale pack", (pack) => {
  // Object.entries keeps the order in which these keys are written, and the order check below
  // relies on that.
  const entries = Object.entries(pack.strings);

  test("has the German keys in their order, with the same placeholders", () => {
    // Reduces an entry to its key and sorted placeholders, so "methodAsOf" becomes ["methodAsOf",
    // "{date}", "{method}"] and the wording drops out of the comparison.
    const outline = ([key, text]: [string, string]) => [key, ...placeholders(text)];
    // The fixed count has to change with every added or removed key. For the German pack it is the
    // check that counts, since the next line compares that pack with itself.
    expect(entries).toHaveLength(246);
    expect(entries.map(outline)).toEqual(Object.entries(de.strings).map(outline));
  });

  test("has no empty text, no markup character and no stray brace", () => {
    // Complete placeholders are removed first, so a brace that remains belongs to a broken one,
    // such as "{count" without its end. The straight double quote is refused too; quotations need
    // marks such as « ».
    const isFaulty = (text: string) =>
      !text.trim() || /[<>&"{}]/.test(text.replace(PLACEHOLDER, ""));
    // Comparing the filtered entries with an empty list makes a failure show the faulty keys and
    // texts.
    expect(entries.filter(([, text]) => isFaulty(text))).toEqual([]);
  });

  test("names the product where it speaks of it", () => {
    const unnamed = NAMING_THE_PRODUCT.filter((key) => !pack.strings[key].includes("ZAVI"));
    // The match is exact in both directions: if one of the two Spanish texts gains the name, its
    // key must leave this list.
    expect(unnamed).toEqual(pack === es ? ["editorialMethodCopy", "noProfileCopy"] : []);
  });

  test("marks the links that leave the app", () => {
    // The arrow must come last, after a space, and the result follows pack order. Adding it to a
    // third text fails just as dropping it from one of these two does.
    const marked = entries.filter(([, text]) => text.endsWith(" ↗")).map(([key]) => key);
    expect(marked).toEqual(["openStore", "officialGuide"]);
  });

  test("tells the two public online modes apart by their copy alone", () => {
    // Both modes share one label on purpose, so the copy is all that separates them for the reader
    // and must differ.
    expect(pack.strings.publicOnlineOpenLabel).toBe(pack.strings.publicOnlineLimitedLabel);
    expect(pack.strings.publicOnlineOpenCopy).not.toBe(pack.strings.publicOnlineLimitedCopy);
  });
});

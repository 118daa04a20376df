// The kinds of cell. Each is read from text, so it does not matter whether a spreadsheet program
// has kept an entry as text or made a number of it.
import { z } from "zod";
import type { PerFactor } from "../../../catalog/axes.ts";
import { webAddress } from "../../../catalog/fields.ts";

/**
 * Reading and writing belong together: `schema` turns a cell's text into a value, and `write`
 * gives the cell content that stands for that value.
 */
export interface CellKind<Value> {
  schema: z.ZodType<Value, string>;
  write(value: Value): string | number;
  /** In characters. */
  width: number;
}

/** No-break spaces stay: they belong to some stores' names. */
const tidy = (text: string) => text.replace(/[ \t\r\n]+/g, " ").trim();

export const words: CellKind<string> = {
  schema: z.string().transform(tidy),
  write: (text) => text,
  width: 32,
};

export const sentence: CellKind<string> = { ...words, width: 60 };

/**
 * The rule sees the text after tidying, so blanks around an entry cannot make it fail.
 */
export function wordsThat(rule: z.ZodType<string, string>): CellKind<string> {
  return { ...words, schema: words.schema.pipe(rule) };
}

export const address: CellKind<string> = { ...wordsThat(webAddress), width: 60 };

export function wholeNumber(min: number, max = Number.MAX_SAFE_INTEGER): CellKind<number> {
  const range = max === Number.MAX_SAFE_INTEGER ? `of ${min} or more` : `from ${min} to ${max}`;
  // Digits only, so an empty cell, "-1" and "7.0" are refused, while "007" passes and becomes 7.
  // Without a `max`, numbers too large to be held exactly are still refused.
  const fits = (text: string) => /^\d+$/.test(text) && Number(text) >= min && Number(text) <= max;
  return {
    schema: z.string().refine(fits, `must be a whole number ${range}`).transform(Number),
    write: (value) => value,
    width: 10,
  };
}

export const score = wholeNumber(0, 100);

/**
 * Splits at any run of blanks, slashes, semicolons or commas, so "82/76; 88 90" reads the same as
 * "82 / 76 / 88 / 90". The order of the four numbers is kept.
 */
export const factors: CellKind<PerFactor<number>> = {
  schema: z
    .string()
    .transform((text) => text.split(/[\s/;,]+/))
    .pipe(
      z.tuple([score.schema, score.schema, score.schema, score.schema], {
        error: "must be four numbers, such as 82 / 76 / 88 / 90",
      }),
    ),
  write: (values) => values.join(" / "),
  width: 20,
};

/** Takes what an editor types, each with the value it stands for. */
export function choice<const Value>(options: Record<string, Value>): CellKind<Value> {
  const names = Object.keys(options);
  // Keyed in lower case, so "Ja" and "JA" both find "ja". Options that differ only in case would
  // overwrite one another.
  const meanings = new Map(
    Object.entries(options).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return {
    schema: words.schema.transform((text, context) => {
      const value = meanings.get(text.toLowerCase());
      // Compared with undefined because false and 0 are proper values: "nein" stands for false and
      // "gratis" for 0.
      if (value !== undefined) return value;
      context.addIssue(`must be one of: ${names.join(", ")}`);
      return z.NEVER;
    }),
    // The empty text means that no option stands for the value; `price` relies on this to tell
    // amounts from words.
    write: (value) => names.find((name) => options[name] === value) ?? "",
    width: Math.max(...names.map((name) => name.length)) + 2,
  };
}

export function oneOf<const Name extends string>(names: readonly Name[]): CellKind<Name> {
  return choice(Object.fromEntries(names.map((name) => [name, name])));
}

export const yesNo = choice<boolean>({ ja: true, nein: false });

const NONE = "keine";

/** One entry per line of the cell. */
export function lines<Value>(kind: CellKind<Value>, min: number, max = min): CellKind<Value[]> {
  const wanted = `must have ${min === max ? min : `${min} to ${max}`} lines`;
  return {
    schema: z
      .string()
      .transform((text) => (text.toLowerCase() === NONE ? [] : text.split(/\s*[\r\n]\s*/)))
      .refine((entries) => new Set(entries).size === entries.length, "has the same line twice")
      .pipe(z.array(kind.schema).min(min, wanted).max(max, wanted)),
    // An empty list is written as "keine", which the schema reads back as an empty list. An empty
    // cell would not do: splitting it gives one empty line, not none.
    write: (values) => values.map(kind.write).join("\n") || NONE,
    width: kind.width,
  };
}

export interface Link {
  label?: string;
  url: string;
}

/** An address, with a label and a bar before it or without. */
export const link: CellKind<Link> = {
  schema: words.schema
    .transform((text): Link => {
      // The last bar divides, so a label may itself contain bars: "A | B | address" has the label
      // "A | B".
      const bar = text.lastIndexOf("|");
      // Without a bar the index is -1, and `slice(0, -1)` would make a label of nearly the whole
      // address. The bound at 0 leaves the label empty, and the address below is then cut from
      // position 0, which is the whole text.
      const label = text.slice(0, Math.max(0, bar)).trim();
      return { label: label || undefined, url: text.slice(bar + 1).trim() };
    })
    .pipe(z.object({ label: z.string().optional(), url: webAddress })),
  write: ({ label, url }) => (label ? `${label} | ${url}` : url),
  width: 80,
};

export const NEEDS_LABEL = 'needs a label before the address, as in "Label | https://…"';

/**
 * Reads as `link` does, then insists on the label. One that is missing or blank arrives here as
 * undefined and brings up the message above.
 */
export const labelledLink: CellKind<Required<Link>> = {
  ...link,
  schema: link.schema.pipe(z.object({ label: z.string(NEEDS_LABEL), url: z.string() })),
};

/** In euros, or one of the two states without an amount. */
type Price = number | "unreadable" | "full_price";

const priceWords = choice<Price>({ gratis: 0, unlesbar: "unreadable", Vollpreis: "full_price" });

/**
 * "7,49 €" becomes "7.49 €", of which `parseFloat` takes 7.49 and ignores the sign. At most two
 * decimals are allowed, so "1.000" is refused and not read as 1.
 */
const euros = z
  .string()
  .regex(/^\d+([.,]\d{1,2})?\s*€?$/)
  .transform((text) => Number.parseFloat(text.replace(",", ".")));

export const price: CellKind<Price> = {
  schema: z.string().transform((text, context) => {
    // Words are tried before amounts. It has to be `??`, since "gratis" gives 0, which `||` would
    // discard.
    const value = priceWords.schema.safeParse(text).data ?? euros.safeParse(text).data;
    if (value !== undefined) return value;
    context.addIssue("must be an amount such as 7,49, or one of: gratis, unlesbar, Vollpreis");
    return z.NEVER;
  }),
  // An amount such as 7.49 matches no word, gives the empty text and is written as a number. 0
  // does match, so a price typed as "0" is written back as "gratis".
  write: (value) => priceWords.write(value) || value,
  width: priceWords.width,
};

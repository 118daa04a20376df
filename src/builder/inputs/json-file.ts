import { existsSync, readdirSync, readFileSync } from "node:fs";
import type { z } from "zod";
import { badInput } from "../bad-input.ts";

export function readJsonFile<Schema extends z.ZodType>(file: string, schema: Schema) {
  if (!existsSync(file)) throw badInput(`${file}: the file is missing`);
  return parseJson(readFileSync(file, "utf8"), schema, file);
}

/** `origin` tells the reader of a message where the text came from. */
export function parseJson<Schema extends z.ZodType>(
  json: string,
  schema: Schema,
  origin: string,
): z.output<Schema> {
  let value: unknown;
  try {
    // Some editors on Windows begin a file with a byte-order mark.
    value = JSON.parse(json.replace(/^\uFEFF/, ""));
  } catch (error) {
    throw badInput(`${origin}: not valid JSON (${(error as SyntaxError).message})`);
  }
  const result = schema.safeParse(value);
  if (!result.success) throw badInput(schemaFaults(origin, result.error));
  return result.data;
}

export function schemaFaults(origin: string, error: z.ZodError): string[] {
  return error.issues.map(({ path, message }) => {
    const place = path.map((key) => (typeof key === "number" ? `[${key}]` : `.${String(key)}`));
    return `${origin}${path.length > 0 ? `, at ${place.join("").replace(/^\./, "")}` : ""}: ${message}`;
  });
}

/** The numbers of the files named `<number>.json`, rising. A missing folder has none. */
export function numberedFiles(dir: string): number[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /^(0|[1-9]\d*)\.json$/.test(name))
    .map((name) => Number.parseInt(name, 10))
    .sort((a, b) => a - b);
}

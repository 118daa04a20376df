/*
 * Reads the settings and checks them strictly: a missing key, a misspelt one or one too many stops
 * the run with a message that names its place.
 */
import { z } from "zod";
import { isoDate, text } from "../../catalog/fields.ts";
import { readJsonFile } from "./json-file.ts";

/**
 * Takes lower-case names with at least one dot and an optional port. A scheme, a path or a closing
 * slash is refused, as is a single word such as "localhost".
 */
const host = z
  .string()
  .regex(/^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d+)?$/, 'must be a bare host name such as "shop.example"');

const settingsSchema = z.strictObject({
  hosts: z.strictObject({
    steam_store: host,
    steam_library_pictures: host,
    steam_asset_pictures: host,
    steamspy: host,
    app_store_pictures: host,
    usk: host,
    steam_community: host,
    steam_help: host,
    apple_feeds: host,
    apple_support: host,
    google_play: host,
    google_support: host,
    microsoft: host,
    nintendo: host,
    playstation: host,
    xbox: host,
  }),
  feedback_address: z.email(),
  reviewer_first_name: text,
  dates: z.strictObject({
    added: isoDate,
    assessed_by_rule: isoDate,
    reviewed_by_editors: isoDate,
    calibrated: isoDate,
  }),
});

export type Settings = z.infer<typeof settingsSchema>;
export type Hosts = Settings["hosts"];

export function readSettings(file: string): Settings {
  return readJsonFile(file, settingsSchema);
}

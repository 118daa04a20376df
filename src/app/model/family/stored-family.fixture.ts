/*
 * Generates the stored texts from which the store's property test starts. Generators for sound
 * values are wrapped in `damaged` at each level, so a single field, a record, a list or the whole
 * family may be replaced by something else. The result is turned into JSON text at the end.
 */
import fc from "fast-check";

/** Mostly the sound value, so that the damage is spread over all depths. */
const damaged = (sound: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { arbitrary: sound, weight: 6 },
    fc.jsonValue({ maxDepth: 2 }),
    fc.constant({ toString: 1 }),
  );

/**
 * The fields are damaged one by one, then the record as a whole. Each layer picks the sound value
 * six times in eight.
 */
const record = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  damaged(
    fc.record(
      Object.fromEntries(Object.entries(fields).map(([key, each]) => [key, damaged(each)])),
    ),
  );

/**
 * "7" is listed before other keys, and the last two are names that ordinary objects inherit.
 */
const anyChildId = fc.constantFrom("a", "b", "7", "__proto__", "constructor");
const anySlug = fc.constantFrom("minecraft", "roblox", "constructor", "__proto__", "2048", "gone");

const list = (entry: fc.Arbitrary<unknown>) => damaged(fc.array(entry, { maxLength: 4 }));
const byChildAndSlug = (entry: fc.Arbitrary<unknown>) =>
  damaged(fc.dictionary(anyChildId, damaged(fc.dictionary(anySlug, entry))));

/** JSON texts, from sound families over damaged ones to no family at all. */
export const anyStoredFamily = record({
  children: list(
    record({
      id: anyChildId,
      name: fc.string({ unit: "binary", maxLength: 30 }),
      age: fc.integer({ min: -2, max: 30 }),
      maxAge: fc.double(),
      avatar: fc.constantFrom("🦊", "x"),
    }),
  ),
  activeChildId: anyChildId,
  links: byChildAndSlug(
    record({
      status: fc.constantFrom("wants", "playing", "played"),
      favorite: fc.boolean(),
      since: fc.nat(),
    }),
  ),
  snapshots: byChildAndSlug(damaged(fc.string())),
  alerts: list(
    record({
      id: fc.string(),
      childId: anyChildId,
      slug: anySlug,
      title: fc.constant("A game"),
      at: fc.nat(),
      read: fc.boolean(),
    }),
  ),
}).map((value) => JSON.stringify(value));

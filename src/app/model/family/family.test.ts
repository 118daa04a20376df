/*
 * Tests the family model from children, marks and alerts through repair to the store. Most tests
 * change one fresh `family` in memory, with the clock held at 1000 so that times can be compared
 * exactly. The last one generates stored texts and runs of changes, and compares the store's
 * shared family with the text in a stubbed `localStorage`.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { catalogOf, gameWith, IN_REVIEW, scored } from "../game.fixture.ts";
import { markAlertsRead, scanTrackedGameUpdates } from "./alerts.ts";
import {
  AGE_OPTIONS,
  addChildProfile,
  removeChildProfile,
  selectChild,
  updateChildProfile,
} from "./children.ts";
import { emptyFamilyState, type Family } from "./family.ts";
import { gamesForChild, setGameRelationship, toggleGameFavorite } from "./marks.ts";
import { repairedFamily } from "./repair.ts";
import { changeFamily, family as liveFamily, loadFamilyState, refreshFamily } from "./store.ts";
import { anyStoredFamily } from "./stored-family.fixture.ts";

let family: Family;
const add = (name: string) => addChildProfile(family, { name }).id;

beforeEach(() => {
  family = emptyFamilyState();
  // `Date.now()` now gives 1000, which the tests expect in `since`, in `at` and in ids made
  // without UUIDs.
  vi.useFakeTimers({ now: 1000 });
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back `crypto` and `localStorage`, which some tests replace.
  vi.unstubAllGlobals();
});

test("the stored text keeps the form that devices already hold", () => {
  // The fields come in another order than the stored keys, with ages as text and spaces around the
  // name, so the expected text also covers ordering, conversion and trimming.
  const id = addChildProfile(family, { maxAge: "6", age: "9", name: " Nilo " }).id;
  setGameRelationship(family, id, gameWith(IN_REVIEW), "wants");
  // It has the same slug as the game marked above, so the scan takes it for a new state of that
  // game.
  const reviewed = gameWith({ verdict: "recommended", last_reviewed: "2026-09-04" });
  // A fingerprint is JSON text inside the stored JSON, so its quotes are escaped once.
  // `String.raw` keeps the backslashes.
  const fingerprint = String.raw`{\"review_status\":\"data_reviewed\",\"last_reviewed\":\"2026-09-04\",\"verdict\":\"recommended\",\"zavi_min_age\":6,\"scores\":{\"learning\":80,\"cost\":80,\"time\":80,\"online\":80}}`;
  // The record has no `last_reviewed`, yet the key must appear with null; `JSON.stringify` would
  // leave out an undefined value.
  expect(family.snapshots[id]?.game).toBe(
    '{"review_status":"in_review","last_reviewed":null,"verdict":"in_review","zavi_min_age":null,"scores":null}',
  );
  scanTrackedGameUpdates(family, [reviewed]);
  // The generated id is replaced everywhere, also as a key and inside the alert's id, so that the
  // rest can be compared literally.
  expect(JSON.stringify(family).replaceAll(id, "ID")).toBe(
    [
      '{"children":[{"id":"ID","name":"Nilo","age":9,"maxAge":6,"avatar":"🐻"}],"activeChildId":"ID",',
      '"links":{"ID":{"game":{"status":"wants","favorite":false,"since":1000}}},',
      `"snapshots":{"ID":{"game":"${fingerprint}"}},`,
      `"alerts":[{"id":"ID:game:${fingerprint}","childId":"ID","slug":"game","title":"Game","at":1000,"read":false}]}`,
    ].join(""),
  );
});

describe("children", () => {
  test("get the avatars in turn, and an id also without UUIDs", () => {
    // An empty object has no `randomUUID`, so `createChildId` has to use its other form.
    vi.stubGlobal("crypto", {});
    // Nine children for eight avatars, so the first avatar returns. The clock stands still, so the
    // ids must differ in more than their time.
    const ids = Array.from("abcdefghi", add);
    expect(family.children.map((child) => child.avatar).join("")).toBe("🐻🦊🐼🦁🐸🐧🦄🐨🐻");
    expect(new Set(ids).size).toBe(9);
    expect(ids[0]).toMatch(/^child-1000-[0-9a-f]+$/);
  });

  test("take their marks and alerts with them, and hand on being active", () => {
    // `c` is added last and is therefore active, which is why removing `a` does not move the
    // selection.
    const [a = "", b = "", c = ""] = ["a", "b", "c"].map(add);
    for (const id of [a, c]) setGameRelationship(family, id, gameWith(IN_REVIEW), "wants");
    // Both marked children get an alert for the same game; one is left once `a` is gone.
    scanTrackedGameUpdates(family, [gameWith()]);
    removeChildProfile(family, a);
    expect(family.activeChildId).toBe(c);
    // Searches the whole text, so an id left behind in marks, snapshots or alerts would be found.
    expect(JSON.stringify(family)).not.toContain(a);
    expect(family.alerts).toHaveLength(1);
    removeChildProfile(family, c);
    expect(family.activeChildId).toBe(b);
    removeChildProfile(family, b);
    expect(family).toEqual(emptyFamilyState());
  });
});

describe("marks", () => {
  test("keep their first time and their heart until they are cleared", () => {
    const id = add("Nilo");
    // A game without a mark is first marked as "playing", then gets its heart.
    toggleGameFavorite(family, id, gameWith());
    expect(family.links[id]?.game).toEqual({ status: "playing", favorite: true, since: 1000 });
    // Moves the clock so that a kept time differs from a new one: the change of status keeps 1000,
    // and marking again after clearing gives 2000.
    vi.setSystemTime(2000);
    setGameRelationship(family, id, gameWith(), "played");
    expect(family.links[id]?.game).toEqual({ status: "played", favorite: true, since: 1000 });
    setGameRelationship(family, id, gameWith(), "none");
    expect(family.snapshots[id]).toEqual({});
    setGameRelationship(family, id, gameWith(), "wants");
    expect(family.links[id]?.game).toEqual({ status: "wants", favorite: false, since: 2000 });
  });

  test("list numbers first, and outlast a catalog that lacks their game", () => {
    const id = add("Nilo");
    // Object keys that are whole numbers are listed first, in ascending order, whatever the order
    // of adding. "constructor" would find an inherited value in an ordinary object.
    const games = ["zoo", "2022", "constructor", "2"].map((slug) => gameWith({ slug }));
    for (const game of games) setGameRelationship(family, id, game, "wants");
    // With an empty catalog no marked game is found, so nothing changes and the marks must
    // survive.
    expect(scanTrackedGameUpdates(family, [])).toBe(false);
    const reread = repairedFamily(JSON.parse(JSON.stringify(family)));
    const slugs = gamesForChild(reread, id, games).map(({ game }) => game.slug);
    expect(slugs).toEqual(["2", "2022", "zoo", "constructor"]);
  });
});

describe("the change scan", () => {
  // Both catalogs hold the same slugs and numbers and differ only in the scores, so each game
  // counts as changed.
  const before = catalogOf(...Array(120).fill({}));
  const after = catalogOf(...Array(120).fill(scored(1, 2, 3, 4)));
  const alerted = () => family.alerts.map((alert) => alert.slug);

  function markFirst(count: number) {
    const id = add("Nilo");
    for (const game of before.slice(0, count)) setGameRelationship(family, id, game, "played");
    return id;
  }

  test("alerts once for each change, the last found first, and not without a snapshot", () => {
    const id = markFirst(3);
    // This game gets a new snapshot without an alert, which leaves alerts for the third and the
    // first.
    delete family.snapshots[id]?.["game-2"];
    expect(scanTrackedGameUpdates(family, after)).toBe(true);
    expect(scanTrackedGameUpdates(family, after)).toBe(false);
    expect(alerted()).toEqual(["game-3", "game-1"]);
  });

  test("does not repeat an alert that is still listed", () => {
    markFirst(1);
    // The first scan alerts for the new scores and the second for the return to the old ones. The
    // third would build the id of the first alert again, so it adds nothing.
    for (const catalog of [after, before, after]) scanTrackedGameUpdates(family, catalog);
    expect(alerted()).toHaveLength(2);
  });

  test("keeps the newest hundred", () => {
    markFirst(120);
    scanTrackedGameUpdates(family, after);
    // Each of the 120 alerts goes to the front, so the last marked game leads and the first twenty
    // drop out.
    expect([alerted().length, alerted()[0]]).toEqual([100, "game-120"]);
  });
});

describe("reading", () => {
  // Each pair holds the stored fields and the part of the child that must result. Stored names are
  // cut but not trimmed: a space and thirty letters leave the space and 23 letters.
  test.each([
    [
      { age: "abc", maxAge: 30, avatar: "x" },
      { age: 8, maxAge: 16, avatar: "🐻" },
    ],
    [
      { age: 2, id: 5 },
      { age: 4, maxAge: 4, id: "5" },
    ],
    [
      { age: "11.9", maxAge: 0 },
      { age: 11, maxAge: 11 },
    ],
    [{ name: ` ${"n".repeat(30)}` }, { name: ` ${"n".repeat(23)}` }],
    [{ name: `${"n".repeat(23)}🦊` }, { name: "n".repeat(23) }],
    [{ name: `${"n".repeat(22)}🦊!` }, { name: `${"n".repeat(22)}🦊` }],
  ])("repairs the child %j", (fields, repaired) => {
    // The sound id and name come first, since a child without either would be dropped before it
    // could be compared.
    const { children } = repairedFamily({ children: [{ id: "a", name: "Nilo", ...fields }] });
    expect(children).toMatchObject([repaired]);
  });

  test("drops malformed entries and keeps the sound ones beside them", () => {
    const mark = { status: "wants", favorite: false, since: 1 };
    const alert = { id: "x", childId: "a", slug: "s", title: "S", at: 1, read: false };
    // "b" falls out for its empty name and Ida for her missing id, so the active id has to move to
    // "a". Of the 150 sound alerts, 100 stay.
    const repaired = repairedFamily({
      children: [null, { id: "b", name: "" }, { name: "Ida" }, { id: "a", name: "Nilo" }],
      activeChildId: "b",
      links: { a: { sound: mark, empty: null, odd: { ...mark, status: "owns" } }, b: 7 },
      snapshots: { a: { sound: "text", odd: {} } },
      alerts: [null, { ...alert, title: 1 }, ...Array(150).fill(alert)],
    });
    expect(repaired).toEqual({
      children: [expect.objectContaining({ id: "a" })],
      activeChildId: "a",
      links: { a: { sound: mark } },
      snapshots: { a: { sound: "text" } },
      alerts: Array(100).fill(alert),
    });
  });
});

test("after any changes, saved or refused, the stored text gives the store in memory", () => {
  // These slugs include an inherited property name and whole-number keys, which change the order
  // of listing. Three possible ages let the fingerprint change between steps.
  const anyGame = fc
    .record({
      slug: fc.constantFrom("roblox", "constructor", "2048", "2"),
      zavi_min_age: fc.nat(2),
    })
    .map(gameWith);
  // `kind` is an index into the eight changes below, so its upper limit has to grow with that
  // list.
  const anyChange = fc
    .record({
      kind: fc.nat(7),
      child: fc.nat(3),
      game: anyGame,
      text: fc.string({ unit: "binary", maxLength: 30 }),
      age: fc.oneof(fc.string(), fc.integer()),
      status: fc.constantFrom("wants", "playing", "played", "none"),
    })
    .map(({ kind, child, game, text, age, status }) => (family: Family) => {
      // A position without a child gives an id that matches nobody, so changes to unknown children
      // are tried as well.
      const id = family.children[child]?.id ?? "nobody";
      const changes = [
        () => addChildProfile(family, { name: text, age }),
        () => updateChildProfile(family, id, { maxAge: age }),
        () => selectChild(family, id),
        () => removeChildProfile(family, id),
        () => setGameRelationship(family, id, game, status),
        () => toggleGameFavorite(family, id, game),
        () => scanTrackedGameUpdates(family, [game]),
        () => markAlertsRead(family),
      ];
      changes[kind]?.();
    });

  const steps = fc.array(fc.tuple(anyChange, fc.boolean()), { maxLength: 30 });
  const property = fc.property(anyStoredFamily, steps, (initial, steps) => {
    let text = initial;
    for (const [change, isRefused] of steps) {
      // Stubbed again at each step because `isRefused` differs, while `text` carries over what
      // earlier steps saved.
      vi.stubGlobal("localStorage", {
        getItem: () => text,
        setItem(_key: string, value: string) {
          // Thrown before the assignment, so a refused write leaves the stored text untouched.
          if (isRefused) throw new Error("full");
          text = value;
        },
      });
      // What the store must show if nothing is saved: the present text after repair.
      let expected = JSON.stringify(loadFamilyState());
      try {
        changeFamily(change);
        // Reached only if the change went through. The saved text must then survive repair letter
        // for letter.
        expected = text;
      } catch (error) {
        // A blank name may fail at any step with a `RangeError`; other errors are accepted only
        // when the write was refused.
        if (!isRefused && !(error instanceof RangeError)) throw error;
      }
      // `liveFamily` is a live binding, so it shows the family that this call assigns.
      refreshFamily();
      expect(JSON.stringify(liveFamily)).toBe(expected);
      for (const { age, maxAge } of liveFamily.children) {
        expect(AGE_OPTIONS).toEqual(expect.arrayContaining([age, maxAge]));
      }
    }
  });
  fc.assert(property, { numRuns: 300 });
});

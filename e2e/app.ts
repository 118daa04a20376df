// What a parent does with the app, and what the tests do to its surroundings.
import { test as base, expect, type Page } from "@playwright/test";
import type { Child, Relationship } from "../src/app/model/family/family.ts";
import type { Game } from "../src/catalog/game.ts";

export { expect };

export const FAMILY_KEY = "zavi-family-v1";

/** Fails every test in which the page raises an error. */
export const test = base.extend({
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    // The whole test runs inside this call, so the check after it sees the errors collected until
    // the end.
    await use(page);
    expect(errors).toEqual([]);
  },
});

/**
 * One address serves both releases in sibling folders. They share an origin and therefore the
 * storage, which lets a test start one after the other with the same family.
 */
export async function start(page: Page, release: "current" | "earlier" = "current") {
  await page.goto(`${process.env.SITES_URL}/${release}/`);
}

/** Fills the storage before the next start, and only before that one. */
export async function store(page: Page, values: Record<string, unknown>) {
  // Storage can only be filled from a page of the same origin. A JSON file is one that runs no app
  // code, so nothing reads or overwrites the values meanwhile.
  await page.goto(`${process.env.SITES_URL}/current/catalog-embedded-manifest.json`);
  // Strings go in unchanged, so a test can store a bare "de" or text that is not JSON.
  const texts = Object.entries(values).map(
    ([key, value]) => [key, typeof value === "string" ? value : JSON.stringify(value)] as const,
  );
  await page.evaluate((texts) => {
    for (const [key, text] of texts) localStorage.setItem(key, text);
  }, texts);
}

export async function stored(page: Page, key: string) {
  // A key that was never written gives null.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), key)) ?? "null");
}

/** Runs in the page. */
export function refuseWrites() {
  // Replaced on the prototype, since both kinds of web storage inherit from it. Reading still
  // works, and the next page load brings the original back unless this runs as an init script.
  Storage.prototype.setItem = () => {
    throw new DOMException("The storage is full.", "QuotaExceededError");
  };
}

/** Lets `edit` work on the shared list, in the page, just before the app takes it. */
export async function editCatalog(page: Page, edit: (games: Game[]) => void) {
  // Has to be called before the start, because the route only affects later requests for the
  // script.
  await page.route("**/app.js", async (route) => {
    const response = await route.fetch();
    // The function travels as its source text, so it cannot use variables from the test around it.
    const body = `(${edit})(window.__ZAVI_CATALOG__);${await response.text()}`;
    await route.fulfill({ response, body });
  });
}

/** The record of the current release at a catalog number. */
export async function gameAt(page: Page, number: number): Promise<Game> {
  // Files hold 500 records and numbers start at 1: number 4505 is in file 010 at index 4, and
  // number 500 is the last in file 001.
  const file = `catalog-chunk-${String(Math.ceil(number / 500)).padStart(3, "0")}.js`;
  const script = await (await page.request.get(`${process.env.SITES_URL}/current/${file}`)).text();
  const window = { __ZAVI_CATALOG__: [] as Game[] };
  // The parameter named window stands in for the browser's global, so the script fills the local
  // list.
  new Function("window", script)(window);
  return window.__ZAVI_CATALOG__[(number - 1) % 500] as Game;
}

export async function showTab(page: Page, tab: "home" | "recommendations" | "profile") {
  // A detail view has to be left before the tabs are used.
  if (await page.locator("#backButton").isVisible()) await page.click("#backButton");
  await page.click(`[data-tab=${tab}]`);
}

export async function search(page: Page, query: string) {
  await showTab(page, "home");
  await page.fill("#homeQuery", query);
  await page.press("#homeQuery", "Enter");
}

export async function openGame(page: Page, { title, slug }: Pick<Game, "title" | "slug">) {
  await search(page, title);
  await page.click(`[data-open="${slug}"]`);
}

export async function openSections(page: Page) {
  // A click toggles, so a section that is already open would be closed.
  for (const summary of await page.locator("summary").all()) await summary.click();
}

export async function addChild(page: Page, name: string, age = 8) {
  await showTab(page, "profile");
  if (!(await page.locator("#childForm").isVisible())) await page.click("[data-toggle-add-child]");
  await page.fill("[name=name]", name);
  await page.selectOption("[name=age]", String(age));
  await page.selectOption("[name=maxAge]", "16");
  await page.click("#childForm button");
}

/**
 * The limit lies below the age, so the two cannot be mistaken for each other.
 */
export const NILO: Child = { id: "nilo", name: "Nilo", age: 9, maxAge: 8, avatar: "🦊" };

export function mark(status: Relationship["status"], favorite = false): Relationship {
  return { status, favorite, since: 1 };
}

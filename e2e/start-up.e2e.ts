/*
 * Starts the app with catalog files missing, late or broken, and with storage that is full or
 * denied. The catalog normally comes from numbered script files that fill one shared list; if that
 * list is too short, games.json is fetched instead. Tests block or answer these requests before
 * the start, then check the counts, the cards and whether the tabs still work.
 */
import type { Page, Route } from "@playwright/test";
import { expect, FAMILY_KEY, mark, NILO, refuseWrites, start, store, test } from "./app.ts";

const UNAVAILABLE = "Der Spielekatalog konnte nicht geladen werden.";

const dropFile = (page: Page, name: string) => page.route(`**/${name}`, (route) => route.abort());
/**
 * Reads the list that the catalog files share through the window. It is undefined once the app has
 * taken it, and still there if the app turned it down.
 */
const sharedListLength = (page: Page) =>
  page.evaluate(() => Reflect.get(window, "__ZAVI_CATALOG__")?.length);

test("starts from a sub-path on the catalog files alone", async ({ page }) => {
  await dropFile(page, "games.json");
  await start(page);
  await expect(page.locator("#catalogCount")).toHaveText("10.189 Spiele");
  await expect(page.locator(".game-row strong")).toHaveText([
    "Minecraft",
    "Roblox",
    "Fortnite",
    "Brawl Stars",
    "Toca Boca World",
  ]);
  await expect(page.locator("[data-tab]")).toHaveText(["Suche", "Für euch", "Familie"]);
  await expect(page.locator("[data-tab].is-active")).toHaveText("Suche");
  expect(await sharedListLength(page)).toBeUndefined();
});

test("does without the last catalog file", async ({ page }) => {
  await dropFile(page, "games.json");
  // The last file holds the 189 games beyond 10,000. Without it the list still reaches the minimum
  // of 10,000, so the start succeeds although games.json is blocked as well.
  await dropFile(page, "catalog-chunk-021.js");
  await start(page);
  await expect(page.locator(".catalog-callout b")).toHaveText("10.000");
});

test("turns to the fallback file, and stays usable while it waits", async ({ page }) => {
  await dropFile(page, "catalog-chunk-007.js");
  // The request itself becomes the promise's value and stays unanswered until continue() is
  // called, which keeps the app waiting as long as the test needs.
  const held = new Promise<Route>((resolve) => page.route("**/games.json", resolve));
  await store(page, { "zavi-language": "en" });
  await start(page);
  await expect(page.locator(".loading-card")).toContainText("loading");

  await page.click("#catalogCount");
  // Until a catalog is there the button shows the round 10,000, and the real number replaces it
  // later.
  await expect(page.locator("#catalogCount")).toHaveText("10,000 games");
  await expect(page.locator(".game-row")).toHaveCount(0);

  await (await held).continue();
  await expect(page.locator("#catalogCount")).toHaveText("10,189 games");
  // Thirty rows, not the five of the home page, show that the view opened during the wait was
  // kept.
  await expect(page.locator(".game-row")).toHaveCount(30);
  // One missing file costs 500 games: 10,189 - 500 = 9,689. That is below 10,000, so the shared
  // list was left untaken.
  expect(await sharedListLength(page)).toBe(9689);
});

/**
 * Each row pairs an answer for games.json with the reason shown under the headline. An object that
 * merely has a length counts as 0 games, and 9,999 games are still one too few.
 */
const FAILURES: [cause: string, answer: (route: Route) => Promise<void>, reason: RegExp][] = [
  ["no answer", (route) => route.abort(), /^Failed to fetch$/],
  ["an error status", (route) => route.fulfill({ status: 404 }), RegExp(`^${UNAVAILABLE}$`)],
  ["no JSON", (route) => route.fulfill({ body: "<b>oops" }), /<b>oops.*not valid JSON/],
  ["no list", (route) => route.fulfill({ json: { length: 10_000 } }), /werden\. 0\/10000$/],
  ["a short list", (route) => route.fulfill({ json: Array(9999).fill({}) }), /\. 9999\/10000$/],
];

for (const [cause, answer, reason] of FAILURES) {
  test(`says why when the fallback file gives ${cause}`, async ({ page }) => {
    await dropFile(page, "catalog-chunk-*.js");
    await page.route("**/games.json", answer);
    await start(page);
    await expect(page.locator(".empty strong")).toHaveText(UNAVAILABLE);
    // The first line of the card is the headline, the second the reason.
    expect((await page.innerText(".empty")).split("\n")[1]).toMatch(reason);

    for (const tab of ["recommendations", "profile", "home"]) {
      await page.click(`[data-tab=${tab}]`);
      await expect(page.locator("h1")).toBeVisible();
    }
    await expect(page.locator(".game-row")).toHaveCount(0);
    // A failed start must write nothing, so that stored family data could not be replaced by an
    // empty state.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
}

test("ends in the failure card when the change scan cannot save, and keeps the catalog", async ({
  page,
}) => {
  // The marked game gives the scan something to record, so the start has to save. The refused save
  // then ends in the card, but the catalog was accepted before it and the home page can still list
  // its five games.
  await store(page, {
    [FAMILY_KEY]: { children: [NILO], links: { nilo: { roblox: mark("wants") } } },
  });
  await page.addInitScript(refuseWrites);
  await start(page);
  await expect(page.locator(".empty")).toHaveText(`${UNAVAILABLE}The storage is full.`);
  await page.click("[data-tab=home]");
  await expect(page.locator(".game-row")).toHaveCount(5);
});

test.describe("on a French phone", () => {
  // The region has no texts of its own; "fr-CA" has to lead to French.
  test.use({ locale: "fr-CA" });

  test("starts in French, and then in the language last chosen", async ({ page }) => {
    await start(page);
    await expect(page.locator("#navProfile")).toHaveText("Famille");
    await page.selectOption("#languageSelect", "en");
    // The second start finds the stored choice, which must win over the phone's French.
    await start(page);
    await expect(page).toHaveTitle("ZAVI – The game check for parents");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    await expect(page.locator("#languageSelect")).toHaveValue("en");
  });

  test("starts and changes its language without any storage", async ({ page }) => {
    await page.addInitScript(() => {
      // Reading the property throws, as in a browser that blocks storage, so even a mere look at
      // localStorage has to be guarded.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("Denied", "SecurityError");
        },
      });
    });
    await start(page);
    await expect(page.locator("#navProfile")).toHaveText("Famille");
    await page.selectOption("#languageSelect", "it");
    await expect(page.locator("#navProfile")).toHaveText("Famiglia");
  });
});

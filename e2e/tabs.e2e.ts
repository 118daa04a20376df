/*
 * Lets two tabs of one browser work on the same stored family and checks that neither overwrites
 * the other. Both pages share a context and therefore localStorage, while each keeps its own
 * screen, which may be older than what is stored. The tests interleave their presses and then read
 * the stored state.
 */
import type { Page } from "@playwright/test";
import {
  addChild,
  expect,
  FAMILY_KEY,
  mark,
  NILO,
  showTab,
  start,
  store,
  stored,
  test,
} from "./app.ts";

async function secondTab(page: Page) {
  const other = await page.context().newPage();
  await start(other);
  return other;
}

/**
 * Leaves the game open with its family section unfolded, so that the mark buttons can be pressed.
 */
async function showMarks(page: Page, slug: string) {
  await showTab(page, "home");
  await page.click(`[data-open=${slug}]`);
  await page.click(".family-details summary");
}

test("keeps what another tab has entered, and leaves a half-typed name alone", async ({ page }) => {
  await store(page, { [FAMILY_KEY]: { children: [NILO] } });
  await start(page);
  await showTab(page, "profile");
  await page.click("[data-toggle-add-child]");
  await page.fill("[name=name]", "Id");

  const other = await secondTab(page);
  await showMarks(other, "roblox");
  await other.click("[data-game-status=wants]");
  await addChild(other, "Ben");
  await other.selectOption("[data-child-limit=nilo]", "5");

  // Completes "Id" to "Ida" without touching the field again, so it works only if the other tab's
  // changes left the focus and the text in place.
  await page.keyboard.type("a");
  await page.click("#childForm button");
  // Arrays must match in length and order: Ben was stored before Ida, and the limit and the mark
  // set in the other tab survive this save.
  expect(await stored(page, FAMILY_KEY)).toMatchObject({
    children: [{ name: "Nilo", maxAge: 5 }, { name: "Ben" }, { name: "Ida" }],
    links: { nilo: { roblox: { status: "wants" } } },
  });
  await showTab(other, "recommendations");
  await expect(other.locator("h1")).toHaveText("Für Ida");
});

test("neither takes back another tab's favourite nor revives its deleted child", async ({
  page,
}) => {
  await store(page, { [FAMILY_KEY]: { children: [NILO] } });
  await start(page);
  const other = await secondTab(page);
  for (const tab of [page, other]) await showMarks(tab, "roblox");
  for (const tab of [page, other]) await tab.click("[data-game-favorite]");
  // Both tabs pressed the same button. Flipping the stored value twice would end at false.
  expect((await stored(other, FAMILY_KEY)).links.nilo.roblox.favorite).toBe(true);

  await showTab(other, "profile");
  // The handler must be set before the click, because Playwright dismisses a dialog that nobody
  // listens for.
  other.once("dialog", (dialog) => dialog.accept());
  await other.click("[data-delete-child]");
  await page.click("[data-game-status=played]");
  await expect(page.locator("[data-go-family]")).toBeVisible();
  // Searches the whole state for the child's id, so a leftover link counts as much as a revived
  // child. The name "Nilo" would not match.
  expect(JSON.stringify(await stored(page, FAMILY_KEY))).not.toContain("nilo");
});

test("scans what is stored when a slow catalog arrives", async ({ page }) => {
  const links = { nilo: { roblox: mark("wants") } };
  await store(page, { [FAMILY_KEY]: { children: [NILO], links } });
  await page.route(/catalog-chunk-/, (route) => route.abort());
  // The second tab adds a child while the first waits for its catalog. The route belongs to the
  // first page only, so the second one loads normally.
  await page.route("**/games.json", async (route) => {
    await addChild(await secondTab(page), "Ida");
    await route.continue();
  });
  await start(page);
  await page.waitForSelector(".game-row");
  // The rows are drawn after the scan has saved. A state read before the wait would have written
  // Ida away and left one child.
  expect((await stored(page, FAMILY_KEY)).children).toHaveLength(2);
});

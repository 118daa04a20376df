/*
 * Draws the whole catalog in each language and looks for faults in the markup, then checks that
 * markup inside data is shown as plain text. The first group swaps the app's script for a bundle
 * that draws every record at once and leaves its findings on window. The second keeps the real app
 * but changes three records and the stored family, then visits the screens where their texts
 * appear.
 */
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { buildSync } from "esbuild";
import { LANGUAGES } from "../src/i18n/languages.ts";
import {
  addChild,
  editCatalog,
  expect,
  FAMILY_KEY,
  mark,
  NILO,
  openSections,
  search,
  showTab,
  start,
  store,
  test,
} from "./app.ts";

for (const language of LANGUAGES) {
  test(`every record draws in ${language}`, async ({ page }) => {
    // Bundled in memory, so no file is left behind; the route below serves the result as app.js.
    const { outputFiles } = buildSync({
      entryPoints: [join(test.info().project.testDir, "draw-every-record.ts")],
      bundle: true,
      write: false,
    });
    await page.route("**/app.js", (route) =>
      route.fulfill({ contentType: "text/javascript", body: outputFiles[0]?.text }),
    );
    await store(page, { "zavi-language": language, [FAMILY_KEY]: { children: [NILO] } });
    await start(page);
    const drawn = await page.evaluate(() => Reflect.get(window, "drawn"));
    expect(drawn).toMatchObject({ language, faults: [] });
    // An empty catalog would have no faults either, so the number of records is checked as well.
    expect(drawn.games).toBeGreaterThanOrEqual(10_000);
  });
}

// Short enough for a child's name. Breaks out of an element, and of an attribute in either quotes.
const ATTACK = `"'></option><i onclick>`;

async function expectOnlyText(page: Page, within = "#view") {
  // Shows that the text was drawn at all; without it, finding no elements below would prove
  // nothing.
  await expect(page.locator(within)).toContainText(ATTACK);
  await expect(
    page.locator("i, [onclick], a:not([href^='https:'], [href^='mailto:'])"),
  ).toHaveCount(0);
}

for (const language of ["de", "fr"]) {
  test(`markup in a record, a name or the query shows as text in ${language}`, async ({ page }) => {
    await editCatalog(page, (games) => {
      // Used as a JSON replacer, so it reaches strings at any depth and leaves numbers alone. The
      // review status is kept because changing it could alter which view is drawn. The markup is
      // written out here since this function runs in the page and cannot see the constant.
      const poison = (key: string, value: unknown) => {
        if (typeof value !== "string" || key === "review_status") return value;
        // Contains "https:" without beginning with it, so a check that merely searches the address
        // would let it through.
        const start = key === "url" || key === "store_url" ? "javascript://https://" : value;
        return `${start}"'></option><i onclick>`;
      };
      const poisoned = [0, 2, 2999].map((index) =>
        JSON.parse(JSON.stringify(games[index], poison)),
      );
      // The copies are made before this line, so index 2999 still means the original position.
      // They take the first three places.
      games.splice(0, 3, ...poisoned);
    });
    // Equals the slug of the first changed record, so the stored mark and snapshot belong to it.
    const slug = `minecraft${ATTACK}`;
    const child = { ...NILO, id: ATTACK, name: ATTACK };
    await store(page, {
      "zavi-language": language,
      [FAMILY_KEY]: {
        children: [child],
        links: { [ATTACK]: { [slug]: mark("playing", true) } },
        snapshots: { [ATTACK]: { [slug]: "an older assessment" } },
      },
    });
    await start(page);

    await showTab(page, "recommendations");
    await expectOnlyText(page);
    await addChild(page, ATTACK);
    await expectOnlyText(page, ".family-updates");
    await search(page, ATTACK);
    await expectOnlyText(page, ".result-line");
    await expect(page.locator("#catalogQuery")).toHaveValue(ATTACK);

    for (const row of [0, 1, 2]) {
      await page.locator(".game-row").nth(row).click();
      await openSections(page);
      await expectOnlyText(page, "h1");
      // A record without an assessment has no scores and therefore no sheet to open.
      if (await page.locator("[data-score-axis=cost]").isVisible()) {
        await page.click("[data-score-axis=cost]");
        await expectOnlyText(page, "#scoreSheet");
      }
      await page.goBack();
    }
  });
}

/*
 * Checks that the app can be used with assistive technology, on a narrow phone and by keyboard.
 * One tour walks through the screens and calls back at each stop; the axe test and the size tests
 * differ only in what they look at there. The tour starts without a child, then replaces the
 * storage with a busy family, and refuses writes only at its end. The last two tests follow their
 * own paths: a complete keyboard journey, and the header's subtitle across languages and widths.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";
import { LANGUAGES } from "../src/i18n/languages.ts";
import {
  addChild,
  expect,
  FAMILY_KEY,
  gameAt,
  mark,
  NILO,
  openGame,
  openSections,
  refuseWrites,
  search,
  showTab,
  start,
  store,
  stored,
  test,
} from "./app.ts";

const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * The second child has a name of 24 characters to strain narrow layouts, and no marks, so one
 * profile is full and the other empty.
 */
const BUSY_FAMILY = {
  children: [NILO, { ...NILO, id: "long", name: "Maximiliane-Wilhelmine W", age: 16, maxAge: 16 }],
  links: {
    nilo: { minecraft: mark("playing", true), roblox: mark("wants"), fortnite: mark("wants") },
  },
  snapshots: { nilo: { roblox: "an older assessment" } },
};

/** Goes to every screen in its fullest state, and has `check` look at each. */
async function tour(page: Page, language: string, check: (place: string) => Promise<void>) {
  await store(page, { "zavi-language": language });
  await start(page);
  await showTab(page, "recommendations");
  await check("suggestions without a child");
  // A blank name is refused, so the form stays open with its error for the next check.
  await addChild(page, " ");
  await check("first child, with a refused name");

  // Storing leads away from the app, hence the second start. The language stored above is kept, as
  // only the given keys are written.
  await store(page, { [FAMILY_KEY]: BUSY_FAMILY });
  await start(page);
  await check("home");
  await showTab(page, "recommendations");
  await check("suggestions");
  await showTab(page, "profile");
  await page.click("[data-toggle-add-child]");
  await check("family");
  // Covers an empty query and one of 85 characters, which has to fit the page as well.
  for (const query of ["", "Extraordinarily", "Donaudampf", "nothing-like-this".repeat(5)]) {
    await search(page, query);
    await check(`results for "${query}"`);
  }
  await search(page, "Donaudampf");
  await page.click(".game-row");
  await openSections(page);
  await check("title in review");

  for (const number of [1, 3, 1001, 4505]) {
    await openGame(page, await gameAt(page, number));
    await openSections(page);
    await check(`detail of ${number}`);
    // The click waits for a score to appear, so each number in the list has to belong to an
    // assessed game.
    await page.click("[data-score-axis=online]");
    await check(`sheet of ${number}`);
    await page.click("[data-close-sheet]");
  }
  // Has to come last: from here on this page can save nothing until it is loaded anew.
  await page.evaluate(refuseWrites);
  await page.click("[data-game-favorite]");
  await check("refused change");
}

test("axe finds no violation of WCAG 2.2 AA", async ({ page }) => {
  // The tour loads several pages, and an init script puts axe into each of them.
  await page.addInitScript(axe.source);
  await tour(page, "de", async (place) => {
    const violations = await page.evaluate(async (runOnly) => {
      // Scrolled, whatever passes under the header would count as a covered target.
      scrollTo(0, 0);
      const results = await (Reflect.get(window, "axe") as typeof axe).run({ runOnly });
      return results.violations.flatMap(({ id, nodes }) =>
        nodes.map(({ html }) => `${id}: ${html}`),
      );
    }, WCAG_22_AA);
    // A soft expectation records the failure and lets the tour go on, so one run reports every
    // place with violations.
    expect.soft(violations, place).toEqual([]);
  });
});

for (const language of LANGUAGES) {
  test(`everything fits 320 px and a thumb in ${language}`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await tour(page, language, async (place) => {
      const misfits = await page.evaluate(() => {
        // Leaves out hidden elements, whose width is 0, and those shrunk to a single pixel for
        // screen readers.
        const all = (selector: string) =>
          [...document.querySelectorAll<HTMLElement>(selector)].filter(
            (each) => each.offsetWidth > 1,
          );
        // One pixel is allowed for rounding: content of 321 px passes in a box of 320, 322 does
        // not. Inline elements report a client width of 0 and are skipped.
        const spills = (each: HTMLElement) =>
          each.scrollWidth > each.clientWidth + 1 && each.clientWidth > 0;
        // The shorter side decides, so a button of 200 by 40 px is too small.
        const isSmall = (each: HTMLElement) => Math.min(each.offsetWidth, each.offsetHeight) < 44;
        return [
          ...all("html, .topbar, .score-sheet, .card, .overall, .fact, button").filter(spills),
          ...all("button, a, input, select, summary").filter(isSmall),
        ].map((each) => each.outerHTML.slice(0, 120));
      });
      expect.soft(misfits, place).toEqual([]);
    });
  });
}

test("a game can be found, understood and marked by keyboard alone", async ({ page }) => {
  // Moves on from wherever the focus is and presses before it looks, so a control that already has
  // the focus is not accepted as reached.
  async function tabTo(selector: string) {
    for (let presses = 0; presses < 30; presses++) {
      await page.keyboard.press("Tab");
      if ((await page.locator(`${selector}:focus`).count()) > 0) return;
    }
    throw new Error(`The Tab key does not reach ${selector}`);
  }
  await store(page, { [FAMILY_KEY]: { children: [NILO] } });
  await start(page);

  await tabTo("#homeQuery");
  // The line break is typed as the Enter key and submits the search.
  await page.keyboard.type("minecraft\n");
  await tabTo("[data-open=minecraft]");
  await page.keyboard.press("Enter");
  await expect(page.locator("h1:focus")).toHaveText("Minecraft");

  await tabTo("[data-score-axis=time]");
  await page.keyboard.press("Enter");
  // Going backwards must not leave the open sheet; the focus has to be on its close button
  // afterwards.
  await page.keyboard.press("Shift+Tab");
  await expect(page.locator("[data-close-sheet]")).toBeFocused();
  await page.keyboard.press("Escape");

  await tabTo(".family-details summary");
  await page.keyboard.press("Enter");
  await tabTo("[data-game-status=wants]");
  await page.keyboard.press("Space");
  // Asking for the focused button also proves that the focus survives the change of status.
  await expect(page.locator("[data-game-status=wants]:focus")).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.locator(":focus")).toHaveCSS("outline-style", "solid");
  expect((await stored(page, FAMILY_KEY)).links.nilo.minecraft.status).toBe("wants");
});

test("shows the header's subtitle whole, or on a narrow phone not at all", async ({ page }) => {
  await start(page);
  const subtitle = page.locator("#appSubtitle");
  // True if the text overflows sideways or hangs below the header. A hidden subtitle measures 0
  // throughout and counts as not cut.
  const isCut = () =>
    subtitle.evaluate((text) => {
      const bar = text.closest("header")?.getBoundingClientRect().bottom ?? 0;
      return text.scrollWidth > text.clientWidth || text.getBoundingClientRect().bottom > bar;
    });
  for (const language of ["de", "en", "es", "fr", "it"]) {
    await page.selectOption("#languageSelect", language);
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 640 });
      expect(await isCut(), `${language} at ${width}`).toBe(false);
    }
    // Since a hidden subtitle passes the loop, this makes sure that it does show at 390 px, the
    // last width tried.
    await expect(subtitle).toBeVisible();
  }
});

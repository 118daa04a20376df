/*
 * Opens games from the list, leaves them by the app's back button and by the browser's own, and
 * checks where each step lands. The first test measures a row on screen before opening it and
 * compares after every return. The others reach a game's history entry by reload or by a step
 * forward, and check that no extra entry is left behind.
 */
import type { Page } from "@playwright/test";
import { expect, start, test } from "./app.ts";

/** Gives the row, and how far below the top of the screen it stood. */
async function openFarDown(page: Page) {
  await page.click("#catalogCount");
  for (let more = 0; more < 4; more++) await page.click("[data-more]");
  // The list starts with 30 rows and each press adds 30, so four presses give 150 and index 125
  // lies in the last batch.
  const row = page.locator(".game-row").nth(125);
  await row.scrollIntoViewIfNeeded();
  await settled(page);
  // NaN is close to no number, so a row without a box fails the later comparison.
  const top = (await row.boundingBox())?.y ?? Number.NaN;
  await row.click();
  return { row, top };
}

/** A browser may move the page a frame or two after a navigation. */
async function settled(page: Page) {
  for (let frame = 0; frame < 5; frame++) {
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

test("returns to the place in the list, but shows the family's form from its top", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await start(page);
  const { row, top } = await openFarDown(page);
  // Each round ends by opening the row again, so the second way back and the family steps below
  // both start from the game.
  for (const goBack of [() => page.click("#backButton"), () => page.goBack()]) {
    await goBack();
    await expect(row).toBeVisible();
    await settled(page);
    // A precision of -1 allows a difference of less than 5 pixels.
    expect((await row.boundingBox())?.y).toBeCloseTo(top, -1);
    await row.click();
  }

  await page.click(".family-details summary");
  await page.click("[data-go-family]");
  await expect(page.locator("#childName")).toBeVisible();
  await settled(page);
  await expect(page.locator("#childName")).toBeInViewport({ ratio: 1 });
});

const WAYS_ONTO_A_CLOSED_DETAIL = {
  "a reload": (page: Page) => page.reload(),
  "a step forward": async (page: Page) => {
    await page.goBack();
    await page.goForward();
  },
};

for (const [name, arrive] of Object.entries(WAYS_ONTO_A_CLOSED_DETAIL)) {
  test(`swallows no press on back after ${name}`, async ({ page }) => {
    await start(page);
    await page.click("[data-open=roblox]");
    await arrive(page);
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();

    await page.click("[data-open=minecraft]");
    await page.click("#backButton");
    await expect(page.locator("#homeSearch")).toBeVisible();
    // An entry left over from the first game would take up this step, and the page would not
    // become blank.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
}

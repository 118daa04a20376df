/*
 * Follows a parent through a game's detail view: the verdict and its reasons, the sheet that
 * explains a score, the guides, and the requests and votes kept on the device. Where exact output
 * matters, a test edits the first record or seeds the storage before it starts the app. The others
 * use the catalog as it is and look at what must survive a change of language, a step back or a
 * refused write.
 */
import {
  editCatalog,
  expect,
  gameAt,
  openGame,
  openSections,
  refuseWrites,
  showTab,
  start,
  store,
  stored,
  test,
} from "./app.ts";

test("gives the answer, its reasons and its sources", async ({ page }) => {
  // The scores sit on both sides of the class limits: 70 is good, 69 and 40 are watch, 39 is stop.
  // They add up to 218, a mean of 54.5, and the page has to show 55. The label names ESRB first,
  // yet the rating shown must be PEGI 7.
  await editCatalog(page, ([game]) => {
    Object.assign(game ?? {}, {
      scores: { learning: 70, cost: 69, time: 40, online: 39 },
      zavi_min_age: 9,
      business_model: "barter",
      official_rating: { label: "ESRB E10+ – Fantasy Violence; PEGI 7" },
    });
  });
  await start(page);
  await page.click("[data-open=minecraft]");
  await expect(page.locator(".overall.score-watch")).toContainText(
    "55/100 Gesamtwert Genau hinsehen",
  );
  await expect(page.locator(".fact strong")).toHaveText(["PEGI 7", "ab 9", "Offen"]);
  // A list of patterns is matched element by element, so this checks the number and order of the
  // axes too.
  await expect(page.locator("[data-score-axis]")).toHaveClass([/good/, /watch/, /watch/, /stop/]);
  await expect(page.locator(".usage-context b")).toHaveText(["Empfohlen", "Kritisch"]);

  await openSections(page);
  await expect(page.locator(".official-details")).toContainText("Fantasy Violence");
  await expect(page.locator(".status-badge")).toHaveClass(/deep/);
  await expect(page.locator(".sources a")).toHaveCount(4);
  await expect(page.locator(".method-box")).toContainText("Stand 05.09.2026");
  await expect(page.locator(".parent-actions li")).toHaveCount(3);
});

test("opens the sheet with the focus in it, and gives the focus back", async ({ page }) => {
  await start(page);
  await page.click("[data-open=roblox]");
  const score = page.locator("[data-score-axis=cost]");
  const sheet = page.getByRole("dialog", { name: "Score-Erklärung" });
  // The second way clicks near the corner of the window, beside the sheet.
  const ways = [
    () => page.click("[data-close-sheet]"),
    () => page.mouse.click(10, 10),
    () => page.keyboard.press("Escape"),
  ];
  // The sheet is opened again for each way, so state left over from one closing would show in the
  // next round.
  for (const close of ways) {
    await score.click();
    await expect(page.locator("[data-close-sheet]")).toBeFocused();
    await expect(page.locator("body")).toHaveClass("modal-open");
    // A click inside must leave the sheet open, unlike one beside it.
    await sheet.locator("h2").click();
    await expect(sheet.locator("li strong")).toHaveText([
      "Grundmodell",
      "Werbung",
      "Zusatzkäufe",
      "Kaufdruck",
    ]);
    await expect(sheet.locator("li p")).toHaveCount(0);
    await expect(sheet).toContainText(/Quellenstand: \d+ Quellen/);
    await close();
    await expect(sheet).toBeHidden();
    // The focus returns to the score that opened the sheet, so keyboard users keep their place.
    await expect(score).toBeFocused();
  }
});

test("closes the sheet together with the detail on back navigation", async ({ page }) => {
  await start(page);
  await page.click("[data-open=roblox]");
  await page.click("[data-score-axis=time]");
  // A single step back has to close both the sheet and the detail under it.
  await page.goBack();
  await expect(page.locator("#scoreSheet")).toBeHidden();
  await expect(page.locator("body")).not.toHaveClass("modal-open");
  // Clicking a game in the list shows that the page can be used again after the sheet is gone.
  await page.click("[data-open=minecraft]");
  await expect(page.locator("h1")).toHaveText("Minecraft");
});

test("keeps the chosen guide through a change of language, but not for the next game", async ({
  page,
}) => {
  await start(page);
  await page.click("[data-open=roblox]");
  await page.click(".parent-settings summary");
  await expect(page.locator(".guide-panel h2")).toHaveText("Roblox absichern");
  await page.click("[data-guide=apple]");
  await expect(page.locator(".guide-panel h2")).toHaveText("iPhone und iPad absichern");
  await expect(page.locator(".guide-panel h2")).toBeInViewport();
  await expect(page.locator(".guide-steps li")).toHaveCount(5);

  // The language changes while the sheet is open. That closes the sheet and the open sections, but
  // the game and the chosen guide stay.
  await page.click("[data-score-axis=online]");
  await page.selectOption("#languageSelect", "en");
  await expect(page.locator("#scoreSheet")).toBeHidden();
  await expect(page.locator("h1")).toHaveText("Roblox");
  await expect(page.locator("details[open]")).toHaveCount(0);
  await expect(page.locator(".guide-panel h2")).toHaveText("Secure iPhone / iPad");
  await expect(page.locator(".screen-path")).toHaveText(
    "Account › Parental controls › Permissions",
  );
  await page.click("[data-score-axis=online]");
  await expect(page.locator(".factor-list strong").first()).toHaveText("Contact with strangers");

  await page.goBack();
  // Another game opens with the guide that suits it, not with the one chosen before.
  await page.click("[data-open=fortnite]");
  await expect(page.locator(".guide-tabs .is-active")).toHaveText("Epic / Fortnite");
});

test("keeps review requests and feedback on the device", async ({ page }) => {
  const pending = await gameAt(page, 3000);
  // Seeds a list with a plain slug and a null, and a second value that cannot be parsed. Neither
  // may stop the app from starting.
  await store(page, { "zavi-review-requests": ["roblox", null], "zavi-feedback": "not JSON" });
  await start(page);
  const card = page.locator("#reviewRequestBox");

  await openGame(page, pending);
  await expect(card).toContainText("Dieses Spiel schneller prüfen lassen?");
  await page.click(".parent-settings summary");
  await page.click("[data-request-review]");
  await expect(card).toContainText("Prüfung angefragt");
  // The section opened before the request must still be open after it.
  await expect(page.locator("details[open]")).toHaveCount(1);

  for (const vote of ["up", "down"]) {
    await openGame(page, { title: "Roblox", slug: "roblox" });
    // The stored plain slug counts as a request for Roblox, although new requests are saved as
    // objects.
    await expect(card).toHaveClass(/is-requested/);
    await page.click(`[data-feedback=${vote}]`);
    await expect(page.locator("#feedbackBox")).toContainText("✓ Danke");
  }
  const at = expect.any(Number);
  // New requests are appended and older entries stay as they were, even the null, which is why the
  // profile counts three below.
  expect(await stored(page, "zavi-review-requests")).toEqual([
    "roblox",
    null,
    { game: pending.slug, title: pending.title, at },
  ]);
  // The unreadable text gives way to a new list, and a second vote for the same game is added, not
  // put in place of the first.
  expect(await stored(page, "zavi-feedback")).toEqual([
    { game: "roblox", vote: "up", at },
    { game: "roblox", vote: "down", at },
  ]);
  await showTab(page, "profile");
  await expect(page.locator(".catalog-status")).toContainText("3 Prüfungsanfragen");
});

test("does not thank for what the storage refused", async ({ page }) => {
  // As an init script this already applies while the app starts, so no write succeeds at any
  // point.
  await page.addInitScript(refuseWrites);
  await start(page);
  await page.click("[data-open=roblox]");
  await page.click("[data-request-review]");
  await page.click("[data-feedback=up]");
  // One request button and two votes: all three must still be there, as thanks would take their
  // place.
  await expect(page.locator("[data-request-review], [data-feedback]")).toHaveCount(3);
});

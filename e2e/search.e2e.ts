/*
 * Runs the catalog's search, filter, paging and game pages as a parent would use them. Typing is
 * followed by a pause of 180 ms before the list is redrawn, so several tests stop the page's clock
 * or send composed text to see what a redraw does to the field, the caret and the next press. The
 * later tests check the way back from a game, the order in which cover images are requested, and a
 * game that has no scores yet.
 */
import type { Locator } from "@playwright/test";
import { editCatalog, expect, gameAt, openGame, search, start, test } from "./app.ts";

test("finds a game by the name a parent knows", async ({ page }) => {
  await start(page);
  await search(page, "  gta ");
  await expect(page.locator("#catalogQuery")).toHaveValue("gta");
  await expect(page.locator(".result-line")).toContainText("„gta“");
  await expect(page.locator(".game-row").first()).toContainText("Grand Theft Auto");
  await expect(page.locator("[data-tab].is-active")).toHaveCount(0);
});

test("searches after a pause in typing, and lets the parent type on", async ({ page }) => {
  // The fake clock must be in place before the page starts, so that the page's own timers run on
  // it.
  await page.clock.install();
  await start(page);
  // The clock can only be paused at a time still to come. Ten minutes ahead leaves room for a slow
  // start, and from here on time moves only through runFor.
  await page.clock.pauseAt(Date.now() + 600_000);
  await page.click("[data-all]");
  await page.locator("#catalogQuery").pressSequentially("craft ");
  // At 179 ms the old result line must still stand; the one millisecond after it completes the
  // pause and starts the search.
  await page.clock.runFor(179);
  await expect(page.locator(".result-line")).toContainText("Nach Relevanz");
  await page.clock.runFor(1);
  // The trailing space stays while the parent is typing, whereas the finished search in the first
  // test came back trimmed.
  await expect(page.locator(".result-line")).toContainText("„craft “");

  // These keys go to whatever has the focus, so they reach the field only if the redraw left it
  // focused with the caret at the end.
  await page.keyboard.type("mine");
  await page.clock.runFor(180);
  await expect(page.locator("#catalogQuery")).toHaveValue("craft mine");
  await expect(page.locator(".game-row strong").first()).toHaveText("Minecraft");

  await page.keyboard.type(" xyz");
  await page.clock.runFor(180);
  await expect(page.locator(".empty")).toContainText("Kein Spiel gefunden.");
});

test("follows a word while it is composed or corrected, and leaves the field alone", async ({
  page,
}) => {
  await start(page);
  await page.click("[data-all]");
  const field = page.locator("#catalogQuery");
  const searched = (text: string) =>
    expect(page.locator(".result-line span")).toHaveText(`„${text}“`);
  // Playwright's keyboard cannot compose text, so the composition goes through Chromium's own
  // DevTools protocol.
  const keyboard = await page.context().newCDPSession(page);
  await field.focus();
  for (const text of ["m", "mi", "min"]) {
    const caret = { selectionStart: text.length, selectionEnd: text.length };
    await keyboard.send("Input.imeSetComposition", { text, ...caret });
    await searched(text);
  }
  // This ends the composition: the text replaces the composed "min" rather than following it.
  await keyboard.send("Input.insertText", { text: "mincraf" });
  await searched("mincraf");

  // Four steps left from the end of "mincraf" put the caret after "min", so the "e" makes
  // "minecraf".
  for (const _ of "craf") await page.keyboard.press("ArrowLeft");
  await page.keyboard.type("e");
  // Selects the "cr" after the new "e". The search that follows must leave this selection alone,
  // or "CR" would be inserted elsewhere instead of replacing it to give "mineCRaf".
  for (const _ of "cr") await page.keyboard.press("Shift+ArrowRight");
  await searched("minecraf");
  await page.keyboard.type("CR");
  await searched("mineCRaf");
  await page.click("[data-open=minecraft]");
  await expect(page.locator("h1")).toHaveText("Minecraft");
});

test.describe("on a touch screen that the keyboard half covers", () => {
  test.use({ hasTouch: true, viewport: { width: 390, height: 400 } });

  test("takes the first tap while a word is composed out of sight", async ({ page }) => {
    await start(page);
    const keyboard = await page.context().newCDPSession(page);
    async function composeAndTap(field: string, target: Locator) {
      await page.focus(field);
      const word = { text: "mi", selectionStart: 2, selectionEnd: 2 };
      await keyboard.send("Input.imeSetComposition", word);
      // The catalog's result line shows that the composed text has been searched, so that redraw
      // cannot come between the scroll and the tap.
      if (field === "#catalogQuery") await expect(page.locator(".result-line")).toContainText("mi");
      // Centring the target pushes the field off the screen while it still holds the focus and the
      // open composition. The tap is then what ends the composition, and it must still reach its
      // target.
      await target.evaluate((element) => element.scrollIntoView({ block: "center" }));
      await expect(page.locator(field)).not.toBeInViewport();
      await target.tap();
    }
    const rows = page.locator(".game-row");

    await page.tap("#catalogCount");
    await composeAndTap("#catalogQuery", rows.nth(20));
    await expect(page.locator("#backButton")).toBeVisible();
    await page.tap("#backButton");
    await expect(rows.nth(20)).toBeInViewport();
    await expect(page.locator("#catalogQuery")).toHaveValue("mi");

    await page.tap("#catalogCount");
    await composeAndTap("#catalogQuery", page.locator("[data-more]"));
    // Index 30 is the first row of the new batch, so the focus moves on to where the parent goes
    // on reading.
    await expect(rows.nth(30)).toBeFocused();

    await page.tap("[data-tab=home]");
    await composeAndTap("#homeQuery", rows.last());
    await expect(page.locator("h1")).toHaveText("Toca Boca World");
  });
});

test("loses nothing to a press within the typing pause", async ({ page }) => {
  await page.clock.install();
  await start(page);
  await page.clock.pauseAt(Date.now() + 600_000);
  await page.click("[data-all]");
  await page.fill("#catalogQuery", "lego");
  // No time has passed since the text was filled in, so the search is still waiting when this
  // choice redraws the list. The text must survive that.
  await page.selectOption("#categoryFilter", "Familie");
  await expect(page.locator("#catalogQuery")).toHaveValue("lego");

  await page.fill("#catalogQuery", "mario");
  await page.click("[data-tab=profile]");
  await page.fill("#childName", "Nilo");
  // Lets the pause for "mario" run out on the family page, where a late search must not redraw the
  // form and lose the name.
  await page.clock.runFor(180);
  await expect(page.locator("#childName")).toHaveValue("Nilo");
});

test("filters and pages, and comes back from a game to the same rows", async ({ page }) => {
  await editCatalog(page, (games) => {
    // The slice holds the same objects as the list, so assigning to them changes the catalog
    // itself. It marks 65 games, which makes pages of 30, 30 and 5.
    for (const game of games.slice(3000, 3065)) Object.assign(game, { category: "Testgenre" });
  });
  await start(page);
  await search(page, "testg");
  await page.selectOption("#categoryFilter", "Testgenre");
  const rows = page.locator(".game-row");
  await expect(page.locator(".result-line")).toContainText("65 Treffer");
  await expect(page.locator("[data-more]")).toHaveText("Weitere 30 anzeigen · 35 übrig");

  await page.click("[data-more]");
  await expect(rows).toHaveCount(60);
  // The first of the new rows must be on screen, not the top of the list.
  await expect(rows.nth(30)).toBeInViewport();
  const shown = await rows.allTextContents();

  for (const goBack of [() => page.click("#backButton"), () => page.goBack()]) {
    await rows.nth(45).click();
    await expect(page.locator("#bottomNav")).toBeHidden();
    await goBack();
    await expect(page.locator("#categoryFilter")).toHaveValue("Testgenre");
    await expect(page.locator("#catalogQuery")).toHaveValue("testg");
    // Comparing all 60 texts shows that the second batch came back too, in the same order.
    expect(await rows.allTextContents()).toEqual(shown);
    expect(await page.evaluate(() => history.state)).toBeNull();
  }

  await page.click("[data-more]");
  await expect(rows).toHaveCount(65);
  await expect(page.locator("[data-more]")).toHaveCount(0);

  // This entry to the catalog drops the query, the category and the extra pages, so the full count
  // and 30 rows return.
  await page.click("#catalogCount");
  await expect(page.locator(".result-line")).toContainText("10.189 Treffer");
  await expect(rows).toHaveCount(30);
});

test("steps back once for two hasty presses on the back button", async ({ page }) => {
  await start(page);
  // The second round shows that ignoring a hasty press does not also block the back button for the
  // next game.
  for (const _ of ["first", "again"]) {
    await page.click("[data-open=roblox]");
    const steps = await page.evaluate(() => {
      let steps = 0;
      // An own property hides the inherited method, so each call is counted and the real step is
      // still taken.
      history.back = () => {
        steps++;
        History.prototype.back.call(history);
      };
      document.getElementById("backButton")?.click();
      // history.back() only takes effect later, so this second press meets the game page still
      // open. Another step would go back past the list.
      document.getElementById("backButton")?.click();
      return steps;
    });
    expect(steps).toBe(1);
    await expect(page.locator("#homeSearch")).toBeVisible();
  }
});

test("tries each cover address once, and keeps the initials when none loads", async ({ page }) => {
  const game = await gameAt(page, 3000);
  const asked: string[] = [];
  let working = "none";
  await page.route(`**/apps/${game.steam_appid}/*`, (route) => {
    // Cuts everything up to the last slash, so that ".../header.jpg" becomes "header.jpg".
    const file = route.request().url().replace(/.*\//, "");
    asked.push(file);
    expect(route.request().headers().referer).toBeUndefined();
    const body = '<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>';
    return file === working ? route.fulfill({ contentType: "image/svg+xml", body }) : route.abort();
  });
  await start(page);
  await search(page, game.title);
  const row = page.locator(`[data-open="${game.slug}"]`);
  await expect(row.locator("img")).toHaveCount(0);
  await expect(row.locator(".icon-fallback")).toHaveText(game.initials);
  // Taking the entries out with splice leaves the list empty, so the check below sees only what
  // the game page requests.
  expect(asked.splice(0)).toEqual(["capsule_231x87.jpg", "library_600x900.jpg", "header.jpg"]);

  working = "header.jpg";
  await row.click();
  await expect(page.locator(".detail-icon.has-art img")).toHaveCSS("opacity", "1");
  // The game page begins with the tall image, not the small capsule, and goes on to the next file
  // only after a failure.
  expect(asked).toEqual(["library_600x900.jpg", "header.jpg"]);
});

test("shows a title in review without numbers", async ({ page }) => {
  const game = await gameAt(page, 3000);
  await start(page);
  await search(page, game.title);
  const rating = page.locator(`[data-open="${game.slug}"] .game-rating`);
  await expect(rating).toHaveText("– In Prüfung");
  await expect(rating).toHaveAccessibleName("Prüfung läuft · In Prüfung");

  await openGame(page, game);
  await expect(page.locator(".pending-detail .pending")).toContainText("Prüfung läuft");
  // A game in review must show no part of the scored page, not even an empty one.
  await expect(page.locator("[data-score-axis], #feedbackBox, .method-box")).toHaveCount(0);
  await expect(page.locator(".explainer")).toContainText(game.publisher ?? "a publisher");
  const link = page.getByRole("link", { name: "Storeseite öffnen ↗" });
  await expect(link).toHaveAttribute("href", game.store_url);
  // With noreferrer the store is not told which page the visitor came from, and gets no handle on
  // the opening window.
  await expect(link).toHaveAttribute("rel", "noreferrer");
});

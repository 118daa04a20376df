/*
 * Tests what the app remembers about children: their profiles, marks and limits, and the alerts
 * when an assessment changes. Most tests seed the storage or add a child, act through the page,
 * and then compare the screen with what is stored. Some restart the app in between, because only a
 * restart shows that a change was really saved. The last test starts the app on generated storage
 * contents and expects every screen to draw.
 */
import fc from "fast-check";
import { anyStoredFamily } from "../src/app/model/family/stored-family.fixture.ts";
import {
  addChild,
  editCatalog,
  expect,
  FAMILY_KEY,
  gameAt,
  mark,
  NILO,
  openGame,
  refuseWrites,
  search,
  showTab,
  start,
  store,
  stored,
  test,
} from "./app.ts";

test("tells a parent once that a marked title has been reviewed", async ({ page }) => {
  // This number has to be pending in the earlier release and assessed in the current one. Its
  // title and slug come from the current release and must be the same in both.
  const game = await gameAt(page, 4505);
  const alerts = page.locator(".family-updates [data-open]");
  await start(page, "earlier");
  await addChild(page, "Nilo");
  await openGame(page, game);
  await page.click(".pending-detail [data-game-status=wants]");

  // Starting the same release again changes no assessment, so there must be no alert yet.
  await start(page, "earlier");
  await showTab(page, "profile");
  await expect(page.locator(".family-updates")).toContainText("Keine neuen Bewertungsänderungen");

  await start(page, "current");
  await showTab(page, "profile");
  await expect(alerts).toHaveText([`! ${game.title} Bewertung für Nilo wurde geändert ›`]);
  await alerts.click();
  await expect(page.locator("[data-score-axis]")).toHaveCount(4);
  await page.click("#backButton");
  // Looking at the game does not settle the alert; that takes the button pressed next.
  await expect(alerts).toHaveCount(1);
  await page.click("[data-read-alerts]");

  await start(page, "current");
  await showTab(page, "profile");
  await expect(page.locator(".family-updates")).toContainText("Keine neuen Bewertungsänderungen");
  // The alert remains stored after it was read, which keeps the next start from reporting it
  // again.
  expect((await stored(page, FAMILY_KEY)).alerts).toHaveLength(1);
});

test("leads from a game to the first profile, and refuses a blank name", async ({ page }) => {
  await start(page);
  await page.click("[data-open=minecraft]");
  await page.click(".family-details summary");
  await page.click("[data-go-family]");
  await expect(page.locator("#childForm")).toBeVisible();
  // None of these has a purpose before the first child exists.
  await expect(
    page.locator("[data-toggle-add-child], .child-switcher, .family-updates"),
  ).toHaveCount(0);
  // The way to the profile must not leave the detail's history entry as the current one.
  expect(await page.evaluate(() => history.state)).toBeNull();

  // The age differs from the helper's default of 8, so finding 11 afterwards shows that the
  // refused form kept its input.
  await addChild(page, "   ", 11);
  await expect(page.locator("#childForm [role=alert]")).toHaveText("Bitte einen Namen eingeben.");
  await expect(page.locator("[name=name]")).toBeFocused();
  await expect(page.locator("[name=age]")).toHaveValue("11");
  expect(await stored(page, FAMILY_KEY)).toBeNull();

  await page.fill("[name=name]", " Nilo ");
  await page.check("[name=avatar][value=🐧]");
  await page.click("#childForm button");
  await expect(page.locator("#childForm")).toHaveCount(0);
  await expect(page.locator(".child-switcher .is-active")).toHaveText("🐧 Nilo");
  await expect(page.getByRole("link", { name: "E-Mail an ZAVI" })).toHaveAttribute(
    "href",
    /^mailto:[^?]+@[^?]+\?subject=ZAVI%20Beta-Feedback%20v0\.8\.3$/,
  );
});

test("keeps two children apart, and sends nothing about them anywhere", async ({ page }) => {
  await start(page);
  const requests: string[] = [];
  // Listens only after the start, so the requests that load the app itself are not counted.
  page.on("request", (request) => requests.push(`${request.resourceType()} ${request.url()}`));
  await addChild(page, "Nilo", 7);
  await addChild(page, "Ida", 14);
  await openGame(page, { title: "Fortnite", slug: "fortnite" });
  await page.click(".family-details summary");
  await page.getByRole("group", { name: "Nilo" }).getByText("Möchte").click();
  // Marking a favourite also sets the status to playing, so Ida has two active buttons below and
  // Nilo one.
  await page.getByRole("group", { name: "Ida" }).getByText("Lieblingsspiel").click();
  await expect(page.locator("#familyAssignment")).toBeInViewport({ ratio: 1 });
  await expect(page.locator("#familyAssignment .is-active")).toHaveText([
    "Möchte",
    "Spielt",
    "♥ Lieblingsspiel",
  ]);

  await showTab(page, "recommendations");
  await expect(page.locator("h2")).toHaveText([
    "Spielt gerade",
    "Lieblingsspiele",
    "Passende Vorschläge",
  ]);
  await expect(page.locator(".insight-card.alert")).toHaveCount(0);
  await page.locator(".child-switcher").getByText("Nilo").click();
  // The helper chooses a limit of 16, but the lower of age and limit counts: 7 for Nilo.
  await expect(page.locator(".intro")).toContainText("7 Jahre · Empfehlungen bis maximal 7 Jahre");
  // The alert belongs to the child, not the family: Fortnite is above Nilo's limit, while Ida,
  // aged 14, had none.
  await expect(page.locator(".insight-card.alert")).toContainText("1 Spiel oberhalb der Grenze");
  await expect(page.locator(".game-text small")).toHaveText(Array(20).fill(/^ab [4-7] /));
  await showTab(page, "home");
  await expect(page.locator(".family-game-tag")).toHaveText(["🐻 Möchte spielen"]);

  await showTab(page, "profile");
  const nilo = page.getByRole("article", { name: "Nilo" });
  await nilo.locator("[data-child-age]").selectOption("12");
  await nilo.locator("[data-child-limit]").selectOption("5");
  // The answer has to be registered before the click that opens the dialog. Dismissing it must
  // leave both children in place, which the stored list confirms.
  page.once("dialog", (dialog) => dialog.dismiss());
  await nilo.locator("[data-delete-child]").click();
  const { children } = await stored(page, FAMILY_KEY);
  expect(children).toMatchObject([{ age: 12, maxAge: 5 }, { name: "Ida" }]);
  page.once("dialog", (dialog) => dialog.accept());
  await nilo.locator("[data-delete-child]").click();
  await expect(page.locator(".child-profile-card.is-active")).toContainText("Ida");

  // The word boundary keeps longer words that merely begin with "Ida" from matching.
  const secrets = RegExp(["Nilo", "Ida\\b", children[0].id, children[1].id].join("|"));
  // Images may still be fetched, as long as their address holds no name or id of a child. Any
  // other kind of request counts as a failure.
  expect(requests.filter((line) => !line.startsWith("image ") || secrets.test(line))).toEqual([]);
});

test("marks the game called Constructor like any other", async ({ page }) => {
  // The empty object matters: every plain object inherits a property named "constructor", so a
  // simple lookup by slug would find a mark that nobody set.
  await store(page, { [FAMILY_KEY]: { children: [NILO], links: { nilo: {} } } });
  await start(page);
  await search(page, "Constructor");
  await expect(page.locator(".family-game-tag")).toHaveCount(0);
  await page.click("[data-open=constructor]");
  await page.click("[data-game-favorite]");
  // A fresh start reads the mark back from the storage, not from memory.
  await start(page);
  await search(page, "Constructor");
  await expect(page.locator(".family-game-tag")).toHaveText("🦊 ♥ Lieblingsspiel");
});

test("undoes a change that the storage refuses, and says so", async ({ page }) => {
  await store(page, {
    [FAMILY_KEY]: { children: [NILO], links: { nilo: { roblox: mark("wants") } } },
  });
  await start(page);
  // Writes fail only after the app has loaded the family, so there is an earlier state to return
  // to.
  await page.evaluate(refuseWrites);
  const notice = page.locator("#notice[role=alert]");

  await page.click("[data-open=roblox]");
  await page.click(".family-details summary");
  await page.click("[data-game-status=played]");
  // The text is the message of the exception thrown by refuseWrites, shown as it is.
  await expect(notice).toHaveText("The storage is full.");
  await expect(notice).toBeInViewport();
  // The earlier status has to be active again, and the refused one must not be.
  await expect(page.locator("#familyAssignment .is-active")).toHaveText("Möchte");

  await showTab(page, "profile");
  // Changing the screen clears the notice, so the one expected further down must come from the new
  // attempt.
  await expect(notice).toBeEmpty();
  await page.selectOption("[data-child-age]", "15");
  await expect(page.locator("[data-child-age]")).toHaveValue("9");

  await addChild(page, "Ida");
  await expect(notice).toHaveText("The storage is full.");
  // The name stays in the form, so a parent need not type it again.
  await expect(page.locator("[name=name]")).toHaveValue("Ida");
  await showTab(page, "profile");
  await expect(page.locator(".child-profile-card")).toHaveCount(1);
});

test("starts and draws every screen, whatever JSON lies in the storage", async ({ page }) => {
  // One catalog file, padded, keeps the many starts quick.
  await page.route(/catalog-chunk-(?!001)/, (route) => route.abort());
  // The one file left holds 500 records, so 9,500 copies of its last one make 10,000.
  await editCatalog(page, (games) => games.push(...Array(9500).fill(games.at(-1))));
  // Turned into text here because store writes strings unchanged.
  const anyJson = fc.jsonValue().map((value) => JSON.stringify(value));

  const property = fc.asyncProperty(anyStoredFamily, anyJson, async (family, other) => {
    await store(page, {
      [FAMILY_KEY]: family,
      "zavi-review-requests": other,
      "zavi-language": other,
    });
    await start(page);
    // All four clicks happen in one call, so each screen must be drawn by the time its click
    // returns.
    const screens = await page.evaluate(() =>
      ["[data-tab=recommendations]", "[data-tab=profile]", "#catalogCount", "[data-open]"].map(
        (control) => {
          document.querySelector<HTMLElement>(control)?.click();
          return document.getElementById("view")?.textContent ?? "";
        },
      ),
    );
    // A click without effect would repeat the text before it and leave fewer than four different
    // ones.
    expect(new Set(screens).size).toBe(4);
    expect(screens.join()).not.toMatch(/undefined|NaN|\[object|konnte nicht geladen/);
  });
  // Stops at the first failing example without looking for a smaller one, as each attempt costs a
  // full page load.
  await fc.assert(property, { numRuns: 30, endOnFailure: true });
});

/*
 * Measures how fast the built site starts and changes screens in Chromium, and how much heap it
 * holds after a start. Its reference is a second page, written into the site, that carries the
 * script tags of index.html but only one word of content. Starts are timed first, in pages of
 * their own; a single page is then given a large stored family and clicked through searches and
 * suggestions. The timing itself happens inside the page, through two globals that newPhone
 * installs before any other script runs. Every figure is reduced to a median before it is
 * returned.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { launchOptions } from "../scripts/chromium.ts";
import { serve } from "../src/builder/serve.ts";
import type { Game } from "../src/catalog/game.ts";
import { median, medians } from "./median.ts";

const RUNS = 15;
const SETTLING_MS = 150;
const QUERIES = ["mine", "e", "dragon quest", "prüfung", "the", "star", "zzz", "co op", "a", "gta"];
const MARKS_PER_CHILD = 200;

export async function measureApp(site: string) {
  // The dot stops at a line break, so a match runs from its tag to the end of that line. With no
  // match the bare page simply has no scripts.
  const scripts = readFileSync(join(site, "index.html"), "utf8").match(/<script src=.*/g) ?? [];
  const barePage = `<!doctype html><meta charset="utf-8"><link rel="icon" href="data:,"><p>Bare</p>${scripts.join("")}`;
  writeFileSync(join(site, "bare.html"), barePage);

  const server = await serve(site, 0);
  const browser = await chromium.launch(launchOptions());
  try {
    const [appUrl, bareUrl] = [server.url, `${server.url}bare.html`];
    const starts = await measureStarts(browser, appUrl, bareUrl);
    const page = await newPhone(browser);
    await page.goto(bareUrl);
    // Both pages share one origin, so what the bare page stores here is what the app finds when it
    // loads next. The starts are already measured by then, without this family.
    await page.evaluate(storeBusyFamily, MARKS_PER_CHILD);
    await page.goto(appUrl);
    return { ...starts, ...(await measureScreens(page)) };
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Each call gets a browser context of its own, with empty storage, which closes together with the
 * page.
 */
async function newPhone(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: "de-DE" });
  // A task queued during a frame runs once that frame is laid out and painted.
  await page.addInitScript(`
    window.timeInFrame = (work) => new Promise((resolve) => requestAnimationFrame(() => {
      const start = performance.now();
      work();
      document.body.offsetHeight;
      const laidOut = performance.now() - start;
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve({ laidOut, painted: performance.now() - start });
      port2.postMessage(null);
    }));
    window.firstScreen = new Promise((resolve) =>
      addEventListener("DOMContentLoaded", () => timeInFrame(() => {}).then(() => resolve(performance.now()))));`);
  return page;
}

/**
 * Both count milliseconds from the start of the same frame callback, so painted includes laidOut.
 * Reading offsetHeight forces the layout to happen before laidOut is taken.
 */
interface Timing {
  laidOut: number;
  painted: number;
}

declare const timeInFrame: (work: () => void) => Promise<Timing>;
/**
 * Milliseconds from the start of the navigation to the end of the first frame after
 * DOMContentLoaded.
 */
declare const firstScreen: Promise<number>;
declare const __ZAVI_CATALOG__: Game[];

/** In turns, each in a fresh page with a cold cache, so that a busy moment hits both alike. */
async function measureStarts(browser: Browser, appUrl: string, bareUrl: string) {
  const app = [];
  const bare = [];
  const passes = [];
  for (let run = 0; run < RUNS; run++) {
    const appPage = await newPhone(browser);
    app.push(await measureStart(appPage, appUrl));
    // The timing resolves after a first frame even if that frame is empty; this wait fails the run
    // when no game is drawn.
    await appPage.waitForSelector(".game-row");
    await appPage.close();

    const barePage = await newPhone(browser);
    bare.push(await measureStart(barePage, bareUrl));
    // Comes after the heap has been read, because the pass leaves its texts on window.
    passes.push(await barePage.evaluate(timeNormalisingPass));
    await barePage.close();
  }
  return { app: medians(app), bare: medians(bare), pass: median(passes) };
}

async function measureStart(page: Page, url: string) {
  await page.goto(url);
  const time = await page.evaluate(() => firstScreen);
  const tools = await page.context().newCDPSession(page);
  // Without a collection first, the heap figure would include garbage that happens not to have
  // been freed yet.
  await tools.send("HeapProfiler.collectGarbage");
  const { usedSize } = await tools.send("Runtime.getHeapUsage");
  return { time, heap: usedSize / 1e6 };
}

async function measureScreens(page: Page) {
  // Resolves to the timing of one click. A selector that matches nothing still yields a timing, so
  // the loop below waits for what each screen should show.
  async function press(selector: string) {
    // Otherwise the last screen's failing covers would be counted towards this one.
    await page.waitForTimeout(SETTLING_MS);
    return page.evaluate(
      (selector) => timeInFrame(() => document.querySelector<HTMLElement>(selector)?.click()),
      selector,
    );
  }
  const searches = [];
  const suggestions = [];
  // One opening query and three rounds of the ten others make 31 passes. The opening search is
  // reported on its own, as it may have work to do that later ones can reuse.
  for (const query of ["first", ...QUERIES, ...QUERIES, ...QUERIES]) {
    await press("[data-tab=home]");
    await page.fill("#homeQuery", query);
    searches.push(await press("#homeSearch button"));
    await page.waitForSelector(".result-line");
    suggestions.push(await press("[data-tab=recommendations]"));
    await page.waitForSelector(".insight-card");
  }
  return {
    firstSearch: medians(searches.slice(0, 1)),
    search: medians(searches.slice(1)),
    suggestions: medians(suggestions),
  };
}

/** Runs in the bare page: what a search costs when it remembers nothing. */
function timeNormalisingPass(): number {
  const start = performance.now();
  // "Prüfung: Teil 2" is split into base letters and accents, loses the accents and becomes
  // "prufung teil 2".
  const texts = __ZAVI_CATALOG__.map((game) =>
    [game.title, ...game.aliases, game.category, ...(game.tags ?? [])]
      .join(" ")
      .normalize("NFD")
      .replace(/[\u0300-\u036f]/g, "")
      .toLocaleLowerCase("de-DE")
      .replace(/[^a-z0-9]+/g, " ")
      .trim(),
  );
  // Kept, so that the work cannot be optimised away.
  Object.assign(window, { texts });
  return performance.now() - start;
}

/** Runs in the bare page. The marks are spread over all assessed games. */
function storeBusyFamily(marksPerChild: number): void {
  const assessed = __ZAVI_CATALOG__.filter((game) => game.scores);
  // With 1000 assessed games and 200 marks the step is 5: child 0 gets games 0, 5, 10 and child 3
  // gets 3, 8, 13. The step must be at least 4, which takes 800 assessed games, for all four
  // children to have marks.
  const step = Math.floor(assessed.length / marksPerChild);
  const children = [0, 1, 2, 3].map((id) => ({ id: String(id), name: `Kind ${id}`, age: 16 - id }));
  const links = children.map(({ id }) => {
    const marks = assessed
      .filter((_, index) => index % step === Number(id))
      .slice(0, marksPerChild)
      .map(({ slug }, index) => [slug, { status: "playing", favorite: index % 9 === 0, since: 1 }]);
    return [id, Object.fromEntries(marks)];
  });
  const family = { children, links: Object.fromEntries(links) };
  localStorage.setItem("zavi-family-v1", JSON.stringify(family));
}

/*
 * Invents ranking pages and returns one object per page, keyed by app id. Entries are first drawn
 * stretch by stretch, then some titles on the middle pages are renamed in place, and finally a
 * handful of unusable entries join the last page. One set of used ids spans the whole run, so a
 * freshly drawn id repeats neither an earlier one nor one that the caller has taken.
 */
import { AWKWARD_TITLES, type Names } from "./names.ts";
import type { Random } from "./random.ts";

interface Stretch {
  titles: number;
  /** The lower bound of the owners bracket. */
  owners: number;
  appids?: [number, number];
}

/**
 * Neighbouring steps form a bracket: owners of 200e3 finds 500e3 as its upper bound and gives
 * "200,000 .. 500,000". A stretch's owners must be one of these steps, and not the last, which has
 * no upper neighbour.
 */
const OWNER_STEPS = [50e3, 100e3, 200e3, 500e3, 1e6, 2e6, 5e6, 10e6];
const ANY_APPID: [number, number] = [1_000, 3_600_000];

/** The usable titles of each page, from the top. The comments give the numbers they end at. */
const PAGES: Stretch[][] = [
  [
    { titles: 120, owners: 5e6 },
    { titles: 380, owners: 2e6 }, // 1000
    { titles: 500, owners: 1e6, appids: [1_000, 399_990] }, // 1500
  ],
  [{ titles: 1000, owners: 500e3, appids: [400_000, 3_600_000] }], // 2500
  [
    { titles: 260, owners: 500e3 },
    { titles: 331, owners: 200e3 }, // 3091
  ],
  [{ titles: 984, owners: 200e3 }], // 4075
  [{ titles: 976, owners: 200e3 }], // 5051
  [
    { titles: 410, owners: 200e3 },
    { titles: 567, owners: 100e3 }, // 6028
  ],
  [{ titles: 976, owners: 100e3 }], // 7004
  [{ titles: 981, owners: 100e3 }], // 7985
  [{ titles: 973, owners: 100e3 }], // 8958
  [
    { titles: 520, owners: 100e3 },
    { titles: 459, owners: 50e3 }, // 9937
  ],
  [{ titles: 700, owners: 50e3 }],
];

/** From this page on the titles stay in review. */
const FIRST_UNCHECKED_PAGE = 2;

const PRICES = [0, 0, 80, 99, 199, 400, 499, 749, 999, 999, 1499, 1999, 1999, 2999, 5999];

/** Pages as SteamSpy would send them, with the flaws that real ones have. */
export function sampleRanking(random: Random, names: Names, takenIds: Iterable<number>) {
  const usedIds = new Set(takenIds);

  // Ids are multiples of ten: the range [1_000, 399_990] is drawn as a number between 100 and
  // 39,999 and multiplied back. The loop retries until an id is free, so a used-up range would
  // never return.
  function appid([min, max]: [number, number]): number {
    for (;;) {
      const id = random.between(min / 10, max / 10) * 10;
      if (usedIds.has(id)) continue;
      usedIds.add(id);
      return id;
    }
  }

  function entry({ owners, appids = ANY_APPID }: Stretch) {
    const maker = names.maker();
    const bounds = [owners, OWNER_STEPS[OWNER_STEPS.indexOf(owners) + 1]];
    return {
      appid: appid(appids),
      name: names.title(),
      developer: random.chance(0.004) ? "" : maker,
      publisher: random.chance(0.6) ? maker : names.maker(),
      positive: random.between(1, owners / 25),
      owners: bounds.map((bound) => bound?.toLocaleString("en-US")).join(" .. "),
      price: String(random.pick(PRICES)),
      ccu: random.chance(0.3) ? 0 : random.between(1, owners / 500),
    };
  }

  const pages = PAGES.map((stretches) =>
    stretches.flatMap((stretch) => Array.from({ length: stretch.titles }, () => entry(stretch))),
  );
  // The new flat list holds the same objects as the pages, so a renamed title changes there too.
  // With eleven pages the slice covers the indexes 2 to 9.
  const inReview = pages.slice(FIRST_UNCHECKED_PAGE, -1).flat();
  random.some(inReview, AWKWARD_TITLES.length).forEach((title, index) => {
    title.name = AWKWARD_TITLES[index] ?? title.name;
  });

  const [top] = pages.flat();
  const flawed = () => entry({ titles: 1, owners: 50e3 });
  const unusable = [
    { ...flawed(), appid: top?.appid },
    { ...flawed(), name: top?.name.toUpperCase() },
    { ...flawed(), name: "霧の森の物語" },
    { ...flawed(), publisher: "" },
    { ...flawed(), price: null },
    { ...flawed(), owners: "" },
  ];
  return pages.map((page, index) => {
    // The repeated app id comes from the first page. On the last page it keeps its own key,
    // whereas within one page the later entry would replace the earlier.
    const entries = index === pages.length - 1 ? [...page, ...unusable] : page;
    // Keys that are whole numbers are enumerated in ascending order, so reading a page back goes
    // by app id and not by place in the page.
    return Object.fromEntries(entries.map((title) => [title.appid, title]));
  });
}

/** The app refuses to start on fewer records. */
export const MIN_CATALOG_SIZE = 10_000;

export const GAMES_PER_CHUNK = 500;

/** The global list that the catalog files fill and the app takes over. */
export const SHARED_LIST = "__ZAVI_CATALOG__";

/** The whole catalog once more, read only when the shared list is too short. */
export const FALLBACK_FILE = "games.json";

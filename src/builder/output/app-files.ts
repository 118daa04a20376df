/*
 * Makes the texts of the app's own files in memory and returns them by file name; nothing is
 * written to disk here. Scripts and styles are bundled from the source folder, while the page is a
 * template that gets the picture hosts and the chunk scripts filled in.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type BuildOptions, build, type Plugin } from "esbuild";
import type { Hosts, Settings } from "../inputs/settings.ts";
import { SOURCE_DIR } from "../project-paths.ts";
import type { Files } from "./catalog-files.ts";

export const APP_FILES = ["index.html", "styles.css", "app.js", "i18n.js"] as const;

/** Keeps the language packs out of app.js, which imports them as a module of their own. */
const separateLanguagePacks: Plugin = {
  name: "separate-language-packs",
  // The import stays in app.js as `./i18n.js`, so the path must match the name under which the
  // packs are bundled below.
  setup(bundler) {
    bundler.onResolve({ filter: /\/i18n\/index\.ts$/ }, () => ({
      path: "./i18n.js",
      external: true,
    }));
  },
};

export async function appFiles(settings: Settings, chunks: readonly string[]): Promise<Files> {
  // The key type makes a name in `APP_FILES` without a text a compile error.
  const texts: Record<(typeof APP_FILES)[number], string> = {
    "index.html": page(settings.hosts, chunks),
    "styles.css": await bundle("app/styles/index.css"),
    "i18n.js": await bundle("i18n/index.ts"),
    "app.js": await bundle("app/main.ts", {
      plugins: [separateLanguagePacks],
      define: { FEEDBACK_ADDRESS: JSON.stringify(settings.feedback_address) },
    }),
  };
  return new Map(Object.entries(texts));
}

async function bundle(entry: string, options: BuildOptions = {}): Promise<string> {
  // `options` comes first so that a caller can add to the fixed settings but not override them.
  const { outputFiles } = await build({
    ...options,
    entryPoints: [join(SOURCE_DIR, entry)],
    bundle: true,
    minify: true,
    format: "esm",
    charset: "utf8",
    target: ["chrome102", "safari15.5"],
    write: false,
  });
  return outputFiles.map((file) => file.text).join("");
}

function page(hosts: Hosts, chunks: readonly string[]): string {
  const connections = [
    hosts.steam_library_pictures,
    hosts.steam_asset_pictures,
    hosts.app_store_pictures,
  ].map((host) => `<link rel="preconnect" href="https://${host}">`);
  // The marker stays in the page, with the chunks after it in load order.
  const start = "<!-- ZAVI_CATALOG_CHUNKS_START -->";
  const scripts = chunks.map((name) => `<script src="./${name}"></script>`);
  return readFileSync(join(SOURCE_DIR, "app/index.html"), "utf8")
    .replace("<!-- ZAVI_PICTURE_HOSTS -->", connections.join("\n    "))
    .replace(start, [start, ...scripts].join("\n    "));
}

/*
 * Finds a Chromium for the browser tests, and installs one if there is none. The search runs
 * afresh on each call, so launchOptions finds what ensureChromium has just installed.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";
import { badInput } from "../src/builder/bad-input.ts";

const PROGRAM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function onPath(name: string): string | undefined {
  const dirs = (process.env.PATH ?? "").split(delimiter);
  return dirs.map((dir) => join(dir, name)).find((file) => existsSync(file));
}

/** The one that CHROMIUM_PATH names, else one on the PATH, else Playwright's own download. */
function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  // A wrong path stops here instead of quietly falling through to another browser.
  if (named && !existsSync(named)) throw badInput(`CHROMIUM_PATH: ${named} does not exist`);
  // Playwright gives the place of its download even if nothing was downloaded, so each candidate
  // is checked for existence.
  const candidates = [named, ...PROGRAM_NAMES.map(onPath), chromium.executablePath()];
  return candidates.find((file) => file && existsSync(file));
}

export function ensureChromium(): void {
  if (findChromium()) return;
  // apt-get needs root. Windows has no getuid, and the optional call then leads to Playwright's
  // installer.
  const canUseApt = process.getuid?.() === 0 && onPath("apt-get");
  const install = canUseApt
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
    : "playwright install chromium";
  console.log(`Installing Chromium: ${install}`);
  try {
    // Throws on any exit code other than 0.
    execSync(install, { stdio: "inherit" });
  } catch {
    throw badInput("Chromium could not be installed. Install it, or name one in CHROMIUM_PATH.");
  }
}

export function launchOptions(): LaunchOptions {
  return {
    executablePath: findChromium(),
    // Nothing here may depend on, or talk to, the world outside.
    args: ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1"],
  };
}

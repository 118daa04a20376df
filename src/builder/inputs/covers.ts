/*
 * Finds the cover pictures in a folder by file name, where the part before the extension must be a
 * slug; other files are passed over silently.
 */
import { existsSync, readdirSync } from "node:fs";

export interface Covers {
  /** Absent when the editors keep no covers of their own. */
  dir?: string;
  fileBySlug: ReadonlyMap<string, string>;
}

export function readCovers(dir: string): Covers {
  if (!existsSync(dir)) return { fileBySlug: new Map() };
  const pictures = readdirSync(dir)
    .sort()
    .flatMap((file) => {
      const slug = /^([a-z0-9-]+)\.(?:avif|gif|jpe?g|png|svg|webp)$/.exec(file)?.[1];
      return slug ? [[slug, file] as const] : [];
    });
  // Of two pictures for one slug the later in sorted order wins: a.png replaces a.jpg.
  return { dir, fileBySlug: new Map(pictures) };
}

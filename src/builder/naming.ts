/** The key under which families' marks are stored. Empty for a title without a to z or digits. */
export function slugOf(title: string): string {
  return title
    .replaceAll("&", " and ")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** The title that a chart entry's name gives. */
export function chartTitle(name: string): string {
  return name.replaceAll("\u00a0", " ");
}

/** For titles from the store: the heads of two words, or two characters of a single word. */
export function wordInitials(title: string): string {
  const words = wordsOf(title);
  return initialsFrom(words.length === 1 ? [...words.join("")] : words);
}

/** For flagship titles: a single word gives one letter. */
export function flagshipInitials(title: string): string {
  return initialsFrom(wordsOf(title));
}

/** For titles from store charts: the heads of two blank-separated parts, whatever they are. */
export function tokenInitials(title: string): string {
  return initialsFrom(title.match(/\S+/g) ?? []);
}

function wordsOf(title: string): string[] {
  return title.match(/[\p{L}\p{Nd}]+/gu) ?? [title.trim()];
}

function initialsFrom(parts: readonly string[]): string {
  return parts
    .slice(0, 2)
    .map(([head = ""]) => {
      const upper = head.toUpperCase();
      // "ß" would become two letters.
      return upper.length > head.length ? head : upper;
    })
    .join("");
}

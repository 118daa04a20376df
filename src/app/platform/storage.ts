// Reading never fails. Writing throws when the storage is full or switched off.

export function readText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Undefined when nothing readable is stored. */
export function readJson(key: string): unknown {
  try {
    return JSON.parse(readText(key) ?? "");
  } catch {
    return undefined;
  }
}

export function readList(key: string): unknown[] {
  const value = readJson(key);
  return Array.isArray(value) ? value : [];
}

export function writeJson(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value));
}

/** For writes that may fail without a word. Tells whether the text is stored. */
export function tryWrite(key: string, text: string): boolean {
  try {
    localStorage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

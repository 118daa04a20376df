// A rendering replaces the element that had the focus. These keep a keyboard user's place.
import { inView } from "./page.ts";

/** Focuses the element that a rendering has put in the place of `old`, else the heading. */
export function focusSuccessor(old: Element): void {
  const selector = [...old.attributes]
    .filter(({ name }) => name === "id" || name.startsWith("data-"))
    .map(({ name, value }) => `[${name}="${CSS.escape(value)}"]`)
    .join("");
  focusInPlace((selector && inView(selector)) || inView("h1"));
}

export function focusInPlace(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}

// The elements of the page shell, and the few things that are done to them.
import { type Content, markupText } from "./html.ts";

export function byId<Kind extends HTMLElement = HTMLElement>(id: string): Kind {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no element "${id}"`);
  return element as Kind;
}

export const page = {
  view: byId("view"),
  backButton: byId("backButton"),
  brandMark: byId("brandMark"),
  catalogCount: byId("catalogCount"),
  languageSelect: byId<HTMLSelectElement>("languageSelect"),
  bottomNav: byId("bottomNav"),
  notice: byId("notice"),
  scoreSheet: byId("scoreSheet"),
  scoreSheetContent: byId("scoreSheetContent"),
};

export function fill(element: Element, content: Content): void {
  element.innerHTML = markupText(content);
}

/** Setting even the same text again would make the browser lay the element out anew. */
export function setText(element: Element, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}

export function setShown(element: Element, isShown: boolean): void {
  element.classList.toggle("is-hidden", !isShown);
}

export function inView<Kind extends HTMLElement = HTMLElement>(selector: string): Kind | null {
  return page.view.querySelector<Kind>(selector);
}

export function allInView<Kind extends HTMLElement = HTMLElement>(selector: string): Kind[] {
  return [...page.view.querySelectorAll<Kind>(selector)];
}

/** Binds a handler to every matching element that the main view holds now. */
export function on<Kind extends HTMLElement = HTMLElement>(
  type: keyof HTMLElementEventMap,
  selector: string,
  handler: (element: Kind, event: Event) => void,
): void {
  for (const element of allInView<Kind>(selector)) {
    element.addEventListener(type, (event) => handler(element, event));
  }
}

/** Handlers are given the rendering function, since it is the one that imports and binds them. */
export type Render = () => void;

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

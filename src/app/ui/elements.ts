// Small pieces of markup that several screens share.
import { t } from "../model/language.ts";
import { type Content, html } from "./html.ts";

/** A sign that says nothing the words beside it do not say. */
export const symbol = (sign: string, className = "symbol") =>
  html`<span class="${className}" aria-hidden="true">${sign}</span>`;

export const chevron = symbol("›", "chevron");

export const FAMILY_SIGN = "👨‍👩‍👧‍👦";

export const intro = (eyebrow: string, heading: string, line: string) => html`
  <section class="intro">
    <p class="eyebrow">${eyebrow}</p>
    <h1 tabindex="-1">${heading}</h1>
    <p>${line}</p>
  </section>`;

export const sectionHead = (heading: string, aside: Content) =>
  html`<div class="section-head"><h2>${heading}</h2>${aside}</div>`;

/** A bold title over a quieter line. */
export const titled = (title: string, line: string) =>
  html`<span class="titled"><strong>${title}</strong> <small>${line}</small></span>`;

export const note = (sign: string, title: string, line: string) =>
  html`<p class="note">${symbol(sign, "symbol-tile")} ${titled(title, line)}</p>`;

export const createProfileButton = () =>
  html`<button class="primary-button" type="button" data-go-family>${t("createProfile")}</button>`;

export const checkedLine = (text: string) =>
  html`<p class="checked-line">${symbol("✓")} ${text}</p>`;

export const listItems = (texts: readonly string[]) => texts.map((text) => html`<li>${text}</li>`);

export const option = (value: string | number, label: string | number, isSelected: boolean) =>
  html`<option value="${value}" ${isSelected && "selected"}>${label}</option>`;

/** The class and the pressed state of a button that is one choice among several. */
export const choiceState = (isActive: boolean) =>
  html`class="${isActive && "is-active"}" aria-pressed="${String(isActive)}"`;

export const scoreBar = (value: number) =>
  html`<span class="score-bar"><span style="width:${Number(value)}%"></span></span>`;

/** Nothing for an address that is not on the web: `javascript:` would run in the app. */
export function outsideLink(address: string | undefined, text: string) {
  if (!/^https?:\/\//i.test(address ?? "")) return undefined;
  return html`<a class="source-link" href="${address}" target="_blank" rel="noreferrer">${text}</a>`;
}

/*
 * Builds inline SVG icons as markup, so templates can insert them unescaped; they are hidden from
 * screen readers, so a button with nothing else in it needs a label.
 */
import { html, type Markup } from "./html.ts";

const icon = (shapes: Markup) =>
  html`<svg class="icon" viewBox="0 0 24 24" aria-hidden="true">${shapes}</svg>`;

const thumb = html`<path d="M7.5 10.5v10h-4v-10Zm0 0 4-7a2.6 2.6 0 0 1 2.5 3.2L13.4 9.5h5.1a2 2 0 0 1 2 2.4l-1.4 7a2 2 0 0 1-2 1.6H7.5"/>`;

export const magnifierIcon = icon(
  html`<circle cx="11" cy="11" r="6.5"/><path d="m16 16 4.5 4.5"/>`,
);
export const thumbUpIcon = icon(thumb);
/**
 * Half a turn about 12,12, the middle of the 24 by 24 box, keeps the shape inside it.
 */
export const thumbDownIcon = icon(html`<g transform="rotate(180 12 12)">${thumb}</g>`);

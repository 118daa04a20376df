// What the scored and the pending detail have in common.
import type { Game } from "../../../catalog/game.ts";
import { gameIcon } from "../cover.ts";
import { chevron } from "../elements.ts";
import { type Content, html } from "../html.ts";
import { inView } from "../page.ts";

export const platformLine = (game: Game) => game.platforms.join(" · ");

export const detailHead = (game: Game) => html`
  <header class="detail-head">
    ${gameIcon(game, "detail")}
    <div>
      <h1 tabindex="-1">${game.title}</h1>
      <p>${platformLine(game)}</p>
    </div>
  </header>`;

export const fact = (caption: string, value: Content, className?: string) =>
  html`<div class="fact ${className}"><small>${caption}</small> <strong>${value}</strong></div>`;

export const collapsible = (className: string, title: string, body: Content) => html`
  <details class="collapsible ${className}">
    <summary>${title} ${chevron}</summary>
    <div class="collapsible-body">${body}</div>
  </details>`;

/** Every rendering closes the sections, also the one in which the parent has just pressed. */
export function reopen(className: string): HTMLDetailsElement | null {
  const section = inView<HTMLDetailsElement>(`details.${className}`);
  if (section) section.open = true;
  return section;
}

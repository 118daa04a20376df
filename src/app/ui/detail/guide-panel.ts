/*
 * Draws the collapsible section with the actions for parents and, below them, a guide with one tab
 * for each key that fits the game. The chosen tab is kept in `state.guideKey`, so it outlasts the
 * rendering that a press sets off. The handler then restores what that rendering lost: the open
 * section, its position and the focus.
 */
import type { Game } from "../../../catalog/game.ts";
import { type Guide, parentGuides } from "../../model/guide-table.ts";
import { guideKeysFor, localizedGuide } from "../../model/guides.ts";
import { t } from "../../model/language.ts";
import { state } from "../../model/state.ts";
import { choiceState, listItems, outsideLink, symbol } from "../elements.ts";
import { focusSuccessor } from "../focus.ts";
import { html } from "../html.ts";
import { on, type Render } from "../page.ts";
import { collapsible, reopen } from "./sections.ts";

export const parentSettings = (game: Game, title: string, heading: string, actions: string[]) =>
  collapsible(
    "parent-settings",
    title,
    html`
      <h2>${heading}</h2>
      <ol class="steps parent-actions">${listItems(actions)}</ol>
      ${guidePanel(game)}`,
  );

function guidePanel(game: Game) {
  const keys = guideKeysFor(game);
  // The stored key may stem from another game. If this game has keys A and B and C is stored, A is
  // shown. Without any key the panel is left out.
  const selected = keys.find((key) => key === state.guideKey) ?? keys[0];
  if (!selected) return undefined;
  return html`
    <div class="guide-tabs chips" role="group" aria-label="${t("platform")}">
      ${keys.map(
        (key) =>
          html`<button type="button" data-guide="${key}" ${choiceState(key === selected)}>${parentGuides[key].label}</button>`,
      )}
    </div>
    ${guideBody(localizedGuide(parentGuides[selected]))}`;
}

/**
 * The sign stands between the crumbs only, so a route of three gets two.
 */
const guideBody = ({ title, route, steps, source, checked }: Guide) => html`
  <div class="guide-panel stack">
    <h2>${title}</h2>
    <p class="screen-path">
      ${route.map((crumb, index) => html`${index > 0 && html` ${symbol("›")} `}<b>${crumb}</b>`)}
    </p>
    <ol class="steps guide-steps">${listItems(steps)}</ol>
    ${outsideLink(source, t("officialGuide"))}
    <p class="fine-print checked-date">${t("pathChecked", { date: checked })}</p>
  </div>`;

export function bindGuideEvents(render: Render): void {
  on("click", "[data-guide]", (tab) => {
    state.guideKey = tab.dataset.guide ?? null;
    render();
    // Has to follow the rendering, because the section opened here is the newly drawn one.
    reopen("parent-settings")?.scrollIntoView({ block: "start" });
    focusSuccessor(tab);
  });
}

/*
 * Draws the box that explains how a game's assessment came about and what it rests on. It turns
 * the record and its review tier into markup and binds no events. The scored detail view places it
 * among the rating details.
 */
import { AXES } from "../../../catalog/axes.ts";
import type { AssessedGame, SourceLink } from "../../../catalog/game.ts";
import { methodName, reviewDate, scoreAxes } from "../../model/assessment.ts";
import { t } from "../../model/language.ts";
import {
  localizedEditorialStatus,
  localizedStrengths,
  localizedWatchouts,
} from "../../model/record-texts.ts";
import { reviewTier } from "../../model/review-tiers.ts";
import { listItems, outsideLink, titled } from "../elements.ts";
import { html } from "../html.ts";

/**
 * Further sources are left out without a hint: of six, the first four appear.
 */
const SHOWN_SOURCES = 4;

/**
 * Each axis needs a text key made of its own name and `Method`; an axis `x` would look for
 * `xMethod`. The disclosure is optional and appears only if the tier has one.
 */
export function methodologyTemplate(game: AssessedGame) {
  const { badge, disclosure, method } = reviewTier(game);
  return html`
    <section class="method-box stack">
      <p class="status-badge ${badge}">${localizedEditorialStatus(game)}</p>
      ${disclosure && labelled(t(disclosure.label), t(disclosure.text))}
      ${labelled(t("scoreDirection"), t("scoreDirectionCopy"))}
      <div class="method-grid">${AXES.map((axis) => titled(scoreAxes[axis].label(), t(`${axis}Method`)))}</div>
      <p>${t(method)}</p>
      ${list(t("strengths"), localizedStrengths(game))}
      ${list(t("risks"), localizedWatchouts(game))}
      ${sourceLinks(game.sources ?? [])}
      <p class="fine-print">${t("methodAsOf", { method: methodName(game), date: reviewDate(game) })}</p>
    </section>`;
}

const labelled = (label: string, text: string) => html`<p><strong>${label}</strong> ${text}</p>`;

const list = (heading: string, texts: readonly string[]) =>
  html`<div><h2>${heading}</h2><ul class="bullets">${listItems(texts)}</ul></div>`;

/**
 * A source whose address is not on the web keeps its label as plain text, since `outsideLink`
 * gives undefined for it. Without sources the heading goes too.
 */
const sourceLinks = (sources: readonly SourceLink[]) =>
  sources.length > 0 &&
  html`
    <div class="sources">
      <h2>${t("dataBasis")}</h2>
      ${sources
        .slice(0, SHOWN_SOURCES)
        .map(({ label, url }) => outsideLink(url, `${label} ↗`) ?? html`<p>${label}</p>`)}
    </div>`;

/*
 * Lists unread alerts as buttons and lets a parent mark them as read. An entry carries the game's
 * slug in `data-open`, so the navigation code opens it, and nothing here marks it as read on that
 * click.
 */
import { markAlertsRead } from "../../model/family/alerts.ts";
import { findChild } from "../../model/family/children.ts";
import type { Alert } from "../../model/family/family.ts";
import { family } from "../../model/family/store.ts";
import { t } from "../../model/language.ts";
import { checkedLine, chevron, symbol, titled } from "../elements.ts";
import { html } from "../html.ts";
import { saveAndRender } from "../notice.ts";
import { on, type Render } from "../page.ts";

const SHOWN_ALERTS = 8;

export function familyUpdatesTemplate() {
  // Filtering comes before cutting, so read alerts take up no places: of 12 alerts with 3 read, 9
  // are unread and the first 8 are drawn.
  const unread = family.alerts.filter((alert) => !alert.read).slice(0, SHOWN_ALERTS);
  const hasUnread = unread.length > 0;
  return html`
    <section class="card stack family-updates">
      <div class="updates-head">
        ${titled(t("updatesTitle"), t("updatesCopy"))}
        ${hasUnread && html`<button class="link-button" type="button" data-read-alerts>${t("markRead")}</button>`}
      </div>
      ${hasUnread ? unread.map(alertEntry) : checkedLine(t("updatesEmpty"))}
    </section>`;
}

function alertEntry({ slug, title, childId }: Alert) {
  // An alert can name a child that is not found; the name is then left blank.
  const line = t("updatedForChild", { name: findChild(family, childId)?.name ?? "" });
  return html`
    <button class="update-entry" type="button" data-open="${slug}">
      ${symbol("!", "symbol-tile")} ${titled(title, line)} ${chevron}
    </button>`;
}

export function bindUpdateEvents(render: Render): void {
  on("click", "[data-read-alerts]", () => saveAndRender(markAlertsRead, render));
}

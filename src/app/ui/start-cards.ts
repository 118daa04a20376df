/*
 * Fills the page's view with a card while the catalog loads or when it can't be shown; showing one
 * replaces the other's place.
 */
import { t } from "../model/language.ts";
import { html } from "./html.ts";
import { errorText, fill, page } from "./page.ts";

export function showLoadingCard(): void {
  fill(
    page.view,
    html`<div class="loading-card"><span class="loading-dot"></span>${t("loading")}</div>`,
  );
}

export function showFailureCard(error: unknown): void {
  fill(
    page.view,
    html`<p class="card empty"><strong>${t("catalogUnavailable")}</strong><br>${errorText(error)}</p>`,
  );
}

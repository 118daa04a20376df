/*
 * Builds a game's picture and works through its spare addresses when one fails to load. The
 * addresses still untried travel as JSON on the image element itself, where the error handler
 * reads and shortens them, so no state is kept elsewhere.
 */
import type { Game } from "../../catalog/game.ts";
import { t } from "../model/language.ts";
import { symbol } from "./elements.ts";
import { html } from "./html.ts";
import { on } from "./page.ts";

/** As many as the style sheet has `tint-N` classes. */
const TINTS = 5;

/** The initials lie under the picture, and stay when no address loads. */
export function gameIcon(game: Game, form: "list" | "detail" = "list") {
  const isDetail = form === "detail";
  const addresses = [
    isDetail ? "" : game.thumbnail_url,
    game.image_url,
    ...(game.image_fallback_urls ?? []),
  ];
  // The set keeps the order and drops repeats, so a failed address is not tried twice: A, A, B
  // gives A first and B as the only fallback.
  const [first, ...fallbacks] = new Set(addresses.filter(Boolean));
  return html`
    <span class="game-icon ${isDetail && "detail-icon"} tint-${game.catalog_number % TINTS}">
      ${symbol(game.initials, "icon-fallback")}
      ${
        first &&
        html`<img ${isDetail ? html`fetchpriority="high"` : html`loading="lazy"`} decoding="async"
          referrerpolicy="no-referrer" src="${first}" alt="${t("gameCover", { title: game.title })}"
          data-game-art data-art-fallbacks="${JSON.stringify(fallbacks)}">`
      }
    </span>`;
}

export function bindArtworkFallbacks(): void {
  on("load", "[data-game-art]", (picture) =>
    picture.closest(".game-icon")?.classList.add("has-art"),
  );
  on<HTMLImageElement>("error", "[data-game-art]", (picture) => {
    // With B and C left, B is loaded next and C is stored for another failure. With none left the
    // picture goes.
    const [next, ...rest]: string[] = JSON.parse(picture.dataset.artFallbacks ?? "[]");
    if (!next) return picture.remove();
    picture.dataset.artFallbacks = JSON.stringify(rest);
    picture.src = next;
  });
}

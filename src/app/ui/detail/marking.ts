/*
 * Shows how a game is marked for each child in the family and saves changes to the status and the
 * favorite. Each button carries the child's id in its data attributes, and the handlers pass it
 * with a change function to `mark`, which saves, renders and leads the parent back to the same
 * place. The game is read from `state.selectedGame` when the events are bound, so they have to be
 * bound again for another game.
 */
import type { Game } from "../../../catalog/game.ts";
import {
  type Child,
  type Family,
  GAME_STATUSES,
  type GameStatus,
} from "../../model/family/family.ts";
import {
  relationshipFor,
  setGameRelationship,
  toggleGameFavorite,
} from "../../model/family/marks.ts";
import { family } from "../../model/family/store.ts";
import { t } from "../../model/language.ts";
import { state } from "../../model/state.ts";
import {
  checkedLine,
  choiceState,
  createProfileButton,
  FAMILY_SIGN,
  note,
  symbol,
} from "../elements.ts";
import { focusSuccessor } from "../focus.ts";
import { html } from "../html.ts";
import { saveAndRender } from "../notice.ts";
import { byId, on, type Render } from "../page.ts";
import { reopen } from "./sections.ts";

/**
 * `satisfies` makes the compiler demand a label for each status, and `as const` keeps the exact
 * text keys instead of plain strings.
 */
const STATUS_LABELS = {
  wants: "wantsShort",
  playing: "playsShort",
  played: "playedShort",
} as const satisfies Record<GameStatus, string>;

/**
 * Without children there is nobody to mark, so the button for creating a profile takes the place
 * of the closing line.
 */
export function familyAssignmentTemplate(game: Game) {
  const hasChildren = family.children.length > 0;
  const line = t(hasChildren ? "gameAssignmentCopy" : "gameAssignmentNoProfiles");
  return html`
    <section id="familyAssignment" class="family-assignment stack">
      ${note(FAMILY_SIGN, t("gameAssignmentTitle"), line)}
      ${family.children.map((child) => childMarks(child, game))}
      ${hasChildren ? checkedLine(t("updatesAutomatic")) : createProfileButton()}
    </section>`;
}

function childMarks({ id, name, avatar }: Child, game: Game) {
  // Without a relationship no status button is pressed and the `none` button is. As soon as one
  // exists, `none` is released.
  const relationship = relationshipFor(family, id, game.slug);
  const statusButton = (status: GameStatus) => html`
    <button type="button" data-child-id="${id}" data-game-status="${status}"
      ${choiceState(status === relationship?.status)}>${t(STATUS_LABELS[status])}</button>`;
  return html`
    <div class="child-marks chips" role="group" aria-label="${name}">
      <p>${symbol(avatar, "avatar")} <strong>${name}</strong></p>
      <div class="status-picker">
        ${GAME_STATUSES.map(statusButton)}
        <button type="button" data-child-id="${id}" data-game-status="none"
          ${choiceState(!relationship)} aria-label="${t("notAssigned")}">×</button>
      </div>
      <button type="button" data-child-id="${id}" data-game-favorite
        ${choiceState(relationship?.favorite ?? false)}>${symbol("♥")} ${t("favorite")}</button>
    </div>`;
}

export function bindMarkingEvents(render: Render): void {
  const game = state.selectedGame;
  if (!game) return;

  // The change works on the family it is handed, not on the imported one, which the parameter
  // hides.
  function mark(button: HTMLElement, change: (family: Family, childId: string) => void) {
    saveAndRender((family) => change(family, button.dataset.childId ?? ""), render);
    // Does nothing in the pending view, where the marks stand in an open card and no section has
    // this class.
    reopen("family-details");
    byId("familyAssignment").scrollIntoView({ block: "center" });
    focusSuccessor(button);
  }

  on("click", "[data-game-status]", (button) => {
    const status = button.dataset.gameStatus ?? "";
    mark(button, (family, childId) => setGameRelationship(family, childId, game, status));
  });
  on("click", "[data-game-favorite]", (button) => {
    // The attribute holds what the parent saw at the press, which may be older than what is
    // stored.
    const isShownAsFavorite = button.getAttribute("aria-pressed") === "true";
    mark(button, (family, childId) => {
      // If another tab has already done what this press asks for, a toggle would take it back.
      const isFavorite = relationshipFor(family, childId, game.slug)?.favorite ?? false;
      // Shown as no favorite and stored as none: the toggle sets it. Shown as none but stored as
      // favorite: the wish is already met, and nothing changes.
      if (isFavorite === isShownAsFavorite) toggleGameFavorite(family, childId, game);
    });
  });
}

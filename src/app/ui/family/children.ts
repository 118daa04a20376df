/*
 * Builds the markup for choosing a child and for editing the profiles, and binds the controls in
 * it. The templates read the shared `family` and write child ids into data attributes; the
 * handlers read the ids back and pass them to the model through `saveAndRender`. That ends in a
 * rendering, which replaces the controls, so `bindChildEvents` has to run again after it.
 */
import { catalog } from "../../model/catalog.ts";
import {
  AGE_OPTIONS,
  activeChild,
  findChild,
  removeChildProfile,
  selectChild,
  updateChildProfile,
} from "../../model/family/children.ts";
import type { Child } from "../../model/family/family.ts";
import { favorites, gamesForChild, playingNow } from "../../model/family/marks.ts";
import { family } from "../../model/family/store.ts";
import { t } from "../../model/language.ts";
import { choiceState, option, symbol } from "../elements.ts";
import { html } from "../html.ts";
import { saveAndRender } from "../notice.ts";
import { on, type Render } from "../page.ts";

/** Without a wording, the options are bare numbers. */
export const ageOptions = (selected: number, wording?: "years" | "upToAge") =>
  AGE_OPTIONS.map((age) => option(age, wording ? t(wording, { age }) : age, age === selected));

/**
 * A family without children yields `false`, which `html` draws as nothing, so callers can insert
 * the result without asking first.
 */
export const childSwitcherTemplate = () =>
  family.children.length > 0 &&
  html`
    <div class="child-switcher chips" role="group" aria-label="${t("selectChild")}">
      ${family.children.map(switcherButton)}
    </div>`;

/**
 * The active child is recognised by object identity, so `activeChild` has to return an element of
 * `family.children`, not a copy with the same id.
 */
const switcherButton = (child: Child) => html`
  <button type="button" data-select-child="${child.id}" ${choiceState(child === activeChild(family))}>
    ${symbol(child.avatar)} <strong>${child.name}</strong>
  </button>`;

export function childProfileCard(child: Child) {
  const isActive = child === activeChild(family);
  return html`
    <article class="card stack child-profile-card ${isActive && "is-active"}" aria-label="${child.name}">
      ${cardHead(child, isActive)}
      ${cardSettings(child)}
      ${cardCounts(child)}
    </article>`;
}

/**
 * Carries the same `data-select-child` as the switcher, so one binding serves both.
 */
const cardHead = ({ id, name, avatar }: Child, isActive: boolean) => html`
  <div class="child-head">
    <button type="button" data-select-child="${id}">
      ${symbol(avatar, "avatar")}
      <span><small>${t(isActive ? "activeChild" : "childProfile")}</small> <strong>${name}</strong></span>
    </button>
    <button class="icon-button" type="button" data-delete-child="${id}" aria-label="${t("deleteChild")}">×</button>
  </div>`;

const cardSettings = ({ id, age, maxAge }: Child) => html`
  <div class="child-settings">
    <label class="field">${t("childAge")}
      <select data-child-age="${id}">${ageOptions(age)}</select>
    </label>
    <label class="field">${t("recommendationLimitShort")}
      <select data-child-limit="${id}">${ageOptions(maxAge, "upToAge")}</select>
    </label>
  </div>`;

/**
 * The first two numbers are drawn from the same marked games as the total, so a game counted there
 * is counted again in the last line.
 */
function cardCounts({ id }: Child) {
  const marked = gamesForChild(family, id, catalog);
  return html`
    <ul class="child-counts">
      <li><b>${playingNow(marked).length}</b> ${t("playingNow")}</li>
      <li><b>${favorites(marked).length}</b> ${t("favorites")}</li>
      <li><b>${marked.length}</b> ${t("assignedGames")}</li>
    </ul>`;
}

export function bindChildEvents(render: Render): void {
  on("click", "[data-select-child]", ({ dataset: { selectChild: id = "" } }) => {
    // The callback changes the `family` it is handed, which hides the imported one of the same
    // name.
    saveAndRender((family) => selectChild(family, id), render);
  });
  on<HTMLSelectElement>(
    "change",
    "[data-child-age]",
    ({ dataset: { childAge: id = "" }, value }) => {
      // A select gives its value as a string, such as "7", and it goes to the model unconverted.
      saveAndRender((family) => updateChildProfile(family, id, { age: value }), render);
    },
  );
  on<HTMLSelectElement>(
    "change",
    "[data-child-limit]",
    ({ dataset: { childLimit: id = "" }, value }) => {
      saveAndRender((family) => updateChildProfile(family, id, { maxAge: value }), render);
    },
  );
  on("click", "[data-delete-child]", ({ dataset: { deleteChild: id = "" } }) => {
    // Looked up before asking, because the question names the child. An unknown id ends here
    // without a dialog.
    const child = findChild(family, id);
    if (child && confirm(t("confirmDeleteChild", { name: child.name }))) {
      saveAndRender((family) => removeChildProfile(family, id), render);
    }
  });
}

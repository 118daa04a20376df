/*
 * Shows the form for a new child profile and saves what was entered. `state.familyFormOpen`
 * records whether the form is open; the toggle and a successful save change it and then render. On
 * submit the fields go to `addChildProfile` within `changeFamily`, and the kind of error thrown
 * decides where the message appears.
 */
import {
  addChildProfile,
  DEFAULT_AGE,
  LONGEST_NAME,
  nextAvatar,
} from "../../model/family/children.ts";
import { type Avatar, CHILD_AVATARS } from "../../model/family/family.ts";
import { changeFamily, family } from "../../model/family/store.ts";
import { t } from "../../model/language.ts";
import { state } from "../../model/state.ts";
import { checkedLine } from "../elements.ts";
import { html } from "../html.ts";
import { showNotice } from "../notice.ts";
import { byId, on, type Render } from "../page.ts";
import { ageOptions } from "./children.ts";

export const childFormToggle = () => html`
  <button class="secondary-button" type="button" data-toggle-add-child>
    ${t(state.familyFormOpen ? "cancel" : "addChild")}
  </button>`;

/**
 * The `name` attributes become the keys of the object that `addChildProfile` receives, so renaming
 * a field here means changing it there too. Age and limit start from the same default but are
 * chosen separately.
 */
export const childFormTemplate = () => html`
  <form id="childForm" class="card stack child-form">
    <div>
      <label class="field">${t("childName")}
        <input id="childName" name="name" placeholder="${t("childNamePlaceholder")}" required
          maxlength="${LONGEST_NAME}" autocomplete="off" aria-describedby="childNameError">
      </label>
      <p id="childNameError" class="field-error" role="alert"></p>
    </div>
    <label class="field">${t("childAge")}
      <select name="age">${ageOptions(DEFAULT_AGE, "years")}</select>
    </label>
    <div>
      <label class="field">${t("recommendationLimit")}
        <select name="maxAge" aria-describedby="limitNote">${ageOptions(DEFAULT_AGE, "upToAge")}</select>
      </label>
      <p id="limitNote" class="fine-print">${t("recommendationLimitCopy")}</p>
    </div>
    <fieldset>
      <legend>${t("chooseAvatar")}</legend>
      <div class="avatar-picker">${CHILD_AVATARS.map(avatarChoice)}</div>
    </fieldset>
    <button class="primary-button">${t("saveChild")}</button>
    ${checkedLine(t("localOnly"))}
  </form>`;

/**
 * The suggested avatar is preselected, so the form can be sent without a choice.
 */
const avatarChoice = (avatar: Avatar) => html`
  <label>
    <input type="radio" name="avatar" value="${avatar}" ${avatar === nextAvatar(family) && "checked"}>
    <span>${avatar}</span>
  </label>`;

export function bindChildFormEvents(render: Render): void {
  on("click", "[data-toggle-add-child]", () => {
    state.familyFormOpen = !state.familyFormOpen;
    render();
  });
  on<HTMLFormElement>("submit", "#childForm", (form, event) => {
    // Otherwise the browser would submit the form itself and load the page anew.
    event.preventDefault();
    saveChild(form, render);
  });
}

/** A failure draws nothing anew, so the form keeps what was typed. */
function saveChild(form: HTMLFormElement, render: Render): void {
  // Takes away the message of an earlier attempt, which would otherwise stay beside a notice about
  // something else.
  setNameError("");
  try {
    // Form data arrives as text: a chosen age of 7 is passed on as "7".
    changeFamily((family) => addChildProfile(family, Object.fromEntries(new FormData(form))));
  } catch (error) {
    // A `RangeError` is taken as a complaint about the name and shown at its field. Any other
    // failure becomes a notice.
    if (error instanceof RangeError) setNameError(error.message);
    else showNotice(error);
    return;
  }
  // Set before the rendering, which reads it for the label of the toggle.
  state.familyFormOpen = false;
  render();
}

/**
 * An empty text clears the message and the invalid mark and leaves the focus alone. Any other text
 * also moves the focus to the field, ready for correction.
 */
function setNameError(text: string): void {
  const field = byId("childName");
  byId("childNameError").textContent = text;
  field.setAttribute("aria-invalid", String(text !== ""));
  if (text !== "") field.focus();
}

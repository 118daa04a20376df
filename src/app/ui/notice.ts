import type { Family } from "../model/family/family.ts";
import { changeFamily } from "../model/family/store.ts";
import { errorText, page, type Render } from "./page.ts";

/** Stays until the next rendering. */
export function showNotice(error: unknown): void {
  page.notice.textContent = errorText(error);
}

export function clearNotice(): void {
  page.notice.textContent = "";
}

/** Draws what is stored after a parent's change, and says so if the storage refused it. */
export function saveAndRender(change: (family: Family) => void, render: Render): void {
  try {
    changeFamily(change);
  } catch (error) {
    render();
    showNotice(error);
    return;
  }
  render();
}

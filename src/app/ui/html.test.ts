/*
 * Pins down with one nested template how values are joined, including that 0 is drawn while
 * `false` and `null` are not.
 */
import { expect, test } from "vitest";
import { html, markupText } from "./html.ts";

// The text starts with an entity, so escaping the nested part twice would change the result.
test("the tag escapes every value once, and its own markup not at all", () => {
  const text = `&lt;<'">`;
  const escaped = "&amp;lt;&lt;&#039;&quot;&gt;";
  const markup = html`<p title="${text}">${[html`<b>${text}</b>`, text]}${0}${false}${null}</p>`;
  expect(markupText(markup)).toBe(`<p title="${escaped}"><b>${escaped}</b>${escaped}0</p>`);
});

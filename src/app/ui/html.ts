const TEXT = Symbol("markup");

/** Only the `html` tag makes these, so whatever is one has been escaped. */
export interface Markup {
  readonly [TEXT]: string;
}

/** `false`, `null` and `undefined` draw nothing, so that `condition && html`…`` works. */
export type Content = Markup | string | number | false | null | undefined | readonly Content[];

const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#039;",
};

function escapeHtml(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** Escapes every value that is not markup made by this same tag. */
export function html(parts: TemplateStringsArray, ...values: Content[]): Markup {
  return {
    [TEXT]: parts.reduce((text, part, index) => text + markupText(values[index - 1]) + part),
  };
}

export function markupText(content: Content): string {
  if (content === false) return "";
  if (Array.isArray(content)) return content.map(markupText).join("");
  const isMarkup = typeof content === "object" && content !== null && TEXT in content;
  return isMarkup ? content[TEXT] : escapeHtml(content);
}

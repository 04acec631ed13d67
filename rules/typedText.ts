// The texts a player types for others to read (names, bios, themes, challenges) as
// the app keeps them: trimmed, and without the characters that override or isolate
// the direction of the text around them, with which "\u202Egnp.exe\u202C" reads
// "exe.png". Pure.

// U+202A–U+202E (embeddings and overrides) and U+2066–U+2069 (isolates).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const HAS_DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

// Marks that draw nothing: the direction marks (LRM, RLM, ALM), the zero-width space,
// joiners and word joiner, and the byte-order mark; at either end they say nothing.
const INVISIBLE_ENDS =
  /^[\s\u200B-\u200F\u061C\u2060\uFEFF]+|[\s\u200B-\u200F\u061C\u2060\uFEFF]+$/g;

/** `text` without direction overrides and isolates; the same text when it has none. */
export function withoutDirectionControls(text: string): string {
  return HAS_DIRECTION_CONTROL.test(text) ? text.replace(DIRECTION_CONTROLS, '') : text;
}

/**
 * `text` without direction overrides and isolates, and trimmed of white space and of
 * the marks that draw nothing, so a text made only of those is empty.
 */
export function typedText(text: string): string {
  return withoutDirectionControls(text).replace(INVISIBLE_ENDS, '');
}

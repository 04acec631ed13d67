// The texts a player types for others to read (names, bios, themes, challenges) as
// the app keeps them: trimmed, and without the characters that override or isolate
// the direction of the text around them, with which "\u202Egnp.exe\u202C" reads
// "exe.png". Pure.

// U+202A–U+202E (embeddings and overrides) and U+2066–U+2069 (isolates).
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** `text` trimmed, without direction overrides and isolates. */
export function typedText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '').trim();
}

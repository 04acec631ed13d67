// Accessibility labels composed from the texts a part shows, so the screen reader
// reads the whole app in one English form.

/** A shown text; a number is read as its decimal text. */
export type LabelText = string | number;
type MaybeText = LabelText | null | undefined;

const present = (text: MaybeText): text is LabelText => text != null && String(text) !== '';

/** A title with its detail: "a. b", or a alone when there is no detail. */
export function spoken(a: LabelText, b?: MaybeText): string {
  return present(b) ? `${a}. ${b}` : String(a);
}

export function rankLabel(rank: LabelText, name: LabelText, value: LabelText): string {
  return `${rank}. ${name}, ${value}`;
}

export function indexLabel(index: LabelText, total: LabelText): string {
  return `${index} of ${total}`;
}

/** The stat tile passes its label first and its value second. */
export function statLabel(first: LabelText, second: LabelText): string {
  return `${first} ${second}`;
}

export function pillLabel(first: LabelText, second: LabelText): string {
  return `${first} ${second}`;
}

/**
 * The non-empty ones of title, subtitle and value (and any further texts a card shows),
 * joined by ", ". Zero-width spaces only mark where a shown text may break; nothing reads them.
 */
export function listRowLabel(...texts: MaybeText[]): string {
  return texts.filter(present).join(', ').replaceAll('\u200B', '');
}

export function busyLabel(label: LabelText): string {
  return `${label}, loading`;
}

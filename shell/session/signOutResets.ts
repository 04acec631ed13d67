// What the features forget when the player signs out. A store that outlives its
// screens adds its reset here when its module loads; one never loaded holds nothing.
const resets: (() => void)[] = [];

export function forgetAtSignOut(reset: () => void): void {
  resets.push(reset);
}

/** Each reset in the order the stores registered. */
export function runSignOutResets(): void {
  for (const reset of resets) reset();
}

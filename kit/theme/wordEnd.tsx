// Phones read each text as its own element: no word break to add.
export function WordEnd(): null {
  return null;
}

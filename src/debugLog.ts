// Diagnostic prints for the dev server and tests (which may watch for them); the production build
// drops them, so a player's console shows only real warnings and errors.
const printing = import.meta.env?.DEV === true;

export function debugLog(...args: unknown[]): void {
  if (printing) console.log(...args);
}

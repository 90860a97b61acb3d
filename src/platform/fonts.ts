// The game's two typefaces, bundled with the build (no font service at run time). The browser
// fetches each subset only when text needs it (unicode-range), so the extended Latin sets for
// player-chosen cafe names cost nothing until used.
import '@fontsource/concert-one/index.css';
// Fredoka One has only Latin glyphs; its index.css names a .woff fallback the package lacks.
import '@fontsource/fredoka-one/latin.css';

/** Body text, buttons and numbers. */
export const CONCERT_ONE = 'Concert One';
/** The cafe's name on its sign. */
export const FREDOKA_ONE = 'Fredoka One';

/** CSS font-family values with fallbacks for the moment before the font has loaded. */
export const fredokaOneFamily = `'${FREDOKA_ONE}', system-ui, sans-serif`;

/** Resolves when both faces are ready to draw (e.g. before measuring text); never rejects. */
export async function fontsReady(): Promise<void> {
  try {
    await Promise.all([
      document.fonts.load(`16px '${CONCERT_ONE}'`),
      document.fonts.load(`16px '${FREDOKA_ONE}'`),
    ]);
  } catch {
    // A face that fails to load falls back to the system font; nothing to do.
  }
}

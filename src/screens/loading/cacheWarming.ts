// Starts fetching pictures and animations the first screens need, so they are decoded or cached
// by the time they are drawn. Nothing waits for them and a missing file is simply skipped.
import { assetUrl } from '../../factories/assets.ts';
import { holdFileSheets, type Release } from '../../platform/animation.ts';

export const LOADING_SCREEN_IMAGE = 'assets/images/Loading Screen.png';

/** What the loading screen itself draws: fetched first, while the rest waits for the save. */
export const loadingScreenImages = [
  LOADING_SCREEN_IMAGE,
  'assets/images/QuenwickLogo.png',
  'assets/images/LevelButtonContainer.png',
] as const;

/** The game page's first pictures, warmed while the loading screen settles. */
export const gameScreenImages = [
  'assets/images/Kitchen Station.png',
  'assets/images/Cafe Background - short without counter.png',
  'assets/images/Counter with space for background.png',
  'assets/images/basic_wallpaper.png',
  'assets/images/basic_floor.png',
  'assets/images/basic_sign.png',
] as const;

export const gameScreenAnimations = [
  'assets/animations/tobbin_customer_improved.flr',
  'assets/animations/tobbin_cashier_improved.flr',
  'assets/animations/tobbin_chef.flr',
  'assets/animations/tobbin_serve.flr',
  'assets/animations/tobbin_craft.flr',
] as const;

// Kept so the decoded pictures are not collected before they are first drawn; let go once the
// loading screen is gone, so the pictures only it shows do not stay decoded all session.
const warmed = new Map<string, HTMLImageElement>();
const sheetHolds: Release[] = [];

export function warmImageCache(paths: readonly string[]): void {
  for (const path of paths) {
    if (warmed.has(path)) continue;
    const image = new Image();
    image.src = assetUrl(path);
    warmed.set(path, image);
    image.decode().catch(() => warmed.delete(path));
  }
}

/** Loads the figures' sprite-sheet index and warms their sheets (in their own colours). */
export function warmAnimationCache(paths: readonly string[]): void {
  sheetHolds.push(holdFileSheets(paths));
}

/** The loading screen is gone: the warmed pictures are drawn by now, or fetched for when they are. */
export function releaseWarmedImages(): void {
  warmed.clear();
  for (const release of sheetHolds.splice(0)) release();
}

/** The pictures kept decoded now, for the memory figures of the benchmarks. */
export function warmedImages(): string[] {
  return [...warmed.keys()];
}

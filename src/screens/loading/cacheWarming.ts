// Starts fetching pictures and animations the first screens need, so they are decoded or cached
// by the time they are drawn. Nothing waits for them and a missing file is simply skipped.
import { assetUrl } from '../../factories/assets.ts';
import { warmFileSheets } from '../../platform/animation.ts';

export const LOADING_SCREEN_IMAGE = 'assets/images/Loading Screen.png';

export const loadingScreenImages = [
  'assets/images/Kitchen Station.png',
  'assets/images/Cafe Background - short without counter.png',
  'assets/images/Counter with space for background.png',
  'assets/images/basic_wallpaper.png',
  'assets/images/basic_floor.png',
  'assets/images/basic_sign.png',
  LOADING_SCREEN_IMAGE,
  'assets/images/QuenwickLogo.png',
] as const;

export const loadingScreenAnimations = [
  'assets/animations/tobbin_customer_improved.flr',
  'assets/animations/tobbin_cashier_improved.flr',
  'assets/animations/tobbin_chef.flr',
  'assets/animations/tobbin_serve.flr',
  'assets/animations/tobbin_craft.flr',
] as const;

// Kept so the decoded pictures are not collected before they are first drawn; let go once the
// loading screen is gone, so the pictures only it shows do not stay decoded all session.
const warmed = new Map<string, HTMLImageElement>();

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
  warmFileSheets(paths);
}

/** The loading screen is gone: the warmed pictures are drawn by now, or fetched for when they are. */
export function releaseWarmedImages(): void {
  warmed.clear();
}

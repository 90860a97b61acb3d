import { storedPicture } from '../platform/assetPath.ts';

// Asset paths are written as in the game ("assets/images/..."); the page may live under any base.
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${storedPicture(path).replace(/^\/+/, '')}`;
}

/** CSS background for an image; a missing file simply shows nothing. */
export function cssImage(path: string): string {
  return `url("${encodeURI(assetUrl(path))}")`;
}

// Our own platform pictures (house ad, consent sheet) live with the game's art under the page's
// base, wherever the page is served from.

/**
 * The file a picture is stored in. Pictures keep the names the game gives them ("….png"), and
 * are stored as lossless WebP: the same pixels in a fifth fewer bytes to download.
 */
export function storedPicture(path: string): string {
  return path.replace(/^(\/*assets\/images\/.*)\.png$/, '$1.webp');
}

export function platformAssetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return encodeURI(
    `${base.endsWith('/') ? base : `${base}/`}${storedPicture(path).replace(/^\/+/, '')}`,
  );
}

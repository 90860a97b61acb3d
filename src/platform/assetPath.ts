// Our own platform pictures (house ad, consent sheet) live with the game's art under the page's
// base, wherever the page is served from.
export function platformAssetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return encodeURI(`${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`);
}

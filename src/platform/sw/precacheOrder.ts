// How the offline copy is fetched: what the first screens draw comes first (the worker fetches
// one file at a time), and a revisioned file is asked as a revalidation.
export interface PrecacheItem {
  url: string;
  revision?: string | null;
}

/** Sorted first: the app shell and database, fonts, and the loading and game pages' pictures. */
const firstScreen: RegExp[] = [
  /^index\.html$/,
  /^assets\/[^/]+\.(js|css|wasm|woff2?)$/,
  /^assets\/sprites\//,
  /^assets\/images\/(Loading Screen|QuenwickLogo|LevelButtonContainer|Kitchen Station|Cafe Background|Counter with space|basic_)/,
];

const rank = (url: string) => {
  const at = firstScreen.findIndex((pattern) => pattern.test(url));
  return at < 0 ? firstScreen.length : at;
};

/** The entries in fetching order; the order is otherwise kept. */
export function firstScreenFirst<T extends string | PrecacheItem>(entries: readonly T[]): T[] {
  const url = (entry: T) => (typeof entry === 'string' ? entry : entry.url);
  return entries
    .map((entry, i) => ({ entry, i, rank: rank(url(entry)) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map(({ entry }) => entry);
}

/**
 * The precache's request for a revisioned file, which it would make bypassing the browser's
 * cache, as a revalidation instead: the file the page already fetched is then a "not modified",
 * a changed one comes anew.
 */
export function revalidatedRequest(request: Request): Request {
  return request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request;
}

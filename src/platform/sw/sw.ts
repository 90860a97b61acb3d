// The production build's service worker: keeps the whole game (shell, database worker and wasm,
// fonts, pictures, sheets, music) so it starts without a network, and answers page loads with
// the kept index.html. A new version takes over at once; the page reloads when the player returns.
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { firstScreenFirst, revalidatedRequest } from './precacheOrder.ts';

declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting(): Promise<void>;
};

// The game's own files keep their names and carry a revision, which the precache would fetch
// bypassing the browser's cache; asked as a revalidation, a file the page already fetched costs
// the network a "not modified" instead of a second download.
const revalidate: WorkboxPlugin = {
  requestWillFetch: ({ request }) => Promise.resolve(revalidatedRequest(request)),
};

addPlugins([revalidate]);
precacheAndRoute(firstScreenFirst(self.__WB_MANIFEST));
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
void self.skipWaiting();
clientsClaim();

/// <reference types="vite-plugin-pwa/client" />
// The offline cache: registers the service worker of the production build, which keeps the whole
// game (shell, database wasm, pictures, animations, music) so it starts without a network.
import { registerSW } from 'virtual:pwa-register';
import { reloadOnReturn } from './sw/reloadOnReturn.ts';
import { startPressed } from './sw/startPressed.ts';

/** Production builds only: the dev server has no service worker. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  // A returning player's worker already keeps the game: it looks for a new version at once. A new
  // player's copy waits for "Start", so the first screen has the network to itself.
  if (navigator.serviceWorker.controller) register();
  else void startPressed.then(register);
}

function register(): void {
  let pending = false;
  registerSW({
    // A new version has taken over; this page still runs the old one until the player returns.
    onNeedReload: () => {
      if (pending) return;
      pending = true;
      reloadOnReturn(document, () => location.reload());
    },
    onRegisterError: (error: unknown) => console.error('Service worker registration failed', error),
  });
}

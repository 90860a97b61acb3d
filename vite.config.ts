import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { databasePreload } from './scripts/databasePreload.ts';
import { serviceWorkerLogLevel } from './scripts/serviceWorkerLogLevel.ts';

const cream = '#FDFBDA';
const swLogLevel = serviceWorkerLogLevel();

// Relative base so the build works from any path (and as an installed PWA).
export default defineConfig({
  base: './',
  plugins: [
    react(),
    contentSecurityPolicy(),
    databasePreload(),
    swLogLevel.game,
    // The service worker exists only in the production build; the dev server never registers one.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // Our own worker (src/platform/sw/sw.ts): it revalidates what the page already fetched
      // instead of downloading it again, and fetches the first screens' files first.
      strategies: 'injectManifest',
      srcDir: 'src/platform/sw',
      filename: 'sw.ts',
      manifestFilename: 'manifest.webmanifest',
      includeAssets: ['icons/apple-touch-icon.png'],
      manifest: {
        id: './',
        name: 'Sippleton',
        short_name: 'Sippleton',
        description: 'Run a cosy bubble-tea cafe: craft drinks, serve customers, grow your shop.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: cream,
        background_color: cream,
        categories: ['games'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        buildPlugins: { vite: [swLogLevel.serviceWorker] },
        // The whole game, so it plays offline after the first visit: the app shell, the database
        // worker and its wasm, fonts, pictures, the figures' sprite sheets and their index, and the
        // music. Fonts as woff2 only: every browser that runs the game reads it, and never asks
        // for the older woff beside it.
        globPatterns: ['**/*.{html,js,css,wasm,woff2,png,webp,svg,mp3,json}'],
        // The manifest and its icons are added by the plugin itself; the vector animation files
        // the sheets are rendered from are only for the asset gallery. SQLite's own worker and
        // the plain-OPFS proxy ship with the library but never run: the game's database worker
        // loads the wasm itself and keeps the save on "opfs-sahpool" or IndexedDB.
        globIgnores: [
          'icons/**',
          'assets/animations/**',
          'assets/sqlite3-worker1-*.js',
          'assets/sqlite3-opfs-async-proxy-*.js',
        ],
        // Only Vite's hashed chunks sit directly in assets/; the game's own pictures, animations and
        // music keep their names in assets/ subfolders and need a revision so updates reach players.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // The music track is about 1 MB and the sqlite wasm close to that.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
      devOptions: { enabled: false },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022' },
  preview: { host: '127.0.0.1', port: 4173 },
});

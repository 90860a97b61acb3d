// The service worker is built by a second Vite build of its own, which would print its progress
// whatever the game's build was asked to print: these two plugins hand it the game build's level,
// so tests and `--json` tools stay quiet and `npm run build` still shows both.
import type { LogLevel, Plugin } from 'vite';

export function serviceWorkerLogLevel(): { game: Plugin; serviceWorker: Plugin } {
  let level: LogLevel = 'info';
  return {
    game: {
      name: 'sippleton-service-worker-log-level',
      apply: 'build',
      configResolved(config) {
        level = config.logLevel ?? level;
      },
    },
    serviceWorker: {
      name: 'sippleton-service-worker-log-level',
      config: () => ({ logLevel: level }),
    },
  };
}

// Uncaught errors of the page, recorded by the page itself so every engine reports them alike: a
// small recorder script runs before the app's own. The build's policy allows no inline script, so
// the recorder is a file of the build's own.
import type { Plugin } from 'vite';

declare global {
  interface Window {
    __pageErrors?: string[];
  }
}

const recorder = `window.__pageErrors = [];
addEventListener('error', (e) => window.__pageErrors.push(String(e.message || e.error)));
addEventListener('unhandledrejection', (e) =>
  window.__pageErrors.push('unhandled rejection: ' + String((e.reason && e.reason.message) || e.reason)));`;

const fileName = 'page-errors.js';

export function pageErrorRecorder(): Plugin {
  return {
    name: 'cafe-page-error-recorder',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: recorder });
    },
    transformIndexHtml: () => [
      { tag: 'script', attrs: { src: `./${fileName}` }, injectTo: 'head-prepend' },
    ],
  };
}

// Uncaught errors of the page, recorded by the page itself so every engine reports them alike: a
// dev-server plugin puts a small recorder before the app's scripts.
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

export function pageErrorRecorder(): Plugin {
  return {
    name: 'cafe-page-error-recorder',
    apply: 'serve',
    transformIndexHtml: () => [{ tag: 'script', children: recorder, injectTo: 'head-prepend' }],
  };
}

// The database worker and its SQLite wasm are asked for by the page's head, beside the game's
// code: otherwise each waits for the one before it (page, code, worker, wasm), and on a slow
// network "Start" waits for the chain. The worker's own requests then find them in the cache.
import type { HtmlTagDescriptor, Plugin } from 'vite';

const databaseFiles: [RegExp, Record<string, string>][] = [
  [/^assets\/dbWorker-[\w-]+\.js$/, { rel: 'modulepreload' }],
  // A prefetch, not a preload: the worker uses it, and a preload the page itself never reads is
  // reported on the console as unused.
  [/^assets\/sqlite3-[\w-]+\.wasm$/, { rel: 'prefetch', type: 'application/wasm' }],
];

export function databasePreload(): Plugin {
  return {
    name: 'database-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const files = Object.keys(bundle ?? {});
        return databaseFiles.flatMap(([pattern, attrs]): HtmlTagDescriptor[] => {
          const file = files.find((name) => pattern.test(name));
          return file
            ? [{ tag: 'link', attrs: { ...attrs, href: `./${file}` }, injectTo: 'head' }]
            : [];
        });
      },
    },
  };
}

// Serves the app for the end-to-end tests: the Vite dev server (with the dev-only harness pages
// under e2e/harness/) or the production build through Vite's preview server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, createServer, preview, type InlineConfig } from 'vite';

export const projectRoot = resolve(import.meta.dirname, '../..');

export interface RunningServer {
  /** Base URL ending in "/". */
  url: string;
  close(): Promise<void>;
}

const quiet: InlineConfig = { root: projectRoot, logLevel: 'error', clearScreen: false };

/** Starts the dev server on a free port of 127.0.0.1. */
export async function startDevServer(config: InlineConfig = {}): Promise<RunningServer> {
  const server = await createServer({
    ...quiet,
    ...config,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, ...config.server },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The dev server did not report its address.');
  return { url, close: () => server.close() };
}

/** Builds the production bundle into a temporary directory and serves it with vite preview. */
export async function buildAndPreview(config: InlineConfig = {}): Promise<RunningServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'cafe-build-'));
  // Vitest sets NODE_ENV to "test", which would make Vite, React and Workbox build for development.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({ ...quiet, ...config, build: { outDir, emptyOutDir: true, ...config.build } });
  } finally {
    process.env['NODE_ENV'] = nodeEnv;
  }
  const server = await preview({
    ...quiet,
    ...config,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address.');
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

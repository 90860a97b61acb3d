// Vite dev server on a free local port for the browser tests.
import { createServer, type ViteDevServer } from 'vite';
import { fileURLToPath } from 'node:url';

export interface DevServer {
  url: string;
  close(): Promise<void>;
}

const root = fileURLToPath(new URL('../..', import.meta.url));

export async function startDevServer(): Promise<DevServer> {
  const server: ViteDevServer = await createServer({
    root,
    configFile: `${root}/vite.config.ts`,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('Vite did not bind a port.');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

// WebKit: Debian's WebKitGTK MiniBrowser, started by WebKitWebDriver on an Xvfb display of its
// own that is exactly one phone screen (the window fills it, so the viewport is 375 × 812 at 3×).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { phone, type Engine, type EnginePage } from './engine.ts';
import { newSession, waitForDriver, type WebDriverSession } from './webDriver.ts';

/** WebKitGTK's MiniBrowser, under the machine's multiarch library folder. */
function findMiniBrowser(): string {
  const found = readdirSync('/usr/lib', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `/usr/lib/${entry.name}/webkit2gtk-4.1/MiniBrowser`)
    .find((path) => existsSync(path));
  return found ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
}

export const webkitPaths = {
  driver: '/usr/bin/WebKitWebDriver',
  browser: findMiniBrowser(),
  xvfb: '/usr/bin/Xvfb',
};

/** The programs WebKit needs that are missing. */
export function missingWebkitPrograms(): string[] {
  return Object.values(webkitPaths).filter((path) => !existsSync(path));
}

/** Starts Xvfb on the first free display and resolves with its name (":N"). */
function startXvfb(
  width: number,
  height: number,
): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(
    webkitPaths.xvfb,
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x24`, '-nolisten', 'tcp', '-noreset'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let said = '';
    let stderr = '';
    xvfb.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('\n')) resolve({ display: `:${said.trim()}`, process: xvfb });
    });
    xvfb.on('error', reject);
    xvfb.on('exit', (code) =>
      reject(new Error(`Xvfb ended (${code}) before it opened a display: ${stderr}`)),
    );
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** The script that runs a page function: its result or its error comes back through the callback. */
function asyncScript(source: string): string {
  return `const done = arguments[arguments.length - 1];
Promise.resolve().then(() => (${source})(arguments[0])).then(
  (value) => done({ value: value === undefined ? null : value }),
  (error) => done({ error: String(error) + (error && error.stack ? ' | ' + error.stack : '') }),
);`;
}

export async function launchWebkit(): Promise<Engine> {
  const missing = missingWebkitPrograms();
  if (missing.length > 0) throw new Error(`WebKit needs ${missing.join(', ')} (see README).`);
  const xvfb = await startXvfb(phone.width * phone.scale, phone.height * phone.scale);
  const port = await freePort();
  const driver = spawn(webkitPaths.driver, [`--port=${port}`], {
    // The browser's complaints about the machine (no sound card, no session bus) are noise here.
    stdio: ['ignore', 'ignore', 'ignore'],
    env: {
      ...process.env,
      DISPLAY: xvfb.display,
      GDK_SCALE: String(phone.scale),
      // Without a GPU, compositing through software GL draws about one frame in three seconds on
      // a busy machine; WebKit's own software painting keeps 60 frames a second.
      WEBKIT_DISABLE_COMPOSITING_MODE: '1',
    },
  });
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitForDriver(base, 20_000);
  } catch (error) {
    await Promise.all([stop(driver), stop(xvfb.process)]);
    throw error;
  }
  let open: WebDriverSession | null = null;

  return {
    name: 'webkit',
    async newPage(): Promise<EnginePage> {
      // One browser at a time: each session is a new MiniBrowser with its own ephemeral storage.
      await open?.end();
      const session = await newSession(base, {
        'webkitgtk:browserOptions': {
          binary: webkitPaths.browser,
          // Full screen hides the toolbar, so the web view is the whole window.
          args: ['--automation', '--full-screen'],
        },
      });
      open = session;
      await session.send('POST', '/window/rect', {
        x: 0,
        y: 0,
        width: phone.width,
        height: phone.height,
      });
      return {
        engine: 'webkit',
        async goto(url) {
          await session.send('POST', '/url', { url });
        },
        async evaluate(fn, arg) {
          const reply = await session.executeAsync<{ value?: unknown; error?: string }>(
            asyncScript(fn.toString()),
            [arg ?? null],
          );
          if (reply.error !== undefined) throw new Error(`In the page: ${reply.error}`);
          return reply.value as never;
        },
        async tapAt(x, y) {
          // WebKitGTK's driver dispatches a touch source as the mouse: pointer events either way.
          await session.send('POST', '/actions', {
            actions: [
              {
                type: 'pointer',
                id: 'finger',
                parameters: { pointerType: 'touch' },
                actions: [
                  { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
                  { type: 'pointerDown', button: 0 },
                  { type: 'pointerUp', button: 0 },
                ],
              },
            ],
          });
        },
        async screenshot(path) {
          const png = await session.send<string>('GET', '/screenshot');
          writeFileSync(path, Buffer.from(png, 'base64'));
        },
        async close() {
          if (open === session) open = null;
          await session.end();
        },
      };
    },
    async close() {
      await open?.end().catch(() => undefined);
      await stop(driver);
      await stop(xvfb.process);
    },
  };
}

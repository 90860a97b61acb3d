// A thin W3C WebDriver client: the few commands the journeys need, over the driver's HTTP API.

export class WebDriverError extends Error {
  constructor(
    readonly command: string,
    readonly error: string,
    message: string,
  ) {
    super(`${command}: ${error}: ${message}`);
  }
}

export async function webDriverCommand<T>(
  base: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as {
    value: T | { error: string; message: string };
  };
  if (!response.ok) {
    const failure = reply.value as { error: string; message: string };
    throw new WebDriverError(`${method} ${path}`, failure.error, failure.message);
  }
  return reply.value as T;
}

export interface WebDriverSession {
  readonly id: string;
  send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  /** Runs an async script: its last argument is the callback that ends it. */
  executeAsync<T>(script: string, args: unknown[]): Promise<T>;
  end(): Promise<void>;
}

export async function newSession(
  base: string,
  capabilities: Record<string, unknown>,
): Promise<WebDriverSession> {
  const { sessionId } = await webDriverCommand<{ sessionId: string }>(base, 'POST', '/session', {
    capabilities: { alwaysMatch: capabilities },
  });
  const send = <T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
    webDriverCommand<T>(base, method, `/session/${sessionId}${path}`, body);
  return {
    id: sessionId,
    send,
    executeAsync: (script, args) => send('POST', '/execute/async', { script, args }),
    async end() {
      await send('DELETE', '');
    },
  };
}

/** Waits until the driver answers its status request with ready. */
export async function waitForDriver(base: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const status = await webDriverCommand<{ ready: boolean }>(base, 'GET', '/status');
      if (status.ready) return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    if (Date.now() > deadline) throw new Error(`The WebDriver at ${base} did not get ready.`);
    // Polling a process that is starting: there is nothing in it to wait on.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

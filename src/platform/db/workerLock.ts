// The game's tab lock, held by the worker that owns the save: a second tab is told instead of
// writing over the first one's files. Web Locks where the browser has them, else BroadcastChannel.
import { DatabaseInUseError } from '../databaseErrors.ts';
import { databaseLockName } from './protocol.ts';

const lockWaitMs = 2500;
/** How long a tab waits for a holder to answer over the channel. */
const answerWaitMs = 150;

let releaseLock: (() => void) | null = null;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits briefly for the lock: a reloading page's old worker may still be letting go of it. */
export async function acquireLock(): Promise<void> {
  if (releaseLock) return;
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (locks) await lockWithWebLocks(locks);
  else if (typeof BroadcastChannel === 'function') await lockWithChannel();
}

export function releaseHeldLock(): void {
  releaseLock?.();
  releaseLock = null;
}

function lockWithWebLocks(locks: LockManager): Promise<void> {
  return new Promise<void>((acquired, failed) => {
    locks
      .request(databaseLockName, { signal: AbortSignal.timeout(lockWaitMs) }, () => {
        acquired();
        return new Promise<void>((release) => (releaseLock = release));
      })
      .catch((error: unknown) => {
        failed(
          error instanceof DOMException &&
            (error.name === 'TimeoutError' || error.name === 'AbortError')
            ? new DatabaseInUseError()
            : error,
        );
      });
  });
}

type ChannelMessage = { type: 'who'; id: number } | { type: 'held' };

/**
 * Asks whether another tab holds the save and, while one answers, waits for it to let go. Tabs
 * asking at once settle it by their random ids: the lowest goes first. The holder then answers
 * every later question until it releases the lock.
 */
async function lockWithChannel(): Promise<void> {
  const channel = new BroadcastChannel(databaseLockName);
  const id = Math.random();
  const deadline = performance.now() + lockWaitMs;
  for (;;) {
    const held = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), answerWaitMs);
      channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
        const message = event.data;
        // A tab behind this one is told to wait, as a holder would tell it.
        if (message.type === 'who' && message.id > id) {
          channel.postMessage({ type: 'held' } satisfies ChannelMessage);
          return;
        }
        clearTimeout(timer);
        resolve(true);
      };
      channel.postMessage({ type: 'who', id } satisfies ChannelMessage);
    });
    if (!held) break;
    if (performance.now() > deadline) {
      channel.close();
      throw new DatabaseInUseError();
    }
    await pause(100);
  }
  channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
    if (event.data.type === 'who') channel.postMessage({ type: 'held' } satisfies ChannelMessage);
  };
  releaseLock = () => channel.close();
}

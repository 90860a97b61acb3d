// The game's tab lock, held by the worker that owns the save: a second tab is told instead of
// writing over the first one's files. Web Locks where the browser has them, else BroadcastChannel.
import { DatabaseInUseError } from '../databaseErrors.ts';
import { databaseLockName } from './protocol.ts';

const lockWaitMs = 2500;
/** How long a tab waits for a holder to answer over the channel. */
const answerWaitMs = 150;
/**
 * How long a Web Locks holder has to say it is there before its lock is taken. A page that went
 * into the back/forward cache (its worker frozen with the lock) or is being torn down cannot.
 */
const holderAnswerMs = 1000;

let releaseLock: (() => void) | null = null;
let lost = false;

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

/** Whether a newer page took the lock from this worker, which must then write nothing more. */
export function lockLost(): boolean {
  return lost;
}

const isTimeout = (error: unknown) =>
  error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');

async function lockWithWebLocks(locks: LockManager): Promise<void> {
  try {
    await holdWebLock(locks, { signal: AbortSignal.timeout(lockWaitMs) });
  } catch (error) {
    if (!isTimeout(error)) throw error;
    // An open tab answers for its lock; only a silent holder's is taken.
    if (await holderAnswers(holderAnswerMs)) throw new DatabaseInUseError();
    await holdWebLock(locks, { steal: true });
  }
}

/** Resolves once the lock is held; while held, the worker answers the channel's question. */
function holdWebLock(locks: LockManager, options: LockOptions): Promise<void> {
  return new Promise<void>((acquired, failed) => {
    let held = false;
    locks
      .request(databaseLockName, options, () => {
        held = true;
        const channel = answerAsHolder();
        acquired();
        return new Promise<void>((release) => {
          releaseLock = () => {
            channel.close();
            release();
          };
        });
      })
      .catch((error: unknown) => {
        if (!held) {
          failed(error);
          return;
        }
        // Taken by a newer page that found this one silent (frozen in the back/forward cache).
        lost = true;
        releaseHeldLock();
      });
  });
}

type ChannelMessage = { type: 'who'; id: number } | { type: 'held' };

function answerAsHolder(): BroadcastChannel | { close(): void } {
  if (typeof BroadcastChannel !== 'function') return { close: () => undefined };
  return answerOn(new BroadcastChannel(databaseLockName));
}

/** The holder answers every question on the channel until it closes it. */
function answerOn(channel: BroadcastChannel): BroadcastChannel {
  channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
    if (event.data.type === 'who') channel.postMessage({ type: 'held' } satisfies ChannelMessage);
  };
  return channel;
}

/** Asks over the channel whether a holder is there, waiting up to ms for its answer. */
function holderAnswers(ms: number): Promise<boolean> {
  if (typeof BroadcastChannel !== 'function') return Promise.resolve(true);
  const channel = new BroadcastChannel(databaseLockName);
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    channel.onmessage = (event: MessageEvent<ChannelMessage>) => {
      if (event.data.type !== 'held') return;
      clearTimeout(timer);
      resolve(true);
    };
    channel.postMessage({ type: 'who', id: Math.random() } satisfies ChannelMessage);
  }).finally(() => channel.close());
}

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
  // The same channel answers from now on: a new one would miss a question asked meanwhile.
  answerOn(channel);
  releaseLock = () => channel.close();
}

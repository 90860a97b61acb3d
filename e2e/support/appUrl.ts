// The app's address with a test's options as query parameters (the test hook reads them), the
// same for every engine.
import type { TestSave } from '../../src/testing/testSaves.ts';

export interface OpenOptions {
  seed?: string;
  save?: TestSave;
  manualClock?: boolean;
  /** With manualClock: the epoch time the manual clock starts at (default: the page's). */
  clockAt?: number;
  holdDatabase?: boolean;
  /** The house ads fail every load. */
  adsFail?: boolean;
  /** Nothing is heard; __cafeTest.audio records what plays. */
  recordAudio?: boolean;
  /** The save lives in IndexedDB, as in browsers without OPFS. */
  indexedDb?: boolean;
}

export function appUrl(base: string, options: OpenOptions = {}): string {
  const params = new URLSearchParams();
  if (options.seed) params.set('seed', options.seed);
  if (options.save) params.set('save', JSON.stringify(options.save));
  if (options.manualClock) params.set('clock', 'manual');
  if (options.clockAt !== undefined) params.set('clockAt', String(Math.trunc(options.clockAt)));
  if (options.holdDatabase) params.set('holdDatabase', '');
  if (options.adsFail) params.set('ads', 'fail');
  if (options.recordAudio) params.set('audio', 'recording');
  if (options.indexedDb) params.set('storage', 'indexeddb');
  const query = params.toString();
  return base + (query ? `?${query}` : '');
}

// A loaded cafe for tests: a fresh database in a temporary directory, preferences in a file
// beside it, analytics recorded, the manual clock at a fixed start.
import { afterEach, beforeEach, vi } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AudioCacheFactory } from '../platform/audio.ts';
import { createNodeStorage } from '../platform/nodePlatform.ts';
import { HeadlessCafe } from './headlessCafe.ts';

/** 2026-01-01T00:00:00Z: a fixed start keeps stored times readable. */
export const TEST_START_MS = 1_767_225_600_000;

export interface TestCafeOptions {
  dir?: string;
  /** Where the simulated device clock starts (default TEST_START_MS). */
  startMs?: number;
  /** Values stored before the game loads. */
  storedPreferences?: Record<string, boolean | number>;
  /** Sees every SQL statement as issued. */
  onStatement?: (sql: string) => void;
  /** Load the game (default) or leave the cafe empty. */
  load?: boolean;
  clocks?: boolean;
  audio?: AudioCacheFactory;
}

export async function openTestCafe(options: TestCafeOptions = {}): Promise<HeadlessCafe> {
  const dir = options.dir ?? mkdtempSync(join(tmpdir(), 'cafe-test-'));
  const storage = createNodeStorage({
    databaseDirectory: dir,
    preferencesPath: join(dir, 'preferences.json'),
    ...(options.onStatement ? { onStatement: options.onStatement } : {}),
  });
  const prefs = await storage.preferences();
  for (const [key, value] of Object.entries(options.storedPreferences ?? {})) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else await prefs.setInt(key, value);
  }
  const sim = new HeadlessCafe({
    ...storage,
    startMs: options.startMs ?? TEST_START_MS,
    audio: options.audio,
  });
  if (options.load !== false) await sim.load({ clocks: options.clocks ?? false });
  return sim;
}

/** The game's diagnostic lines would bury the test report; call from a test file's top level. */
export function quietGameLog(): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}

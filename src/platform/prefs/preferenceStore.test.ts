/*
 * Covers typed preference reads and how values survive a reopen, over three backings: memory only,
 * a JSON file and a Storage object. A store loads its backing once, in open, and then answers from
 * its own map, so the round trips open a second store over the same path or storage to see what
 * was really kept. The file cases use a fresh temporary directory for each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorageBacking } from './browserPreferences.ts';
import { createNodePreferences } from './nodePreferences.ts';
import { PreferenceStore } from './preferenceStore.ts';

let directory: string;
beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'cafe-prefs-'));
});
afterEach(() => rmSync(directory, { recursive: true, force: true }));

describe('preference store', () => {
  it('keeps booleans and integers apart', async () => {
    const prefs = await createNodePreferences();
    await prefs.setInt('adBoostDueTime', 1);
    await prefs.setBool('hasNamedCafe', true);
    // The entry is kept with type int, so a boolean read gives null instead of turning 1 into
    // true.
    expect(prefs.getBool('adBoostDueTime')).toBeNull();
    expect(prefs.getInt('hasNamedCafe')).toBeNull();
    expect(prefs.getInt('adBoostDueTime')).toBe(1);
    expect(prefs.getBool('missing')).toBeNull();
  });

  it('answers from memory at once, before the write is on disk', async () => {
    const path = join(directory, 'prefs.json');
    const prefs = await createNodePreferences({ path });
    // Not awaited yet: setInt changes the map before it returns its promise, so the next read
    // already sees the value.
    const written = prefs.setInt('lastActiveTimestamp', 1_766_190_000_123);
    expect(prefs.getInt('lastActiveTimestamp')).toBe(1_766_190_000_123);
    await written;
    const again = await createNodePreferences({ path });
    expect(again.getInt('lastActiveTimestamp')).toBe(1_766_190_000_123);
  });

  it('un-awaited writes leave the file with the last value', async () => {
    const path = join(directory, 'prefs.json');
    const prefs = await createNodePreferences({ path });
    // Each call snapshots the whole map and queues its rewrite behind the previous one, so the
    // last of the four leaves false in the file.
    const writes = [true, false, true, false].map((v) => prefs.setBool('musicPlaying', v));
    // Queues a fifth rewrite that Promise.all does not wait for. The key was never set, so its
    // text equals the fourth one and the file reads the same either way.
    void prefs.remove('hasNamedCafe');
    await Promise.all(writes);
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual({
      musicPlaying: { type: 'bool', value: false },
    });
  });

  it.each([1.5, Number.MAX_SAFE_INTEGER + 1, Number.NaN])('refuses the integer %d', async (v) => {
    const prefs = await createNodePreferences();
    // The range check throws synchronously, before the map is touched, so the call is wrapped in a
    // function and the key stays absent.
    expect(() => prefs.setInt('lastActiveTimestamp', v)).toThrow(RangeError);
    expect(prefs.containsKey('lastActiveTimestamp')).toBe(false);
  });

  it('reads a damaged or hand-edited file as missing values', async () => {
    const path = join(directory, 'prefs.json');
    // In a the value does not fit its type and b is no object, so both are dropped; c still loads.
    writeFileSync(
      path,
      JSON.stringify({ a: { type: 'bool', value: 'yes' }, b: 3, c: { type: 'int', value: 4 } }),
    );
    const prefs = await createNodePreferences({ path });
    expect([prefs.containsKey('a'), prefs.containsKey('b'), prefs.getInt('c')]).toEqual([
      false,
      false,
      4,
    ]);
    writeFileSync(path, '{not json');
    expect((await createNodePreferences({ path })).containsKey('c')).toBe(false);
  });
});

/** The Storage interface, backed by a Map, so the prefix rules run without a browser. */
class MapStorage implements Storage {
  readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    // Storage answers null for a missing key, where a Map gives undefined.
    return this.map.get(key) ?? null;
  }
  key(i: number) {
    // Follows insertion order and is rebuilt on each call, so indexes shift once a key is removed.
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
}

describe('localStorage backing', () => {
  it('stores under the prefix and clears only its own keys', async () => {
    const storage = new MapStorage();
    storage.setItem('other-app', 'keep');
    const prefs = await PreferenceStore.open(localStorageBacking(storage, 'cafe.'));
    await prefs.setBool('firstTimeChefTap', true);
    await prefs.setInt('adBoostDueTime', 42);
    expect(storage.getItem('cafe.firstTimeChefTap')).toBe('{"type":"bool","value":true}');

    const reloaded = await PreferenceStore.open(localStorageBacking(storage, 'cafe.'));
    expect(reloaded.getBool('firstTimeChefTap')).toBe(true);
    expect(reloaded.getInt('adBoostDueTime')).toBe(42);

    await reloaded.clear();
    expect([...storage.map.keys()]).toEqual(['other-app']);
    expect(reloaded.containsKey('adBoostDueTime')).toBe(false);
  });
});

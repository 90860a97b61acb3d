// Browser backing: localStorage, every key under this game's prefix so clear() spares other apps
// of the same origin.
import type { Preferences } from '../preferences.ts';
import {
  parsePreferenceValue,
  PreferenceStore,
  type PreferenceBacking,
  type PreferenceValue,
} from './preferenceStore.ts';

/**
 * The closing dot is part of the match: 'sippleton-platform.homeScreenHintShown' does not start
 * with this prefix, so clear() leaves that key alone.
 */
export const browserPreferencePrefix = 'sippleton.';

/**
 * Malformed JSON gives null just like an absent key, so load() skips that entry and still returns
 * the others.
 */
function parse(text: string | null): PreferenceValue | null {
  if (text === null) return null;
  try {
    return parsePreferenceValue(JSON.parse(text));
  } catch {
    return null;
  }
}

export function localStorageBacking(
  storage: Storage = localStorage,
  prefix = browserPreferencePrefix,
): PreferenceBacking {
  // Keys are gathered before anything is removed, because removing an item during the index loop
  // could shift the rest and skip some.
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    return keys;
  };
  return {
    load: async () => {
      const values = new Map<string, PreferenceValue>();
      for (const key of ownKeys()) {
        const value = parse(storage.getItem(key));
        // Stored under its bare name: 'sippleton.music' becomes 'music', and write and remove put
        // the prefix back.
        if (value) values.set(key.slice(prefix.length), value);
      }
      return values;
    },
    // Being async, a throw from setItem, such as a full quota, reaches the caller as a rejected
    // promise.
    write: async (key, value) => storage.setItem(prefix + key, JSON.stringify(value)),
    remove: async (key) => storage.removeItem(prefix + key),
    clear: async () => {
      for (const key of ownKeys()) storage.removeItem(key);
    },
  };
}

/** The game's preference store in the browser. */
export function createBrowserPreferences(
  storage: Storage = localStorage,
  prefix = browserPreferencePrefix,
): Promise<Preferences> {
  return PreferenceStore.open(localStorageBacking(storage, prefix));
}

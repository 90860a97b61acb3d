// Node backing (tests, headless tools): memory only, or a JSON file rewritten in the background.
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Preferences } from '../preferences.ts';
import {
  parsePreferenceValue,
  PreferenceStore,
  type PreferenceBacking,
  type PreferenceValue,
} from './preferenceStore.ts';

export interface NodePreferencesOptions {
  /** JSON file to keep the values in; without it the store lives in memory only. */
  path?: string;
}

function fileBacking(path: string): PreferenceBacking {
  const values = new Map<string, PreferenceValue>();
  let writing: Promise<void> = Promise.resolve();
  // Whole-file rewrites, chained so the file always ends as the last change left it.
  const persist = () => {
    const text = JSON.stringify(Object.fromEntries(values), null, 2);
    writing = writing
      .catch(() => undefined)
      .then(async () => {
        await mkdir(dirname(path), { recursive: true });
        await writeFile(path + '.tmp', text);
        await rename(path + '.tmp', path);
      });
    return writing;
  };
  return {
    load: async () => {
      let text: string;
      try {
        text = await readFile(path, 'utf8');
      } catch {
        return new Map();
      }
      let raw: unknown;
      try {
        raw = JSON.parse(text);
      } catch {
        raw = {};
      }
      if (typeof raw === 'object' && raw !== null)
        for (const [key, entry] of Object.entries(raw)) {
          const value = parsePreferenceValue(entry);
          if (value) values.set(key, value);
        }
      return new Map(values);
    },
    write: (key, value) => {
      values.set(key, value);
      return persist();
    },
    remove: (key) => {
      values.delete(key);
      return persist();
    },
    clear: () => {
      values.clear();
      return persist();
    },
  };
}

const memoryBacking = (): PreferenceBacking => ({
  load: async () => new Map(),
  write: async () => undefined,
  remove: async () => undefined,
  clear: async () => undefined,
});

/** The preference store for Node. */
export function createNodePreferences(options: NodePreferencesOptions = {}): Promise<Preferences> {
  return PreferenceStore.open(options.path ? fileBacking(options.path) : memoryBacking());
}

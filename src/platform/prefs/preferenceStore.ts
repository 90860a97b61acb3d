// The preference store's memory, shared by the browser and Node backings. Values are typed so a
// boolean read of an integer key answers missing; writes change memory first, then persist.
import type { Preferences } from '../preferences.ts';

export type PreferenceValue = { type: 'bool'; value: boolean } | { type: 'int'; value: number };

/** Where the values live between runs. Failures are swallowed by the store. */
export interface PreferenceBacking {
  load(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this game (and nothing else). */
  clear(): Promise<void>;
}

/** Accepts only what the store can hold; anything else reads as missing. */
export function parsePreferenceValue(raw: unknown): PreferenceValue | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { type, value } = raw as { type?: unknown; value?: unknown };
  if (type === 'bool' && typeof value === 'boolean') return { type, value };
  if (type === 'int' && typeof value === 'number' && Number.isSafeInteger(value))
    return { type, value };
  return null;
}

export class PreferenceStore implements Preferences {
  readonly #values: Map<string, PreferenceValue>;
  readonly #backing: PreferenceBacking;

  private constructor(values: Map<string, PreferenceValue>, backing: PreferenceBacking) {
    this.#values = values;
    this.#backing = backing;
  }

  static async open(backing: PreferenceBacking): Promise<PreferenceStore> {
    return new PreferenceStore(await backing.load(), backing);
  }

  getBool(key: string): boolean | null {
    const entry = this.#values.get(key);
    return entry?.type === 'bool' ? entry.value : null;
  }

  getInt(key: string): number | null {
    const entry = this.#values.get(key);
    return entry?.type === 'int' ? entry.value : null;
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}" must be a boolean.`);
    return this.#set(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    // Timestamps and counts only: fractions or unsafe integers would not read back as written.
    if (!Number.isSafeInteger(value))
      throw new RangeError(`Preference "${key}" must be a safe integer, got ${value}.`);
    return this.#set(key, { type: 'int', value });
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#backing.remove(key).catch(() => undefined);
  }

  clear(): Promise<void> {
    this.#values.clear();
    return this.#backing.clear().catch(() => undefined);
  }

  #set(key: string, entry: PreferenceValue): Promise<void> {
    this.#values.set(key, entry);
    return this.#backing.write(key, entry).catch(() => undefined);
  }
}

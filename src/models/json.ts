// Readers for one database row (a string-keyed map); absent or mistyped values fall back.
export type JsonMap = Readonly<Record<string, unknown>>;

function readNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

export function readInt(map: JsonMap, key: string): number | null {
  const value = readNumber(map, key);
  return value === null ? null : Math.trunc(value);
}

export function readString(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

export function readStringList(map: JsonMap, key: string): string[] {
  const value = map[key];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function readIntList(map: JsonMap, key: string): number[] {
  const value = map[key];
  return Array.isArray(value)
    ? value.filter((v): v is number => typeof v === 'number').map((v) => Math.trunc(v))
    : [];
}

// A hand-edited or damaged save must not reach the game with values it never makes itself.

/** A whole number of at least `min`; anything else (absent, NaN, too small) reads as `fallback`. */
export function readWholeAtLeast(map: JsonMap, key: string, min: number, fallback = min): number {
  const value = readInt(map, key);
  return value !== null && Number.isFinite(value) && value >= min ? value : fallback;
}

/** A level: a whole number of at least 1. */
export const readLevel = (map: JsonMap, key: string) => readWholeAtLeast(map, key, 1);

/** Gems, experience and other counts: a whole number of at least 0. */
export const readCount = (map: JsonMap, key: string) => readWholeAtLeast(map, key, 0);

/** Cash or drinks: a finite amount of at least 0 (anything else reads as 0). */
export function readAmount(map: JsonMap, key: string): number {
  const value = readNumber(map, key);
  return value !== null && Number.isFinite(value) && value > 0 ? value : 0;
}

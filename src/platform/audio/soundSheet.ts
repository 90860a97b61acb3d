// Where each sound lies in its sheet: "<sheet>.json" beside "<sheet>.mp3", seconds into the decoded
// buffer. A malformed entry is left out, so only that sound stays silent.
export interface SoundWindow {
  start: number;
  duration: number;
}

export function soundTablePath(sheetPath: string): string {
  return sheetPath.replace(/\.[a-z0-9]+$/i, '') + '.json';
}

export function soundWindows(table: unknown): Map<string, SoundWindow> {
  const windows = new Map<string, SoundWindow>();
  const effects = (table as { effects?: unknown } | null)?.effects;
  if (typeof effects !== 'object' || effects === null) return windows;
  for (const [name, entry] of Object.entries(effects)) {
    const { start, duration } = (entry ?? {}) as Record<string, unknown>;
    if (typeof start !== 'number' || typeof duration !== 'number') continue;
    if (!(start >= 0) || !(duration > 0)) continue;
    windows.set(name, { start, duration });
  }
  return windows;
}

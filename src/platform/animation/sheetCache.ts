// Loads the sprite-sheet index once for every figure, and keeps decoded the sheets the figures on
// the page may switch to, so a switch of animation shows its first frame at once.
import { parseSheetIndex, SHEET_INDEX_PATH, sheetPath, type SheetIndex } from './sheetFormat.ts';

export type SheetIndexState =
  | { status: 'loading' }
  | { status: 'ready'; index: SheetIndex }
  | { status: 'error'; message: string };

const LOADING: SheetIndexState = { status: 'loading' };
let state: SheetIndexState = LOADING;
let pending: Promise<SheetIndex> | null = null;
const listeners = new Set<() => void>();

function settle(next: SheetIndexState): void {
  state = next;
  for (const listener of listeners) listener();
}

async function fetchIndex(): Promise<SheetIndex> {
  const response = await fetch(new URL(SHEET_INDEX_PATH, document.baseURI));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return parseSheetIndex(await response.json());
}

/** Starts loading the index (once); a failure is logged once and rejects. */
export function loadSheetIndex(): Promise<SheetIndex> {
  pending ??= fetchIndex().then(
    (index) => {
      settle({ status: 'ready', index });
      return index;
    },
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`The sprite-sheet index could not be loaded: ${message}`);
      settle({ status: 'error', message });
      throw error;
    },
  );
  return pending;
}

/** The index's state, for useSyncExternalStore (loading until loadSheetIndex settles). */
export function sheetIndexState(): SheetIndexState {
  return state;
}

export function subscribeSheetIndex(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Gives back what a hold kept; a second call changes nothing. */
export type Release = () => void;

// Each sheet is kept decoded while a figure on the page may switch to it, and let go when none
// may: a customer's colours change with every customer, and old colours need not stay in memory.
const held = new Map<string, { image: HTMLImageElement; holders: number }>();

/** Fetches and decodes the sheets ahead of use and keeps them until released. */
export function holdSheets(paths: readonly string[]): Release {
  for (const path of paths) {
    const entry = held.get(path);
    if (entry) {
      entry.holders++;
      continue;
    }
    const image = new Image();
    image.src = path;
    held.set(path, { image, holders: 1 });
    // A sheet that fails is reported by the figure that shows it.
    image.decode().catch(() => undefined);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const path of paths) {
      const entry = held.get(path);
      if (entry && --entry.holders === 0) held.delete(path);
    }
  };
}

/** Loads the index, then holds the sheets of every animation of these files in one skin. */
export function holdFileSheets(files: readonly string[], skin?: string): Release {
  let release: Release | null = null;
  let released = false;
  loadSheetIndex().then(
    (index) => {
      if (released) return;
      const paths = files.flatMap((file) =>
        Object.keys(index[file]?.animations ?? {}).map((name) => sheetPath(file, name, skin)),
      );
      release = holdSheets(paths);
    },
    () => undefined, // already reported
  );
  return () => {
    released = true;
    release?.();
  };
}

/** The sheets kept decoded now, for the memory figures of the benchmarks. */
export function heldSheets(): string[] {
  return [...held.keys()];
}

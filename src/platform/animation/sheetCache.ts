// Loads the sprite-sheet index once for every figure, and warms the sheets a figure may switch
// to, so a switch of animation shows its first frame at once.
import { parseSheetIndex, SHEET_INDEX_PATH, sheetPath, type SheetIndex } from './sheetFormat.ts';

export type SheetIndexState =
  | { status: 'loading' }
  | { status: 'ready'; index: SheetIndex }
  | { status: 'error'; message: string };

const LOADING: SheetIndexState = { status: 'loading' };
let state: SheetIndexState = LOADING;
let pending: Promise<SheetIndex> | null = null;
const listeners = new Set<() => void>();
const warmed = new Map<string, HTMLImageElement>();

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

/** Fetches and decodes the sheets ahead of use; each one once. */
export function warmSheets(paths: readonly string[]): void {
  for (const path of paths) {
    if (warmed.has(path)) continue;
    const image = new Image();
    image.src = path;
    warmed.set(path, image);
    // A sheet that fails is reported by the figure that shows it.
    image.decode().catch(() => undefined);
  }
}

/** Loads the index, then warms the sheets of every animation of these files in one skin. */
export function warmFileSheets(files: readonly string[], skin?: string): void {
  loadSheetIndex().then(
    (index) => {
      for (const file of files) {
        const animations = Object.keys(index[file]?.animations ?? {});
        warmSheets(animations.map((name) => sheetPath(file, name, skin)));
      }
    },
    () => undefined, // already reported
  );
}

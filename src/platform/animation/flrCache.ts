// Loads each .flr file once and shares it between every actor that shows it. Paths are relative
// to the page (the app is served from any base), e.g. "assets/animations/tobbin_chef.flr".
import { parseFlrText, type FlrFile } from './flrFormat.ts';

export type FlrEntry =
  { status: 'loading' } | { status: 'ready'; file: FlrFile } | { status: 'error'; message: string };

const LOADING: FlrEntry = { status: 'loading' };
const entries = new Map<string, FlrEntry>();
const pending = new Map<string, Promise<FlrFile>>();
const listeners = new Set<() => void>();

function settle(path: string, entry: FlrEntry): void {
  entries.set(path, entry);
  for (const listener of listeners) listener();
}

async function fetchFile(path: string): Promise<FlrFile> {
  const url = new URL(path, document.baseURI);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return parseFlrText(await response.text());
}

/** Starts loading the file (once) and resolves with it; a failure is logged once and rejects. */
export function preload(path: string): Promise<FlrFile> {
  const existing = pending.get(path);
  if (existing) return existing;
  entries.set(path, LOADING);
  const loading = fetchFile(path).then(
    (file) => {
      settle(path, { status: 'ready', file });
      return file;
    },
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      console.error(`Animation file "${path}" could not be loaded: ${message}`);
      settle(path, { status: 'error', message });
      throw error;
    },
  );
  pending.set(path, loading);
  return loading;
}

/** The current state of a file, for useSyncExternalStore (loading until preload settles). */
export function flrEntry(path: string): FlrEntry {
  return entries.get(path) ?? LOADING;
}

export function subscribeFlr(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets every file (tests and the gallery's reload). */
export function clearFlrCache(): void {
  entries.clear();
  pending.clear();
}

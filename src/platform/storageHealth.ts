// Whether saves are reaching the disk: set when a write fails because the storage is full,
// cleared by the next write that succeeds (the game saves whole records, so the next change
// writes them again). The game keeps running either way.
import { isStorageFull } from './databaseErrors.ts';

type Listener = () => void;

class StorageHealth {
  #full = false;
  readonly #listeners = new Set<Listener>();

  get full(): boolean {
    return this.#full;
  }

  subscribe(listener: Listener): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  /** A statement failed: only a full storage changes the state. */
  failed(error: unknown): void {
    if (isStorageFull(error)) this.#set(true);
  }

  /** A statement changed rows: the disk took it. */
  wrote(): void {
    if (this.#full) this.#set(false);
  }

  #set(full: boolean): void {
    if (this.#full === full) return;
    this.#full = full;
    for (const listener of [...this.#listeners]) listener();
  }
}

export const storageHealth = new StorageHealth();

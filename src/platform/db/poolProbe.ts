// Checks, without changing anything, whether every file of the SQLite pool can be opened now.
export type PoolState = 'free' | 'busy';

/** The worker-only part of the file handle (absent from the DOM typings). */
export interface SyncAccessFileHandle {
  createSyncAccessHandle(): Promise<{ close(): void }>;
}

async function directoryAt(path: string): Promise<FileSystemDirectoryHandle | null> {
  let dir = await navigator.storage.getDirectory();
  for (const part of path.split('/').filter(Boolean)) {
    try {
      dir = await dir.getDirectoryHandle(part);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }
  return dir;
}

/** 'busy' while another context still holds a sync access handle on one of the pool's files. */
export async function probePool(directory: string): Promise<PoolState> {
  const opaque = await directoryAt(`${directory}/.opaque`);
  if (!opaque) return 'free';
  for await (const entry of (
    opaque as unknown as { values(): AsyncIterable<FileSystemHandle> }
  ).values()) {
    if (entry.kind !== 'file') continue;
    try {
      const handle = await (entry as unknown as SyncAccessFileHandle).createSyncAccessHandle();
      handle.close();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NoModificationAllowedError')
        return 'busy';
      throw error;
    }
  }
  return 'free';
}

// A SQLite VFS whose files are byte arrays in the worker's memory. The IndexedDB storage keeps
// its files here between commits; statements that name files (VACUUM INTO a backup) work on it
// as they do on the pool.
import type { Sqlite3Result, Sqlite3Static, WasmPointer } from '@sqlite.org/sqlite-wasm';

export const memoryVfsName = 'sippleton-memory';
const sectorSize = 4096;

interface MemoryFile {
  bytes: Uint8Array;
  size: number;
  /** A database file (not a journal or a temporary file): one worth keeping. */
  kept: boolean;
}

/** The files, and which kept files changed since the last time the changes were taken. */
export class MemoryFiles {
  readonly #files = new Map<string, MemoryFile>();
  readonly #changed = new Set<string>();

  paths(): string[] {
    return [...this.#files.keys()];
  }

  has(path: string): boolean {
    return this.#files.has(path);
  }

  /** A copy of the file's bytes. */
  read(path: string): Uint8Array {
    const file = this.#files.get(path);
    if (!file) throw new Error(`No file "${path}".`);
    return file.bytes.slice(0, file.size);
  }

  /** Creates or replaces a kept file with a copy of the bytes. */
  put(path: string, bytes: Uint8Array, changed = true): void {
    this.#files.set(path, { bytes: bytes.slice(), size: bytes.length, kept: true });
    if (changed) this.#changed.add(path);
  }

  create(path: string, kept: boolean): void {
    this.#files.set(path, { bytes: new Uint8Array(0), size: 0, kept });
    if (kept) this.#changed.add(path);
  }

  delete(path: string): void {
    const file = this.#files.get(path);
    if (!file) return;
    this.#files.delete(path);
    if (file.kept) this.#changed.add(path);
  }

  clear(): void {
    this.#files.clear();
    this.#changed.clear();
  }

  /** Copies bytes out of the file into dest; the count read (short at the end of the file). */
  readInto(path: string, dest: Uint8Array, at: number): number {
    const file = this.#files.get(path)!;
    const n = Math.max(0, Math.min(dest.length, file.size - at));
    dest.set(file.bytes.subarray(at, at + n));
    return n;
  }

  write(path: string, src: Uint8Array, at: number): void {
    const file = this.#files.get(path)!;
    const end = at + src.length;
    if (end > file.bytes.length) {
      const grown = new Uint8Array(Math.max(end, file.bytes.length * 2, sectorSize));
      grown.set(file.bytes.subarray(0, file.size));
      file.bytes = grown;
    }
    file.bytes.set(src, at);
    if (end > file.size) file.size = end;
    if (file.kept) this.#changed.add(path);
  }

  size(path: string): number {
    return this.#files.get(path)!.size;
  }

  truncate(path: string, size: number): void {
    const file = this.#files.get(path)!;
    if (size < file.size) file.bytes.fill(0, size, file.size);
    file.size = size;
    if (file.kept) this.#changed.add(path);
  }

  /** The kept files changed since the last call: their bytes now, or null for a deleted one. */
  takeChanges(): Map<string, Uint8Array | null> {
    const changes = new Map<string, Uint8Array | null>();
    for (const path of this.#changed)
      changes.set(path, this.#files.has(path) ? this.read(path) : null);
    this.#changed.clear();
    return changes;
  }

  /** Every kept file's bytes (for storage that lost what it had). */
  keptFiles(): Map<string, Uint8Array> {
    const kept = new Map<string, Uint8Array>();
    for (const [path, file] of this.#files) if (file.kept) kept.set(path, this.read(path));
    return kept;
  }

  /** Changes that could not be stored: taken again next time (unless changed since). */
  giveBack(changes: Map<string, Uint8Array | null>): void {
    for (const path of changes.keys()) this.#changed.add(path);
  }
}

/** Registers the VFS over the files (once per worker). */
export function installMemoryVfs(sqlite3: Sqlite3Static, files: MemoryFiles): void {
  if (sqlite3.capi.sqlite3_vfs_find(memoryVfsName)) return;
  const { capi, wasm } = sqlite3;
  const openFiles = new Map<number, { path: string; flags: number }>();
  const heap = (pointer: WasmPointer, n: number) =>
    wasm.heap8u().subarray(Number(pointer), Number(pointer) + n);
  const pathOf = (pFile: WasmPointer) => openFiles.get(Number(pFile))!.path;
  let temporary = 0;

  const io = new capi.sqlite3_io_methods();
  io.iVersion = 1;
  sqlite3.vfs.installVfs({
    io: {
      struct: io,
      methods: {
        xCheckReservedLock: (_pFile, pOut) => {
          wasm.poke32(pOut, 0);
          return 0;
        },
        xClose: (pFile) => {
          const file = openFiles.get(Number(pFile));
          openFiles.delete(Number(pFile));
          if (file && file.flags & capi.SQLITE_OPEN_DELETEONCLOSE) files.delete(file.path);
          return 0;
        },
        xDeviceCharacteristics: () => capi.SQLITE_IOCAP_UNDELETABLE_WHEN_OPEN as Sqlite3Result,
        xFileControl: () => capi.SQLITE_NOTFOUND,
        xFileSize: (pFile, pSize) => {
          wasm.poke64(pSize, BigInt(files.size(pathOf(pFile))));
          return 0;
        },
        xLock: () => 0,
        xRead: (pFile, pDest, n, offset) => {
          const dest = heap(pDest, n);
          const read = files.readInto(pathOf(pFile), dest, Number(offset));
          if (read === n) return 0;
          dest.fill(0, read);
          return capi.SQLITE_IOERR_SHORT_READ;
        },
        xSectorSize: () => sectorSize as Sqlite3Result,
        xSync: () => 0,
        xTruncate: (pFile, size) => {
          files.truncate(pathOf(pFile), Number(size));
          return 0;
        },
        xUnlock: () => 0,
        xWrite: (pFile, pSrc, n, offset) => {
          files.write(pathOf(pFile), heap(pSrc, n), Number(offset));
          return 0;
        },
      },
    },
  });

  const vfs = new capi.sqlite3_vfs();
  const pDefault = capi.sqlite3_vfs_find(null);
  const fallback = new capi.sqlite3_vfs(pDefault);
  vfs.$iVersion = 2;
  vfs.$szOsFile = (
    capi.sqlite3_file as unknown as { structInfo: { sizeof: number } }
  ).structInfo.sizeof;
  vfs.$mxPathname = 512;
  vfs.addOnDispose((vfs.$zName = wasm.allocCString(memoryVfsName, false)));
  // Randomness, sleep and the time come from the default VFS.
  const inherited = vfs as unknown as Record<string, unknown>;
  const source = fallback as unknown as Record<string, unknown>;
  for (const member of ['$xRandomness', '$xSleep', '$xCurrentTime', '$xCurrentTimeInt64'])
    inherited[member] = source[member];
  fallback.dispose();
  sqlite3.vfs.installVfs({
    vfs: {
      struct: vfs,
      methods: {
        xAccess: (_pVfs, zName, _flags, pOut) => {
          wasm.poke32(pOut, files.has(wasm.cstrToJs(zName) ?? '') ? 1 : 0);
          return 0;
        },
        xDelete: (_pVfs, zName) => {
          files.delete(wasm.cstrToJs(zName) ?? '');
          return 0;
        },
        xFullPathname: (_pVfs, zName, nOut, pOut) =>
          wasm.cstrncpy(pOut, zName, nOut) < nOut ? 0 : capi.SQLITE_CANTOPEN,
        xGetLastError: () => 0,
        xOpen: (_pVfs, zName, pFile, flags, pOutFlags) => {
          const named = zName && wasm.peek8(zName) ? wasm.cstrToJs(zName) : null;
          const path = named ?? `temporary-${++temporary}`;
          if (!files.has(path)) {
            if (!(flags & capi.SQLITE_OPEN_CREATE)) return capi.SQLITE_CANTOPEN;
            files.create(path, named !== null && (flags & capi.SQLITE_OPEN_MAIN_DB) !== 0);
          }
          openFiles.set(Number(pFile), { path, flags });
          const file = new capi.sqlite3_file(pFile);
          file.$pMethods = io.pointer!;
          file.dispose();
          wasm.poke32(pOutFlags, flags);
          return 0;
        },
      },
    },
  });
}

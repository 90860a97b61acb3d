// Errors the database layer raises for conditions the player can be told about. Each carries a
// message fit for the loading screen; the worker driver sends them across by name.

/** Base of every typed database error. */
export class DatabaseError extends Error {
  override name = 'DatabaseError';
}

/** The save was written by a game version we cannot read (too old to upgrade, or newer). */
export class DatabaseVersionError extends DatabaseError {
  override name = 'DatabaseVersionError';
  constructor(readonly version: number) {
    super(
      `The saved cafe has version ${version}, which this version of the game cannot open. ` +
        'It was left untouched.',
    );
  }
}

/** The file exists but is not a SQLite database (damaged header). It is left in place. */
export class DatabaseCorruptError extends DatabaseError {
  override name = 'DatabaseCorruptError';
  constructor(detail?: string) {
    super(
      'The saved cafe is damaged and cannot be read. It was left untouched.' +
        (detail ? ` (${detail})` : ''),
    );
  }
}

/** A file whose schema holds something no save of ours has (a virtual table); never opened. */
export class ForeignSchemaError extends DatabaseCorruptError {
  constructor(readonly sentence: string) {
    super(sentence.replace(/\.$/, ''));
  }
}

/** Another tab (or window) of the game holds the database. */
export class DatabaseInUseError extends DatabaseError {
  override name = 'DatabaseInUseError';
  constructor() {
    super('The cafe is already open in another tab. Close it there and reload this page.');
  }
}

/** The browser can keep no data: neither OPFS nor IndexedDB (e.g. in some private modes). */
export class StorageUnavailableError extends DatabaseError {
  override name = 'StorageUnavailableError';
  constructor(detail?: string) {
    super(
      'This browser cannot keep a saved game, so open the game in a normal, not private, window.' +
        (detail ? ` (${detail})` : ''),
    );
  }
}

/** The device's storage is full: writes fail until space is freed. */
export class StorageFullError extends DatabaseError {
  override name = 'StorageFullError';
  constructor(detail?: string) {
    super(
      'The device storage is full, so the cafe cannot be saved.' + (detail ? ` (${detail})` : ''),
    );
  }
}

/** True for errors that mean the disk (or the browser's share of it) is full. */
export function isStorageFull(error: unknown): boolean {
  const e = error as { name?: unknown; code?: unknown } | null;
  return (
    e?.name === 'StorageFullError' || e?.name === 'QuotaExceededError' || e?.code === 'SQLITE_FULL'
  );
}

/** A statement was issued on a connection that was closed (for example by deleting its file). */
export class DatabaseClosedError extends DatabaseError {
  override name = 'DatabaseClosedError';
  constructor() {
    super('The database connection is closed.');
  }
}

/** A SQLite failure, with SQLite's primary result code name (for example "SQLITE_CONSTRAINT"). */
export class SqliteError extends Error {
  override name = 'SqliteError';
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

export interface SerializedError {
  name: string;
  message: string;
  code?: string;
  version?: number;
}

export function serializeError(error: unknown): SerializedError {
  if (error instanceof DatabaseVersionError)
    return { name: error.name, message: error.message, version: error.version };
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return {
      name: error.name,
      message: error.message,
      ...(typeof code === 'string' ? { code } : {}),
    };
  }
  return { name: 'Error', message: String(error) };
}

/** Rebuilds the typed error on the other side of the worker boundary. */
export function deserializeError(e: SerializedError): Error {
  switch (e.name) {
    case 'DatabaseVersionError':
      return new DatabaseVersionError(e.version ?? -1);
    case 'DatabaseCorruptError': {
      const error = new DatabaseCorruptError();
      error.message = e.message;
      return error;
    }
    case 'DatabaseInUseError':
      return new DatabaseInUseError();
    case 'StorageUnavailableError': {
      const error = new StorageUnavailableError();
      error.message = e.message;
      return error;
    }
    case 'DatabaseClosedError':
      return new DatabaseClosedError();
    case 'StorageFullError': {
      const error = new StorageFullError();
      error.message = e.message;
      return error;
    }
    default:
      return e.code ? new SqliteError(e.message, e.code) : new Error(e.message);
  }
}

/** True for the SQLite codes that mean "this file is not (or no longer) a database". */
export function isNotADatabase(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT';
}

// A save made by the game itself and then changed by hand on disk, as a curious player (or a
// damaged disk) might: for the tests of what loading makes of such files.
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openTestCafe } from './testCafe.ts';

export const saveFile = (dir: string) => join(dir, 'idle.db');

/** A fresh game's directory after `sql` ran on its closed save. */
export async function editedSave(sql: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'cafe-edited-'));
  const first = await openTestCafe({ dir });
  await first.close();
  editFile(dir, sql);
  return dir;
}

/** Runs SQL on the save file with a connection of its own (not the game's). */
export function editFile(dir: string, sql: string): void {
  const db = new BetterSqlite3(saveFile(dir));
  try {
    db.exec(sql);
  } finally {
    db.close();
  }
}

export const fileBytes = (dir: string) => readFileSync(saveFile(dir));

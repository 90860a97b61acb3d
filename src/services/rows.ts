// Small helpers shared by the repositories.
import type { SqlRow } from '../platform/database.ts';
import { GameDatabase } from './gameDatabase.ts';

/** Every row of the table, in row order. */
export async function allRows(table: string): Promise<SqlRow[]> {
  const { rows } = await GameDatabase.current.execute('SELECT * FROM ' + table);
  return rows;
}

/** Whether the table holds any row. */
export async function hasRows(table: string): Promise<boolean> {
  return (await allRows(table)).length > 0;
}

/** The row of a one-row table; the matching has operation is asked first. */
export async function onlyRow(table: string): Promise<SqlRow> {
  const row = (await allRows(table))[0];
  if (!row) throw new Error(`The table "${table}" has no row.`);
  return row;
}

/**
 * Columns declared "STRING" have numeric affinity, so a text made of digits comes back as a
 * number; every column but the id is turned back into text.
 */
export function textColumns(row: SqlRow): SqlRow {
  const out: SqlRow = {};
  for (const [key, value] of Object.entries(row))
    out[key] = key === 'id' || value === null || typeof value === 'string' ? value : String(value);
  return out;
}

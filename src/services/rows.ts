// Small helpers shared by the repositories.
import type { SqlRow } from '../platform/database.ts';

/** Row 0 of a one-row table; the matching has operation is asked first. */
export function firstRow(rows: readonly SqlRow[], table: string): SqlRow {
  const row = rows[0];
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

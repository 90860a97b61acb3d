// Runs a batch of independent statements under one commit, for drivers with a synchronous SQLite.
import type { RunResult } from '../database.ts';
import type { BatchOutcome, Statement } from './serialDatabase.ts';

export interface SyncConnection {
  run(statement: Statement): RunResult;
  /** True outside any transaction (SQLite's autocommit mode). */
  autocommit(): boolean;
}

/**
 * Each statement fails alone, as it would on its own. When SQLite undoes the open transaction
 * (some I/O and memory errors do, and a failing commit does), the statements it held fail too.
 */
export function runGroupCommitted(
  connection: SyncConnection,
  statements: readonly Statement[],
): BatchOutcome[] {
  const outcomes: BatchOutcome[] = [];
  let held: number[] = []; // indexes whose success waits for the commit
  const undo = (error: unknown) => {
    for (const i of held) outcomes[i] = { ok: false, error };
    held = [];
  };
  // A transaction we did not open (a statement issued BEGIN itself) is left to its owner.
  let began = false;
  const begin = () => {
    began = connection.autocommit();
    if (began) connection.run({ sql: 'BEGIN', params: [] });
  };
  begin();
  statements.forEach((statement, i) => {
    try {
      outcomes.push({ ok: true, result: connection.run(statement) });
      held.push(i);
    } catch (error) {
      outcomes.push({ ok: false, error });
      if (began && connection.autocommit()) {
        undo(error);
        begin();
      }
    }
  });
  if (began && !connection.autocommit())
    try {
      connection.run({ sql: 'COMMIT', params: [] });
    } catch (error) {
      undo(error);
      if (!connection.autocommit()) connection.run({ sql: 'ROLLBACK', params: [] });
    }
  return outcomes;
}

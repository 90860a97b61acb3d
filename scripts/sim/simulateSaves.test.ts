// `npm run simulate` on a folder whose save is damaged: it says so in its own words and stops, and
// takes the newest good backup with --restore; the files it keeps carry the real time.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { expect, it } from 'vitest';
import { openTestCafe, quietGameLog } from '../../src/testing/testCafe.ts';
import { AppServices } from '../../src/services/appServices.ts';

quietGameLog();

const root = resolve(import.meta.dirname, '../..');
const run = promisify(execFile);

/** The tool's exit code and everything it printed. */
async function simulate(...args: string[]): Promise<{ code: number; output: string }> {
  const tsx = join(root, 'node_modules/.bin/tsx');
  try {
    const { stdout, stderr } = await run(tsx, ['scripts/simulate.ts', ...args], { cwd: root });
    return { code: 0, output: stdout + stderr };
  } catch (failed) {
    const { code, stdout, stderr } = failed as { code: number; stdout: string; stderr: string };
    return { code, output: stdout + stderr };
  }
}

const stamps = (dir: string, kind: string) =>
  readdirSync(dir)
    .filter((f) => f.startsWith(`idle.db.${kind}-`))
    .map((f) => Number(f.split('-').pop()));

it('a damaged save stops the tool with its own sentence; --restore goes on from the backup, stamped with the real time', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'cafe-simulate-'));
  const sim = await openTestCafe({ dir });
  sim.wallet.increaseCash(640);
  await sim.run(0);
  await AppServices.takeBackup();
  await sim.close();
  writeFileSync(join(dir, 'idle.db'), Buffer.alloc(8192, 'scrambled '));

  const refused = await simulate('--db', dir, '--minutes', '1');
  expect(refused.code).toBe(1);
  expect(refused.output).toMatch(/^simulate: The save in .* is damaged .*--restore/);
  expect(refused.output).toContain('640 cash');
  expect(refused.output).not.toMatch(/Reload|page|\n\s+at /);

  const before = Date.now();
  const restored = await simulate('--db', dir, '--minutes', '30', '--restore');
  const after = Date.now();
  expect(restored.code).toBe(0);
  expect(restored.output).toMatch(/^Restored the backup from .*640 cash/);
  // 30 simulated minutes took far less real time: every new copy and the damaged file carry it
  const fresh = [...stamps(dir, 'backup'), ...stamps(dir, 'damaged')].filter((t) => t >= before);
  expect(fresh.length).toBeGreaterThanOrEqual(2);
  for (const t of fresh) expect(t).toBeLessThanOrEqual(after);
}, 60_000);

// The process the backup kill test kills: opens the save in the directory given, says "ready",
// waits for "go", then takes backups without end, printing each file operation as it starts.
import { createInterface } from 'node:readline';
import type { Cancellable, Clock, Ticker } from '../platform/clock.ts';
import { installNodePlatform } from '../platform/nodePlatform.ts';
import { AppServices } from '../services/appServices.ts';

/** Copies are stamped from 2026-01-01, each a second after the one before; nothing is timed. */
let stamp = 1_767_225_600_000;
const never = (): Cancellable => {
  throw new Error('Nothing is timed in this run.');
};
const clock: Clock & Ticker = { now: () => stamp, after: never, every: never, onFrame: never };

async function main(directory: string): Promise<void> {
  const say = (line: string) => process.stdout.write(line + '\n');
  installNodePlatform({
    databaseDirectory: directory,
    onFileOperation: (operation, file) => say(`${operation} ${file}`),
    clock,
    ticker: clock,
  });
  await AppServices.setupDatabase();
  say('ready');
  await new Promise<void>((go) =>
    createInterface({ input: process.stdin }).once('line', () => go()),
  );
  for (;;) {
    await AppServices.takeBackup();
    stamp += 1000;
  }
}

void main(process.argv[2] ?? '.');

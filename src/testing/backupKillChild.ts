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
  // A test that ends early (a timeout) must not leave this process copying forever: its pipes
  // close with it, and so does this.
  const input = createInterface({ input: process.stdin });
  input.once('close', () => process.exit(0));
  process.stdout.on('error', () => process.exit(0));
  say('ready');
  await new Promise<void>((go) => input.once('line', () => go()));
  for (;;) {
    await AppServices.takeBackup();
    stamp += 1000;
    // The copies settle in microtasks alone: give the event loop a turn to notice a closed pipe.
    await new Promise((turn) => setImmediate(turn));
  }
}

void main(process.argv[2] ?? '.');

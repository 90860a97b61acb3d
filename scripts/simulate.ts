// Plays the save in a directory headlessly on the manual clock and prints how the cafe grows.
//   npm run simulate -- --minutes N [--strategy none|greedy] [--db DIR] [--json] [--restore]
// The save keeps its rolling backups in DIR as in the browser. A damaged save stops the run with
// the loading screen's message and its backup offer; --restore takes the offer.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { openNodeCafe } from './sim/nodeCafe.ts';
import { summarize, timelineLine } from './sim/simReport.ts';
import { buyGreedily, firstSteps } from './sim/playerActions.ts';

const { values } = parseArgs({
  options: {
    minutes: { type: 'string', default: '10' },
    strategy: { type: 'string', default: 'none' },
    db: { type: 'string', default: '.tmp/sim' },
    json: { type: 'boolean', default: false },
    restore: { type: 'boolean', default: false },
  },
});
const minutes = Number(values.minutes);
const strategy = values.strategy;
if (!Number.isFinite(minutes) || minutes < 0) throw new Error('--minutes takes a number ≥ 0.');
if (strategy !== 'none' && strategy !== 'greedy') throw new Error('--strategy is none or greedy.');
const dir = resolve(values.db);
mkdirSync(dir, { recursive: true });

// The game's own diagnostic lines stay quiet; the timeline goes to stdout.
const print = (line: string) => process.stdout.write(line + '\n');
console.log = () => undefined;

const wallStart = performance.now();
const sim = await openNodeCafe(dir, join(dir, 'preferences.json'), {
  restore: values.restore,
  print,
});
await firstSteps(sim);
const start = sim.time.now();
const totalMs = minutes * 60_000;
const lines = 20;
const printEveryMs = Math.max(1000, Math.ceil(totalMs / lines / 1000) * 1000);
let nextPrint = start;
const printTimeline = () => {
  if (sim.time.now() >= nextPrint) {
    print(timelineLine(sim, (sim.time.now() - start) / 1000));
    nextPrint += printEveryMs;
  }
};
printTimeline();
await sim.run(totalMs, 1000, () => {
  if (strategy === 'greedy') buyGreedily(sim);
  printTimeline();
});
await sim.close();
const wallSeconds = (performance.now() - wallStart) / 1000;
if (values.json) print(JSON.stringify(summarize(sim, totalMs / 1000, wallSeconds)));

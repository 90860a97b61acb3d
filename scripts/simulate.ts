// Plays the save in a directory headlessly on the manual clock and prints how the cafe grows.
//   npm run simulate -- --minutes N [--strategy none|greedy] [--db DIR] [--json] [--restore]
// The save keeps its rolling backups in DIR as in the browser, stamped with the real time. A
// damaged save stops the run with a sentence naming its good backups; --restore takes the newest.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { choiceOption, numberOption, readToolOptions } from './cli.ts';
import { openNodeCafe, SaveProblem } from './sim/nodeCafe.ts';
import type { HeadlessCafe } from '../src/testing/headlessCafe.ts';
import { summarize, timelineLine } from './sim/simReport.ts';
import { buyGreedily, firstSteps } from './sim/playerActions.ts';

const values = readToolOptions(
  {
    name: 'simulate',
    summary: 'Plays the save in a folder on simulated time and prints how the cafe grows.',
    options: {
      minutes: { type: 'string', value: 'N', description: 'game minutes to play', default: '10' },
      strategy: {
        type: 'string',
        value: 'none|greedy',
        description: 'none only lets the cafe run; greedy buys what pays back soonest',
        default: 'none',
      },
      db: { type: 'string', value: 'DIR', description: "the save's folder", default: '.tmp/sim' },
      json: { type: 'boolean', description: 'prints only the summary, as JSON' },
      restore: { type: 'boolean', description: 'takes the backup offered for a damaged save' },
    },
  },
  (v) => ({
    ...v,
    minutes: numberOption('minutes', v.minutes, { min: 0 }),
    strategy: choiceOption('strategy', v.strategy, ['none', 'greedy'] as const),
  }),
);
const { minutes, strategy } = values;
const dir = resolve(values.db);
mkdirSync(dir, { recursive: true });

// The game's own diagnostic lines stay quiet; the timeline goes to stdout, or to stderr when stdout
// carries only the JSON summary.
const print = (line: string) => (values.json ? process.stderr : process.stdout).write(line + '\n');
console.log = () => undefined;

const wallStart = performance.now();
let sim: HeadlessCafe;
try {
  sim = await openNodeCafe(dir, join(dir, 'preferences.json'), { restore: values.restore, print });
} catch (error) {
  if (!(error instanceof SaveProblem)) throw error;
  process.stderr.write(`simulate: ${error.message}\n`);
  process.exit(1);
}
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
if (values.json)
  process.stdout.write(JSON.stringify(summarize(sim, totalMs / 1000, wallSeconds)) + '\n');

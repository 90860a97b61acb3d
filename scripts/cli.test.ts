/*
 * Checks the command-line helpers at two levels. Most cases call the parsing and checking
 * functions directly on a small made-up tool or on single values, and compare results or error
 * messages. The last starts a real benchmark script in a child process, because the exit code and
 * the stderr line only show from outside.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { choiceOption, helpText, numberOption, parseOptions, UsageError } from './cli.ts';

/**
 * The const assertion keeps each type as a literal, which the option types need to tell strings
 * from booleans.
 */
const tool = {
  name: 'demo',
  summary: 'Does a demo.',
  options: {
    minutes: { type: 'string', value: 'N', description: 'how long', default: '10' },
    json: { type: 'boolean', description: 'prints JSON' },
  },
} as const;

describe('a tool command line', () => {
  it('reads its flags with their defaults and answers --help', () => {
    // A flag with no default is left out of the result altogether, so json is absent here, not
    // false.
    expect(parseOptions(tool, [])).toEqual({ minutes: '10' });
    expect(parseOptions(tool, ['--minutes', '3', '--json'])).toEqual({ minutes: '3', json: true });
    expect(parseOptions(tool, ['--help'])).toBe('help');
    // Two spaces follow because this is the longest flag column, and the width is the longest plus
    // 2.
    expect(helpText(tool)).toContain('--minutes N  how long (default 10)');
  });

  it.each([
    [['--bogus'], /Unknown option '--bogus'/],
    [['--minutes'], /argument missing/],
    [['stray'], /Unexpected argument 'stray'/],
  ])('refuses %j in one line', (argv, message) => {
    // Catching the error by hand lets one call serve three checks; if nothing is thrown, fault is
    // undefined and the first check fails.
    const fault = (() => {
      try {
        parseOptions(tool, argv);
      } catch (error) {
        return error;
      }
    })();
    expect(fault).toBeInstanceOf(UsageError);
    expect((fault as Error).message).toMatch(message);
    expect((fault as Error).message).not.toContain('\n');
  });

  // The empty text needs its own refusal, as Number('') is 0 and would pass for a number.
  it.each([
    ['-1', { min: 0 }, 'a number of at least 0'],
    ['0', { above: 0 }, 'a number above 0'],
    ['abc', {}, 'a number'],
    ['', {}, 'a number'],
    ['1.5', { integer: true }, 'a whole number'],
  ])('refuses %j where it needs %j', (text, rule, need) => {
    expect(() => numberOption('hours', text, rule)).toThrow(`--hours takes ${need}, not "${text}"`);
  });

  it('takes good numbers and listed words', () => {
    expect(numberOption('hours', '2.5', { above: 0 })).toBe(2.5);
    expect(choiceOption('strategy', 'greedy', ['none', 'greedy'])).toBe('greedy');
    expect(() => choiceOption('strategy', 'fast', ['none', 'greedy'])).toThrow(
      '--strategy is one of none, greedy, not "fast"',
    );
  });

  it('stops a real tool on a bad value with one line on stderr and exit code 2', () => {
    // The equals sign matters: parseArgs rejects a separate value starting with a dash as
    // ambiguous, so numberOption would never see -1.
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(import.meta.dirname, 'benchSim.ts'), '--hours=-1'],
      { encoding: 'utf8' },
    );
    expect(run.status).toBe(2);
    expect(run.stdout).toBe('');
    expect(run.stderr).toBe('bench:sim: --hours takes a number above 0, not "-1" (see --help)\n');
  });
});

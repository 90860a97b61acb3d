/*
 * Checks that --db is found in both spellings and after other options, that the fallback applies
 * without it, and that a missing directory or a following option throws.
 */
import { describe, expect, it } from 'vitest';
import { databaseDirectoryFromArgs } from './nodePlatform.ts';

describe('databaseDirectoryFromArgs', () => {
  it.each([
    [['--db', '/saves/a'], '/saves/a'],
    [['--speed', '2', '--db=/saves/b'], '/saves/b'],
    [['--speed', '2'], '/default'],
  ])('%j gives %s', (argv, expected) => {
    expect(databaseDirectoryFromArgs(argv, '/default')).toBe(expected);
  });

  it.each([[['--db']], [['--db', '--speed']]])('%j is refused', (argv) => {
    expect(() => databaseDirectoryFromArgs(argv, '/default')).toThrow(/--db needs/);
  });
});

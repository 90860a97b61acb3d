// A full disk on a real SQLite file (SQLite's own page limit makes every growing write fail with
// SQLITE_FULL): the game keeps running, the notice goes up, and the next change saves again.
import { afterEach, describe, expect, it } from 'vitest';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';
import { settle, type HeadlessCafe } from '../testing/headlessCafe.ts';
import { AppServices } from '../services/appServices.ts';
import { isIosSafariTab, type BrowserFacts } from './homeScreenHint.ts';
import { storageHealth } from './storageHealth.ts';

quietGameLog();

let sim: HeadlessCafe | null = null;
// The simulator is held outside the test so that it is closed even when an assertion throws.
afterEach(async () => {
  await sim?.close();
  sim = null;
});

/**
 * The save that follows increaseCash hands the test no promise to await, so pending work gets
 * twenty rounds to finish.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await settle();
}

describe('a full disk', () => {
  it('raises the notice, keeps the game running and saves again once there is room', async () => {
    sim = await openTestCafe();
    const db = AppServices.database;
    const { rows } = await db.execute('PRAGMA page_count');
    await db.execute(`PRAGMA max_page_count = ${Number(rows[0]!['page_count'])}`);
    const failed: unknown[] = [];
    // a write that needs a new page fails as a full disk would
    await db.execute('INSERT INTO goods (name) VALUES (?)', ['x'.repeat(20_000)]).catch((e) => {
      failed.push(e);
    });
    // Had the insert succeeded, the list would be empty and this would fail too.
    expect(failed).toEqual([expect.objectContaining({ code: 'SQLITE_FULL' })]);
    expect(storageHealth.full).toBe(true);
    sim.wallet.increaseCash(10); // in memory at once, whatever the disk says
    expect(sim.wallet.availableCash).toBe(10);

    await db.execute('PRAGMA max_page_count = 1073741823');
    sim.wallet.increaseCash(5);
    // The flag falls only after a later write succeeds, so the save must finish before the flag
    // and the row are read.
    await flush();
    expect(storageHealth.full).toBe(false);
    const saved = await db.execute('SELECT bigAvailableCash AS c FROM playerstats');
    // 10 + 5: the first increase was made under the page limit, yet it reaches the disk with the
    // second because the saved figure is the total.
    expect(saved.rows).toEqual([{ c: 15 }]);
  });
});

describe('the Home Screen hint', () => {
  const iphone =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';
  // A plain Safari tab on an iPhone, which each row changes in part. It leaves out standalone, so
  // the first row also shows that a missing value does not count as opened from the Home Screen.
  const base: BrowserFacts = {
    userAgent: iphone,
    platform: 'iPhone',
    maxTouchPoints: 5,
    displayModeStandalone: false,
  };
  // The iPad and the Mac rows have the same user agent and platform; only maxTouchPoints, 5
  // against 0, tells them apart. The Chrome row still contains "Safari", so that word alone cannot
  // decide.
  it.each<[string, Partial<BrowserFacts>, boolean]>([
    ['Safari on an iPhone', {}, true],
    [
      'Safari on an iPad asking as a Mac',
      {
        userAgent: iphone.replace(
          'iPhone; CPU iPhone OS 18_2 like Mac OS X',
          'Macintosh; Intel Mac OS X 10_15_7',
        ),
        platform: 'MacIntel',
      },
      true,
    ],
    ['the game opened from the Home Screen', { standalone: true }, false],
    ['the installed app window', { displayModeStandalone: true }, false],
    ['Chrome on an iPhone', { userAgent: iphone.replace('Version/18.2', 'CriOS/131.0') }, false],
    [
      'an Android phone',
      {
        userAgent:
          'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/131 Mobile Safari/537.36',
        platform: 'Linux armv8l',
      },
      false,
    ],
    [
      'a Mac without touch',
      {
        userAgent: iphone.replace(
          'iPhone; CPU iPhone OS 18_2 like Mac OS X',
          'Macintosh; Intel Mac OS X 10_15_7',
        ),
        platform: 'MacIntel',
        maxTouchPoints: 0,
      },
      false,
    ],
  ])('%s: offered = %s', (_label, facts, offered) => {
    expect(isIosSafariTab({ ...base, ...facts })).toBe(offered);
  });
});

// The database in a real browser: worker, SQLite WASM and OPFS, across a reload and two tabs.
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite();
/**
 * Opened in `beforeAll` and again by the restart test. What is stored under it has to outlive a
 * single context, or that test would find no rows.
 */
const profile = suite.newProfile();
/**
 * Shared by the tests of the first group, which must run in order: each builds on the rows and the
 * open page left by the one before. It is a `let` because the restart test puts a new context in
 * its place.
 */
let context: BrowserContext;

beforeAll(async () => {
  context = await profile.open();
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(new URL('e2e/harness/db.html', suite.url).href);
  // The end of loading isn't enough: the harness page reports through its status text when it can
  // be used, and calls on `window.dbHarness` wait for that.
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
}

describe('database in the browser', () => {
  it('keeps rows across a reload', async () => {
    // Uses the page the context came with, if there is one. Later tests take `pages()[0]` to mean
    // this same page.
    const page = context.pages()[0] ?? (await context.newPage());
    await openHarness(page);
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    await page.evaluate(() =>
      window.dbHarness.exec('INSERT INTO environments (name, tableKey) VALUES (?, ?)', [
        '2024',
        'table1',
      ]),
    );
    await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (?)', [17]));
    // Reads the setting while it is still on, so that the `false` after the reload can only come
    // from the stored write and not from a default.
    expect(await page.evaluate(() => window.dbHarness.getMusicOn())).toEqual({
      ok: true,
      value: true,
    });
    await page.evaluate(() => window.dbHarness.setMusicOn(false));

    // A reload ends the page's worker along with the page, so `setup` has to run again before any
    // query.
    await page.reload();
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    const runner = await page.evaluate(() => window.dbHarness.exec('SELECT * FROM runner'));
    expect(runner).toEqual({ ok: true, value: [{ id: 1, level: 17 }] });
    const version = await page.evaluate(() => window.dbHarness.exec('PRAGMA user_version'));
    // An exact match, so a change that raises the schema's `user_version` has to change this
    // number too.
    expect(version).toEqual({ ok: true, value: [{ user_version: 9 }] });
    const music = await page.evaluate(() => window.dbHarness.getMusicOn());
    expect(music).toEqual({ ok: true, value: false });
  });

  it('a second tab is told the cafe is open elsewhere; the first keeps working', async () => {
    // The page left open by the test before. It still holds the database, which is what makes the
    // second tab's `setup` fail.
    const first = context.pages()[0]!;
    const second = await context.newPage();
    await openHarness(second);
    // The refusal comes back as a result with `ok: false` and the error's name, not as a rejected
    // promise, so the test can compare it as plain data.
    const refused = await second.evaluate(() => window.dbHarness.setup());
    expect(refused).toMatchObject({
      ok: false,
      name: 'DatabaseInUseError',
      message: expect.stringMatching(/already open in another tab/),
    });

    // Row 1 is the one inserted with level 17 in the first test. Moving it to 18 and reading it
    // back shows the refused tab did not disturb the holder.
    const write = await first.evaluate(() =>
      window.dbHarness.exec('UPDATE runner SET level = ? WHERE id = 1', [18]),
    );
    expect(write.ok).toBe(true);
    const rows = await first.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'));
    expect(rows).toEqual({ ok: true, value: [{ level: 18 }] });
    await second.close();
  });

  it('a reset leaves the tables empty, and new rows survive a browser restart', async () => {
    let page = context.pages()[0]!;
    // No `setup` follows the reset: the same page can query and insert straight away, against
    // tables that exist but have no rows.
    expect(await page.evaluate(() => window.dbHarness.reset())).toEqual({ ok: true });
    const rows = await page.evaluate(() => window.dbHarness.exec('SELECT * FROM runner'));
    expect(rows).toEqual({ ok: true, value: [] });
    await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (5)'));

    // Both `context` and `page` are replaced here; handles from before the restart are not used
    // again.
    context = await profile.open();
    page = context.pages()[0] ?? (await context.newPage());
    await openHarness(page);
    expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
    const after = await page.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'));
    // Level 5 alone: the row with level 18 from before the reset did not come back with the
    // restart.
    expect(after).toEqual({ ok: true, value: [{ level: 5 }] });
    // The reset cleared the stored music setting, so it is on again.
    expect(await page.evaluate(() => window.dbHarness.getMusicOn())).toEqual({
      ok: true,
      value: true,
    });
  });
});

describe('backups in IndexedDB', () => {
  it('are checked, rotated and restored there as on OPFS', async () => {
    // A new context has storage of its own, so nothing from the profile used above can be seen
    // here and the test starts with no rows.
    const context = await suite.browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(new URL('e2e/harness/db.html?storage=indexeddb', suite.url).href);
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
      await page.evaluate(() =>
        window.dbHarness.exec(
          'INSERT INTO playerstats (bigAvailableCash, xp, gems) VALUES (?, 1, 0)',
          [64],
        ),
      );
      // Four backups are made but three are listed afterwards, so the fourth pushed one out. With
      // three or fewer rounds the rotation would not be tested.
      for (let i = 0; i < 4; i++)
        expect(await page.evaluate(() => window.dbHarness.backup())).toMatchObject({ ok: true });
      const backups = await page.evaluate(() => window.dbHarness.backups());
      expect(backups).toMatchObject({ ok: true, value: { length: 3 } });
      // With the table emptied first, the 64 read at the end can only have come out of the backup.
      await page.evaluate(() => window.dbHarness.exec('DELETE FROM playerstats'));
      expect(await page.evaluate(() => window.dbHarness.restoreNewest())).toEqual({ ok: true });
      const rows = await page.evaluate(() =>
        window.dbHarness.exec('SELECT bigAvailableCash AS cash FROM playerstats'),
      );
      expect(rows).toEqual({ ok: true, value: [{ cash: 64 }] });
    } finally {
      await context.close();
    }
  });
});

describe('database where the browser offers no private file system', () => {
  it('keeps the save in IndexedDB, and a second tab is told over BroadcastChannel', async () => {
    // An http origin other than localhost is not a secure context: OPFS and Web Locks are missing.
    const insecure = await suite.browser.newContext();
    try {
      const base = new URL(suite.url);
      await insecure.route('http://cafe.test/**', async (route) => {
        const url = new URL(route.request().url());
        url.protocol = base.protocol;
        url.host = base.host;
        await route.fulfill({ response: await route.fetch({ url: url.href }) });
      });
      const page = await insecure.newPage();
      const open = async (tab: Page) => {
        await tab.goto('http://cafe.test/e2e/harness/db.html');
        await tab.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      };
      await open(page);
      // Proves the premise before anything else. If the origin counted as secure, the rest could
      // pass by way of Web Locks and say nothing about the fallback.
      expect(await page.evaluate(() => [isSecureContext, 'locks' in navigator])).toEqual([
        false,
        false,
      ]);
      expect(await page.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
      await page.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (3)'));

      const second = await insecure.newPage();
      await open(second);
      expect(await second.evaluate(() => window.dbHarness.setup())).toMatchObject({
        ok: false,
        name: 'DatabaseInUseError',
      });
      // Closed before the race below, so that just two tabs compete there.
      await second.close();

      // Two tabs starting at the same moment: one gets the save, the other is told.
      const third = await insecure.newPage();
      // The first tab is loaded anew as well, which ends its earlier hold. Both tabs are ready but
      // without the save when the two `setup` calls go out together.
      await Promise.all([open(page), open(third)]);
      const outcomes = await Promise.all(
        [page, third].map((tab) => tab.evaluate(() => window.dbHarness.setup())),
      );
      // Either tab may win, so the outcomes are sorted before comparing. Capitals sort before
      // small letters, which puts 'DatabaseInUseError' ahead of 'ok'.
      expect(outcomes.map((o) => (o.ok ? 'ok' : o.name)).sort()).toEqual([
        'DatabaseInUseError',
        'ok',
      ]);
      // The check above has shown that exactly one outcome is ok, so looking at the first settles
      // both roles.
      const winner = outcomes[0]!.ok ? page : third;
      const loser = winner === page ? third : page;
      // Gone before the winner reloads, so no other tab is left to contest the save when the
      // winner asks for it again.
      await loser.close();

      await open(winner);
      expect(await winner.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
      // The row written before the race is still the only one: neither the contest nor the reload
      // lost or doubled it.
      expect(
        await winner.evaluate(() => window.dbHarness.exec('SELECT level FROM runner')),
      ).toEqual({ ok: true, value: [{ level: 3 }] });
    } finally {
      await insecure.close();
    }
  });
});

/** Stops the page's database worker where it stands, as a page frozen in the back/forward cache. */
async function pauseDatabaseWorker(page: Page): Promise<() => Promise<void>> {
  // Returns a function that lets the worker run again. The worker must belong to this page and be
  // running already; if no worker ever attaches, the wait below stays pending until the test times
  // out.
  const cdp = await page.context().newCDPSession(page);
  // The listener is in place before auto-attach is switched on, because the attach events may
  // arrive before that command's reply. Targets of other types are passed over, and the first
  // worker wins, since a promise resolves once.
  const attached = new Promise<string>((resolve) =>
    cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      if (targetInfo.type === 'worker') resolve(sessionId);
    }),
  );
  // The page's own workers, already running, are attached at once.
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: false,
    flatten: false,
  });
  const sessionId = await attached;
  let id = 0;
  // Each wrapped message needs its own id: enable is sent as 1, pause as 2 and resume as 3. The
  // promise settles when the message is handed over, not when the worker has replied.
  const send = (method: string) =>
    cdp.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id: ++id, method }),
    });
  // The debugger's domain has to be enabled before it accepts a pause, so these two keep their
  // order.
  await send('Debugger.enable');
  await send('Debugger.pause');
  // Resumes before detaching, because the resume travels over this same session. A caller that
  // drops this function leaves the worker stopped for as long as the session lasts.
  return async () => {
    await send('Debugger.resume');
    await cdp.detach();
  };
}

describe('a page put away in the back/forward cache', () => {
  it('lets go of the save at once, so the next page of the game opens it', async () => {
    const context = await suite.browser.newContext();
    try {
      const put = await context.newPage();
      await openHarness(put);
      expect(await put.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
      await put.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (6)'));
      // Frozen as the browser freezes a cached page's worker: only ending it lets go of the files.
      await pauseDatabaseWorker(put);
      // The event is dispatched by hand with `persisted: true`, as for a page that may be cached.
      // No real navigation happens, so `put` can still be asked to write further down.
      await put.evaluate(() =>
        dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })),
      );

      const next = await context.newPage();
      await openHarness(next);
      // The first page is still open and its worker cannot run any code, so this succeeds only if
      // the `pagehide` handling freed the save without the worker's help.
      expect(await next.evaluate(() => window.dbHarness.setup())).toEqual({ ok: true });
      expect(await next.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'))).toEqual({
        ok: true,
        value: [{ level: 6 }],
      });
      // A page that has let go must not write again: this update would turn the 6 into 1 under the
      // new owner. Just the failure is checked, not which error it was.
      const late = await put.evaluate(() => window.dbHarness.exec('UPDATE runner SET level = 1'));
      expect(late.ok).toBe(false);
    } finally {
      await context.close();
    }
  });
});

describe('a tab frozen while it holds the save', () => {
  it('gives the lock up to a newer page, and writes nothing more once it thaws', async () => {
    const context = await suite.browser.newContext();
    try {
      // The tabs must share this storage setting, or they would not be competing for the same
      // save.
      const url = new URL('e2e/harness/db.html?storage=indexeddb', suite.url).href;
      const open = async (tab: Page) => {
        await tab.goto(url);
        await tab.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
        return tab.evaluate(() => window.dbHarness.setup());
      };
      const level = (tab: Page) =>
        tab.evaluate(() => window.dbHarness.exec('SELECT level FROM runner'));
      const frozen = await context.newPage();
      expect(await open(frozen)).toEqual({ ok: true });
      await frozen.evaluate(() => window.dbHarness.exec('INSERT INTO runner (level) VALUES (4)'));
      // Kept this time, since the second half of the test needs the old holder running again.
      const thaw = await pauseDatabaseWorker(frozen);

      const newer = await context.newPage();
      // Asked while the holder is still paused and can't answer, so the newer page has to take the
      // save over without its consent.
      expect(await open(newer)).toEqual({ ok: true });
      expect(await level(newer)).toEqual({ ok: true, value: [{ level: 4 }] });

      // The risky moment: the old holder wakes up still set up from before, while the save now
      // belongs to `newer`.
      await thaw();
      const write = await frozen.evaluate(() =>
        window.dbHarness.exec('UPDATE runner SET level = 99'),
      );
      expect(write).toMatchObject({ ok: false, name: 'DatabaseInUseError' });
      // The error alone would not prove that nothing was written. The new owner still reads 4, so
      // the 99 never reached the store.
      expect(await level(newer)).toEqual({ ok: true, value: [{ level: 4 }] });
    } finally {
      await context.close();
    }
  });
});

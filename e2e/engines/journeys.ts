// The journeys that matter, written once against the engine-neutral page and run in every engine:
// a first play to a sale and a kitchen level and back after a reload, a second kitchen, the decor
// shop, both boosts with a house ad, idle earnings, export and import, the Settings switches across
// a reload, the sounds after the first tap, and the screens a player sees, as screenshots.
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MathFactory } from '../../src/factories/mathFactory.ts';
import { World } from '../../src/models/index.ts';
import { allTaps, pastTutorial, type TestSave } from '../../src/testing/testSaves.ts';
import type { EngineName, EnginePage } from '../support/engines/engine.ts';
import {
  advance,
  attribute,
  count,
  enterGame,
  expectNoPageErrors,
  fill,
  id,
  inPopup,
  nextFrames,
  openApp,
  popupsSettled,
  runToStart,
  tap,
  text,
  waitFor,
  waitGone,
  waitUntil,
  wallet,
} from '../support/engines/game.ts';
import { defineEngineSuite } from '../support/engines/suite.ts';

/**
 * The selector is nested because test ids such as unlock-cash and create-button occur on more than
 * one floor: floor(1, 'unlock-cash') finds only the button inside kitchen-floor-1.
 */
const floor = (n: number, testId: string) => `${id(`kitchen-floor-${n}`)} ${id(testId)}`;
/**
 * Waits for the slot's data-visible attribute to equal the wanted text. A slot that is not in the
 * document gives undefined, which equals neither 'true' nor 'false', so waiting for 'false' also
 * needs the slot element to stay in place after the popup closes.
 */
async function untilPopup(page: EnginePage, name: string, visible: 'true' | 'false') {
  await waitUntil(
    page,
    ([slot, want]) =>
      document.querySelector(`[data-testid="popup-${slot}"]`)?.getAttribute('data-visible') ===
      want,
    [name, visible],
    { what: `popup ${name} visible=${visible}` },
  );
  // The attribute says nothing about movement still under way, so the popups are also left to
  // settle before the caller taps or reads anything.
  await popupsSettled(page);
}

/**
 * Both fields are pasted into selectors, so their spelling must match the page's: tab 'addIn'
 * becomes tab-addIn and page-addIn, and key is compared with a tile's data-key.
 */
type Pick = { tab: 'tea' | 'addIn' | 'topping'; key: string };

/** Picks the ingredients in the open composer (each on its tab), creates the drink and names it. */
async function composeDrink(page: EnginePage, picks: Pick[], name: string): Promise<void> {
  const composer = id('popup-new-menu-item');
  // The caller has already tapped the floor's create-button; this waits for the composer that tap
  // opens. The function returns once the naming popup is hidden again, so the caller can go on to
  // check the floor.
  await untilPopup(page, 'new-menu-item', 'true');
  for (const { tab: type, key } of picks) {
    await tap(page, `${composer} ${id(`tab-${type}`)}`);
    // The tab's page slides in: until its left edge meets the pages' own.
    await waitUntil(
      page,
      (t) => {
        const pages = document.querySelector('[data-testid="ingredient-pages"]');
        const shown = document.querySelector(`[data-testid="page-${t}"]`);
        // Both elements are looked up again on each poll; while either is missing the answer is
        // "not yet" rather than an exception.
        if (!pages || !shown) return false;
        // Rounding lets a subpixel remainder count as arrived: a page still 375 px to the right
        // gives 375 and waits on, one 0.4 px away gives 0. An offset of -0.4 rounds to -0, which
        // also equals 0.
        return Math.round(shown.getBoundingClientRect().x - pages.getBoundingClientRect().x) === 0;
      },
      type,
    );
    await tap(page, `${composer} [data-testid="ingredient-tile"][data-key="${key}"]`);
    // The tile must report itself chosen before the next tab or the create button is tapped, so a
    // drink is not created with an ingredient still missing.
    await waitFor(page, `${composer} [data-key="${key}"][data-chosen="true"]`);
  }
  await tap(page, `${composer} ${id('create-item-button')}`);
  await untilPopup(page, 'naming-menu-item', 'true');
  await fill(page, id('drink-name-field'), name);
  await tap(page, id('craft-drink-button'));
  await untilPopup(page, 'naming-menu-item', 'false');
}

/** The house ad on screen played to its reward on the manual clock, then closed. */
async function watchHouseAd(page: EnginePage): Promise<void> {
  await waitFor(page, id('house-ad'));
  // Moves game time on by 12.5 seconds instead of waiting for it, so the page must have been
  // opened with manualClock. The reward text is then awaited before the close button is tapped.
  await advance(page, 12_500);
  await waitUntil(
    page,
    () =>
      document.querySelector('[data-testid="house-ad-countdown"]')?.textContent ===
      'Reward earned!',
  );
  await tap(page, id('house-ad-close'));
  await waitGone(page, id('house-ad'));
}

/**
 * The spread comes last and replaces whole top-level fields. Passing floors drops both default
 * floors, and passing prefs drops pastTutorial and allTaps unless the caller spreads them in
 * again.
 */
const cafeSave = (extra: TestSave = {}): TestSave => ({
  cash: 500,
  gems: 30,
  floors: [
    { openState: 'open', level: 12, drink: 'Thai Milk Tea' },
    { openState: 'open', level: 3, drink: 'Matcha Boba' },
  ],
  prefs: { ...pastTutorial, ...allTaps },
  ...extra,
});

/**
 * Calling this registers the tests for one engine. The engine's name goes into the describe titles
 * and the screenshot folder, so runs in different engines do not overwrite each other's pictures.
 */
export function defineJourneys(engine: EngineName): void {
  const suite = defineEngineSuite(engine);
  const shots = `test-artifacts/engines/${engine}`;

  // The whole first play on the real clock: a minute on a busy machine, more in WebKit.
  describe(`${engine}: a new player`, { timeout: 150_000 }, () => {
    it('plays to a sale and a kitchen level, and a reload keeps the cash and the level', async () => {
      const page = await suite.newPage({ askTracking: true });
      await openApp(page, suite.url);
      // "Not now" to the play-statistics question.
      await tap(page, `${id('tracking-prompt')} .tracking-prompt-later`);
      await waitGone(page, id('tracking-prompt'));
      // The flag goes with how the page was opened: false here on the real clock, true in the
      // tests that open the page with manualClock.
      await runToStart(page, false);
      await tap(page, id('start-button'));
      await waitFor(page, id('page-comic'));
      // The comic: each page is tapped once it is drawn, until the game page shows.
      for (let n = 0; (await count(page, id('game-page'))) === 0; n++) {
        // Bounds the loop: n counts the pages already tapped through, so a comic that never
        // reaches the game page fails at n = 8 instead of running on until the test times out.
        expect(n).toBeLessThan(8);
        // Ready pages are counted cumulatively: n = 0 needs one drawn page, n = 2 needs three. The
        // game page also ends the wait, since no further comic page comes once it shows.
        await waitUntil(
          page,
          (i) =>
            document.querySelector('[data-testid="game-page"]') !== null ||
            document.querySelectorAll('[data-testid="story-page"][data-ready="true"]').length > i,
          n,
          { what: `comic page ${n + 1}` },
        );
        // The wait above may have ended because the game page appeared. Without this exit the tap
        // meant for the comic would land on the game.
        if ((await count(page, id('game-page'))) > 0) break;
        // A point near the middle of the 375 × 812 screen, given as coordinates because no
        // particular element of the comic has to be hit.
        await page.tapAt(187, 400);
        // Waits for the tap to take effect before n goes up: after tapping the first page (n = 0)
        // there must be two story pages, drawn or not, or the game page. The next round then waits
        // for the new page to be drawn.
        await waitUntil(
          page,
          (i) =>
            document.querySelector('[data-testid="game-page"]') !== null ||
            document.querySelectorAll('[data-testid="story-page"]').length > i + 1,
          n,
        );
      }
      await untilPopup(page, 'naming-cafe', 'true');
      await fill(page, id('cafe-name-field'), 'Pearl Palace');
      await tap(page, id('open-cafe-button'));
      await untilPopup(page, 'naming-cafe', 'false');

      await tap(page, floor(0, 'unlock-cash'));
      // The first of two steps for a floor: paying leads to unlockedNeedsGood, and only the drink
      // composed below takes it to open.
      await waitFor(page, '[data-testid="kitchen-floor-0"][data-open-state="unlockedNeedsGood"]');
      await tap(page, floor(0, 'create-button'));
      await composeDrink(page, [{ tab: 'tea', key: 'thai_tea' }], 'Brown Sugar Boba');
      await waitFor(page, '[data-testid="kitchen-floor-0"][data-open-state="open"]');

      // Chef, tray and cashier taps as an eager player makes them, until the first sale pays.
      for (let i = 0; i < 3; i++) await tap(page, floor(0, 'chef-tap'));
      // Asks the game's own state rather than the screen, so the tray is tapped only once floor 0
      // has produced something to fetch.
      await waitUntil(
        page,
        () => window.__cafeTest!.app.states!.environmentState.productionStationGoodsProduced(0) > 0,
      );
      await tap(page, id('serving-tray-tap'));
      // The sales have to bring in the cost of the first kitchen upgrade, since the test buys that
      // level next.
      const price = World.initialProductionUpgradeCost;
      // Measured in wall time because this page runs on the real clock. Forty seconds stays well
      // inside the 150-second timeout, so missing sales fail at the check in the loop.
      const deadline = Date.now() + 40_000;
      while ((await wallet(page)).cash < price) {
        expect(Date.now()).toBeLessThan(deadline);
        await tap(page, id('cashier-tap'));
        await nextFrames(page);
      }
      // The wallet above is read from the game, while this checks the header the player sees. A
      // missing element gives undefined and counts as not shown yet.
      await waitUntil(page, () => {
        const shown = document.querySelector('[data-testid="header-cash-value"]')?.textContent;
        return shown !== undefined && shown !== '0';
      });

      await tap(page, `${floor(0, 'kitchen-level')} button`);
      await untilPopup(page, 'kitchen-level', 'true');
      await tap(page, `${id('popup-kitchen-level')} ${id('upgrade-button')}`);
      await waitUntil(
        page,
        () =>
          document.querySelector(
            '[data-testid="popup-kitchen-level"] [data-testid="level-popup-level"]',
          )?.textContent === 'Level 2',
      );
      await tap(page, `${id('popup-kitchen-level')} ${id('popup-close')}`);
      await untilPopup(page, 'kitchen-level', 'false');
      // Taken after the upgrade is paid and the popup is closed, so it is the balance the reload
      // has to bring back.
      const before = await wallet(page);
      await expectNoPageErrors(page);

      // Where the engine has no private file system (WebKitGTK), IndexedDB keeps the save.
      const keptIn = await page.evaluate(async () =>
        typeof navigator.storage?.getDirectory === 'function'
          ? 'file system'
          : (await indexedDB.databases()).map((db) => db.name).join(),
      );
      // Database names are joined with commas, so this also fails if a second database exists
      // beside the expected one.
      expect(keptIn).toBe(engine === 'webkit' ? 'sippleton-files' : 'file system');

      // Back after a reload: the cash (at least what was there; sales go on) and the level.
      await enterGame(page, suite.url);
      const after = await wallet(page);
      // Only a lower bound, because sales may add cash in the meantime; the 1e-9 absorbs
      // floating-point rounding.
      expect(after.cash).toBeGreaterThanOrEqual(before.cash - 1e-9);
      await waitUntil(page, () =>
        document
          .querySelector('[data-testid="kitchen-floor-0"] [data-testid="kitchen-level"]')
          ?.textContent?.includes('2'),
      );
      await expectNoPageErrors(page);
    });
  });

  describe(`${engine}: playing on`, () => {
    it('opens a second kitchen with a drink of its own', async () => {
      const page = await suite.newPage();
      await enterGame(page, suite.url, {
        manualClock: true,
        save: {
          cash: 5000,
          floors: [
            { openState: 'open', level: 12, drink: 'Thai Milk Tea' },
            { openState: 'unlockable' },
          ],
          prefs: { ...pastTutorial, ...allTaps },
        },
      });
      const unlockPrice = World.productionStationRequirements[1]!.unlockingCostRequirement;
      await tap(page, floor(1, 'unlock-cash'));
      await waitFor(page, '[data-testid="kitchen-floor-1"][data-open-state="unlockedNeedsGood"]');
      // An exact match: the price is taken once, and any sale slipping in between would fail the
      // check, which is why this test uses the manual clock.
      expect((await wallet(page)).cash).toBe(5000 - unlockPrice);
      await tap(page, floor(1, 'create-button'));
      // Picks from two tabs, so the composer has to keep the tea chosen while the add-in page
      // slides in.
      await composeDrink(
        page,
        [
          { tab: 'tea', key: 'matcha_tea' },
          { tab: 'addIn', key: 'boba_addin' },
        ],
        'Green Cloud',
      );
      await waitFor(page, '[data-testid="kitchen-floor-1"][data-open-state="open"]');
      await expectNoPageErrors(page);
    });

    it('buys a table in the decor shop and places it in the room, also after a reload', async () => {
      const page = await suite.newPage();
      await enterGame(page, suite.url, { manualClock: true, save: cafeSave() });
      // The same key finds the item in the game's data and the tile on the page, so the expected
      // gem price and image path follow the data instead of being repeated here.
      const table = World.keyToEnvDecorItem.get('table2')!;
      await tap(page, `${id('bottom-cafe')} button`);
      await waitFor(page, id('environment-upgrade-screen'));
      await tap(page, '[data-testid="decor-tile"][data-key="table2"]');
      await waitFor(page, id('decor-popup'));
      await popupsSettled(page);
      await tap(page, id('decor-popup-button'));
      await waitGone(page, id('decor-popup'));
      // The 30 is the gem balance that cafeSave starts with.
      expect((await wallet(page)).gems).toBe(30 - table.gemCost!);
      expect(
        await attribute(page, '[data-testid="decor-tile"][data-key="table2"]', 'data-selected'),
      ).toBe('true');
      await tap(page, id('header-left-button'));
      await waitGone(page, id('environment-upgrade-screen'));
      const placed = '[data-testid="decor-groupC.table"]';
      // Compares the image path of the placed table, which shows that the room holds the bought
      // item and not merely some table. Selector and path are passed in as arguments because the
      // function runs in the page and cannot see the test's variables.
      await waitUntil(
        page,
        ([s, src]) => document.querySelector(s!)?.getAttribute('data-src') === src,
        [placed, table.image!.path],
      );

      // No save is passed this time, so the table and the gems must come from what the game stored
      // itself.
      await enterGame(page, suite.url, { manualClock: true });
      await waitUntil(
        page,
        ([s, src]) => document.querySelector(s!)?.getAttribute('data-src') === src,
        [placed, table.image!.path],
      );
      // Checked again after the reload, so a price charged twice or handed back on loading would
      // show.
      expect((await wallet(page)).gems).toBe(30 - table.gemCost!);
      await expectNoPageErrors(page);
    });

    it("doubles a sale after the ad boost's house ad and halves prices with the reward boost", async () => {
      const page = await suite.newPage();
      await enterGame(page, suite.url, {
        manualClock: true,
        save: {
          cash: 50,
          counterDrinks: 3,
          floors: [{ openState: 'open', level: 1, drink: 'Thai Milk Tea' }],
          prefs: { ...pastTutorial, firstTimeChefTap: true, firstStationLeveledUp: true },
        },
      });
      await advance(page, 1000); // the game page's first ad loads
      await tap(page, `${id('bottom-boost')} button`);
      await waitFor(page, inPopup('ad-boost-popup'));
      await popupsSettled(page);
      await tap(page, inPopup('ad-boost-button'));
      await watchHouseAd(page);
      await advance(page, 1000);
      // Two readings are accepted because the boost is already counting down: at exactly two hours
      // the label says 2hr 0m, a second later 1hr 59m. The trailing space belongs to the label,
      // and a missing label becomes '' and does not match.
      await waitUntil(page, () =>
        /^(2hr 0m |1hr 59m )$/.test(
          document.querySelector('[data-testid="bottom-boost"]')?.getAttribute('data-label') ?? '',
        ),
      );
      // The three drinks on the counter, sold at twice their price.
      const before = (await wallet(page)).cash;
      // The limit is in wall time although the game runs on the manual clock: each round moves
      // game time by only 150 ms, and a sale that never comes must still end the loop.
      const deadline = Date.now() + 30_000;
      while ((await attribute(page, id('sale-label'), 'data-visible')) !== 'true') {
        expect(Date.now()).toBeLessThan(deadline);
        await tap(page, id('cashier-tap'));
        await advance(page, 150);
      }
      // Three drinks at a doubled price of 2 bring in 6; without the boost the difference would be
      // 3.
      expect((await wallet(page)).cash - before).toBe(2 * 3);

      // Read before the reward boost starts, so it is the undiscounted price that the halved one
      // is measured against.
      const fullPrice = await page.evaluate(() =>
        window.__cafeTest!.app.states!.environmentState.productionStationUpgradeCost(0, 'one'),
      );
      await tap(page, id('reward-boost-button'));
      await waitFor(page, inPopup('reward-boost-popup'));
      await popupsSettled(page);
      await tap(page, inPopup('reward-boost-start'));
      await untilPopup(page, 'reward-boost', 'false');
      await tap(page, `${floor(0, 'kitchen-level')} button`);
      await untilPopup(page, 'kitchen-level', 'true');
      // Both sides go through the same number notation, so the comparison is between texts rounded
      // in the same way.
      expect(await text(page, `${inPopup('level-popup')} ${id('upgrade-price')}`)).toBe(
        MathFactory.getLargeNumberNotation(fullPrice * 0.5),
      );
      await expectNoPageErrors(page);
    });

    it('offers an hour\'s idle earnings on coming back and "Collect" pays them', async () => {
      const page = await suite.newPage();
      // Opened without entering the game, because the last active time has to be changed after
      // loading and before "Start" is tapped.
      await openApp(page, suite.url, {
        manualClock: true,
        save: {
          cash: 50,
          floors: [{ openState: 'open', level: 8, drink: 'Thai Milk Tea' }],
          prefs: { ...pastTutorial, firstTimeChefTap: true, firstStationLeveledUp: true },
        },
      });
      await runToStart(page, true);
      await page.evaluate(async () => {
        const hook = window.__cafeTest!;
        const prefs = await hook.services.platform.preferences();
        // Counted back from the game's own clock, not the machine's: 3600 × 1000 ms is one hour,
        // which the popup must show as 1hr 0m.
        await prefs.setInt('lastActiveTimestamp', hook.clock.now() - 3600 * 1000);
      });
      await tap(page, id('start-button'));
      await waitFor(page, inPopup('idle-rewards-popup'));
      await popupsSettled(page);
      expect(await text(page, id('idle-time-away'))).toBe('1hr 0m');
      const offered = (await text(page, id('idle-earnings')))!;
      expect(offered).toMatch(/^\$\d/);
      await tap(page, inPopup('idle-collect'));
      await untilPopup(page, 'idle-rewards', 'false');
      expect((await wallet(page)).cash).toBeGreaterThan(50);
      // The starting 50 is taken off and the rest formatted like the offer, so what was paid must
      // equal what was promised, to the precision of the notation.
      expect('$' + MathFactory.getLargeNumberNotation((await wallet(page)).cash - 50)).toBe(
        offered,
      );
      await expectNoPageErrors(page);
    });
  });

  describe(`${engine}: settings`, () => {
    it('exports the save and imports it back over a changed cafe', async () => {
      const page = await suite.newPage();
      await enterGame(page, suite.url, { manualClock: true, seed: 'twoFloors' });
      // The download the export starts is caught in the page: its file name and bytes (the file
      // as handed to the object URL; the game's policy lets no script fetch a blob: URL).
      await page.evaluate(() => {
        const w = window as unknown as { __exported?: Promise<{ name: string; bytes: number[] }> };
        const files = new Map<string, Blob>();
        // Kept before the replacement below is installed, which would otherwise call itself, and
        // bound so that it still runs as a method of URL.
        const objectUrl = URL.createObjectURL.bind(URL);
        URL.createObjectURL = (blob: Blob | MediaSource) => {
          const url = objectUrl(blob);
          if (blob instanceof Blob) files.set(url, blob);
          return url;
        };
        // Must be in place before the export is tapped. It listens in the capture phase, so it
        // sees the click before handlers on the link itself, and the promise is left on window for
        // a later evaluate to await.
        w.__exported = new Promise((resolve) =>
          document.addEventListener(
            'click',
            (event) => {
              const link = event.target as HTMLAnchorElement;
              const file = files.get(link.href);
              // Every click on the page passes through here, including those on the Settings and
              // export buttons. Only a link with a download name and a remembered blob counts.
              if (!link.download || !file) return;
              void file
                .arrayBuffer()
                .then((b) => resolve({ name: link.download, bytes: [...new Uint8Array(b)] }));
            },
            true,
          ),
        );
      });
      await tap(page, id('header-settings'));
      await untilPopup(page, 'settings', 'true');
      await tap(page, id('export-save'));
      // The promise is awaited in the page, so this returns once the download has been caught. The
      // bytes travel as a plain number array, which can be passed between page and test.
      const exported = await page.evaluate(
        () =>
          (window as unknown as { __exported: Promise<{ name: string; bytes: number[] }> })
            .__exported,
      );
      expect(exported.name).toMatch(/^sippleton-\d{4}-\d{2}-\d{2}\.db$/);
      // An SQLite file begins with this text followed by a zero byte; fifteen bytes take the text
      // without the zero.
      expect(String.fromCharCode(...exported.bytes.slice(0, 15))).toBe('SQLite format 3');

      // Makes the running cafe differ from the exported one, so the 5000 checked at the end can
      // only be right if the import replaced this cash.
      await page.evaluate(() => window.__cafeTest!.app.states!.playerStats.increaseCash(99_999));
      // The file picked: handed to the game's file field as a picker would.
      await page.evaluate(({ name, bytes }) => {
        const field = document.querySelector('[data-testid="import-file"]') as HTMLInputElement;
        // A file field accepts only a FileList, which has no constructor; a DataTransfer is the
        // way to build one from script.
        const files = new DataTransfer();
        files.items.add(new File([new Uint8Array(bytes)], name));
        field.files = files.files;
        // Setting files from script fires no event, so the change has to be announced by hand.
        field.dispatchEvent(new Event('change', { bubbles: true }));
      }, exported);
      await waitFor(page, id('import-confirmation'));
      expect(await text(page, id('import-preview'))).toContain('2 open floors');
      await tap(page, id('import-replace'));
      // Confirming the import sends the game back to its loading screen, so "Start" has to be
      // reached again before the wallet is read.
      await waitFor(page, id('loading-screen'));
      await runToStart(page, true);
      expect((await wallet(page)).cash).toBe(5000);
      await expectNoPageErrors(page);
    });

    it('keeps the music and sounds switched off across a reload', async () => {
      const page = await suite.newPage();
      await enterGame(page, suite.url, { manualClock: true, seed: 'twoFloors' });
      await tap(page, id('header-settings'));
      await untilPopup(page, 'settings', 'true');
      await tap(page, id('music-button'));
      await tap(page, id('sounds-button'));
      expect(await attribute(page, id('music-button'), 'data-music-on')).toBe('false');
      expect(await attribute(page, id('sounds-button'), 'data-sounds-on')).toBe('false');
      await nextFrames(page);

      // Neither seed nor save is given, so the switches can only be off because the game
      // remembered them.
      await enterGame(page, suite.url, { manualClock: true });
      await tap(page, id('header-settings'));
      await untilPopup(page, 'settings', 'true');
      expect(await attribute(page, id('music-button'), 'data-music-on')).toBe('false');
      expect(await attribute(page, id('sounds-button'), 'data-sounds-on')).toBe('false');
      await expectNoPageErrors(page);
    });

    it("plays no sound before the first tap, and the taps' sounds after it", async () => {
      const page = await suite.newPage();
      // Stops short of "Start", since tapping it would already be the first tap and the silence
      // before it could not be checked.
      await openApp(page, suite.url, { manualClock: true, seed: 'twoFloors', recordAudio: true });
      await runToStart(page, true);
      const played = () => page.evaluate(() => window.__cafeTest!.audio!.played.map((p) => p.name));
      expect(await played()).toEqual([]);
      await tap(page, id('start-button'));
      await waitFor(page, id('gameplay-screen'));
      // "Start" may have played sounds of its own, so only names added after this count are
      // compared, in the order of the taps.
      const before = (await played()).length;
      await tap(page, floor(0, 'chef-tap'));
      await tap(page, id('cashier-tap'));
      expect((await played()).slice(before)).toEqual(['chefTap', 'cashierTap']);
      await expectNoPageErrors(page);
    });
  });

  describe(`${engine}: screens at 375 × 812`, () => {
    const threeKitchens: TestSave = cafeSave({
      floors: [
        { openState: 'open', level: 12, drink: 'Thai Milk Tea' },
        { openState: 'open', level: 6, drink: 'Matcha Boba' },
        { openState: 'open', level: 3, drink: 'Taro Cloud' },
      ],
    });
    // Written out instead of built with cafeSave, whose floors already have drinks: this floor is
    // unlocked without one, so it offers the create-button that opens the composer.
    const needsDrink: TestSave = {
      cash: 10,
      floors: [{ openState: 'unlockedNeedsGood' }],
      prefs: { hasSeenIntroStoryline: true, hasNamedCafe: true, firstStationUnlocked: true },
    };

    // Each row holds a name, a save and the steps that lead to the screen. The name serves as both
    // test title and file name, so it must be unique and valid in a path.
    it.each<[string, TestSave, (page: EnginePage) => Promise<void>]>([
      ['loading', threeKitchens, async () => undefined],
      ['gameplay-three-kitchens', threeKitchens, async () => undefined],
      [
        'composer',
        needsDrink,
        async (page) => {
          await tap(page, floor(0, 'create-button'));
          await untilPopup(page, 'new-menu-item', 'true');
        },
      ],
      [
        'decor',
        threeKitchens,
        async (page) => {
          await tap(page, `${id('bottom-cafe')} button`);
          await waitFor(page, id('decor-page'));
          // Three tiles to a row in every engine (a classic scrollbar must not take a column).
          const rowTops = await page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="decor-tile"]')]
              .slice(0, 4)
              .map((tile) => Math.round(tile.getBoundingClientRect().top)),
          );
          // Equal tops collapse to one value in the set, and the fourth tile must sit lower: tops
          // of 100, 100, 100, 220 pass, while two columns would give 100, 100, 220 and a set of
          // two.
          expect(new Set(rowTops.slice(0, 3)).size).toBe(1);
          expect(rowTops[3]).toBeGreaterThan(rowTops[0]!);
        },
      ],
    ])('%s', async (name, save, reach) => {
      // With recursive set, parent folders are created and an existing folder is no error, so each
      // row can call this.
      mkdirSync(shots, { recursive: true });
      const page = await suite.newPage();
      // The loading screen while it loads: WebKitGTK's driver never returns a screenshot of
      // the screen once "Start" is ready.
      if (name === 'loading') {
        await openApp(page, suite.url, { save });
      } else {
        await enterGame(page, suite.url, { save });
        await reach(page);
      }
      await fontsReady(page);
      await page.screenshot(`${shots}/${name}.png`);
      await expectNoPageErrors(page);
    });
  });
}

/** Until the page's web fonts are loaded, so the screenshot shows the game's own letters. */
async function fontsReady(page: EnginePage): Promise<void> {
  // The promise resolves to the page's font set, a live browser object, so it is mapped to
  // undefined before the result is handed back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Loaded fonts still have to be painted, so some frames pass before the picture is taken.
  await nextFrames(page);
}

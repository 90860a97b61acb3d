// The front room (counter, menu board, decor) on the dev harness page, with the real platform
// (worker database, preference store, real clock) in headless Chromium.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoHarness, defineBrowserSuite, type OpenedPage } from './support/suite.ts';
import { installRenderProbe, type RenderProbe } from './support/renderProbe.ts';
import { nextFrames } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/counter';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

interface Opened extends OpenedPage {
  /** Analytics event names in the order logged (the harness logs them to the console). */
  events: string[];
}

/** A fresh browser profile showing one harness view. */
async function open(view: string, query = ''): Promise<Opened> {
  const { page, context, errors } = await suite.newPage();
  const events: string[] = [];
  // Attached before the page loads, so events logged while the view starts are kept as well. A
  // line such as "analytics cafe_menu_opened" adds its second word.
  page.on('console', (m) => {
    const [kind, name] = m.text().split(' ');
    if (kind === 'analytics' && name) events.push(name);
  });
  await gotoHarness(page, suite.url, view, query);
  return { page, context, errors, events };
}

/** The front room of a save made from the query (see ServingStation.harness.tsx). */
async function openCounter(query = ''): Promise<Opened> {
  const opened = await open('ServingStation', query);
  // The loose comparison covers both a hook that is not there yet and clocks that are not made
  // yet. Tests reach into both afterwards.
  await opened.page.waitForFunction(() => window.__counter?.clocks != null);
  await opened.page.getByTestId('serving-station').waitFor();
  return opened;
}

/**
 * Ends a test by closing its context and then requiring that no page error was collected, so a
 * test can fail here although its own checks passed.
 */
async function close({ context, errors }: Opened) {
  await context.close();
  expect(errors).toEqual([]);
}

/** A flag as the preference store reads it back. */
const storedFlag = (page: Page, key: string) =>
  page.evaluate((k) => window.__harness?.services?.preferences.getBool(k) ?? null, key);

/**
 * Lists the direct children of the decor layout in document order, each as its test id and
 * picture. Comparing the whole list therefore also catches an extra piece or a changed order.
 */
const decorPlaces = (page: Page) =>
  page.$$eval('[data-testid=decor-layout] > [data-testid^=decor-]', (els) =>
    els.map((e) => [e.getAttribute('data-testid'), e.getAttribute('data-src')]),
  );

/** Waits for every picture of the room to be loaded, so screenshots show them all. */
async function picturesLoaded(page: Page) {
  // Reads the background of each element, gathers the addresses in a set so that shared pictures
  // load once, and loads each through an Image of its own. Pictures in img elements are not looked
  // at.
  await page.evaluate(async () => {
    const urls = new Set<string>();
    for (const el of document.querySelectorAll<HTMLElement>('*')) {
      const bg = getComputedStyle(el).backgroundImage;
      // One element can have several backgrounds, so each url(...) in the value is taken; a plain
      // gradient or "none" adds nothing.
      for (const m of bg.matchAll(/url\("([^"]+)"\)/g)) if (m[1]) urls.add(m[1]);
    }
    await Promise.all(
      [...urls].map(
        (u) =>
          new Promise<void>((resolve) => {
            const img = new Image();
            // A picture that fails also ends its wait, so a broken address does not hang the test.
            img.onload = img.onerror = () => resolve();
            img.src = u;
          }),
      ),
    );
    // Text drawn before its font has loaded would look different in the screenshot.
    await document.fonts.ready;
  });
}

describe('front room decor', () => {
  it('with every slot empty shows the basic wall, floor and sign with the name, nothing else', async () => {
    const opened = await openCounter('&name=Moonbeam%20Boba');
    const { page } = opened;
    // An exact list: any piece of furniture drawn for an empty slot would make it longer and fail.
    expect(await decorPlaces(page)).toEqual([
      ['decor-wallpaper', 'assets/images/basic_wallpaper.png'],
      ['decor-floor', 'assets/images/basic_floor.png'],
      ['decor-sign', 'assets/images/basic_sign.png'],
    ]);
    await expect.poll(() => page.getByTestId('cafe-name').innerText()).toContain('Moonbeam Boba');
    const name = await page
      .getByTestId('cafe-name')
      .evaluate((e) => getComputedStyle(e).fontFamily);
    expect(name).toContain('Fredoka One');
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/front-room-empty.png` });
    await close(opened);
  });

  it('draws a whole themed set, with no back chair for a chair without one', async () => {
    const opened = await openCounter('&theme=kawaii&name=Kawaii%20Corner');
    const { page } = opened;
    const places = (await decorPlaces(page)).map(([id]) => id);
    expect(places).toContain('decor-groupC.tableDecor');
    expect(places).toContain('decor-hangingPlant');
    // Checks that the list holds no back chair at all, after the two checks above have shown that
    // the themed set was really drawn.
    expect(places.filter((p) => p?.includes('chairBack'))).toEqual([]);
    await picturesLoaded(page);
    await page.screenshot({ path: `${ARTIFACTS}/front-room-kawaii.png` });
    await close(opened);
  });

  it('adds the "_alt" back chair to group C only', async () => {
    const opened = await openCounter('&theme=cottagecore');
    // Filtering by part of the name catches a back chair in any group, and the exact result then
    // allows the one in group C alone.
    const backs = (await decorPlaces(opened.page)).filter(([id]) => id?.includes('chairBack'));
    expect(backs).toEqual([['decor-groupC.chairBack', 'assets/images/cottagecore_chair_2.png']]);
    await picturesLoaded(opened.page);
    await opened.page.screenshot({ path: `${ARTIFACTS}/front-room-cottagecore.png` });
    await close(opened);
  });
});

describe('counter', () => {
  it.each([
    [9, false],
    [10, true],
  ])('with floor 0 at level %i the level buttons show: %s', async (level, shown) => {
    // The cash makes both upgrades affordable, so the arrows depend only on the level. The
    // finished steps keep the tutorial's own arrows away. Levels 9 and 10 are the two sides of the
    // limit.
    const opened = await openCounter(`&level0=${level}&cash=1000000&done=chef,tray,cashier`);
    const { page } = opened;
    expect(await page.getByTestId('runner-level-button').count()).toBe(shown ? 1 : 0);
    expect(await page.getByTestId('counter-level-button').count()).toBe(shown ? 1 : 0);
    if (shown) {
      // The staff's own levels start at 1, whatever level floor 0 has.
      await expect.poll(() => page.getByTestId('counter-level-button').innerText()).toBe('Level 1');
      // Affordable: each button carries its bobbing arrow.
      expect(
        await page.locator('[data-testid$=-level-button] [data-testid=upgrade-arrow]').count(),
      ).toBe(2);
      await page.getByTestId('runner-level-button').locator('button').click();
      expect(await page.evaluate(() => window.__counter?.interaction.showingRunnerLevelPopup)).toBe(
        true,
      );
    }
    await close(opened);
  });

  it('points at the tray after the chef step; the tap that starts the server ends the step within a frame', async () => {
    const opened = await openCounter('&done=chef');
    const { page } = opened;
    await page.getByTestId('counter-arrow-tray').waitFor();
    await page.getByTestId('serving-tray-tap').tap();
    // Two things follow from waiting for frames and not polling: the arrow must go at once, and a
    // slow removal fails the test.
    await nextFrames(page);
    expect(await page.getByTestId('counter-arrow-tray').count()).toBe(0);
    // The server starts at 95 % of its walk to the counter.
    const runner = await page.evaluate(() => {
      // Start flag and position are read in one call, so they belong to the same moment.
      const r = window.__counter?.clocks?.counterRunner;
      return { started: r?.started, value: r?.controller.value };
    });
    expect(runner.started).toBe(true);
    // A lower limit and not an exact value, because the walk goes on between the tap and this
    // reading.
    expect(runner.value).toBeGreaterThanOrEqual(0.95);
    // Polled because the store may take the flag a little later than the screen changes.
    await expect.poll(() => storedFlag(page, 'firstTimeServingTrayTap')).toBe(true);
    await page.getByTestId('serving-tray-tap').tap();
    // The second tap finds the server already under way, so it must not log another serving.
    expect(opened.events.filter((e) => e === 'server_served_manually')).toHaveLength(1);
    await close(opened);
  });

  it('points at the cashier once drinks wait; earlier taps do not count, the first tap then ends it', async () => {
    const opened = await openCounter('&done=chef,tray');
    const { page } = opened;
    await page.getByTestId('cashier').waitFor();
    // No drinks are waiting yet and no arrow is shown, so these three taps must neither store the
    // step nor log a sale.
    for (let i = 0; i < 3; i++) await page.getByTestId('cashier-tap').tap();
    await page.evaluate(() => {
      const { cafe } = window.__counter!;
      // Puts 3 drinks on the counter without a server; notifyListeners then tells the page about
      // the change.
      cafe.servingStation!.increaseGoodsToServe(3);
      cafe.notifyListeners();
    });
    await page.getByTestId('counter-arrow-cashier').waitFor();
    // Null means the flag was never written, which shows that the early taps left the step open.
    expect(await storedFlag(page, 'firstTimeCashierTap')).toBe(null);
    await page.getByTestId('cashier-tap').tap();
    await nextFrames(page);
    expect(await page.getByTestId('counter-arrow-cashier').count()).toBe(0);
    await expect.poll(() => storedFlag(page, 'firstTimeCashierTap')).toBe(true);
    // Exactly one event for four taps in all: the three early ones sold nothing.
    expect(opened.events.filter((e) => e === 'cashier_sold_manually')).toHaveLength(1);
    await close(opened);
  });

  it('shows no tray arrow before the chef step', async () => {
    const opened = await openCounter();
    await opened.page.getByTestId('serving-tray').waitFor();
    // Taken once the tray is on screen, since a count of 0 before the room is drawn would prove
    // nothing.
    expect(await opened.page.getByTestId('counter-arrow-tray').count()).toBe(0);
    await close(opened);
  });

  it('lets a customer wait with no drinks without a progress bar, then sells once drinks arrive', async () => {
    const opened = await openCounter('&done=chef,tray,cashier');
    const { page } = opened;
    // Cashier taps bring the walking customer 0.1 of the way nearer each.
    for (let i = 0; i < 12; i++) await page.getByTestId('cashier-tap').tap();
    // Twelve taps of 0.1 add up to 1.2, more than the whole way, so the customer arrives wherever
    // the walk had got to.
    await page.waitForFunction(() => window.__counter?.cafe.areCustomersWaiting === true);
    // A waiting customer alone does not start a purchase: with no drinks there is no bar, and the
    // cashier keeps the neutral pose.
    expect(await page.getByTestId('purchase-progress').count()).toBe(0);
    expect(await page.getByTestId('cashier').getAttribute('data-animation')).toBe(
      'CashierStandingNeutral',
    );

    // The server drops drinks on the counter: the purchase starts at once.
    await page.evaluate(() => {
      const { cafe } = window.__counter!;
      // The server is handed 4 drinks directly and then drops them, which skips the walk to the
      // kitchens. The tray count must show the same 4.
      cafe.runner!.goodsPickedUp = 4;
      cafe.runnerDropsOffGoodsAtServingWindow();
    });
    await page.getByTestId('purchase-progress').waitFor();
    expect(await page.getByTestId('cashier').getAttribute('data-animation')).toBe(
      'CashierStandingTyping',
    );
    await expect.poll(() => page.getByTestId('serving-tray-count').innerText()).toContain('4');

    // Every transition the sale starts, by element and property: the compositor runs only
    // transforms and opacity, anything else costs main-thread frames.
    await page.evaluate(() => {
      const log: string[] = [];
      // The window keeps the same array the listener adds to, so the later reading includes
      // everything logged after this call.
      (window as unknown as { __transitions: string[] }).__transitions = log;
      // This event comes when a transition is created, even if it has a delay, so none that starts
      // during the sale is missed.
      document.addEventListener('transitionrun', (e) => {
        // The moving element may have no test id, so the nearest one around it names the entry, or
        // "?" when there is none.
        const owner = (e.target as Element).closest('[data-testid]')?.getAttribute('data-testid');
        log.push(`${owner ?? '?'} ${e.propertyName}`);
      });
    });
    // Five taps of 0.2 finish the purchase at once; the sale label rises and fades.
    const before = await page.evaluate(() => window.__counter!.wallet.availableCash);
    for (let i = 0; i < 5; i++) await page.getByTestId('cashier-tap').tap();
    await page.waitForFunction((cash) => window.__counter!.wallet.availableCash > cash, before);
    await page.getByTestId('purchase-progress').waitFor({ state: 'detached' });
    await page.locator('[data-testid=sale-label][data-visible=true]').waitFor();
    const transitions = await page.evaluate(
      () => (window as unknown as { __transitions: string[] }).__transitions,
    );
    // Shows first that the log recorded the sale; an empty log would pass the next check without
    // proving anything.
    expect(transitions).toContain('sale-label transform');
    // Keeps the entries that end in something else: "sale-label opacity" drops out, while
    // "sale-label width" would stay and fail the test.
    expect(transitions.filter((t) => !/ (transform|opacity)$/.test(t))).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/counter-sale.png` });
    await page.locator('[data-testid=sale-label][data-visible=false]').waitFor({ timeout: 3000 });
    await close(opened);
  });

  it('redraws the tray and its count on a hand-off, not the room, the board or the figures', async () => {
    // Opens the page by hand and not through openCounter, because the scripts below have to be
    // registered before the harness loads.
    const { page, context, errors } = await suite.newPage();
    // Function names kept by the test build's __name helper, which the page does not have.
    await page.addInitScript('globalThis.__name = (f) => f;');
    await page.addInitScript(installRenderProbe);
    await gotoHarness(page, suite.url, 'ServingStation', '&floors=2&done=chef,tray,cashier');
    await page.waitForFunction(() => window.__counter?.clocks != null);
    await page.getByTestId('menu-board').waitFor();
    // Lets the first drawing finish, so that it is not mixed with the redraws of the hand-off.
    await nextFrames(page);
    const tally = await page.evaluate(async () => {
      const probe = (window as unknown as { __benchProbe: RenderProbe }).__benchProbe;
      // A new map starts the count right before the hand-off, and setting it back to null
      // afterwards ends it. The keys name the places that were redrawn.
      probe.tally = new Map();
      const { cafe } = window.__counter!;
      cafe.runner!.goodsPickedUp = 3;
      cafe.runnerDropsOffGoodsAtServingWindow();
      // The second callback runs one frame after the first, so the redraw caused by the hand-off
      // is done before the count is read.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const counted = [...probe.tally.keys()];
      probe.tally = null;
      return counted;
    });
    expect(await page.getByTestId('serving-tray-count').innerText()).toContain('3');
    // Proves that the probe was counting; otherwise the empty list expected next could come from a
    // probe that saw nothing.
    expect(tally).toContain('serving-tray');
    // Anchored at the start, so "decor-" covers each piece of decor. "cashier$" means the cashier
    // alone, which leaves other names such as "cashier-tap" free to redraw.
    expect(
      tally.filter((where) =>
        /^(decor-|cafe-name|menu-board|drink|cashier$|cashier-figure|customer|counter-picture)/.test(
          where,
        ),
      ),
    ).toEqual([]);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('opens the menu from the board, remembers it and stops the glow', async () => {
    const opened = await openCounter('&floors=2&level1=3&done=chef,tray,cashier');
    const { page } = opened;
    const face = page.getByTestId('menu-board-face');
    // The glow has to be on first, so that its end after the tap means something.
    await expect.poll(() => face.getAttribute('data-glowing')).toBe('true');
    await page.getByTestId('menu-board').tap();
    expect(await page.evaluate(() => window.__counter?.interaction.showingDrinkMenuPopup)).toBe(
      true,
    );
    await expect.poll(() => face.getAttribute('data-glowing')).toBe('false');
    // The stored flag is what remembers the opening beyond this page's state.
    expect(await storedFlag(page, 'firstCafeMenuUsed')).toBe(true);
    await page.getByTestId('menu-board').tap();
    // The glow ends with the first opening, but the event is logged for each one, so two taps give
    // 2.
    await expect.poll(() => opened.events.filter((e) => e === 'cafe_menu_opened').length).toBe(2);
    await close(opened);
  });
});

describe('menu board', () => {
  it.each([
    [2, 0],
    [3, 3],
    [5, 3],
    [9, 9],
  ])('with %i kitchens shows %i drinks', async (kitchens, drinks) => {
    // The four cases agree with the number of kitchens rounded down to a multiple of three: 2
    // gives 0, and 5 gives 3.
    const opened = await open('MenuBoard', `&kitchens=${kitchens}&drinks=1`);
    await opened.page.getByTestId('menu-board').waitFor();
    expect(await opened.page.getByTestId('menu-board-drink').count()).toBe(drinks);
    await close(opened);
  });

  it('glows with a shadow that swells and shrinks: small and large shadows cross-fading', async () => {
    const opened = await open('MenuBoard', '&kitchens=3&glow');
    const layers = opened.page.getByTestId('menu-board-glow');
    // One layer holds the small shadow and the other the large one, so the rest of the test relies
    // on exactly two.
    await expect.poll(() => layers.count()).toBe(2);
    // Six moments of one swell and shrink, read with the loops paused at each.
    const samples = await layers.evaluateAll((els) => {
      const loops = els.flatMap((e) => e.getAnimations());
      // Paused loops stay at the time they are set to, so both layers are read at the same moment
      // and the result does not depend on the machine's speed.
      for (const loop of loops) loop.pause();
      return [0, 230, 470, 700, 930, 1170].map((ms) => {
        // Moves all loops to the same time before any style is read; the computed style then
        // reflects that time.
        for (const loop of loops) loop.currentTime = ms;
        return els.map((e) => ({
          shadow: getComputedStyle(e).boxShadow,
          opacity: Number(getComputedStyle(e).opacity),
        }));
      });
    });
    // Each layer keeps its shadow; only the opacities move, one up while the other goes down.
    for (const layer of [0, 1]) expect(new Set(samples.map((s) => s[layer]!.shadow)).size).toBe(1);
    // More than two different values show a gradual change and not a switch between on and off.
    expect(new Set(samples.map((s) => s[1]!.opacity)).size).toBeGreaterThan(2);
    // At each moment the two opacities must add up to 1, within 0.05: 0.3 and 0.7 pass, 0.3 and
    // 0.3 would not. This keeps the glow from dipping or flaring halfway.
    for (const [small, large] of samples) expect(small!.opacity + large!.opacity).toBeCloseTo(1, 1);
    await close(opened);
  });
});

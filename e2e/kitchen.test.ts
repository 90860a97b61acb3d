// The kitchen floor, the server's figure and the drink view on the dev harness page, with the real
// platform (worker database, preference store, real clock) in headless Chromium.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { defineBrowserSuite, type OpenedPage } from './support/suite.ts';
import { nextFrames } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/kitchen';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });
const open = (view: string) => suite.openHarness(view);

/**
 * Tests read window.__kitchen and its clocks without checking, so nothing goes on until both
 * exist; the loose comparison with null also covers an undefined __kitchen. Floor 0 is waited for
 * as well, because existing clocks do not prove that the floors are drawn.
 */
async function openKitchen(): Promise<OpenedPage> {
  const opened = await open('KitchenFloors');
  await opened.page.waitForFunction(() => window.__kitchen?.clocks != null);
  await opened.page.getByTestId('kitchen-floor-0').waitFor();
  return opened;
}

/** Unlocks floor 0 and opens it with a drink, as the tutorial's first steps and the composer do. */
async function openFirstFloor(page: Page) {
  // The calls run inside the page because cafe and the Good class live there. Unlocking comes
  // first and both happen in one task, so no frame falls between them; the wait below is for the
  // view to catch up.
  await page.evaluate(() => {
    const { cafe, Good } = window.__kitchen!;
    cafe.unlockProductionStation(0);
    cafe.openProductionStation(
      0,
      new Good({ teaIngredients: ['thai_tea'], toppings: ['boba_addin'], name: 'First' }),
    );
  });
  await page.locator('[data-testid=kitchen-floor-0][data-open-state=open]').waitFor();
}

/**
 * A locator is looked up anew at each use, so a test may keep floor(page, 0) in a variable while
 * the floor's view changes from one state to the next.
 */
const floor = (page: Page, n: number) => page.getByTestId(`kitchen-floor-${n}`);
const openState = (page: Page, n: number) => floor(page, n).getAttribute('data-open-state');
/**
 * Null covers both services that are not there yet and a preference with no value, so a poll for
 * true keeps trying in either case.
 */
const pref = (page: Page, key: string) =>
  page.evaluate((k) => window.__harness?.services?.preferences.getBool(k) ?? null, key);

describe('DrinkWidget', () => {
  it('draws one tea and two toppings in layers 1, 2, 3, 5, 7 and 10 to 13, all of them files', async () => {
    const { page, context, errors } = await open('Drink');
    const drink = page.locator('[data-drink=tea-two-toppings]');
    await drink.waitFor();
    const layers = await drink.locator('[data-layer]').evaluateAll((els) =>
      els.map((el) => {
        // A layer without a picture keeps null here and is left out of both checks below. For the
        // others, data-src is the name the widget gives, and the computed background is the
        // address the browser resolved, which can be fetched as it stands.
        const picture = el.querySelector<HTMLElement>('[data-src]');
        return {
          layer: Number(el.getAttribute('data-layer')),
          src: picture?.getAttribute('data-src') ?? null,
          // The file the page draws for it.
          drawn: picture
            ? /url\("(.+)"\)/.exec(getComputedStyle(picture).backgroundImage)?.[1]
            : null,
        };
      }),
    );
    // toEqual compares order too, so the nine pictures must also stand in the document from layer
    // 1 up to layer 13, with none in 4, 6, 8 or 9.
    expect(layers.filter((l) => l.src).map((l) => l.layer)).toEqual([
      1, 2, 3, 5, 7, 10, 11, 12, 13,
    ]);
    for (const { src, drawn } of layers) {
      if (!src) continue;
      expect(drawn, src).toBeTruthy();
      const response = await page.request.get(drawn!);
      expect(response.ok(), `${src} drawn from ${drawn}`).toBe(true);
      // A server can answer an unknown path with a page and a success status, so an ok response is
      // not enough; the type shows that a picture came back.
      expect(response.headers()['content-type'], drawn!).toBe('image/webp');
    }
    await page.screenshot({ path: `${ARTIFACTS}/drinks.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('ProductionStationWidget', () => {
  it('walks floor 0 of a new game through unlock for 0 cash and the "Create!" arrow', async () => {
    const { page, context, errors } = await openKitchen();
    expect(await openState(page, 0)).toBe('unlockable');
    expect(await openState(page, 1)).toBe('locked');
    await floor(page, 1).getByTestId('lock-icon').waitFor();
    const cash = floor(page, 0).getByTestId('unlock-cash-face');
    // The first floor's price of 0 is covered even by an empty wallet, so the face is white, the
    // same colour the price test below expects for 200 cash against 200.
    expect(await cash.textContent()).toBe('0');
    expect(await cash.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    await floor(page, 0).getByTestId('unlock-arrow').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/new-game.png` });

    await floor(page, 0).getByTestId('unlock-cash').tap();
    await page
      .locator('[data-testid=kitchen-floor-0][data-open-state=unlockedNeedsGood]')
      .waitFor();
    await floor(page, 0).getByTestId('create-arrow').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/create-step.png` });
    expect(await floor(page, 0).getByTestId('unlock-arrow').count()).toBe(0);
    await expect.poll(() => pref(page, 'firstStationUnlocked')).toBe(true);

    await floor(page, 0).getByTestId('create-button').tap();
    const popup = await page.evaluate(() => {
      const i = window.__kitchen!.interaction;
      return [
        i.showingNewMenuItemPopup,
        i.productionFloorNewMenuItem,
        i.editingExisting,
        i.creatingFirstItem,
      ];
    });
    expect(popup).toEqual([true, 0, false, true]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts three chef taps for the tutorial, and a tap from the fourth fifth on completes the cycle', async () => {
    const { page, context, errors } = await openKitchen();
    await openFirstFloor(page);
    const f0 = floor(page, 0);
    await f0.getByTestId('chef-arrow').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/open-floor.png` });
    const chefHeight = () =>
      f0.getByTestId('chef-box').evaluate((el) => el.getBoundingClientRect().height);
    expect(await chefHeight()).toBe(135);
    for (let i = 0; i < 3; i++) await f0.getByTestId('chef-tap').tap();
    // Each tap lifts the chef to 140 at once, for 100 ms; read in the tap's own task, since a slow
    // machine's next frame may come after the lift has already ended.
    const bumped = await page.evaluate(() => {
      // click() runs its listeners before it returns, and reading the rectangle makes the browser
      // lay the page out at once, so the lifted height is seen with no frame in between.
      document.querySelector<HTMLElement>('[data-testid=chef-tap]')!.click();
      return document.querySelector('[data-testid=chef-box]')!.getBoundingClientRect().height;
    });
    expect(bumped).toBe(140);
    await expect.poll(chefHeight).toBe(135);
    await expect.poll(() => f0.getByTestId('chef-arrow').count()).toBe(0);
    expect(await page.evaluate(() => window.__kitchen!.cafe.firstTimeChefTap)).toBe(true);
    await expect.poll(() => pref(page, 'firstTimeChefTap')).toBe(true);

    // Read the step and tap in one task, so no frame moves the clock in between.
    const tapAtStep4 = () =>
      page.evaluate(() => {
        const { cafe, clocks } = window.__kitchen!;
        const clock = clocks!.craftingClockOf(0)!;
        // Too early in the cycle the tap is made all the same but gives null, and the loop below
        // tries again. A cycle that ends in the meantime starts over, so step 4 comes round again.
        if (clock.progressStep < 4) {
          document.querySelector<HTMLElement>('[data-testid=chef-tap]')!.click();
          return null;
        }
        // Compared with the figure just before the tap, not with a fixed number, because cycles
        // that ended by themselves may already have added drinks.
        const before = cafe.productionStationGoodsProduced(0);
        document.querySelector<HTMLElement>('[data-testid=chef-tap]')!.click();
        return {
          grew: cafe.productionStationGoodsProduced(0) > before,
          value: clock.controller.value,
          count: clock.chefTapCount,
        };
      });
    let result = await tapAtStep4();
    while (result === null) result = await tapAtStep4();
    // The cycle completed at once and started again; the tutorial count stayed at three.
    expect(result).toEqual({ grew: true, value: 0, count: 3 });
    await expect
      .poll(() => f0.getByTestId('kitchen-tray-count').first().textContent())
      .not.toBe('0 ');
    await f0.getByTestId('kitchen-tray-drinks').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/open-floor-with-drinks.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the generic drink tray for produced drinks of a floor whose drink is missing', async () => {
    const { page, context, errors } = await openKitchen();
    await openFirstFloor(page);
    const f0 = floor(page, 0);
    expect(await f0.getByTestId('kitchen-tray-generic').count()).toBe(0);
    await page.evaluate(() => {
      const { cafe } = window.__kitchen!;
      // A save whose drink row was lost: the floor is open and crafts, but has no drink.
      cafe.productionStations![0]!.good = null;
      cafe.completeGoodProductionByFloor(0);
    });
    await f0.getByTestId('kitchen-tray-generic').waitFor();
    expect(await f0.getByTestId('kitchen-tray-drinks').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The two rows sit on either side of the price. With 200 the cash equals it: the price is white,
  // the tap unlocks and 200 - 200 leaves 0. With 199 one is missing: the price turns light red,
  // the floor stays unlockable and the 199 are kept.
  it.each([
    [200, 'rgb(255, 255, 255)', 'unlockedNeedsGood', 0],
    [199, 'rgb(255, 138, 128)', 'unlockable', 199],
  ])(
    'with %d cash for the 200 unlock price: price colour %s, after a tap %s with %d cash left',
    async (cash, colour, stateAfter, cashAfter) => {
      const { page, context, errors } = await openKitchen();
      // Floor 1 is locked in a new game and becomes unlockable once floor 0 is open.
      await openFirstFloor(page);
      await page.evaluate((c) => {
        const { wallet } = window.__kitchen!;
        // Emptying the wallet first makes the balance exactly the row's amount, whatever cash the
        // game started with.
        wallet.decreaseCash(wallet.availableCash);
        wallet.increaseCash(c);
      }, cash);
      const button = floor(page, 1).getByTestId('unlock-cash-face');
      expect(await button.getByTestId('unlock-cash-price').textContent()).toBe('200');
      await expect.poll(() => button.evaluate((el) => getComputedStyle(el).color)).toBe(colour);
      if (cash === 200) await page.screenshot({ path: `${ARTIFACTS}/unlockable-floor.png` });
      // A refused price is aria-disabled: a finger still presses it.
      await floor(page, 1).getByTestId('unlock-cash').tap({ force: true });
      await expect.poll(() => openState(page, 1)).toBe(stateAfter);
      expect(await page.evaluate(() => window.__kitchen!.wallet.availableCash)).toBe(cashAfter);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('marks an affordable level, opens the level popup, and points there after the counter steps', async () => {
    const { page, context, errors } = await openKitchen();
    await openFirstFloor(page);
    const f0 = floor(page, 0);
    expect(await f0.getByTestId('kitchen-level').getByRole('button').textContent()).toBe('Level 1');
    expect(await f0.getByTestId('upgrade-arrow').count()).toBe(0);
    await page.evaluate(() => {
      const { cafe, wallet } = window.__kitchen!;
      // The cash added is exactly what one level of floor 0 costs, so the level is affordable even
      // from an empty wallet.
      wallet.increaseCash(cafe.productionStationUpgradeCost(0, 'one'));
      // The counter's tray and cashier steps are done (the counter view sets these directly).
      cafe.firstTimeChefTap = true;
      cafe.firstTimeServingTrayTap = true;
      cafe.firstTimeCashierTap = true;
      cafe.completeGoodProductionByFloor(0);
    });
    await f0.getByTestId('upgrade-arrow').waitFor();
    // Still pointing at the chef: the floor's own chef step has not been done on this view.
    expect(await f0.getByTestId('level-arrow').count()).toBe(0);
    // These taps count on the floor's own view, which keeps its chef step apart from
    // cafe.firstTimeChefTap, already true here. After the third, the arrow moves on to the level.
    for (let i = 0; i < 3; i++) await f0.getByTestId('chef-tap').tap();
    await f0.getByTestId('level-arrow').waitFor();
    expect(await page.evaluate(() => window.__kitchen!.interaction.firstLevelUpPending)).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/level-arrow.png` });

    await f0.getByRole('button', { name: 'Level 1' }).tap();
    const popup = await page.evaluate(() => {
      const i = window.__kitchen!.interaction;
      return [i.levelPopupProductionStationShowing, i.productionFloorLevelsUIShowing];
    });
    expect(popup).toEqual([true, 0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Tray', () => {
  it("keeps its count while out of sight and shows the floor's count when back in sight", async () => {
    const { page, context, errors } = await openKitchen();
    await openFirstFloor(page);
    await page.evaluate(() => {
      const { cafe, wallet, Good } = window.__kitchen!;
      // Floor 1 costs 200, so the cash has to be there before the unlock.
      wallet.increaseCash(200);
      cafe.unlockProductionStation(1);
      cafe.openProductionStation(1, new Good({ teaIngredients: ['thai_tea'], name: 'Second' }));
    });
    await page.locator('[data-testid=kitchen-floor-1][data-open-state=open]').waitFor();
    const counts = () =>
      Promise.all(
        [0, 1].map((n) => floor(page, n).getByTestId('kitchen-tray-count').first().textContent()),
      );
    const produced = () =>
      page.evaluate(() =>
        // The count is drawn twice, its outline under its fill.
        [0, 1].map((n) => `${window.__kitchen!.cafe.productionStationGoodsProduced(n)} `.repeat(2)),
      );
    // The first callback runs before the next frame is painted and the second one frame later, so
    // by then the views have had a full frame to react.
    const twoFrames = () =>
      page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    // Floor 1 goes out of sight (moved below the screen, as a scroll would take it); floor 0 stays.
    const moveFloor1 = (transform: string) =>
      floor(page, 1).evaluate((el, t) => ((el as HTMLElement).style.transform = t), transform);
    await moveFloor1('translateY(2000px)');
    await twoFrames();
    // The held text is read only after two frames out of sight, so that a last update made while
    // the floor was leaving is already in it.
    const [, held] = await counts();
    await page.evaluate(() => {
      const { cafe } = window.__kitchen!;
      // One drink for floor 0 and three for floor 1, so both true counts change while only floor 0
      // can be seen.
      for (const n of [0, 1, 1, 1]) cafe.completeGoodProductionByFloor(n);
    });
    await twoFrames();
    const [shown0, shown1] = await counts();
    // Floor 0 serves as the control: its tray has taken the new count within the same two frames,
    // so floor 1 standing still comes from being out of sight and not from reading too soon.
    expect(shown0).toBe((await produced())[0]);
    expect(shown1).toBe(held);
    await moveFloor1('');
    // Both sides are read afresh at each try, because the floors go on crafting and a count taken
    // once could soon be out of date.
    await expect.poll(async () => (await counts())[1] === (await produced())[1]).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('AnimatedRunnerWidget', () => {
  it('stands at the counter before the first tray tap, and no runner walks', async () => {
    const { page, context, errors } = await openKitchen();
    await openFirstFloor(page);
    // The counter has its own view of the server, marked -1, while the view on floor 0 is marked
    // 0.
    const counterRunner = page.locator('[data-testid=runner][data-floor="-1"]');
    await counterRunner.waitFor();
    // A cycle ends and the tray holds drinks, but nobody has tapped it yet.
    await page.waitForFunction(
      () => window.__kitchen!.cafe.productionStations![0]!.currentGoodsProduced > 0,
    );
    // Some frames pass first, so that a server set walking by the new drinks would have had time
    // to show it.
    await nextFrames(page);
    const figure = counterRunner.getByTestId('runner-figure');
    expect(await figure.getAttribute('data-animation')).toBe('ServerStandingNeutral');
    await figure
      .locator('[data-flr-state=playing][data-flr-animation=ServerStandingNeutral]')
      .waitFor();
    expect(await counterRunner.evaluate((el) => el.style.transform)).toBe('translate(0%, 0%)');
    const state = await page.evaluate(() => {
      const { cafe, clocks } = window.__kitchen!;
      return [cafe.activeRunner, clocks!.runnerOf(0)!.controller.isAnimating];
    });
    expect(state).toEqual([false, false]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a view at rest off stage as it was, and draws the server as it is when it sets out', async () => {
    const { page, context, errors } = await openKitchen();
    await openFirstFloor(page);
    const figure = page.locator('[data-testid=runner][data-floor="0"] [data-testid=runner-figure]');
    const drawn = () => figure.getAttribute('data-animation');
    expect(await drawn()).toBe('ServerWalking');
    await page.evaluate(() => {
      const { cafe } = window.__kitchen!;
      // A drink has to be finished before the server can pick one up. The server is not set
      // walking here, so floor 0's view stays at rest while the load changes.
      cafe.completeGoodProductionByFloor(0);
      cafe.runnerPicksUpGoodsFromStation(0);
    });
    // The load changed while the view showed nothing of the server.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    expect(await drawn()).toBe('ServerWalking');
    await page.evaluate(() => {
      const { cafe } = window.__kitchen!;
      // Position and activity are assigned directly here, so the listeners are told by hand, and
      // last, when both values are in place.
      cafe.currentRunnerPosition = 0;
      cafe.activeRunner = true;
      cafe.notifyListeners();
    });
    await expect.poll(drawn).toBe('ServerWalkingWithBoba');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "FULL" on the view the server is on while it carries exactly its capacity', async () => {
    const { page, context, errors } = await openKitchen();
    await openFirstFloor(page);
    const full = page.locator('[data-testid=runner][data-floor="0"] [data-testid=runner-full]');
    expect(await full.textContent()).toBe('');
    await page.evaluate(() => {
      const { cafe } = window.__kitchen!;
      // The loop starts from what the floor already holds, since its clock may have finished
      // drinks by now. It has to reach the capacity before the pick-up, or the load would fall
      // short and FULL would not show.
      while (cafe.productionStationGoodsProduced(0) < cafe.runnerCapacity)
        cafe.completeGoodProductionByFloor(0);
      cafe.runnerPicksUpGoodsFromStation(0);
      cafe.currentRunnerPosition = 0;
      cafe.activeRunner = true;
      cafe.notifyListeners();
    });
    await expect.poll(() => full.textContent()).toBe('FULL');
    const carried = await page.evaluate(() => {
      const { cafe } = window.__kitchen!;
      return [cafe.runnerGoodsPickedUp, cafe.runnerCapacity];
    });
    expect(carried[0]).toBe(carried[1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('AnimatedCustomerWidget', () => {
  it('walks in mirrored, thinks at the counter, and leaves unmirrored and lower with a drink', async () => {
    const { page, context, errors } = await openKitchen();
    const customer = page.getByTestId('customer');
    const figure = customer.getByTestId('customer-figure');
    const shown = async () => ({
      animation: await figure.getAttribute('data-animation'),
      mirrored: await figure.getAttribute('data-mirrored'),
    });
    expect(await shown()).toEqual({ animation: 'CustomerWalking', mirrored: 'true' });
    // Cashier taps bring the walking customer 0.1 of the path nearer each.
    await page.evaluate(() => {
      // Ten steps of 0.1 cover the whole path of 1.0, even for a customer who has only just set
      // out.
      for (let i = 0; i < 10; i++) window.__kitchen!.clocks!.customer.onAdvanceCustomer();
    });
    await expect.poll(shown).toEqual({ animation: 'CustomerStandingThinking', mirrored: 'true' });
    expect(await customer.evaluate((el) => el.style.transform)).toBe('translate(0%, 0%)');
    expect(await page.evaluate(() => window.__kitchen!.cafe.areCustomersWaiting)).toBe(true);

    await page.evaluate(() => {
      const { cafe, clocks } = window.__kitchen!;
      // The sale is finished before the customer is turned round, so the way out is drawn with the
      // drink in hand.
      cafe.finishTransaction();
      clocks!.customer.onReverseCustomer();
    });
    // Both polls run while the customer is walking. The second one's pattern turns translate(35%,
    // 12%) into [35, 12]; a negative offset does not match and gives undefined, and the predicate
    // refuses that as well as 0, so it waits for a real move right and down. The limit of 20
    // percent is the 0.2 of the figure's height.
    await expect.poll(shown).toEqual({ animation: 'CustomerWalkingWithBoba', mirrored: 'false' });
    // On the way out the path ends 0.2 of the figure's height lower, off to the right.
    await expect
      .poll(() =>
        customer.evaluate((el) =>
          /translate\((\d[\d.]*)%, (\d[\d.]*)%\)/.exec(el.style.transform)?.slice(1).map(Number),
        ),
      )
      .toSatisfy((xy: number[] | undefined) => !!xy && xy[0]! > 0 && xy[1]! > 0 && xy[1]! <= 20);
    // The first customer carries no skin attribute at all; this is what the next one's peach is
    // set against at the end.
    expect(await figure.getAttribute('data-skin')).toBeNull();

    // Hurried out, the customer is followed by the next one, who looks different.
    await page.evaluate(() => {
      for (let i = 0; i < 10; i++) window.__kitchen!.clocks!.customer.onAdvanceCustomer();
    });
    await expect
      .poll(shown, { timeout: 5000 })
      .toEqual({ animation: 'CustomerWalking', mirrored: 'true' });
    expect(await figure.getAttribute('data-skin')).toBe('peach');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Pictures of the whole game for a person to look at (test-artifacts/game/): the loading screen,
// the gameplay screen with two kitchens open, and every popup, on two phone sizes. The checks
// make sure each popup shows its texts and leaves no error behind.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newAppContext, openApp, pressStart, waitForStartEnabled } from './support/app.ts';
import { tap } from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupShown, popupHidden, sceneDrawn } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/game';

const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/** Popup slot, and how the player's state opens and closes it (the floor is 0 where one is asked). */
const popups: [slot: string, open: string, close: string][] = [
  ['drink-menu', 'showDrinkMenuPopup', 'hideDrinkMenuPopup'],
  ['kitchen-level', 'showProductionStationLevelPopup', 'hideProductionStationLevelPopup'],
  ['counter-level', 'showServingStationLevelPopup', 'hideServingStationLevelPopup'],
  ['server-level', 'showRunnerLevelPopup', 'hideRunnerLevelPopup'],
  ['new-menu-item', 'showNewMenuItemPopup', 'hideNewMenuItemPopup'],
  ['naming-menu-item', 'nameTheNewDrink', 'hideNamingMenuItemPopup'],
  ['reward-boost', 'showRewardBoostPopup', 'hideRewardBoostPopup'],
  ['ad-boost', 'showAdBoostPopup', 'hideAdBoostPopup'],
  ['ad-gems', 'showAdGemsPopup', 'hideAdGemsPopup'],
  ['settings', 'showSettingsPopup', 'hideSettingsPopup'],
  ['naming-cafe', 'showNamingCafePopup', 'hideNamingCafePopup'],
];

/** Runs one operation of the popup state; "nameTheNewDrink" composes a drink and hands it on. */
function operate(page: Page, operation: string) {
  return page.evaluate((op) => {
    const states = window.__cafeTest!.app.states!;
    const p = states.gameplayInteraction;
    if (op === 'nameTheNewDrink') {
      p.showNewMenuItemPopup(2, false);
      p.hideNewMenuItemPopup({ good: states.environmentState.productionStationGood(0) });
    } else if (op === 'showProductionStationLevelPopup') p[op](0);
    else if (op === 'showNewMenuItemPopup') p[op](2, false);
    else (p[op as keyof typeof p] as () => void)();
  }, operation);
}

/** The text the popup slot shows (empty for a slot that draws nothing). */
const shownText = (page: Page, slot: string) =>
  page.getByTestId(`popup-${slot}`).evaluate((el) => (el as HTMLElement).innerText.trim());

describe.each([
  [375, 812],
  [414, 896],
])('at %i × %i', (width, height) => {
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  const name = (what: string) => `${ARTIFACTS}/${what}-${width}x${height}.png`;

  beforeAll(async () => {
    context = await newAppContext(suite.browser, { viewport: { width, height } });
    page = await context.newPage();
    page.setDefaultTimeout(10_000);
    page.on('pageerror', (e) => errors.push(e.message));
    // Away for two minutes, so the idle earnings are offered on entering.
    await openApp(page, suite.url, { seed: 'twoFloors' });
    await page.evaluate(() =>
      localStorage.setItem(
        'sippleton.lastActiveTimestamp',
        JSON.stringify({ type: 'int', value: Date.now() - 120_000 }),
      ),
    );
    await openApp(page, suite.url);
    await waitForStartEnabled(page);
    await page.screenshot({ path: name('loading') });
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
  });

  afterAll(async () => {
    await context?.close();
  });

  it('offers the idle earnings, then shows the cafe with two kitchens at work', async () => {
    const idle = page.locator('[data-testid=popup-idle-rewards][data-visible=true]');
    await idle.waitFor();
    await popupShown(page, 'idle-rewards');
    expect(await shownText(page, 'idle-rewards')).not.toBe('');
    await page.screenshot({ path: name('popup-idle-rewards') });
    await tap(page.getByTestId('idle-collect'));
    await popupHidden(page, 'idle-rewards');
    await sceneDrawn(page);
    for (const f of [0, 1])
      expect(await page.getByTestId(`kitchen-floor-${f}`).getAttribute('data-open-state')).toBe(
        'open',
      );
    await page.screenshot({ path: name('gameplay-two-floors') });
    const box = await page.getByTestId('game-page').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width, height });
    expect(errors).toEqual([]);
  });

  it.each(popups)('draws the %s popup', async (slot, open, close) => {
    const before = errors.length;
    await operate(page, open);
    await popupShown(page, slot);
    await page.screenshot({ path: name(`popup-${slot}`) });
    const text = await shownText(page, slot);
    await operate(page, close);
    await popupHidden(page, slot);
    expect(text).not.toBe('');
    expect(errors.slice(before)).toEqual([]);
  });
});

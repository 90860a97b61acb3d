// The screens and popups a player meets, each reached the way a player reaches it, for the
// accessibility checks of the browser suite and of `npm run audit`.
import type { Page } from 'playwright-core';
import type { TestSave } from '../../src/testing/testSaves.ts';
import { enterGame, openApp, waitForStartEnabled } from './app.ts';
import type { OpenOptions } from './appUrl.ts';
import { popupShown, popupsSettled, sceneDrawn } from './settle.ts';

export interface GameScreen {
  name: string;
  /** The save the app opens on. */
  open: OpenOptions;
  /** From the gameplay screen (or the loading screen when `stayOnLoading`) to the screen. */
  reach?: (page: Page) => Promise<void>;
  stayOnLoading?: boolean;
}

/** Presses a control the way the game listens for it (touch-down for its own buttons). */
export async function press(page: Page, testId: string, within = page.locator('body')) {
  const target = within.getByTestId(testId).first();
  await target.waitFor();
  // A wrapper around the game's own button presses the button inside it.
  const inner = target.locator('button');
  await ((await inner.count()) > 0 ? inner.first() : target).click();
}

const popup = (
  name: string,
  slot: string,
  open: () => (page: Page) => Promise<void>,
): GameScreen => ({
  name,
  open: { seed: 'twoFloors' },
  reach: async (page) => {
    await open()(page);
    await popupShown(page, slot);
  },
});

/** The first kitchen is open but waits for its drink. */
const needsDrink: TestSave = {
  cash: 10,
  floors: [{ openState: 'unlockedNeedsGood' }],
  prefs: { hasSeenIntroStoryline: true, hasNamedCafe: true, firstStationUnlocked: true },
};

export const gameScreens: GameScreen[] = [
  { name: 'loading screen', open: { seed: 'twoFloors' }, stayOnLoading: true },
  { name: 'gameplay screen', open: { seed: 'twoFloors' } },
  {
    name: 'cafe naming popup',
    open: { seed: 'newGameSeenComic' },
    reach: (page) => popupShown(page, 'naming-cafe'),
  },
  popup('settings popup', 'settings', () => (page) => press(page, 'header-settings')),
  popup(
    'kitchen level popup',
    'kitchen-level',
    () => (page) => press(page, 'kitchen-level', page.getByTestId('kitchen-floor-0')),
  ),
  popup('server level popup', 'server-level', () => (page) => press(page, 'runner-level-button')),
  popup(
    'cashier level popup',
    'counter-level',
    () => (page) => press(page, 'counter-level-button'),
  ),
  popup('menu popup', 'drink-menu', () => (page) => press(page, 'menu-board')),
  popup('reward boost popup', 'reward-boost', () => (page) => press(page, 'reward-boost-button')),
  popup('ad boost popup', 'ad-boost', () => (page) => press(page, 'bottom-boost')),
  popup('gems popup', 'ad-gems', () => (page) => press(page, 'gem-ad-button')),
  {
    name: 'drink composer popup',
    open: { save: needsDrink },
    reach: async (page) => {
      await press(page, 'create-button', page.getByTestId('kitchen-floor-0'));
      await popupShown(page, 'new-menu-item');
    },
  },
  {
    name: 'decor page',
    open: { seed: 'twoFloors' },
    reach: async (page) => {
      await press(page, 'bottom-cafe');
      await page.getByTestId('decor-page').waitFor();
    },
  },
  {
    name: 'decor item popup',
    open: { seed: 'twoFloors' },
    reach: async (page) => {
      await press(page, 'bottom-cafe');
      // A tap while the page still slides in can scroll its grid instead.
      await sceneDrawn(page);
      await page.locator('[data-testid=decor-tile][data-key=table2]').click();
      await page.getByTestId('decor-popup').waitFor();
      await popupsSettled(page);
    },
  },
];

/** Opens the app on the screen's save and goes where the screen is. */
export async function showScreen(page: Page, base: string, screen: GameScreen): Promise<void> {
  if (screen.stayOnLoading) {
    await openApp(page, base, screen.open);
    await waitForStartEnabled(page);
    return;
  }
  await enterGame(page, base, screen.open);
  await screen.reach?.(page);
}

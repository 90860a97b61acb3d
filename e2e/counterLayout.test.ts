// The counter at the three phone sizes with one, three and nine floors: every face and number can
// be seen. Screenshots go to test-artifacts/counter-layout for a look.
import { describe, expect, it } from 'vitest';
import { enterManualGame } from './support/manualApp.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { sceneDrawn } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/counter-layout';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/**
 * Width and height in CSS pixels. The `as const` here and on the saves keeps each entry a fixed
 * tuple, so the destructuring below gets exact types for the viewport and the seed.
 */
const SIZES = [
  [360, 640],
  [375, 812],
  [414, 896],
] as const;
/**
 * The first word goes into the case's title and its screenshot name; the second is the seed handed
 * to `enterManualGame`.
 */
const SAVES = [
  ['one', 'floor0Open'],
  ['three', 'busyCounter'],
  ['nine', 'nineFloors'],
] as const;

/**
 * Spread into both steps of `TUTORIAL`, so those two saves differ by one flag alone,
 * `firstTimeServingTrayTap`.
 */
const pastTutorial = {
  hasSeenIntroStoryline: true,
  hasNamedCafe: true,
  firstStationUnlocked: true,
  firstStationItemCreated: true,
  firstStationLeveledUp: true,
};
/** The tutorial's counter steps: the tray after the chef, then the cashier with a customer in. */
const TUTORIAL = {
  tray: { ...pastTutorial, firstTimeChefTap: true },
  cashier: { ...pastTutorial, firstTimeChefTap: true, firstTimeServingTrayTap: true },
};

describe('the counter', () => {
  // Crosses three sizes with three saves into nine cases, starting with 360, 640, 'one',
  // 'floor0Open'.
  it.each(SIZES.flatMap(([w, h]) => SAVES.map(([floors, seed]) => [w, h, floors, seed] as const)))(
    'at %ix%i with %s floor(s)',
    async (width, height, floors, seed) => {
      const { page, errors } = await suite.newAppPage({ viewport: { width, height } });
      await enterManualGame(page, suite.url, { seed });
      await sceneDrawn(page);
      // Taken before the error check, so a run that logged errors still leaves its picture behind.
      await page.screenshot({ path: `${ARTIFACTS}/counter-${width}x${height}-${floors}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );

  // Six cases. `step` does three jobs: it picks the save's flags from `TUTORIAL`, names the arrow
  // to wait for and names the screenshot, so the three spellings must stay equal.
  it.each(
    SIZES.flatMap(([w, h]) => (['tray', 'cashier'] as const).map((step) => [w, h, step] as const)),
  )(
    "at %ix%i in the tutorial's %s step",
    async (width, height, step) => {
      const { page, errors } = await suite.newAppPage({ viewport: { width, height } });
      await enterManualGame(page, suite.url, {
        save: {
          cash: 50,
          floors: [{ openState: 'open', level: 1, drink: 'Thai Milk Tea' }],
          counterDrinks: 5,
          prefs: TUTORIAL[step],
        },
      });
      // The real check that these flags lead to this step: if its arrow isn't shown within 20
      // seconds, the case fails here, before any picture is taken.
      await page.getByTestId(`counter-arrow-${step}`).waitFor({ timeout: 20_000 });
      await sceneDrawn(page);
      await page.screenshot({ path: `${ARTIFACTS}/tutorial-${step}-${width}x${height}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

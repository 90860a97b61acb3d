// Presses the player cannot pay for yet, in the real game on the manual clock: each one is
// answered (the "denied" sound, a shake, the first few times what it needs), and cash exactly
// equal to a price pays it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pastTutorial, allTaps, type TestSave } from '../src/testing/testSaves.ts';
import { MathFactory, UpgradeMultiplier } from '../src/factories/mathFactory.ts';
import { World } from '../src/models/index.ts';
import { currentPopup, enterManualGame, walletValues } from './support/manualApp.ts';
import { tap } from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { nextFrames, popupsSettled } from './support/settle.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });

const floor1Price = World.productionStationRequirements[1]!.unlockingCostRequirement;

/** Floor 0 open, floor 1 for sale, and this much cash. */
const saveWith = (cash: number): TestSave => ({
  cash,
  floors: [{ openState: 'open', level: 10, drink: 'Thai Tea' }, { openState: 'unlockable' }],
  prefs: { ...pastTutorial, ...allTaps },
});

const played = (page: Page) =>
  page.evaluate(() => window.__cafeTest!.audio!.played.map((p) => p.name));

const deniedCues = (page: Page) =>
  page.evaluate(() => window.__cafeTest!.cues.filter((c) => c.type === 'denied').length);

/** The floor's cash unlock button, scrolled to the middle of the scene so the finger reaches it. */
async function unlockCash(page: Page, floor: number): Promise<Locator> {
  const button = page.getByTestId(`kitchen-floor-${floor}`).getByTestId('unlock-cash');
  await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return button;
}

/** Whether the element runs a shake (a sideways transform) right now. */
const shaking = (face: Locator) =>
  face.evaluate((el) =>
    el
      .getAnimations()
      .some((a) =>
        ((a.effect as KeyframeEffect).getKeyframes() ?? []).some((k) =>
          String(k['transform']).includes('translateX'),
        ),
      ),
  );

describe('a press that cannot be paid', () => {
  it('plays "denied", shakes and says what it needs the first three times, and buys nothing', async () => {
    const { page } = await suite.newAppPage();
    await enterManualGame(page, suite.url, {
      save: saveWith(floor1Price - 0.01),
      recordAudio: true,
    });
    const button = await unlockCash(page, 1);
    const need = `Need ${MathFactory.getLargeNumberNotation(floor1Price)}`;
    for (let press = 1; press <= 4; press++) {
      await tap(button);
      expect(await deniedCues(page)).toBe(press);
      expect(await shaking(button.locator('> div').first())).toBe(true);
      const hint = button.getByTestId('denied-hint');
      if (press <= 3) {
        expect(await hint.textContent()).toBe(need);
        // The label fades out on its own animation and leaves.
        await hint.waitFor({ state: 'detached' });
      } else {
        await nextFrames(page);
        expect(await hint.count()).toBe(0);
      }
    }
    expect((await played(page)).filter((n) => n === 'denied')).toHaveLength(4);
    expect(await page.getByTestId('kitchen-floor-1').getAttribute('data-open-state')).toBe(
      'unlockable',
    );
    expect((await walletValues(page)).cash).toBe(floor1Price - 0.01);
    // The press went to the button, not to what lies around it.
    expect(
      await page.locator('[data-testid=popup-slot]:not([data-leaving]) [role=dialog]').count(),
    ).toBe(0);
  }, 90_000);

  it('cash exactly the unlock price unlocks the floor', async () => {
    const { page } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { save: saveWith(floor1Price) });
    await tap(await unlockCash(page, 1));
    await expect
      .poll(() => page.getByTestId('kitchen-floor-1').getAttribute('data-open-state'))
      .toBe('unlockedNeedsGood');
    expect((await walletValues(page)).cash).toBe(0);
    expect(await deniedCues(page)).toBe(0);
  }, 60_000);

  const levelPrice = MathFactory.calculateUpgradeCostWithMultiplier(
    UpgradeMultiplier.one,
    World.initialProductionUpgradeCost,
    World.productionUpgradeCostMultiplier,
    10,
    0,
    1,
  ).upgradeCost;

  it.each([
    ['exactly the price buys the level', levelPrice, 'Level 11', 0],
    ['a cent less is refused with what it needs', levelPrice - 0.01, 'Level 10', 1],
  ])(
    'the kitchen Upgrade button: %s',
    async (_name, cash, level, denied) => {
      const { page } = await suite.newAppPage();
      await enterManualGame(page, suite.url, { save: saveWith(cash) });
      await tap(page.getByTestId('kitchen-floor-0').getByRole('button', { name: /^Kitchen 1/ }));
      const popup = currentPopup(page, 'level-popup');
      await popup.waitFor();
      await popupsSettled(page);
      await tap(popup.getByTestId('upgrade-button'));
      await expect.poll(() => popup.getByTestId('level-popup-level').innerText()).toBe(level);
      expect(await deniedCues(page)).toBe(denied);
      if (denied) {
        expect(await popup.getByTestId('denied-hint').textContent()).toBe(
          `Need ${MathFactory.getLargeNumberNotation(levelPrice)}`,
        );
      } else {
        expect((await walletValues(page)).cash).toBeCloseTo(0, 9);
      }
    },
    60_000,
  );
});

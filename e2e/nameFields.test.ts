// The cafe's name on a first run, in the real game: the field counts toward the limit the sign
// shows and stops there, Enter opens the cafe, and the loading screen's "Loading..." has gone by
// the time "Start" works.
import { describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../src/services/preferenceKeys.ts';
import { pressStart } from './support/app.ts';
import { currentPopup, openAtStart } from './support/manualApp.ts';
import { popupsSettled } from './support/settle.ts';
import { defineBrowserSuite } from './support/suite.ts';

const suite = defineBrowserSuite({ failOnPageErrors: true });

describe('naming the cafe', () => {
  it('shows the count up to 18, stops there, and opens the cafe on Enter', async () => {
    const { page } = await suite.newAppPage({ viewport: { width: 360, height: 640 } });
    await openAtStart(page, suite.url, {
      save: {
        cafeName: null,
        floors: [{ openState: 'unlockable' }],
        prefs: { [PreferenceKeys.hasSeenIntroStoryline]: true },
      },
    });
    // "Start" works: the game has loaded, and the label saying it loads is gone.
    const loading = page.getByTestId('loading-text');
    expect(await loading.getAttribute('data-shown')).toBe('false');
    expect(await loading.isVisible()).toBe(false);
    await pressStart(page);

    const popup = currentPopup(page, 'naming-cafe-popup');
    await popup.waitFor();
    await popupsSettled(page);
    const field = page.getByTestId('cafe-name-field');
    const count = page.getByTestId('cafe-name-field-count');
    expect(await count.textContent()).toBe('0/18');
    await field.click();
    await page.keyboard.type('Pearl Palace Tea House');
    expect(await field.inputValue()).toBe('Pearl Palace Tea H');
    expect(await count.textContent()).toBe('18/18');
    expect(await count.getAttribute('data-full')).toBe('true');
    await page.screenshot({ path: 'test-artifacts/extras/cafe-name-full-360x640.png' });

    await page.keyboard.press('Enter');
    await page
      .locator('[data-testid=popup-naming-cafe][data-visible=false]')
      .waitFor({ timeout: 5000 });
    // The sign draws its text twice (outline and fill): the whole name, nothing cut.
    await expect
      .poll(() => page.getByTestId('cafe-name').first().textContent())
      .toBe('Pearl Palace Tea H'.repeat(2));
  }, 60_000);
});

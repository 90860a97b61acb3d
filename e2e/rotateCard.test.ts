// A phone held sideways shows the "Turn your phone upright" card over the game; a phone upright
// and a desktop window do not (the desktop keeps its centred phone frame).
import { describe, expect, it } from 'vitest';
import { enterGame } from './support/app.ts';
import { appUrl } from './support/appUrl.ts';
import { onTop } from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';

const ARTIFACTS = 'test-artifacts/rotate-card';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

describe('the rotate card', () => {
  it.each([
    ['phone sideways', { viewport: { width: 812, height: 375 } }, true],
    ['phone upright', { viewport: { width: 375, height: 812 } }, false],
    [
      'desktop',
      {
        viewport: { width: 1280, height: 720 },
        isMobile: false,
        hasTouch: false,
        deviceScaleFactor: 1,
      },
      false,
    ],
  ] as const)(
    '%s: shown = %s',
    async (name, options, shown) => {
      const { page, errors } = await suite.newAppPage(options);
      await enterGame(page, suite.url, { seed: 'twoFloors' });
      const card = page.getByTestId('rotate-card');
      expect(await card.isVisible()).toBe(shown);
      if (shown) expect(await card.textContent()).toContain('Turn your phone upright');
      if (name === 'desktop')
        expect(await page.getByTestId('phone-frame').getAttribute('data-framed')).toBe('true');
      await page.screenshot({ path: `${ARTIFACTS}/${name.replace(' ', '-')}.png` });
      expect(errors).toEqual([]);
    },
    60_000,
  );

  it('wins over the consent sheet on a first visit held sideways', async () => {
    const { page, errors } = await suite.newPage({ viewport: { width: 812, height: 375 } });
    await page.goto(appUrl(suite.url, { seed: 'newGameSeenComic' }) + '&askTracking');
    await page.getByTestId('tracking-prompt').waitFor({ state: 'attached' });
    expect(await onTop(page.getByTestId('rotate-card'))).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/sideways-first-visit.png` });
    // Upright again, the question is there to answer.
    await page.setViewportSize({ width: 375, height: 812 });
    await page.getByTestId('tracking-prompt').getByRole('button', { name: 'Not now' }).waitFor();
    expect(errors).toEqual([]);
  });
});

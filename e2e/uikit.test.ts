// The UI kit, the phone shell and the popup frame in real headless Chromium.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newPhoneContext } from './support/browser.ts';
import { HEAVY_IMPACT_MS } from '../src/platform/haptics.ts';
import { collectPageErrors, defineBrowserSuite } from './support/suite.ts';
import { popupsSettled, nextFrames } from './support/settle.ts';

/**
 * Relative to the directory the tests run from. Three tests below write screenshots here, and the
 * suite makes the folder before the first of them.
 */
const ARTIFACTS = 'test-artifacts/uikit';
/**
 * Defined at module level because it registers the file's hooks, but `suite.url` and
 * `suite.browser` throw until beforeAll has run, so read them only inside a test. The contexts
 * below are made directly rather than through `suite.newPage`, so the suite does not close them
 * after each test: every test closes its own.
 */
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/**
 * Opens the kit page in a context the caller owns. Errors are collected from before the
 * navigation, so ones thrown while the page loads are in the list too.
 */
async function open(context: BrowserContext, query = ''): Promise<Page> {
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.goto(new URL(`uikit.html${query}`, suite.url).href);
  await page.waitForSelector('[data-testid=phone-frame]');
  // Compared when the page closes, which `context.close()` at the end of a test brings about, so
  // the list covers the whole test and not just the load.
  page.once('close', () => expect(errors).toEqual([]));
  return page;
}

/**
 * Reads a running total kept by the page itself. Each test opens a new page, so the tests compare
 * with absolute numbers.
 */
const count = (page: Page) => page.evaluate(() => window.uikit.log.shrinkTaps);
const factors = (page: Page) => page.evaluate(() => window.uikit.factors());

/**
 * The middle of the element in viewport CSS px, the unit that mouse, touchscreen and CDP touch
 * events take. It only measures: an element covered by another still gives its point.
 */
async function center(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

describe('ShrinkingButtonWidget', () => {
  it('fires on touch-down, before the finger lifts, even if it slides away', async () => {
    const context = await newPhoneContext(suite.browser);
    // There is no vibration motor here: record the pulses instead.
    await context.addInitScript(() => {
      // Init scripts run before the page's own, so this has to be registered before `open`
      // navigates. The array goes on `window` for the test to read back later.
      const pulses: unknown[] = [];
      Object.assign(window, { pulses });
      Object.assign(navigator, { vibrate: (pattern: unknown) => (pulses.push(pattern), true) });
      // The dip lasts 200 ms, so it is read as the touch-down is handled (after the button's own
      // listener), not after a round trip that a busy machine may make longer.
      addEventListener('pointerdown', () => {
        // Without the subtree option only the face's own animations are counted. A face that is
        // missing gives 0, which fails the check for 1 below.
        const face = document.querySelector('[data-testid=shrinking-button] > div');
        Object.assign(window, { dips: face?.getAnimations().length ?? 0 });
      });
    });
    const page = await open(context);
    const { x, y } = await center(page, '[data-testid=shrinking-button]');
    // Playwright's `touchscreen.tap` sends the start and the end together. Raw CDP events let the
    // test look at the page while the finger is still down.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    // No touchEnd has been sent yet, so a count of 1 here can only come from the touch-down.
    await expect.poll(() => count(page)).toBe(1);
    // The press dips the button face while the finger is still down.
    expect(await page.evaluate(() => (window as unknown as { dips: number }).dips)).toBe(1);
    // Comparing the whole array also rules out a second pulse for the same press.
    expect(await page.evaluate(() => (window as unknown as { pulses: unknown[] }).pulses)).toEqual([
      HEAVY_IMPACT_MS,
    ]);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + 150, y: y + 200 }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Still 1: neither the slide off the button nor the lift called the callback again.
    expect(await count(page)).toBe(1);
    await context.close();
  });

  it('fires on mouse-down with the main button only', async () => {
    // A plain desktop context instead of the phone one, as this test drives the button with a
    // mouse.
    const context = await suite.browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await open(context);
    const { x, y } = await center(page, '[data-testid=shrinking-button]');
    await page.mouse.move(x, y);
    await page.mouse.down({ button: 'right' });
    await page.mouse.up({ button: 'right' });
    expect(await count(page)).toBe(0);
    await page.mouse.down();
    // Read before the mouse goes up, so the press alone has fired.
    expect(await count(page)).toBe(1);
    await page.mouse.move(x + 300, y + 300);
    await page.mouse.up();
    // A full click adds exactly one to the total. That shows the earlier release away from the
    // button did not count, and that the button still works after it.
    await page.mouse.click(x, y);
    expect(await count(page)).toBe(2);
    await context.close();
  });

  it('does nothing without a callback', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    const { x, y } = await center(page, '[data-testid=inert-button]');
    await page.touchscreen.tap(x, y);
    // The press dip is an animation on this same child div, so an empty list means that the tap
    // did not start one.
    const animations = await page
      .locator('[data-testid=inert-button] > div')
      .evaluate((el) => el.getAnimations().length);
    expect(animations).toBe(0);
    await context.close();
  });
});

describe('PhoneFrame and the scale factors', () => {
  // A framed screen keeps the 375:812 shape at full window height: 1280 × 720 gives 720 × 375 /
  // 812 ≈ 332.5 px of width, and 812 × 375 gives about 173.2. The 390 × 844 row fills its window
  // unframed although its ratio differs slightly. The 750 × 1624 row has exactly the design ratio
  // and is framed all the same, so the ratio alone does not decide it.
  it.each([
    // window, frame size, framed
    [375, 812, 375, 812, false],
    [390, 844, 390, 844, false],
    [750, 1624, 750, 1624, true],
    [1280, 720, (720 * 375) / 812, 720, true],
    [812, 375, (375 * 375) / 812, 375, true],
    [1000, 1000, (1000 * 375) / 812, 1000, true],
  ])('window %i × %i gives a %f × %f screen', async (w, h, fw, fh, framed) => {
    const context = await suite.browser.newContext({ viewport: { width: w, height: h } });
    const page = await open(context);
    const frame = await page.locator('[data-testid=phone-frame]').boundingBox();
    expect(frame?.width).toBeCloseTo(fw, 1);
    expect(frame?.height).toBeCloseTo(fh, 1);
    // Centred in the window.
    expect(frame!.x + frame!.width / 2).toBeCloseTo(w / 2, 0);
    expect(frame!.y + frame!.height / 2).toBeCloseTo(h / 2, 0);
    expect(await page.locator('[data-testid=phone-frame]').getAttribute('data-framed')).toBe(
      String(framed),
    );
    const f = await factors(page);
    // Each axis has its own factor: 390 × 844 gives 390 / 375 = 1.04 across and 844 / 812 ≈ 1.0394
    // down.
    expect(f.scaleX).toBeCloseTo(fw / 375, 6);
    expect(f.scaleY).toBeCloseTo(fh / 812, 6);
    if (w === 375 && h === 812)
      expect(f).toEqual({ scaleX: 1, scaleY: 1, width: 375, height: 812 });
    if (w === 750) expect(f.scaleX).toBe(2);
    await context.close();
  });

  it('follows a resize of the window', async () => {
    const context = await suite.browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await open(context);
    await page.setViewportSize({ width: 1600, height: 1000 });
    // Polled, since the page may take a moment to handle the resize. The frame is measured only
    // after the new factor, 1000 / 812 ≈ 1.2315, has arrived.
    await expect.poll(async () => (await factors(page)).scaleY).toBeCloseTo(1000 / 812, 6);
    const frame = await page.locator('[data-testid=phone-frame]').boundingBox();
    expect(frame!.width / frame!.height).toBeCloseTo(375 / 812, 4);
    await context.close();
  });

  it('keeps the browser from double-tap zooming, selecting or opening menus; pinch zoom stays', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    // `dispatchEvent` returns false when a listener cancelled the event, so `menuBlocked` is true
    // only if the page prevents the context menu. `touch-action: manipulation` drops double-tap
    // zoom but keeps panning and pinching.
    const style = await page.evaluate(() => {
      const body = getComputedStyle(document.body);
      return {
        userSelect: body.userSelect,
        touchAction: body.touchAction,
        overscroll: getComputedStyle(document.documentElement).overscrollBehaviorY,
        menuBlocked: !document.body.dispatchEvent(
          new MouseEvent('contextmenu', { bubbles: true, cancelable: true }),
        ),
        font: getComputedStyle(document.querySelector('[data-testid=phone-frame]')!).fontFamily,
      };
    });
    expect(style).toEqual({
      userSelect: 'none',
      touchAction: 'manipulation',
      overscroll: 'none',
      menuBlocked: true,
      font: expect.stringContaining('Concert One'),
    });
    await context.close();
  });
});

describe('UIFactory buttons', () => {
  it('draws bottom-bar and level buttons: image only, long text shrunk, no callback disabled', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    const imageOnly = page.locator('[data-testid=image-only] [data-testid=image-button-box]');
    expect(await imageOnly.textContent()).toBe('');
    expect(await imageOnly.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'MenuButtonBlank_Large.webp',
    );
    expect(await imageOnly.boundingBox()).toMatchObject({ width: 70, height: 40 });

    const long = page.locator('[data-testid=open-fullscreen] span');
    // For text that is scaled and not rotated, the matrix's `a` is its horizontal scale.
    const scale = await long.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(scale).toBeLessThan(1);
    const box = await page
      .locator('[data-testid=open-fullscreen] [data-testid=image-button-box]')
      .boundingBox();
    // A bounding box includes transforms, so this is the width after shrinking. It must fit the
    // button's width less 10 px, with half a pixel allowed for rounding.
    const text = await long.boundingBox();
    expect(text!.width).toBeLessThanOrEqual(box!.width - 10 + 0.5);

    const level = page.getByRole('button', { name: 'Lv 12' });
    expect(await level.boundingBox()).toMatchObject({ width: 85, height: 40 });
    await level.tap();
    expect(await page.evaluate(() => window.uikit.log.levelTaps)).toBe(1);
    await expect(page.getByRole('button', { name: 'Max' }).isDisabled()).resolves.toBe(true);
    await context.close();
  });
});

describe('ShiningGemWidget', () => {
  it('sends five stars 40×sy out, 72° apart, fading, and pulses the gem', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    await page.tap('[data-testid=shine]');
    // Everything is measured in one call inside the page, with each star's animation paused and
    // set to 900 ms, so the result does not depend on how fast the machine is.
    const result = await page.locator('[data-testid=shining-gem]').evaluate((gem) => {
      const c = gem.getBoundingClientRect();
      const cx = c.x + c.width / 2;
      const cy = c.y + c.height / 2;
      const stars = [...gem.querySelectorAll('[data-testid=gem-star]')].map((el) => {
        for (const a of el.getAnimations()) {
          a.pause();
          a.currentTime = 900;
        }
        const r = el.getBoundingClientRect();
        const dx = r.x + r.width / 2 - cx;
        const dy = r.y + r.height / 2 - cy;
        return {
          distance: Math.hypot(dx, dy),
          angle: (Math.atan2(dy, dx) * 180) / Math.PI,
          opacity: Number(getComputedStyle(el).opacity),
        };
      });
      // `querySelector` matches the selector against the whole document and returns only
      // descendants, so it may name the gem itself as the starting point. `activeDuration` is the
      // duration times the iterations: 150 ms run twice reads 300.
      const pulse = gem.querySelector('[data-testid=shining-gem] > div > div')!.getAnimations();
      return { stars, pulse: pulse.map((a) => a.effect?.getComputedTiming().activeDuration) };
    });
    expect(result.stars).toHaveLength(5);
    for (const star of result.stars) {
      // The distance is 40×sy, so plain 40 holds only while the phone context gives a scaleY of 1.
      expect(star.distance).toBeCloseTo(40, 0);
      expect(star.opacity).toBe(0);
    }
    // The angle from each star to the next, the last wrapping round to the first. `atan2` jumps
    // from 180 to -180, so the difference is brought into 0–360: from 126 to -162 is -288, which
    // becomes 72.
    const steps = result.stars.map((s, i) => {
      const next = result.stars[(i + 1) % 5]!;
      return (((next.angle - s.angle) % 360) + 360) % 360;
    });
    for (const step of steps) expect(step).toBeCloseTo(72, 0);
    // Out and back: 150 ms each way.
    expect(result.pulse).toEqual([300]);
    await context.close();
  });
});

describe('NavigationHeader', () => {
  // The rows lie on both sides of a switch: 33 px is 99 physical px and keeps the padding at 10,
  // while 47 px is 141 and raises it to 30. The inset is not added to the padding.
  it.each([
    // top inset in CSS px at device scale 3, header top padding
    [0, 10],
    [33, 10],
    [47, 30],
  ])('with a top inset of %i px (×3 physical) pads the header by %i', async (top, padding) => {
    const context = await newPhoneContext(suite.browser);
    // Made by hand instead of through `open`, because the inset must be overridden before the page
    // loads.
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top } });
    await page.goto(new URL('uikit.html', suite.url).href);
    const header = page.locator('[data-testid=navigation-header]');
    expect(await header.evaluate((el) => getComputedStyle(el).paddingTop)).toBe(`${padding}px`);
    expect((await header.boundingBox())?.height).toBe(padding + 70);
    await context.close();
  });

  it('shows 1000 gems as 1K and redraws when the wallet notifies', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    await expect(page.locator('[data-testid=header-gems-value]').textContent()).resolves.toBe('1K');
    // The second argument is the gems: 1500 is shown as 1.5K. The text is then read once, without
    // polling, so the header has to have redrawn by the next call.
    await page.evaluate(() => window.uikit.wallet.set(10, 1500));
    await expect(page.locator('[data-testid=header-gems-value]').textContent()).resolves.toBe(
      '1.5K',
    );
    await page.screenshot({ path: `${ARTIFACTS}/kit-375x812.png` });
    await page.tap('[data-testid=header-settings]');
    expect(await page.evaluate(() => window.uikit.log.settingsTaps)).toBe(1);
    await context.close();
  });
});

describe('PopupWidget', () => {
  // The game state's flag, not what is on screen: it turns false at once on closing, while the
  // slot stays in the page until it has scaled out.
  const showing = (page: Page) =>
    page.evaluate(() => window.uikit.states.gameplayInteraction.showingAdBoostPopup);

  it('scales in, ignores taps on the dialog, closes from a tap beside it and scales out', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    await page.tap('[data-testid=open-dialog] button');
    const slot = page.locator('[data-testid=popup-slot]');
    // Read while the popup is still opening; with no animation on the slot this would be undefined
    // and fail.
    const timing = await slot.evaluate((el) => {
      const [a] = el.getAnimations();
      return a?.effect?.getComputedTiming().duration;
    });
    expect(timing).toBe(400);
    await popupsSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/dialog-375x812.png` });

    await page.tap('[data-testid=popup-content]', { timeout: 3000 });
    expect(await showing(page)).toBe(true);
    // Near the bottom right corner: the top left one is under the close button.
    await page.tap('[data-testid=popup-frame]', { position: { x: 270, y: 280 }, timeout: 3000 });
    expect(await showing(page)).toBe(true);

    // Listening starts before the tap, or the message could be missed. Its text tells this path
    // from the close button, which logs only "Close".
    const closed = page.waitForEvent('console', (m) => m.text() === 'Close from outer tap');
    await page.touchscreen.tap(360, 790);
    await closed;
    expect(await showing(page)).toBe(false);
    // The popup stays while it scales out, then goes.
    await expect(slot.getAttribute('data-leaving', { timeout: 3000 })).resolves.toBe('true');
    await expect.poll(() => slot.count(), { timeout: 2000 }).toBe(0);
    await context.close();
  });

  it('follows the scale curve: 0.05, 1.2 at 70 %, then 1', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    await page.evaluate(() => window.uikit.states.gameplayInteraction.showSettingsPopup());
    const scales = await page.locator('[data-testid=popup-slot]').evaluate((el) => {
      // Pausing the animation and setting its time makes each sample exact. Of 400 ms, 280 is the
      // 70 % peak, 140 is halfway up to it and 340 halfway back.
      const [anim] = el.getAnimations();
      if (!anim) return [];
      anim.pause();
      return [0, 140, 280, 340, 400].map((t) => {
        anim.currentTime = t;
        return new DOMMatrix(getComputedStyle(el).transform).a;
      });
    });
    const [start, early, peak, late, end] = scales.map((x) => Number(x.toFixed(3)));
    // Exact only because the scales were rounded to three decimals first. A straight line would be
    // at 0.05 + 1.15 × 0.5 = 0.625 after 140 ms, which is the bound for `early` below.
    expect([start, peak, end]).toEqual([0.05, 1.2, 1]);
    // Halfway up, the ease-out is ahead of a straight line; on the way back it is between.
    expect(early).toBeGreaterThan(0.05 + 1.15 * 0.5);
    expect(early).toBeLessThan(1.2);
    expect(late).toBeGreaterThan(1);
    expect(late).toBeLessThan(1.2);
    await context.close();
  });

  it('settles on one popup when shown, hidden and shown again mid-transition', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    const popups = 'window.uikit.states.gameplayInteraction';
    for (const op of ['showAdBoostPopup', 'hideAdBoostPopup', 'showAdBoostPopup']) {
      // Passed as a string since the method's name is put together here; Playwright evaluates it
      // as an expression in the page.
      await page.evaluate(`${popups}.${op}()`);
      // The next change comes while this one's transition runs.
      await nextFrames(page);
    }
    const slots = page.locator('[data-testid=popup-slot]');
    await expect.poll(() => slots.count(), { timeout: 2000 }).toBe(1);
    // Null means that the one slot left is the shown popup and not one on its way out.
    expect(await slots.getAttribute('data-leaving')).toBeNull();
    await popupsSettled(page);
    expect(await slots.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)).toBe(1);
    await context.close();
  });

  it('places the dialog and its close button on the screen', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context, '?height=300');
    await page.evaluate(() => window.uikit.states.gameplayInteraction.showAdBoostPopup());
    await popupsSettled(page);
    const frame = await page.locator('[data-testid=popup-frame]').boundingBox();
    // Centred across: (375 - 290) / 2 = 42.5. Down, 251 is 5 px above the centred (812 - 300) / 2
    // = 256, and the close button is placed 20 px above that same 256, at 236.
    expect(frame).toEqual({ x: 42.5, y: 251, width: 290, height: 300 });
    const close = await page.locator('[data-testid=popup-close]').boundingBox();
    expect(close).toEqual({ x: 20, y: (812 - 300) / 2 - 20, width: 50, height: 50 });
    const logged = page.waitForEvent('console', (m) => m.text() === 'Close');
    await page.tap('[data-testid=popup-close]');
    await logged;
    expect(await showing(page)).toBe(false);
    await context.close();
  });

  // A tall dialog does not follow the 300-high placement, which would give (812 - 500) / 2 - 20 =
  // 136: its button sits at 80, or 80 × 720 / 812 ≈ 70.9 in the lower window.
  it.each([
    [375, 812, 80],
    [1280, 720, 80 * (720 / 812)],
  ])('a 500-high dialog in a %i × %i window has its close button 80×sy down', async (w, h, top) => {
    const context = await suite.browser.newContext({ viewport: { width: w, height: h } });
    const page = await open(context, '?height=500');
    await page.evaluate(() => window.uikit.states.gameplayInteraction.showAdBoostPopup());
    await popupsSettled(page);
    const frame = await page.locator('[data-testid=phone-frame]').boundingBox();
    const close = await page.locator('[data-testid=popup-close]').boundingBox();
    // Layout snaps to 1/64 px.
    expect(close!.y - frame!.y).toBeCloseTo(top, 1);
    await context.close();
  });

  it('without a close callback has no close button and ignores taps beside it', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context, '?close=0');
    await page.evaluate(() => window.uikit.states.gameplayInteraction.showAdBoostPopup());
    await popupsSettled(page);
    expect(await page.locator('[data-testid=popup-close]').count()).toBe(0);
    // The same point beside the dialog that closes the popup when it has a close callback.
    await page.touchscreen.tap(360, 790);
    expect(await showing(page)).toBe(true);
    // The scene below is covered: its buttons do not get the tap either.
    const { x, y } = await center(page, '[data-testid=shrinking-button]');
    // Tapped by coordinates on purpose: `page.tap` would wait for the covered button to be able to
    // receive the tap and time out.
    await page.touchscreen.tap(x, y);
    expect(await count(page)).toBe(0);
    await context.close();
  });

  it('draws the full-screen panel with its red close button', async () => {
    const context = await newPhoneContext(suite.browser);
    const page = await open(context);
    await page.tap('[data-testid=open-fullscreen] button');
    await popupsSettled(page);
    const frame = await page.locator('[data-testid=popup-frame]').boundingBox();
    // The panel leaves 7.5 px at each side (375 - 355 = 20 - 5 split is not used: the right margin
    // is 12.5), 50 px above and 60 below.
    expect(frame).toEqual({ x: 7.5, y: 50, width: 355, height: 702 });
    const close = await page.locator('[data-testid=popup-close]').boundingBox();
    expect(close).toEqual({ x: 375 - 10 - 50, y: 10, width: 50, height: 50 });
    await page.screenshot({ path: `${ARTIFACTS}/fullscreen-375x812.png` });
    await page.tap('[data-testid=popup-close]');
    // This panel hangs on the drink menu's flag, so the `showing` helper, which reads the ad boost
    // one, does not apply.
    expect(
      await page.evaluate(() => window.uikit.states.gameplayInteraction.showingDrinkMenuPopup),
    ).toBe(false);
    await context.close();
  });
});

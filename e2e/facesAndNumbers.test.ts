// A new player's first screens at the three phone sizes, with one, three and nine kitchens: every
// face and every number can be seen whole. Boxes are measured in the page: a figure's face is its
// head on the figure's artboard, a tutorial arrow's box is the room it sweeps as it bobs.
// Screenshots go to test-artifacts/faces-and-numbers for a look.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pastTutorial, type TestSave } from '../src/testing/testSaves.ts';
import { openApp, waitForStartEnabled } from './support/app.ts';
import { currentPopup, enterManualGame } from './support/manualApp.ts';
import { tap } from './support/play.ts';
import { popupsSettled, sceneDrawn } from './support/settle.ts';
import { defineBrowserSuite } from './support/suite.ts';

const ARTIFACTS = 'test-artifacts/faces-and-numbers';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS, failOnPageErrors: true });

const SIZES = [
  [360, 640],
  [375, 812],
  [414, 896],
] as const;
/**
 * Each pair holds the word used in the test title and screenshot name, then the seed that sets up
 * the game.
 */
const KITCHENS = [
  ['one', 'floor0Open'],
  ['three', 'busyCounter'],
  ['nine', 'nineFloors'],
] as const;

/**
 * A rectangle in CSS pixels measured from the viewport's top left corner, as getBoundingClientRect
 * gives it, so boxes of one layout can be compared directly.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the page shows of one scene, measured at once. */
interface Layout {
  viewport: Box;
  /** Faces by figure test id (the first figure of each kind on screen). */
  faces: Record<string, Box>;
  /** Figures as drawn (the box their animation fills), by figure test id. */
  figures: Record<string, Box>;
  /** Each tutorial arrow's box over its whole bob, by the test id of its holder. */
  arrows: Record<string, Box>;
  /** Every line of visible text inside the root, with its words. */
  texts: { text: string; box: Box }[];
  /** Boxes of the elements asked for by test id (the first of each). */
  boxes: Record<string, Box | null>;
}

/**
 * Measures the page inside `root` (a CSS selector). Figures are the views' character animations;
 * the head sits on the same place of every figure's 200-unit artboard, the cashier's 45 lower.
 */
function measure(page: Page, root: string, testIds: string[] = []): Promise<Layout> {
  // The callback runs in the browser, where it can't reach this module's functions or constants.
  // Its helpers are therefore defined inside it, the root and ids travel as an argument, and the
  // result is made of plain objects that can be sent back.
  return page.evaluate(
    ([rootSelector, ids]) => {
      const box = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
      const scope = document.querySelector(rootSelector)!;
      // Touching the viewport is enough: an element that is partly cut off still counts as on
      // screen.
      const onScreen = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      };
      const faces: Record<string, Box> = {};
      const figures: Record<string, Box> = {};
      // A figure that isn't on screen, or has no artboard or drawing yet, is left out of both
      // records without an error. A test that depends on one has to check that it is there.
      for (const id of ['cashier-figure', 'runner-figure', 'customer-figure', 'chef-figure']) {
        const figure = [...scope.querySelectorAll(`[data-testid=${id}]`)].find(
          (el) => onScreen(el) && !el.closest('[aria-hidden=true]'),
        );
        const artboard = figure?.querySelector('[data-flr-state] > div');
        const drawn = artboard?.firstElementChild;
        if (!artboard || !drawn) continue;
        const a = artboard.getBoundingClientRect();
        // Pixels per artboard unit. An artboard 100 px wide gives 0.5, so the head is a 36 px
        // square starting 32 px from the left and 9 px from the top, or 31.5 px from the top for
        // the cashier.
        const unit = a.width / 200;
        const drop = id === 'cashier-figure' ? 45 : 0;
        faces[id] = {
          x: a.x + 64 * unit,
          y: a.y + (18 + drop) * unit,
          width: 72 * unit,
          height: 72 * unit,
        };
        figures[id] = box(drawn.getBoundingClientRect());
      }
      const arrows: Record<string, Box> = {};
      for (const arrow of scope.querySelectorAll('[data-testid=instruction-arrow]')) {
        // The search starts at the parent because the arrow's own id, instruction-arrow, also ends
        // in "-arrow" and would match itself. An arrow without such a holder is recorded under its
        // own id.
        const holder =
          arrow.parentElement?.closest('[data-testid$=-arrow], [data-testid^=counter-arrow-]') ??
          arrow;
        const rects = [];
        // The first animation is taken as the bob and sampled at both ends of one iteration. The
        // later sample stops at 0.999 of the duration because a repeating animation is already
        // back in its next round at the full duration: with 1000 ms the samples are at 0 and 999
        // ms. An arrow without an animation is measured once, where it stands.
        const [bob] = arrow.getAnimations();
        if (bob) {
          const was = bob.currentTime;
          const length = Number(bob.effect!.getComputedTiming().duration);
          bob.pause();
          for (const at of [0, length * 0.999]) {
            bob.currentTime = at;
            rects.push(arrow.getBoundingClientRect());
          }
          // Puts the animation back where it was and lets it run on, so that measuring doesn't
          // leave the arrow frozen for later steps.
          bob.currentTime = was;
          bob.play();
        } else rects.push(arrow.getBoundingClientRect());
        // The smallest box around all samples, which covers the positions in between as long as
        // the bob's extremes lie at its two ends.
        const left = Math.min(...rects.map((r) => r.left));
        const top = Math.min(...rects.map((r) => r.top));
        arrows[holder.getAttribute('data-testid')!] = {
          x: left,
          y: top,
          width: Math.max(...rects.map((r) => r.right)) - left,
          height: Math.max(...rects.map((r) => r.bottom)) - top,
        };
      }
      const texts: { text: string; box: Box }[] = [];
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement!;
        // Blank text nodes, text in popups marked as not visible and text meant for screen readers
        // are not something the player sees an arrow cover.
        if (!node.textContent?.trim() || parent.closest('[data-visible=false], .visually-hidden'))
          continue;
        // Visibility is inherited, so the parent's computed style also reflects an ancestor that
        // hides it.
        if (getComputedStyle(parent).visibility === 'hidden') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A range gives a separate rectangle for each line of wrapped text, which avoids counting
        // the empty space beside a short last line. Each rectangle carries the words of the whole
        // text node, so a two-line text can be reported twice. Slivers of a pixel or less are
        // dropped.
        for (const r of range.getClientRects())
          if (r.width > 1 && r.height > 1)
            texts.push({ text: node.textContent.trim(), box: box(r) });
      }
      const boxes: Record<string, Box | null> = {};
      // These ids are looked up in the whole document, not just inside the root, and a missing
      // element gives null.
      for (const id of ids) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        boxes[id] = el ? box(el.getBoundingClientRect()) : null;
      }
      return {
        viewport: { x: 0, y: 0, width: innerWidth, height: innerHeight },
        faces,
        figures,
        arrows,
        texts,
        boxes,
      };
    },
    [root, testIds] as const,
  );
}

/** How much two boxes overlap, in CSS px on each axis (0 when they do not). */
function overlap(a: Box, b: Box): number {
  // The smaller of the two shared lengths is returned, so a long but shallow contact counts as
  // shallow. Two 10 px squares at (0, 0) and (8, 5) share 2 px across and 5 px down, which gives
  // 2. Boxes that merely touch give 0.
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? Math.min(w, h) : 0;
}

/** A box inside another, to within half a pixel. */
function inside(inner: Box, outer: Box): boolean {
  // The half pixel absorbs fractional layout: in a 360 px wide viewport a right edge at 360.4
  // passes and one at 360.6 fails.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The texts and faces an arrow covers (by more than a pixel, its soft edge). */
function coveredBy(layout: Layout, arrow: string): string[] {
  const sweep = layout.arrows[arrow];
  // A missing arrow must fail the test. An empty list would read as "covers nothing" and let it
  // pass.
  if (!sweep) throw new Error(`No arrow ${arrow} on screen.`);
  return [
    ...layout.texts.filter((t) => overlap(t.box, sweep) > 1).map((t) => `text "${t.text}"`),
    ...Object.entries(layout.faces)
      .filter(([, face]) => overlap(face, sweep) > 1)
      .map(([figure]) => `face of ${figure}`),
  ];
}

const seenComic = { hasSeenIntroStoryline: true, hasNamedCafe: true };
/**
 * The floor is unlockable with no cash at all, and the test below still expects the cash button to
 * lead on to the create step.
 */
const newGame: TestSave = { cash: 0, floors: [{ openState: 'unlockable' }], prefs: seenComic };
/**
 * The step's own prefs are spread last so that they can override the defaults. The level step
 * needs this to set firstStationLeveledUp back to false.
 */
const counterStep = (prefs: Record<string, boolean>): TestSave => ({
  cash: 50,
  floors: [{ openState: 'open', level: 1, drink: 'Thai Milk Tea' }],
  counterDrinks: 5,
  prefs: { ...pastTutorial, firstStationLeveledUp: true, ...prefs },
});

// Every test below runs once per phone size, and the size is part of the screenshot name so that
// runs don't overwrite each other.
describe.each(SIZES)('at %ix%i', (width, height) => {
  const open = () => suite.newAppPage({ viewport: { width, height } });
  const shot = (page: Page, what: string) =>
    page.screenshot({ path: `${ARTIFACTS}/${what}-${width}x${height}.png` });

  it("the loading screen shows both customers' faces whole", async () => {
    const { page } = await open();
    await openApp(page, suite.url, { seed: 'newGameSeenComic' });
    await waitForStartEnabled(page);
    await shot(page, 'loading');
    // The faces' rows on the 750 × 1624 picture, placed as the screen's background places it.
    const faces = await page.getByTestId('loading-screen').evaluate((el) => {
      const style = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // The larger ratio makes the picture cover the screen, and the position percentage shares
      // out what sticks out. On 360 × 640 the scale is 0.48 and the picture 779.5 px high, 139.5
      // too many. At a position of 100% the faces' rows lie at 534.9 to 602.1 and fit; at 50% they
      // would reach 671.8 and be cut off. On 375 × 812 the picture fits exactly, whatever the
      // position.
      const scale = Math.max(r.width / 750, r.height / 1624);
      const top = (r.height - 1624 * scale) * (parseFloat(style.backgroundPositionY) / 100);
      return { top: top + 1405 * scale, bottom: top + 1545 * scale, height: r.height };
    });
    expect(faces.top).toBeGreaterThanOrEqual(0);
    expect(faces.bottom).toBeLessThanOrEqual(faces.height);
  });

  it.each(KITCHENS)(
    'with %s kitchen(s) the server stands beside the cashier, its amount on screen',
    async (kitchens, seed) => {
      const { page } = await open();
      await enterManualGame(page, suite.url, { seed });
      await sceneDrawn(page);
      await shot(page, `counter-${kitchens}`);
      const counterRunner = '[data-testid=runner][data-floor="-1"]';
      const layout = await measure(page, '[data-testid=serving-station]');
      // The parent of the carried element is measured, so the check covers the box around the
      // amount. toJSON turns the DOMRect into a plain object for the way back.
      const carried = await page
        .locator(`${counterRunner} [data-testid=runner-carried]`)
        .evaluate((el) => el.parentElement!.getBoundingClientRect().toJSON() as Box);
      // measure leaves out figures it can't find, so this gives a clear failure before the overlap
      // is computed.
      expect(layout.figures['runner-figure']).toBeDefined();
      // Standing side by side allows 2 px of contact, while the carried amount below may not touch
      // a face at all.
      expect(
        overlap(layout.figures['runner-figure']!, layout.figures['cashier-figure']!),
      ).toBeLessThanOrEqual(2);
      expect(inside(carried, layout.viewport)).toBe(true);
      for (const face of Object.values(layout.faces)) expect(overlap(carried, face)).toBe(0);
    },
  );

  it('the unlock arrow covers no text and the unlock buttons show whole', async () => {
    const { page } = await open();
    await enterManualGame(page, suite.url, { save: newGame });
    await page.getByTestId('unlock-arrow').waitFor();
    await sceneDrawn(page);
    await shot(page, 'unlock');
    const floor = '[data-testid=kitchen-floor-0]';
    const layout = await measure(page, floor, ['kitchen-floor-0', 'unlock-cash', 'unlock-gems']);
    expect(coveredBy(layout, 'unlock-arrow')).toEqual([]);
    expect(inside(layout.boxes['unlock-cash']!, layout.boxes['kitchen-floor-0']!)).toBe(true);
    expect(inside(layout.boxes['unlock-gems']!, layout.boxes['kitchen-floor-0']!)).toBe(true);

    await tap(page.getByTestId('unlock-cash'));
    await page.getByTestId('create-arrow').waitFor();
    await shot(page, 'create');
    // Unlocking changes what the floor shows, so the boxes measured before the tap no longer hold.
    const created = await measure(page, floor, ['kitchen-floor-0', 'create-button']);
    expect(coveredBy(created, 'create-arrow')).toEqual([]);
    expect(inside(created.boxes['create-button']!, created.boxes['kitchen-floor-0']!)).toBe(true);

    await tap(page.getByTestId('create-button'));
    const composer = currentPopup(page, 'new-menu-item-popup');
    await composer.getByTestId('composer-arrow').waitFor();
    // Boxes taken while the popup is still moving would not be those the player ends up seeing.
    await popupsSettled(page);
    await shot(page, 'composer');
    // Skips a popup on its way out, so that the texts and the arrow come from the current one.
    const root = '[data-testid=popup-slot]:not([data-leaving]) [data-testid=new-menu-item-popup]';
    expect(coveredBy(await measure(page, root), 'composer-arrow')).toEqual([]);
    await tap(composer.locator('[data-testid=ingredient-tile][data-key=thai_tea]'));
    // Choosing the tea sends the arrow to the button. Waiting for that position keeps the second
    // measurement from repeating the first.
    await composer.locator('[data-testid=composer-arrow][data-at=button]').waitFor();
    await shot(page, 'composer-tea');
    expect(coveredBy(await measure(page, root), 'composer-arrow')).toEqual([]);
  });

  // Each case marks the earlier taps as done, so that the tutorial stands at the named step: the
  // cashier case, for example, has the chef and tray taps behind it.
  it.each([
    ['chef', { firstStationLeveledUp: true }],
    ['tray', { firstTimeChefTap: true }],
    ['cashier', { firstTimeChefTap: true, firstTimeServingTrayTap: true }],
    [
      'level',
      {
        firstTimeChefTap: true,
        firstTimeServingTrayTap: true,
        firstTimeCashierTap: true,
        firstStationLeveledUp: false,
      },
    ],
  ] as const)('the %s arrow covers no face and no text', async (step, prefs) => {
    const { page } = await open();
    await enterManualGame(page, suite.url, { save: counterStep(prefs) });
    // The tray and cashier arrows carry the counter-arrow- prefix. The same id finds the arrow on
    // the page and is its key in the measured layout.
    const arrow = step === 'chef' || step === 'level' ? `${step}-arrow` : `counter-arrow-${step}`;
    await page.getByTestId(arrow).waitFor();
    await sceneDrawn(page);
    await shot(page, `arrow-${step}`);
    // The whole scene is the root here, so an arrow at the counter is also checked against kitchen
    // texts and faces, and the other way round.
    expect(coveredBy(await measure(page, '[data-testid=scene]'), arrow)).toEqual([]);
  });
});

// The drink composer, the drink naming popup and the cafe menu in real headless Chromium, on
// saves written through the repositories (src/widgets/popups/menuItem/menuPopupHarnessSeed.ts),
// with the gameplay screen's slots and naming callback around them.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled, nextFrames } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/menupopups';
const WHITE = 'rgb(255, 255, 255)';
/** A button that cannot be pressed yet: a dark label on its face drawn in greys. */
const GREYED = { color: 'rgb(61, 61, 61)', filter: 'grayscale(1)' };
/**
 * A computed filter reads 'none' when no filter applies. Both button looks are spread into the
 * expected objects, so colour and filter are always checked together.
 */
const PRESSABLE = { color: WHITE, filter: 'none' };

const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

type View = 'NewMenuItemPopup' | 'NamingMenuItemPopup' | 'CafeMenuPopup';

async function open(view: View, query: Record<string, string> = {}): Promise<Page> {
  const { page, errors } = await suite.openHarness(view, query);
  // Registered before the waits below, so the check on the errors is in place even when the popup
  // never appears.
  page.once('close', () => expect(errors).toEqual([]));
  await page.waitForSelector('[data-testid=popup-frame]');
  // Loading a font can change text sizes and move the layout. Waiting for the fonts and then for
  // the scale-in means that positions measured by the tests stay valid.
  await page.evaluate(() => document.fonts.ready);
  await popupsSettled(page);
  return page;
}

/** A finger on an element, through its centre (the game's buttons fire on touch-down). */
async function tap(page: Page, selector: string): Promise<void> {
  // When several elements match, the first in document order is tapped. The tap goes to raw
  // coordinates and does not scroll, so the caller must bring the element into view beforehand.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen.`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Inside the popups on screen, not the copies scaling out after a change. */
const LIVE = '[data-testid=popup-slot]:not([data-leaving])';
/**
 * This counts what is there at this moment and does not wait. Poll it when a popup is about to
 * open or close.
 */
const popupCount = (page: Page, id: string) => page.locator(`${LIVE} [data-testid=${id}]`).count();

/** Waits for a popup to open and finish its 400 ms scale-in, so taps land where they aim. */
async function appear(page: Page, id: string): Promise<void> {
  await page.waitForSelector(`${LIVE} [data-testid=${id}]`);
  await popupsSettled(page);
}

/** The fill of an outlined label (its stroke copy is hidden from readers). */
const outlined = (page: Page, id: string) =>
  page.locator(`${LIVE} [data-testid=${id}] > span:not([aria-hidden])`).innerText();

/**
 * The key stands in the selector without quotes, so it must be a valid CSS identifier, as thai_tea
 * is.
 */
const tile = (key: string) => `${LIVE} [data-testid=ingredient-tile][data-key=${key}]`;

async function showTab(page: Page, type: 'tea' | 'addIn' | 'topping'): Promise<void> {
  await tap(page, `[data-testid=tab-${type}]`);
  // The page slides in: wait until its first tile is fully in view.
  await expect
    .poll(async () => {
      // Compares the left edge of the page with that of the area it slides in. A page still 300
      // pixels to the right gives 300, a page in place gives 0. While either box cannot be
      // measured the result is null, and the poll goes on.
      const pages = await page.locator('[data-testid=ingredient-pages]').boundingBox();
      const first = await page.locator(`[data-testid=page-${type}]`).boundingBox();
      return pages && first ? Math.round(first.x - pages.x) : null;
    })
    .toBe(0);
}

async function createButton(page: Page) {
  const face = page.locator('[data-testid=create-item-button] [data-enabled]');
  return {
    text: await face.innerText(),
    enabled: (await face.getAttribute('data-enabled')) === 'true',
    color: await face.evaluate((el) => getComputedStyle(el).color),
    filter: await face.evaluate((el) => getComputedStyle(el).filter),
  };
}

/**
 * The texts come in document order, so comparing the whole array also checks the order of the
 * tabs. Each label shows the number chosen and the floor's limit.
 */
const tabTexts = (page: Page) => page.locator('[role=tab]').allInnerTexts();
const events = (page: Page) => page.evaluate(() => window.menuPopupHarness?.analytics.events ?? []);
const floorState = (page: Page, floor: number) =>
  page.evaluate((f) => {
    // This is the live state in the page's memory, while storedDrink reads the database, and
    // several tests depend on the two differing for a while. The code runs inside the page, so the
    // floor is passed as an argument, and the ingredients are spread into plain arrays that can be
    // compared in order. The result is null for an unknown floor, and good is null for a floor
    // without a drink.
    const s = window.__harness?.states?.environmentState.productionStations?.[f];
    return s
      ? {
          openState: s.openState,
          good: s.good
            ? {
                name: s.good.name,
                teas: [...s.good.teaIngredients],
                addIns: [...s.good.addIns],
                toppings: [...s.good.toppings],
              }
            : null,
        }
      : null;
  }, floor);
/** The stored ingredient keys and name of a floor's drink. */
const storedDrink = (page: Page, floor: number) =>
  page.evaluate(async (f) => {
    const db = window.__harness!.services!.database;
    const { rows } = await db.execute(
      'SELECT g.id, g.name FROM goods g JOIN productionstations s ON g.productionStationId = s.id WHERE s.floor = ?',
      [f],
    );
    // Only the first drink of the floor is looked at. A floor with no stored drink gives null,
    // which tells it apart from a drink without ingredients.
    const good = rows[0];
    if (!good) return null;
    // Sorting by row id gives the keys a fixed order to compare. A null id would match no row,
    // since in SQL nothing equals NULL.
    const ingredients = await db.execute(
      'SELECT ingredientKey FROM ingredients_goods WHERE goodId = ? ORDER BY id',
      [good['id'] ?? null],
    );
    return { name: good['name'], keys: ingredients.rows.map((r) => r['ingredientKey']) };
  }, floor);
/**
 * The vertical position of the arrow's top edge, growing downwards, or null when there is no
 * arrow.
 */
const arrowTop = async (page: Page) =>
  (await page.locator('[data-testid=composer-arrow]').boundingBox())?.y ?? null;

describe('drink composer', () => {
  it('composes and creates the first drink on floor 0, the arrow moving from the tiles to the button', async () => {
    const page = await open('NewMenuItemPopup', { open: '0' });
    expect(await outlined(page, 'new-menu-item-title')).toBe('Add New Menu Item');
    // Floor 0 takes one tea and nothing else, so a single tap on a tea is enough to complete the
    // drink.
    expect(await tabTexts(page)).toEqual(['Tea (0/1)', 'Add Ins (0/0)', 'Toppings (0/0)']);
    expect(await createButton(page)).toEqual({
      text: 'Create New Item',
      enabled: false,
      ...GREYED,
    });
    const arrow = page.getByTestId('composer-arrow');
    expect(await arrow.getAttribute('data-at')).toBe('tiles');
    const tilesTop = (await page.locator('[data-testid=page-tea]').boundingBox())!.y;
    const atTiles = (await arrowTop(page))!;
    // The arrow's top edge must lie above the tiles or at most 40 pixels into them. The measured
    // position is kept as the starting point for the check on its move.
    expect(atTiles).toBeLessThan(tilesTop + 40);
    await page.screenshot({ path: `${ARTIFACTS}/composer-new-floor0.png` });

    await tap(page, tile('thai_tea'));
    expect(await tabTexts(page)).toEqual(['Tea (1/1)', 'Add Ins (0/0)', 'Toppings (0/0)']);
    expect(await page.locator(tile('thai_tea')).getAttribute('data-chosen')).toBe('true');
    expect(await createButton(page)).toEqual({
      text: 'Create New Item',
      enabled: true,
      ...PRESSABLE,
    });
    expect(await arrow.getAttribute('data-at')).toBe('button');
    const button = (await page.getByTestId('create-item-button').boundingBox())!;
    const atButton = (await arrowTop(page))!;
    // The arrow must have travelled more than 200 pixels down and still start above the button it
    // points to. Checking data-at alone would not show that it moved on screen.
    expect(atButton).toBeGreaterThan(atTiles + 200);
    expect(atButton).toBeLessThan(button.y);
    // The preview draws the chosen tea.
    expect(
      await page
        .locator('[data-testid=composer-preview] [data-layer="3"] [data-src]')
        .getAttribute('data-src'),
    ).toBe('assets/images/drinks/components/teas/thaitea_300.png');
    await page.screenshot({ path: `${ARTIFACTS}/composer-new-floor0-ready.png` });

    // Another tea replaces it: floor 0 takes one.
    await tap(page, tile('matcha_tea'));
    // Collects the keys of all the chosen tiles, so a first tea that stayed selected would show up
    // as a second entry.
    expect(
      await page
        .locator('[data-chosen=true]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-key'))),
    ).toEqual(['matcha_tea']);

    await tap(page, '[data-testid=create-item-button]');
    await appear(page, 'naming-menu-item-popup');
    // For a new drink the composer closes as the naming popup opens. The count leaves out the copy
    // that is still scaling out.
    await expect.poll(() => popupCount(page, 'new-menu-item-popup')).toBe(0);
    expect(await events(page)).toContainEqual({
      name: 'new_good_created',
      params: { main_tea: 'matcha_tea' },
    });
    // A new drink has no name yet. Crafting it with the field left empty gives it the name 'The
    // Drink'.
    expect(await page.getByTestId('drink-name-field').inputValue()).toBe('');
    await tap(page, '[data-testid=craft-drink-button]');
    await expect.poll(() => popupCount(page, 'naming-menu-item-popup')).toBe(0);
    expect(await floorState(page, 0)).toEqual({
      openState: 'open',
      good: { name: 'The Drink', teas: ['matcha_tea'], addIns: [], toppings: [] },
    });
    // The live state is read straight after the popup has gone, but the database write may finish
    // later, so the stored drink is polled.
    await expect
      .poll(() => storedDrink(page, 0))
      .toEqual({ name: 'The Drink', keys: ['matcha_tea'] });
  });

  it('keeps to the floor limits: a full list swaps its pick for the new one, a removal turns the button grey', async () => {
    // Floor 2 takes 1 tea, 1 add-in and 1 topping.
    const page = await open('NewMenuItemPopup', { open: '2' });
    expect(await tabTexts(page)).toEqual(['Tea (0/1)', 'Add Ins (0/1)', 'Toppings (0/1)']);
    // The guiding arrow that floor 0 shows does not appear for this floor.
    expect(await popupCount(page, 'composer-arrow')).toBe(0);
    await tap(page, tile('thai_tea'));
    await showTab(page, 'addIn');
    await tap(page, tile('boba_addin'));
    // The list is already full with one add-in, so this tap replaces the boba and the count stays
    // at 1/1.
    await tap(page, tile('mango_jelly_addin'));
    await showTab(page, 'topping');
    await tap(page, tile('milk_topping'));
    await tap(page, tile('lemon_topping'));
    expect(await tabTexts(page)).toEqual(['Tea (1/1)', 'Add Ins (1/1)', 'Toppings (1/1)']);
    // Matches come from all three ingredient pages, not just the one in view, which shows that
    // switching tabs kept the earlier picks.
    expect(
      await page
        .locator('[data-chosen=true]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-key'))),
    ).toEqual(['thai_tea', 'mango_jelly_addin', 'lemon_topping']);
    expect((await createButton(page)).enabled).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/composer-new-floor2-toppings.png` });

    // A tap on a tile that is already chosen takes it out again. With toppings at 0/1 the drink is
    // incomplete, so the button turns off even though tea and add-in are full.
    await tap(page, tile('lemon_topping'));
    expect(await tabTexts(page)).toEqual(['Tea (1/1)', 'Add Ins (1/1)', 'Toppings (0/1)']);
    expect(await createButton(page)).toEqual({
      text: 'Create New Item',
      enabled: false,
      ...GREYED,
    });
    // A disabled button does nothing.
    await tap(page, '[data-testid=create-item-button]');
    // A tap that does nothing leaves no change to wait for, so frames are allowed to pass before
    // checking that the composer is still open and no event was logged.
    await nextFrames(page);
    expect(await popupCount(page, 'new-menu-item-popup')).toBe(1);
    expect((await events(page)).map((e) => e.name)).not.toContain('new_good_created');
  });
});

describe('drink naming popup', () => {
  it('refuses a 25th character and crafts the typed name', async () => {
    const page = await open('NamingMenuItemPopup');
    const field = page.getByTestId('drink-name-field');
    expect(await field.getAttribute('placeholder')).toBe('Tea Boba');
    await page.screenshot({ path: `${ARTIFACTS}/naming-new.png` });
    await field.click();
    // The text has 25 characters and is typed key by key: the 24th, '!', is accepted and the '?'
    // after it is dropped.
    await page.keyboard.type('Brown Sugar Boba Deluxe!?');
    expect(await field.inputValue()).toBe('Brown Sugar Boba Deluxe!');
    await page.screenshot({ path: `${ARTIFACTS}/naming-typed.png` });
    await tap(page, '[data-testid=craft-drink-button]');
    await expect
      .poll(() => floorState(page, 0))
      .toMatchObject({
        openState: 'open',
        good: { name: 'Brown Sugar Boba Deluxe!' },
      });
  });

  it('counts the name against its limit and crafts it on Enter', async () => {
    const page = await open('NamingMenuItemPopup');
    const field = page.getByTestId('drink-name-field');
    const count = page.getByTestId('drink-name-field-count');
    expect(await count.textContent()).toBe('0/24');
    await field.click();
    await page.keyboard.type('Taro Dream');
    // 'Taro Dream' has ten characters, the space included. That is below the limit of 24, so
    // data-full stays false.
    expect(await count.textContent()).toBe('10/24');
    expect(await count.getAttribute('data-full')).toBe('false');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => floorState(page, 0))
      .toMatchObject({ openState: 'open', good: { name: 'Taro Dream' } });
  });

  it('closed, it discards the new drink: the floor still waits for one', async () => {
    const page = await open('NamingMenuItemPopup');
    await page.getByTestId('drink-name-field').fill('Never Saved');
    await tap(page, '[data-testid=popup-close]');
    await expect.poll(() => popupCount(page, 'naming-menu-item-popup')).toBe(0);
    // The floor keeps its state of waiting for a drink, and the typed name reaches neither the
    // live state nor the database.
    expect(await floorState(page, 0)).toEqual({ openState: 'unlockedNeedsGood', good: null });
    expect(await storedDrink(page, 0)).toBeNull();
  });
});

describe('cafe menu', () => {
  // The floor needs quotes in the selector, because an unquoted attribute value may not begin with
  // a digit.
  const card = (floor: number) => `${LIVE} [data-testid=menu-card][data-floor="${floor}"]`;
  const cardName = (page: Page, floor: number) =>
    page.locator(`${card(floor)} [data-testid=menu-card-name]`).innerText();
  const cardButton = (page: Page, floor: number) =>
    page.locator(`${card(floor)} [data-testid=menu-card-button]`).innerText();

  it('shows the cafe name and one card per floor; a floor without a drink only says so', async () => {
    const page = await open('CafeMenuPopup', { open: '2' });
    expect(await outlined(page, 'cafe-menu-name')).toBe('Sunny Boba');
    expect(await outlined(page, 'cafe-menu-title')).toBe('Menu');
    // All nine floors have a card, including those that are not open yet.
    expect(await popupCount(page, 'menu-card')).toBe(9);
    expect([await cardName(page, 0), await cardButton(page, 0)]).toEqual(['Thai Milk Tea', 'Edit']);
    expect([await cardName(page, 1), await cardButton(page, 1)]).toEqual(['Matcha Boba', 'Edit']);
    // On this save floors 0 and 1 have a drink and floor 2 still waits for one, so its card
    // replaces both the name and the Edit label.
    expect([await cardName(page, 2), await cardButton(page, 2)]).toEqual(['Unlock!', 'Locked']);
    await page.screenshot({ path: `${ARTIFACTS}/menu.png` });

    await tap(page, `${card(2)} [data-testid=menu-card-button]`);
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await alert.getAttribute('aria-label')).toBe('Unlock the drink in kitchen');
    // The tap on a locked card must lead to the alert and not to the composer.
    expect(await popupCount(page, 'new-menu-item-popup')).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/menu-locked-alert.png` });
    // This point has to lie outside the alert: touching there dismisses it, while the menu beneath
    // must stay open. A change of layout or viewport size could put it somewhere else.
    await page.touchscreen.tap(20, 780);
    await expect.poll(() => alert.count()).toBe(0);
    expect(await popupCount(page, 'cafe-menu-popup')).toBe(1);

    await tap(page, '[data-testid=popup-close]');
    await expect.poll(() => popupCount(page, 'cafe-menu-popup')).toBe(0);
  });

  it('edits a drink: Edit, another add-in, "Change Item" stores it, naming pre-filled renames it', async () => {
    const page = await open('CafeMenuPopup', { open: '2' });
    // Fixes the starting point, so that the changes checked below can be told apart from the
    // seeded drink.
    const before = await floorState(page, 1);
    expect(before?.good).toEqual({
      name: 'Matcha Boba',
      teas: ['matcha_tea'],
      addIns: ['mango_jelly_addin'],
      toppings: [],
    });
    await tap(page, `${card(1)} [data-testid=menu-card-button]`);
    await appear(page, 'new-menu-item-popup');
    // The menu stays open beneath the composer.
    expect(await popupCount(page, 'cafe-menu-popup')).toBe(1);
    expect(await outlined(page, 'new-menu-item-title')).toBe('Edit Menu Item');
    // The drink starts out with its lists filled to the floor's limits, 1 tea, 1 add-in and 0
    // toppings, so the button is enabled before anything is changed.
    expect(await tabTexts(page)).toEqual(['Tea (1/1)', 'Add Ins (1/1)', 'Toppings (0/0)']);
    expect(await createButton(page)).toEqual({ text: 'Change Item', enabled: true, ...PRESSABLE });
    expect(await popupCount(page, 'composer-arrow')).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/composer-edit.png` });

    await showTab(page, 'addIn');
    await tap(page, tile('boba_addin'));
    expect(await tabTexts(page)).toEqual(['Tea (1/1)', 'Add Ins (1/1)', 'Toppings (0/0)']);
    // Taps change the floor's own drink at once; storage waits for "Change Item".
    expect((await floorState(page, 1))?.good?.addIns).toEqual(['boba_addin']);
    expect(await storedDrink(page, 1)).toEqual({
      name: 'Matcha Boba',
      keys: ['matcha_tea', 'mango_jelly_addin'],
    });
    await page.screenshot({ path: `${ARTIFACTS}/composer-edit-changed.png` });

    await tap(page, '[data-testid=create-item-button]');
    await appear(page, 'naming-menu-item-popup');
    // "Change Item" already writes the new ingredients, before a name is confirmed. The old name
    // stays until the naming popup is completed.
    await expect
      .poll(() => storedDrink(page, 1))
      .toEqual({ name: 'Matcha Boba', keys: ['matcha_tea', 'boba_addin'] });
    // The events are copied out of the page at this moment, so anything logged later is not in
    // this list. Polling the stored drink first makes sure the change has gone through.
    const logged = await events(page);
    expect(logged).toContainEqual({
      name: 'productionStationGoodChangeCompleted',
      params: { floor: 1 },
    });
    expect(logged).toContainEqual({ name: 'new_good_created', params: { main_tea: 'matcha_tea' } });
    const field = page.getByTestId('drink-name-field');
    expect(await field.inputValue()).toBe('Matcha Boba');
    await popupsSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/naming-edit.png` });

    // fill replaces the whole pre-filled name, where typing would add to it.
    await field.fill('Matcha Pearl');
    await tap(page, '[data-testid=craft-drink-button]');
    await expect
      .poll(() => storedDrink(page, 1))
      .toEqual({ name: 'Matcha Pearl', keys: ['matcha_tea', 'boba_addin'] });
    // The menu has been open underneath all along, so its card must pick up the new name without
    // being reopened.
    expect(await cardName(page, 1)).toBe('Matcha Pearl');
    expect(await floorState(page, 1)).toEqual({
      openState: 'open',
      good: { name: 'Matcha Pearl', teas: ['matcha_tea'], addIns: ['boba_addin'], toppings: [] },
    });
  });

  it('stays in place under the composer: no scaling out and in, and its scroll kept', async () => {
    const page = await open('CafeMenuPopup', { open: '8' });
    // Counts every copy of the menu that starts scaling out.
    await page.evaluate(() => {
      // The counter lives on the page's window, because the observer runs in the browser and the
      // test reads it back at the end.
      const seen = window as unknown as { menuLeft: number };
      seen.menuLeft = 0;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const slot = change.target as Element;
          // The observer reports data-leaving being removed as well as added, so the attribute
          // must be present now to count. Looking for the menu inside the slot keeps the
          // composer's own closing out of the count.
          if (
            slot.hasAttribute('data-leaving') &&
            slot.querySelector('[data-testid=cafe-menu-popup]')
          )
            seen.menuLeft++;
        }
      }).observe(document.body, { subtree: true, attributeFilter: ['data-leaving'] });
    });
    const list = page.locator(`${LIVE} [data-testid=cafe-menu-popup]`);
    const scrolled = () =>
      list.evaluate((menu) => {
        // Finds the element that really scrolls: the first one, the menu itself included, whose
        // content is more than a pixel taller than its box and whose overflow is not simply
        // visible. The search is written out again below because each callback runs inside the
        // page and cannot use helpers from the test.
        const scroller = [menu, ...menu.querySelectorAll('*')].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        return scroller ? scroller.scrollTop : null;
      });
    await list.evaluate((menu) => {
      const scroller = [menu, ...menu.querySelectorAll('*')].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      scroller!.scrollTop = 400;
    });
    const top = await scrolled();
    // The browser limits scrollTop to what the content allows, so the list may stop short of 400.
    // All that matters is that it has clearly moved from the top.
    expect(top).toBeGreaterThan(100);
    const edit = page.locator(`${card(5)} [data-testid=menu-card-button]`);
    // The tap helper does not scroll, so the button must be brought into view first. That may
    // shift the list, so the position to compare with is read afterwards and not taken from the
    // first scroll.
    await edit.scrollIntoViewIfNeeded();
    const shownTop = await scrolled();
    await tap(page, `${card(5)} [data-testid=menu-card-button]`);
    await appear(page, 'new-menu-item-popup');
    await tap(page, '[data-testid=popup-close]');
    await expect.poll(() => popupCount(page, 'new-menu-item-popup')).toBe(0);
    await popupsSettled(page);
    // The very same position must be found after the composer has opened and closed. A menu that
    // had been rebuilt would normally start at the top again.
    expect(await scrolled()).toBe(shownTop);
    expect(await page.evaluate(() => (window as unknown as { menuLeft: number }).menuLeft)).toBe(0);
  });

  it('closing the composer of an edit puts the old ingredients back', async () => {
    const page = await open('CafeMenuPopup', { open: '2' });
    await tap(page, `${card(0)} [data-testid=menu-card-button]`);
    await appear(page, 'new-menu-item-popup');
    await tap(page, tile('passionfruit_tea'));
    // The floor's live drink already has the new tea before anything is confirmed, so closing the
    // composer has to undo a real change.
    expect((await floorState(page, 0))?.good?.teas).toEqual(['passionfruit_tea']);
    await tap(page, '[data-testid=popup-close]');
    await expect.poll(() => popupCount(page, 'new-menu-item-popup')).toBe(0);
    expect((await floorState(page, 0))?.good).toEqual({
      name: 'Thai Milk Tea',
      teas: ['thai_tea'],
      addIns: [],
      toppings: [],
    });
    expect(await storedDrink(page, 0)).toEqual({ name: 'Thai Milk Tea', keys: ['thai_tea'] });
    // The menu card draws the old tea again.
    expect(
      await page.locator(`${card(0)} [data-layer="3"] [data-src]`).getAttribute('data-src'),
    ).toBe('assets/images/drinks/components/teas/thaitea_300.png');
    // Closing is not creating: the event belongs to the create button, which was never pressed
    // here.
    expect((await events(page)).map((e) => e.name)).not.toContain('new_good_created');
  });

  it('closing the naming popup after "Change Item" stores the old ingredients again', async () => {
    const page = await open('CafeMenuPopup', { open: '2' });
    await tap(page, `${card(1)} [data-testid=menu-card-button]`);
    await appear(page, 'new-menu-item-popup');
    await tap(page, tile('thai_tea'));
    await tap(page, '[data-testid=create-item-button]');
    await appear(page, 'naming-menu-item-popup');
    // Waiting for the new tea in the database matters here: without it, the later check on the old
    // ingredients could pass before the change was ever stored.
    await expect
      .poll(() => storedDrink(page, 1))
      .toEqual({ name: 'Matcha Boba', keys: ['thai_tea', 'mango_jelly_addin'] });
    await page.getByTestId('drink-name-field').fill('Not Kept');
    await tap(page, '[data-testid=popup-close]');
    await expect.poll(() => popupCount(page, 'naming-menu-item-popup')).toBe(0);
    // Closing at this point has to write to the database again, not just reset the live drink, so
    // the old ingredients are polled for. The name typed but not crafted must not appear.
    await expect
      .poll(() => storedDrink(page, 1))
      .toEqual({ name: 'Matcha Boba', keys: ['matcha_tea', 'mango_jelly_addin'] });
    expect((await floorState(page, 1))?.good).toEqual({
      name: 'Matcha Boba',
      teas: ['matcha_tea'],
      addIns: ['mango_jelly_addin'],
      toppings: [],
    });
    expect(await cardName(page, 1)).toBe('Matcha Boba');
    // The change was counted once, at "Change Item"; putting it back is no change.
    const changes = (await events(page)).filter(
      (e) => e.name === 'productionStationGoodChangeCompleted',
    );
    // Comparing the whole filtered list proves that the event was logged exactly once, for floor
    // 1.
    expect(changes).toEqual([
      { name: 'productionStationGoodChangeCompleted', params: { floor: 1 } },
    ]);
  });
});

describe('in the game', () => {
  it('"Create!" on the first kitchen, compose, create and name: the kitchen opens with the drink', async () => {
    // The shared open helper waits for a popup, but here the game starts without one and the test
    // opens it by hand. The errors therefore have to be checked at the end of this test.
    const { page, errors } = await suite.openHarness('MenuPopupsInGame');
    await page.waitForSelector('[data-testid=create-button]');
    await tap(page, '[data-testid=create-button]');
    await appear(page, 'new-menu-item-popup');
    expect(await page.getByTestId('composer-arrow').getAttribute('data-at')).toBe('tiles');
    await page.screenshot({ path: `${ARTIFACTS}/game-composer.png` });
    await tap(page, tile('brown_sugar_tea'));
    expect(await page.getByTestId('composer-arrow').getAttribute('data-at')).toBe('button');
    await tap(page, '[data-testid=create-item-button]');
    await appear(page, 'naming-menu-item-popup');
    await page.getByTestId('drink-name-field').fill('Tiger Sugar');
    await page.screenshot({ path: `${ARTIFACTS}/game-naming.png` });
    await tap(page, '[data-testid=craft-drink-button]');
    await expect.poll(() => popupCount(page, 'naming-menu-item-popup')).toBe(0);
    // Naming the drink does more than store it: the kitchen goes to 'open' in the same step.
    expect(await floorState(page, 0)).toEqual({
      openState: 'open',
      good: { name: 'Tiger Sugar', teas: ['brown_sugar_tea'], addIns: [], toppings: [] },
    });
    // Only the presence of the key is checked, not its value. It is polled because the flag may be
    // written after the popup has closed.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('sippleton.firstStationItemCreated')))
      .not.toBeNull();
    await popupsSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/game-floor0-open.png` });
    expect(errors).toEqual([]);
  });
});

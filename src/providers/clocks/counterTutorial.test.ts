/*
 * Runs counterTutorialArrow over a table of states, each row laying a few changes over one base
 * state.
 */
import { describe, expect, it } from 'vitest';
import { counterTutorialArrow, type CounterTutorialState } from './counterTutorial.ts';

describe('counterTutorialArrow', () => {
  // The chef step is done and nothing after it, so the row with no changes already gives 'tray'.
  const base: CounterTutorialState = {
    trayStepDone: false,
    cashierStepDone: false,
    chefFlag: true,
    trayFlag: false,
    cashierFlag: false,
    goodsToServe: 0,
  };
  // In the last row trayStepDone is still false, so the function's first branch decides, and
  // trayFlag alone turns 'tray' into null.
  it.each<[string, Partial<CounterTutorialState>, ReturnType<typeof counterTutorialArrow>]>([
    ['before the chef step', { chefFlag: false }, null],
    ['after the chef step', {}, 'tray'],
    ['tray step done, no drinks yet', { trayStepDone: true, trayFlag: true }, null],
    [
      'tray step done, drinks waiting',
      { trayStepDone: true, trayFlag: true, goodsToServe: 3 },
      'cashier',
    ],
    [
      'cashier step done',
      {
        trayStepDone: true,
        cashierStepDone: true,
        trayFlag: true,
        cashierFlag: true,
        goodsToServe: 3,
      },
      null,
    ],
    ['tray flag set elsewhere but not read yet', { trayFlag: true }, null],
  ])('%s', (_name, change, arrow) => {
    expect(counterTutorialArrow({ ...base, ...change })).toBe(arrow);
  });
});

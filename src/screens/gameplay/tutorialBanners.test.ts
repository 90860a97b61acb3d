/*
 * Checks which tutorial banner shows for a given state of the first two floors and the player's
 * taps. Each case changes a few facts of one starting state, runs them through `tutorialBanners`,
 * and compares the banner texts in order. A last test follows the `top` position of the first
 * banner as the taps progress.
 */
import { describe, expect, it } from 'vitest';
import { StationOpenState } from '../../models/index.ts';
import { tutorialBanners, type BannerFacts } from './TutorialBanners.tsx';

/**
 * A new game: floor 0 open at level 1 and nothing tapped. Cases override only what they are about,
 * so changing a value here shifts the meaning of every row below.
 */
const start: BannerFacts = {
  floor0Level: 1,
  floor0Open: true,
  floor1State: StationOpenState.locked,
  chef: false,
  tray: false,
  cashier: false,
  goodsToServe: 0,
};

const texts = (f: Partial<BannerFacts>) => tutorialBanners({ ...start, ...f }).map((b) => b.text);

describe('tutorial banners', () => {
  // Levels 3 and 9 are tested at both ends of the range that shows the level 10 goal; level 2
  // shows nothing, and at level 10 the state of floor 1 decides.
  it.each<[string, Partial<BannerFacts>, string[]]>([
    ['no taps yet', {}, ['Make some drinks to sell!']],
    ['chef tapped', { chef: true }, ['Tap to bring drinks to serve']],
    [
      'chef and tray, drinks waiting',
      { chef: true, tray: true, goodsToServe: 3 },
      ['Tap to sell some drinks!'],
    ],
    [
      'chef and tray, the drinks still on their way',
      { chef: true, tray: true, goodsToServe: 0 },
      ['The server is on the way!'],
    ],
    ['all three tapped', { chef: true, tray: true, cashier: true, goodsToServe: 3 }, []],
    ['floor 0 not open yet', { floor0Open: false }, []],
    ['floor 0 at level 2 without a single tap', { floor0Level: 2 }, []],
    ['level 3', { floor0Level: 3 }, ['Get Kitchen to Level 10!']],
    ['level 9', { floor0Level: 9 }, ['Get Kitchen to Level 10!']],
    ['level 10, floor 1 locked', { floor0Level: 10 }, []],
    [
      'level 10, floor 1 unlockable',
      { floor0Level: 10, floor1State: StationOpenState.unlockable },
      ['Add another drink to your menu!'],
    ],
    ['level 10, floor 1 open', { floor0Level: 10, floor1State: StationOpenState.open }, []],
  ])('%s', (_name, facts, expected) => {
    expect(texts(facts)).toEqual(expected);
  });

  it('the tap banner climbs as the taps progress', () => {
    expect(tutorialBanners(start)[0]?.top).toBe(340);
    expect(tutorialBanners({ ...start, chef: true })[0]?.top).toBe(320);
    expect(tutorialBanners({ ...start, chef: true, tray: true, goodsToServe: 1 })[0]?.top).toBe(
      300,
    );
  });
});

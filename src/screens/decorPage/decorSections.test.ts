/*
 * Checks how the catalogue is grouped into decor sections and when the first-purchase arrow shows.
 * The grouping tests run against the real World.decorItems, so adding, reordering or renaming
 * catalogue items can require new expectations here.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../../models/index.ts';
import { buildDecorSections, showsFirstDecorArrow } from './decorSections.ts';

describe('buildDecorSections', () => {
  // Built once with the default catalogue and shared by the tests below, which only read it.
  const sections = buildDecorSections();

  it('orders the sections by the first appearance of their type in the catalogue', () => {
    expect(sections.map((s) => s.title)).toEqual([
      'Tables',
      'Floors',
      'Chairs',
      'Floor Plants',
      'Hanging Decor',
      'Signs',
      'Table Decor',
      'Wall Art',
      'Wallpaper',
    ]);
  });

  it('leads each section with its default item, then the catalogue order', () => {
    expect(sections.map((s) => s.items[0]?.name)).toEqual([
      'No Table',
      'Default Floor',
      'No Chair',
      'No Floor Plant',
      'No Hanging Decor',
      'Default Sign',
      'No Table Decor',
      'No Wall Art',
      'Default Wallpaper',
    ]);
    const tables = sections[0]!.items.map((i) => i.key);
    // Pins the start of the list, and the check after it pins the end, so tables can be added in
    // between without touching this test.
    expect(tables.slice(0, 6)).toEqual([
      'empty_table',
      'table1',
      'table2',
      'table3',
      'table4',
      'bunny_table',
    ]);
    expect(tables.at(-1)).toBe('modern_table');
  });

  it('keeps every item in the section of its own type', () => {
    for (const s of sections) expect(s.items.every((i) => i.type === s.type)).toBe(true);
  });

  it('never lists the alternate chair pictures', () => {
    const keys = sections.flatMap((s) => s.items.map((i) => i.key));
    expect(keys.filter((k) => k.endsWith('_alt'))).toEqual([]);
    // Exactly four catalogue entries have no slot type and are skipped. The count also catches a
    // real item being dropped, which the suffix check alone would miss.
    expect(keys).toHaveLength(World.decorItems.length - 4);
    expect(sections.find((s) => s.title === 'Chairs')!.items.map((i) => i.key)).toEqual([
      'empty_chair',
      'table_chair1',
      'space_chair',
      'kawaii_chair',
      'modern_chair',
      'dog_chair',
      'cottagecore_chair',
      'cat_chair',
      'asian_chair',
      'bunny_chair',
    ]);
  });
});

describe('showsFirstDecorArrow', () => {
  // The first row meets all three conditions; each later row breaks just one: too few kitchens,
  // too many, decor already owned, or another section.
  it.each([
    ['table', false, 2, true],
    ['table', false, 1, false],
    ['table', false, 3, false],
    ['table', true, 2, false],
    ['chair', false, 2, false],
  ] as const)('section %s, owns any %s, %i kitchens open → %s', (type, owns, open, shown) => {
    expect(showsFirstDecorArrow(type, owns, open)).toBe(shown);
  });
});

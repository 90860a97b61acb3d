/*
 * Checks that chefSkin gives nine different results for floors 0 to 8, and that each non-empty
 * entry of CHEF_SKINS is listed under the chef's sheet in sheets.json.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CHEF_SKINS, chefSkin } from './ChefArea.tsx';

const projectRoot = join(import.meta.dirname, '../../..');

describe("the chefs' colours", () => {
  it('differ on each of the nine floors, and every one has its sprite sheet', async () => {
    const looks = Array.from({ length: 9 }, (_, floor) => chefSkin(floor));
    expect(new Set(looks).size).toBe(9);
    const index = JSON.parse(
      await readFile(join(projectRoot, 'public/assets/sprites/sheets.json'), 'utf8'),
    ) as Record<string, { skins: string[] }>;
    // An index without this sheet gives an empty list, so the test fails on an expectation instead
    // of a TypeError.
    const listed = index['assets/animations/tobbin_chef.flr']?.skins ?? [];
    for (const skin of CHEF_SKINS) if (skin) expect(listed).toContain(skin);
  });
});

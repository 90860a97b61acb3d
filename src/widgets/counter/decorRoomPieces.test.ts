/*
 * Checks the room layout as plain data, without rendering: each case builds an Environment from
 * decor keys, runs it through `decorRoomPieces` and inspects the returned list. List order is part
 * of the contract, because later pieces are drawn over earlier ones. The cases cover the fallback
 * pictures, the chair rules, the stacking order and the use of the two scales.
 */
import { describe, expect, it } from 'vitest';
import { Environment, World } from '../../models/index.ts';
import { decorRoomPieces } from './decorRoomPieces.ts';

/**
 * At scale 1 the reference units pass through unchanged; cases that look only at places or
 * pictures need nothing else.
 */
const scale = { sx: 1, sy: 1 };
const places = (env: Environment) => decorRoomPieces(env, scale).map((p) => p.place);

describe('decorRoomPieces', () => {
  it('draws only the basic wall, floor and sign when every slot is empty', () => {
    const pieces = decorRoomPieces(new Environment({}), scale);
    expect(pieces.map((p) => [p.place, p.path])).toEqual([
      ['wallpaper', 'assets/images/basic_wallpaper.png'],
      ['floor', 'assets/images/basic_floor.png'],
      ['sign', 'assets/images/basic_sign.png'],
    ]);
  });

  it.each(['space_chair', 'cottagecore_chair', 'asian_chair', 'bunny_chair'])(
    '%s adds its "_alt" back chair to group C only',
    (chair) => {
      const pieces = decorRoomPieces(new Environment({ tableChairKey: chair }), scale);
      // Matching the ending searches all three groups, so a back chair wrongly added to group A or
      // B would fail the next check.
      const backs = pieces.filter((p) => p.place.endsWith('chairBack'));
      expect(backs.map((p) => p.place)).toEqual(['groupC.chairBack']);
      expect(backs[0]?.path).toBe(World.keyToEnvDecorItem.get(`${chair}_alt`)?.image?.path);
    },
  );

  it('leaves the back place empty for a chair without an "_alt" picture', () => {
    const env = new Environment({ tableChairKey: 'kawaii_chair' });
    expect(places(env).filter((p) => p.includes('chair'))).toEqual([
      'groupA.chairLeft',
      'groupA.chairRight',
      'groupB.chairLeft',
      'groupB.chairRight',
      'groupC.chairLeft',
      'groupC.chairRight',
    ]);
    // Only left chairs are flipped: one picture serves both sides of a table.
    const left = decorRoomPieces(env, scale).filter((p) => p.mirrored);
    expect(left.map((p) => p.place)).toEqual([
      'groupA.chairLeft',
      'groupB.chairLeft',
      'groupC.chairLeft',
    ]);
  });

  it('stacks a full set bottom to top with the sign under the wall art and the table decor last', () => {
    const env = new Environment({
      tableKey: 'kawaii_table',
      tableChairKey: 'kawaii_chair',
      wallArtKey: 'kawaii_wall_art',
      wallpaperKey: 'kawaii_wallpaper',
      signKey: 'kawaii_sign',
      floorKey: 'kawaii_floor',
      hangingPlantKey: 'kawaii_hanging_decor',
      floorPlantKey: 'kawaii_floor_plant',
      tableDecorKey: 'kawaii_table_decor',
    });
    const list = places(env);
    expect(list.slice(0, 6)).toEqual([
      'wallpaper',
      'floor',
      'sign',
      'wallArt',
      'hangingPlant',
      'floorPlant',
    ]);
    // The decor must come after group C's table, or the table would be painted over it.
    expect(list.at(-1)).toBe('groupC.tableDecor');
    // Six room pieces, then two chairs and a table for each of groups A and B, then two chairs, a
    // table and its decor for group C: 16. This chair has no "_alt" picture, so no back chair is
    // counted.
    expect(list).toHaveLength(6 + 3 + 3 + 4);
  });

  it('places group anchors by the screen width and the offsets by its height', () => {
    const pieces = decorRoomPieces(new Environment({ tableKey: 'table1' }), { sx: 2, sy: 1.5 });
    const tableA = pieces.find((p) => p.place === 'groupA.table');
    // Unequal scales expose a swapped axis: left is 160 + 43.5 = 203.5, top is 22.5 + 250.5 = 273,
    // and the width follows the height scale, 60 * 1.5 = 90.
    expect(tableA).toMatchObject({ left: 80 * 2 + 29 * 1.5, top: 15 * 1.5 + 167 * 1.5, width: 90 });
  });
});

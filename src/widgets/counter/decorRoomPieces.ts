// Where each decor slot's picture sits in the front room (375 × 420 reference box). Pure, so the
// layout rules (fallback pictures, the mirrored chairs, group C's back chair) can be tested alone.
import {
  World,
  type AssetFit,
  type Environment,
  type EnvironmentDecorItem,
} from '../../models/index.ts';
import { shownCafeName } from '../popups/cafeNameInput.ts';

export const ROOM_HEIGHT = 420;
export const WALL_HEIGHT = 195;
export const FLOOR_HEIGHT = 225;

export const BASIC_WALLPAPER = 'assets/images/basic_wallpaper.png';
export const BASIC_FLOOR = 'assets/images/basic_floor.png';
export const BASIC_SIGN = 'assets/images/basic_sign.png';

/** How a picture fills its box: the item's own fit, or covering it (wallpaper and floor bands). */
export type PieceFit = AssetFit | 'cover';

export interface RoomPiece {
  /** Stable name of the place ("wallpaper", "groupA.chairLeft", ...). */
  place: string;
  path: string;
  fit: PieceFit;
  /** CSS background-position. */
  position: string;
  left?: number;
  right?: number;
  top: number;
  width: number;
  height: number;
  mirrored: boolean;
}

interface Scale {
  sx: number;
  sy: number;
}

/** The piece that carries the cafe's name. */
export const SIGN_PLACE = 'sign';

const fixed = (place: string, path: string, fit: PieceFit, position: string) => ({
  place,
  path,
  fit,
  position,
  left: 0,
  mirrored: false,
});

/** The back chair of the three-chair group: the chosen chair's "_alt" picture, if one exists. */
export function backChairOf(chair: EnvironmentDecorItem): EnvironmentDecorItem | null {
  if (chair === World.emptyDecorItem) return null;
  return World.keyToEnvDecorItem.get(`${chair.key}_alt`) ?? null;
}

/** Every picture the room draws, bottom to top. Empty slots draw nothing. */
export function decorRoomPieces(env: Environment, { sx, sy }: Scale): RoomPiece[] {
  const pieces: RoomPiece[] = [];
  const add = (
    place: string,
    item: EnvironmentDecorItem | null,
    box: Omit<RoomPiece, 'place' | 'path' | 'fit' | 'position' | 'mirrored'> & {
      mirrored?: boolean;
      position?: string;
    },
  ) => {
    if (!item?.image) return;
    pieces.push({
      place,
      path: item.image.path,
      fit: item.image.fit,
      position: box.position ?? 'center',
      mirrored: box.mirrored ?? false,
      ...box,
    });
  };
  const width = 375 * sx;

  // The wall is held at its bottom and the floor at its top, so they meet at the seam whatever
  // part of a covering picture is cut off.
  const wallpaper = env.wallpaper.image?.path ?? BASIC_WALLPAPER;
  const floor = env.floor.image?.path ?? BASIC_FLOOR;
  pieces.push(
    {
      ...fixed('wallpaper', wallpaper, 'cover', 'left bottom'),
      top: 0,
      width,
      height: WALL_HEIGHT * sy,
    },
    {
      ...fixed('floor', floor, 'cover', 'left top'),
      top: WALL_HEIGHT * sy,
      width,
      height: FLOOR_HEIGHT * sy,
    },
  );
  const sign = env.sign.image ?? { path: BASIC_SIGN, fit: 'fitHeight' as const };
  pieces.push({
    ...fixed(SIGN_PLACE, sign.path, sign.fit, 'center'),
    left: (width - 190 * sy) / 2,
    top: 5 * sy,
    width: 190 * sy,
    height: 70 * sy,
  });
  add('wallArt', env.wallArt, { left: 0, top: 0, width, height: WALL_HEIGHT * sy });
  add('hangingPlant', env.hangingPlant, { right: 10, top: 0, width: 70 * sy, height: 120 * sy });
  add('floorPlant', env.floorPlant, {
    right: 15 * sx,
    top: 110 * sy,
    width: 65 * sy,
    height: 110 * sy,
  });

  const chair = env.tableChairs;
  const chairBox = { width: 35 * sy, height: 120 * sy };
  const twoChairGroup = (name: string, x: number, y: number) => {
    add(`${name}.chairLeft`, chair, { left: x, top: y + 135 * sy, ...chairBox, mirrored: true });
    add(`${name}.chairRight`, chair, { left: x + 82 * sy, top: y + 135 * sy, ...chairBox });
    add(`${name}.table`, env.table, {
      left: x + 29 * sy,
      top: y + 167 * sy,
      width: 60 * sy,
      height: 60 * sy,
    });
  };
  twoChairGroup('groupA', 80 * sx, 15 * sy);
  twoChairGroup('groupB', 220 * sx, 50 * sy);

  const x = 220 * sx;
  const y = 170 * sy;
  add('groupC.chairLeft', chair, { left: x, top: y + 155 * sy, ...chairBox, mirrored: true });
  add('groupC.chairRight', chair, { left: x + 83 * sy, top: y + 155 * sy, ...chairBox });
  add('groupC.chairBack', backChairOf(chair), {
    left: x + 40 * sy,
    top: y + 115 * sy,
    ...chairBox,
  });
  // The table sits at the bottom left of a 70 square, its decor 5 in from the left at the top.
  const tableBoxLeft = x + 29 * sy;
  const tableBoxTop = y + 177 * sy;
  add('groupC.table', env.table, {
    left: tableBoxLeft,
    top: tableBoxTop + 10 * sy,
    width: 60 * sy,
    height: 60 * sy,
  });
  add('groupC.tableDecor', env.tableDecor, {
    left: tableBoxLeft + 5 * sy,
    top: tableBoxTop,
    width: 45 * sy,
    height: 45 * sy,
  });
  return pieces;
}

/** The name written on the sign; a blank keeps the sign's layout while the cafe is unnamed. */
export function signName(env: Environment): string {
  return env.name === null ? ' ' : shownCafeName(env.name);
}

// Every decor picture and icon the game loads, by catalogue key, with the size it is drawn at.
// Paths follow the catalogue's naming rule ("assets/images/<key>.png", icons under
// "assets/images/icons/icon_<key>.png") and its historical exceptions, kept here as data.
import type { ThemeKey } from './themes.ts';

export type DecorSlot =
  | 'chair'
  | 'chairBack'
  | 'table'
  | 'tableDecor'
  | 'wallArt'
  | 'hangingPlant'
  | 'sign'
  | 'wallpaper'
  | 'floor'
  | 'floorPlant';

export interface DecorArt {
  key: string;
  slot: DecorSlot;
  theme: ThemeKey;
  /** Distinguishes the basic items of one slot (round/square table, plant 1/2…). */
  variant?: string;
  image: string;
  /** The icon's path (the picture's own path where they are one file), or null for no icon. */
  icon: string | null;
}

/**
 * Output pixel size per slot: 3 × the largest logical box the game draws it in (scene boxes of the
 * cafe front room, 70 × 70 in the decor popup, 65 × 65 on the upgrade screen's tiles); the bands
 * as wide as the screen at 2 ×, like every full-screen picture.
 */
export const SLOT_SIZE: Record<DecorSlot, { width: number; height: number }> = {
  chair: { width: 105, height: 210 }, // 35 wide, fitted to width; stands 70 tall beside a table
  chairBack: { width: 105, height: 210 },
  table: { width: 210, height: 210 }, // 60 square in the room, 70 in the popup (tables 1-4)
  tableDecor: { width: 210, height: 210 }, // 45 square on the table, 70 in the popup
  wallArt: { width: 750, height: 390 }, // the whole 375 × 195 wall, fitted to width
  hangingPlant: { width: 210, height: 360 }, // 70 × 120, fitted to height
  sign: { width: 570, height: 210 }, // 190 × 70 over the counter
  wallpaper: { width: 750, height: 390 }, // 375 × 195 band, covered
  floor: { width: 750, height: 450 }, // 375 × 225 band, covered
  floorPlant: { width: 195, height: 330 }, // 65 × 110, fitted to width
};
export const ICON_SIZE = { width: 210, height: 210 };

const IMG = 'assets/images/';
const ICON = 'assets/images/icons/icon_';
const THEMES: ThemeKey[] = [
  'space',
  'kawaii',
  'modern',
  'dog',
  'cat',
  'asian',
  'cottagecore',
  'bunny',
];

function themeOf(key: string): ThemeKey {
  const first = key.split('_')[0] as ThemeKey;
  return THEMES.includes(first) ? first : 'basic';
}

function ruled(key: string, slot: DecorSlot, icon: string | null = `${ICON}${key}.png`): DecorArt {
  return { key, slot, theme: themeOf(key), image: `${IMG}${key}.png`, icon };
}

const chairs: DecorArt[] = [
  {
    key: 'table_chair1',
    slot: 'chair',
    theme: 'basic',
    image: `${IMG}basic_chair.png`,
    icon: `${IMG}basic_chair.png`,
  },
  ruled('space_chair', 'chair'),
  {
    key: 'space_chair_alt',
    slot: 'chairBack',
    theme: 'space',
    image: `${IMG}space_chair_2.png`,
    icon: null,
  },
  ruled('kawaii_chair', 'chair'),
  ruled('modern_chair', 'chair'),
  ruled('dog_chair', 'chair'),
  ruled('cottagecore_chair', 'chair'),
  {
    key: 'cottagecore_chair_alt',
    slot: 'chairBack',
    theme: 'cottagecore',
    image: `${IMG}cottagecore_chair_2.png`,
    icon: null,
  },
  ruled('cat_chair', 'chair'),
  { ...ruled('asian_chair', 'chair'), image: `${IMG}asian_chair_1.png` },
  {
    key: 'asian_chair_alt',
    slot: 'chairBack',
    theme: 'asian',
    image: `${IMG}asian_chair_2.png`,
    icon: null,
  },
  ruled('bunny_chair', 'chair'),
  {
    key: 'bunny_chair_alt',
    slot: 'chairBack',
    theme: 'bunny',
    image: `${IMG}bunny_chair_2.png`,
    icon: null,
  },
];

const basicTables = ['round', 'square', 'round_tablecloth', 'square_tablecloth'];
const tables: DecorArt[] = [
  ...basicTables.map((variant, i): DecorArt => ({
    key: `table${i + 1}`,
    slot: 'table',
    theme: 'basic',
    variant,
    image: `${IMG}basic_${variant}_table.png`,
    icon: null,
  })),
  ...['bunny', 'kawaii', 'asian', 'cat', 'cottagecore', 'dog', 'space', 'modern'].map((t) =>
    ruled(`${t}_table`, 'table'),
  ),
];

const tableDecor: DecorArt[] = [
  'asian',
  'bunny',
  'cat',
  'cottagecore',
  'dog',
  'kawaii',
  'modern',
  'space',
].map((t) => ({ ...ruled(`${t}_table_decor`, 'tableDecor'), icon: `${IMG}${t}_table_decor.png` }));

const wallArt: DecorArt[] = [
  {
    key: 'poster',
    slot: 'wallArt',
    theme: 'basic',
    image: `${IMG}basic_wall_art.png`,
    icon: `${ICON}basic_wall_decor.png`,
  },
  ...['cottagecore', 'kawaii', 'modern', 'space'].map((t) => ({
    ...ruled(`${t}_wall_art`, 'wallArt'),
    icon: `${ICON}${t}_wall_decor.png`,
  })),
];

const hanging: DecorArt[] = [
  ...[1, 2].map((n): DecorArt => ({
    key: `plant_wall${n}`,
    slot: 'hangingPlant',
    theme: 'basic',
    variant: String(n),
    image: `${IMG}basic_hanging_plant_${n}.png`,
    icon: `${ICON}basic_hanging_plant_${n}.png`,
  })),
  ruled('asian_hanging_decor', 'hangingPlant'),
  ...['bunny', 'cat', 'dog', 'cottagecore', 'kawaii', 'modern'].map((t) => ({
    ...ruled(`${t}_hanging_decor`, 'hangingPlant'),
    icon: `${ICON}${t}_hanging_plant.png`,
  })),
  ruled('space_hanging_decor', 'hangingPlant'),
];

const signs: DecorArt[] = [
  'space',
  'kawaii',
  'modern',
  'dog',
  'cat',
  'cottagecore',
  'bunny',
  'asian',
].map((t) => ruled(`${t}_sign`, 'sign'));

const wallpapers: DecorArt[] = [
  'space',
  'kawaii',
  'modern',
  'dog',
  'cottagecore',
  'cat',
  'bunny',
  'asian',
].map((t) => ruled(`${t}_wallpaper`, 'wallpaper'));
wallpapers[0] = { ...ruled('space_wallpaper', 'wallpaper'), image: `${IMG}Space_wallpaper.png` };

const floors: DecorArt[] = ['space', 'kawaii', 'asian', 'bunny', 'cottagecore', 'modern'].map((t) =>
  ruled(`${t}_floor`, 'floor'),
);

const floorPlants: DecorArt[] = [
  'asian',
  'basic',
  'bunny',
  'cat',
  'cottagecore',
  'dog',
  'kawaii',
  'modern',
  'space',
].map((t) =>
  t === 'basic'
    ? ruled('basic_floor_plant', 'floorPlant', null)
    : ruled(`${t}_floor_plant`, 'floorPlant'),
);

/** The pictures of the three default items (the others have none). */
export const DEFAULT_ART: DecorArt[] = [
  {
    key: 'default_floor',
    slot: 'floor',
    theme: 'basic',
    image: `${IMG}basic_floor.png`,
    icon: null,
  },
  { key: 'default_sign', slot: 'sign', theme: 'basic', image: `${IMG}basic_sign.png`, icon: null },
  {
    key: 'default_wallpaper',
    slot: 'wallpaper',
    theme: 'basic',
    image: `${IMG}basic_wallpaper.png`,
    icon: null,
  },
];

/** The 79 further catalogue items, in catalogue order. */
export const CATALOGUE_ART: DecorArt[] = [
  ...chairs,
  ...tables,
  ...tableDecor,
  ...wallArt,
  ...hanging,
  ...signs,
  ...wallpapers,
  ...floors,
  ...floorPlants,
];

export const ALL_DECOR_ART: DecorArt[] = [...DEFAULT_ART, ...CATALOGUE_ART];

export function artOfSlot(...slots: DecorSlot[]): DecorArt[] {
  return ALL_DECOR_ART.filter((a) => slots.includes(a.slot));
}

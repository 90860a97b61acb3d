/*
 * Builds the decor catalogue once, when the module loads: a default item per slot type first, then
 * the rows of decorEntriesByType turned into EnvironmentDecorItem objects. A row with a name goes
 * through catalogueItem, which derives price, effect, picture paths and fits from the type and
 * key; a nameless row becomes an alternate chair holding little more than a picture. Most of what
 * an item is thus follows from its key, and the helpers spell out the exceptions. The finished
 * list is then indexed by key, so that a key can be turned back into its item.
 */
import { assetImage, type AssetFit, type AssetImage } from './assetImage.ts';
import { decorEntriesByType } from './decorCatalogueData.ts';
import { DecorItemType, EnvironmentDecorItem, defaultDecorDescription } from './decorItem.ts';
import { Effect, EffectType } from './effect.ts';

const images = 'assets/images/';
const icons = 'assets/images/icons/';
/**
 * One shared instance serves the empty item, the defaults and the fallback price; this is possible
 * because the fields of Effect are readonly.
 */
const noEffect = new Effect(0.0, EffectType.none);

/**
 * Stands for a slot with nothing in it. It is not part of decorItems, so looking up 'empty' in
 * keyToEnvDecorItem finds nothing and callers must handle that key themselves.
 */
export const emptyDecorItem = new EnvironmentDecorItem({
  key: 'empty',
  type: DecorItemType.empty,
  effect: noEffect,
  description: defaultDecorDescription,
});

/**
 * Defaults cost 0 gems rather than null and get no icon, since iconImage is left out and the
 * constructor turns that into null.
 */
function defaultItem(key: string, type: DecorItemType, name: string, image: AssetImage | null) {
  return new EnvironmentDecorItem({
    key,
    type,
    name,
    image,
    gemCost: 0,
    effect: noEffect,
    description: 'Basic. Simple. Default.',
  });
}

/**
 * One entry for each of the nine slot types. Those without a picture are still real items with a
 * key and a name, distinct from emptyDecorItem, and can be found by key.
 */
export const defaultDecorItems: readonly EnvironmentDecorItem[] = [
  defaultItem('empty_table', DecorItemType.table, 'No Table', null),
  defaultItem(
    'default_floor',
    DecorItemType.floor,
    'Default Floor',
    assetImage(`${images}basic_floor.png`, 'fill'),
  ),
  defaultItem('empty_chair', DecorItemType.chair, 'No Chair', null),
  defaultItem('empty_floor_plant', DecorItemType.floorPlant, 'No Floor Plant', null),
  defaultItem('empty_hanging_plant', DecorItemType.hangingPlant, 'No Hanging Decor', null),
  defaultItem(
    'default_sign',
    DecorItemType.sign,
    'Default Sign',
    assetImage(`${images}basic_sign.png`, 'fitHeight'),
  ),
  defaultItem('empty_table_decor', DecorItemType.tableDecor, 'No Table Decor', null),
  defaultItem('empty_wall_art', DecorItemType.wallArt, 'No Wall Art', null),
  defaultItem(
    'default_wallpaper',
    DecorItemType.wallpaper,
    'Default Wallpaper',
    assetImage(`${images}basic_wallpaper.png`, 'fill'),
  ),
];

/**
 * The part of the key before the first underscore: 'cottagecore_wall_art' gives 'cottagecore'. A
 * key without an underscore is returned whole.
 */
const theme = (key: string) => key.split('_')[0] ?? key;

/** Gem price and effect: basic items are cheap, themed ones dearer and stronger. */
function priceAndEffect(type: DecorItemType, key: string): [number, Effect] {
  switch (type) {
    case DecorItemType.chair:
      return key === 'table_chair1'
        ? [4, new Effect(0.02, EffectType.increaseCustomerOrderSize)]
        : [36, new Effect(0.05, EffectType.increaseCustomerOrderSize)];
    case DecorItemType.table:
      if (key === 'table1') return [0, new Effect(0.02, EffectType.reduceCustomerOrderTime)];
      // The anchors matter: 'table3' matches and costs 4 gems, while 'bunny_table' does not and
      // falls through to the themed price of 36.
      if (/^table[234]$/.test(key))
        return [4, new Effect(0.05, EffectType.reduceCustomerOrderTime)];
      return [36, new Effect(0.1, EffectType.reduceCustomerOrderTime)];
    case DecorItemType.tableDecor:
      return [24, new Effect(0.1, EffectType.increaseCustomerWalkingSpeed)];
    case DecorItemType.wallArt:
      // The key is not looked at here, so 'poster' costs the same 24 gems as the themed wall art.
      return [24, new Effect(0.05, EffectType.reduceCustomerOrderTime)];
    case DecorItemType.hangingPlant:
      return key.startsWith('plant_wall')
        ? [8, new Effect(0.05, EffectType.reduceCustomerOrderTime)]
        : [24, new Effect(0.1, EffectType.reduceCustomerOrderTime)];
    case DecorItemType.sign:
      return [24, new Effect(0.1, EffectType.increaseCustomerOrderSize)];
    case DecorItemType.wallpaper:
      return [24, new Effect(0.1, EffectType.reduceAllUpgradeCost)];
    case DecorItemType.floor:
      return [24, new Effect(0.1, EffectType.increaseCustomerWalkingSpeed)];
    case DecorItemType.floorPlant:
      return key === 'basic_floor_plant'
        ? [8, new Effect(0.05, EffectType.reduceServingStationUpgradeCost)]
        : [24, new Effect(0.1, EffectType.reduceServingStationUpgradeCost)];
    // Reached by DecorItemType.empty, the one type without a case above.
    default:
      return [0, noEffect];
  }
}

function imageFit(type: DecorItemType, key: string): AssetFit {
  if (type === DecorItemType.table || type === DecorItemType.tableDecor) return 'fill';
  if (type === DecorItemType.hangingPlant) return 'fitHeight';
  if (type === DecorItemType.sign) return key === 'bunny_sign' ? 'fitWidth' : 'fitHeight';
  if (key === 'poster') return 'fitHeight';
  // What remains is chairs, wallpapers, floors, floor plants and wall art other than the poster.
  return 'fitWidth';
}

/**
 * Starts from the fit chosen for the picture and overrides it for a few icons. 'asian_table' has a
 * 'fill' picture but a 'fitWidth' icon, while 'cat_table' keeps 'fill' for both.
 */
function iconFit(type: DecorItemType, key: string, pictureFit: AssetFit): AssetFit {
  if (type === DecorItemType.sign || key === 'asian_table') return 'fitWidth';
  if (key === 'asian_chair' || key === 'poster' || key === 'bunny_hanging_decor') return 'fill';
  return pictureFit;
}

const themedHangingPlantIcons = new Set(['bunny', 'cat', 'dog', 'cottagecore', 'kawaii', 'modern']);
const basicTableImages: Readonly<Record<string, string>> = {
  table1: 'basic_round_table.png',
  table2: 'basic_square_table.png',
  table3: 'basic_round_tablecloth_table.png',
  table4: 'basic_square_tablecloth_table.png',
};

/** Picture and icon paths: key-named files as a rule, with the listed exceptions. */
function picturePaths(type: DecorItemType, key: string): [string, string | null] {
  const byRule: [string, string] = [`${images}${key}.png`, `${icons}icon_${key}.png`];
  const basicTable = basicTableImages[key];
  // The basic tables have no icon, so the second path is null and catalogueItem stores a null
  // iconImage.
  if (basicTable) return [images + basicTable, null];
  // These exact keys must be handled before the rules by type below. Otherwise 'poster', being
  // wall art, would be given the icon 'icon_poster_wall_decor.png'.
  switch (key) {
    case 'table_chair1':
      return [`${images}basic_chair.png`, `${images}basic_chair.png`];
    case 'asian_chair':
      return [`${images}asian_chair_1.png`, byRule[1]];
    case 'poster':
      return [`${images}basic_wall_art.png`, `${icons}icon_basic_wall_decor.png`];
    case 'plant_wall1':
    case 'plant_wall2': {
      // The last character of the key is the picture number: 'plant_wall2' gives
      // 'basic_hanging_plant_2.png'.
      const n = key.slice(-1);
      return [`${images}basic_hanging_plant_${n}.png`, `${icons}icon_basic_hanging_plant_${n}.png`];
    }
    case 'space_wallpaper':
      // The file name starts with a capital S, unlike the key, which matters wherever paths are
      // case-sensitive.
      return [`${images}Space_wallpaper.png`, byRule[1]];
    case 'basic_floor_plant':
      return [byRule[0], null];
  }
  // Table decor uses its full picture as its icon too.
  if (type === DecorItemType.tableDecor) return [byRule[0], byRule[0]];
  if (type === DecorItemType.wallArt)
    return [byRule[0], `${icons}icon_${theme(key)}_wall_decor.png`];
  // Themes outside the set keep the plain rule: 'bunny_hanging_decor' gets
  // 'icon_bunny_hanging_plant.png', but 'space_hanging_decor' gets 'icon_space_hanging_decor.png'.
  if (type === DecorItemType.hangingPlant && themedHangingPlantIcons.has(theme(key))) {
    return [byRule[0], `${icons}icon_${theme(key)}_hanging_plant.png`];
  }
  return byRule;
}

function alternateChair(key: string): EnvironmentDecorItem {
  // Cuts the suffix off to find the base chair: 'space_chair_alt' becomes 'space_chair', whose
  // second picture is 'space_chair_2.png'. Type, name, price and effect stay null, so code that
  // lists decorItems must expect such entries.
  const chair = key.slice(0, -'_alt'.length);
  return new EnvironmentDecorItem({
    key,
    image: assetImage(`${images}${chair}_2.png`, 'fitWidth'),
  });
}

function catalogueItem(type: DecorItemType, key: string, name: string, description: string) {
  const [gemCost, effect] = priceAndEffect(type, key);
  const [imagePath, iconPath] = picturePaths(type, key);
  const fit = imageFit(type, key);
  return new EnvironmentDecorItem({
    key,
    type,
    name,
    description,
    gemCost,
    effect,
    image: assetImage(imagePath, fit),
    iconImage: iconPath === null ? null : assetImage(iconPath, iconFit(type, key, fit)),
  });
}

/**
 * Order is kept from the data: defaults first, then the entries type by type. A null name, not the
 * '_alt' suffix, is what selects alternateChair.
 */
export const decorItems: readonly EnvironmentDecorItem[] = [
  ...defaultDecorItems,
  ...decorEntriesByType.flatMap(([type, entries]) =>
    entries.map(([key, name, description]) =>
      name === null
        ? alternateChair(key)
        : catalogueItem(type, key, name, description ?? defaultDecorDescription),
    ),
  ),
];

/**
 * Keys must be unique across defaults and data, because a later item with the same key would
 * replace the earlier one in the map while both stayed in the list.
 */
export const keyToEnvDecorItem: ReadonlyMap<string, EnvironmentDecorItem> = new Map(
  decorItems.map((item) => [item.key, item]),
);

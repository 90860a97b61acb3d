/*
 * Models the cafe's decoration as nine slots that hold resolved catalogue items rather than keys.
 * Stored keys come in through fromJson or the constructor and pass through slotItem, which looks
 * them up in keyToEnvDecorItem, so a slot is never null after construction. Later changes go
 * through the setters, which take items directly. Two module-wide boosts are attached to each new
 * cafe as its starting values.
 */
import { emptyDecorItem, keyToEnvDecorItem } from './decorCatalogue.ts';
import type { EnvironmentDecorItem } from './decorItem.ts';
import { Boost, Effect, EffectType } from './effect.ts';
import { readInt, readString, type JsonMap } from './json.ts';

/**
 * Doubles profit for 7200 seconds, which is two hours.
 */
export const adBoost = new Boost(new Effect(2.0, EffectType.increaseProfit), 7200);
/**
 * An amount of 0.5 takes 50% off upgrade costs, for 30 seconds.
 */
export const rewardBoost = new Boost(new Effect(0.5, EffectType.reduceAllUpgradeCost), 30);

export interface EnvironmentOptions {
  id?: number | null;
  name?: string | null;
  tableKey?: string | null;
  tableChairKey?: string | null;
  wallArtKey?: string | null;
  wallpaperKey?: string | null;
  signKey?: string | null;
  floorKey?: string | null;
  hangingPlantKey?: string | null;
  floorPlantKey?: string | null;
  tableDecorKey?: string | null;
}

// Unknown keys (e.g. an item removed from the catalogue) fall back to the empty slot.
function slotItem(key: string | null | undefined): EnvironmentDecorItem {
  // The loose comparison catches undefined as well as null. 'empty' is named here because
  // emptyDecorItem is not in the map, whereas a key such as 'empty_table' is, and yields the item
  // named 'No Table'.
  if (key == null || key === 'empty') return emptyDecorItem;
  return keyToEnvDecorItem.get(key) ?? emptyDecorItem;
}

/** The cafe: its name, the item in each of the nine decor slots and the items owned. */
export class Environment {
  id: number | null;
  name: string | null;
  table: EnvironmentDecorItem;
  tableChairs: EnvironmentDecorItem;
  wallArt: EnvironmentDecorItem;
  wallpaper: EnvironmentDecorItem;
  sign: EnvironmentDecorItem;
  floor: EnvironmentDecorItem;
  hangingPlant: EnvironmentDecorItem;
  floorPlant: EnvironmentDecorItem;
  tableDecor: EnvironmentDecorItem;
  /**
   * Not among the constructor options and not read by fromJson, so it starts empty even for a
   * loaded cafe. The initializer runs per instance, so cafes do not share the array.
   */
  ownedItemKeys: string[] = [];
  /**
   * The right-hand side is the module constant, not this field, so cafes start out with the same
   * Boost object.
   */
  rewardBoost: Boost = rewardBoost;
  adBoost: Boost = adBoost;

  constructor(options: EnvironmentOptions = {}) {
    this.id = options.id ?? null;
    this.name = options.name ?? null;
    this.table = slotItem(options.tableKey);
    this.tableChairs = slotItem(options.tableChairKey);
    this.wallArt = slotItem(options.wallArtKey);
    this.wallpaper = slotItem(options.wallpaperKey);
    this.sign = slotItem(options.signKey);
    this.floor = slotItem(options.floorKey);
    this.hangingPlant = slotItem(options.hangingPlantKey);
    this.floorPlant = slotItem(options.floorPlantKey);
    this.tableDecor = slotItem(options.tableDecorKey);
  }

  /** Column keys differ from slot names for chairs ("tableChairsKey") and wall art ("wallDecorKey"). */
  static fromJson(map: JsonMap): Environment {
    // Missing or non-string columns are read as null, which slotItem then turns into the empty
    // item.
    return new Environment({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      tableKey: readString(map, 'tableKey'),
      tableChairKey: readString(map, 'tableChairsKey'),
      wallArtKey: readString(map, 'wallDecorKey'),
      wallpaperKey: readString(map, 'wallpaperKey'),
      signKey: readString(map, 'signKey'),
      floorKey: readString(map, 'floorKey'),
      hangingPlantKey: readString(map, 'hangingPlantKey'),
      floorPlantKey: readString(map, 'floorPlantKey'),
      tableDecorKey: readString(map, 'tableDecorKey'),
    });
  }

  setName(name: string | null): void {
    this.name = name;
  }
  /**
   * Takes an item, not a key, so there is no lookup or fallback here as in the constructor.
   */
  setTable(item: EnvironmentDecorItem): void {
    this.table = item;
  }
  setTableChairs(item: EnvironmentDecorItem): void {
    this.tableChairs = item;
  }
  setWallArt(item: EnvironmentDecorItem): void {
    this.wallArt = item;
  }
  setWallpaper(item: EnvironmentDecorItem): void {
    this.wallpaper = item;
  }
  setSign(item: EnvironmentDecorItem): void {
    this.sign = item;
  }
  setFloor(item: EnvironmentDecorItem): void {
    this.floor = item;
  }
  setHangingPlant(item: EnvironmentDecorItem): void {
    this.hangingPlant = item;
  }
  setFloorPlant(item: EnvironmentDecorItem): void {
    this.floorPlant = item;
  }
  setTableDecor(item: EnvironmentDecorItem): void {
    this.tableDecor = item;
  }
}

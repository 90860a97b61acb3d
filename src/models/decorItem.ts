/*
 * Defines the kinds of decor and the immutable record that describes one catalogue item.
 * DecorItemType is both a constant object and a union type of the same name, so its string values
 * serve at run time and in type checks. An item needs just a key; the constructor fills whatever
 * else is left out.
 */
import type { AssetImage } from './assetImage.ts';
import type { Effect } from './effect.ts';

export const DecorItemType = {
  table: 'table',
  chair: 'chair',
  tableDecor: 'tableDecor',
  wallArt: 'wallArt',
  wallpaper: 'wallpaper',
  floor: 'floor',
  sign: 'sign',
  hangingPlant: 'hangingPlant',
  floorPlant: 'floorPlant',
  empty: 'empty',
} as const;
export type DecorItemType = (typeof DecorItemType)[keyof typeof DecorItemType];

export const defaultDecorDescription = 'Hell yeah, put this in yo cafe';

/** One decor catalogue entry; only its key is ever stored. */
export class EnvironmentDecorItem {
  /**
   * Null means no price was given, which differs from 0, the price of a default item.
   */
  readonly gemCost: number | null;
  readonly image: AssetImage | null;
  readonly iconImage: AssetImage | null;
  readonly type: DecorItemType | null;
  readonly key: string;
  readonly effect: Effect | null;
  readonly name: string | null;
  readonly description: string;

  constructor(options: {
    key: string;
    gemCost?: number | null;
    image?: AssetImage | null;
    iconImage?: AssetImage | null;
    type?: DecorItemType | null;
    effect?: Effect | null;
    name?: string | null;
    description?: string;
  }) {
    // The ?? operator replaces null and undefined but keeps a price of 0, which || would turn into
    // null.
    this.gemCost = options.gemCost ?? null;
    this.image = options.image ?? null;
    this.iconImage = options.iconImage ?? null;
    this.type = options.type ?? null;
    this.key = options.key;
    this.effect = options.effect ?? null;
    this.name = options.name ?? null;
    this.description = options.description ?? defaultDecorDescription;
  }
}

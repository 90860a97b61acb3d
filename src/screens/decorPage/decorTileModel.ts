// What one decor tile shows, derived from the item and whether it is owned and placed.
import type { AssetImage, EnvironmentDecorItem } from '../../models/index.ts';

export type DecorCheckMark = 'placed' | 'owned';

export interface DecorTileModel {
  key: string;
  /** The icon, else the cafe picture; null draws the no-entry symbol ("No Table" and the like). */
  picture: AssetImage | null;
  /** The gem price while the item is not owned; null once bought. */
  price: number | null;
  /** Green when placed, grey when owned but not placed, none while unowned. */
  check: DecorCheckMark | null;
  /** The green frame marks the item now in its slot. */
  framed: boolean;
}

export function decorTileModel(
  item: EnvironmentDecorItem,
  { owned, selected }: { owned: boolean; selected: boolean },
): DecorTileModel {
  return {
    key: item.key,
    picture: item.iconImage ?? item.image,
    price: owned ? null : (item.gemCost ?? 0),
    check: owned ? (selected ? 'placed' : 'owned') : null,
    framed: selected,
  };
}

// The decor item popup's logic: which state the item is in when the popup opens, what its one
// button does, and the shortfall line. The state is fixed for the popup's life.
import { DecorItemType, World, type EnvironmentDecorItem } from '../../models/index.ts';

export const DecorItemState = {
  unowned: 'unowned',
  owned_InUse: 'owned_InUse',
  owned_NotInUse: 'owned_NotInUse',
} as const;
export type DecorItemState = (typeof DecorItemState)[keyof typeof DecorItemState];

export function decorItemStateFor(owned: boolean, inSlot: boolean): DecorItemState {
  if (!owned) return DecorItemState.unowned;
  return inSlot ? DecorItemState.owned_InUse : DecorItemState.owned_NotInUse;
}

export type DecorButtonAction =
  /** Already in place: the button only closes. */
  | 'close'
  /** Owned: put it in its slot, then close. */
  | 'place'
  /** Affordable: pay, own, place, close, then log the wish. */
  | 'buy'
  /** Too dear: log the wish and stay open. */
  | 'wish';

export function decorButtonAction(
  state: DecorItemState,
  gems: number,
  gemCost: number | null,
): DecorButtonAction {
  switch (state) {
    case DecorItemState.owned_InUse:
      return 'close';
    case DecorItemState.owned_NotInUse:
      return 'place';
    case DecorItemState.unowned:
      return gems >= (gemCost ?? 0) ? 'buy' : 'wish';
  }
}

/** "Not enough gems. You need 6 more." while an unowned item costs more than the wallet holds. */
export function missingGemsMessage(
  state: DecorItemState,
  gems: number,
  gemCost: number | null,
): string | null {
  const cost = gemCost ?? 0;
  if (state !== DecorItemState.unowned || gems >= cost) return null;
  return `Not enough gems. You need ${cost - gems} more.`;
}

/** The tutorial points at the free first table until the player has bought any decor. */
export function showsFirstFreeItemArrow(ownedAnyBefore: boolean, key: string): boolean {
  return !ownedAnyBefore && key === World.firstFreeItemKey;
}

export interface DecorSlotSetters {
  setTable(item: EnvironmentDecorItem): void;
  setTableChairs(item: EnvironmentDecorItem): void;
  setTableDecor(item: EnvironmentDecorItem): void;
  setWallArt(item: EnvironmentDecorItem): void;
  setWallpaper(item: EnvironmentDecorItem): void;
  setFloor(item: EnvironmentDecorItem): void;
  setSign(item: EnvironmentDecorItem): void;
  setHangingPlant(item: EnvironmentDecorItem): void;
  setFloorPlant(item: EnvironmentDecorItem): void;
}

export const slotSetterOfType: Readonly<Record<DecorItemType, keyof DecorSlotSetters | null>> = {
  table: 'setTable',
  chair: 'setTableChairs',
  tableDecor: 'setTableDecor',
  wallArt: 'setWallArt',
  wallpaper: 'setWallpaper',
  floor: 'setFloor',
  sign: 'setSign',
  hangingPlant: 'setHangingPlant',
  floorPlant: 'setFloorPlant',
  empty: null,
};

/** Puts the item into the slot of its type; an item without a slot is left out. */
export function placeDecorItem(state: DecorSlotSetters, item: EnvironmentDecorItem): boolean {
  const setter = item.type === null ? null : slotSetterOfType[item.type];
  if (!setter) return false;
  state[setter](item);
  return true;
}

export interface DecorShop extends DecorSlotSetters {
  /** False when the wallet refused the purchase (already owned, or too few gems now). */
  purchaseDecorItem(key: string): boolean | void;
}

export interface DecorButtonPress {
  shop: DecorShop;
  item: EnvironmentDecorItem;
  state: DecorItemState;
  gems: number;
  close: () => void;
  logWish: (key: string) => void;
}

/**
 * Runs the button's action. Buying goes: pay and own, place, close, then log the wish; an item
 * too dear only logs. Returns whether the popup was closed.
 */
export function pressDecorItemButton({
  shop,
  item,
  state,
  gems,
  close,
  logWish,
}: DecorButtonPress): boolean {
  switch (decorButtonAction(state, gems, item.gemCost)) {
    case 'close':
      close();
      return true;
    case 'place':
      placeDecorItem(shop, item);
      close();
      return true;
    case 'buy':
      if (shop.purchaseDecorItem(item.key) === false) return false;
      placeDecorItem(shop, item);
      close();
      logWish(item.key);
      return true;
    case 'wish':
      logWish(item.key);
      return false;
  }
}

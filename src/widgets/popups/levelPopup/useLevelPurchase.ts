// The state every level popup keeps: the chosen purchase size and the gem that celebrates a
// purchase, turned into the layout's size choice and Upgrade button for the station.
import { useRef, useState } from 'react';
import type { UpgradeMultiplier } from '../../../factories/mathFactory.ts';
import type { ShiningGemHandle } from '../../ShiningGemWidget.tsx';
import { purchaseSize } from './levelMilestone.ts';
import { purchaseLevels, type StationPurchase } from './levelPurchase.ts';
import type { StationLevelPopupLayoutProps } from './StationLevelPopupLayout.tsx';

/** A station as its level popup sells it levels. */
export interface StationLevels extends StationPurchase {
  /** The price of that many levels. */
  cost: (m: UpgradeMultiplier) => number;
}

export type PurchaseControls = Pick<
  StationLevelPopupLayoutProps,
  'selectedIndex' | 'onSelect' | 'price' | 'disabled' | 'onUpgrade' | 'gemRef'
>;

/** The size choice and the Upgrade button at the chosen size. */
export function useLevelPurchase({ cost, ...station }: StationLevels): PurchaseControls {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const gemRef = useRef<ShiningGemHandle | null>(null);
  const multiplier = purchaseSize(selectedIndex);
  return {
    selectedIndex,
    onSelect: setSelectedIndex,
    price: cost(multiplier),
    disabled: station.isDisabled(multiplier),
    onUpgrade: () => void purchaseLevels(station, multiplier, gemRef.current),
    gemRef,
  };
}

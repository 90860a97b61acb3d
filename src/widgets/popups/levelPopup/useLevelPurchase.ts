// The state every level popup keeps: the chosen purchase size and the gem that celebrates a
// purchase (a pulse each time, stars when a milestone was reached).
import { useRef, useState, type RefObject } from 'react';
import type { UpgradeMultiplier } from '../../../factories/mathFactory.ts';
import type { ShiningGemHandle } from '../../ShiningGemWidget.tsx';
import { purchaseSize } from './levelMilestone.ts';

export interface LevelPurchase {
  selectedIndex: number;
  multiplier: UpgradeMultiplier;
  select: (index: number) => void;
  gemRef: RefObject<ShiningGemHandle | null>;
  /** Buys with the chosen size; `afterPurchase` runs between the purchase and the gem. */
  upgrade: (buy: (m: UpgradeMultiplier) => boolean, afterPurchase?: () => void) => void;
}

export function useLevelPurchase(): LevelPurchase {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const gemRef = useRef<ShiningGemHandle | null>(null);
  const multiplier = purchaseSize(selectedIndex);
  return {
    selectedIndex,
    multiplier,
    select: setSelectedIndex,
    gemRef,
    upgrade(buy, afterPurchase) {
      const milestoneReached = buy(multiplier);
      afterPurchase?.();
      gemRef.current?.animateGem();
      if (milestoneReached) gemRef.current?.animateStars();
    },
  };
}

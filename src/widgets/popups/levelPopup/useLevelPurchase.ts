// The state every level popup keeps: the chosen purchase size and the gem that celebrates a
// purchase.
import { useRef, useState, type RefObject } from 'react';
import type { UpgradeMultiplier } from '../../../factories/mathFactory.ts';
import type { ShiningGemHandle } from '../../ShiningGemWidget.tsx';
import { purchaseSize } from './levelMilestone.ts';
import { purchaseLevels, type StationPurchase } from './levelPurchase.ts';

export interface LevelPurchase {
  selectedIndex: number;
  multiplier: UpgradeMultiplier;
  select: (index: number) => void;
  gemRef: RefObject<ShiningGemHandle | null>;
  upgrade: (station: StationPurchase) => void;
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
    upgrade: (station) => void purchaseLevels(station, multiplier, gemRef.current),
  };
}

// Points at the Cafe button while the gems can buy a decor item the decor page has not shown
// since it came within reach (see cafeButtonHint.ts).
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { PlayerStatsProvider } from '../../providers/playerStatsProvider.ts';
import { useCafe, useSelection, useStates, useWallet } from '../../providers/appStates.tsx';
import { InstructionArrowWidget } from '../../widgets/InstructionArrowWidget.tsx';
import { buyableDecorNow, cafeHintShown, type DecorPageVisits } from './cafeButtonHint.ts';
import { useGameplayParts } from './gameplayContext.ts';
import { bottomStrip } from '../../widgets/layoutStyles.ts';

function shownNow(
  cafe: EnvironmentStateProvider,
  wallet: PlayerStatsProvider,
  visits: DecorPageVisits,
) {
  return cafeHintShown({
    openFloors: cafe.openProductionStations.length,
    buyable: buyableDecorNow(cafe, wallet),
    visits,
  });
}

export function CafeButtonHint() {
  const { environmentState: cafe, playerStats: wallet } = useStates();
  const { decorVisits } = useGameplayParts();
  // The same answer from whichever of the three changed.
  const read = () => shownNow(cafe, wallet, decorVisits);
  useWallet(read);
  useSelection(decorVisits, read);
  const shown = useCafe(read);
  if (!shown) return null;
  const sy = UIFactory.scaleY;
  const sx = UIFactory.scaleX;
  return (
    <div
      data-testid="cafe-button-hint"
      style={{
        ...bottomStrip,
        height: 90 * sy,
        padding: `0 ${10 * sx}px`,
        pointerEvents: 'none',
      }}
    >
      <div style={{ marginLeft: 20 * sx, width: 40, height: 40 }}>
        <InstructionArrowWidget width={40 * sy} height={40 * sy} />
      </div>
    </div>
  );
}

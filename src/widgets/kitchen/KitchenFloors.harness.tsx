// Dev-only: the first three kitchen floors of the loaded save as the gameplay screen stacks them,
// and the counter's runner and customer where the counter draws them, with the state objects on window so the
// browser tests can drive the game through its own operations.
import { useEffect } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { Good } from '../../models/index.ts';
import { useStates } from '../../providers/appStates.tsx';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import type { PlayerStatsProvider } from '../../providers/playerStatsProvider.ts';
import { AnimatedCustomerWidget } from '../AnimatedCustomerWidget.tsx';
import { AnimatedRunnerWidget } from '../AnimatedRunnerWidget.tsx';
import { ProductionStationWidget } from '../ProductionStationWidget.tsx';
import { useCafeClocks } from '../scene/useCafeClocks.ts';
import type { CafeClocks } from '../../providers/clocks/cafeClocks.ts';

export interface KitchenHarnessHandle {
  cafe: EnvironmentStateProvider;
  wallet: PlayerStatsProvider;
  interaction: GameplayInteractionProvider;
  clocks: CafeClocks | null;
  Good: typeof Good;
}

declare global {
  interface Window {
    __kitchen?: KitchenHarnessHandle;
  }
}

export default function KitchenFloorsHarness() {
  const states = useStates();
  const clocks = useCafeClocks();
  useEffect(() => {
    window.__kitchen = {
      cafe: states.environmentState,
      wallet: states.playerStats,
      interaction: states.gameplayInteraction,
      clocks,
      Good,
    };
  }, [states, clocks]);
  const sx = UIFactory.scaleX;
  const sy = UIFactory.scaleY;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fdfbda', overflow: 'hidden' }}>
      {/* Where the counter puts its runner: 20×sx left of the room, 5×sy below its bottom. */}
      <div
        data-testid="counter-room"
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 420 * sy }}
      >
        <div style={{ position: 'absolute', left: -20 * sx, bottom: -5 * sy }}>
          <AnimatedRunnerWidget floor={-1} isServingStation width={240 * sy} height={130 * sy} />
        </div>
        <div style={{ position: 'absolute', left: 100 * sy, top: 150 * sy }}>
          <AnimatedCustomerWidget />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, top: 420 * sy, width: '100%' }}>
        {[0, 1, 2].map((floor) => (
          <ProductionStationWidget key={floor} floor={floor} />
        ))}
      </div>
    </div>
  );
}

// One kitchen floor: an open floor shows the chef crafting, the tray, the progress bar, this
// floor's server and the level button; any other floor shows its unlock panel. The floor's
// crafting clock and tutorial flags live in its CraftingClock; this view draws them.
import { useCallback } from 'react';
import { UpgradeMultiplier } from '../factories/mathFactory.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import { StationOpenState } from '../models/index.ts';
import { useCafe, useEveryNotify, useSelection, useStates } from '../providers/appStates.tsx';
import type { CraftingClock } from '../providers/clocks/craftingClock.ts';
import { AnimatedRunnerWidget } from './AnimatedRunnerWidget.tsx';
import { ChefGroup, CraftingGroup, useChefHeight } from './kitchen/ChefArea.tsx';
import { CraftingProgressBar } from './kitchen/CraftingProgressBar.tsx';
import { LevelButton } from './kitchen/LevelButton.tsx';
import { FloorTray } from './kitchen/Tray.tsx';
import { UnlockPanel } from './kitchen/UnlockPanel.tsx';
import { SEEN_AS_ONE } from '../platform/onScreen.ts';
import { AssetPicture } from './scene/AssetPicture.tsx';
import { useCafeClocks } from './scene/useCafeClocks.ts';

export interface ProductionStationWidgetProps {
  floor: number;
}

export function ProductionStationWidget({ floor }: ProductionStationWidgetProps) {
  const clock = useCafeClocks()?.craftingClockOf(floor);
  // Keeps the floor's place in the list while the clocks are being made.
  if (!clock) return <div style={{ height: 140 * UIFactory.scaleY }} />;
  return <KitchenFloor floor={floor} clock={clock} />;
}

function KitchenFloor({ floor, clock }: { floor: number; clock: CraftingClock }) {
  const states = useStates();
  const cafe = states.environmentState;
  // Only what this floor draws from the cafe state: other floors' changes do not redraw it, and
  // the tray, the bar, the server and the tutorial marks follow their own changes.
  const openState = useCafe((c) => c.productionStationOpenState(floor));
  const isOpen = openState === StationOpenState.open;
  const level = useCafe((c) => (isOpen ? c.productionStationLevel(floor) : 0));
  const affordable = useCafe(
    (c) =>
      isOpen &&
      c.productionStationUpgradeCost(floor, UpgradeMultiplier.one) <=
        (states.playerStats.player?.availableCash ?? 0),
  );
  // Only the popup operations are needed here; the level-up pointer follows the popup state.
  const interaction = states.gameplayInteraction;
  const showLevelPopup = useCallback(
    () => interaction.showProductionStationLevelPopup(floor),
    [interaction, floor],
  );
  const { chef, craft } = useChefHeight(clock);
  const sx = UIFactory.scaleX;
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid={`kitchen-floor-${floor}`}
      data-open-state={openState}
      {...{ [SEEN_AS_ONE]: '' }}
      // A number changing on the floor lays out this floor alone (layout and size containment:
      // no paint containment, which hid the crafting figure of a floor scrolled into sight).
      style={{
        position: 'relative',
        width: '100%',
        height: 140 * sy,
        overflow: 'hidden',
        contain: 'layout size',
      }}
    >
      <AssetPicture
        path="assets/images/Kitchen Station.png"
        fit="fitWidth"
        style={{ position: 'absolute', inset: 0 }}
      />
      {isOpen && <ChefGroup chefRef={chef} floor={floor} />}
      <div
        data-testid="counter-group"
        style={{
          position: 'absolute',
          right: 0,
          bottom: -30 * sy,
          width: 250 * sx,
          height: 120 * sy,
        }}
      >
        <AssetPicture
          path="assets/images/kitchen_counter_muted.png"
          fit="fitWidth"
          style={{ position: 'absolute', left: 0, bottom: 0, width: 200 * sy, height: 100 * sy }}
        />
        {isOpen && (
          <div style={{ position: 'absolute', left: 10 * sy, bottom: 55 * sy }}>
            <FloorTray cafe={cafe} floor={floor} />
          </div>
        )}
        {isOpen && (
          <div style={{ position: 'absolute', left: 60 * sy, bottom: 35 * sy }}>
            <CraftingProgressBar controller={clock.controller} />
          </div>
        )}
      </div>
      {isOpen && (
        <div style={{ position: 'absolute', right: 140 * sx, bottom: -40 * sy }}>
          <AnimatedRunnerWidget
            floor={floor}
            isServingStation={false}
            width={240 * sx}
            height={140 * sy}
          />
        </div>
      )}
      {isOpen && <CraftingGroup floor={floor} clock={clock} craftRef={craft} />}
      {isOpen && (
        <LevelButton
          floor={floor}
          level={level}
          affordable={affordable}
          onPressed={showLevelPopup}
        />
      )}
      {!isOpen && (
        <WalletUnlockPanel
          floor={floor}
          openState={openState}
          clock={clock}
          onUnlock={(useGems) => {
            if (cafe.unlockProductionStation(floor, { useGems }) && floor === 0)
              clock.markFirstStationUnlocked();
          }}
          onCreate={() =>
            interaction.showNewMenuItemPopup(floor, false, { creatingFirstItem: floor === 0 })
          }
        />
      )}
    </div>
  );
}

/** The unlock panel follows the wallet: its prices turn white as soon as they are affordable. */
function WalletUnlockPanel({
  floor,
  openState,
  clock,
  onUnlock,
  onCreate,
}: {
  floor: number;
  openState: StationOpenState;
  clock: CraftingClock;
  onUnlock(useGems: boolean): void;
  onCreate(): void;
}) {
  const player = useEveryNotify(useStates().playerStats).player;
  const firstStationUnlocked = useSelection(clock, (c) => c.flags.firstStationUnlocked);
  const firstStationItemCreated = useSelection(clock, (c) => c.flags.firstStationItemCreated);
  return (
    <UnlockPanel
      floor={floor}
      openState={openState}
      availableCash={player?.availableCash ?? 0}
      gems={player?.gems ?? 0}
      firstStationUnlocked={firstStationUnlocked}
      firstStationItemCreated={firstStationItemCreated}
      onUnlock={onUnlock}
      onCreate={onCreate}
    />
  );
}

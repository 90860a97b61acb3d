// Everything in front of the counter picture: menu board, cashier, the counter's runner, tray,
// level buttons, customer, sale label, purchase bar, the cashier's tap area and the tutorial
// arrows. Drawn once the counter's controller exists; it redraws on the controller's
// notifications (every cafe change) and on cash changes, and its views redraw only when what they
// show has changed.
import { useCallback } from 'react';
import { UpgradeMultiplier } from '../../factories/mathFactory.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { haptics } from '../../platform/haptics.ts';
import type { CounterController } from '../../providers/clocks/counterController.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { useCafe, useEveryNotify, useWallet } from '../../providers/appStates.tsx';
import { AnimatedCustomerWidget } from '../AnimatedCustomerWidget.tsx';
import { AnimatedRunnerWidget } from '../AnimatedRunnerWidget.tsx';
import { Cashier } from './Cashier.tsx';
import { CounterTutorialArrows } from './CounterTutorialArrows.tsx';
import { CounterLevelButton } from './LevelButton.tsx';
import { CounterMenuBoard, menuDrinksKey } from './MenuBoard.tsx';
import { PurchaseProgressBar } from './PurchaseProgressBar.tsx';
import { SaleLabel } from './SaleLabel.tsx';
import { ServingTray } from './ServingTray.tsx';
import { TapArea } from './TapArea.tsx';
import { viewMemo } from '../viewContext.tsx';

/** The server and the counter can be levelled once the first kitchen reaches this level. */
export const COUNTER_LEVELS_FROM_FLOOR0_LEVEL = 10;
/** The menu board glows once the second kitchen reaches this level. */
export const MENU_GLOW_FROM_FLOOR1_LEVEL = 3;
/**
 * Left edge of the customer's box. The figure is centred in its 190-wide box, so this puts a
 * waiting customer on the floor just past the counter's end (x 215) rather than on its top.
 */
export const CUSTOMER_LEFT = 170;

/** How far left of its first place the server stands at the counter: beside the cashier, not in front. */
export const SERVER_BESIDE_CASHIER = 74;

function floorLevel(cafe: EnvironmentStateProvider, floor: number): number {
  return (cafe.productionStations?.length ?? 0) > floor ? cafe.productionStationLevel(floor) : 0;
}

export interface CounterFrontProps {
  cafe: EnvironmentStateProvider;
  counter: CounterController;
  popups: GameplayInteractionProvider;
}

const Customer = viewMemo(AnimatedCustomerWidget);
const MemoCashier = viewMemo(Cashier);
const MemoTray = viewMemo(ServingTray);
const MemoLevelButton = viewMemo(CounterLevelButton);
const MemoSaleLabel = viewMemo(SaleLabel);
const MemoArrows = viewMemo(CounterTutorialArrows);

/** The cashier's tap area, drawn once: the counter's every change need not touch it. */
const CashierTapArea = viewMemo(function CashierTapArea({ onTap }: { onTap: () => void }) {
  const sy = UIFactory.scaleY;
  return (
    <TapArea
      testId="cashier-tap"
      label="Cashier"
      style={{ left: 70 * sy, top: 190 * sy, width: 60 * sy, height: 100 * sy }}
      onTap={onTap}
    />
  );
});

export function CounterFront({ cafe, counter, popups }: CounterFrontProps) {
  useEveryNotify(counter);
  const cash = useWallet((w) => w.availableCash);
  const drinks = useCafe((c) => menuDrinksKey(c.getAllProductionStationGoods));
  const menuTap = useCallback(() => counter.menuTap(), [counter]);
  const trayTap = useCallback(() => {
    haptics().lightImpact();
    counter.trayTap();
  }, [counter]);
  const cashierTap = useCallback(() => {
    haptics().lightImpact();
    counter.cashierTap();
  }, [counter]);
  const hideSaleLabel = useCallback(() => counter.hideSaleLabel(), [counter]);
  const showRunnerLevels = useCallback(() => popups.showRunnerLevelPopup(), [popups]);
  const showCounterLevels = useCallback(() => popups.showServingStationLevelPopup(), [popups]);
  const sx = UIFactory.scaleX;
  const sy = UIFactory.scaleY;
  const goodsToServe = cafe.servingStationGoodsToServe;
  const levelsShown = floorLevel(cafe, 0) >= COUNTER_LEVELS_FROM_FLOOR0_LEVEL;
  const glowing =
    counter.firstCafeMenuUsed !== true && floorLevel(cafe, 1) >= MENU_GLOW_FROM_FLOOR1_LEVEL;
  const at = (left: number, top: number) => ({ position: 'absolute', left, top }) as const;

  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 75 * sy,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <CounterMenuBoard
          goods={cafe.getAllProductionStationGoods}
          drinks={drinks}
          glowing={glowing}
          onTap={menuTap}
        />
      </div>
      {/* The cashier takes taps through its own tap area, not over the menu board's corner. */}
      <div style={{ ...at(5 * sy, 160 * sy), pointerEvents: 'none' }}>
        <MemoCashier purchasing={counter.purchase.isAnimating} scale={counter.cashierScale} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: -20 * sx - SERVER_BESIDE_CASHIER * sy,
          bottom: -5 * sy,
        }}
      >
        <AnimatedRunnerWidget floor={-1} isServingStation width={240 * sy} height={130 * sy} />
      </div>
      <div style={at(110 * sy, 300 * sy)}>
        <MemoTray goodsToServe={goodsToServe} scale={counter.trayScale} onTap={trayTap} />
      </div>
      {levelsShown && (
        <>
          {/* Over the tray's tap area, so the button's whole hit square is its own; only the button
              itself takes taps. */}
          <div style={{ ...at(90 * sy, 370 * sy), zIndex: 1, pointerEvents: 'none' }}>
            <MemoLevelButton
              hitGrowsUp
              testId="runner-level-button"
              station="Server"
              level={cafe.runnerLevel}
              affordable={cafe.runnerUpgradeCost(UpgradeMultiplier.one) <= cash}
              onTap={showRunnerLevels}
              arrowLeft={3}
              arrowTop={0}
            />
          </div>
          <div style={{ ...at(10 * sx, 130 * sy), zIndex: 1, pointerEvents: 'none' }}>
            <MemoLevelButton
              testId="counter-level-button"
              station="Cashier"
              level={cafe.servingStationLevel}
              affordable={cafe.servingStationUpgradeCost(UpgradeMultiplier.one) <= cash}
              onTap={showCounterLevels}
              arrowLeft={3 * sy}
              arrowTop={1 * sy}
            />
          </div>
        </>
      )}
      {/* The customer only walks by: taps go through to the menu board behind. */}
      <div style={{ ...at(CUSTOMER_LEFT * sy, 150 * sy), pointerEvents: 'none' }}>
        <Customer />
      </div>
      <MemoSaleLabel
        cash={counter.lastSaleCash}
        top={counter.saleLabelTop}
        visible={counter.saleLabelVisible}
        onGlideEnd={hideSaleLabel}
      />
      {counter.showsPurchaseProgress && (
        <div style={at(110 * sy, 190 * sy)}>
          <PurchaseProgressBar purchase={counter.purchase} />
        </div>
      )}
      <CashierTapArea onTap={cashierTap} />
      <MemoArrows
        trayStepDone={counter.firstTimeServingTrayTap}
        cashierStepDone={counter.firstTimeCashierTap}
        chefFlag={cafe.firstTimeChefTap}
        trayFlag={cafe.firstTimeServingTrayTap}
        cashierFlag={cafe.firstTimeCashierTap}
        goodsToServe={goodsToServe}
      />
    </>
  );
}

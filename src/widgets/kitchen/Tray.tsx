// The kitchen tray: how many drinks wait on this floor, and a picture of them once there are any.
// It follows its own floor's count, so a cycle's end or a pick-up redraws the tray alone.
import { useLayoutEffect, useRef, type Ref } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { Good } from '../../models/index.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import { DrinkWidget } from '../DrinkWidget.tsx';
import { FitText } from '../../factories/FitText.tsx';
import { AssetPicture } from '../scene/AssetPicture.tsx';
import { MoneyAmount } from '../scene/MoneyAmount.tsx';
import { formatLargeNumber } from '../numberFormat.ts';
import { useOnScreen } from '../scene/useOnScreen.ts';
import { useHeldSelection, useSelection } from '../../providers/appStates.tsx';
import { viewMemo } from '../viewContext.tsx';
import { INK } from '../palette.ts';

export interface TrayProps {
  goodsProduced: number;
  good: Good | null;
  ref?: Ref<HTMLDivElement>;
  /** Where the live count is written for screen readers; the drawn count is then hidden from them. */
  spokenRef?: Ref<HTMLSpanElement>;
}

/**
 * The tray of an open floor, drawn from the cafe state. Out of sight it keeps its last count:
 * nine floors' cycles end together, and redrawing the trays nobody sees is most of that work.
 */
export const FloorTray = viewMemo(function FloorTray({
  cafe,
  floor,
}: {
  cafe: EnvironmentStateProvider;
  floor: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  const goodsProduced = useHeldSelection(
    cafe,
    (c) => c.productionStationGoodsProduced(floor),
    () => !onScreen,
  );
  const good = useSelection(cafe, (c) => c.productionStationGood(floor));
  // A screen reader reaches trays out of sight too: it reads the live count, written straight
  // into the page on every change, so holding the drawing costs it nothing and no redraw.
  const spoken = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    let written: number | null = null;
    const write = () => {
      const el = spoken.current;
      // A reset empties the floors before this view goes: it then has nothing to say.
      const station = cafe.productionStations?.[floor];
      // Every cafe change comes here: only this floor's count changing writes.
      if (!el || !station || station.currentGoodsProduced === written) return;
      written = station.currentGoodsProduced;
      const text = formatLargeNumber(written);
      // Its one text node takes the new count: a new node would be taken out of the layout and
      // put back in on all nine floors at each cycle's end.
      const node = el.firstChild;
      if (node instanceof Text && node === el.lastChild) {
        if (node.data !== text) node.data = text;
      } else el.textContent = text;
    };
    write();
    return cafe.subscribe(write);
  }, [cafe, floor]);
  return <Tray ref={box} goodsProduced={goodsProduced} good={good} spokenRef={spoken} />;
});

export function Tray({ goodsProduced, good, ref, spokenRef }: TrayProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      ref={ref}
      data-testid="kitchen-tray"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: 55 * sy,
          background: 'rgba(255, 255, 255, 0.7)',
          border: `${2 * sy}px solid ${argbToCss(INK)}`,
          borderRadius: 5 * sy,
        }}
      >
        {spokenRef && <span ref={spokenRef} className="visually-hidden" />}
        <div aria-hidden={spokenRef ? true : undefined}>
          <FitText>
            <MoneyAmount
              testId="kitchen-tray-count"
              amount={goodsProduced}
              suffix=" "
              symbolSize={15 * sy}
              symbolMarginLeft={1}
              symbolMarginRight={1}
              fontSize={14 * sy}
              strokeWidth={3 * sy}
            />
          </FitText>
        </div>
      </div>
      <TrayDrinks goodsProduced={goodsProduced} good={good} />
    </div>
  );
}

// The pictures stay in the page while the tray is empty, only hidden: every pick-up empties the
// tray and every cycle fills it again, and building 26 cup layers anew each time is a slow frame.
function TrayDrinks({ goodsProduced, good }: TrayProps) {
  const sy = UIFactory.scaleY;
  const side = 40 * sy;
  const visibility = goodsProduced > 0 ? 'visible' : 'hidden';
  if (!good)
    return (
      <AssetPicture
        testId="kitchen-tray-generic"
        path="assets/images/Multiple_Boba_Drumlow.png"
        fit="fitHeight"
        style={{ width: side, height: side, visibility }}
      />
    );
  return (
    <div
      data-testid="kitchen-tray-drinks"
      style={{ position: 'relative', width: side, height: side, visibility }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0 }}>
        <DrinkWidget width={30 * sy} height={30 * sy} good={good} />
      </div>
      <div style={{ position: 'absolute', left: 5 * sy, top: 5 * sy }}>
        <DrinkWidget width={35 * sy} height={35 * sy} good={good} />
      </div>
    </div>
  );
}

// The kitchen tray: how many drinks wait on this floor, and a picture of them once there are any.
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { Good } from '../../models/index.ts';
import { DrinkWidget } from '../DrinkWidget.tsx';
import { FitText } from '../FitText.tsx';
import { AssetPicture } from '../scene/AssetPicture.tsx';
import { MoneyAmount } from '../scene/MoneyAmount.tsx';

export interface TrayProps {
  goodsProduced: number;
  good: Good | null;
}

export function Tray({ goodsProduced, good }: TrayProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid="kitchen-tray"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: 55 * sy,
          background: 'rgba(255, 255, 255, 0.7)',
          border: `${2 * sy}px solid ${argbToCss(0xff212121)}`,
          borderRadius: 5 * sy,
        }}
      >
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
      <TrayDrinks goodsProduced={goodsProduced} good={good} />
    </div>
  );
}

function TrayDrinks({ goodsProduced, good }: TrayProps) {
  const sy = UIFactory.scaleY;
  const side = 40 * sy;
  if (!(goodsProduced > 0)) return <div style={{ width: side, height: side }} />;
  if (!good)
    return (
      <AssetPicture
        testId="kitchen-tray-generic"
        path="assets/images/Multiple_Boba_Drumlow.png"
        fit="fitHeight"
        style={{ width: side, height: side }}
      />
    );
  return (
    <div
      data-testid="kitchen-tray-drinks"
      style={{ position: 'relative', width: side, height: side }}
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

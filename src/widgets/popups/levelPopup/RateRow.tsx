// One of the three rates: a white label on the purple band, the value on its small plate.
import { argbToCss } from '../../../factories/color.ts';
import { cssImage } from '../../../factories/assets.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import { FitText } from '../../../factories/FitText.tsx';
import { TEXT_BROWN } from '../../palette.ts';

export interface RateRowProps {
  label: string;
  value: string;
  plateImage: string;
  valueSize: number;
}

export const RATE_PLATES = [
  'assets/images/DuredodErararParameter_profitPrSec.png',
  'assets/images/DuredodErararParameter_profitPrOrder.png',
  'assets/images/DuredodErararParameter_OrderTime.png',
] as const;

export function RateRow({ label, value, plateImage, valueSize }: RateRowProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid="rate-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div
        data-testid="rate-label"
        style={{
          color: '#fff',
          fontSize: 16 * sy,
          fontWeight: 400,
          lineHeight: 1.1,
          // "Output per\nproduction" keeps its line break.
          whiteSpace: 'pre-line',
        }}
      >
        {label}
      </div>
      <div
        style={{
          boxSizing: 'border-box',
          flex: 'none',
          width: 90 * sy,
          margin: `${5 * sy}px 0`,
          padding: 10 * sy,
          backgroundImage: cssImage(plateImage),
          backgroundSize: '100% auto',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        {/* The plate's coin takes its left quarter; long values shrink instead of overrunning it. */}
        <FitText
          align="right"
          style={{
            marginLeft: 14 * sy,
            color: argbToCss(TEXT_BROWN),
            fontWeight: 600,
            fontSize: valueSize * sy,
            lineHeight: 1.2,
          }}
        >
          <span data-testid="rate-value">{value}</span>
        </FitText>
      </div>
    </div>
  );
}

// The serving tray on the counter: the drinks waiting to be sold and their count. Tapping it
// starts the server on a new game and hurries it afterwards.
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { formatLargeNumber } from '../numberFormat.ts';
import { FitText } from '../../factories/FitText.tsx';
import { OutlinedLabel } from './OutlinedLabel.tsx';
import { pictureStyle } from './RoomPicture.tsx';
import { TapArea } from './TapArea.tsx';
import { INK } from '../palette.ts';

export interface ServingTrayProps {
  /**
   * At zero the drinks box keeps its size and loses only its picture, so the count strip below
   * stays where it is.
   */
  goodsToServe: number;
  /** 1.05 for a moment after a tap. */
  scale: number;
  onTap: () => void;
}

/**
 * Holds no state: the count, the pop and the tap all belong to the caller. A tap only calls
 * `onTap`, and the pop shows once the caller renders again with a larger `scale`.
 */
export function ServingTray({ goodsToServe, scale, onTap }: ServingTrayProps) {
  const sy = UIFactory.scaleY;
  // The pop changes real sizes, not a transform: the drinks box and the strip's height grow, while
  // the strip's width and the tap area ignore `scale`. With `sy` 1 the tray rests at 45 + 25 = 70
  // high, exactly the tap area's height; at 1.05 it is 47.25 + 26.25 = 73.5, and the target stays
  // 70, so quick taps keep hitting the same spot. Widths use `sy` too, which keeps the tray's
  // proportions on any screen shape.
  const drinks = 45 * sy * scale;
  return (
    <div
      data-testid="serving-tray"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        data-testid="serving-tray-drinks"
        data-filled={goodsToServe > 0 ? 'true' : 'false'}
        style={{
          width: drinks,
          height: drinks,
          ...(goodsToServe > 0
            ? pictureStyle('assets/images/Multiple_Boba_Drumlow.png', 'fitHeight')
            : null),
        }}
      />
      <div
        style={{
          boxSizing: 'border-box',
          width: 60 * sy,
          height: 25 * sy * scale,
          padding: 1 * sy,
          background: argbToCss(0xb3eeeeee),
          border: `2px solid ${argbToCss(INK)}`,
          borderRadius: 5 * sy,
          display: 'flex',
        }}
      >
        <FitText style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <span
              style={{
                width: 15 * sy,
                height: 15 * sy,
                margin: `0 ${3 * sy}px 0 ${1 * sy}px`,
                ...pictureStyle('assets/images/money_symbol.png', 'fill'),
              }}
            />
            <OutlinedLabel
              testId="serving-tray-count"
              text={formatLargeNumber(goodsToServe)}
              fontSize={14 * sy}
              strokeWidth={3}
              strokeColor={0xff000000}
            />
          </span>
        </FitText>
      </div>
      <TapArea
        testId="serving-tray-tap"
        label="Serving tray"
        onTap={onTap}
        style={{ left: '50%', top: 0, marginLeft: -25 * sy, width: 50 * sy, height: 70 * sy }}
      />
    </div>
  );
}

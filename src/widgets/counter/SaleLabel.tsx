// The cash of the last sale: it rises from the tray while fading in, and fades out once the
// rise has ended (the counter hides it then).
import { UIFactory } from '../../factories/uiFactory.tsx';
import { formatLargeNumber } from '../numberFormat.ts';
import { OutlinedLabel } from './OutlinedLabel.tsx';
import { pictureStyle } from './RoomPicture.tsx';
import { SALE_LABEL_START_TOP } from '../../providers/clocks/counterController.ts';

// Linear at first, easing out at the end. The label rests at its start and rises by a transform,
// so the compositor runs the glide without laying out or repainting the counter.
const GLIDE = 'transform 900ms cubic-bezier(0.35, 0.91, 0.33, 0.97)';
const FADE = 'opacity 200ms linear';

export interface SaleLabelProps {
  cash: number;
  /** Top of the label in reference units (195 at rest, 175 after a sale). */
  top: number;
  visible: boolean;
  onGlideEnd: () => void;
}

export function SaleLabel({ cash, top, visible, onGlideEnd }: SaleLabelProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid="sale-label"
      data-visible={visible ? 'true' : 'false'}
      // Faded out it still holds the last sale: not something to read out.
      aria-hidden={!visible}
      onTransitionEnd={(e) => {
        if (e.propertyName === 'transform' && e.target === e.currentTarget) onGlideEnd();
      }}
      style={{
        position: 'absolute',
        left: 120 * sy,
        top: SALE_LABEL_START_TOP * sy,
        transform: `translateY(${(top - SALE_LABEL_START_TOP) * sy}px)`,
        opacity: visible ? 1 : 0,
        transition: `${GLIDE}, ${FADE}`,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <span
        style={{
          width: 20 * sy,
          height: 20 * sy,
          marginRight: 3 * sy,
          ...pictureStyle('assets/images/money_symbol.png', 'fill'),
        }}
      />
      <OutlinedLabel
        testId="sale-label-cash"
        text={formatLargeNumber(cash)}
        fontSize={20 * sy}
        strokeWidth={4 * sy}
        strokeColor={0xff81c784}
      />
    </div>
  );
}

// How far the waiting customer's purchase has come: one compositor animation per purchase,
// without re-rendering the counter or running script while it fills.
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { progressFill, progressFillStyle } from '../scene/progressFill.ts';
import { useMotion, type MotionSource } from '../scene/useMotion.ts';
import { PROGRESS_YELLOW } from '../palette.ts';

export function PurchaseProgressBar({ purchase }: { purchase: MotionSource }) {
  const sy = UIFactory.scaleY;
  const fill = useMotion<HTMLDivElement>(purchase, progressFill);
  return (
    <div style={{ padding: `0 ${10 * sy}px`, pointerEvents: 'none' }}>
      <div
        data-testid="purchase-progress"
        role="progressbar"
        style={{
          width: 60 * sy,
          height: 4 * sy,
          overflow: 'hidden',
          background: argbToCss(0xffbdbdbd),
        }}
      >
        <div
          ref={fill}
          data-testid="purchase-progress-fill"
          style={progressFillStyle(argbToCss(PROGRESS_YELLOW))}
        />
      </div>
    </div>
  );
}

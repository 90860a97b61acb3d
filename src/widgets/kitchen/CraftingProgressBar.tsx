// The crafting cycle's progress: a yellow bar on grey, grown from the left by one compositor
// animation per cycle, so neither the floor nor the page does any work while it fills.
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { AnimationController } from '../../providers/animationController.ts';
import { progressFill, progressFillStyle } from '../scene/progressFill.ts';
import { useMotion } from '../scene/useMotion.ts';
import { viewMemo } from '../viewContext.tsx';
import { DISABLED_GREY } from '../palette.ts';

// Its controller is the floor's for good: a floor's re-render leaves the bar alone.
export const CraftingProgressBar = viewMemo(function CraftingProgressBar({
  controller,
}: {
  controller: AnimationController;
}) {
  const sy = UIFactory.scaleY;
  const fill = useMotion<HTMLDivElement>(controller, progressFill);
  return (
    <div
      data-testid="crafting-progress"
      style={{ boxSizing: 'border-box', width: 80 * sy, padding: `0 ${10 * sy}px` }}
    >
      <div style={{ height: 4 * sy, background: argbToCss(DISABLED_GREY), overflow: 'hidden' }}>
        <div
          ref={fill}
          data-testid="crafting-progress-fill"
          style={progressFillStyle(argbToCss(0xfffdd835))}
        />
      </div>
    </div>
  );
});

// The crafting cycle's progress: a yellow bar on grey that follows the clock on every frame
// through its value listener, so the floor itself is not re-rendered per frame.
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { AnimationController } from '../../providers/animationController.ts';

export function CraftingProgressBar({ controller }: { controller: AnimationController }) {
  const sy = UIFactory.scaleY;
  const fill = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const write = (value: number) => {
      if (fill.current) fill.current.style.width = `${value * 100}%`;
    };
    write(controller.value);
    return controller.addValueListener(write);
  }, [controller]);
  return (
    <div
      data-testid="crafting-progress"
      style={{ boxSizing: 'border-box', width: 80 * sy, padding: `0 ${10 * sy}px` }}
    >
      <div style={{ height: 4 * sy, background: argbToCss(0xff9e9e9e), overflow: 'hidden' }}>
        <div
          ref={fill}
          data-testid="crafting-progress-fill"
          style={{ height: '100%', background: argbToCss(0xfffdd835) }}
        />
      </div>
    </div>
  );
}

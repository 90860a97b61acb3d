// How far the waiting customer's purchase has come. The bar follows the purchase clock frame by
// frame through a ref, without re-rendering the counter.
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';

export interface ProgressValue {
  readonly value: number;
  addValueListener(fn: (value: number) => void): () => void;
}

export function PurchaseProgressBar({ purchase }: { purchase: ProgressValue }) {
  const sy = UIFactory.scaleY;
  const fill = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const write = (v: number) => {
      if (fill.current) fill.current.style.transform = `scaleX(${Math.min(1, Math.max(0, v))})`;
    };
    write(purchase.value);
    return purchase.addValueListener(write);
  }, [purchase]);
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
          style={{
            width: '100%',
            height: '100%',
            transformOrigin: 'left center',
            background: argbToCss(0xffffeb3b),
          }}
        />
      </div>
    </div>
  );
}

// A segmented control whose light thumb slides under the chosen segment (a CSS transition, not
// per-frame renders).
import { argbToCss } from '../../../factories/color.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import { pressOnKeys } from '../../pressKeys.ts';
import { PLUM } from '../../palette.ts';

export interface SlidingSegmentedControlProps {
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  selectedIndex: number;
  /**
   * Called on each tap or key press, including on the segment already chosen.
   */
  onSelect: (index: number) => void;
  fontFamily?: string;
}

/**
 * Keeps no selection of its own: a tap only reports the index, and the thumb moves once the parent
 * passes back a new `selectedIndex`.
 */
export function SlidingSegmentedControl({
  labels,
  selectedIndex,
  onSelect,
  fontFamily,
}: SlidingSegmentedControlProps) {
  const sy = UIFactory.scaleY;
  // Each segment's width in percent, for example 33.3 for three labels. The lower bound of 1
  // avoids dividing by zero when the list is empty.
  const share = 100 / Math.max(1, labels.length);
  // Used both as the track's padding and as the thumb's offset, so thumb and segments line up. The
  // thumb's width takes a share of the track minus both insets, and `translateX` percentages refer
  // to the thumb itself, so index 2 moves it by 200%, exactly two segments.
  const inset = 2 * sy;
  return (
    <div
      role="radiogroup"
      data-testid="purchase-size"
      style={{
        position: 'relative',
        // Above the rows beside it, which would cover the sizes' hit squares.
        zIndex: 1,
        display: 'flex',
        boxSizing: 'border-box',
        width: '100%',
        padding: inset,
        borderRadius: 9 * sy,
        background: argbToCss(0xffede18d),
      }}
    >
      <div
        aria-hidden="true"
        data-testid="purchase-size-thumb"
        style={{
          position: 'absolute',
          top: inset,
          bottom: inset,
          left: inset,
          width: `calc((100% - ${2 * inset}px) * ${share / 100})`,
          borderRadius: 7 * sy,
          background: argbToCss(0xfff6efc2),
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
          transform: `translateX(${selectedIndex * 100}%)`,
          transition: 'transform 250ms cubic-bezier(0.2, 0.8, 0.2, 1)',
        }}
      />
      {labels.map((label, index) => (
        <div
          key={label}
          role="radio"
          aria-checked={index === selectedIndex}
          tabIndex={0}
          onClick={() => onSelect(index)}
          onKeyDown={(e) => pressOnKeys(e, () => onSelect(index))}
          style={{
            position: 'relative',
            flex: 1,
            textAlign: 'center',
            padding: `${4 * sy}px 0`,
            color: argbToCss(PLUM),
            fontSize: 18 * sy,
            fontFamily,
            lineHeight: 1.2,
            cursor: 'pointer',
            touchAction: 'manipulation',
          }}
        >
          {label}
        </div>
      ))}
    </div>
  );
}

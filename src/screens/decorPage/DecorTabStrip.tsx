// The strip of tab labels; the selected one sits on a light tab-shaped box that slides along.
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { motionNow, playMotion } from '../../platform/motion.ts';
import { pressOnKeys } from '../../widgets/pressKeys.ts';
import { IDLE_TAB_TEXT, CREAM, PALE_GOLD } from '../../widgets/palette.ts';

export const PAGE_COLOR = argbToCss(CREAM);
const STRIP_COLOR = argbToCss(PALE_GOLD);
const TAB_HEIGHT = 46;
const SLIDE_MS = 300;
const LABEL_CELL = { gridArea: '1 / 1', transition: 'opacity 200ms' } as const;

export interface DecorTabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

export function DecorTabStrip({ labels, selected, onSelect }: DecorTabStripProps) {
  const sy = UIFactory.scaleY;
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const indicator = useRef<HTMLDivElement>(null);
  /** Where the box was last placed; null before its first placement. */
  const drawn = useRef<{ left: number; width: number } | null>(null);
  const slide = useRef<Animation | null>(null);

  // The box follows the label's own width; it slides only after its first placement. The box
  // takes its new width at once and slides from where it was drawn by transform alone (scaled to
  // the old width), so the slide runs on the compositor and lays out nothing.
  useLayoutEffect(() => {
    const label = labelRefs.current[selected];
    const box = indicator.current;
    if (!label || !box) return;
    const place = () => {
      const cell = label.parentElement;
      const left = (cell?.offsetLeft ?? 0) + label.offsetLeft;
      const width = label.offsetWidth;
      const from = drawn.current;
      box.style.width = `${width}px`;
      box.style.transform = `translateX(${left}px)`;
      drawn.current = { left, width };
      if (!from || width <= 0 || (from.left === left && from.width === width)) return;
      slide.current?.cancel();
      slide.current = playMotion(
        box,
        [
          { transform: `translateX(${from.left}px) scaleX(${from.width / width})` },
          { transform: `translateX(${left}px)` },
        ],
        { startTime: motionNow(), durationMs: SLIDE_MS, easing: 'ease' },
      );
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(label);
    return () => observer.disconnect();
  }, [selected]);
  useLayoutEffect(() => () => slide.current?.cancel(), []);

  return (
    <div
      role="tablist"
      data-testid="decor-tab-strip"
      style={{
        position: 'relative',
        // Above the title over it, which would cover the tabs' hit squares.
        zIndex: 1,
        display: 'flex',
        width: '100%',
        height: TAB_HEIGHT * sy,
        background: STRIP_COLOR,
        flex: 'none',
      }}
    >
      <div
        ref={indicator}
        data-testid="decor-tab-indicator"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          boxSizing: 'border-box',
          transformOrigin: '0 0',
          background: PAGE_COLOR,
          border: `3px solid ${PAGE_COLOR}`,
          borderRadius: '11px 11px 0 0',
        }}
      />
      {labels.map((label, i) => (
        <div
          key={label}
          role="tab"
          aria-selected={i === selected}
          tabIndex={0}
          onClick={() => onSelect(i)}
          onKeyDown={(e) => pressOnKeys(e, () => onSelect(i))}
          style={{
            position: 'relative',
            flex: '1 1 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <span
            ref={(el) => {
              labelRefs.current[i] = el;
            }}
            style={{
              display: 'inline-grid',
              fontFamily: "'Concert One', system-ui, sans-serif",
              fontSize: 18 * sy,
              lineHeight: 1,
            }}
          >
            {/* The label in both colours, one over the other: a change of tab fades between
                them (opacity, on the compositor) instead of animating the colour. */}
            <span style={{ ...LABEL_CELL, color: IDLE_TAB_TEXT, opacity: i === selected ? 0 : 1 }}>
              {label}
            </span>
            <span
              aria-hidden="true"
              style={{
                ...LABEL_CELL,
                color: UIFactory.color('title'),
                opacity: i === selected ? 1 : 0,
              }}
            >
              {label}
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}

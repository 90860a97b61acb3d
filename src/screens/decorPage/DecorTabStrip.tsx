// The strip of tab labels; the selected one sits on a light tab-shaped box that slides along.
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { pressOnKeys } from '../../widgets/pressKeys.ts';
import { IDLE_TAB_TEXT, CREAM, PALE_GOLD } from '../../widgets/palette.ts';

export const PAGE_COLOR = argbToCss(CREAM);
const STRIP_COLOR = argbToCss(PALE_GOLD);
const TAB_HEIGHT = 46;

export interface DecorTabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

export function DecorTabStrip({ labels, selected, onSelect }: DecorTabStripProps) {
  const sy = UIFactory.scaleY;
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const indicator = useRef<HTMLDivElement>(null);
  const placed = useRef(false);

  // The box follows the label's own width; it slides only after its first placement.
  useLayoutEffect(() => {
    const label = labelRefs.current[selected];
    const box = indicator.current;
    if (!label || !box) return;
    const place = () => {
      const cell = label.parentElement;
      const left = (cell?.offsetLeft ?? 0) + label.offsetLeft;
      box.style.transition = placed.current ? 'transform 300ms ease, width 300ms ease' : 'none';
      box.style.width = `${label.offsetWidth}px`;
      box.style.transform = `translateX(${left}px)`;
      placed.current = true;
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(label);
    return () => observer.disconnect();
  }, [selected]);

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
              fontFamily: "'Concert One', system-ui, sans-serif",
              fontSize: 18 * sy,
              lineHeight: 1,
              color: i === selected ? UIFactory.color('title') : IDLE_TAB_TEXT,
              transition: 'color 200ms',
            }}
          >
            {label}
          </span>
        </div>
      ))}
    </div>
  );
}

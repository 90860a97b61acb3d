// The tab pages side by side in a horizontal snap scroller: a swipe turns the page like the tab
// strip does, and each page keeps its own vertical scroll.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { snapPagesStyle } from '../../widgets/snapPages.ts';
import { PAGE_COLOR } from './DecorTabStrip.tsx';

export interface DecorTabPagesProps {
  selected: number;
  onSettle: (index: number) => void;
  pages: readonly ReactNode[];
}

export function DecorTabPages({ selected, onSettle, pages }: DecorTabPagesProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const first = useRef(true);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const left = selected * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 1) return;
    el.scrollTo({ left, behavior: first.current ? 'instant' : 'smooth' });
    first.current = false;
  }, [selected]);

  // The page under the finger when the scroll comes to rest becomes the selected tab.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const settle = () => {
      if (el.clientWidth > 0) onSettle(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  }, [onSettle]);

  return (
    <div
      ref={scroller}
      data-testid="decor-tab-pages"
      style={{ ...snapPagesStyle, background: PAGE_COLOR }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          role="tabpanel"
          aria-hidden={i !== selected}
          data-testid={`decor-tab-page-${i}`}
          style={{
            flex: '0 0 100%',
            height: '100%',
            overflowY: 'auto',
            // A desktop engine's classic scrollbar would take a tile column's width.
            scrollbarWidth: 'none',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
            overscrollBehavior: 'contain',
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

// A row of full-width pages in a horizontal scroller that snaps to each page, without a scroll
// bar: the drink composer's ingredient tabs and the decor page's tabs turn pages this way.
import type { CSSProperties } from 'react';

/** The scroller's style; its pages set where they snap. */
export const snapPagesStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};

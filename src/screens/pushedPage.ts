// The pages pushed over the game (the cafe upgrades and the map): cream the size of the view,
// their content on a pale gold panel in a brown border.
import type { CSSProperties } from 'react';
import { argbToCss } from '../factories/color.ts';
import type { ViewContext } from '../factories/uiFactory.tsx';
import { BORDER_BROWN, CREAM, PALE_GOLD } from '../widgets/palette.ts';

export function pushedPageFrame(view: ViewContext): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width: view.width,
    height: view.height,
    background: argbToCss(CREAM),
  };
}

export const pushedPagePanel: CSSProperties = {
  boxSizing: 'border-box',
  background: argbToCss(PALE_GOLD),
  border: `2px solid ${argbToCss(BORDER_BROWN)}`,
  borderRadius: 20,
};

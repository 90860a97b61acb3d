// The chalkboard menu over the counter: the kitchens' drinks in rows of three. It glows once the
// second kitchen reaches level 3, until the player first opens the menu from it.
import type { CSSProperties } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { Good } from '../../models/index.ts';
import { DrinkWidget } from '../DrinkWidget.tsx';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { menuBoardRows } from './menuBoardRows.ts';
import { pictureStyle } from './RoomPicture.tsx';
import './counter.css';

export interface MenuBoardProps {
  goods: readonly (Good | null)[];
  glowing: boolean;
  onTap: () => void;
}

export function MenuBoard({ goods, glowing, onTap }: MenuBoardProps) {
  const sy = UIFactory.scaleY;
  const shadow: CSSProperties = glowing
    ? ({
        '--glow-low': `${2 * sy}px`,
        '--glow-high': `${15 * sy}px`,
        '--glow-color': argbToCss(0xb45bca24),
      } as CSSProperties)
    : { boxShadow: `0 0 ${10 * sy}px ${2 * sy}px ${argbToCss(0x42000000)}` };
  const rows = menuBoardRows(goods);
  return (
    <ShrinkingButtonWidget onSettingsCallback={onTap} label="Cafe menu" testId="menu-board">
      <div
        data-testid="menu-board-face"
        data-glowing={glowing ? 'true' : 'false'}
        className={glowing ? 'counter-menu-glow' : undefined}
        style={{
          width: 150 * sy,
          height: 100 * sy,
          // The board's frame is rounded; its shadow follows the frame.
          borderRadius: 8 * sy,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          ...pictureStyle('assets/images/chalkboard_sign.png', 'fill'),
          ...shadow,
        }}
      >
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {row.map((good, i) => (
              <div key={i} data-testid="menu-board-drink">
                <DrinkWidget width={28 * sy} height={28 * sy} good={good} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </ShrinkingButtonWidget>
  );
}

// The chalkboard menu over the counter: the kitchens' drinks in rows of three. It glows once the
// second kitchen reaches level 3, until the player first opens the menu from it: the glow swells
// and shrinks as two layers, one with the small and one with the large shadow, cross-fading on
// the compositor (a shadow's size cannot be animated there).
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { Good } from '../../models/index.ts';
import { DrinkWidget } from '../DrinkWidget.tsx';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { menuBoardRows } from './menuBoardRows.ts';
import { pictureStyle } from './RoomPicture.tsx';
import { useLoop, type Loop } from '../scene/useLoop.ts';
import { viewMemo } from '../viewContext.tsx';
import { SHADE_26 } from '../palette.ts';

const GLOW_COLOR = 0xb45bca24;
const pulse = (from: number, to: number): Loop => ({
  keyframes: [{ opacity: from }, { opacity: to }],
  durationMs: 700,
  alternate: true,
});
const shrinking = pulse(1, 0);
const swelling = pulse(0, 1);

function GlowLayer({ spread, loop, from }: { spread: number; loop: Loop; from: number }) {
  const ref = useLoop<HTMLDivElement>(loop);
  return (
    <div
      ref={ref}
      data-testid="menu-board-glow"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        boxShadow: `0 0 ${spread}px ${spread}px ${argbToCss(GLOW_COLOR)}`,
        opacity: from,
        pointerEvents: 'none',
      }}
    />
  );
}

export interface MenuBoardProps {
  goods: readonly (Good | null)[];
  glowing: boolean;
  onTap: () => void;
}

/** What the board's cups show, as one string: drinks are edited in place, so identity says little. */
export function menuDrinksKey(goods: readonly (Good | null)[]): string {
  return goods
    .map((g) =>
      g ? `${g.teaIngredients.join(',')}/${g.toppings.join(',')}/${g.addIns.join(',')}` : '-',
    )
    .join(';');
}

/** The board, redrawn only when its drinks, its glow or its tap change (`drinks` is menuDrinksKey). */
export const CounterMenuBoard = viewMemo(
  function CounterMenuBoard(props: MenuBoardProps & { drinks: string }) {
    return <MenuBoard goods={props.goods} glowing={props.glowing} onTap={props.onTap} />;
  },
  (a, b) => a.drinks === b.drinks && a.glowing === b.glowing && a.onTap === b.onTap,
);

export function MenuBoard({ goods, glowing, onTap }: MenuBoardProps) {
  const sy = UIFactory.scaleY;
  const rows = menuBoardRows(goods);
  return (
    <ShrinkingButtonWidget onSettingsCallback={onTap} label="Cafe menu" testId="menu-board">
      <div
        data-testid="menu-board-face"
        data-glowing={glowing ? 'true' : 'false'}
        style={{
          position: 'relative',
          width: 150 * sy,
          height: 100 * sy,
          // The board's frame is rounded; its shadow follows the frame.
          borderRadius: 8 * sy,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          ...pictureStyle('assets/images/chalkboard_sign.png', 'fill'),
          boxShadow: glowing ? undefined : `0 0 ${10 * sy}px ${2 * sy}px ${argbToCss(SHADE_26)}`,
        }}
      >
        {glowing && <GlowLayer spread={2 * sy} loop={shrinking} from={1} />}
        {glowing && <GlowLayer spread={15 * sy} loop={swelling} from={0} />}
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

// One kitchen floor on the cafe's menu: its drink, the drink's name and the button that edits
// it ("Locked" while the floor has no drink yet).
import { argbToCss } from '../../../factories/color.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import { Good } from '../../../models/index.ts';
import { DrinkWidget } from '../../DrinkWidget.tsx';
import { FitText } from '../../../factories/FitText.tsx';
import { LabelButton } from '../LabelButton.tsx';
import { TILE_LAVENDER } from '../../palette.ts';

export interface MenuCardProps {
  floor: number;
  good: Good | null;
  onTap: () => void;
}

// The bare cup stands in for a floor without a drink.
const NO_DRINK = Good.emptyGood();

export function MenuCard({ floor, good, onTap }: MenuCardProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid="menu-card"
      data-floor={floor}
      style={{
        boxSizing: 'border-box',
        width: 160 * sy,
        height: 210 * sy,
        margin: `${5 * sy}px 0`,
        padding: 5 * sy,
        background: argbToCss(TILE_LAVENDER),
        borderRadius: 20 * sy,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <DrinkWidget width={120 * sy} height={120 * sy} good={good ?? NO_DRINK} />
      <FitText
        style={{
          width: '100%',
          color: UIFactory.color('title'),
          fontSize: 16 * sy,
          lineHeight: 1.1,
        }}
      >
        <span data-testid="menu-card-name">{good ? good.name : 'Unlock!'}</span>
      </FitText>
      <div style={{ flex: 'none' }}>
        <LabelButton
          testId="menu-card-button"
          label={good ? 'Edit' : 'Locked'}
          onTap={onTap}
          width={100 * sy}
          height={60 * sy}
          fontSize={18 * sy}
          color={good ? '#ffffff' : argbToCss(0xff616161)}
        />
      </div>
    </div>
  );
}

// Dev-only: drinks drawn large enough to look at, one per composition worth checking.
import { Good } from '../models/index.ts';
import { DrinkWidget } from './DrinkWidget.tsx';

/**
 * Each name is both the React key and the data-drink attribute, so it must stay unique in the
 * list. The last entry has no ingredients, which leaves only the seven fixed cup parts on show.
 */
const drinks: [string, Good][] = [
  [
    'tea-two-toppings',
    new Good({ teaIngredients: ['thai_tea'], toppings: ['boba_addin', 'mango_jelly_addin'] }),
  ],
  ['two-teas', new Good({ teaIngredients: ['strawberry_tea', 'matcha_tea'] })],
  ['empty', Good.emptyGood()],
];

export default function DrinkHarness() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, background: '#fdfbda' }}>
      {drinks.map(([name, good]) => (
        <div key={name} data-drink={name}>
          <DrinkWidget width={170} height={170} good={good} />
        </div>
      ))}
    </div>
  );
}

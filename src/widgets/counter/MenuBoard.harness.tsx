// Dev-only: the menu board alone, for a cafe whose floor list has ?kitchens=N entries (the first
// ?drinks=D of them with a drink), glowing with ?glow.
import { Good } from '../../models/index.ts';
import { MenuBoard } from './MenuBoard.tsx';

const params = new URLSearchParams(location.search);
const kitchens = Number(params.get('kitchens') ?? 9);
const drinks = Number(params.get('drinks') ?? kitchens);
const goods = Array.from({ length: kitchens }, (_, floor) =>
  floor < drinks
    ? new Good({
        name: `Tea ${floor}`,
        teaIngredients: ['thai_tea'],
        addIns: ['boba_addin'],
        toppings: ['milk_topping'],
      })
    : null,
);

export default function MenuBoardHarness() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fdfbda', padding: 40 }}>
      <MenuBoard goods={goods} glowing={params.has('glow')} onTap={() => {}} />
    </div>
  );
}

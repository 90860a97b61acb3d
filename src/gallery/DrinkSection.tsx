/*
 * Renders a grid of sample drinks covering the combinations of tea, add-in and topping counts. The
 * samples are built once when the module loads, from the ingredient keys in World, and each is
 * then drawn as a stack of layer pictures with its ingredients listed below.
 */
import { Good, World } from '../models/index.ts';
import { drinkLayerPaths } from './drinkLayers.ts';
import { caption, card, grid } from './styles.ts';

const teas = World.availableIngredients.filter((i) => i.type === 'tea').map((i) => i.key);
const addIns = World.availableIngredients.filter((i) => i.type === 'addIn').map((i) => i.key);
const toppings = World.availableIngredients.filter((i) => i.type === 'topping').map((i) => i.key);
/**
 * The index wraps round the list, so it may grow past the end. An empty list makes the remainder
 * NaN, and the lookup falls back to an empty string.
 */
const pick = (list: string[], i: number) => list[i % list.length] ?? '';

// Every way a drink can be layered: teas 0-2, add-ins 0-2, toppings 0-3, ingredients rotated so
// each picture shows up somewhere.
const samples: Good[] = [];
for (let t = 0; t <= 2; t++)
  for (let a = 0; a <= 2; a++)
    for (let p = 0; p <= 3; p++) {
      // Read before the push, so n is this sample's own index, 0 to 35. For 1 tea, 2 add-ins and 3
      // toppings it is 12 + 8 + 3 = 23: the tea is pick 23, the add-ins are picks 23 and 26, and
      // the toppings are picks 23 to 25.
      const n = samples.length;
      samples.push(
        new Good({
          name: `${t} tea, ${a} add-in, ${p} topping`,
          teaIngredients: Array.from({ length: t }, (_, i) => pick(teas, n + i)),
          addIns: Array.from({ length: a }, (_, i) => pick(addIns, n + i * 3)),
          toppings: Array.from({ length: p }, (_, i) => pick(toppings, n + i)),
        }),
      );
    }

/**
 * Layers share one square and paint in array order, later ones on top. Empty paths are skipped,
 * and a picture that fails to load is hidden so no broken-image icon covers the drink.
 */
function Drink({ good, size }: { good: Good; size: number }) {
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {drinkLayerPaths(good).map((path, i) =>
        path ? (
          <img
            key={i}
            src={path}
            alt=""
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'contain',
            }}
          />
        ) : null,
      )}
    </div>
  );
}

export function DrinkSection() {
  return (
    <div style={grid}>
      {samples.map((good) => (
        <figure key={good.name} style={card}>
          <Drink good={good} size={100} />
          <figcaption style={{ ...caption, maxWidth: 110 }}>
            <b>{good.name}</b>
            <br />
            {good.getAllGoodIngredientKeys().join(', ') || 'empty cup'}
          </figcaption>
        </figure>
      ))}
    </div>
  );
}

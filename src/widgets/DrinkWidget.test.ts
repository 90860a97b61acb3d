/*
 * Checks which of the thirteen cup layers a drink fills, and with which picture, by calling
 * drinkLayers directly without rendering. The table compares the numbers of the filled layers; the
 * two later tests look at picture paths, where a swapped order would show.
 */
import { describe, expect, it } from 'vitest';
import { Good } from '../models/index.ts';
import { drinkLayers } from './DrinkWidget.tsx';

/**
 * Numbers count from 1 at the bottom, like the data-layer attribute; empty layers drop out but
 * keep their number. One tea with two toppings gives 3, 5 and 7 beside the cup parts, since 6
 * belongs to the first add-in.
 */
const drawn = (good: Good) =>
  drinkLayers(good)
    .map((layer, i) => (layer ? i + 1 : null))
    .filter((n) => n !== null);

describe('drinkLayers', () => {
  it.each([
    ['an empty drink: the bare cup, straw and seal', new Good(), [1, 2, 10, 11, 12, 13]],
    [
      'one tea, no add-ins, two toppings',
      new Good({ teaIngredients: ['thai_tea'], toppings: ['boba_addin', 'mango_jelly_addin'] }),
      [1, 2, 3, 5, 7, 10, 11, 12, 13],
    ],
    [
      'everything past the slots is left out',
      new Good({
        teaIngredients: ['thai_tea', 'matcha_tea', 'strawberry_tea'],
        toppings: ['boba_addin', 'mango_jelly_addin', 'lychee_jelly_addin', 'pastel_boba_addin'],
        addIns: ['boba_addin', 'mango_jelly_addin', 'lychee_jelly_addin'],
      }),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
    ],
    [
      'an unknown key draws an empty layer',
      new Good({ teaIngredients: ['no_such_tea'] }),
      [1, 2, 10, 11, 12, 13],
    ],
  ])('%s', (_, good, layers) => {
    expect(drawn(good)).toEqual(layers);
  });

  it('puts the second tea as its top gradient over the first tea', () => {
    const layers = drinkLayers(new Good({ teaIngredients: ['thai_tea', 'matcha_tea'] }));
    expect(layers[2]?.path).toBe('assets/images/drinks/components/teas/thaitea_300.png');
    expect(layers[3]?.path).toBe(
      'assets/images/drinks/components/teas/topgradient_matchatea_300.png',
    );
  });

  it('draws the first add-in under the second and third toppings', () => {
    const layers = drinkLayers(
      new Good({ toppings: ['boba_addin', 'mango_jelly_addin'], addIns: ['lychee_jelly_addin'] }),
    );
    // slice(4, 7) takes layers 5 to 7; the file name alone identifies each picture.
    expect(layers.map((l) => l?.path.split('/').pop() ?? null).slice(4, 7)).toEqual([
      'boba_300.png',
      'lycheejellies_300.png',
      'mangojellies_300.png',
    ]);
  });
});

// The thirteen stacked pictures of a drink, bottom to top; null where an ingredient is missing.
import { World, type Good } from '../models/index.ts';

/**
 * The fixed parts of the cup; the part name must match the picture's file name up to the _300
 * suffix.
 */
const part = (name: string) => `assets/images/drinks/components/${name}_300.png`;

export function drinkLayerPaths(good: Good): Array<string | null> {
  // An empty slot and a key the catalogue does not know both end as undefined here, and so as null
  // in the result.
  const ingredient = (key: string | undefined) =>
    key ? World.keyToIngredient.get(key) : undefined;
  // The second tea is the exception below: it uses its secondDisplayInCup picture, which an
  // ingredient may lack even when it is found.
  const cup = (key: string | undefined) => ingredient(key)?.displayInCup.path ?? null;
  return [
    part('backofcup'),
    part('strawinside_orange'),
    cup(good.teaIngredients[0]),
    ingredient(good.teaIngredients[1])?.secondDisplayInCup?.path ?? null,
    cup(good.toppings[0]),
    cup(good.addIns[0]),
    cup(good.toppings[1]),
    cup(good.toppings[2]),
    cup(good.addIns[1]),
    part('strawovertea_orange'),
    part('frontofcup'),
    part('seal'),
    part('strawovercup_orange'),
  ];
}

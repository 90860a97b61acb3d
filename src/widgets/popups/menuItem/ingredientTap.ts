// The composer's rules: which ingredients each tab offers, and what a tap on a tile does to the
// drink being composed.
import {
  IngredientType,
  World,
  type Good,
  type GoodRequirement,
  type Ingredient,
} from '../../../models/index.ts';

/** The composer's tabs, in order. */
export const COMPOSER_TABS: readonly IngredientType[] = [
  IngredientType.tea,
  IngredientType.addIn,
  IngredientType.topping,
];

/** The catalogue's ingredients of one type, in catalogue order. */
export function ingredientsOfType(
  type: IngredientType,
  catalogue: readonly Ingredient[] = World.availableIngredients,
): Ingredient[] {
  return catalogue.filter((i) => i.type === type);
}

/**
 * A tap on an ingredient tile, changing the drink's own list in place: a new one is added while
 * there is room, a chosen one is removed, and a full list drops its oldest for the new one. A
 * type the floor allows none of ignores new picks (but still lets a chosen one go).
 */
export function tapIngredient(
  good: Good,
  requirement: GoodRequirement,
  ingredient: Ingredient,
): void {
  const list = good.getGoodKeysByIngredientType(ingredient.type);
  const limit = requirement.getGoodRequirementByIngredientType(ingredient.type);
  const index = list.indexOf(ingredient.key);
  if (index >= 0) {
    list.splice(index, 1);
  } else if (list.length < limit) {
    list.push(ingredient.key);
  } else if (limit > 0) {
    list.shift();
    list.push(ingredient.key);
  }
}

/** "Tea (1/1)": what the drink holds of a type against what the floor allows. */
export function tabLabel(type: IngredientType, good: Good, requirement: GoodRequirement): string {
  const names: Record<IngredientType, string> = {
    tea: 'Tea',
    addIn: 'Add Ins',
    topping: 'Toppings',
  };
  const n = good.getGoodKeysByIngredientType(type).length;
  return `${names[type]} (${n}/${requirement.getGoodRequirementByIngredientType(type)})`;
}

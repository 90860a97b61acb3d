/*
 * Checks the rules for composing and naming a drink by calling them directly on Good and
 * GoodRequirement objects, with nothing rendered. Taps and snapshots work on the drink's own
 * arrays, so several tests hold on to an array and check its identity as well as its content. The
 * snapshot tests depend on call order: remember, change, then restore or forget. Ingredient keys
 * and counts come from the real World catalogue, so changing it can change the results expected
 * here.
 */
import { describe, expect, it } from 'vitest';
import { Good, GoodRequirement, World } from '../../../models/index.ts';
import { limitDrinkName, chosenDrinkName } from './drinkNameInput.ts';
import { forgetGood, rememberGood, restoreGood } from './goodSnapshot.ts';
import { ingredientsOfType, tabLabel, tapIngredient } from './ingredientTap.ts';

/**
 * Throws with the key itself, so a mistyped or removed ingredient fails by name instead of
 * reaching tapIngredient as undefined.
 */
const ingredient = (key: string) => {
  const found = World.keyToIngredient.get(key);
  if (!found) throw new Error(key);
  return found;
};

type Lists = Pick<Good, 'teaIngredients' | 'addIns' | 'toppings'>;
/**
 * Hands out the drink's own arrays, not copies, and leaves out its other fields so that a
 * comparison covers ingredients alone.
 */
const lists = (g: Good): Lists => ({
  teaIngredients: g.teaIngredients,
  addIns: g.addIns,
  toppings: g.toppings,
});

describe('ingredient tap', () => {
  // Each row holds a title, the floor's limits (tea, add-in, topping), the lists before, the
  // tapped key and the lists after. In the "oldest of two" row the limit is 2 and the list is
  // full, so milk_topping is shifted out and strawberry_topping pushed at the end.
  it.each<[string, GoodRequirement, Partial<Lists>, string, Partial<Lists>]>([
    [
      'adds a tea while there is room',
      new GoodRequirement(1, 0, 0),
      {},
      'thai_tea',
      { teaIngredients: ['thai_tea'] },
    ],
    [
      'a second tea replaces the first when one is allowed',
      new GoodRequirement(1, 0, 0),
      { teaIngredients: ['thai_tea'] },
      'matcha_tea',
      { teaIngredients: ['matcha_tea'] },
    ],
    [
      'adds a second tea when two are allowed',
      new GoodRequirement(2, 0, 0),
      { teaIngredients: ['thai_tea'] },
      'matcha_tea',
      { teaIngredients: ['thai_tea', 'matcha_tea'] },
    ],
    [
      'an add-in does nothing where none are allowed',
      new GoodRequirement(1, 0, 0),
      { teaIngredients: ['thai_tea'] },
      'boba_addin',
      { teaIngredients: ['thai_tea'] },
    ],
    [
      'a third topping replaces the oldest of two',
      new GoodRequirement(1, 1, 2),
      { toppings: ['milk_topping', 'lemon_topping'] },
      'strawberry_topping',
      { toppings: ['lemon_topping', 'strawberry_topping'] },
    ],
    [
      'a chosen ingredient is removed',
      new GoodRequirement(1, 2, 1),
      { addIns: ['boba_addin', 'mango_jelly_addin'] },
      'boba_addin',
      { addIns: ['mango_jelly_addin'] },
    ],
    // An old drink may hold what its floor no longer allows: it can still be taken out.
    [
      'a chosen ingredient is removed even where none are allowed',
      new GoodRequirement(1, 0, 0),
      { toppings: ['milk_topping'] },
      'milk_topping',
      { toppings: [] },
    ],
  ])('%s', (_name, requirement, before, key, after) => {
    // A tap edits lists in place; the clone keeps the table row as written whether or not Good
    // keeps the arrays it is given.
    const good = new Good(structuredClone(before));
    tapIngredient(good, requirement, ingredient(key));
    // Lists a row does not mention must equal those of a new Good, so a tap that touched another
    // type's list would fail too.
    expect(lists(good)).toEqual({ ...lists(new Good()), ...after });
  });

  it('changes the drink own lists, not copies, and removing breaks the requirement', () => {
    const requirement = new GoodRequirement(1, 0, 0);
    const good = new Good({ teaIngredients: ['thai_tea'] });
    const teas = good.teaIngredients;
    expect(requirement.isMinRequirementMet(good)).toBe(true);
    tapIngredient(good, requirement, ingredient('thai_tea'));
    expect(good.teaIngredients).toBe(teas);
    expect(teas).toEqual([]);
    expect(requirement.isMinRequirementMet(good)).toBe(false);
  });

  it('offers each type in catalogue order and counts the tabs', () => {
    // Order matters here: the expected keys follow the catalogue, not the alphabet.
    expect(ingredientsOfType('tea').map((i) => i.key)).toEqual([
      'thai_tea',
      'brown_sugar_tea',
      'matcha_tea',
      'strawberry_tea',
      'butterfly_pea_tea',
      'passionfruit_tea',
    ]);
    expect(ingredientsOfType('addIn')).toHaveLength(8);
    expect(ingredientsOfType('topping')).toHaveLength(3);
    const good = new Good({ addIns: ['boba_addin'] });
    const requirement = new GoodRequirement(2, 2, 1);
    expect([
      tabLabel('tea', good, requirement),
      tabLabel('addIn', good, requirement),
      tabLabel('topping', good, requirement),
    ]).toEqual(['Tea (0/2)', 'Add Ins (1/2)', 'Toppings (0/1)']);
  });
});

describe('edit snapshot', () => {
  it('puts back the ingredients and name of the drink as the edit began, once', () => {
    const good = new Good({
      id: 3,
      name: 'Matcha Boba',
      teaIngredients: ['matcha_tea'],
      addIns: ['boba_addin'],
    });
    // Held from before the edit, to show later that restoring refills this same array.
    const teas = good.teaIngredients;
    rememberGood(good, 1);
    good.teaIngredients.splice(0, 1, 'thai_tea');
    // A composer rebuilt mid-edit must not remember the changed drink.
    rememberGood(good, 1);
    // The name does not count towards ingredientsChanged; the true below comes from thai_tea
    // standing where matcha_tea was remembered.
    good.name = 'Other';
    expect(restoreGood(good)).toEqual({ floor: 1, ingredientsChanged: true });
    expect(good).toMatchObject({
      name: 'Matcha Boba',
      teaIngredients: ['matcha_tea'],
      addIns: ['boba_addin'],
    });
    expect(good.teaIngredients).toBe(teas);
    // The first restore deleted the snapshot, so a second finds none and gives null.
    expect(restoreGood(good)).toBeNull();
  });

  it('reports an untouched drink as unchanged and forgets a kept edit', () => {
    const good = new Good({ teaIngredients: ['thai_tea'] });
    rememberGood(good, 0);
    expect(restoreGood(good)).toEqual({ floor: 0, ingredientsChanged: false });
    // Takes a fresh snapshot, which is possible because the restore above removed the earlier one.
    rememberGood(good, 0);
    good.teaIngredients.push('matcha_tea');
    forgetGood(good);
    expect(restoreGood(good)).toBeNull();
    expect(good.teaIngredients).toEqual(['thai_tea', 'matcha_tea']);
  });
});

describe('drink name field', () => {
  const full = 'Brown Sugar Boba Deluxe!'; // 24 characters
  it('accepts 24 characters and refuses a 25th, also typed in the middle', () => {
    expect(full).toHaveLength(24);
    expect(limitDrinkName(full.slice(0, 23), full)).toBe(full);
    expect(limitDrinkName(full, `${full}x`)).toBe(full);
    // A full field returns its previous text. Cutting the new text to 24 instead would keep the x
    // and lose the final "!".
    expect(limitDrinkName(full, `x${full}`)).toBe(full);
    // The previous text was not full, so the paste is cut to its first 24 characters rather than
    // refused.
    expect(limitDrinkName('', `${full} And More`)).toBe(full);
  });

  it.each([
    ['', 'The Drink'],
    ['   ', 'The Drink'],
    ['Taro Dream', 'Taro Dream'],
  ])('names the drink for the field %j as %j', (field, name) => {
    // Trimming only decides whether the field is blank; any other text is returned with its spaces
    // intact.
    expect(chosenDrinkName(field)).toBe(name);
  });
});

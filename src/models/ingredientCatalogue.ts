/*
 * Lists the ingredients a drink can contain, with the image paths built from short file names. Two
 * builder functions share the work: tea adds a second cup layer for drinks with two teas, while
 * extra covers add-ins and toppings, which have no such layer. The list is built once, when the
 * module loads.
 */
import { assetImage } from './assetImage.ts';
import { Ingredient, IngredientType } from './ingredient.ts';

const drinks = 'assets/images/drinks/';

/**
 * The symbol and cup images are named separately because they can differ: matcha uses
 * 'matcha_symbol.png' as its symbol but 'matchatea_300.png' and 'topgradient_matchatea_300.png' in
 * the cup.
 */
function tea(key: string, name: string, file: string, symbol: string): Ingredient {
  return new Ingredient({
    key,
    name,
    symbolImage: assetImage(`${drinks}symbols/${symbol}_symbol.png`, 'fitHeight'),
    displayInCup: assetImage(`${drinks}components/teas/${file}_300.png`, 'fill'),
    secondDisplayInCup: assetImage(`${drinks}components/teas/topgradient_${file}_300.png`, 'fill'),
    type: IngredientType.tea,
  });
}

// Add-ins' cup layers live in the toppings folder, like the toppings' own.
function extra(key: string, name: string, type: IngredientType, file: string, symbol: string) {
  // secondDisplayInCup is left out, so the Ingredient constructor sets it to null.
  return new Ingredient({
    key,
    name,
    symbolImage: assetImage(`${drinks}symbols/${symbol}_symbol.png`, 'fitHeight'),
    displayInCup: assetImage(`${drinks}components/toppings/${file}_300.png`, 'fill'),
    type,
  });
}

/**
 * Short local names for the two types that are passed to extra below.
 */
const { addIn, topping } = IngredientType;

/**
 * Drinks refer to these entries by key, so renaming a key would leave existing drinks pointing to
 * nothing.
 */
export const availableIngredients: readonly Ingredient[] = [
  tea('thai_tea', 'Thai Tea', 'thaitea', 'thaitea'),
  tea('brown_sugar_tea', 'Brown Sugar', 'brownsugartea', 'brownsugartea'),
  tea('matcha_tea', 'Matcha', 'matchatea', 'matcha'),
  tea('strawberry_tea', 'Strawberry Tea', 'strawberrytea', 'strawberrytea'),
  tea('butterfly_pea_tea', 'Butterfly Pea Tea', 'butterflypeatea', 'butterflypea'),
  tea('passionfruit_tea', 'Passionfruit Tea', 'passionfruittea', 'passionfruit'),
  extra('boba_addin', 'Boba Pearls', addIn, 'boba', 'bobapearls'),
  extra(
    'strawberry_boba_addin',
    'Strawberry Pearls',
    addIn,
    'strawberrypearls',
    'strawberrypearls',
  ),
  extra('mango_jelly_addin', 'Mango Jelly', addIn, 'mangojellies', 'mangojellies'),
  extra('lychee_jelly_addin', 'Lychee Jelly', addIn, 'lycheejellies', 'lycheejellies'),
  extra('blueberry_jelly_addin', 'Blueberry Jelly', addIn, 'blueberryjellies', 'blueberryjellies'),
  extra(
    'blueberry_boba_addin',
    'Blueberry Popping Boba',
    addIn,
    'blueberrypearls',
    'blueberrypearls',
  ),
  extra('pastel_boba_addin', 'Rainbow Popping Boba', addIn, 'pastelpearls', 'pastelpearls'),
  extra(
    'greenapple_jelly_addin',
    'Green Apple Jelly',
    addIn,
    'greenapplejellies',
    'greenapplejellies',
  ),
  extra('milk_topping', 'Milk', topping, 'milkbottom', 'milk'),
  extra('strawberry_topping', 'Strawberries', topping, 'strawberryslices', 'strawberry'),
  extra('lemon_topping', 'Lemon Slices', topping, 'lemonslices', 'lemon'),
];

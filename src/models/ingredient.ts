import type { AssetImage } from './assetImage.ts';

export const IngredientType = {
  tea: 'tea',
  addIn: 'addIn',
  topping: 'topping',
} as const;
export type IngredientType = (typeof IngredientType)[keyof typeof IngredientType];

export const ingredientTypeToString: Readonly<Record<IngredientType, string>> = {
  ...IngredientType,
};

// A Map, so stored texts such as "constructor" never resolve through the prototype.

export const stringToIngredientType: ReadonlyMap<string, IngredientType> = new Map(
  Object.values(IngredientType).map((t) => [t, t]),
);

/** One entry of the ingredient catalogue; drinks store only its key. */
export class Ingredient {
  readonly key: string;
  readonly name: string;
  readonly symbolImage: AssetImage;
  readonly displayInCup: AssetImage;
  /** A tea's top gradient, drawn over the first tea when a drink has two. */
  readonly secondDisplayInCup: AssetImage | null;
  readonly type: IngredientType;

  constructor(options: {
    key: string;
    name: string;
    symbolImage: AssetImage;
    displayInCup: AssetImage;
    secondDisplayInCup?: AssetImage | null;
    type: IngredientType;
  }) {
    this.key = options.key;
    this.name = options.name;
    this.symbolImage = options.symbolImage;
    this.displayInCup = options.displayInCup;
    this.secondDisplayInCup = options.secondDisplayInCup ?? null;
    this.type = options.type;
  }
}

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
  constructor(
    readonly key: string,
    readonly name: string,
    readonly symbolImage: AssetImage,
    readonly displayInCup: AssetImage,
    readonly type: IngredientType,
    readonly secondDisplayInCup: AssetImage | null = null,
  ) {}
}

/*
 * Represents a drink as three lists of ingredient keys, one per ingredient type, plus its ids and
 * name. The lists are mutable and handed out directly by type, so a drink can be edited in place,
 * while getAllGoodIngredientKeys returns a separate combined copy.
 */
import { IngredientType } from './ingredient.ts';
import { readInt, readIntList, readString, readStringList, type JsonMap } from './json.ts';

/** A drink on the menu, as lists of ingredient keys. */
export class Good {
  id: number | null;
  teaIngredients: string[];
  addIns: string[];
  toppings: string[];
  ingredientIds: number[];
  name: string | null;
  productionStationId: number | null;

  constructor(
    options: {
      id?: number | null;
      teaIngredients?: string[];
      addIns?: string[];
      toppings?: string[];
      ingredientIds?: number[];
      name?: string | null;
      productionStationId?: number | null;
    } = {},
  ) {
    this.id = options.id ?? null;
    // A list passed in is kept, not copied, so the caller and the drink share it.
    this.teaIngredients = options.teaIngredients ?? [];
    this.addIns = options.addIns ?? [];
    this.toppings = options.toppings ?? [];
    this.ingredientIds = options.ingredientIds ?? [];
    this.name = options.name ?? null;
    this.productionStationId = options.productionStationId ?? null;
  }

  static emptyGood(): Good {
    // Builds a new drink on every call, because a shared one would collect the ingredients pushed
    // onto it.
    return new Good();
  }

  static fromJson(map: JsonMap): Good {
    return new Good({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      productionStationId: readInt(map, 'productionStationId'),
      teaIngredients: readStringList(map, 'teaIngredients'),
      addIns: readStringList(map, 'addIns'),
      toppings: readStringList(map, 'toppings'),
      ingredientIds: readIntList(map, 'ingredientIds'),
    });
  }

  /** The drink's own list, so that pushing onto it changes the drink. */
  getGoodKeysByIngredientType(type: IngredientType): string[] {
    switch (type) {
      case IngredientType.tea:
        return this.teaIngredients;
      case IngredientType.topping:
        return this.toppings;
      case IngredientType.addIn:
        return this.addIns;
      default:
        // This array belongs to no drink, so anything pushed onto it is lost.
        return [];
    }
  }

  getAllGoodIngredientKeys(): string[] {
    // The order is teas, toppings, add-ins, and repeated keys are kept.
    return [...this.teaIngredients, ...this.toppings, ...this.addIns];
  }
}

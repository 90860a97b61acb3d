// Tables "productionstations" (kitchen floors), "goods" (their drinks) and "ingredients_goods".
import {
  Good,
  IngredientType,
  ingredientTypeToString,
  ProductionStation,
  stationOpenStateToString,
  stringToIngredientType,
  World,
} from '../models/index.ts';
import type { Database, SqlExecutor, SqlValue } from '../platform/database.ts';
import { GameDatabase } from './gameDatabase.ts';
import { allRows, hasRows } from './rows.ts';
import { debugLog } from '../debugLog.ts';

/**
 * The values of a station in the column order level, floor, openState, ingredientsPerGood,
 * bigCurrentGoodsProduced. The insert and the update below both bind this array by position, so a
 * change of order here must be made in both statements.
 */
function stationValues(station: ProductionStation): SqlValue[] {
  // When unknownOpenState is set it is written in place of the text for openState, so a stored
  // state without an enum value is not overwritten by a known one.
  return [
    station.level,
    station.floor,
    station.unknownOpenState ?? stationOpenStateToString[station.openState],
    station.ingredientsPerGood,
    station.currentGoodsProduced,
  ];
}

/**
 * Stores stations, goods and ingredients in three tables linked by plain id columns. Work made of
 * several statements runs in one transaction, so a failure leaves none of its rows. Schema
 * creation and seeding take the database as an argument; the other methods use
 * GameDatabase.current. Adding writes the new row ids into the objects passed in, and a later
 * rollback does not take them back.
 */
export class ProductionStationRepository {
  static readonly tableName = 'productionstations';
  static readonly goodsTableName = 'goods';
  static readonly ingredientTableName = 'ingredients_goods';

  /**
   * The statements have no IF NOT EXISTS, so this fails on a database that already has one of the
   * tables.
   */
  static async createSchema(db: SqlExecutor): Promise<void> {
    debugLog('Creating Production Station Schema\n');
    // New amounts go to bigCurrentGoodsProduced, which is REAL and keeps fractions. The inserts
    // and updates in this class leave currentGoodsProduced alone.
    await db.execute(
      'CREATE TABLE ' +
        ProductionStationRepository.tableName +
        ' (id INTEGER PRIMARY KEY, level INTEGER, floor INTEGER, openState TEXT, ingredientsPerGood INTEGER, currentGoodsProduced INTEGER, bigCurrentGoodsProduced REAL )',
    );
    await db.execute(
      'CREATE TABLE ' +
        ProductionStationRepository.goodsTableName +
        ' (id INTEGER PRIMARY KEY, name TEXT, productionStationId INTEGER )',
    );
    await db.execute(
      'CREATE TABLE ' +
        ProductionStationRepository.ingredientTableName +
        ' (id INTEGER PRIMARY KEY, goodId INTEGER, ingredientKey TEXT, ingredientType TEXT )',
    );
  }

  static hasProductionStations(): Promise<boolean> {
    return hasRows(ProductionStationRepository.tableName);
  }

  /** Every floor in row order, each with its drink (read in its own transaction). */
  static async getAllProductionStations(): Promise<ProductionStation[]> {
    const rows = await allRows(ProductionStationRepository.tableName);
    const stations: ProductionStation[] = [];
    for (const row of rows) {
      const station = ProductionStation.fromJson(row);
      station.good = await ProductionStationRepository.getGoodForProductionStation(station.id);
      stations.push(station);
    }
    return stations;
  }

  /** The floor's drink with its ingredients; with several rows the last one wins. */
  static getGoodForProductionStation(productionStationId: number | null): Promise<Good | null> {
    // Reading the good and its ingredients in one transaction keeps other statements from changing
    // the rows in between. An id of null or one without goods matches nothing and gives null.
    return GameDatabase.current.transaction(async (tx) => {
      const { rows } = await tx.execute(
        'SELECT * FROM ' +
          ProductionStationRepository.goodsTableName +
          ' WHERE productionStationId = ?',
        [productionStationId],
      );
      let result: Good | null = null;
      for (const row of rows) {
        const good = Good.fromJson(row);
        result = good;
        const ingredients = await tx.execute(
          'SELECT * FROM ' + ProductionStationRepository.ingredientTableName + ' WHERE goodId = ? ',
          [good.id],
        );
        for (const ingredient of ingredients.rows) {
          // The id is collected before the key and type are checked, so ingredientIds can be
          // longer than the three lists together: four rows, one of them with an unknown type,
          // give four ids and three keys.
          good.ingredientIds.push(Number(ingredient['id']));
          const key = String(ingredient['ingredientKey']);
          // A key this version does not know stays in the file and is left out of the drink.
          if (!World.keyToIngredient.has(key)) continue;
          const type = stringToIngredientType.get(String(ingredient['ingredientType']));
          if (type === IngredientType.tea) good.teaIngredients.push(key);
          else if (type === IngredientType.topping) good.toppings.push(key);
          else if (type === IngredientType.addIn) good.addIns.push(key);
        }
      }
      return result;
    });
  }

  static addAllProductionStations(
    stations: readonly ProductionStation[],
    db: Database,
  ): Promise<void> {
    // All stations or none: a failed insert also removes the rows before it.
    return db.transaction(async (tx) => {
      for (const station of stations) {
        const { lastInsertId } = await tx.execute(
          'INSERT INTO ' +
            ProductionStationRepository.tableName +
            ' (level, floor, openState, ingredientsPerGood, bigCurrentGoodsProduced) VALUES (?, ?, ?, ?, ?) ',
          stationValues(station),
        );
        station.id = lastInsertId;
      }
    });
  }

  /**
   * Writes the station's own columns but not its good, which has its own methods. False means that
   * no row has this id.
   */
  static async updateProductionStation(station: ProductionStation): Promise<boolean> {
    const { changes } = await GameDatabase.current.execute(
      'UPDATE ' +
        ProductionStationRepository.tableName +
        ' SET level = ?, floor = ?, openState = ?, ingredientsPerGood = ?, bigCurrentGoodsProduced = ? WHERE id = ? ',
      [...stationValues(station), station.id],
    );
    return changes >= 1;
  }

  /**
   * Leaves good.productionStationId as it was; the caller has to set it before updateGoodName can
   * find the row.
   */
  static addGood(good: Good, productionStationId: number | null): Promise<void> {
    return GameDatabase.current.transaction(async (tx) => {
      const { lastInsertId } = await tx.execute(
        'INSERT INTO ' +
          ProductionStationRepository.goodsTableName +
          ' (name, productionStationId) VALUES (?, ?) ',
        [good.name, productionStationId],
      );
      // Must come before the ingredients are inserted, because their rows take goodId from
      // good.id.
      good.id = lastInsertId;
      await ProductionStationRepository.#insertIngredients(tx, good);
    });
  }

  /**
   * Both the id and the station must match. A null in either one matches no row and yields false.
   */
  static async updateGoodName(good: Good): Promise<boolean> {
    const { changes } = await GameDatabase.current.execute(
      'UPDATE ' +
        ProductionStationRepository.goodsTableName +
        ' SET name = ? WHERE id = ? AND productionStationId = ?',
      [good.name, good.id, good.productionStationId],
    );
    return changes > 0;
  }

  /** Replaces the drink's ingredient rows; true when there were rows to replace. */
  static updateGoodIngredients(good: Good): Promise<boolean> {
    // Delete and insert share a transaction, so an unknown key brings the old rows back.
    return GameDatabase.current.transaction(async (tx) => {
      const { changes } = await tx.execute(
        'DELETE FROM ' + ProductionStationRepository.ingredientTableName + ' WHERE goodId = ?',
        [good.id],
      );
      debugLog('deleted ingredient count: ' + changes);
      // This appends to good.ingredientIds without clearing it, so ids of the deleted rows stay in
      // the list.
      await ProductionStationRepository.#insertIngredients(tx, good);
      return changes > 0;
    });
  }

  /** One row per key, teas then toppings then add-ins; an unknown key fails the transaction. */
  static async #insertIngredients(tx: SqlExecutor, good: Good): Promise<void> {
    for (const key of good.getAllGoodIngredientKeys()) {
      // The stored type comes from the catalogue, not from the list that held the key: a topping
      // key placed among the teas is saved as a topping and read back as one.
      const ingredient = World.keyToIngredient.get(key);
      if (!ingredient) throw new Error(`"${key}" is not an ingredient of the catalogue.`);
      const { lastInsertId } = await tx.execute(
        'INSERT INTO ' +
          ProductionStationRepository.ingredientTableName +
          ' (goodId, ingredientKey, ingredientType) VALUES (?, ?, ?) ',
        [good.id, ingredient.key, ingredientTypeToString[ingredient.type]],
      );
      good.ingredientIds.push(lastInsertId);
    }
  }
}

// The tables as the oldest saves have them (before the REAL copies of the counts): for the tests
// of saves and imports that an earlier game version left.
export const oldSaveTables = `
  CREATE TABLE playerstats (id INTEGER PRIMARY KEY, availableCash INTEGER, xp INTEGER, gems INTEGER);
  CREATE TABLE IF NOT EXISTS environments (id INTEGER PRIMARY KEY, name STRING, tableKey STRING, tableChairsKey STRING, wallDecorKey STRING, wallpaperKey STRING, floorKey STRING, signKey STRING, hangingPlantKey STRING, floorPlantKey STRING, tableDecorKey STRING );
  CREATE TABLE owneddecoritems (id INTEGER PRIMARY KEY, key TEXT, environmentId INTEGER );
  CREATE TABLE servingstation (id INTEGER PRIMARY KEY, level INTEGER, goodsToServe INTEGER);
  CREATE TABLE runner (id INTEGER PRIMARY KEY, level INTEGER );
  CREATE TABLE productionstations (id INTEGER PRIMARY KEY, level INTEGER, floor INTEGER, openState TEXT, ingredientsPerGood INTEGER, currentGoodsProduced INTEGER);
  CREATE TABLE goods (id INTEGER PRIMARY KEY, name TEXT, productionStationId INTEGER );
  CREATE TABLE ingredients_goods (id INTEGER PRIMARY KEY, goodId INTEGER, ingredientKey TEXT, ingredientType TEXT );
`;

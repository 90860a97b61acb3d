// What a player does in the headless cafe: the first steps of a new game, and the greedy buyer.
import { UpgradeMultiplier } from '../../src/factories/mathFactory.ts';
import { Good, StationOpenState, World } from '../../src/models/index.ts';
import type { HeadlessCafe } from '../../src/testing/headlessCafe.ts';

const teas = World.availableIngredients.filter((i) => i.type === 'tea').map((i) => i.key);
const addIns = World.availableIngredients.filter((i) => i.type === 'addIn').map((i) => i.key);
const toppings = World.availableIngredients.filter((i) => i.type === 'topping').map((i) => i.key);

/** A drink that meets the floor's rule: the exact teas, and the add-ins and toppings allowed. */
export function composeDrink(floor: number): Good {
  const rule = World.productionStationRequirements[floor]?.goodRequirement;
  const good = Good.emptyGood();
  if (!rule) return good;
  good.teaIngredients.push(...teas.slice(0, rule.teaCount));
  good.addIns.push(...addIns.slice(0, rule.addInCount));
  good.toppings.push(...toppings.slice(0, rule.toppingCount));
  good.name = `House Drink ${floor + 1}`;
  return good;
}

/** Opens an unlocked floor with its first drink, as the menu-item and naming popups do. */
export function openWithDrink(sim: HeadlessCafe, floor: number): void {
  sim.cafe.openProductionStation(floor, composeDrink(floor));
}

/** The new player's first steps, each only where it is not yet done. */
export async function firstSteps(sim: HeadlessCafe): Promise<void> {
  const cafe = sim.cafe;
  const prefs = await sim.preferences();
  if (cafe.productionStationOpenState(0) === StationOpenState.unlockable) {
    cafe.unlockProductionStation(0);
    sim.clocks?.crafting[0]?.markFirstStationUnlocked();
  }
  if (cafe.productionStationOpenState(0) === StationOpenState.unlockedNeedsGood) {
    openWithDrink(sim, 0);
    void prefs.setBool('firstStationItemCreated', true);
  }
  const counter = sim.clocks?.counter;
  if (counter && !counter.runner.started) counter.trayTap();
}

interface Offer {
  price: number;
  buy: () => void;
}

/** Every purchase the player can make now, as the level buttons and unlock panels allow it. */
function offers(sim: HeadlessCafe): Offer[] {
  const cafe = sim.cafe;
  const cash = sim.wallet.availableCash;
  const list: Offer[] = [];
  const stations = cafe.productionStations ?? [];
  stations.forEach((s, floor) => {
    if (s.openState === StationOpenState.open) {
      if (!cafe.isProductionStationLevelButtonDisabled(floor, UpgradeMultiplier.one)) {
        list.push({
          price: cafe.productionStationUpgradeCost(floor, UpgradeMultiplier.one),
          buy: () => cafe.increaseProductionStationLevel(floor, UpgradeMultiplier.one),
        });
      }
    } else if (s.openState === StationOpenState.unlockable) {
      const price =
        World.productionStationRequirements[floor]?.unlockingCostRequirement ?? Infinity;
      if (cash >= price) {
        list.push({
          price,
          buy: () => {
            cafe.unlockProductionStation(floor);
            openWithDrink(sim, floor);
          },
        });
      }
    } else if (s.openState === StationOpenState.unlockedNeedsGood) {
      list.push({ price: 0, buy: () => openWithDrink(sim, floor) });
    }
  });
  // The server and cashier buttons show once floor 0 reaches level 10.
  if (cafe.productionStationLevel(0) >= 10) {
    if (!cafe.isRunnerLevelButtonDisabled(UpgradeMultiplier.one)) {
      list.push({
        price: cafe.runnerUpgradeCost(UpgradeMultiplier.one),
        buy: () => cafe.increaseRunnerLevel(UpgradeMultiplier.one),
      });
    }
    if (!cafe.isServingStationLevelButtonDisabled(UpgradeMultiplier.one)) {
      list.push({
        price: cafe.servingStationUpgradeCost(UpgradeMultiplier.one),
        buy: () => cafe.increaseServingStationLevel(UpgradeMultiplier.one),
      });
    }
  }
  return list;
}

/** Buys the cheapest affordable level or unlock, again and again, until none is affordable. */
export function buyGreedily(sim: HeadlessCafe): number {
  let bought = 0;
  for (;;) {
    const list = offers(sim);
    if (list.length === 0) return bought;
    list.sort((a, b) => a.price - b.price);
    list[0]?.buy();
    bought++;
  }
}

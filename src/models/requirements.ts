/*
 * Holds the fixed numbers that floors, the runner and the counter are measured against, and
 * decides whether a drink suits a floor. A ProductionStationRequirement carries its floor's
 * GoodRequirement, whose check reads only the lengths of the drink's three lists. Good is imported
 * as a type alone, so this import adds no run-time dependency on that module.
 */
import type { Good } from './good.ts';
import { IngredientType } from './ingredient.ts';

/** What a floor's drink must contain. */
export class GoodRequirement {
  constructor(
    readonly teaCount: number,
    readonly addInCount: number,
    readonly toppingCount: number,
  ) {}

  getGoodRequirementByIngredientType(type: IngredientType): number {
    switch (type) {
      case IngredientType.tea:
        return this.teaCount;
      case IngredientType.topping:
        return this.toppingCount;
      case IngredientType.addIn:
        return this.addInCount;
      // A value outside the three cases yields 0, so the caller still gets a number.
      default:
        return 0;
    }
  }

  /** Exact tea count; at least one add-in/topping where allowed, none where not. */
  isMinRequirementMet(good: Good): boolean {
    // A nonzero allowance only asks for one item: allowed 3 with count 1 passes, allowed 0 with
    // count 1 fails.
    const fits = (allowed: number, count: number) => (allowed !== 0 ? count >= 1 : count === 0);
    return (
      good.teaIngredients.length === this.teaCount &&
      fits(this.toppingCount, good.toppings.length) &&
      fits(this.addInCount, good.addIns.length)
    );
  }
}

export class ProductionStationRequirement {
  constructor(
    readonly unlockingXpReward: number,
    readonly unlockingCostRequirement: number,
    readonly unlockingGemRequirement: number,
    readonly xpGoalRequirementInterval: number,
    readonly xpGoalReward: number,
    readonly gemReward: number,
    readonly goodRequirement: GoodRequirement,
  ) {}
}

export class RunnerRequirement {
  constructor(
    readonly xpGoalRequirementInterval: number,
    readonly xpGoalReward: number,
    readonly gemReward: number,
  ) {}
}

export class ServingStationRequirement {
  constructor(
    readonly xpGoalRequirementInterval: number,
    readonly xpGoalReward: number,
    readonly gemReward: number,
  ) {}
}

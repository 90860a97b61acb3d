/**
 * Describes bonuses: a kind, an amount and, for a boost, a duration. Effect.effectText turns an
 * effect into display text by joining the lead for its kind with a formatted amount. Amounts are
 * fractions shown as percentages, except for profit, where the amount is a multiplier.
 */
export const EffectType = {
  none: 'none',
  increaseCustomerOrderSize: 'increaseCustomerOrderSize',
  reduceCustomerOrderTime: 'reduceCustomerOrderTime',
  increaseCustomerWalkingSpeed: 'increaseCustomerWalkingSpeed',
  reduceAllUpgradeCost: 'reduceAllUpgradeCost',
  reduceProductionStationsUpgradeCost: 'reduceProductionStationsUpgradeCost',
  reduceServingStationUpgradeCost: 'reduceServingStationUpgradeCost',
  reduceRunnerUpgradeCost: 'reduceRunnerUpgradeCost',
  increaseProfit: 'increaseProfit',
  increaseSpeedOfProduction: 'increaseSpeedOfProduction',
  increaseSpeedOfRunner: 'increaseSpeedOfRunner',
  increaseAdBoostLength: 'increaseAdBoostLength',
  increaseBoostLength: 'increaseBoostLength',
  increaseCustomerPopulation: 'increaseCustomerPopulation',
} as const;
export type EffectType = (typeof EffectType)[keyof typeof EffectType];

/**
 * The Record type demands a text for every effect type, so adding a type without one fails to
 * compile. The leads end in a space because the amount is appended directly.
 */
const effectTypeText: Readonly<Record<EffectType, string>> = {
  none: '',
  increaseCustomerOrderSize: 'Increases Customer Order Size by ',
  reduceCustomerOrderTime: 'Reduces Customer Order Time by ',
  increaseCustomerWalkingSpeed: 'Increases Speed of Customers Walking In by ',
  reduceAllUpgradeCost: 'Reduces All Costs on Upgrades by ',
  reduceProductionStationsUpgradeCost: 'Reduces Kitchen Upgrades by ',
  reduceServingStationUpgradeCost: 'Reduces Cashier Upgrades by ',
  reduceRunnerUpgradeCost: 'Reduces Server Upgrades by ',
  increaseProfit: 'Increases Profit on all Transactions by ',
  increaseSpeedOfProduction: 'Increases Speed of All Baristas by ',
  increaseSpeedOfRunner: 'Increases Speed of Server by ',
  increaseAdBoostLength: 'Increases Promo Boost Time by ',
  increaseBoostLength: 'Increases All Boosts Time by ',
  increaseCustomerPopulation: 'Attract More Customers by ',
};

/** 0.05 → "5%"; rounded to a whole percent first so 0.29 is not shown as 28%. */
export function effectValueAsPercentString(value: number): string {
  // 0.29 * 100 gives 28.999999999999996 in floating point; cutting to 12 significant digits
  // restores 29 before the floor. Real fractions are still dropped, so 0.125 shows as "12%".
  return `${Math.floor(Number((value * 100).toPrecision(12)))}%`;
}

/** What a decor item or a boost changes, and by how much. */
export class Effect {
  /**
   * Both fields are readonly, so one instance can be shared by many items.
   */
  constructor(
    readonly value: number,
    readonly effectType: EffectType,
  ) {}

  /** The line shown under a decor item; profit is a factor ("by 2"), the rest percentages. */
  static effectText(effect: Effect | null | undefined): string {
    // Returning early keeps a "0%" from being shown for items that have no effect.
    if (!effect || effect.effectType === EffectType.none) return '';
    const lead = effectTypeText[effect.effectType];
    // A value of 2.0 ends the line with "by 2"; as a percentage it would read "200%".
    if (effect.effectType === EffectType.increaseProfit)
      return `${lead}${Math.trunc(effect.value)}`;
    return lead + effectValueAsPercentString(effect.value);
  }
}

/** A timed bonus; its duration is in seconds. */
export class Boost {
  constructor(
    readonly effect: Effect,
    readonly duration: number,
  ) {}
}

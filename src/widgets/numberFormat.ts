// Number texts of the header: the game's large-number notation and the English compact form.
import { MathFactory } from '../factories/mathFactory.ts';

const compact = new Intl.NumberFormat('en-US', { notation: 'compact' });

/** 1000 → "1K", 1500 → "1.5K", as the English compact short form. */
export function formatCompact(n: number): string {
  return compact.format(n);
}

/** Cash and drink amounts: 1.5K, 2.34M, 3.2aa. */
export function formatLargeNumber(n: number): string {
  return MathFactory.getLargeNumberNotation(n);
}

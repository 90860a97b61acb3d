// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.
import type { Good } from '../models/index.ts';

export interface DrinkWidgetProps {
  width: number;
  height: number;
  good: Good;
}

export function DrinkWidget(_props: DrinkWidgetProps) {
  return null;
}

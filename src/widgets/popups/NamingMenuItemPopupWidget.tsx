// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.
import type { Good } from '../../models/index.ts';

export interface NamingMenuItemPopupWidgetProps {
  good: Good;
  /** Called with the named drink on "Craft Drink", without one on close. */
  callback: (result?: { good?: Good | null }) => void;
}

export function NamingMenuItemPopupWidget(_props: NamingMenuItemPopupWidgetProps) {
  return null;
}

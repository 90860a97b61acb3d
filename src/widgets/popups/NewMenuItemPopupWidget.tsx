// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.
import type { Good } from '../../models/index.ts';

export interface NewMenuItemPopupWidgetProps {
  floor: number;
  creatingFirstItem: boolean;
  editingExisting: boolean;
  existingGood: Good | null;
  /** Called with the composed drink on create, without one on close. */
  closeCallback: (result?: { good?: Good | null }) => void;
}

export function NewMenuItemPopupWidget(_props: NewMenuItemPopupWidgetProps) {
  return null;
}

// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface EnvironmentDecorItemPopupWidgetProps {
  itemKey: string;
  isSelected: boolean;
  closeCallback: () => void;
}

export function EnvironmentDecorItemPopupWidget(_props: EnvironmentDecorItemPopupWidgetProps) {
  return null;
}

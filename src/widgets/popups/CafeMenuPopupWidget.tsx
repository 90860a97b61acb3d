// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface CafeMenuPopupWidgetProps {
  closeCallback: () => void;
}

export function CafeMenuPopupWidget(_props: CafeMenuPopupWidgetProps) {
  return null;
}

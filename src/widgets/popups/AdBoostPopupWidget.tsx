// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface AdBoostPopupWidgetProps {
  closeCallback: () => void;
}

export function AdBoostPopupWidget(_props: AdBoostPopupWidgetProps) {
  return null;
}

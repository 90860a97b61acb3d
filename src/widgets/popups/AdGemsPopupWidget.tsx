// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface AdGemsPopupWidgetProps {
  closeCallback: () => void;
}

export function AdGemsPopupWidget(_props: AdGemsPopupWidgetProps) {
  return null;
}

// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface NamingCafePopupWidgetProps {
  callback: (() => void) | null;
}

export function NamingCafePopupWidget(_props: NamingCafePopupWidgetProps) {
  return null;
}

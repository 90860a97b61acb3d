// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface ServingStationLevelPopupWidgetProps {
  closeCallback: () => void;
}

export function ServingStationLevelPopupWidget(_props: ServingStationLevelPopupWidgetProps) {
  return null;
}

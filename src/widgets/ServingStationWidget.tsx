// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface ServingStationWidgetProps {
  placeholder?: never;
}

export function ServingStationWidget(_props: ServingStationWidgetProps) {
  return null;
}

// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface ProductionStationWidgetProps {
  floor: number;
}

export function ProductionStationWidget(_props: ProductionStationWidgetProps) {
  return null;
}

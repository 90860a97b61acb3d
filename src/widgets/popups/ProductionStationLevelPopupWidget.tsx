// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface ProductionStationLevelPopupWidgetProps {
  floor: number;
  levelingProductionFirstTime: boolean;
  closeCallback: () => void;
}

export function ProductionStationLevelPopupWidget(_props: ProductionStationLevelPopupWidgetProps) {
  return null;
}

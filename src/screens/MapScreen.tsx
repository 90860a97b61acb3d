// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface MapScreenProps {
  onBack: () => void;
}

export function MapScreen(_props: MapScreenProps) {
  return null;
}

// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface EnvironmentUpgradeScreenProps {
  onBack: () => void;
}

export function EnvironmentUpgradeScreen(_props: EnvironmentUpgradeScreenProps) {
  return null;
}

// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface EnvironmentDecorLayoutWidgetProps {
  placeholder?: never;
}

export function EnvironmentDecorLayoutWidget(_props: EnvironmentDecorLayoutWidgetProps) {
  return null;
}

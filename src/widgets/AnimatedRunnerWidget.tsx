// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface AnimatedRunnerWidgetProps {
  floor: number;
  isServingStation: boolean;
  width: number;
  height: number;
}

export function AnimatedRunnerWidget(_props: AnimatedRunnerWidgetProps) {
  return null;
}

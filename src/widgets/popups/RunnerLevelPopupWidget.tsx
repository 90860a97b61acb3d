// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface RunnerLevelPopupWidgetProps {
  closeCallback: () => void;
}

export function RunnerLevelPopupWidget(_props: RunnerLevelPopupWidgetProps) {
  return null;
}

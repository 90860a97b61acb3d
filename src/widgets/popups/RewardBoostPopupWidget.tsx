// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface RewardBoostPopupWidgetProps {
  closeCallback: () => void;
}

export function RewardBoostPopupWidget(_props: RewardBoostPopupWidgetProps) {
  return null;
}

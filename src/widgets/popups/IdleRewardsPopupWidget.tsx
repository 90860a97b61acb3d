// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface IdleRewardsPopupWidgetProps {
  secondsAway: number;
  earnings: number;
  closeCallback: (() => void) | null;
}

export function IdleRewardsPopupWidget(_props: IdleRewardsPopupWidgetProps) {
  return null;
}

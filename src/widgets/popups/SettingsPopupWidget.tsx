// Placeholder until the real view lands; keeps the agreed props so its hosts can be built meanwhile.

export interface SettingsPopupWidgetProps {
  closeCallback: () => void;
  /** Shows a new loading screen after the reset has finished. */
  onReset?: () => void;
}

export function SettingsPopupWidget(_props: SettingsPopupWidgetProps) {
  return null;
}

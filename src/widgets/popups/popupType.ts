// The two kinds of popup frame.
export const PopupType = {
  fullscreen: 'fullscreen',
  levelDialog: 'levelDialog',
} as const;

export type PopupType = (typeof PopupType)[keyof typeof PopupType];

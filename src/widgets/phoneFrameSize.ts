// How big the phone screen is in a window: a phone held upright uses the whole window; anything
// wider (desktop, tablet, landscape) shows a centred portrait frame of 375 : 812.
import { REFERENCE_HEIGHT, REFERENCE_WIDTH } from '../factories/uiFactory.tsx';

/** Widest window still taken for a phone in portrait. */
export const MAX_PHONE_WIDTH = 600;

export interface FrameSize {
  width: number;
  height: number;
  framed: boolean;
}

export function phoneFrameSize(windowWidth: number, windowHeight: number): FrameSize {
  if (windowHeight >= windowWidth && windowWidth <= MAX_PHONE_WIDTH) {
    return { width: windowWidth, height: windowHeight, framed: false };
  }
  const height = Math.min(windowHeight, (windowWidth * REFERENCE_HEIGHT) / REFERENCE_WIDTH);
  return { width: (height * REFERENCE_WIDTH) / REFERENCE_HEIGHT, height, framed: true };
}

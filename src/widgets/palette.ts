// Text colours that read on the game's pictures at AA contrast (4.5:1 at their sizes), each
// close to the colour it replaced.

/** Labels of the tabs not chosen, on the pale yellow strips (white did not read there). */
export const IDLE_TAB_TEXT = '#765f3f';

/** A level the player cannot pay yet, on the green Upgrade button: a deep red. */
export const UNAFFORDABLE_ON_GREEN = 0xff7a1212;

/** A price the player cannot pay yet on the purple and green unlock buttons: light red... */
export const UNAFFORDABLE_ON_ART = '#ff8a80';
/** ...ringed in dark red, the ring giving the contrast whatever the button's colour. */
export const UNAFFORDABLE_RING = `0 0 2px #3b1010, ${[
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [1, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
]
  .map(([x, y]) => `${x}px ${y}px 0 #3b1010`)
  .join(', ')}`;

/** The reward boost's cool-down time on its dimmed button: a darker brown than the icon's. */
export const COOL_DOWN_TEXT = '#4d3f26';

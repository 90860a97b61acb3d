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

/** The label of a button that cannot be pressed yet, on its greyed face. */
export const DISABLED_LABEL = '#3d3d3d';

/** The reward boost's cool-down time on its dimmed button: a darker brown than the icon's. */
export const COOL_DOWN_TEXT = '#4d3f26';

// The colours the views share, as 0xAARRGGBB (argbToCss turns them into CSS).
/** The cream of the decor page, the map and the composer's panels. */
export const CREAM = 0xfffdfbda;
/** The pale gold of the decor page's and the map's frames and strips. */
export const PALE_GOLD = 0xffeee18d;
/** The warm brown of the header's and the rate rows' text. */
export const TEXT_BROWN = 0xff917f60;
/** The darker brown of the page and popup borders. */
export const BORDER_BROWN = 0xff99855b;
/** The lavender of decor tiles, menu cards and ingredient tiles. */
export const TILE_LAVENDER = 0xffc2c5e2;
/** What cannot be pressed or is not done yet: grey. */
export const DISABLED_GREY = 0xff9e9e9e;
/** The cream and the pale gold at half strength: the composer's panel and its tab strip. */
export const HALF_CREAM = 0x7ffdfbda;
export const HALF_PALE_GOLD = 0x7feee18d;
/** The plum of the level popup's size choice (the alerts' and the turn-the-phone card's style
 * sheets write it too). */
export const PLUM = 0xff845265;
/** The red of the popups' close button and of the tutorial banners' text. */
export const ALERT_RED = 0xfff44336;
/** The yellow of progress and of the carried amount. */
export const PROGRESS_YELLOW = 0xffffeb3b;
/** The green of what is chosen or owned. */
export const CHOSEN_GREEN = 0xff8bc34a;
/** The near-black of the trays' outlines. */
export const INK = 0xff212121;
/** Black at 87 %, 38 % and 26 %: text on light tiles, the dimming behind popups, soft shadows. */
export const SHADE_87 = 0xde000000;
export const SHADE_38 = 0x61000000;
export const SHADE_26 = 0x42000000;

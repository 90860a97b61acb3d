// The game's shared colours (see art/README.md); every UI and scene picture draws from these.
export const P = {
  cream: '#FDFBDA',
  sand: '#EEE18D',
  panelBorder: '#99855B',
  plum: '#72515E',
  mauve: '#AD798D',
  tabPlum: '#845265',
  cocoa: '#5A3E36',
  boba: '#F7A8B8',
  strawberry: '#F0707F',
  matcha: '#9FCB7C',
  taro: '#B9A3E3',
  milkTea: '#E8CBA3',
  brownSugar: '#A86B3C',
  pearl: '#3E2723',
  sky: '#A8DAF0',
  pea: '#5C7BD9',
  mango: '#FFC45C',
  lemon: '#FFE680',
  mint: '#B8E6C9',
  wood: '#C8925A',
  woodDark: '#9C6B3E',
  white: '#FFFFFF',
  // The cafe's own wall colours, shared by the front room, the counter and the kitchen.
  wall: '#FBEFD5',
  wallShade: '#F1DDB6',
  tile: '#FFF8EC',
} as const;

function clamp(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

function parse(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function format(r: number, g: number, b: number): string {
  return `#${[r, g, b].map((v) => clamp(v).toString(16).padStart(2, '0')).join('')}`;
}

/** The flat shade of a fill: the same colour about 15 % darker. */
export function darken(hex: string, amount = 0.15): string {
  const [r, g, b] = parse(hex);
  return format(r * (1 - amount), g * (1 - amount), b * (1 - amount));
}

/** A lighter tint of a colour, mixed towards white. */
export function lighten(hex: string, amount = 0.3): string {
  const [r, g, b] = parse(hex);
  return format(r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount);
}

/** Mixes two colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = parse(a);
  const [r2, g2, b2] = parse(b);
  return format(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

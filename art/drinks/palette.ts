// The game's shared colours, as the drink and comic pictures use them.
export const palette = {
  cream: '#FDFBDA',
  sand: '#EEE18D',
  panelBrown: '#99855B',
  plum: '#72515E',
  mauve: '#AD798D',
  tabPlum: '#845265',
  cocoa: '#5A3E36',
  bobaPink: '#F7A8B8',
  strawberry: '#F0707F',
  matcha: '#9FCB7C',
  taro: '#B9A3E3',
  milkTea: '#E8CBA3',
  brownSugar: '#A86B3C',
  pearl: '#3E2723',
  sky: '#A8DAF0',
  peaBlue: '#5C7BD9',
  mango: '#FFC45C',
  lemon: '#FFE680',
  mint: '#B8E6C9',
  wood: '#C8925A',
  woodDark: '#9C6B3E',
  white: '#FFFFFF',
  straw: '#FF9F5A',
  thaiTea: '#F2994A',
  passionfruit: '#F9B43A',
} as const;

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(rgb: [number, number, number]): string {
  return `#${rgb
    .map((c) =>
      Math.round(Math.max(0, Math.min(255, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour darkened by `amount` (0.15 is the standard flat shade). */
export function darken(hex: string, amount = 0.15): string {
  const [r, g, b] = channels(hex);
  return toHex([r * (1 - amount), g * (1 - amount), b * (1 - amount)]);
}

/** The colour mixed toward white by `amount`. */
export function lighten(hex: string, amount: number): string {
  const [r, g, b] = channels(hex);
  return toHex([r + (255 - r) * amount, g + (255 - g) * amount, b + (255 - b) * amount]);
}

/** A linear mix of two colours, t = 0 gives `a`. */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return toHex([
    ca[0] + (cb[0] - ca[0]) * t,
    ca[1] + (cb[1] - ca[1]) * t,
    ca[2] + (cb[2] - ca[2]) * t,
  ]);
}

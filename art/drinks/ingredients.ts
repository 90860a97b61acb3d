// Colours of the ingredients, shared by the cup layers, the picker symbols and the tray.
import { palette } from './palette.ts';

export const teaColors = {
  thaitea: palette.thaiTea,
  brownsugartea: '#C98A56',
  matchatea: palette.matcha,
  strawberrytea: '#F7A0B2',
  butterflypeatea: palette.peaBlue,
  passionfruittea: palette.passionfruit,
} as const;

export type TeaName = keyof typeof teaColors;

/** Pearls: solid tapioca or translucent popping boba; pastel pearls cycle through their colours. */
export const pearlColors = {
  boba: [palette.pearl],
  strawberrypearls: ['#F0707F'],
  blueberrypearls: ['#6C7FE0'],
  pastelpearls: [palette.bobaPink, palette.taro, palette.mint, palette.lemon, palette.sky],
} as const;

export type PearlName = keyof typeof pearlColors;

export const jellyColors = {
  mangojellies: palette.mango,
  lycheejellies: '#F8EEEA',
  blueberryjellies: '#8C7BE0',
  greenapplejellies: '#B5DE78',
} as const;

export type JellyName = keyof typeof jellyColors;

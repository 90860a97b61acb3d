// The eight decor themes plus the basic set: each a small palette and a signature motif, so a
// themed chair, table, sign, wallpaper, floor and plants read as one set.
import { heart, paw, bone, fish, flower, carrot, face, planet, star, sparkle } from './motifs.ts';
import { circle, ellipsePath, flat, at } from './draw.ts';

/**
 * THEMES and SECOND_MOTIF are Records over this union, so a new key fails to compile until both
 * have an entry. The switches in tables.ts, wallArt.ts and wallpapers.ts have a default and would
 * take it silently.
 */
export type ThemeKey =
  'basic' | 'space' | 'kawaii' | 'modern' | 'dog' | 'cat' | 'asian' | 'cottagecore' | 'bunny';

export interface Theme {
  key: ThemeKey;
  /** Main body colour of furniture. */
  main: string;
  /** Second colour (cushions, panels). */
  second: string;
  /** Small accents (motifs, trims). */
  accent: string;
  /** Structural wood or metal (legs, frames). */
  wood: string;
  /** Pale background tone (wallpaper base, insets). */
  pale: string;
  /** Deep tone (baseboards, dark details). */
  deep: string;
  /** The signature motif, centred on (0, 0), about 2·s across. */
  motif: (s: number) => string;
}

/**
 * The key field repeats the property name, and the types don't check that the two agree. Motifs
 * spell out their own hex colours, so a change to a palette entry does not reach them.
 */
export const THEMES: Record<ThemeKey, Theme> = {
  basic: {
    key: 'basic',
    main: '#F7A8B8',
    second: '#E8CBA3',
    accent: '#F0707F',
    wood: '#C8925A',
    pale: '#FDFBDA',
    deep: '#9C6B3E',
    motif: (s) =>
      circle(0, 0, s * 0.6, '#3E2723') +
      circle(-s * 0.2, -s * 0.2, s * 0.18, '#FFFFFF', 'opacity="0.5"'),
  },
  space: {
    key: 'space',
    main: '#4B4A9E',
    second: '#7B68C8',
    accent: '#FFE680',
    wood: '#2E2F66',
    pale: '#B9A3E3',
    deep: '#25264F',
    motif: (s) => star(s, '#FFE680'),
  },
  kawaii: {
    key: 'kawaii',
    main: '#FFB8CA',
    second: '#B8E6C9',
    accent: '#F0707F',
    wood: '#FFFFFF',
    pale: '#FFE4EC',
    deep: '#E98AA3',
    motif: (s) => heart(s, '#F0707F'),
  },
  modern: {
    key: 'modern',
    main: '#3F3F48',
    second: '#F4F1EC',
    accent: '#E3B04B',
    wood: '#8A5A3B',
    pale: '#ECE8E1',
    deep: '#2C2C33',
    // At s 10 the disc spans x -8.5 to 1.5 and the triangle 0.5 to 9.5, so the later triangle
    // overlaps the disc by one unit and the pair stays within 2·s.
    motif: (s) =>
      circle(-s * 0.35, 0, s * 0.5, '#E3B04B') +
      flat(`M${s * 0.05} ${s * 0.5}L${s * 0.5} ${-s * 0.5}L${s * 0.95} ${s * 0.5}Z`, '#F4F1EC'),
  },
  dog: {
    key: 'dog',
    main: '#D9A86C',
    second: '#FFF1DC',
    accent: '#F0707F',
    wood: '#9C6B3E',
    pale: '#FBE9CF',
    deep: '#7D5232',
    motif: (s) => paw(s, '#9C6B3E'),
  },
  cat: {
    key: 'cat',
    main: '#C9B3E8',
    second: '#FFCBAE',
    accent: '#F7A8B8',
    wood: '#9D85C4',
    pale: '#EFE6FA',
    deep: '#7E67A8',
    // The head outline runs from the lower left over both ear tips, at 0.7·s out and 0.95·s up,
    // and Z closes it with a straight lower edge. The face comes last or the head would cover it.
    motif: (s) =>
      flat(
        `M${-s * 0.85} ${s * 0.7}C${-s * 0.95} ${-s * 0.1} ${-s * 0.9} ${-s * 0.6} ${-s * 0.7} ${-s * 0.95}L${-s * 0.3} ${-s * 0.5}C${-s * 0.1} ${-s * 0.58} ${s * 0.1} ${-s * 0.58} ${s * 0.3} ${-s * 0.5}L${s * 0.7} ${-s * 0.95}C${s * 0.9} ${-s * 0.6} ${s * 0.95} ${-s * 0.1} ${s * 0.85} ${s * 0.7}Z`,
        '#FFCBAE',
      ) + at(0, s * 0.1, face(s * 0.55)),
  },
  asian: {
    key: 'asian',
    main: '#C8413A',
    second: '#F6E7C8',
    accent: '#E8B64C',
    wood: '#4A2C22',
    pale: '#F6E7C8',
    deep: '#8E2A26',
    // Two ellipses of equal height make a body with a tinted middle panel. The end caps are
    // strokes rather than shapes: fill is none and the extra attributes carry the colour. At s 10
    // a cap is 2.2 thick at y ±9.
    motif: (s) =>
      flat(ellipsePath(0, 0, s * 0.75, s * 0.95), '#E8B64C') +
      flat(ellipsePath(0, 0, s * 0.35, s * 0.95), '#C8413A', 0, 'opacity="0.55"') +
      flat(
        `M${-s * 0.4} ${-s * 0.9}H${s * 0.4}`,
        'none',
        0,
        `stroke="#4A2C22" stroke-width="${s * 0.22}" stroke-linecap="round"`,
      ) +
      flat(
        `M${-s * 0.4} ${s * 0.9}H${s * 0.4}`,
        'none',
        0,
        `stroke="#4A2C22" stroke-width="${s * 0.22}" stroke-linecap="round"`,
      ),
  },
  cottagecore: {
    key: 'cottagecore',
    main: '#A9BF8F',
    second: '#FDF6E3',
    accent: '#F7A8B8',
    wood: '#D2A878',
    pale: '#F6F1DD',
    deep: '#7E9468',
    motif: (s) => flower(s, '#F7A8B8', '#FFE680'),
  },
  bunny: {
    key: 'bunny',
    main: '#FFD1DC',
    second: '#FFFFFF',
    accent: '#FF9F4A',
    wood: '#F4A6B9',
    pale: '#FFF0F4',
    deep: '#E48EA5',
    motif: (s) => carrot(s, '#FF9F4A', '#8CC56B'),
  },
};

/** A planet, bone, fish… used where a theme wants a second motif. */
export const SECOND_MOTIF: Record<ThemeKey, (s: number) => string> = {
  basic: (s) => heart(s, '#F7A8B8'),
  space: (s) => planet(s * 0.6, '#F7A8B8', '#FFE680'),
  kawaii: (s) => sparkle(s, '#FFFFFF'),
  // A plain bar 2·s long; round caps add half the thickness at each end, so s 20 gives 45 by 5.
  modern: (s) =>
    flat(
      `M${-s} 0H${s}`,
      'none',
      0,
      `stroke="#3F3F48" stroke-width="${s * 0.25}" stroke-linecap="round"`,
    ),
  dog: (s) => bone(s, '#FFFFFF'),
  cat: (s) => fish(s, '#A8DAF0'),
  asian: (s) => flower(s, '#F7A8B8', '#E8B64C'),
  cottagecore: (s) => flower(s, '#FFE680', '#F0A35E'),
  bunny: (s) => heart(s, '#F7A8B8'),
};

// Each tea fills the cup (its cup picture) and has a top gradient that lies over another tea,
// so a two-tea drink shows the second tea settling over the first.
import type { ArtPiece } from '../artPiece.ts';
import { cx, halfWidthAt, liquidPath, liquidY, sectionRy, wall } from './cup.ts';
import { cupLayer } from './layer.ts';
import { darken, lighten, palette } from './palette.ts';
import { teaColors, type TeaName } from './ingredients.ts';

/**
 * Used by both the full tea and its top gradient, so the two surfaces line up exactly when the
 * pictures are stacked.
 */
function surface(color: string): string {
  const hw = halfWidthAt(liquidY) - wall;
  return `<ellipse cx="${cx}" cy="${liquidY}" rx="${hw}" ry="${sectionRy(liquidY) - 1}" fill="${lighten(color, 0.28)}"/>`;
}

// Brown sugar syrup runs down the walls in tiger stripes; passionfruit shows its seeds.
function extras(name: TeaName, color: string): string {
  // Four fixed streaks placed around the cup's centre line. They are not clipped here and rely on
  // the liquid clip in `teaBody`.
  if (name === 'brownsugartea') {
    const syrup = darken(palette.brownSugar, 0.15);
    return [
      `M${cx - 60} 140 C${cx - 40} 160 ${cx - 62} 190 ${cx - 44} 215 C${cx - 36} 228 ${cx - 52} 248 ${cx - 40} 270`,
      `M${cx - 22} 150 C${cx - 6} 175 ${cx - 26} 200 ${cx - 8} 228 C${cx} 240 ${cx - 12} 258 ${cx - 4} 276`,
      `M${cx + 22} 140 C${cx + 36} 165 ${cx + 18} 195 ${cx + 34} 220 C${cx + 42} 236 ${cx + 30} 256 ${cx + 38} 272`,
      `M${cx + 56} 150 C${cx + 62} 175 ${cx + 48} 205 ${cx + 54} 240`,
    ]
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${syrup}" stroke-width="9" stroke-linecap="round" opacity="0.7"/>`,
      )
      .join('');
  }
  if (name === 'passionfruittea') {
    const seeds: [number, number][] = [
      [cx - 40, 150],
      [cx + 18, 168],
      [cx - 10, 205],
      [cx + 40, 222],
      [cx - 46, 240],
      [cx + 6, 258],
      [cx + 48, 140],
    ];
    // The soft halo is painted after the dark seed and is larger, so it tints the seed as well as
    // the tea around it.
    return seeds
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="4" ry="3" fill="${palette.pearl}" opacity="0.55"/><ellipse cx="${x}" cy="${y}" rx="7" ry="5.5" fill="${darken(color, 0.1)}" opacity="0.35"/>`,
      )
      .join('');
  }
  // Other teas add nothing to the picture.
  return '';
}

function teaBody(name: TeaName, color: string): string {
  // A right-hand shade band, following the wall, inside the liquid.
  const shade = `<path d="M${cx + 26} 90 L${cx + 20} 290 L${cx + 90} 290 L${cx + 90} 90 Z" fill="${darken(color, 0.15)}"/>`;
  // The rectangle and shade overshoot the cup and are cut by the clip. The surface comes last so
  // that the shade band and extras cannot show across it.
  return `<defs><clipPath id="liquid"><path d="${liquidPath()}"/></clipPath></defs>
  <g clip-path="url(#liquid)">
    <rect x="0" y="0" width="300" height="300" fill="${color}"/>
    ${shade}
    ${extras(name, color)}
    ${surface(color)}
  </g>`;
}

function topGradient(name: TeaName, color: string): string {
  // The fade starts at the far edge of the surface ellipse, the highest point of the tea.
  const top = liquidY - sectionRy(liquidY);
  // User-space units fix the fade to cup heights: it ends at y = 235, and below that the tea stays
  // fully transparent. Opacity holds near full for the first 35%, then falls evenly, passing 0.475
  // about two thirds of the way down.
  return `<defs>
    <linearGradient id="fade-${name}" x1="0" y1="${top}" x2="0" y2="235" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="${color}" stop-opacity="1"/>
      <stop offset="0.35" stop-color="${color}" stop-opacity="0.95"/>
      <stop offset="1" stop-color="${color}" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <path d="${liquidPath()}" fill="url(#fade-${name})"/>
  ${surface(color)}`;
}

/**
 * Each tea yields two pictures. The gradient one switches `quantize` off, while the full tea keeps
 * the default of true. `Object.entries` widens the keys to plain strings, hence the casts.
 */
const pieces: ArtPiece[] = Object.entries(teaColors).flatMap(([name, color]) => [
  cupLayer(`teas/${name}_300.png`, teaBody(name as TeaName, color)),
  cupLayer(`teas/topgradient_${name}_300.png`, topGradient(name as TeaName, color), false),
]);

export default pieces;

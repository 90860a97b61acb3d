// The home-screen icon: a smiling boba cup in front of a mauve disc on cream. One drawing on a
// 100 × 100 grid, framed three ways: rounded tile, full-bleed maskable and the iOS touch icon.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P, darken, lighten } from '../ui/palette.ts';
import { circleShape, face, pathShape, shaded, sparklePath, strokeAttrs } from '../ui/pieces.ts';

const SW = 3;

function straw(): string {
  const d = 'M55 34 L63 7';
  return (
    `<path d="${d}" stroke="${P.cocoa}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="${P.strawberry}" stroke-width="${10 - SW * 2}" stroke-linecap="round"/>` +
    `<path d="M57.6 27 L62.4 11" stroke="${P.white}" stroke-width="1.4" stroke-linecap="round" opacity="0.55"/>`
  );
}

function cup(): string {
  // Slightly tapered body with soft bottom corners.
  const body = 'M27 38 L73 38 L67.5 83 Q67 88 62 88 L38 88 Q33 88 32.5 83 Z';
  const pearls = [
    [40, 81],
    [48, 82.5],
    [56, 82],
    [62, 79],
    [44, 75],
    [52, 76],
    [36.5, 76],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="3.6" fill="${P.pearl}"/><circle cx="${x! - 1.1}" cy="${y! - 1.2}" r="1" fill="${P.white}" opacity="0.6"/>`,
    )
    .join('');
  const dome = 'M26 38 Q26 21 50 21 Q74 21 74 38 Z';
  return (
    straw() +
    shaded(pathShape(body), { x: 27, y: 38, w: 46, h: 50 }, P.milkTea, { sw: SW, shade: 0.05 }) +
    // The tea darkens towards the pearls at the bottom.
    `<path d="M31.2 70 Q50 74 68.8 70 L67.5 83 Q67 88 62 88 L38 88 Q33 88 32.5 83 Z" fill="${darken(P.milkTea, 0.12)}"/>` +
    pearls +
    `<path d="${body}" ${strokeAttrs(SW)}/>` +
    face(50, 56, 34) +
    shaded(pathShape(dome), { x: 26, y: 21, w: 48, h: 17 }, lighten(P.sky, 0.55), {
      sw: SW,
      shade: 0.08,
    }) +
    `<rect x="23" y="35" width="54" height="7" rx="3.5" fill="${P.white}" stroke="${P.cocoa}" stroke-width="${SW}" stroke-linejoin="round"/>`
  );
}

function sparkles(): string {
  return (
    `<path d="${sparklePath(21, 28, 6)}" fill="${P.lemon}" stroke="${P.cocoa}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="${sparklePath(81, 62, 4.5)}" fill="${P.white}" stroke="${P.cocoa}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<circle cx="79" cy="30" r="2.2" fill="${P.boba}"/>`
  );
}

/** The cup on its mauve disc, scaled about the centre (1 fills the 100 grid edge to edge). */
function motif(scale: number): string {
  const disc = shaded(circleShape(50, 52, 40), { x: 10, y: 12, w: 80, h: 80 }, P.mauve, {
    sw: 0,
    shade: 0.05,
    highlight: 'none',
  });
  const t = (1 - scale) * 50;
  return `<g transform="translate(${t} ${t}) scale(${scale})">${disc}${sparkles()}${cup()}</g>`;
}

const cream = (r: number) =>
  `<rect x="0" y="0" width="100" height="100" rx="${r}" ry="${r}" fill="${P.cream}"/>`;

// A launcher may show the tile as it is: rounded corners, transparent outside.
const tile = svgDoc(100, 100, cream(22) + motif(0.92));
// Masks may crop to a circle of 80 % of the width: everything that matters sits inside it.
const maskable = svgDoc(100, 100, cream(0) + motif(0.74));
// iOS rounds the corners itself and shows transparency as black, so this one is full-bleed.
const touch = svgDoc(100, 100, cream(0) + motif(0.86));

const pieces: ArtPiece[] = [
  { path: 'icons/icon-192.png', width: 192, height: 192, svg: tile },
  { path: 'icons/icon-512.png', width: 512, height: 512, svg: tile },
  { path: 'icons/icon-maskable-512.png', width: 512, height: 512, svg: maskable },
  { path: 'icons/apple-touch-icon.png', width: 180, height: 180, svg: touch },
];

export default pieces;

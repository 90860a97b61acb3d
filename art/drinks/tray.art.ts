// The tray of finished drinks shown on a kitchen counter before the floor has a drink of its own.
import type { ArtPiece } from '../artPiece.ts';
import { svgDoc } from '../artPiece.ts';
import { teaColors } from './ingredients.ts';
import { miniCup } from './miniCup.ts';
import { darken, palette } from './palette.ts';

const cocoa = palette.cocoa;
const line = 14;

// A wooden tray seen from above: a top face with a raised rim, a front edge and a soft shadow.
const tray = `
  <ellipse cx="150" cy="282" rx="142" ry="14" fill="${cocoa}" opacity="0.18"/>
  <rect x="8" y="190" width="284" height="86" rx="34" fill="${palette.woodDark}" stroke="${cocoa}" stroke-width="${line * 0.6}"/>
  <rect x="8" y="180" width="284" height="80" rx="34" fill="${palette.wood}" stroke="${cocoa}" stroke-width="${line * 0.6}"/>
  <rect x="26" y="194" width="248" height="52" rx="22" fill="${darken(palette.wood, 0.08)}" stroke="${darken(palette.wood, 0.22)}" stroke-width="4"/>
  <path d="M40 187 L110 187" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.45"/>
  <ellipse cx="82" cy="216" rx="50" ry="9" fill="${cocoa}" opacity="0.2"/>
  <ellipse cx="218" cy="216" rx="50" ry="9" fill="${cocoa}" opacity="0.2"/>
  <ellipse cx="150" cy="252" rx="54" ry="10" fill="${cocoa}" opacity="0.2"/>`;

const cups = [
  { x: -8, y: 44, s: 0.6, tea: teaColors.strawberrytea, pearl: '#F0707F', id: 'a' },
  { x: 128, y: 44, s: 0.6, tea: teaColors.matchatea, pearl: palette.pearl, id: 'b' },
  { x: 51, y: 64, s: 0.66, tea: teaColors.thaitea, pearl: palette.pearl, id: 'c' },
]
  .map(
    (c) =>
      `<g transform="translate(${c.x} ${c.y}) scale(${c.s})">${miniCup(c.id, c.tea, c.pearl, line)}</g>`,
  )
  .join('');

// Drawn at most 45 logical px square (the counter tray), so 3 × 45.
const pieces: ArtPiece[] = [
  {
    path: 'assets/images/Multiple_Boba_Drumlow.png',
    width: 135,
    height: 135,
    svg: svgDoc(300, 300, `${tray}${cups}`),
  },
];

export default pieces;

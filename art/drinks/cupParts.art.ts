// The fixed cup parts every drink is built from: back wall, front wall, seal and the orange straw
// in three pieces (behind the tea, seen through the tea, above the seal).
import type { ArtPiece } from '../artPiece.ts';
import {
  bodyPath,
  bottomHalfW,
  bottomRy,
  bottomY,
  cx,
  halfWidthAt,
  liquidPath,
  liquidY,
  rimRx,
  rimRy,
  rimY,
  stroke,
  strawBottom,
  strawColors,
  strawPolygon,
  strawStripe,
  strawTop,
  strawWidth,
  strawXAt,
} from './cup.ts';
import { cupLayer } from './layer.ts';
import { lighten, palette } from './palette.ts';

const cocoa = palette.cocoa;

const back = `
  <ellipse cx="${cx}" cy="${bottomY + 5}" rx="${bottomHalfW + 14}" ry="9" fill="${cocoa}" opacity="0.18"/>
  <path d="${bodyPath()}" fill="#EAF6FB" opacity="0.75"/>
  <path d="M${cx + rimRx - 22} ${rimY + 8} L${cx + bottomHalfW - 14} ${bottomY - 4} L${cx + bottomHalfW - 2} ${bottomY - 2} L${cx + rimRx - 4} ${rimY + 6} Z" fill="#CFE3EC" opacity="0.8"/>`;

// Left highlight stripe and a small shine dot, right shade band, then the outline.
const leftX = (y: number, inset: number) => cx - halfWidthAt(y) + inset;
const rightX = (y: number, inset: number) => cx + halfWidthAt(y) - inset;
const front = `
  <path d="${bodyPath()}" fill="#FFFFFF" opacity="0.1"/>
  <path d="M${leftX(112, 14)} 112 L${leftX(238, 13)} 238" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round" opacity="0.45"/>
  <path d="M${leftX(252, 14)} 252 L${leftX(262, 14)} 262" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.45"/>
  <path d="M${rightX(110, 5)} 110 L${rightX(bottomY - 6, 4)} ${bottomY - 6} L${rightX(bottomY - 6, 16)} ${bottomY - 4} L${rightX(110, 20)} 110 Z" fill="${cocoa}" opacity="0.08"/>
  <path d="M${cx - rimRx} ${rimY} L${cx - bottomHalfW} ${bottomY} A${bottomHalfW} ${bottomRy} 0 0 0 ${cx + bottomHalfW} ${bottomY} L${cx + rimRx} ${rimY}" fill="none" stroke="${cocoa}" stroke-width="${stroke}" stroke-linejoin="round" stroke-linecap="round"/>`;

// The lid film: a thick lip ring, a pink film with little dots and a top-left shine.
function sealBody(): string {
  const dots: string[] = [];
  for (let i = -3; i <= 3; i++) {
    for (let j = -1; j <= 1; j++) {
      const x = cx + i * 19 + (j % 2 === 0 ? 0 : 9.5);
      const y = rimY + j * 7;
      const inside = ((x - cx) / (rimRx - 12)) ** 2 + ((y - rimY) / (rimRy - 4)) ** 2 < 1;
      if (inside)
        dots.push(
          `<ellipse cx="${x}" cy="${y}" rx="3" ry="1.6" fill="${palette.strawberry}" opacity="0.55"/>`,
        );
    }
  }
  return `
  <ellipse cx="${cx}" cy="${rimY}" rx="${rimRx + 2}" ry="${rimRy + 2}" fill="#FFFFFF" stroke="${cocoa}" stroke-width="${stroke}"/>
  <ellipse cx="${cx}" cy="${rimY + 1}" rx="${rimRx - 8}" ry="${rimRy - 4}" fill="${lighten(palette.bobaPink, 0.35)}" stroke="${lighten(palette.bobaPink, -0.2)}" stroke-width="2"/>
  ${dots.join('')}
  <path d="M${cx - rimRx + 16} ${rimY - 3} A${rimRx - 14} ${rimRy - 6} 0 0 1 ${cx - 12} ${rimY - rimRy + 5}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
}

/** A piece of straw between two heights, with its light stripe and shade kept inside the tube. */
function strawPiece(y0: number, y1: number, fill: string, outline: number, slantTop = 0): string {
  const tube = strawPolygon(y0, y1, slantTop);
  return `<defs><clipPath id="tube"><path d="${tube}"/></clipPath></defs>
  <path d="${tube}" fill="${fill}"/>
  <g clip-path="url(#tube)">
    <path d="${strawStripe(y0 + 6, y1 - 6, 0.82)}" stroke="${strawColors.shade}" stroke-width="${strawWidth * 0.3}" opacity="0.7"/>
    <path d="${strawStripe(y0 - 4, y1 + 6, 0.3)}" stroke="#FFFFFF" stroke-width="${strawWidth * 0.2}" stroke-linecap="round" opacity="0.45"/>
  </g>
  <path d="${tube}" fill="none" stroke="${cocoa}" stroke-width="${outline}" stroke-linejoin="round"/>`;
}

const insideClip = `<clipPath id="inside"><path d="${liquidPath(rimY)}"/></clipPath>`;

const strawInside = `<defs>${insideClip}</defs>
  <g clip-path="url(#inside)">${strawPiece(strawBottom.y, rimY, lighten(strawColors.fill, 0.25), 3.5)}</g>`;

// Seen through the tea: a faint copy of the submerged straw, so it shows inside any drink.
const teaClip = `<clipPath id="tea"><path d="${liquidPath(liquidY)}"/></clipPath>`;
const strawOverTea = `<defs>${teaClip}</defs>
  <g clip-path="url(#tea)" opacity="0.32">
    <path d="${strawPolygon(strawBottom.y, liquidY - 20)}" fill="${lighten(strawColors.fill, 0.35)}"/>
    <path d="${strawStripe(strawBottom.y, liquidY - 20, 0.3)}" stroke="#FFFFFF" stroke-width="4"/>
  </g>`;

// The straw above the lid: slanted cut top with its dark opening, and the puncture ring at the seal.
const topHw = strawWidth / 2 + 1;
const strawOverCup = `
  <ellipse cx="${strawXAt(rimY)}" cy="${rimY + 1}" rx="${topHw + 5}" ry="5" fill="${lighten(palette.strawberry, 0.2)}" stroke="${cocoa}" stroke-width="3"/>
  ${strawPiece(rimY + 1, strawTop.y, strawColors.fill, stroke, 5)}
  <ellipse cx="${strawXAt(strawTop.y)}" cy="${strawTop.y}" rx="${topHw - 3}" ry="3.2" transform="rotate(-22 ${strawXAt(strawTop.y)} ${strawTop.y})" fill="${strawColors.shade}"/>`;

const pieces: ArtPiece[] = [
  cupLayer('backofcup_300.png', back),
  cupLayer('strawinside_orange_300.png', strawInside),
  cupLayer('strawovertea_orange_300.png', strawOverTea),
  cupLayer('frontofcup_300.png', front),
  cupLayer('seal_300.png', sealBody()),
  cupLayer('strawovercup_orange_300.png', strawOverCup),
];

export default pieces;

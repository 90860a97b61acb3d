// A simplified whole drink (cup, tea, pearls, seal, straw) for small pictures such as the tray,
// drawn on the shared cup geometry; `id` keeps its clip paths apart from other cups in one picture.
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
  sectionRy,
  strawColors,
  strawPolygon,
  strawTop,
  wall,
} from './cup.ts';
import { darken, lighten, palette } from './palette.ts';
import { pearl } from './pieces.ts';

/**
 * Returns bare SVG elements in the 300-unit cup space, so the caller supplies the surrounding
 * document and any scaling. `line` is the outline width of the cup, seal and straw, and the pearls
 * take half of it.
 */
export function miniCup(id: string, tea: string, pearlColor: string, line: number): string {
  const cocoa = palette.cocoa;
  const pearls: string[] = [];
  const r = 17;
  // Rows are listed bottom first and reversed when joined, so the upper four pearls are painted
  // before the lower three, which then overlap them: rows lie 24 apart but a pearl is 34 across.
  [
    { y: 268, xs: [-34, 0, 34] },
    { y: 244, xs: [-46, -15, 17, 48] },
  ].forEach((row) =>
    row.xs.forEach((x) => pearls.push(pearl(cx + x, row.y, r, pearlColor, line * 0.5))),
  );
  const hw = halfWidthAt(liquidY) - wall;
  // Paint order matters here: the clip cuts the oversized tea rectangle to the liquid shape, the
  // seal then covers the open top of the cup outline, and the straw comes last to stand over the
  // seal.
  return `<defs><clipPath id="${id}"><path d="${liquidPath()}"/></clipPath></defs>
    <path d="${bodyPath()}" fill="#EAF6FB"/>
    <g clip-path="url(#${id})">
      <rect width="300" height="300" fill="${tea}"/>
      <path d="M${cx + 26} 90 L${cx + 20} 290 L${cx + 90} 290 L${cx + 90} 90 Z" fill="${darken(tea, 0.15)}"/>
      <ellipse cx="${cx}" cy="${liquidY}" rx="${hw}" ry="${sectionRy(liquidY) - 1}" fill="${lighten(tea, 0.28)}"/>
      ${pearls.reverse().join('')}
    </g>
    <path d="M${cx - halfWidthAt(120) + 18} 120 L${cx - halfWidthAt(230) + 16} 230" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" opacity="0.45"/>
    <path d="M${cx - rimRx} ${rimY} L${cx - bottomHalfW} ${bottomY} A${bottomHalfW} ${bottomRy} 0 0 0 ${cx + bottomHalfW} ${bottomY} L${cx + rimRx} ${rimY}" fill="none" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round" stroke-linecap="round"/>
    <ellipse cx="${cx}" cy="${rimY}" rx="${rimRx + 2}" ry="${rimRy + 2}" fill="${lighten(palette.bobaPink, 0.35)}" stroke="${cocoa}" stroke-width="${line}"/>
    <path d="${strawPolygon(rimY + 1, strawTop.y + 8, 5)}" fill="${strawColors.fill}" stroke="${cocoa}" stroke-width="${line}" stroke-linejoin="round"/>
`;
}

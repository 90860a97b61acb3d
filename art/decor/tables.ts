// Parametric tables in a 210 × 210 space: the top sits at about a third of the height so chairs
// beside it tuck under, legs reach the bottom edge. Round or square, plain or with a cloth.
import { OUTLINE, at, circle, darken, el, flat, line, rr, shape, uid } from './draw.ts';
import { carrot, face, gingham, heart, paw, bone, star, sparkle, flower } from './motifs.ts';
import type { ThemeKey } from './themes.ts';

const CX = 105;

/**
 * The rim is the same ellipse 12 units lower and is drawn first, so the top hides all but a
 * crescent at the front. With cy 78 the rim reaches y 116, enough to conceal a pedestal that
 * starts at 96.
 */
function roundTop(top: string, rim: string, sw: number, cy = 78): string {
  return (
    el(CX, cy + 12, 97, 26, rim, { sw, hl: false }) + el(CX, cy, 97, 26, top, { sw, shade: sw })
  );
}

function squareTop(top: string, rim: string, sw: number, y = 58): string {
  return (
    rr(6, y + 20, 198, 20, 8, rim, { sw, hl: false }) +
    rr(6, y, 198, 30, 12, top, { sw, shade: sw })
  );
}

/**
 * The base follows the column to cover its foot; the column's upper end at y 96 stays bare until a
 * top is drawn over it.
 */
function pedestal(colour: string, sw: number, base = colour): string {
  return (
    rr(92, 96, 26, 96, 8, colour, { sw, hl: false }) + el(CX, 196, 48, 10, base, { sw, hl: false })
  );
}

/**
 * Heights are measured back from fixed feet, so top moves just the upper ends: far legs stop at
 * 194 and near ones at 204. Callers pick a top that a slab, band or cloth hides, such as 120
 * behind a cloth reaching 140.
 */
function fourLegs(colour: string, sw: number, top = 96): string {
  const far = darken(colour, 0.2);
  return (
    rr(44, top, 14, 194 - top, 6, far, { sw, hl: false }) +
    rr(152, top, 14, 194 - top, 6, far, { sw, hl: false }) +
    rr(16, top, 16, 204 - top, 7, colour, { sw, hl: false }) +
    rr(178, top, 16, 204 - top, 7, colour, { sw, hl: false })
  );
}

/** A cloth falling from a round top to a wavy hem. */
function roundCloth(cloth: string, sw: number, hemY = 158, trim?: string): string {
  let hem = '';
  const n = 7;
  // Each arc starts where the previous one ended, so the loop has to begin at x 6 and finish at x
  // 204. A quadratic curve reaches halfway to its control point: with hemY 160 the control lies at
  // 176 and the scallop bottoms out at 168.
  for (let i = 0; i < n; i++) {
    const x0 = 6 + (198 / n) * i;
    const x1 = 6 + (198 / n) * (i + 1);
    hem += `Q${(x0 + x1) / 2} ${hemY + 16} ${x1} ${hemY}`;
  }
  // The path closes with a straight edge at y 80, so a round top must be drawn after the cloth to
  // hide it. The trim reuses the same hem string as an open path and therefore follows the cloth's
  // edge.
  const d = `M8 80C8 100 6 130 6 ${hemY}${hem}C204 130 202 100 202 80Z`;
  return (
    shape(d, cloth, { sw }, { x: 6, y: 80, w: 198, h: hemY - 80 }) +
    (trim
      ? `<path d="M6 ${hemY}${hem}" fill="none" stroke="${trim}" stroke-width="${sw * 1.3}" stroke-linecap="round"/>`
      : '')
  );
}

function squareCloth(fill: string, sw: number, hemY = 140): string {
  const d = `M4 74H206L200 ${hemY}L178 ${hemY + 18}L156 ${hemY}H54L32 ${hemY + 18}L10 ${hemY}Z`;
  return shape(d, fill, { sw }, { x: 4, y: 74, w: 202, h: hemY - 74 });
}

export function basicTable(variant: string, sw: number): string {
  const wood = '#C8925A';
  switch (variant) {
    case 'round':
      return pedestal('#9C6B3E', sw) + roundTop(wood, '#9C6B3E', sw);
    case 'square':
      return fourLegs('#9C6B3E', sw) + squareTop(wood, '#9C6B3E', sw);
    case 'round_tablecloth':
      return (
        pedestal('#9C6B3E', sw) +
        roundCloth('#FFFFFF', sw, 160, '#F7A8B8') +
        roundTop('#FFFFFF', '#FFFFFF', sw) +
        el(CX, 78, 60, 14, '#FFE4EC', { sw: 0, shade: 0, hl: false })
      );
    // Any other variant string lands here and gets the square table with a cloth. A missing
    // variant does not: tables.art.ts turns it into 'round' first.
    default:
      return (
        fourLegs('#9C6B3E', sw, 120) +
        squareCloth('#F7A8B8', sw) +
        rr(4, 58, 202, 26, 12, '#FFC2CE', { sw, shade: sw }) +
        line(20, 100, 190, 100, sw * 0.8, '#FFFFFF') +
        line(20, 118, 190, 118, sw * 0.8, '#FFFFFF')
      );
  }
}

export function themedTable(t: ThemeKey, sw: number): string {
  switch (t) {
    case 'bunny':
      return (
        at(CX, 150, `<g transform="scale(1 -1)">${carrot(50, '#FF9F4A', '#8CC56B', sw)}</g>`) +
        el(CX, 198, 44, 9, '#F4A6B9', { sw, hl: false }) +
        roundTop('#FFD1DC', '#FFFFFF', sw) +
        at(62, 78, heart(9, '#FFFFFF')) +
        at(148, 76, heart(9, '#FFFFFF'))
      );
    case 'kawaii':
      return (
        pedestal('#FFFFFF', sw, '#FFB8CA') +
        roundCloth('#FFB8CA', sw, 146, '#FFFFFF') +
        at(CX, 124, face(24)) +
        roundTop('#B8E6C9', '#FFFFFF', sw) +
        at(70, 78, heart(8, '#F0707F')) +
        at(140, 80, heart(8, '#F0707F'))
      );
    case 'asian': {
      // flip is the direction the foot kicks, 1 for right and -1 for left. For leg(178, 1) the
      // foot's outer edge is at 178 + 18 + 12 = 208 and it runs back 24 to 184.
      const leg = (x: number, flip: number) =>
        shape(
          `M${x} 96H${x + 18}V182Q${x + 18} 196 ${x + 18 + flip * 12} 200H${x + 18 + flip * 12 - 24}Q${x} 198 ${x} 184Z`,
          '#4A2C22',
          { sw, hl: false },
        );
      return (
        rr(46, 98, 12, 92, 5, darken('#4A2C22', 0.2), { sw, hl: false }) +
        rr(152, 98, 12, 92, 5, darken('#4A2C22', 0.2), { sw, hl: false }) +
        leg(14, -1) +
        leg(178, 1) +
        rr(20, 96, 170, 20, 4, '#4A2C22', { sw, hl: false }) +
        flat(
          `M60 104Q105 116 150 104`,
          'none',
          0,
          `stroke="#E8B64C" stroke-width="${sw}" stroke-linecap="round"`,
        ) +
        rr(4, 66, 202, 32, 8, '#C8413A', { sw, shade: sw }) +
        line(16, 91, 194, 91, sw * 0.8, '#E8B64C') +
        circle(CX, 80, 7, '#E8B64C')
      );
    }
    case 'cat':
      // The tail is stroked twice along the same path, so both copies must change together: at sw
      // 6 the dark stroke is 21.6 wide and the lilac one 10.8, leaving a 5.4 outline per side. The
      // ears come before the top, which hides their bases.
      return (
        rr(92, 96, 26, 86, 8, '#9D85C4', { sw, hl: false }) +
        el(84, 194, 22, 11, '#FFCBAE', { sw, hl: false }) +
        el(126, 194, 22, 11, '#FFCBAE', { sw, hl: false }) +
        line(80, 190, 80, 198, sw * 0.7) +
        line(122, 190, 122, 198, sw * 0.7) +
        `<path d="M118 170C150 172 160 140 146 128" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 3.6}" stroke-linecap="round"/><path d="M118 170C150 172 160 140 146 128" fill="none" stroke="#C9B3E8" stroke-width="${sw * 1.8}" stroke-linecap="round"/>` +
        shape('M40 70L48 40L70 60Z', '#C9B3E8', { sw, hl: false, shade: 0 }) +
        shape('M170 70L162 40L140 60Z', '#C9B3E8', { sw, hl: false, shade: 0 }) +
        roundTop('#C9B3E8', '#FFCBAE', sw) +
        at(CX, 78, face(22))
      );
    case 'cottagecore': {
      // SVG ids are shared by the whole document, so the pattern takes its id from uid, and the
      // defs and the fill must use the same one.
      const id = uid('g');
      return (
        `<defs>${gingham(id, 22, '#FDF6E3', '#A9BF8F')}</defs>` +
        fourLegs('#D2A878', sw, 130) +
        `<path d="M4 74H206L202 140Q190 152 178 140Q166 152 154 140Q142 152 130 140Q118 152 106 140Q94 152 82 140Q70 152 58 140Q46 152 34 140Q22 152 8 140Z" fill="url(#${id})" stroke="${OUTLINE}" stroke-width="${sw}" stroke-linejoin="round"/>` +
        rr(4, 56, 202, 26, 12, '#FDF6E3', { sw, shade: sw * 0.8 }) +
        at(36, 108, flower(9, '#F7A8B8')) +
        at(174, 108, flower(9, '#FFE680', '#F0A35E'))
      );
    }
    case 'dog':
      return (
        fourLegs('#9C6B3E', sw) +
        rr(12, 84, 186, 26, 8, '#F0707F', { sw, hl: false }) +
        at(CX, 97, bone(22, '#FFFFFF', sw * 0.7)) +
        circle(58, 97, 4, '#E8B64C') +
        circle(152, 97, 4, '#E8B64C') +
        rr(6, 56, 198, 32, 12, '#D9A86C', { sw, shade: sw }) +
        at(CX, 70, `<g opacity="0.5">${paw(12, '#9C6B3E')}</g>`)
      );
    case 'space':
      // The dark top is smaller than the yellow ellipse under it, 92 against 97 in half width,
      // which roundTop cannot give, so 5 units of yellow show at either end.
      return (
        shape('M70 200L92 150H118L140 200Z', '#7B68C8', { sw, hl: false }) +
        rr(90, 96, 30, 96, 12, '#4B4A9E', { sw, hl: false }) +
        el(CX, 134, 10, 10, '#A8DAF0', { sw: sw * 0.8, shade: 0 }) +
        el(CX, 90, 97, 26, '#FFE680', { sw, hl: false }) +
        el(CX, 78, 92, 24, '#2E2F66', { sw, shade: sw }) +
        at(60, 76, star(8, '#FFE680')) +
        at(150, 80, star(6, '#FFE680')) +
        at(110, 72, sparkle(7, '#FFFFFF')) +
        circle(85, 86, 2.5, '#FFFFFF') +
        circle(130, 70, 2.5, '#FFFFFF')
      );
    case 'modern':
      return (
        `<g fill="none" stroke="${OUTLINE}" stroke-width="${sw * 2.4}" stroke-linecap="round" stroke-linejoin="round"><path d="M34 86L22 204M34 86L50 204M176 86L160 204M176 86L188 204"/></g>` +
        `<g fill="none" stroke="#3F3F48" stroke-width="${sw * 1}" stroke-linecap="round" stroke-linejoin="round"><path d="M34 86L22 204M34 86L50 204M176 86L160 204M176 86L188 204"/></g>` +
        rr(4, 70, 202, 20, 6, '#8A5A3B', { sw, shade: sw * 0.8 }) +
        line(20, 78, 120, 78, sw * 0.6, '#B07A56')
      );
    // Of the ThemeKey values just 'basic' gets here, and without its variant it is drawn round. A
    // key added to the type without a case would land here too, with no compile error.
    default:
      return basicTable('round', sw);
  }
}

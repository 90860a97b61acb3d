// Hanging decor in a 210 × 360 space (drawn 70 × 120, fitted to height): hung from a hook at the
// top centre, trailing down.
import { OUTLINE, at, circle, el, flat, line, rr, shape } from './draw.ts';
import { carrot, flower, heart, moon, planet, sparkle, star } from './motifs.ts';
import { LEAF, LEAF_DARK, bush, facePot, hanger, leafAt, pot, vine } from './plants.ts';
import type { ThemeKey } from './themes.ts';

/**
 * Centre line, half of the 210 width; the cords and hangers are placed on it.
 */
const CX = 105;

/**
 * Horizontal positions scale with w, while the heights are fixed: the tips stand 26 units above
 * top whatever the width. For cx 105, top 150 and w 124 the left ear runs from (47.96, 166) over
 * (55.4, 124) to (92.6, 154). Call it before the pot is drawn, so that the pot covers the base of
 * the ears.
 */
function earsCat(cx: number, top: number, w: number, colour: string, sw: number): string {
  return (
    shape(
      `M${cx - w * 0.46} ${top + 16}L${cx - w * 0.4} ${top - 26}L${cx - w * 0.1} ${top + 4}Z`,
      colour,
      { sw, hl: false, shade: 0 },
    ) +
    shape(
      `M${cx + w * 0.46} ${top + 16}L${cx + w * 0.4} ${top - 26}L${cx + w * 0.1} ${top + 4}Z`,
      colour,
      { sw, hl: false, shade: 0 },
    ) +
    flat(
      `M${cx - w * 0.37} ${top + 4}L${cx - w * 0.36} ${top - 12}L${cx - w * 0.2} ${top + 2}Z`,
      '#FFCBAE',
    ) +
    flat(
      `M${cx + w * 0.37} ${top + 4}L${cx + w * 0.36} ${top - 12}L${cx + w * 0.2} ${top + 2}Z`,
      '#FFCBAE',
    )
  );
}

/**
 * Only 'basic' looks at the variant; the other themes ignore it. As with any SVG, later strings
 * paint over earlier ones, so hangers and foliage come before the container that hides their lower
 * ends.
 */
export function hangingDecor(t: ThemeKey, variant: string | undefined, sw: number): string {
  switch (t) {
    // In the macramé version the vines start at y 200 and 230, inside the pot's span of 166 to
    // 242. The pot is added last, so it covers those starts and the vines seem to come out from
    // behind it.
    case 'basic':
      // Any variant other than '2', undefined included, falls through to the macramé hanger below.
      // In the basket the leaves start at y 160, under the body that begins at 156, and the rim
      // from 148 to 166 is painted last to cover the body's straight upper edge, with 6 units to
      // spare on each side.
      if (variant === '2') {
        // A woven basket on a chain with a bushy fern.
        return (
          hanger(CX, 150, 70, sw, '#B0B0B8') +
          [-60, -30, 0, 30, 60]
            .map((dx, i) =>
              leafAt(
                CX + dx * 0.4,
                160,
                90,
                200 + i * 35 - 70 + (dx < 0 ? -10 : 10),
                i % 2 ? LEAF : LEAF_DARK,
                sw * 0.8,
              ),
            )
            .join('') +
          vine(CX - 50, 190, 130, 10, sw, LEAF, 14) +
          vine(CX + 46, 190, 110, -10, sw, LEAF, 14) +
          shape(
            `M28 156H182Q176 230 105 234Q34 230 28 156Z`,
            '#C8925A',
            { sw },
            { x: 28, y: 156, w: 154, h: 78 },
          ) +
          `<path d="M40 180H170M48 204H162" stroke="#9C6B3E" stroke-width="${sw}" stroke-linecap="round" stroke-dasharray="10 8"/>` +
          rr(22, 148, 166, 18, 9, '#9C6B3E', { sw, hl: false })
        );
      }
      // A macramé hanger, terracotta pot and long pothos vines.
      return (
        hanger(CX, 170, 58, sw) +
        `<path d="M${CX - 30} 120Q${CX} 132 ${CX + 30} 120" fill="none" stroke="#E8CBA3" stroke-width="${sw * 1.4}" stroke-linecap="round"/>` +
        bush(CX, 150, 58, sw) +
        vine(CX - 40, 200, 150, 14, sw) +
        vine(CX + 44, 200, 120, -12, sw) +
        vine(CX + 6, 230, 90, 8, sw) +
        pot(CX, 166, 110, 76, '#E07A52', sw)
      );
    // The body spans y 80 to 260. It is painted over the lower edge of the top cap, while the
    // bottom cap from 252 is painted over the body, so both joints are closed. The side ribs have
    // control points at CX ± 76 but bulge only to CX ± 61, halfway between their ends and those
    // points, which keeps them well inside the body's half width of 92.
    case 'asian':
      // A red paper lantern with gold ribs and a tassel.
      return (
        line(CX, 0, CX, 70, sw * 1.2) +
        rr(CX - 34, 64, 68, 22, 6, '#4A2C22', { sw, hl: false }) +
        el(CX, 170, 92, 90, '#C8413A', { sw }) +
        `<g fill="none" stroke="#E8B64C" stroke-width="${sw * 0.9}"><path d="M${CX} 82V258"/><path d="M${CX - 46} 90Q${CX - 76} 170 ${CX - 46} 250"/><path d="M${CX + 46} 90Q${CX + 76} 170 ${CX + 46} 250"/></g>` +
        circle(CX, 170, 24, '#E8B64C', `stroke="${OUTLINE}" stroke-width="${sw * 0.8}"`) +
        circle(CX, 170, 10, '#C8413A') +
        rr(CX - 34, 252, 68, 20, 6, '#4A2C22', { sw, hl: false }) +
        line(CX, 272, CX, 290, sw * 1.2) +
        shape(`M${CX - 16} 288H${CX + 16}L${CX + 20} 350Q${CX} 356 ${CX - 20} 350Z`, '#E8B64C', {
          sw,
          hl: false,
        }) +
        `<path d="M${CX - 8} 300V346M${CX + 8} 300V346" stroke="#C99A36" stroke-width="${sw * 0.7}"/>`
      );
    // Each ear and its pink inside share one rotated group, so they tilt together about (80, 120)
    // or (130, 120), 25 units either side of the centre. The pot comes later and covers the ear
    // feet, and the rim comes after the pot. The carrots have their own coordinates near the vine
    // ends, so moving or shortening a vine means moving its carrot too.
    case 'bunny':
      // A bunny-head pot, ears up, trailing leaves with baby carrots.
      return (
        hanger(CX, 150, 52, sw, '#FFD1DC') +
        `<g transform="rotate(-10 80 120)">${el(80, 110, 18, 42, '#FFFFFF', { sw, hl: false })}${el(80, 114, 8, 28, '#FFB8CA', { sw: 0, shade: 0, hl: false })}</g>` +
        `<g transform="rotate(10 130 120)">${el(130, 110, 18, 42, '#FFFFFF', { sw, hl: false })}${el(130, 114, 8, 28, '#FFB8CA', { sw: 0, shade: 0, hl: false })}</g>` +
        vine(CX - 42, 220, 120, 12, sw) +
        vine(CX + 40, 220, 100, -12, sw) +
        at(CX - 30, 340, carrot(14, '#FF9F4A', LEAF, sw * 0.6)) +
        at(CX + 46, 326, carrot(12, '#FF9F4A', LEAF, sw * 0.6)) +
        facePot(CX, 140, 124, 96, '#FFFFFF', sw) +
        rr(CX - 62, 140, 124, 16, 8, '#FFD1DC', { sw, hl: false })
      );
    case 'cat':
      // The ears go in before the pot and the whiskers after it. The whiskers start at CX ± 62,
      // half of the 124 passed as the pot's width, so a different width needs new whisker
      // positions as well.
      return (
        hanger(CX, 150, 52, sw, '#C9B3E8') +
        vine(CX - 44, 220, 130, 12, sw) +
        vine(CX + 42, 220, 110, -14, sw) +
        vine(CX, 232, 70, 8, sw) +
        earsCat(CX, 150, 124, '#C9B3E8', sw) +
        facePot(CX, 140, 124, 96, '#C9B3E8', sw) +
        line(CX - 62, 196, CX - 80, 192, sw * 0.7) +
        line(CX - 62, 206, CX - 80, 210, sw * 0.7) +
        line(CX + 62, 196, CX + 80, 192, sw * 0.7) +
        line(CX + 62, 206, CX + 80, 210, sw * 0.7)
      );
    case 'dog': {
      // side is -1 or 1 and flips the x offsets about CX, so one path serves both ears: the lowest
      // point lies at (CX - 74, 222) or (CX + 74, 222).
      const ear = (side: number) =>
        shape(
          `M${CX + side * 50} 146C${CX + side * 92} 146 ${CX + side * 94} 210 ${CX + side * 74} 222C${CX + side * 62} 200 ${CX + side * 54} 178 ${CX + side * 50} 146Z`,
          '#9C6B3E',
          { sw, hl: false },
        );
      // The floppy ears are drawn after the pot to hang in front of it, unlike the upright ears of
      // the cat and the bunny. The collar from y 140 to 154 follows them and covers their upper
      // ends at 146.
      return (
        hanger(CX, 150, 52, sw, '#D9A86C') +
        bush(CX, 132, 46, sw) +
        vine(CX - 30, 228, 110, 10, sw) +
        vine(CX + 30, 228, 100, -10, sw) +
        facePot(CX, 140, 118, 96, '#D9A86C', sw) +
        ear(-1) +
        ear(1) +
        el(CX, 206, 8, 6, OUTLINE, { sw: 0, shade: 0, hl: false }) +
        rr(CX - 59, 140, 118, 14, 7, '#F0707F', { sw, hl: false })
      );
    }
    // The flower stems meet at (CX, 170), behind the basket body that starts at y 160, so the
    // meeting point stays hidden. The two lowest flowers are last in the list and overlap the ones
    // behind. The rim is painted after the body and reaches 6 units past it on both sides.
    case 'cottagecore':
      // A woven basket of wildflowers with trailing ivy.
      return (
        hanger(CX, 160, 70, sw, '#D2A878') +
        [
          [70, 110, '#F7A8B8'],
          [104, 96, '#FFE680'],
          [140, 112, '#B9A3E3'],
          [86, 132, '#FFFFFF'],
          [126, 134, '#F7A8B8'],
        ]
          .map(
            ([x, y, c]) =>
              line(x as number, y as number, CX, 170, sw * 0.8, LEAF_DARK) +
              at(x as number, y as number, flower(15, c as string, '#F0A35E')),
          )
          .join('') +
        leafAt(CX - 10, 168, 60, 215, LEAF, sw * 0.8) +
        leafAt(CX + 10, 168, 60, 325, LEAF_DARK, sw * 0.8) +
        vine(CX - 54, 200, 130, 10, sw, '#A9BF8F', 14) +
        vine(CX + 52, 200, 110, -10, sw, '#A9BF8F', 14) +
        shape(
          `M30 160H180Q174 236 105 240Q36 236 30 160Z`,
          '#E7C49A',
          { sw },
          { x: 30, y: 160, w: 150, h: 80 },
        ) +
        `<path d="M40 184H170M48 208H162" stroke="#C8925A" stroke-width="${sw}" stroke-linecap="round" stroke-dasharray="12 8"/>` +
        rr(24, 152, 162, 18, 9, '#A9BF8F', { sw, hl: false })
      );
    case 'kawaii':
      // The stalks start at half their spread, x 85, 105 and 125, and end at CX + dx. Adding 0.4 ×
      // |dx| lowers the outer ones, so their hearts sit at y 110 and the middle one at 94; each
      // heart is 2 units above its stalk's end and covers it.
      return (
        hanger(CX, 150, 52, sw, '#FFB8CA') +
        [-40, 0, 40]
          .map(
            (dx, i) =>
              line(CX + dx * 0.5, 146, CX + dx, 96 + Math.abs(dx) * 0.4, sw * 0.9, LEAF_DARK) +
              at(
                CX + dx,
                94 + Math.abs(dx) * 0.4,
                heart(18, i === 1 ? '#F0707F' : '#FFB8CA', sw * 0.8),
              ),
          )
          .join('') +
        vine(CX - 44, 220, 120, 12, sw, '#B8E6C9') +
        vine(CX + 42, 220, 100, -12, sw, '#B8E6C9') +
        facePot(CX, 140, 124, 96, '#B8E6C9', sw) +
        at(CX + 44, 170, heart(8, '#F0707F')) +
        rr(CX - 62, 140, 124, 16, 8, '#FFB8CA', { sw, hl: false })
      );
    // The frame is stroked twice, first dark at 2.4 × sw and then brass at sw, which leaves a dark
    // rim of 0.7 × sw on each side. The leaves alternate between 44 and 56 and start at y 196,
    // where the globe, whose upper edge is at 188, covers their feet. The vine follows the globe
    // and hangs in front of it.
    case 'modern':
      // A brass geometric frame holding a white globe pot with an air plant.
      return (
        line(CX, 0, CX, 110, sw * 1.2) +
        `<path d="M${CX} 110L${CX - 70} 190L${CX} 290L${CX + 70} 190Z M${CX - 70} 190H${CX + 70}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 2.4}" stroke-linejoin="round"/>` +
        `<path d="M${CX} 110L${CX - 70} 190L${CX} 290L${CX + 70} 190Z M${CX - 70} 190H${CX + 70}" fill="none" stroke="#E3B04B" stroke-width="${sw}" stroke-linejoin="round"/>` +
        [200, 235, 260, 290, 315, 340]
          .map((a, i) => leafAt(CX, 196, 44 + (i % 2) * 12, a, i % 2 ? LEAF : LEAF_DARK, sw * 0.7))
          .join('') +
        el(CX, 228, 46, 40, '#F4F1EC', { sw }) +
        line(CX - 40, 214, CX + 40, 214, sw * 0.8, '#3F3F48') +
        vine(CX - 20, 262, 70, 6, sw, LEAF, 12)
      );
    case 'space': {
      // Three strands of star lights with a moon and a planet.
      const strand = (x: number, len: number, items: string[]) => {
        let out = line(x, 0, x, len, sw * 0.8, '#5C5C8A');
        items.forEach((it, i) => {
          // Dividing by the item count plus 0.4 spaces the items evenly and leaves 0.4 of a step
          // of bare cord at the end. Four items on a length of 330 sit at 75, 150, 225 and 300.
          const y = ((i + 1) * len) / (items.length + 0.4);
          // Each item is finished markup drawn around its own origin, which at() moves onto the
          // cord. The glow goes in first so that it lies behind the item.
          out +=
            `<circle cx="${x}" cy="${y}" r="22" fill="#FFE680" opacity="0.25"/>` + at(x, y, it);
        });
        return out;
      };
      // The bar along the top is added after the strands to cover their upper ends, so strand
      // positions need to stay between x 16 and 194. The moon gets its outline through a text
      // replacement, which changes just the first '/>' in its markup; the stroke therefore lands
      // on the first self-closing element there.
      return (
        strand(44, 300, [
          star(18, '#FFE680', sw * 0.7),
          star(14, '#FFE680', sw * 0.7),
          star(18, '#FFE680', sw * 0.7),
        ]) +
        strand(CX, 330, [
          star(16, '#FFE680', sw * 0.7),
          planet(20, '#F7A8B8', '#B9A3E3', sw * 0.8),
          star(16, '#FFE680', sw * 0.7),
          star(12, '#FFE680', sw * 0.7),
        ]) +
        strand(166, 280, [
          `<g>${moon(22, '#FFE680').replace('/>', ` stroke="${OUTLINE}" stroke-width="${sw * 0.8}" stroke-linejoin="round"/>`)}</g>`,
          star(14, '#FFE680', sw * 0.7),
          star(18, '#FFE680', sw * 0.7),
        ]) +
        rr(16, 0, 178, 12, 6, '#4B4A9E', { sw, hl: false }) +
        at(74, 210, sparkle(8, '#FFFFFF')) +
        at(138, 120, sparkle(7, '#A8DAF0'))
      );
    }
    default:
      return '';
  }
}

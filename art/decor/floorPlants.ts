// Floor plants in a 195 × 330 space (drawn 65 × 110, fitted to width): the pot stands on the
// bottom edge, the plant rises above it.
import { OUTLINE, at, circle, el, flat, line, rr, shape } from './draw.ts';
import { face, flower, heart, paw, planet, sparkle, star, bone } from './motifs.ts';
import { LEAF, LEAF_DARK, bush, facePot, leafAt, pot } from './plants.ts';
import type { ThemeKey } from './themes.ts';

/**
 * Centre line, half of the 195 width, from which plants and pots are offset to the left and right.
 */
const CX = 97.5;
/**
 * Base line of the pots, 6 units above the 330 edge, because a stroke is centred on its path and
 * half of the outline falls below it.
 */
const FLOOR = 324;

/**
 * Draws the leaf from its own origin along +x to about 1.4 × s, then turns and moves it so that
 * (x, y) is the point of attachment. Angles are clockwise degrees with y pointing down: -100 aims
 * almost straight up, 205 aims left and slightly up. The vein sits in the same group, so it turns
 * with the blade.
 */
function monstera(x: number, y: number, s: number, angle: number, sw: number, fill = LEAF): string {
  const d = `M0 0C${s * 0.2} ${-s * 0.7} ${s * 1.1} ${-s * 0.8} ${s * 1.4} ${-s * 0.1}C${s * 1.5} ${s * 0.4} ${s * 0.8} ${s * 0.75} 0 0Z`;
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${flat(d, fill, sw)}${line(s * 0.1, -s * 0.02, s * 1.1, -s * 0.1, sw * 0.6, '#5E8F45')}</g>`;
}

function stem(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  sw: number,
  colour = LEAF_DARK,
): string {
  // The control point is halfway in y but 0.8 of the way across in x, so a slanted stem bows and a
  // vertical one stays straight. From (97.5, 230) to (54, 120) it lies at (62.7, 175).
  const d = `M${x1} ${y1}Q${(x1 + x2) / 2 + (x2 - x1) * 0.3} ${(y1 + y2) / 2} ${x2} ${y2}`;
  // One path is stroked twice, wide in the outline colour and then narrow in the stem colour. With
  // 2.2 × sw below and 0.9 × sw above, a rim of 0.65 × sw shows on each side; in the other order
  // the outline would cover the colour.
  return `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 2.2}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${colour}" stroke-width="${sw * 0.9}" stroke-linecap="round"/>`;
}

/** Feathery carrot greens: a few stems with small leaflets, fanning up from (x, y). */
function carrotTop(x: number, y: number, tilt: number, sw: number): string {
  let out = '';
  [-22, 0, 22].forEach((spread, i) => {
    // The outer stems get 120 - 22 × 1.6 = 84.8 units and the middle one 120 + 30 = 150, which
    // gives the tuft its peak.
    const len = 120 - Math.abs(spread) * 1.6 + (i === 1 ? 30 : 0);
    // Subtracting 90 makes a tilt of 0 point straight up, since y grows downwards.
    const deg = tilt + spread - 90;
    const a = (deg * Math.PI) / 180;
    const tx = x + Math.cos(a) * len;
    const ty = y + Math.sin(a) * len;
    out += stem(x, y, tx, ty, sw * 0.8, LEAF_DARK);
    // k takes 0.35, 0.57 and 0.79; the next step, 1.01, is past the limit, so each stem carries
    // three pairs and its tip stays bare. The pairs are placed on the straight line between the
    // stem's ends and open 40 degrees to either side of it.
    for (let k = 0.35; k <= 1.001; k += 0.22) {
      const px = x + (tx - x) * k;
      const py = y + (ty - y) * k;
      out +=
        leafAt(px, py, 26, deg - 40, LEAF, sw * 0.6) + leafAt(px, py, 26, deg + 40, LEAF, sw * 0.6);
    }
  });
  return out;
}

/**
 * Returns an SVG fragment without a root element. Later markup paints over earlier markup, so the
 * order of the joined strings is the depth order: foliage first, then the pot that hides its lower
 * ends, then details on the pot.
 */
export function floorPlant(t: ThemeKey, sw: number): string {
  const potTop = 220;
  const potH = FLOOR - potTop;
  switch (t) {
    case 'basic':
      // The stems start at y 230, 10 units below potTop, so that the pot added last covers their
      // ends. Each of the first three leaves is attached just short of a stem end and has to move
      // along with it.
      return (
        stem(CX, 230, 54, 120, sw) +
        stem(CX, 230, 140, 104, sw) +
        stem(CX, 230, CX, 70, sw) +
        monstera(60, 124, 40, 205, sw, LEAF_DARK) +
        monstera(136, 110, 40, -25, sw) +
        monstera(CX, 78, 44, -100, sw) +
        monstera(76, 176, 34, 175, sw) +
        monstera(122, 168, 34, 5, sw, LEAF_DARK) +
        pot(CX, potTop, 130, potH, '#E07A52', sw)
      );
    // The side branch starts at (CX + 10, 190), beside the trunk's bend at (CX + 10, 180), so the
    // two read as one tree. The trunk's foot at y 280 lies behind the rim, which spans 272 to 294,
    // and the pads come after the trunk to cover the branch ends.
    case 'asian': {
      // Bonsai: a twisting trunk with cloud-like pads in a shallow glazed pot.
      const trunk = `M${CX} 280C${CX - 30} 250 ${CX + 40} 220 ${CX + 10} 180C${CX - 20} 150 ${CX - 50} 140 ${CX - 40} 110M${CX + 10} 190C${CX + 40} 170 ${CX + 60} 150 ${CX + 50} 120`;
      return (
        `<path d="${trunk}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 5}" stroke-linecap="round"/><path d="${trunk}" fill="none" stroke="#7A4A34" stroke-width="${sw * 3}" stroke-linecap="round"/>` +
        bush(CX - 38, 104, 44, sw, '#7DB35E') +
        bush(CX + 42, 116, 40, sw, '#8CC56B') +
        bush(CX + 2, 70, 42, sw, '#8CC56B') +
        rr(16, 272, 163, 22, 8, '#2F4F7A', { sw, hl: false }) +
        shape(
          `M24 290H171L160 ${FLOOR - 8}Q158 ${FLOOR} 148 ${FLOOR}H47Q37 ${FLOOR} 35 ${FLOOR - 8}Z`,
          '#3E6AA8',
          { sw },
          { x: 24, y: 290, w: 147, h: 34 },
        ) +
        circle(CX - 30, 306, 4, '#F6E7C8') +
        circle(CX, 306, 4, '#F6E7C8') +
        circle(CX + 30, 306, 4, '#F6E7C8')
      );
    }
    // The carrots span y 204 to 236 and cover the point at 214 where their greens start; the pot
    // from 226 then hides their lower part. Each ear turns about a point near its own foot, so the
    // tips lean outwards while the feet stay behind the pot. The pot uses its own numbers, and 226
    // + 98 = 324 has to keep matching FLOOR.
    case 'bunny':
      // Big carrot tops with carrots peeking out of a bunny pot.
      return (
        [
          [CX - 24, -14],
          [CX + 24, 14],
        ]
          .map(([x, tilt]) => carrotTop(x as number, 214, tilt as number, sw))
          .join('') +
        [CX - 24, CX + 24]
          .map((x) =>
            shape(
              `M${x - 16} 236C${x - 18} 214 ${x - 10} 204 ${x} 204C${x + 10} 204 ${x + 18} 214 ${x + 16} 236Z`,
              '#FF9F4A',
              { sw, hl: false },
            ),
          )
          .join('') +
        `<g transform="rotate(-16 ${CX - 52} 240)">${el(CX - 52, 214, 15, 32, '#FFD1DC', { sw, hl: false })}${el(CX - 52, 216, 6, 20, '#FFFFFF', { sw: 0, shade: 0, hl: false })}</g>` +
        `<g transform="rotate(16 ${CX + 52} 240)">${el(CX + 52, 214, 15, 32, '#FFD1DC', { sw, hl: false })}${el(CX + 52, 216, 6, 20, '#FFFFFF', { sw: 0, shade: 0, hl: false })}</g>` +
        facePot(CX, 226, 140, 98, '#FFD1DC', sw)
      );
    // Stem feet are pulled to 0.3 of their offset from the centre, so the stem ending at CX - 40
    // starts at CX - 12 and the bunch gathers in the pot. The ears come before the pot, which
    // covers their base, while the whiskers come after it and start at CX ± 70, half of the 140
    // passed as its width.
    case 'cat':
      // Cattails and grass in a cat-eared pot.
      return (
        [
          [CX - 40, 60],
          [CX + 4, 36],
          [CX + 44, 74],
        ]
          .map(
            ([x, y]) =>
              stem(CX + ((x as number) - CX) * 0.3, 236, x as number, y as number, sw) +
              rr((x as number) - 11, (y as number) + 14, 22, 56, 11, '#A86B3C', { sw }),
          )
          .join('') +
        [210, 240, 300, 330]
          .map((a, i) => leafAt(CX, 232, 90, a, i % 2 ? LEAF : LEAF_DARK, sw * 0.8))
          .join('') +
        shape(`M${CX - 64} 244L${CX - 56} 196L${CX - 20} 228Z`, '#C9B3E8', {
          sw,
          hl: false,
          shade: 0,
        }) +
        shape(`M${CX + 64} 244L${CX + 56} 196L${CX + 20} 228Z`, '#C9B3E8', {
          sw,
          hl: false,
          shade: 0,
        }) +
        flat(`M${CX - 54} 232L${CX - 50} 210L${CX - 32} 228Z`, '#FFCBAE') +
        flat(`M${CX + 54} 232L${CX + 50} 210L${CX + 32} 228Z`, '#FFCBAE') +
        facePot(CX, 226, 140, 98, '#C9B3E8', sw) +
        line(CX - 70, 270, CX - 90, 266, sw * 0.7) +
        line(CX + 70, 270, CX + 90, 266, sw * 0.7)
      );
    // All six stems share the foot (CX, 236), behind the pot. Each flower is emitted straight
    // after its stem and covers the tip, and later pairs overlap earlier ones, so reordering the
    // list changes which bloom is in front.
    case 'cottagecore':
      // A bunch of wildflowers in an enamel pail.
      return (
        [
          [CX - 50, 90, '#F7A8B8'],
          [CX - 10, 56, '#FFE680'],
          [CX + 40, 80, '#B9A3E3'],
          [CX + 60, 140, '#FFFFFF'],
          [CX - 60, 150, '#FFE680'],
          [CX + 6, 120, '#F7A8B8'],
        ]
          .map(
            ([x, y, c]) =>
              stem(CX, 236, x as number, y as number, sw) +
              at(x as number, y as number, flower(20, c as string, '#F0A35E')),
          )
          .join('') +
        leafAt(CX, 220, 70, 215, '#A9BF8F', sw * 0.8) +
        leafAt(CX, 220, 70, 325, '#7E9468', sw * 0.8) +
        pot(CX, potTop, 136, potH, '#FDF6E3', sw, '#A9BF8F') +
        `<path d="M${CX - 44} 290H${CX + 44}" stroke="#A9BF8F" stroke-width="${sw * 2}" stroke-linecap="round"/>`
      );
    // The stake from (CX + 44, 236) to (CX + 50, 164) follows the bush to stay visible in front of
    // it, and precedes the pot so that its foot is hidden. The bone sits at the stake's upper end.
    case 'dog':
      // A round leafy shrub with a bone tag, in a tan pot with a paw print.
      return (
        stem(CX, 240, CX + 44, 150, sw, '#C8925A') +
        bush(CX, 156, 70, sw) +
        circle(CX - 30, 120, 6, '#9FCB7C') +
        circle(CX + 20, 100, 6, '#9FCB7C') +
        line(CX + 44, 236, CX + 50, 164, sw * 1.3, '#C8925A') +
        at(CX + 50, 160, `<g transform="rotate(-12)">${bone(28, '#FFFFFF', sw * 0.8)}</g>`) +
        pot(CX, potTop, 136, potH, '#D9A86C', sw, '#F0707F') +
        at(CX, 282, `<g opacity="0.7">${paw(20, '#9C6B3E')}</g>`)
      );
    // The arms are centred on the body's side edges at CX ± 50 and painted first, so the body
    // hides their inner halves. A corner radius of 50 on a width of 100 makes the body a capsule
    // with round ends.
    case 'kawaii':
      // A round smiling cactus with a flower in a pink face pot.
      return (
        el(CX - 50, 170, 20, 30, '#9FCB7C', { sw }) +
        el(CX + 50, 150, 20, 30, '#9FCB7C', { sw }) +
        rr(CX - 50, 60, 100, 176, 50, '#9FCB7C', { sw }) +
        at(CX, 150, face(34)) +
        `<g stroke="#6FA653" stroke-width="${sw * 0.8}" stroke-linecap="round"><path d="M${CX - 26} 90v8M${CX + 24} 100v8M${CX - 30} 200v8M${CX + 28} 196v8"/></g>` +
        at(CX + 8, 58, flower(20, '#FFB8CA', '#FFE680')) +
        pot(CX, potTop, 140, potH, '#FFB8CA', sw) +
        at(CX, 284, heart(14, '#F0707F'))
      );
    // Each blade is turned about its foot at (x, 230), so the feet keep their places while the
    // tips fan out. The two shorter blades come last to stand in front. The legs start at y 300
    // and are overlapped by the cylinder, which ends at 214 + 90 = 304.
    case 'modern':
      // A snake plant in a charcoal cylinder on a walnut stand.
      return (
        [
          [CX - 34, 70, -8],
          [CX, 30, 0],
          [CX + 32, 60, 8],
          [CX - 14, 100, -4],
          [CX + 16, 96, 5],
        ]
          .map(
            ([x, y, r], i) =>
              `<g transform="rotate(${r} ${x} 230)">${shape(`M${(x as number) - 13} 230C${(x as number) - 16} 160 ${(x as number) - 8} ${(y as number) + 30} ${x} ${y}C${(x as number) + 8} ${(y as number) + 30} ${(x as number) + 16} 160 ${(x as number) + 13} 230Z`, i % 2 ? '#6FA653' : '#5E8F45', { sw, hl: false })}${line(x as number, (y as number) + 30, x as number, 220, sw * 0.6, '#D9E7A0')}</g>`,
          )
          .join('') +
        line(CX - 44, 300, CX - 54, FLOOR, sw * 1.6, '#8A5A3B') +
        line(CX + 44, 300, CX + 54, FLOOR, sw * 1.6, '#8A5A3B') +
        rr(CX - 58, 214, 116, 90, 12, '#3F3F48', { sw }) +
        line(CX - 58, 236, CX + 58, 236, sw * 0.8, '#E3B04B')
      );
    // Each bud is a stem, a faint halo of radius 30 and an orb of radius 17, in that order, so the
    // halo shows as a ring around the orb.
    case 'space':
      // An alien plant with glowing orb buds in a starry pot.
      return (
        [
          [CX - 50, 80, '#FFE680'],
          [CX + 8, 50, '#B9A3E3'],
          [CX + 56, 100, '#A8DAF0'],
          [CX - 20, 140, '#F7A8B8'],
        ]
          .map(
            ([x, y, c]) =>
              stem(CX, 236, x as number, y as number, sw, '#7B68C8') +
              `<circle cx="${x}" cy="${y}" r="30" fill="${c}" opacity="0.3"/>` +
              el(x as number, y as number, 17, 17, c as string, { sw }),
          )
          .join('') +
        leafAt(CX, 224, 70, 210, '#7B68C8', sw * 0.8) +
        leafAt(CX, 224, 70, 330, '#6B5BB5', sw * 0.8) +
        pot(CX, potTop, 136, potH, '#4B4A9E', sw, '#2E2F66') +
        at(CX - 30, 270, star(10, '#FFE680')) +
        at(CX + 26, 292, star(8, '#FFE680')) +
        at(CX + 34, 258, sparkle(6, '#FFFFFF')) +
        at(CX - 4, 300, planet(8, '#F7A8B8', '#B9A3E3'))
      );
    default:
      return '';
  }
}

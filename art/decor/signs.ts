// Signs in a 570 × 210 space (190 × 70 over the counter). The game writes the cafe's name in the
// middle in white with a blue-grey outline, so the centre of every board stays plain and mid-toned.
import { OUTLINE, at, circle, el, flat, line, rectPath, rr, shape } from './draw.ts';
import { carrot, flower, heart, paw, planet, sparkle, star } from './motifs.ts';
import { LEAF, LEAF_DARK, leafAt } from './plants.ts';
import type { ThemeKey } from './themes.ts';

/**
 * Each cord is drawn twice, a wide outline and then a narrower colour, which leaves 0.65·sw of
 * outline on either side. Boards are painted after the cords, so they can cover whatever falls
 * inside their top edge.
 */
function cords(sw: number, y: number, xs = [150, 420], colour = '#9C6B3E'): string {
  return xs
    .map(
      (x) =>
        `<path d="M${x} 0V${y}" stroke="${OUTLINE}" stroke-width="${sw * 2.2}" stroke-linecap="round"/><path d="M${x} 0V${y}" stroke="${colour}" stroke-width="${sw * 0.9}" stroke-linecap="round"/>` +
        circle(x, y, sw * 1.6, '#E8CBA3', `stroke="${OUTLINE}" stroke-width="${sw * 0.8}"`),
    )
    .join('');
}

/**
 * The ear turns about y = 66, near its base, so a tilt moves the tip far more than the root. At
 * 10° the tip shifts about 11 units sideways. Negative tilt leans left.
 */
function bunnyEar(x: number, tilt: number, sw: number): string {
  return `<g transform="rotate(${tilt} ${x} 66)">${el(x, 40, 24, 40, '#FFFFFF', { sw, hl: false })}${el(x, 44, 10, 26, '#FFB8CA', { sw: 0, shade: 0, hl: false })}</g>`;
}

/** A bone-shaped board: a thick bar with two round knobs at each end, outlined as one shape. */
function boneBoard(sw: number): string {
  // A square of 88 with a corner radius of 44 is a circle, given here by its centre.
  const knob = (cx: number, cy: number) => rectPath(cx - 44, cy - 44, 88, 88, 44);
  const d =
    rectPath(70, 60, 430, 120, 50) + knob(70, 76) + knob(70, 164) + knob(500, 76) + knob(500, 164);
  // The stroke is laid down first and the unstroked body covers its inner half, including the
  // seams between bar and knobs. The box passed to shape matches the path: x from 70 - 44 = 26 to
  // 500 + 44 = 544, y from 32 to 208. Moving a knob means updating the box.
  return (
    `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 2}" stroke-linejoin="round"/>` +
    shape(d, '#FFF1DC', { sw: 0, shade: sw * 1.6 }, { x: 26, y: 32, w: 518, h: 176 })
  );
}

/**
 * Parts are joined back to front, so later strings paint over earlier ones. The space is 570 wide,
 * so mirrored x positions add up to 570, as with cords at 150 and 420. Ornaments stay near the
 * ends and edges to leave the middle free for the name.
 */
export function sign(t: ThemeKey, sw: number): string {
  switch (t) {
    case 'basic':
      return (
        cords(sw, 46) +
        rr(24, 40, 522, 156, 44, '#C8925A', { sw }) +
        rr(50, 62, 470, 112, 30, '#D9A46A', { sw: sw * 0.7, shade: 0, hl: false }) +
        circle(70, 118, 7, '#9C6B3E') +
        circle(500, 118, 7, '#9C6B3E')
      );
    case 'space':
      // Both corner radii are half the board heights (75 of 150, 59 of 118), which gives fully
      // round ends. The dashes are only 2 long, so with round caps the yellow line reads as a row
      // of dots.
      return (
        cords(sw, 46, [170, 400], '#7B68C8') +
        rr(30, 42, 510, 150, 75, '#4B4A9E', { sw }) +
        rr(48, 58, 474, 118, 59, '#5B59B4', { sw: 0, shade: 0, hl: false }) +
        `<path d="${rectPath(48, 58, 474, 118, 59)}" fill="none" stroke="#FFE680" stroke-width="${sw * 0.8}" stroke-dasharray="2 16" stroke-linecap="round"/>` +
        at(64, 130, planet(40, '#F7A8B8', '#FFE680', sw)) +
        at(500, 74, star(24, '#FFE680', sw * 0.8)) +
        at(526, 150, star(14, '#FFE680', sw * 0.8)) +
        at(460, 176, sparkle(10, '#A8DAF0')) +
        at(130, 60, sparkle(9, '#FFFFFF'))
      );
    case 'kawaii': {
      // A cloud board: scallops round a pink pill.
      let bumps = '';
      // Centres run from x = 70 to 70 + 7·61 = 497. This upper row has radius 30 and the lower one
      // 26, so the scallops stick out 18 units above the pill and 16 below it.
      for (let i = 0; i < 8; i++)
        bumps += circle(70 + i * 61, 52, 30, '#FFB8CA', `stroke="${OUTLINE}" stroke-width="${sw}"`);
      for (let i = 0; i < 8; i++)
        bumps += circle(
          70 + i * 61,
          182,
          26,
          '#FFB8CA',
          `stroke="${OUTLINE}" stroke-width="${sw}"`,
        );
      // The outlined circles must come before the pill. It has the same pink and no outline, so it
      // hides their inner halves and only the outer scallops keep a line.
      return (
        bumps +
        circle(38, 117, 40, '#FFB8CA', `stroke="${OUTLINE}" stroke-width="${sw}"`) +
        circle(532, 117, 40, '#FFB8CA', `stroke="${OUTLINE}" stroke-width="${sw}"`) +
        rr(36, 40, 498, 152, 70, '#FFB8CA', { sw: 0, shade: 0 }) +
        rr(70, 64, 430, 104, 50, '#FFC9D6', { sw: 0, shade: 0, hl: false }) +
        at(42, 116, heart(20, '#F0707F', sw * 0.8)) +
        at(530, 116, heart(20, '#F0707F', sw * 0.8)) +
        at(96, 40, sparkle(14, '#FFFFFF')) +
        at(476, 190, sparkle(12, '#B8E6C9')) +
        at(470, 40, heart(12, '#B8E6C9', sw * 0.6))
      );
    }
    case 'modern':
      // Plain rods replace the cords and end at y = 48, behind the bar that spans 40 to 60. The
      // board starts at 56 and is painted over the bar's lower edge, so the two look attached.
      return (
        line(150, 0, 150, 48, sw * 0.9) +
        line(420, 0, 420, 48, sw * 0.9) +
        rr(20, 40, 530, 20, 8, '#8A5A3B', { sw, hl: false }) +
        rr(34, 56, 502, 140, 16, '#3F3F48', { sw, shade: sw }) +
        `<path d="${rectPath(52, 72, 466, 108, 8)}" fill="none" stroke="#E3B04B" stroke-width="${sw * 0.7}"/>` +
        circle(485, 160, 8, '#E3B04B') +
        line(70, 160, 130, 160, sw * 0.7, '#F4F1EC')
      );
    case 'dog':
      // These cords reach down to y = 60 because the bone's top edge is that low between the
      // knobs. Their x positions, 160 and 410, must stay clear of the knobs, which end at 114 and
      // begin again at 456.
      return (
        cords(sw, 60, [160, 410], '#F0707F') +
        boneBoard(sw) +
        rr(120, 74, 330, 92, 36, '#F3DDBF', { sw: 0, shade: 0, hl: false }) +
        at(54, 72, `<g transform="rotate(-20)">${paw(18, '#D9A86C')}</g>`) +
        at(516, 168, `<g transform="rotate(20)">${paw(18, '#D9A86C')}</g>`)
      );
    case 'cat':
      // Ears and their inner patches come before the board, which hides their lower edges. The
      // paws are centred on y = 194, the board's bottom edge (46 + 148), so half of each hangs
      // over it.
      return (
        cords(sw, 40, [285], '#9D85C4') +
        shape('M40 86L58 14L142 64Z', '#C9B3E8', { sw, hl: false, shade: 0 }) +
        shape('M530 86L512 14L428 64Z', '#C9B3E8', { sw, hl: false, shade: 0 }) +
        flat('M62 66L68 34L110 60Z', '#FFCBAE') +
        flat('M508 66L502 34L460 60Z', '#FFCBAE') +
        rr(26, 46, 518, 148, 60, '#C9B3E8', { sw }) +
        rr(60, 66, 450, 108, 44, '#D6C5EE', { sw: 0, shade: 0, hl: false }) +
        line(24, 120, 4, 112, sw * 0.8) +
        line(24, 138, 4, 144, sw * 0.8) +
        line(546, 120, 566, 112, sw * 0.8) +
        line(546, 138, 566, 144, sw * 0.8) +
        el(190, 194, 22, 14, '#FFCBAE', { sw: sw * 0.8, hl: false }) +
        el(380, 194, 22, 14, '#FFCBAE', { sw: sw * 0.8, hl: false })
      );
    case 'cottagecore':
      // The T command mirrors the previous control point, so the vine arches on the left half and
      // dips on the right. Leaves alternate between 210° and -30°, pointing left and right but
      // both rising by 30°.
      return (
        cords(sw, 46, [150, 420], '#A9BF8F') +
        rr(24, 40, 522, 156, 40, '#A9BF8F', { sw }) +
        rr(48, 60, 474, 116, 28, '#BBCDA5', { sw: 0, shade: 0, hl: false }) +
        `<path d="M40 50Q140 30 285 44T530 50" fill="none" stroke="${LEAF_DARK}" stroke-width="${sw}" stroke-linecap="round"/>` +
        [80, 170, 400, 490]
          .map((x, i) => leafAt(x, 46, 30, i % 2 ? -30 : 210, LEAF, sw * 0.6))
          .join('') +
        at(46, 60, flower(22, '#F7A8B8')) +
        at(84, 40, flower(14, '#FFE680', '#F0A35E')) +
        at(524, 60, flower(22, '#B9A3E3')) +
        at(486, 40, flower(14, '#FFFFFF')) +
        at(44, 180, flower(14, '#FFE680', '#F0A35E')) +
        at(526, 180, flower(14, '#F7A8B8'))
      );
    case 'bunny':
      // There are no cords, since the ears fill the top. The board starts lower, at y = 56, and
      // covers the ears from there down. The inner group turns the carrot about its own centre
      // before at() places it.
      return (
        bunnyEar(200, -10, sw) +
        bunnyEar(370, 10, sw) +
        rr(24, 56, 522, 144, 56, '#FFD1DC', { sw }) +
        rr(54, 74, 462, 108, 40, '#FFE0E8', { sw: 0, shade: 0, hl: false }) +
        at(520, 150, `<g transform="rotate(35)">${carrot(34, '#FF9F4A', LEAF, sw * 0.8)}</g>`) +
        at(48, 82, heart(14, '#FFFFFF', sw * 0.6))
      );
    case 'asian':
      // The two dark rods are painted after the red board to cover its ends. Their gold caps sit
      // at the rods' centre lines, x = 39 and 531, on the top and bottom edges at y = 30 and 200.
      return (
        cords(sw, 38, [150, 420], '#E8B64C') +
        rr(44, 40, 482, 150, 12, '#C8413A', { sw }) +
        `<path d="${rectPath(62, 56, 446, 118, 8)}" fill="none" stroke="#E8B64C" stroke-width="${sw * 0.9}"/>` +
        rr(18, 30, 42, 170, 18, '#4A2C22', { sw, hl: false }) +
        rr(510, 30, 42, 170, 18, '#4A2C22', { sw, hl: false }) +
        circle(39, 30, 10, '#E8B64C', `stroke="${OUTLINE}" stroke-width="${sw * 0.7}"`) +
        circle(531, 30, 10, '#E8B64C', `stroke="${OUTLINE}" stroke-width="${sw * 0.7}"`) +
        circle(39, 200, 10, '#E8B64C', `stroke="${OUTLINE}" stroke-width="${sw * 0.7}"`) +
        circle(531, 200, 10, '#E8B64C', `stroke="${OUTLINE}" stroke-width="${sw * 0.7}"`)
      );
    default:
      // A theme with no case gets an empty string, so nothing is drawn and no error is raised.
      return '';
  }
}

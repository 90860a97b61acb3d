// Table decor in a 210 × 210 space; each piece stands on y ≈ 186 so it sits on the table top.
import { OUTLINE, at, circle, el, flat, line, rr, shape } from './draw.ts';
import { face, flower, heart, planet, sparkle, star, bone, paw } from './motifs.ts';
import type { ThemeKey } from './themes.ts';

/**
 * The ground line. Heights are written as BASE minus an offset, so a larger offset means higher
 * up, and changing this value moves nearly everything together. The fallback disc at the end of
 * tableDecor does not use it.
 */
const BASE = 186;

/**
 * x is the centre of the candle and h the height of the wax alone; wick and flame add 34 more. For
 * candle(52, 36, 96, …) the wax spans x 34 to 70 with its top at 90, and the flame tip is at 56.
 * An h above 152 would push the flame past the top of the picture.
 */
function candle(x: number, w: number, h: number, wax: string, sw: number): string {
  const top = BASE - h;
  // The wick ends 10 above the wax, exactly where the flame's lower edge begins. The pale inner
  // flame comes last and stays between 13 and 25 above the wax, inside the orange one.
  return (
    rr(x - w / 2, top, w, h, w * 0.2, wax, { sw }) +
    line(x, top, x, top - 10, sw * 0.8) +
    shape(
      `M${x} ${top - 34}C${x + 12} ${top - 20} ${x + 9} ${top - 10} ${x} ${top - 10}C${x - 9} ${top - 10} ${x - 12} ${top - 20} ${x} ${top - 34}Z`,
      '#FFC45C',
      { sw: sw * 0.8, shade: 0, hl: false },
    ) +
    flat(
      `M${x} ${top - 25}C${x + 5} ${top - 18} ${x + 4} ${top - 13} ${x} ${top - 13}C${x - 4} ${top - 13} ${x - 5} ${top - 18} ${x} ${top - 25}Z`,
      '#FFF3C4',
    )
  );
}

/**
 * As with the signs, the strings are stacked back to front, so moving a line changes what covers
 * what. The space is 210 wide, which puts the middle at x = 105 and makes mirrored x positions add
 * up to 210.
 */
export function tableDecor(t: ThemeKey, sw: number): string {
  switch (t) {
    // Spout and handle are open strokes drawn twice, wide outline first and colour second. The
    // width pairs 3.4/1.6 and 3/1.2 both leave 0.9·sw of outline per side. They come before the
    // pot's body so it hides their inner ends. Pot and cup both bottom out at BASE - 10, just
    // below the tray's top edge at BASE - 12.
    case 'asian':
      // A teapot and a cup on a small tray.
      return (
        rr(14, BASE - 12, 182, 16, 8, '#4A2C22', { sw, hl: false }) +
        `<path d="M62 ${BASE - 70}C50 ${BASE - 96} 22 ${BASE - 100} 26 ${BASE - 110}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 3.4}" stroke-linecap="round"/><path d="M62 ${BASE - 70}C50 ${BASE - 96} 22 ${BASE - 100} 26 ${BASE - 110}" fill="none" stroke="#C8413A" stroke-width="${sw * 1.6}" stroke-linecap="round"/>` +
        `<path d="M120 ${BASE - 96}C150 ${BASE - 110} 156 ${BASE - 60} 126 ${BASE - 50}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 3}" stroke-linecap="round"/><path d="M120 ${BASE - 96}C150 ${BASE - 110} 156 ${BASE - 60} 126 ${BASE - 50}" fill="none" stroke="#4A2C22" stroke-width="${sw * 1.2}" stroke-linecap="round"/>` +
        el(90, BASE - 52, 48, 42, '#C8413A', { sw }) +
        rr(56, BASE - 60, 68, 10, 5, '#E8B64C', { sw: sw * 0.7, hl: false, shade: 0 }) +
        el(90, BASE - 94, 24, 9, '#C8413A', { sw, hl: false }) +
        circle(90, BASE - 106, 7, '#E8B64C', `stroke="${OUTLINE}" stroke-width="${sw * 0.8}"`) +
        shape(
          `M146 ${BASE - 46}H188L182 ${BASE - 14}Q167 ${BASE - 6} 152 ${BASE - 14}Z`,
          '#F6E7C8',
          { sw },
        ) +
        line(150, BASE - 36, 184, BASE - 36, sw * 0.8, '#C8413A') +
        `<path d="M160 ${BASE - 56}q6 -10 0 -20M174 ${BASE - 58}q6 -10 0 -20" fill="none" stroke="#FFFFFF" stroke-width="${sw}" stroke-linecap="round" opacity="0.8"/>`
      );
    // The ears are drawn before the scoop so that it covers their roots; they turn by 12° in
    // opposite directions about points at BASE - 120. The scoop follows the glass and overlaps its
    // rim, with its lower edge at BASE - 58 against a rim at BASE - 76. The box given to the glass
    // matches its path: 154 - 56 = 98 wide and 76 - 26 = 50 high.
    case 'bunny':
      // An ice-cream sundae with bunny ears and a carrot wafer.
      return (
        shape(
          `M56 ${BASE - 76}H154L128 ${BASE - 26}H82Z`,
          '#FFFFFF',
          { sw },
          { x: 56, y: BASE - 76, w: 98, h: 50 },
        ) +
        rr(94, BASE - 30, 22, 20, 4, '#FFFFFF', { sw, hl: false }) +
        el(105, BASE - 6, 36, 8, '#FFFFFF', { sw, hl: false }) +
        `<g transform="rotate(-12 82 ${BASE - 120})">${el(82, BASE - 136, 13, 30, '#FFFFFF', { sw, hl: false })}${el(82, BASE - 132, 5, 18, '#FFB8CA', { sw: 0, shade: 0, hl: false })}</g>` +
        `<g transform="rotate(12 128 ${BASE - 120})">${el(128, BASE - 136, 13, 30, '#FFFFFF', { sw, hl: false })}${el(128, BASE - 132, 5, 18, '#FFB8CA', { sw: 0, shade: 0, hl: false })}</g>` +
        el(105, BASE - 92, 46, 34, '#FFD1DC', { sw }) +
        at(105, BASE - 90, face(26)) +
        shape(
          `M150 ${BASE - 150}L162 ${BASE - 146}L140 ${BASE - 84}L134 ${BASE - 90}Z`,
          '#FF9F4A',
          { sw: sw * 0.8, hl: false },
        ) +
        at(
          156,
          BASE - 152,
          `<g transform="rotate(20)">${flat('M0 0C-8 -14 -4 -20 0 -22C4 -20 8 -14 0 0Z', '#8CC56B', sw * 0.7)}</g>`,
        ) +
        circle(70, BASE - 54, 4, '#F0707F') +
        circle(136, BASE - 58, 4, '#B8E6C9')
      );
    // Tail, body, ears, head, in that order, so each part hides the root of the one before it. The
    // peach ear patches must come after the head: they start at BASE - 138, below the head's top
    // at BASE - 150, and would otherwise be partly covered.
    case 'cat':
      // A loaf cat sitting on the table, tail curled round.
      return (
        `<path d="M150 ${BASE - 8}C190 ${BASE - 8} 192 ${BASE - 60} 170 ${BASE - 70}" fill="none" stroke="${OUTLINE}" stroke-width="${sw * 3.8}" stroke-linecap="round"/><path d="M150 ${BASE - 8}C190 ${BASE - 8} 192 ${BASE - 60} 170 ${BASE - 70}" fill="none" stroke="#C9B3E8" stroke-width="${sw * 2}" stroke-linecap="round"/>` +
        shape(
          `M40 ${BASE}C30 ${BASE - 60} 60 ${BASE - 100} 105 ${BASE - 100}C150 ${BASE - 100} 180 ${BASE - 60} 170 ${BASE}Z`,
          '#C9B3E8',
          { sw },
          { x: 40, y: BASE - 100, w: 130, h: 100 },
        ) +
        shape(`M56 ${BASE - 118}L58 ${BASE - 168}L92 ${BASE - 140}Z`, '#C9B3E8', {
          sw,
          hl: false,
          shade: 0,
        }) +
        shape(`M154 ${BASE - 118}L152 ${BASE - 168}L118 ${BASE - 140}Z`, '#C9B3E8', {
          sw,
          hl: false,
          shade: 0,
        }) +
        el(105, BASE - 106, 54, 44, '#C9B3E8', { sw }) +
        flat(`M66 ${BASE - 138}L67 ${BASE - 156}L82 ${BASE - 144}Z`, '#FFCBAE') +
        flat(`M144 ${BASE - 138}L143 ${BASE - 156}L128 ${BASE - 144}Z`, '#FFCBAE') +
        at(105, BASE - 104, face(30)) +
        line(58, BASE - 96, 38, BASE - 100, sw * 0.7) +
        line(58, BASE - 88, 40, BASE - 84, sw * 0.7) +
        line(152, BASE - 96, 172, BASE - 100, sw * 0.7) +
        line(152, BASE - 88, 170, BASE - 84, sw * 0.7) +
        el(82, BASE - 6, 16, 9, '#FFCBAE', { sw: sw * 0.8, hl: false }) +
        el(128, BASE - 6, 16, 9, '#FFCBAE', { sw: sw * 0.8, hl: false })
      );
    // Stems go first, then the flowers over their upper ends and the jar over their lower ends,
    // which start at BASE - 60, inside the jar. The candles span x 34 to 62 and 81 to 111, clear
    // of the jar's rim at 136.
    case 'cottagecore':
      // Candles on a wooden board with a jar of wildflowers.
      return (
        rr(12, BASE - 12, 186, 16, 8, '#D2A878', { sw, hl: false }) +
        line(150, BASE - 60, 140, BASE - 120, sw * 0.9, '#7E9468') +
        line(160, BASE - 60, 166, BASE - 128, sw * 0.9, '#7E9468') +
        line(168, BASE - 60, 186, BASE - 112, sw * 0.9, '#7E9468') +
        at(140, BASE - 124, flower(12, '#F7A8B8')) +
        at(166, BASE - 134, flower(12, '#FFE680', '#F0A35E')) +
        at(186, BASE - 114, flower(10, '#B9A3E3')) +
        rr(140, BASE - 66, 42, 56, 12, '#DDEFF5', { sw }) +
        rr(136, BASE - 70, 50, 10, 5, '#A9BF8F', { sw: sw * 0.8, hl: false }) +
        candle(48, 28, 90, '#FDF6E3', sw) +
        candle(96, 30, 62, '#F6D9DF', sw)
      );
    // The pale muzzle comes before the face because the smile falls inside it, around BASE - 52,
    // and would be hidden the other way round. The red band is 6 units wider than the jar on each
    // side, and the jar overlaps its lower edge. Each bone is turned about its own centre by a
    // group that also places it.
    case 'dog':
      // A puppy-face treat jar with bones peeking out.
      return (
        `<g transform="translate(80 ${BASE - 140}) rotate(-20)">${bone(22, '#FFFFFF', sw)}</g>` +
        `<g transform="translate(130 ${BASE - 144}) rotate(25)">${bone(22, '#FFFFFF', sw)}</g>` +
        rr(40, BASE - 118, 130, 22, 10, '#F0707F', { sw, hl: false }) +
        rr(46, BASE - 104, 118, 104, 30, '#D9A86C', { sw }) +
        shape(
          `M54 ${BASE - 98}C22 ${BASE - 96} 24 ${BASE - 40} 44 ${BASE - 34}C52 ${BASE - 56} 62 ${BASE - 80} 54 ${BASE - 98}Z`,
          '#9C6B3E',
          { sw, hl: false },
        ) +
        shape(
          `M156 ${BASE - 98}C188 ${BASE - 96} 186 ${BASE - 40} 166 ${BASE - 34}C158 ${BASE - 56} 148 ${BASE - 80} 156 ${BASE - 98}Z`,
          '#9C6B3E',
          { sw, hl: false },
        ) +
        el(105, BASE - 36, 28, 20, '#FFF1DC', { sw: 0, shade: 0, hl: false }) +
        at(105, BASE - 60, face(34)) +
        el(105, BASE - 44, 9, 6, OUTLINE, { sw: 0, shade: 0, hl: false }) +
        at(105, BASE - 14, `<g opacity="0.45">${paw(8, '#9C6B3E')}</g>`)
      );
    // One ellipse serves as head and body; with its centre at BASE - 52 and a half height of 52 it
    // rests exactly on the ground line. It covers the ear roots, which reach down to about BASE -
    // 94. The ears lean by different angles, -10° and 14°, so they are not mirror images.
    case 'kawaii':
      // A round white bunny plush with a bow.
      return (
        `<g transform="rotate(-10 84 ${BASE - 110})">${el(84, BASE - 130, 16, 36, '#FFFFFF', { sw, hl: false })}${el(84, BASE - 126, 7, 24, '#FFB8CA', { sw: 0, shade: 0, hl: false })}</g>` +
        `<g transform="rotate(14 128 ${BASE - 110})">${el(128, BASE - 130, 16, 36, '#FFFFFF', { sw, hl: false })}${el(128, BASE - 126, 7, 24, '#FFB8CA', { sw: 0, shade: 0, hl: false })}</g>` +
        el(105, BASE - 52, 66, 52, '#FFFFFF', { sw }) +
        at(105, BASE - 58, face(36)) +
        el(64, BASE - 8, 16, 10, '#FFFFFF', { sw: sw * 0.8, hl: false }) +
        el(146, BASE - 8, 16, 10, '#FFFFFF', { sw: sw * 0.8, hl: false }) +
        at(132, BASE - 98, heart(14, '#F0707F', sw * 0.8)) +
        at(60, BASE - 100, sparkle(10, '#B8E6C9'))
      );
    // The wax heights 96, 66 and 44 put the tops at y = 90, 120 and 142, stepping down to the
    // right. The candles stand on BASE, in front of the tray, so the tray has to be drawn first.
    case 'modern':
      // Three geometric candles on a walnut tray.
      return (
        rr(14, BASE - 14, 182, 18, 6, '#8A5A3B', { sw, hl: false }) +
        candle(52, 36, 96, '#F4F1EC', sw) +
        candle(108, 34, 66, '#3F3F48', sw) +
        candle(160, 32, 44, '#E3B04B', sw)
      );
    // The stem starts at BASE - 60, exactly the planet's lower edge (104 - 44), so move them
    // together. The glow is painted after the stem but before the planet, tinting the stem's top
    // without washing out the planet. The ring reaches beyond the glow's radius of 62.
    case 'space':
      // A planet lamp on a stand, stars floating around it.
      return (
        shape(`M70 ${BASE}L84 ${BASE - 30}H126L140 ${BASE}Z`, '#4B4A9E', { sw, hl: false }) +
        rr(98, BASE - 60, 14, 34, 5, '#2E2F66', { sw, hl: false }) +
        `<circle cx="105" cy="${BASE - 104}" r="62" fill="#FFE680" opacity="0.25"/>` +
        at(105, BASE - 104, planet(44, '#B9A3E3', '#FFE680', sw)) +
        at(40, BASE - 150, star(14, '#FFE680', sw * 0.6)) +
        at(172, BASE - 160, star(10, '#FFE680', sw * 0.6)) +
        at(176, BASE - 70, sparkle(10, '#FFFFFF')) +
        at(32, BASE - 70, sparkle(8, '#A8DAF0'))
      );
    default:
      // Themes without their own case get a plain pink disc in the middle of the picture, whereas
      // sign returns an empty string. For example, 'basic' has a sign but ends up here.
      return circle(105, 105, 40, '#F7A8B8');
  }
}

// Wallpapers in a 1125 × 585 space (the 375 × 195 wall band, covered, anchored bottom left):
// a calm repeating pattern over a base tone, and a wainscot along the bottom.
import { OUTLINE, at, circle, darken, flat, line, uid } from './draw.ts';
import { bone, carrot, face, fish, flower, heart, paw, planet, sparkle, star } from './motifs.ts';
import { leafAt } from './plants.ts';
import type { ThemeKey } from './themes.ts';

export const WALL_W = 1125;
export const WALL_H = 585;

/**
 * A staggered grid over the wall down to `bottom`: motif `a` on the grid points, `b` between them.
 * Placed one by one rather than through an SVG pattern, which leaves hairline seams when scaled.
 */
export function staggered(
  w: number,
  h: number,
  a: string,
  b: string,
  base?: string,
  bottom = WALL_H,
): string {
  // Without a base nothing is laid down, so a caller that has painted its own background, as the
  // space theme does with its gradient, must leave it out.
  let out = base ? `<rect width="${WALL_W}" height="${bottom}" fill="${base}"/>` : '';
  // Both loops run past the edge so that motifs cut by it still appear. With h 160 and bottom 470
  // the rows are 0, 160, 320 and 480, and b reaches 560, so the wainscot has to be drawn
  // afterwards to cover the spill. With w or h at zero the loops would never end.
  for (let y = 0; y <= bottom + h; y += h) {
    for (let x = 0; x <= WALL_W + w; x += w) {
      out += at(x, y, a) + at(x + w / 2, y + h / 2, b);
    }
  }
  return out;
}

/** A wainscot panel from `top` to the bottom, with a rail and a soft shadow under the rail. */
function wainscot(top: number, fill: string, rail: string, extra = ''): string {
  // The extra markup goes between the panel and the rail: shadow, rail and skirting paint over it.
  // Callers with vertical lines start them at top + 22, the rail's lower edge, such as 487 for
  // 465.
  return (
    `<rect x="0" y="${top}" width="${WALL_W}" height="${WALL_H - top}" fill="${fill}"/>` +
    extra +
    `<rect x="0" y="${top + 22}" width="${WALL_W}" height="10" fill="${OUTLINE}" opacity="0.08"/>` +
    `<rect x="0" y="${top}" width="${WALL_W}" height="22" fill="${rail}"/>` +
    `<rect x="0" y="${top}" width="${WALL_W}" height="6" fill="#FFFFFF" opacity="0.3"/>` +
    `<rect x="0" y="${WALL_H - 16}" width="${WALL_W}" height="16" fill="${darken(fill, 0.2)}"/>`
  );
}

function verticalLines(
  top: number,
  step: number,
  colour: string,
  width = 4,
  opacity = 0.5,
): string {
  let d = '';
  // Starting half a step in keeps equal margins when step divides the width: step 75 gives 15
  // lines from 37.5 to 1087.5.
  for (let x = step / 2; x < WALL_W; x += step) d += `M${x} ${top}V${WALL_H}`;
  return `<path d="${d}" stroke="${colour}" stroke-width="${width}" opacity="${opacity}"/>`;
}

export function wallpaper(t: ThemeKey): string {
  switch (t) {
    case 'basic': {
      let stripes = `<rect width="${WALL_W}" height="${WALL_H}" fill="#FDFBDA"/>`;
      for (let x = 0; x < WALL_W; x += 100) {
        stripes += `<rect x="${x}" y="0" width="50" height="${WALL_H}" fill="#F6EDC8"/>`;
        // Dots sit in the middle of the bare half of the 100-unit repeat. Odd columns drop by 35,
        // half the spacing, so their last dot is at 485, under the wainscot that starts at 465.
        for (let y = 30; y < 470; y += 70)
          stripes += circle(x + 75, y + ((x / 100) % 2) * 35, 8, '#EAD7AE');
      }
      return stripes + wainscot(465, '#D9A46A', '#C8925A', verticalLines(487, 75, '#B07A45'));
    }
    case 'space': {
      const sky = uid('sky');
      return (
        `<defs><linearGradient id="${sky}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1F2150"/><stop offset="1" stop-color="#4B3F8F"/></linearGradient></defs>` +
        `<rect width="${WALL_W}" height="${WALL_H}" fill="url(#${sky})"/>` +
        staggered(
          240,
          200,
          star(13, '#FFE680'),
          `${circle(-50, 40, 4, '#FFFFFF')}${sparkle(14, '#FFFFFF')}${circle(60, -45, 4, '#A8DAF0')}`,
          undefined,
          480,
        ) +
        at(300, 420, planet(26, '#F7A8B8', '#B9A3E3')) +
        at(850, 60, planet(20, '#A8DAF0', '#FFFFFF')) +
        wainscot(490, '#2E2F66', '#5C7BD9', verticalLines(512, 112, '#4B4A9E', 6, 0.7))
      );
    }
    case 'kawaii': {
      let scallops = '';
      // Circles of radius 25 spaced 50 apart just touch. The wainscot starts at their centre line,
      // y 470, and covers the lower halves, leaving scallops above the rail.
      for (let x = 0; x <= WALL_W; x += 50) scallops += circle(x, 470, 25, '#FFFFFF');
      return (
        staggered(180, 150, heart(24, '#FFC2D1'), circle(0, 0, 12, '#C8EDD5'), '#FFE9F0', 470) +
        scallops +
        wainscot(470, '#B8E6C9', '#FFFFFF', verticalLines(492, 90, '#9FD8B4', 6))
      );
    }
    case 'modern': {
      // This theme builds its own panelling instead of calling wainscot. Arches are 145 wide,
      // twice the radius 72.5, and five fit the wall at 225 apart. The dark rail from 432 to 446
      // is drawn after the panel to hide the seam at 440.
      let arches = `<rect width="${WALL_W}" height="440" fill="#ECE8E1"/>`;
      for (let x = 0; x < WALL_W; x += 225)
        arches += `<path d="M${x + 40} 440V210A72.5 72.5 0 0 1 ${x + 185} 210V440Z" fill="#E2DCD2"/>`;
      return (
        arches +
        `<rect x="0" y="440" width="${WALL_W}" height="${WALL_H - 440}" fill="#8A5A3B"/>` +
        verticalLines(440, 28, '#6E4529', 8, 0.8) +
        `<rect x="0" y="432" width="${WALL_W}" height="14" fill="#3F3F48"/>` +
        `<rect x="0" y="${WALL_H - 14}" width="${WALL_W}" height="14" fill="#2C2C33"/>`
      );
    }
    case 'dog':
      return (
        staggered(
          200,
          160,
          paw(22, '#EBCB9E'),
          `<g transform="rotate(-25)">${bone(24, '#FFF8EC')}</g>`,
          '#FBE9CF',
          470,
        ) + wainscot(470, '#D9A86C', '#F0707F', verticalLines(492, 90, '#C4935A', 6))
      );
    case 'cottagecore': {
      // Drawn around the origin with the flower last, over the upper end of the stem, so a sprig
      // can be tilted in place before staggered moves it.
      const sprig = (petal: string, centre: string) =>
        `${line(0, 4, 0, 30, 4, '#A9BF8F')}${leafAt(0, 22, 26, -140, '#B9CBA2')}${leafAt(0, 18, 26, -40, '#A9BF8F')}${at(0, -4, flower(12, petal, centre))}`;
      return (
        staggered(
          170,
          140,
          sprig('#F7C4CE', '#FFE680'),
          `<g transform="rotate(12)">${sprig('#FFE9A8', '#F0A35E')}</g>`,
          '#F6F1DD',
          460,
        ) + wainscot(460, '#E7D3B0', '#A9BF8F', verticalLines(482, 45, '#CDB48C', 4, 0.8))
      );
    }
    case 'cat': {
      const catFace =
        flat(
          'M-26 14C-30 -4 -28 -16 -22 -26L-10 -14C-4 -16 4 -16 10 -14L22 -26C28 -16 30 -4 26 14C18 26 -18 26 -26 14Z',
          '#DCCBF2',
        ) + at(0, 2, face(12, '#F7C4CE', '#A58FC9'));
      return (
        staggered(
          200,
          160,
          `<g transform="scale(1.3)">${catFace}</g>`,
          `<g transform="rotate(-15)">${fish(22, '#FFD9C4')}</g>`,
          '#EFE6FA',
          470,
        ) + wainscot(470, '#C9B3E8', '#FFCBAE', verticalLines(492, 90, '#B59DDA', 6))
      );
    }
    case 'bunny': {
      let ears = '';
      // Ears go in as the wainscot's extra: local y -30 to 20 around 520 covers 490 to 540, so the
      // rail ending at 492 trims just their tips.
      for (let x = 30; x < WALL_W; x += 110)
        ears += `<g transform="translate(${x} 520)">${flat('M-12 20C-20 -10 -14 -30 -8 -30C-2 -30 0 -10 -2 20Z', '#FFFFFF', 0, 'opacity="0.6"')}${flat('M12 20C20 -10 14 -30 8 -30C2 -30 0 -10 2 20Z', '#FFFFFF', 0, 'opacity="0.6"')}</g>`;
      return (
        staggered(
          180,
          150,
          `<g transform="rotate(-30)">${carrot(20, '#FFC08A', '#B5DC9C')}</g>`,
          circle(0, 0, 14, '#FFFFFF'),
          '#FFF0F4',
          470,
        ) + wainscot(470, '#F8C6D2', '#FFFFFF', ears)
      );
    }
    case 'asian': {
      let d = '';
      // Both 1125 and 450 are multiples of 75, so the lattice has whole square cells and its last
      // lines fall on the edges.
      for (let x = 0; x <= WALL_W; x += 75) d += `M${x} 0V450`;
      for (let y = 0; y <= 450; y += 75) d += `M0 ${y}H${WALL_W}`;
      // Eleven studs 102 apart run from x 56 to 1076 at y 524, midway between the gold lines at
      // 500 and 548.
      return (
        `<rect width="${WALL_W}" height="450" fill="#FBF3E0"/><path d="${d}" stroke="#8A5A3B" stroke-width="6" opacity="0.5"/>` +
        `<rect x="0" y="0" width="${WALL_W}" height="12" fill="#4A2C22"/>` +
        wainscot(
          450,
          '#C8413A',
          '#4A2C22',
          `<path d="M0 500H${WALL_W}M0 548H${WALL_W}" stroke="#E8B64C" stroke-width="5" opacity="0.8"/>` +
            Array.from({ length: 11 }, (_, i) =>
              circle(56 + i * 102, 524, 9, '#E8B64C', 'opacity="0.8"'),
            ).join(''),
        )
      );
    }
    // Every ThemeKey has a case above; a key added later would get an empty wallpaper without a
    // compile error.
    default:
      return '';
  }
}

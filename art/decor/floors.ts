// Floors in a 1125 × 675 space (the 375 × 225 floor band, covered, anchored top left): planks,
// tiles or mats, with a soft shadow where the floor meets the wall.
import { circle, darken, uid } from './draw.ts';
import { sparkle, heart } from './motifs.ts';
import type { ThemeKey } from './themes.ts';

/**
 * Three units for each unit of the 375 × 225 band, on both axes. The row and tile loops below stop
 * at these limits, though the last plank or tile may reach past them.
 */
export const FLOOR_W = 1125;
export const FLOOR_H = 675;

/**
 * Both bands start at the top edge, so they add up there: the first 10 units get 1 - 0.86 × 0.88,
 * about 0.24 opacity, and the next 16 only 0.14. It has to come after the floor to darken it.
 */
function wallShadow(): string {
  return `<rect width="${FLOOR_W}" height="26" fill="#5A3E36" opacity="0.14"/><rect width="${FLOOR_W}" height="10" fill="#5A3E36" opacity="0.12"/>`;
}

/** Rows of planks with staggered joints; colours cycle per plank for a gentle variation. */
function planks(
  rowH: number,
  lengths: number[],
  colours: string[],
  seam: string,
  knot?: string,
): string {
  let out = '';
  let row = 0;
  // rowH and the lengths must be above 0, or y or x would stop advancing and the loop would not
  // end. The rows used here fill the height exactly: 9 × 75 and 6 × 112.5 both give 675.
  for (let y = 0; y < FLOOR_H; y += rowH, row++) {
    // Starts each row at or left of the edge by a varying amount, 0, 173, 46, 219 and so on, so
    // that the joints of neighbouring rows do not line up.
    let x = -((row * 173) % 300);
    let i = row;
    while (x < FLOOR_W) {
      const len = lengths[i % lengths.length] as number;
      // With three colours the factor 7 moves on by one colour per plank, as 0, 7, 14 leave 0, 1,
      // 2. A list of seven colours would give a whole row the same one.
      const colour = colours[(i * 7 + row) % colours.length] as string;
      out += `<rect x="${x}" y="${y}" width="${len}" height="${rowH}" fill="${colour}"/>`;
      out += `<rect x="${x + 30}" y="${y + rowH * 0.35}" width="${len * 0.45}" height="3" rx="1.5" fill="${darken(colour, 0.07)}"/>`;
      // Knots go on planks whose i divides by 3, and not on one that touches or crosses the right
      // edge or crosses the bottom, where the knot could be cut.
      if (knot && i % 3 === 0 && y + rowH <= FLOOR_H && x + len < FLOOR_W)
        out += `<rect x="${x + len * 0.7 - 9}" y="${y + rowH * 0.6 - 5}" width="18" height="10" rx="5" fill="${knot}" opacity="0.5"/>`;
      // The seam reaches 2 units into the next plank, which then paints over that part and leaves
      // 3 visible. For a plank of 300 at x 0 it covers 297 to 302, and the next plank starts at
      // 300.
      out += `<rect x="${x + len - 3}" y="${y}" width="5" height="${rowH}" fill="${seam}"/>`;
      x += len;
      i++;
    }
    out += `<rect x="0" y="${y + rowH - 4}" width="${FLOOR_W}" height="5" fill="${seam}"/>`;
  }
  return out;
}

function grid(
  size: number,
  colourA: string,
  colourB: string,
  line: string,
  lineW: number,
  check = false,
): string {
  let out = `<rect width="${FLOOR_W}" height="${FLOOR_H}" fill="${colourA}"/>`;
  for (let y = 0; y < FLOOR_H; y += size) {
    for (let x = 0; x < FLOOR_W; x += size) {
      // Rounding turns the position back into a whole column and row number, even for a size such
      // as 112.5. Cells with an odd sum get colourB, the others show the base colour.
      const odd = (Math.round(x / size) + Math.round(y / size)) % 2 === 1;
      if (check && odd)
        out += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${colourB}"/>`;
      if (!check && odd)
        out += `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${colourB}"/>`;
    }
  }
  let d = '';
  for (let x = 0; x <= FLOOR_W; x += size) d += `M${x} 0V${FLOOR_H}`;
  for (let y = 0; y <= FLOOR_H; y += size) d += `M0 ${y}H${FLOOR_W}`;
  return out + (lineW > 0 ? `<path d="${d}" stroke="${line}" stroke-width="${lineW}"/>` : '');
}

function tatami(): string {
  // Mats two units by one, laid in alternating rows; straw colour with dark cloth borders.
  const u = 150;
  let out = `<rect width="${FLOOR_W}" height="${FLOOR_H}" fill="#D8CC96"/>`;
  const mat = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x + 4}" y="${y + 4}" width="${w - 8}" height="${h - 8}" fill="#DCD29E"/>` +
    `<path d="M${x + 10} ${y + 4}V${y + h - 4}M${x + w - 10} ${y + 4}V${y + h - 4}" stroke="#C9BC80" stroke-width="3"/>` +
    `<path d="M${x} ${y + 4}H${x + w}M${x} ${y + h - 4}H${x + w}" stroke="#6B7A45" stroke-width="8"/>` +
    `<path d="M${x + 1} ${y}V${y + h}" stroke="#B8AC72" stroke-width="3"/>`;
  let row = 0;
  for (let y = 0; y < FLOOR_H; y += u, row++) {
    // Odd rows start one unit further left, so their joints fall at the middle of the mats above:
    // 0, 300, 600 against -150, 150, 450.
    const offset = row % 2 === 0 ? 0 : -u;
    for (let x = offset; x < FLOOR_W; x += u * 2) out += mat(x, y, u * 2, u);
  }
  let stripes = '';
  for (let y = 16; y < FLOOR_H; y += 16) stripes += `M0 ${y}H${FLOOR_W}`;
  return out + `<path d="${stripes}" stroke="#C4B778" stroke-width="2" opacity="0.35"/>`;
}

export function floor(t: ThemeKey): string {
  switch (t) {
    case 'basic':
      return (
        planks(75, [300, 380, 260, 340], ['#D9A46A', '#D19A5F', '#DDAA72'], '#A97A48', '#B07A45') +
        wallShadow()
      );
    case 'space': {
      let specks = '';
      for (let i = 0; i < 40; i++) {
        // A fixed scatter (golden-ratio steps) so the specks look random yet render identically.
        const x = Math.round(((i * 0.618034) % 1) * FLOOR_W);
        // y stays within 30 to 665, which keeps the specks' centres off the wall shadow. For i = 1
        // the fraction is 0.803762, which gives 510 + 30 = 540.
        const y = Math.round(((i * 0.381966 * 7 + 0.13) % 1) * (FLOOR_H - 40)) + 30;
        specks +=
          i % 4 === 0
            ? `<g transform="translate(${x} ${y})">${sparkle(9, '#A8DAF0')}</g>`
            : circle(x, y, 3, '#FFFFFF', 'opacity="0.6"');
      }
      return (
        grid(150, '#2A2B5C', '#30316A', '#5C7BD9', 4) +
        `<rect width="${FLOOR_W}" height="${FLOOR_H}" fill="none"/>` +
        specks +
        wallShadow()
      );
    }
    case 'kawaii': {
      let hearts = '';
      // A step of two 112.5 tiles and an offset of 56 put the hearts near the middle of tiles in
      // even rows and columns, which are the lighter ones.
      for (let y = 0; y < FLOOR_H; y += 225)
        for (let x = 0; x < FLOOR_W; x += 225)
          hearts += `<g transform="translate(${x + 56} ${y + 56})">${heart(14, '#FFB8CA')}</g>`;
      return grid(112.5, '#FFF5F8', '#FFD3DE', '#FFFFFF', 0, true) + hearts + wallShadow();
    }
    case 'asian':
      return tatami() + wallShadow();
    case 'bunny':
      return (
        planks(75, [260, 320, 290], ['#F8C9D4', '#F5BFCC', '#FAD2DB'], '#E4A3B4') + wallShadow()
      );
    case 'cottagecore':
      return (
        planks(112.5, [420, 360, 480], ['#E6C79C', '#E0BE90', '#EBCFA7'], '#BE9766', '#C9A274') +
        wallShadow()
      );
    case 'modern': {
      const id = uid('m');
      // The base colour 'none' lets the gradient show through the grid. The pattern then finds
      // grid's white tiles by their exact attribute order, size and colour and makes them faint; a
      // change to that markup or to 225 without a matching change here would leave them solid
      // white. The gradient takes its id from uid so that two floors in one document do not share
      // it.
      return (
        `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#DAD6CF"/><stop offset="1" stop-color="#CFCAC2"/></linearGradient></defs>` +
        `<rect width="${FLOOR_W}" height="${FLOOR_H}" fill="url(#${id})"/>` +
        grid(225, 'none', '#FFFFFF', '#BDB7AE', 3).replace(
          /<rect x="\d+(\.\d+)?" y="\d+(\.\d+)?" width="225" height="225" fill="#FFFFFF"\/>/g,
          (m) => m.replace('fill="#FFFFFF"', 'fill="#FFFFFF" opacity="0.12"'),
        ) +
        wallShadow()
      );
    }
    default:
      return '';
  }
}

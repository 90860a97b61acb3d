// Add-ins sit low in the cup (pearls pile on the bottom, jellies scatter above them); toppings
// sit high (a milk cloud swirling down, fruit slices pressed against the front wall).
import type { ArtPiece } from '../artPiece.ts';
import { cx, halfWidthAt, liquidClip, liquidY, sectionRy, wall } from './cup.ts';
import { jellyColors, pearlColors, type JellyName, type PearlName } from './ingredients.ts';
import { cupLayer } from './layer.ts';
import { palette } from './palette.ts';
import { jelly, lemonSlice, pearl, strawberrySlice } from './pieces.ts';
import { hashName, seeded } from './seeded.ts';

/**
 * Half the width of the liquid at a given height, measured from the centre line to the inside of
 * the wall.
 */
const inner = (y: number) => halfWidthAt(y) - wall;

/**
 * The id given to `liquidClip` must match the one in the url, or the clip would not apply.
 */
function clipped(body: string): string {
  return `<defs>${liquidClip('in')}</defs><g clip-path="url(#in)">${body}</g>`;
}

function pearlPile(name: PearlName): string {
  const colors = pearlColors[name];
  const rnd = seeded(hashName(name));
  const r = 10.5;
  // `keep` is the chance that a slot holds a pearl, so the pile thins toward the top. Rows run
  // downward 16 apart with pearls 21 across, so lower rows are painted over the ones above.
  const rows = [
    { y: 229, keep: 0.45 },
    { y: 245, keep: 0.8 },
    { y: 261, keep: 0.85 },
    { y: 277, keep: 0.9 },
  ];
  const out: string[] = [];
  let n = 0;
  rows.forEach((row, i) => {
    // Stops the centres 6.3 short of the wall, less than the radius of 10.5, so the outermost
    // pearls can be cut by the clip as if pressed against the cup.
    const hw = inner(row.y) - r * 0.6;
    const step = r * 1.85;
    const start = -hw + (i % 2 === 0 ? 0 : step / 2);
    for (let x = start; x <= hw; x += step) {
      // The three random draws happen before the skip, so each slot uses the same amount of the
      // sequence. Changing `keep` then adds or removes pearls without moving the others.
      const keep = rnd() < row.keep;
      const jx = (rnd() - 0.5) * 4;
      const jy = (rnd() - 0.5) * 4;
      if (!keep) continue;
      // The counter advances only for pearls that are kept, so skipped slots leave no gap in the
      // colour cycle.
      const color = colors[n++ % colors.length] ?? palette.pearl;
      out.push(pearl(cx + x + jx, row.y + jy, r, color, 2.5));
    }
  });
  return clipped(out.join(''));
}

function jellyScatter(name: JellyName): string {
  const rnd = seeded(hashName(name));
  const s = 23;
  const placed: [number, number][] = [];
  let tries = 0;
  // Random spots are tried until eight fit. The limit of 400 tries guarantees an end, so a crowded
  // cup may hold fewer.
  while (placed.length < 8 && tries < 400) {
    tries++;
    const y = 196 + rnd() * 78;
    const hw = inner(y) - s * 0.55;
    const x = cx - hw + rnd() * hw * 2;
    // Centres must be more than 26.45 apart, which is 1.15 times the cube size.
    if (placed.every(([px, py]) => Math.hypot(px - x, py - y) > s * 1.15)) placed.push([x, y]);
  }
  // Sorted from high to low so that lower cubes overlap the ones above. The sort also decides
  // which cube gets which random tilt, between -25 and 25 degrees.
  placed.sort((a, b) => a[1] - b[1]);
  return clipped(
    placed.map(([x, y]) => jelly(x, y, s, (rnd() - 0.5) * 50, jellyColors[name], 2.5)).join(''),
  );
}

// Milk floats as a cloud under the surface and swirls down into the tea.
function milk(): string {
  const top = liquidY - sectionRy(liquidY) - 2;
  // The cloud spans the full 300 units and leaves the clip to fit it to the walls; only its wavy
  // lower edge shapes what is seen.
  const edge = `M0 ${top} L300 ${top} L300 134 C${cx + 60} 146 ${cx + 40} 124 ${cx + 18} 140 C${cx} 152 ${cx - 18} 126 ${cx - 38} 142 C${cx - 56} 154 ${cx - 70} 128 0 138 Z`;
  const swirls = [
    `M${cx - 38} 140 C${cx - 50} 160 ${cx - 22} 170 ${cx - 32} 192`,
    `M${cx + 12} 144 C${cx + 28} 166 ${cx} 176 ${cx + 16} 204`,
    `M${cx + 48} 136 C${cx + 58} 154 ${cx + 42} 166 ${cx + 54} 182`,
  ]
    .map(
      (d) =>
        `<path d="${d}" fill="none" stroke="#FFF8EE" stroke-width="7" stroke-linecap="round" opacity="0.6"/>`,
    )
    .join('');
  // The white surface goes on last, over the cloud and swirls.
  return clipped(`
    <path d="${edge}" fill="#FFF8EE" opacity="0.85"/>
    ${swirls}
    <ellipse cx="${cx}" cy="${liquidY}" rx="${inner(liquidY)}" ry="${sectionRy(liquidY) - 1}" fill="#FFFFFF"/>
`);
}

function strawberries(): string {
  // Listed from top to bottom, so a lower slice would cover the one above where they meet.
  return clipped(
    [
      strawberrySlice(cx - 38, 140, 38, -18, 3),
      strawberrySlice(cx + 34, 162, 36, 14, 3),
      strawberrySlice(cx - 8, 196, 34, 4, 3),
    ].join(''),
  );
}

function lemons(): string {
  return clipped(
    [
      lemonSlice(cx + 4, 132, 19, 0.92, 3),
      lemonSlice(cx - 42, 180, 18, 0.9, 3),
      lemonSlice(cx + 42, 205, 17, 0.9, 3),
    ].join(''),
  );
}

/**
 * File names for pearls and jellies come straight from their keys, so renaming a key also renames
 * its picture.
 */
const pieces: ArtPiece[] = [
  ...(Object.keys(pearlColors) as PearlName[]).map((name) =>
    cupLayer(`toppings/${name}_300.png`, pearlPile(name)),
  ),
  ...(Object.keys(jellyColors) as JellyName[]).map((name) =>
    cupLayer(`toppings/${name}_300.png`, jellyScatter(name)),
  ),
  cupLayer('toppings/milkbottom_300.png', milk()),
  cupLayer('toppings/strawberryslices_300.png', strawberries()),
  cupLayer('toppings/lemonslices_300.png', lemons()),
];

export default pieces;

// The cafe scene: front-room background, the counter, the kitchen floor and its counter, the
// noren strip between floors and the menu chalkboard. Drawn in logical units (viewBox) and
// rendered at 3 ×.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P, darken, lighten } from './palette.ts';
import {
  bobaCup,
  coin,
  heartPath,
  rectShape,
  shaded,
  sparklePath,
  starPath,
  strokeAttrs,
} from './pieces.ts';
import { planks, tiles, wainscot, wallpaper, wood } from './scene.ts';

const OUT = 1.5; // outline width of scene objects in logical px

// 375 × 420: wall band (0-195) and floor band (195-420), matching the decor layout's bands.
function cafeBackground(): string {
  return (
    wallpaper(0, 0, 375, 160, 1) +
    `<rect x="0" y="0" width="375" height="7" fill="${P.mauve}"/><rect x="0" y="7" width="375" height="2" fill="${P.plum}" opacity="0.5"/>` +
    wainscot(0, 160, 375, 35, 1) +
    planks(0, 195, 375, 225, 8, 1) +
    `<rect x="0" y="195" width="375" height="3" fill="${wood.line}" opacity="0.8"/>`
  );
}

// 320 × 420, left-aligned: the cashier's counter at the bottom left; everything above is left
// clear so the wall, the menu board and the decor show through.
function counter(): string {
  const topY = 326;
  const frontY = 346;
  const right = 214;
  let slats = '';
  for (let x = 12; x < right - 6; x += 16) {
    slats += `<path d="M${x} ${frontY + 12} L${x} 424" stroke="${darken(P.milkTea, 0.12)}" stroke-width="1.4"/>`;
  }
  let scallops = '';
  for (let x = -8; x < right - 4; x += 14) {
    scallops += `<path d="M${x} ${frontY} A7 6 0 0 0 ${x + 14} ${frontY} Z" fill="${P.boba}" stroke="${P.cocoa}" stroke-width="1" stroke-linejoin="round"/>`;
  }
  const front = shaded(
    rectShape(-12, frontY - 2, right + 10, 90, 10),
    { x: -12, y: frontY - 2, w: right + 10, h: 90 },
    P.milkTea,
    { sw: OUT, shade: 0.05, highlight: 'none' },
  );
  const top = shaded(
    rectShape(-12, topY, right + 16, frontY - topY + 2, 7),
    { x: -12, y: topY, w: right + 16, h: frontY - topY + 2 },
    wood.top,
    { sw: OUT, shade: 0.18, shadeColor: wood.face, highlight: 'stripe', highlightOpacity: 0.45 },
  );
  // Round badge with a boba cup on the counter front.
  const badge =
    shaded(rectShape(26, 372, 36, 36, 18), { x: 26, y: 372, w: 36, h: 36 }, P.cream, {
      sw: OUT,
      shade: 0.06,
      highlight: 'none',
    }) + bobaCup(44, 392, 24, P.milkTea);
  // A little tip jar at the far left of the counter top.
  const jar =
    `<rect x="14" y="306" width="22" height="23" rx="6" fill="${P.sky}" opacity="0.55" stroke="${P.cocoa}" stroke-width="${OUT}"/>` +
    coin(21, 321, 4.5, 1) +
    coin(29, 323, 4.5, 1) +
    `<rect x="12" y="302" width="26" height="6" rx="3" fill="${P.strawberry}" stroke="${P.cocoa}" stroke-width="${OUT}"/>` +
    `<rect x="17" y="311" width="3" height="12" rx="1.5" fill="#FFF" opacity="0.6"/>`;
  const shadow = `<rect x="-12" y="${frontY + 3}" width="${right + 10}" height="5" fill="${P.cocoa}" opacity="0.12"/>`;
  const kick = `<rect x="-12" y="410" width="${right + 10}" height="14" fill="${wood.face}" stroke="${P.cocoa}" stroke-width="${OUT}"/>`;
  // A little succulent at the customer's end of the counter.
  const plant =
    `<ellipse cx="196" cy="313" rx="4" ry="8" fill="${P.matcha}" stroke="${P.cocoa}" stroke-width="1.1"/>` +
    `<ellipse cx="190" cy="316" rx="3.5" ry="6.5" transform="rotate(-30 190 316)" fill="${darken(P.matcha, 0.1)}" stroke="${P.cocoa}" stroke-width="1.1"/>` +
    `<ellipse cx="202" cy="316" rx="3.5" ry="6.5" transform="rotate(30 202 316)" fill="${darken(P.matcha, 0.1)}" stroke="${P.cocoa}" stroke-width="1.1"/>` +
    shaded(rectShape(188, 318, 16, 10, 3), { x: 188, y: 318, w: 16, h: 10 }, P.taro, {
      sw: 1.2,
      highlight: 'none',
    });
  return front + slats + kick + shadow + badge + top + scallops + jar + plant;
}

// 375 × 140: tiled back wall with a shelf of jars, baseboard and floor planks. The top 30 is
// covered by the noren; the chef and the counter stand at the right.
function kitchenStation(): string {
  const jar = (x: number, w: number, h: number, fill: string, lid: string) =>
    shaded(rectShape(x, 62 - h, w, h, 4), { x, y: 62 - h, w, h }, fill, { sw: 1.2, shade: 0.1 }) +
    `<rect x="${x - 1}" y="${60 - h}" width="${w + 2}" height="5" rx="2.5" fill="${lid}" stroke="${P.cocoa}" stroke-width="1.2"/>`;
  const pearls = [0, 1, 2, 3, 4, 5]
    .map(
      (i) =>
        `<circle cx="${43 + (i % 3) * 5}" cy="${56 - Math.floor(i / 3) * 5}" r="2.2" fill="${P.pearl}"/>`,
    )
    .join('');
  const shelf =
    jar(12, 18, 20, P.matcha, P.wood) +
    jar(38, 20, 16, '#F3EBDD', P.strawberry) +
    pearls +
    jar(66, 16, 22, P.milkTea, P.taro) +
    jar(90, 18, 14, P.lemon, P.wood) +
    `<rect x="4" y="62" width="118" height="6" rx="3" fill="${wood.top}" stroke="${P.cocoa}" stroke-width="1.2"/>` +
    `<path d="M16 68 L22 76 M110 68 L104 76" ${strokeAttrs(2, wood.dark)}/>`;
  // A round window behind the far end of the counter, and hanging ladles.
  const window =
    `<circle cx="352" cy="60" r="17" fill="${P.sky}" stroke="${P.cocoa}" stroke-width="1.5"/>` +
    `<path d="M352 43 L352 77 M335 60 L369 60" stroke="${P.cream}" stroke-width="3"/>` +
    `<circle cx="352" cy="60" r="17" fill="none" stroke="${wood.dark}" stroke-width="3"/>` +
    `<ellipse cx="346" cy="53" rx="4" ry="2.5" fill="#FFF" opacity="0.6"/>`;
  const rail =
    `<rect x="160" y="36" width="110" height="3" rx="1.5" fill="${wood.dark}"/>` +
    [180, 205, 230, 255]
      .map(
        (x, i) =>
          `<path d="M${x} 38 L${x} ${52 + (i % 2) * 4}" ${strokeAttrs(1.6, '#A08A7C')}/><ellipse cx="${x}" cy="${56 + (i % 2) * 4}" rx="4.5" ry="3.5" fill="#CFC3BA" stroke="${P.cocoa}" stroke-width="1"/>`,
      )
      .join('');
  const sack =
    `<path d="M8 128 Q4 104 14 98 L34 98 Q44 104 40 128 Z" fill="${P.milkTea}" stroke="${P.cocoa}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M12 100 Q24 94 36 100" ${strokeAttrs(1.4)}/><path d="${starPath(24, 115, 5, 2.5)}" fill="${P.brownSugar}"/>`;
  return (
    tiles(0, 0, 375, 112, 12, 1) +
    `<rect x="0" y="0" width="375" height="30" fill="${P.wallShade}"/>` +
    `<rect x="0" y="86" width="375" height="26" fill="${P.wallShade}" opacity="0.35"/>` +
    shelf +
    window +
    rail +
    `<rect x="0" y="108" width="375" height="6" fill="${wood.dark}"/>` +
    planks(0, 114, 375, 26, 2, 1) +
    sack
  );
}

// 200 × 100, fitted to its box: surface at 35-48 % (where the tray stands), cabinet front below.
// Muted colours so the chef and the drinks stay in front.
function kitchenCounter(): string {
  const face = '#D3B796';
  const top = '#EFE4D2';
  const doors = [8, 72, 136]
    .map(
      (x) =>
        `<rect x="${x}" y="56" width="56" height="38" rx="6" fill="${darken(face, 0.05)}" stroke="${darken(face, 0.25)}" stroke-width="1.2"/><circle cx="${x + (x === 72 ? 28 : x < 72 ? 48 : 8)}" cy="66" r="2.4" fill="${lighten(face, 0.4)}" stroke="${P.cocoa}" stroke-width="0.9"/>`,
    )
    .join('');
  return (
    shaded(rectShape(3, 44, 194, 60, 6), { x: 3, y: 44, w: 194, h: 60 }, face, {
      sw: 1.5,
      shade: 0.05,
      highlight: 'none',
    }) +
    doors +
    `<rect x="3" y="47" width="194" height="5" fill="${darken(face, 0.18)}" opacity="0.6"/>` +
    shaded(rectShape(0, 35, 200, 13, 5), { x: 0, y: 35, w: 200, h: 13 }, top, {
      sw: 1.5,
      shade: 0.25,
      highlight: 'stripe',
    })
  );
}

// 375 × 30: the short split curtain over the top of every kitchen floor.
function noren(): string {
  const n = 6;
  const gap = 2.5;
  const pw = (375 - gap * (n - 1)) / n;
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = i * (pw + gap);
    const fill = i % 2 ? P.tabPlum : P.mauve;
    out += shaded(rectShape(x, -6, pw, 34, 5), { x, y: 2, w: pw, h: 26 }, fill, {
      sw: 1.2,
      shade: 0.12,
      highlight: 'none',
    });
    // Three boba pearls or a little wave on alternate panels.
    const cx = x + pw / 2;
    out +=
      i % 2
        ? [-7, 0, 7]
            .map((dx) => `<circle cx="${cx + dx}" cy="17" r="3" fill="${P.cream}"/>`)
            .join('')
        : `<path d="M${cx - 12} 17 Q${cx - 6} 11 ${cx} 17 T${cx + 12} 17" ${strokeAttrs(2.2, P.cream)}/>`;
  }
  out += `<rect x="-2" y="0" width="379" height="5" rx="2.5" fill="${wood.top}" stroke="${P.cocoa}" stroke-width="1"/>`;
  return out;
}

// 150 × 100 menu board; up to three rows of drinks are drawn over its middle.
function chalkboard(): string {
  const board = '#506B5E';
  const chalk = 'rgba(255,255,255,0.75)';
  return (
    shaded(rectShape(2, 2, 146, 96, 12), { x: 2, y: 2, w: 146, h: 96 }, wood.face, {
      sw: 1.8,
      shade: 0.06,
      highlight: 'none',
    }) +
    `<rect x="9" y="9" width="132" height="80" rx="7" fill="${board}" stroke="${darken(wood.face, 0.3)}" stroke-width="1.2"/>` +
    `<ellipse cx="50" cy="36" rx="34" ry="16" fill="#FFFFFF" opacity="0.05"/><ellipse cx="104" cy="68" rx="30" ry="12" fill="#FFFFFF" opacity="0.04"/>` +
    `<path d="${starPath(18, 18, 4.5, 2)}" fill="none" stroke="${chalk}" stroke-width="1"/>` +
    `<path d="${heartPath(132, 79, 4)}" fill="none" stroke="${P.boba}" stroke-width="1.1"/>` +
    `<path d="${sparklePath(131, 19, 3.5)}" fill="${P.lemon}" opacity="0.8"/>` +
    `<path d="M46 15 Q60 12 75 15 T104 15" fill="none" stroke="${chalk}" stroke-width="1" stroke-linecap="round"/>` +
    `<rect x="20" y="90.5" width="12" height="3" rx="1.5" fill="#FFFFFF" stroke="${P.cocoa}" stroke-width="0.6"/>` +
    `<ellipse cx="36" cy="6" rx="12" ry="2" fill="#FFFFFF" opacity="0.35"/>`
  );
}

const pieces: ArtPiece[] = [
  {
    path: 'assets/images/Cafe Background - short without counter.png',
    width: 750,
    height: 840,
    svg: svgDoc(375, 420, cafeBackground()),
  },
  {
    path: 'assets/images/Counter with space for background.png',
    width: 640,
    height: 840,
    svg: svgDoc(320, 420, counter()),
  },
  {
    path: 'assets/images/Kitchen Station.png',
    width: 750,
    height: 280,
    svg: svgDoc(375, 140, kitchenStation()),
  },
  {
    path: 'assets/images/kitchen_counter_muted.png',
    width: 600,
    height: 300,
    svg: svgDoc(200, 100, kitchenCounter()),
  },
  { path: 'assets/images/Noren_thin.png', width: 750, height: 60, svg: svgDoc(375, 30, noren()) },
  {
    path: 'assets/images/chalkboard_sign.png',
    width: 450,
    height: 300,
    svg: svgDoc(150, 100, chalkboard()),
  },
];

export default pieces;

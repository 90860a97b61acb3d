// Plates the game writes numbers on: the top bar's values, the level popups' rates, the progress bar.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P } from './palette.ts';
import { bobaCup, clock, coin, gem, rectShape, shaded, strokeAttrs } from './pieces.ts';

/** A cream plate with a recessed value area; icon space on the left when iconW > 0. */
function plate(w: number, h: number, iconW: number, fill: string = P.cream): string {
  const sw = Math.max(3, h * 0.06);
  const x = iconW * 0.45;
  const b = { x: x + sw, y: sw, w: w - x - 2 * sw, h: h - 2 * sw };
  return (
    shaded(rectShape(b.x, b.y, b.w, b.h, b.h * 0.4), b, fill, {
      sw,
      outline: P.panelBorder,
      shade: 0.1,
      highlight: 'none',
    }) +
    `<rect x="${b.x + iconW * 0.6}" y="${b.y + b.h * 0.16}" width="${b.w - iconW * 0.6 - b.h * 0.16}" height="${b.h * 0.62}" rx="${b.h * 0.28}" fill="#FFFFFF" opacity="0.45"/>`
  );
}

// The idle-cash badge: a coin with a little clock over its corner.
function idleCoin(cx: number, cy: number, r: number): string {
  return (
    coin(cx - r * 0.1, cy, r * 0.9, Math.max(2, r * 0.12)) +
    clock(cx + r * 0.55, cy + r * 0.45, r * 0.5)
  );
}

// Profit per second: a coin with a green arrow rising beside it.
function risingCoin(cx: number, cy: number, r: number): string {
  const a = `M${cx + r * 0.7} ${cy + r * 0.65} L${cx + r * 0.7} ${cy - r * 0.25} M${cx + r * 0.38} ${cy + r * 0.05} L${cx + r * 0.7} ${cy - r * 0.35} L${cx + r * 1.02} ${cy + r * 0.05}`;
  return (
    coin(cx - r * 0.15, cy, r * 0.85, Math.max(2, r * 0.12)) +
    `<path d="${a}" ${strokeAttrs(r * 0.4)}/><path d="${a}" ${strokeAttrs(r * 0.2, '#7CC35A')}/>`
  );
}

function progressContainer(): string {
  // 100 × 30 logical; the fill bar is drawn inside 2 px from the sides and 7 px from top and bottom.
  const s = 3;
  const outer = { x: 2, y: 12, w: 296, h: 66 };
  return (
    shaded(rectShape(outer.x, outer.y, outer.w, outer.h, 33), outer, P.cream, {
      sw: 5,
      outline: P.panelBorder,
      shade: 0.08,
      highlight: 'none',
    }) +
    `<rect x="${2 * s}" y="${7 * s}" width="${96 * s}" height="${16 * s}" rx="${8 * s}" fill="#E7D3B4"/>` +
    `<rect x="${2 * s}" y="${7 * s}" width="${96 * s}" height="${5 * s}" rx="${2.5 * s}" fill="#CDB591" opacity="0.6"/>`
  );
}

function diamondBar(): string {
  const w = 288;
  const h = 48;
  let stripes = '';
  for (let x = -h; x < w + h; x += 36) {
    stripes += `<path d="M${x} ${h} L${x + 18} ${h} L${x + 18 + h} 0 L${x + h} 0 Z" fill="#D7C8F5" opacity="0.7"/>`;
  }
  return (
    `<rect x="0" y="0" width="${w}" height="${h}" fill="${P.taro}"/>` +
    stripes +
    `<rect x="0" y="${h * 0.68}" width="${w}" height="${h * 0.32}" fill="#9A84CC"/>` +
    `<rect x="0" y="${h * 0.14}" width="${w}" height="${h * 0.16}" fill="#FFFFFF" opacity="0.45"/>`
  );
}

const topPlate = (icon: string): string => plate(240, 90, 84) + icon;
const ratePlate = (icon: string): string => plate(270, 120, 66) + icon;

const pieces: ArtPiece[] = [
  // Header values: an 80 × 30 plate, value right-aligned, icon at the left.
  {
    path: 'assets/images/TopBarParameters_totalEarnings.png',
    width: 240,
    height: 90,
    svg: svgDoc(240, 90, topPlate(idleCoin(42, 45, 36))),
  },
  {
    path: 'assets/images/TopBarParameters_earnings.png',
    width: 240,
    height: 90,
    svg: svgDoc(240, 90, topPlate(coin(40, 45, 34, 5))),
  },
  {
    path: 'assets/images/TopBarParameters_diamonds.png',
    width: 240,
    height: 90,
    svg: svgDoc(240, 90, topPlate(gem(40, 46, 72))),
  },
  // Level-popup rate rows: a 90-wide plate, value right-aligned in brown.
  {
    path: 'assets/images/DuredodErararParameter_profitPrSec.png',
    width: 270,
    height: 120,
    svg: svgDoc(270, 120, ratePlate(risingCoin(36, 60, 30))),
  },
  {
    path: 'assets/images/DuredodErararParameter_profitPrOrder.png',
    width: 270,
    height: 120,
    svg: svgDoc(270, 120, ratePlate(bobaCup(34, 62, 80, P.milkTea))),
  },
  {
    path: 'assets/images/DuredodErararParameter_OrderTime.png',
    width: 270,
    height: 120,
    svg: svgDoc(270, 120, ratePlate(clock(34, 60, 30))),
  },
  // The idle popup's 100 × 40 value plates (time away, cash gained).
  {
    path: 'assets/images/NumberContainer.png',
    width: 300,
    height: 120,
    svg: svgDoc(300, 120, plate(300, 120, 0)),
  },
  {
    path: 'assets/images/UpgradeLevel_Progress_Container.png',
    width: 300,
    height: 90,
    svg: svgDoc(300, 90, progressContainer()),
  },
  // Cropped from the left to the milestone progress, so it carries no end caps.
  {
    path: 'assets/images/DuredodErararUpgrade_diamond_bar.png',
    width: 288,
    height: 48,
    svg: svgDoc(288, 48, diamondBar()),
  },
];

export default pieces;

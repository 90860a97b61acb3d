// Small icons: the gem, the coin, the sparkle star and the two pointer arrows.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P } from './palette.ts';
import { coin, gem, pathShape, shaded, sparklePath, starPath, strokeAttrs } from './pieces.ts';

// The tutorial pointer: a chunky arrow pointing down at what the player should tap.
function arrowDown(s: number): string {
  const d = `M${s * 0.34} ${s * 0.1} Q${s * 0.34} ${s * 0.05} ${s * 0.39} ${s * 0.05} L${s * 0.61} ${s * 0.05} Q${s * 0.66} ${s * 0.05} ${s * 0.66} ${s * 0.1} L${s * 0.66} ${s * 0.46} L${s * 0.84} ${s * 0.46} Q${s * 0.92} ${s * 0.47} ${s * 0.87} ${s * 0.54} L${s * 0.55} ${s * 0.92} Q${s * 0.5} ${s * 0.97} ${s * 0.45} ${s * 0.92} L${s * 0.13} ${s * 0.54} Q${s * 0.08} ${s * 0.47} ${s * 0.16} ${s * 0.46} L${s * 0.34} ${s * 0.46} Z`;
  return (
    shaded(pathShape(d), { x: s * 0.1, y: s * 0.05, w: s * 0.8, h: s * 0.9 }, P.strawberry, {
      sw: s * 0.05,
      shade: 0.08,
      highlight: 'none',
    }) +
    `<path d="M${s * 0.43} ${s * 0.14} L${s * 0.43} ${s * 0.4}" stroke="#FFF" stroke-width="${s * 0.06}" stroke-linecap="round" opacity="0.45"/>`
  );
}

// The affordable-upgrade marker: a green arrow pointing up, twice as tall as wide.
function upgradeArrow(w: number, h: number): string {
  const d = `M${w * 0.5} ${h * 0.05} Q${w * 0.56} ${h * 0.05} ${w * 0.6} ${h * 0.1} L${w * 0.93} ${h * 0.42} Q${w * 0.97} ${h * 0.48} ${w * 0.88} ${h * 0.48} L${w * 0.7} ${h * 0.48} L${w * 0.7} ${h * 0.9} Q${w * 0.7} ${h * 0.95} ${w * 0.64} ${h * 0.95} L${w * 0.36} ${h * 0.95} Q${w * 0.3} ${h * 0.95} ${w * 0.3} ${h * 0.9} L${w * 0.3} ${h * 0.48} L${w * 0.12} ${h * 0.48} Q${w * 0.03} ${h * 0.48} ${w * 0.07} ${h * 0.42} L${w * 0.4} ${h * 0.1} Q${w * 0.44} ${h * 0.05} ${w * 0.5} ${h * 0.05} Z`;
  return (
    shaded(pathShape(d), { x: w * 0.05, y: h * 0.05, w: w * 0.9, h: h * 0.9 }, '#7CC35A', {
      sw: w * 0.08,
      shade: 0.05,
      highlight: 'none',
    }) +
    `<path d="M${w * 0.42} ${h * 0.55} L${w * 0.42} ${h * 0.82}" stroke="#FFF" stroke-width="${w * 0.1}" stroke-linecap="round" opacity="0.45"/>`
  );
}

function smallStar(s: number): string {
  return (
    `<path d="${starPath(s / 2, s * 0.53, s * 0.46, s * 0.22)}" fill="${P.lemon}" ${strokeAttrs(s * 0.06, '#E0A93A').replace('fill="none" ', '')}/>` +
    `<path d="${sparklePath(s * 0.4, s * 0.42, s * 0.08)}" fill="#FFF"/>`
  );
}

const pieces: ArtPiece[] = [
  // Drawn 100 logical px in the ad-gems popup, smaller in the level popups' shining gem.
  {
    path: 'assets/images/gem.png',
    width: 300,
    height: 300,
    svg: svgDoc(300, 300, gem(150, 150, 270)),
  },
  // 15 px beside gem prices, up to about 25 px in the gem ad button.
  {
    path: 'assets/images/gem_no_outline.png',
    width: 75,
    height: 75,
    svg: svgDoc(75, 75, gem(37.5, 37.5, 70, false)),
  },
  // 15-20 px coin beside every cash amount.
  {
    path: 'assets/images/money_symbol.png',
    width: 60,
    height: 60,
    svg: svgDoc(60, 60, coin(30, 30, 27, 3)),
  },
  {
    path: 'assets/images/small_star.png',
    width: 60,
    height: 60,
    svg: svgDoc(60, 60, smallStar(60)),
  },
  {
    path: 'assets/images/Arrow.png',
    width: 120,
    height: 120,
    svg: svgDoc(120, 120, arrowDown(120)),
  },
  {
    path: 'assets/images/UpgradeIndicator.png',
    width: 45,
    height: 90,
    svg: svgDoc(45, 90, upgradeArrow(45, 90)),
  },
];

export default pieces;

// Celebration bits: confetti in the cafe's accent colours and a white-gold sparkle. Drawn at about
// 12-20 logical px while they fly, so 3 × that.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P, darken } from './palette.ts';
import { heartPath, sparklePath, strokeAttrs } from './pieces.ts';

const S = 60;

/** A rounded ribbon of confetti, a little tilted, with its shade along the lower edge. */
function ribbon(fill: string): string {
  return (
    `<g transform="rotate(-18 30 30)">` +
    `<rect x="12" y="20" width="36" height="20" rx="6" fill="${fill}" ${strokeAttrs(2.4).replace('fill="none" ', '')}/>` +
    `<rect x="16" y="32" width="28" height="5" rx="2.5" fill="${darken(fill, 0.15)}"/>` +
    `<rect x="17" y="24" width="14" height="4" rx="2" fill="#FFF" opacity="0.55"/>` +
    `</g>`
  );
}

/** A curl of streamer. */
function curl(fill: string): string {
  return (
    `<path d="M14 40 Q22 16 30 30 T46 20" fill="none" stroke="${P.cocoa}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M14 40 Q22 16 30 30 T46 20" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>`
  );
}

function heart(fill: string): string {
  return `<path d="${heartPath(30, 32, 16)}" fill="${fill}" ${strokeAttrs(2.4).replace('fill="none" ', '')}/>`;
}

function sparkle(): string {
  return (
    `<path d="${sparklePath(30, 30, 26)}" fill="${P.lemon}" ${strokeAttrs(2.4, '#E0A93A').replace('fill="none" ', '')}/>` +
    `<path d="${sparklePath(30, 30, 11)}" fill="#FFF"/>`
  );
}

const piece = (name: string, body: string): ArtPiece => ({
  path: `assets/images/effect_${name}.png`,
  width: S,
  height: S,
  svg: svgDoc(S, S, body),
});

const pieces: ArtPiece[] = [
  piece('confetti_pink', ribbon(P.boba)),
  piece('confetti_matcha', ribbon(P.matcha)),
  piece('confetti_taro', curl(P.taro)),
  piece('confetti_mango', curl(P.mango)),
  piece('confetti_heart', heart(P.strawberry)),
  piece('sparkle', sparkle()),
];

export default pieces;

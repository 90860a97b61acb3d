// Full-screen pictures (2 × the 375 × 812 reference screen) and the studio mark.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P, darken } from './palette.ts';
import { circleShape, face, shaded, sparklePath, strokeAttrs } from './pieces.ts';
import { day, storefront, sunset } from './storefront.ts';

// Quenwick: a round plump quail whose tail feather sweeps out of the ring, making a "Q".
function quenwickLogo(): string {
  const c = 100;
  let out = '';
  out += shaded(circleShape(c, c, 78), { x: 22, y: 22, w: 156, h: 156 }, P.pea, {
    sw: 6,
    shade: 0.05,
    highlight: 'none',
  });
  out += `<circle cx="${c}" cy="${c}" r="62" fill="${P.cream}" stroke="${P.cocoa}" stroke-width="5"/>`;
  // The Q's tail: a feather curling out at the lower right.
  out += `<path d="M142 148 Q170 176 188 168 Q176 186 150 176 Q136 168 132 156 Z" fill="${P.mango}" stroke="${P.cocoa}" stroke-width="5" stroke-linejoin="round"/>`;
  // The quail: round body, head plume, wing.
  out += shaded(circleShape(c, 112, 38), { x: 62, y: 74, w: 76, h: 76 }, P.milkTea, {
    sw: 5,
    shade: 0.06,
  });
  out += `<path d="M98 74 Q92 56 104 50 Q102 62 110 68" fill="none" stroke="${P.cocoa}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="105" cy="50" r="6" fill="${P.cocoa}"/>`;
  out += `<path d="M114 112 Q134 104 138 122 Q128 138 112 130 Z" fill="${darken(P.milkTea, 0.15)}" stroke="${P.cocoa}" stroke-width="4" stroke-linejoin="round"/>`;
  out += `<ellipse cx="94" cy="130" rx="20" ry="14" fill="${P.cream}" opacity="0.7"/>`;
  out += face(c - 6, 100, 44);
  out += `<path d="M90 150 L88 158 M106 150 L108 158" ${strokeAttrs(4, P.mango)}/>`;
  out += `<path d="M90 108 L94 114 L98 108 Z" fill="${P.mango}" stroke="${P.cocoa}" stroke-width="2.5" stroke-linejoin="round"/>`;
  out += `<path d="${sparklePath(56, 58, 9)}" fill="${P.lemon}" stroke="${P.cocoa}" stroke-width="2"/>`;
  out += `<path d="M56 150 Q62 156 70 156" ${strokeAttrs(4, P.white)} opacity="0.6"/>`;
  return out;
}

const pieces: ArtPiece[] = [
  {
    path: 'assets/images/Loading Screen.png',
    width: 750,
    height: 1624,
    svg: svgDoc(375, 812, storefront(day)),
  },
  // Shown by a comic page that has no panels of its own.
  {
    path: 'assets/images/cute_cafe.png',
    width: 750,
    height: 1624,
    svg: svgDoc(375, 812, storefront(sunset)),
  },
  // Centred on the splash with 50 px margins: about 275 logical px wide, at 2× like the screen.
  {
    path: 'assets/images/QuenwickLogo.png',
    width: 550,
    height: 550,
    svg: svgDoc(200, 200, quenwickLogo()),
  },
];

export default pieces;

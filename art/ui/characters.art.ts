// Busts of the server and the cashier for their level popups (80 × 80, fitted to the width).
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { P } from './palette.ts';
import { bust } from './character.ts';

/**
 * Both busts are drawn in an 80-unit box and output at 240 pixels, a scale of 3, so the 1.8
 * outline becomes 5.4 pixels. The cashier gives no prop and therefore has no raised arm or tray.
 */
const pieces: ArtPiece[] = [
  {
    path: 'assets/images/Server_bust.png',
    width: 240,
    height: 240,
    svg: svgDoc(
      80,
      80,
      bust({
        skin: '#F9D7B9',
        hair: '#6B4430',
        apron: P.plum,
        headwear: 'cap',
        hairStyle: 'short',
        prop: 'tray',
      }),
    ),
  },
  {
    path: 'assets/images/Cashier_bust.png',
    width: 240,
    height: 240,
    svg: svgDoc(
      80,
      80,
      bust({
        skin: '#F3C9A4',
        hair: '#3E2A26',
        apron: P.mauve,
        headwear: 'headband',
        hairStyle: 'bob',
      }),
    ),
  },
];

export default pieces;

// Turns decor entries into ArtPieces: the picture in its slot's size and, where the catalogue has a
// separate icon file, the same drawing re-outlined and centred in the square icon.
import { svgDoc, type ArtPiece } from '../artPiece.ts';
import { ICON_SIZE, SLOT_SIZE, type DecorArt } from './catalogue.ts';
import { fitInto, resetIds, scaleFactor } from './draw.ts';

/** Draws an entry's picture body in its slot's pixel space with outline width `sw`. */
export type Drawer = (art: DecorArt, sw: number) => string;

/** Outline width of the square icons (3 % of 210). */
export const ICON_SW = 6.3;

export function picturePiece(art: DecorArt, draw: Drawer, sw: number): ArtPiece {
  const { width, height } = SLOT_SIZE[art.slot];
  resetIds();
  return { path: art.image, width, height, svg: svgDoc(width, height, draw(art, sw)) };
}

/**
 * The default icon: the picture's own drawing scaled into the square with `pad` of air, its outline
 * thickened so it reads as 3 % of the icon. `crop` draws only part of the picture (wall art).
 */
export function iconPiece(
  art: DecorArt,
  draw: Drawer,
  pad = 12,
  crop?: { x: number; y: number; w: number; h: number },
  iconSw = ICON_SW,
): ArtPiece {
  if (!art.icon) throw new Error(`${art.key} has no icon`);
  const { width, height } = SLOT_SIZE[art.slot];
  const src = crop ?? { x: 0, y: 0, w: width, h: height };
  const s = scaleFactor(src.w, src.h, ICON_SIZE.width, ICON_SIZE.height, pad);
  resetIds();
  const body = `<g transform="translate(${-src.x} ${-src.y})">${draw(art, iconSw / s)}</g>`;
  return {
    path: art.icon,
    width: ICON_SIZE.width,
    height: ICON_SIZE.height,
    svg: svgDoc(
      ICON_SIZE.width,
      ICON_SIZE.height,
      fitInto(body, src.w, src.h, { x: 0, y: 0, w: ICON_SIZE.width, h: ICON_SIZE.height }, pad),
    ),
  };
}

/** Picture plus (when it has one) its separate icon, for each entry. */
export function piecesFor(
  arts: DecorArt[],
  draw: Drawer,
  sw: number,
  pad = 12,
  iconSw = ICON_SW,
): ArtPiece[] {
  const out: ArtPiece[] = [];
  for (const art of arts) {
    out.push(picturePiece(art, draw, sw));
    if (art.icon && art.icon !== art.image) out.push(iconPiece(art, draw, pad, undefined, iconSw));
  }
  return out;
}

/** A rounded square swatch of a background picture (wallpapers, floors): a crop, clipped and outlined. */
export function swatchIcon(
  art: DecorArt,
  draw: Drawer,
  crop: { x: number; y: number; w: number; h: number },
  sw: number,
): ArtPiece {
  if (!art.icon) throw new Error(`${art.key} has no icon`);
  const size = ICON_SIZE.width;
  const inset = ICON_SW;
  const box = size - inset * 2;
  const s = box / Math.max(crop.w, crop.h);
  resetIds();
  // Group opacity becomes fill/stroke opacity: resvg cannot lay out a translucent layer that the
  // swatch's clip cuts away entirely (and the look is the same for these flat shapes).
  const drawn = draw(art, sw).replace(
    /(?<![-\w])opacity="([\d.]+)"/g,
    'fill-opacity="$1" stroke-opacity="$1"',
  );
  const body = `<g transform="translate(${inset} ${inset}) scale(${s.toFixed(4)}) translate(${-crop.x} ${-crop.y})">${drawn}</g>`;
  const r = box * 0.2;
  const svg = svgDoc(
    size,
    size,
    `<clipPath id="swatch"><rect x="${inset}" y="${inset}" width="${box}" height="${box}" rx="${r}"/></clipPath>` +
      `<g clip-path="url(#swatch)">${body}<rect x="${inset + box * 0.1}" y="${inset + box * 0.07}" width="${box * 0.35}" height="${box * 0.08}" rx="${box * 0.04}" fill="#FFFFFF" opacity="0.35"/></g>` +
      `<rect x="${inset}" y="${inset}" width="${box}" height="${box}" rx="${r}" fill="none" stroke="#5A3E36" stroke-width="${ICON_SW}"/>`,
  );
  return { path: art.icon, width: size, height: size, svg };
}

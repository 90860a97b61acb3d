/** One picture of the game: an SVG source and where its PNG goes. */
export interface ArtPiece {
  /** Runtime path under public/, e.g. "assets/images/gem.png". */
  path: string;
  /** Output size in device pixels (3 × the largest drawn logical size, 2 × for full-screen pictures). */
  width: number;
  height: number;
  /** A complete SVG document; its viewBox must have the same aspect as width : height. */
  svg: string;
  /** Palette-quantise the PNG (default true); turn off for smooth gradients that band. */
  quantize?: boolean;
}

/** Wraps SVG body markup in a document with the given viewBox size. */
export function svgDoc(viewWidth: number, viewHeight: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}" width="${viewWidth}" height="${viewHeight}">${body}</svg>`;
}

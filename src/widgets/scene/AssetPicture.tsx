// One asset picture in a box, drawn with a fit mode: the scene's pictures are backgrounds of
// absolutely placed boxes, so a missing file leaves an empty box instead of a broken image.
import { type CSSProperties } from 'react';
import { cssImage } from '../../factories/assets.ts';
import type { AssetFit } from '../../models/index.ts';
import { viewMemo } from '../viewContext.tsx';

export type PictureFit = AssetFit | 'contain' | 'cover';

const SIZE: Record<PictureFit, string> = {
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  contain: 'contain',
  cover: 'cover',
};

export interface AssetPictureProps {
  path: string;
  fit: PictureFit;
  /** CSS background-position; centred unless given. */
  position?: string;
  style?: CSSProperties;
  testId?: string;
}

export function pictureStyle(path: string, fit: PictureFit, position = 'center'): CSSProperties {
  return {
    backgroundImage: cssImage(path),
    backgroundSize: SIZE[fit],
    backgroundPosition: position,
    backgroundRepeat: 'no-repeat',
  };
}

function AssetPictureBox({ path, fit, position, style, testId }: AssetPictureProps) {
  return (
    <div
      data-testid={testId}
      data-src={path}
      style={{ ...pictureStyle(path, fit, position), pointerEvents: 'none', ...style }}
    />
  );
}

/** Equal when both style objects hold the same values, so inline styles do not redraw the box. */
export function sameStyle(a: CSSProperties | undefined, b: CSSProperties | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof CSSProperties)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && Object.is(a[key], b[key]))
  );
}

export const AssetPicture = viewMemo(
  AssetPictureBox,
  (a, b) =>
    a.path === b.path &&
    a.fit === b.fit &&
    a.position === b.position &&
    a.testId === b.testId &&
    sameStyle(a.style, b.style),
);

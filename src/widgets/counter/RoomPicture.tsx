// One picture of the front room in an absolutely placed box. Pictures are box backgrounds, so a
// missing file leaves the box empty rather than a broken-image icon.
import { type CSSProperties, type ReactNode } from 'react';
import { sameStyle } from '../scene/AssetPicture.tsx';
import { cssImage } from '../../factories/assets.ts';
import type { PieceFit } from './decorRoomPieces.ts';
import { viewMemo } from '../viewContext.tsx';

const SIZE: Record<PieceFit, string> = {
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  cover: 'cover',
};

export function pictureStyle(path: string, fit: PieceFit, position = 'center'): CSSProperties {
  return {
    backgroundImage: cssImage(path),
    backgroundSize: SIZE[fit],
    backgroundPosition: position,
    backgroundRepeat: 'no-repeat',
  };
}

export interface RoomPictureProps {
  path: string;
  fit: PieceFit;
  position?: string;
  /** Box placement and size. */
  style: CSSProperties;
  mirrored?: boolean;
  testId?: string;
  children?: ReactNode;
}

function RoomPictureBox({
  path,
  fit,
  position,
  style,
  mirrored = false,
  testId,
  children,
}: RoomPictureProps) {
  return (
    <div
      data-testid={testId}
      data-src={path}
      data-mirrored={mirrored ? 'true' : undefined}
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        ...pictureStyle(path, fit, position),
        ...(mirrored ? { transform: 'scaleX(-1)' } : null),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Redrawn only when what it shows changes; inline placement styles compare by value. */
export const RoomPicture = viewMemo(
  RoomPictureBox,
  (a, b) =>
    a.path === b.path &&
    a.fit === b.fit &&
    a.position === b.position &&
    a.mirrored === b.mirrored &&
    a.testId === b.testId &&
    a.children === b.children &&
    sameStyle(a.style, b.style),
);

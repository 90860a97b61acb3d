// One picture of the front room in an absolutely placed box. Pictures are box backgrounds, so a
// missing file leaves the box empty rather than a broken-image icon.
import type { CSSProperties, ReactNode } from 'react';
import { cssImage } from '../../factories/assets.ts';
import type { PieceFit } from './decorRoomPieces.ts';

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

export function RoomPicture({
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

// The bar towards the next gem milestone: a frame, a fill as long as the levels gained since the
// last milestone, and the shining gem capping its right end.
import type { Ref } from 'react';
import { argbToCss } from '../../../factories/color.ts';
import { cssImage } from '../../../factories/assets.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import { ShiningGemWidget, type ShiningGemHandle } from '../../ShiningGemWidget.tsx';

export interface LevelProgressBarProps {
  /** 0 (empty) up to 1. */
  fraction: number;
  /** The tutorial glow that draws the eye to the bar. */
  glowing: boolean;
  gemRef: Ref<ShiningGemHandle>;
}

export function LevelProgressBar({ fraction, glowing, gemRef }: LevelProgressBarProps) {
  const sy = UIFactory.scaleY;
  const fillWidth = 100 * sy * fraction;
  return (
    <div
      data-testid="level-progress"
      data-fraction={fraction}
      data-glowing={glowing}
      style={{
        position: 'relative',
        flex: 'none',
        width: 120 * sy,
        height: 35 * sy,
      }}
    >
      {glowing && (
        // The glow lies under the whole box, as a soft-edged shadow, not only outside its edge.
        <div
          data-testid="level-progress-glow"
          style={{
            position: 'absolute',
            inset: -5,
            background: argbToCss(0xffe040fb),
            filter: 'blur(7.5px)',
            pointerEvents: 'none',
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 100 * sy,
          height: 30 * sy,
          backgroundImage: cssImage('assets/images/UpgradeLevel_Progress_Container.png'),
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
        }}
      />
      {fillWidth > 4 * sy && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            boxSizing: 'border-box',
            width: fillWidth,
            height: 30 * sy,
            padding: `${7 * sy}px ${2 * sy}px`,
          }}
        >
          <div
            data-testid="level-progress-fill"
            style={{
              width: '100%',
              height: '100%',
              backgroundImage: cssImage('assets/images/DuredodErararUpgrade_diamond_bar.png'),
              backgroundSize: 'cover',
              backgroundPosition: 'left center',
              backgroundRepeat: 'no-repeat',
            }}
          />
        </div>
      )}
      <div style={{ position: 'absolute', right: 0, top: 0 }}>
        <ShiningGemWidget ref={gemRef} size={35 * sy} starSize={14 * sy} />
      </div>
    </div>
  );
}

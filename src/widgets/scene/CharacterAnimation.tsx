// A character of the scene: one named animation of its .flr file, played from its sprite sheet,
// fitted inside its box and centred, mirrored on request, with "Loading..." until the sheets'
// index has arrived.
import { SpriteActor } from '../../platform/animation.ts';
import { viewMemo } from '../viewContext.tsx';

export interface CharacterAnimationProps {
  file: string;
  animation: string;
  mirrored?: boolean;
  /** One of the file's colour variants; its own colours when absent. */
  skin?: string;
  testId?: string;
}

export const CharacterAnimation = viewMemo(function CharacterAnimation({
  file,
  animation,
  mirrored,
  skin,
  testId,
}: CharacterAnimationProps) {
  return (
    <div
      data-testid={testId}
      data-animation={animation}
      data-mirrored={mirrored ? 'true' : 'false'}
      data-skin={skin}
      style={{ width: '100%', height: '100%' }}
    >
      <SpriteActor
        file={`assets/animations/${file}`}
        animation={animation}
        mirrored={mirrored}
        skin={skin}
      />
    </div>
  );
});

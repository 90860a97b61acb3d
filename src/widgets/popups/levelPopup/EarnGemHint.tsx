// The tutorial note above the kitchen level popup that points the player at the milestone bar.
import { cssImage } from '../../../factories/assets.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';

export function EarnGemHint() {
  // Sizes, even widths, follow `scaleY`, so the note keeps its 240 by 140 shape on any screen;
  // only the distance from the right edge follows `scaleX`. The text box is 150 wide and centred,
  // leaving 45 units of the background free on each side.
  const { scaleX: sx, scaleY: sy } = UIFactory;
  return (
    <div
      data-testid="earn-gem-hint"
      style={{
        position: 'absolute',
        top: 40 * sy,
        right: 10 * sx,
        width: 240 * sy,
        height: 140 * sy,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: cssImage('assets/images/basic_instruction_background.png'),
        backgroundSize: '100% 100%',
      }}
    >
      <div
        style={{
          width: 150 * sy,
          textAlign: 'center',
          fontSize: 18 * sy,
          lineHeight: 1.2,
          color: UIFactory.color('title'),
        }}
      >
        Fill this bar to earn gems!
      </div>
    </div>
  );
}

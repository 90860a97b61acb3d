// The cafe's name on its sign: Fredoka One, white on a blue-grey outline, shrunk to fit.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { FitText } from '../../factories/FitText.tsx';
import { OutlinedLabel } from './OutlinedLabel.tsx';

export function CafeSignName({ name }: { name: string }) {
  const sy = UIFactory.scaleY;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: `${10 * sy}px ${40 * sy}px 0`,
        display: 'flex',
      }}
    >
      <FitText style={{ flex: 1, minWidth: 0 }}>
        <OutlinedLabel
          testId="cafe-name"
          text={name}
          fontSize={18 * sy}
          strokeWidth={5 * sy}
          strokeColor={0xff607d8b}
          fontFamily="'Fredoka One', 'Concert One', sans-serif"
        />
      </FitText>
    </div>
  );
}

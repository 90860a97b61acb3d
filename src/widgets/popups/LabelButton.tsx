// The orange image button with a one-line label that the naming and menu popups share; the
// caller sizes it (the face fills the button) and picks the label's colour.
import { cssImage } from '../../factories/assets.ts';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { UPGRADE_BUTTON } from './rewardPopupParts.tsx';

export interface LabelButtonProps {
  testId: string;
  label: string;
  onTap: (() => void) | null;
  width: number;
  height: number;
  fontSize: number;
  color?: string;
  /** Shown on the face as data-enabled, for buttons that can be off. */
  enabled?: boolean;
}

export function LabelButton(props: LabelButtonProps) {
  return (
    <ShrinkingButtonWidget
      testId={props.testId}
      label={props.label}
      onSettingsCallback={props.onTap}
      style={{ width: props.width, height: props.height }}
    >
      <div
        data-enabled={props.enabled}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: cssImage(UPGRADE_BUTTON),
          backgroundSize: '100% 100%',
          color: props.color ?? '#ffffff',
          // A button that cannot be pressed yet is drawn in greys, its label dark enough to read.
          filter: props.enabled === false ? 'grayscale(1)' : undefined,
          fontSize: props.fontSize,
        }}
      >
        {props.label}
      </div>
    </ShrinkingButtonWidget>
  );
}

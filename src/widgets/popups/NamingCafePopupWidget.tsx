// Asks once for the cafe's name. It has no close button and ignores taps beside it: the only way
// out is "Open!", which stores the name and the flag that the cafe has been named.
import { useRef, useState, type ChangeEvent } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { cssImage } from '../../factories/assets.ts';
import { Platform } from '../../platform/platform.ts';
import { useAppStates } from '../../providers/appStates.tsx';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { DEFAULT_CAFE_NAME, chosenCafeName, limitCafeName } from './cafeNameInput.ts';
import { noClickAfterTouch } from './noClickAfterTouch.ts';
import { PopupWidget } from './PopupWidget.tsx';

export interface NamingCafePopupWidgetProps {
  callback: (() => void) | null;
}

export function NamingCafePopupWidget({ callback }: NamingCafePopupWidgetProps) {
  useCalibratedView();
  // The cafe state notifies on every sale; this popup only writes to it, so it does not listen.
  const cafe = useAppStates().environmentState as unknown as EnvironmentStateProvider;
  const [text, setText] = useState('');
  const composing = useRef(false);
  const sy = UIFactory.scaleY;

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = e.target.value;
    // An input method may hold more while composing; the limit applies when it commits.
    setText((previous) => (composing.current ? next : limitCafeName(previous, next)));
  };

  const open = () => {
    const name = chosenCafeName(text);
    if (!callback) return;
    void Platform.services
      .preferences()
      .then((prefs) => prefs.setBool(PreferenceKeys.hasNamedCafe, true));
    cafe.setCafeName(name);
    callback();
  };

  return (
    <PopupWidget height={350} backgroundPath="assets/images/SmallPopup.png" closeCallback={null}>
      <div
        data-testid="naming-cafe-popup"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            color: UIFactory.color('title'),
            fontSize: 25 * sy,
            fontWeight: 'bold',
            textAlign: 'center',
            lineHeight: 1.2,
          }}
        >
          What will you name your cafe?
        </div>
        <input
          data-testid="cafe-name-field"
          type="text"
          value={text}
          onChange={onChange}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            const committed = e.currentTarget.value;
            setText((previous) => limitCafeName(previous, committed));
          }}
          placeholder={DEFAULT_CAFE_NAME}
          aria-label="Cafe name"
          autoCapitalize="words"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            margin: `${8 * sy}px 0`,
            padding: `${6 * sy}px ${4 * sy}px`,
            fontFamily: 'inherit',
            fontSize: 18 * sy,
            color: UIFactory.color('title'),
            background: 'transparent',
            border: 'none',
            borderBottom: `${Math.max(1, sy)}px solid ${UIFactory.color('subtitle')}`,
            borderRadius: 0,
            outline: 'none',
            textAlign: 'center',
          }}
        />
        <div ref={noClickAfterTouch}>
          <ShrinkingButtonWidget
            testId="open-cafe-button"
            label="Open!"
            onSettingsCallback={open}
            style={{ width: 200 * sy, height: 70 * sy }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundImage: cssImage('assets/images/DuredodErararUpgrade_button_upgrade.png'),
                backgroundSize: '100% 100%',
                color: '#ffffff',
                fontSize: 22 * sy,
              }}
            >
              Open!
            </div>
          </ShrinkingButtonWidget>
        </div>
      </div>
    </PopupWidget>
  );
}

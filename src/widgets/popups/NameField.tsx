// The one-line name field of the naming popups: the limit refuses more while typing, but an input
// method may hold more while composing, so there it applies when the composition commits. A
// count under the field shows the limit as the name grows; Enter does what the popup's button does.
import { useId, useRef, type Dispatch, type SetStateAction } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { characterCount } from './cafeNameInput.ts';

export interface NameFieldProps {
  testId: string;
  value: string;
  onText: Dispatch<SetStateAction<string>>;
  /** The field's text after an edit, given the text before it. */
  limit: (previous: string, next: string) => string;
  placeholder: string;
  ariaLabel: string;
  /** The most characters the name may have (what the sign or menu card shows). */
  maxCharacters: number;
  /** Enter in the field: the popup's button. */
  onSubmit: () => void;
}

export function NameField({
  testId,
  value,
  onText,
  limit,
  placeholder,
  ariaLabel,
  maxCharacters,
  onSubmit,
}: NameFieldProps) {
  const composing = useRef(false);
  const limitId = useId();
  const sy = UIFactory.scaleY;
  const count = characterCount(value);
  return (
    <div style={{ width: '100%', margin: `${8 * sy}px 0` }}>
      <input
        data-testid={testId}
        type="text"
        value={value}
        onChange={(e) => {
          const next = e.target.value;
          onText((previous) => (composing.current ? next : limit(previous, next)));
        }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          const committed = e.currentTarget.value;
          onText((previous) => limit(previous, committed));
        }}
        onKeyDown={(e) => {
          // Enter while an input method composes only commits the composition.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing || composing.current) return;
          e.preventDefault();
          onSubmit();
        }}
        placeholder={placeholder}
        aria-label={ariaLabel}
        aria-describedby={limitId}
        autoCapitalize="words"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        enterKeyHint="done"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          // Only an underline is drawn: the field's box is a full finger high, the text centred in it.
          minHeight: 44,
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
      <div
        data-testid={`${testId}-count`}
        data-full={count >= maxCharacters}
        aria-hidden="true"
        style={{
          marginTop: 2 * sy,
          textAlign: 'right',
          fontSize: `max(11px, ${12 * sy}px)`,
          color: count >= maxCharacters ? '#a3271b' : UIFactory.color('title'),
        }}
      >
        {count}/{maxCharacters}
      </div>
      <span id={limitId} className="visually-hidden">
        At most {maxCharacters} characters
      </span>
    </div>
  );
}

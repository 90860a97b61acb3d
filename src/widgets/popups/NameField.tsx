// The one-line name field of the naming popups: the limit refuses more while typing, but an input
// method may hold more while composing, so there it applies when the composition commits.
import { useRef, type Dispatch, type SetStateAction } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';

export interface NameFieldProps {
  testId: string;
  value: string;
  onText: Dispatch<SetStateAction<string>>;
  /** The field's text after an edit, given the text before it. */
  limit: (previous: string, next: string) => string;
  placeholder: string;
  ariaLabel: string;
}

export function NameField({
  testId,
  value,
  onText,
  limit,
  placeholder,
  ariaLabel,
}: NameFieldProps) {
  const composing = useRef(false);
  const sy = UIFactory.scaleY;
  return (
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
      placeholder={placeholder}
      aria-label={ariaLabel}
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
  );
}

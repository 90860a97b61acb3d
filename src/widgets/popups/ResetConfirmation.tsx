// The one question before a reset, drawn as a small dialog of the game over the settings popup.
// Cancel, the close button and a tap beside it all keep the save.
import { QuestionDialog } from './QuestionDialog.tsx';

export const RESET_QUESTION = 'Reset Game? All progress will be lost.';

export interface ResetConfirmationProps {
  /** The reset is running: both buttons stop answering. */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ResetConfirmation({ busy, onCancel, onConfirm }: ResetConfirmationProps) {
  return (
    <QuestionDialog
      question={RESET_QUESTION}
      testId="reset-confirmation"
      busy={busy}
      answers={[
        { text: 'Cancel', testId: 'reset-cancel', action: onCancel },
        { text: 'Reset', testId: 'reset-confirm', action: onConfirm },
      ]}
    />
  );
}

// The gameplay screen's alert: a title and a line of text, closed by its button or a tap outside.
import { GameAlert } from '../../widgets/popups/GameAlert.tsx';

export interface AlertDialogProps {
  title: string;
  content: string;
  onDismiss: () => void;
}

export function AlertDialog(props: AlertDialogProps) {
  return <GameAlert {...props} barrierTestId="alert-barrier" />;
}

// A plain alert: a title and a line of text, closed by a tap outside it.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useAlertDialog } from '../../widgets/popups/modalDialog.ts';

export interface AlertDialogProps {
  title: string;
  content: string;
  onDismiss: () => void;
}

export function AlertDialog({ title, content, onDismiss }: AlertDialogProps) {
  const sy = UIFactory.scaleY;
  const modal = useAlertDialog(onDismiss);
  return (
    <div
      data-testid="alert-barrier"
      onClick={onDismiss}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="alertdialog"
        aria-label={title}
        {...modal}
        onClick={(e) => e.stopPropagation()}
        style={{
          width: 280 * UIFactory.scaleX,
          padding: 24 * sy,
          borderRadius: 4,
          background: '#FFFFFF',
          boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
          color: 'rgba(0, 0, 0, 0.87)',
        }}
      >
        <div style={{ fontSize: 20 * sy, marginBottom: 16 * sy }}>{title}</div>
        <div style={{ fontSize: 16 * sy, color: 'rgba(0, 0, 0, 0.6)' }}>{content}</div>
      </div>
    </div>
  );
}

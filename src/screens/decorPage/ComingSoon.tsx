// The placeholder text of the pages that have no content yet.
import { UIFactory } from '../../factories/uiFactory.tsx';

export function ComingSoon() {
  return (
    <div
      data-testid="coming-soon"
      style={{
        textAlign: 'center',
        color: UIFactory.color('title'),
        fontSize: 28,
        fontWeight: 700,
        lineHeight: 1.2,
      }}
    >
      Coming Soon
    </div>
  );
}

// The placeholder text of the pages that have no content yet.
import { UIFactory } from '../../factories/uiFactory.tsx';

/** The tab pages use a fixed 28; the map page scales it with the screen. */
export function ComingSoon({ fontSize = 28 }: { fontSize?: number }) {
  return (
    <div
      data-testid="coming-soon"
      style={{
        textAlign: 'center',
        color: UIFactory.color('title'),
        fontSize,
        fontWeight: 700,
        lineHeight: 1.2,
      }}
    >
      Coming Soon
    </div>
  );
}

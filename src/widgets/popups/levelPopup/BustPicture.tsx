// The server's or the cashier's bust on the picture plate: as wide as the plate, from the top.
import { cssImage } from '../../../factories/assets.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';

export function BustPicture({ path }: { path: string }) {
  return (
    <div
      data-testid="level-popup-bust"
      style={{
        position: 'absolute',
        inset: 0,
        // Clipped to the plate's corners, so the bust's cut-off shoulders stay inside.
        borderRadius: 10 * UIFactory.scaleY,
        backgroundImage: cssImage(path),
        backgroundSize: '100% auto',
        backgroundPosition: 'top center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

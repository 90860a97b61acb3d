// The map page pushed by the Shop and Map buttons: only the header and "Coming Soon" for now.
import { argbToCss } from '../factories/color.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import { useCalibratedView } from '../widgets/viewContext.tsx';
import { ComingSoon } from './decorPage/ComingSoon.tsx';
import { PageHeader } from './PageHeader.tsx';
import { BORDER_BROWN, CREAM, PALE_GOLD } from '../widgets/palette.ts';

export interface MapScreenProps {
  onBack: () => void;
}

export function MapScreen({ onBack }: MapScreenProps) {
  const view = useCalibratedView();
  return (
    <div
      data-testid="map-screen"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: view.width,
        height: view.height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: argbToCss(CREAM),
      }}
    >
      <PageHeader onBack={onBack} arrowHeight={24} />
      <div
        style={{
          flex: '1 1 0',
          width: view.width - 10,
          boxSizing: 'border-box',
          background: argbToCss(PALE_GOLD),
          border: `2px solid ${argbToCss(BORDER_BROWN)}`,
          borderRadius: 20,
        }}
      >
        <ComingSoon fontSize={28 * UIFactory.scaleY} />
      </div>
    </div>
  );
}

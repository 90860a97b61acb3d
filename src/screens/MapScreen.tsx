// The map page pushed by the Shop and Map buttons: only the header and "Coming Soon" for now.
import { UIFactory } from '../factories/uiFactory.tsx';
import { useCalibratedView } from '../widgets/viewContext.tsx';
import { ComingSoon } from './decorPage/ComingSoon.tsx';
import { PageHeader } from './PageHeader.tsx';
import { pushedPageFrame, pushedPagePanel } from './pushedPage.ts';

export interface MapScreenProps {
  onBack: () => void;
}

export function MapScreen({ onBack }: MapScreenProps) {
  const view = useCalibratedView();
  return (
    <div
      data-testid="map-screen"
      style={{
        ...pushedPageFrame(view),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <PageHeader onBack={onBack} arrowHeight={24} />
      <div style={{ ...pushedPagePanel, flex: '1 1 0', width: view.width - 10 }}>
        <ComingSoon fontSize={28 * UIFactory.scaleY} />
      </div>
    </div>
  );
}

// The kitchen floors under the counter: one row per floor, in list order, each a divider bar
// and the floor's view with a noren strip over its top; an empty spacer closes the list.
import { argbToCss } from '../../factories/color.ts';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { sameItems, useCafe } from '../../providers/appStates.tsx';
import { ProductionStationWidget } from '../../widgets/ProductionStationWidget.tsx';
import { viewMemo } from '../../widgets/viewContext.tsx';

const DIVIDER = argbToCss(0xff99553d);

// Rows keep their identity by floor (floor 0 included), so a rebuild of the list never
// restarts a floor's own clocks.
const FloorRow = viewMemo(function FloorRow({ floor }: { floor: number }) {
  const sy = UIFactory.scaleY;
  return (
    <div data-testid="floor-row" data-floor={floor} style={{ position: 'relative' }}>
      <div style={{ height: 10, background: DIVIDER }} />
      <ProductionStationWidget floor={floor} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 30 * sy,
          backgroundImage: cssImage('assets/images/Noren_thin.png'),
          backgroundSize: '100% 100%',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
});

function buildFloorList(floors: readonly number[]) {
  return (
    <div data-testid="floor-list">
      {floors.map((floor) => (
        <FloorRow key={floor} floor={floor} />
      ))}
      <div style={{ height: 35 * UIFactory.scaleY }} />
    </div>
  );
}

/** Rebuilt only when the list of floors changes. */
export function ProductionStationList() {
  const floors = useCafe((c) => (c.productionStations ?? []).map((s) => s.floor), sameItems);
  return buildFloorList(floors);
}

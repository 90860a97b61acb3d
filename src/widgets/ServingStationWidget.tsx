// The cafe's front room: background, decor and counter, and in front of them the counter's
// figures, tray, buttons and tutorial pointers. The purchase clock and the taps live in the
// counter's CounterController (from the cafe's clocks); this view draws them.
import { UIFactory } from '../factories/uiFactory.tsx';
import { useCafe, useStates } from '../providers/appStates.tsx';
import { EnvironmentDecorLayoutWidget } from './EnvironmentDecorLayoutWidget.tsx';
import { CounterFront } from './counter/CounterFront.tsx';
import { RoomPicture } from './counter/RoomPicture.tsx';
import { ROOM_HEIGHT } from './counter/decorRoomPieces.ts';
import { useCafeClocks } from './scene/useCafeClocks.ts';

export interface ServingStationWidgetProps {
  placeholder?: never;
}

export function ServingStationWidget(_props: ServingStationWidgetProps) {
  // The room itself redraws only when the save has loaded: a hand-off or a sale redraws the
  // counter's own views, never the pictures and the decor behind them.
  const states = useStates();
  const cafe = states.environmentState;
  // Only its operations are called here: popup changes need no redraw of the room.
  const popups = states.gameplayInteraction;
  const counter = useCafeClocks()?.counter ?? null;
  const sy = UIFactory.scaleY;
  const loaded = useCafe((c) => c.servingStation !== null && c.runner !== null);

  // The room keeps its height while the save loads and the clocks are made, so the scene
  // below it does not jump.
  return (
    <div
      data-testid="serving-station"
      // Its own stacking context: the level buttons' z-index stays inside the room.
      style={{
        position: 'relative',
        width: '100%',
        height: ROOM_HEIGHT * sy,
        overflow: 'clip',
        isolation: 'isolate',
        // A number changing in the room lays out the room alone.
        contain: 'layout size',
      }}
    >
      <RoomPicture
        path="assets/images/Cafe Background - short without counter.png"
        fit="fitHeight"
        style={{ left: 0, top: 0, width: '100%', height: ROOM_HEIGHT * sy }}
      />
      <div style={{ position: 'absolute', inset: 0 }}>
        <EnvironmentDecorLayoutWidget />
      </div>
      <RoomPicture
        testId="counter-picture"
        path="assets/images/Counter with space for background.png"
        fit="fitHeight"
        style={{ left: 0, top: 0, width: 320 * sy, height: ROOM_HEIGHT * sy }}
      />
      {loaded && counter && <CounterFront cafe={cafe} counter={counter} popups={popups} />}
    </div>
  );
}

// The cafe's front room: background, decor and counter, and in front of them the counter's
// figures, tray, buttons and tutorial pointers. The purchase clock and the taps live in the
// counter's CounterController (from the cafe's clocks); this view draws them.
import { UIFactory } from '../factories/uiFactory.tsx';
import { useEveryNotify, useStates } from '../providers/appStates.tsx';
import { EnvironmentDecorLayoutWidget } from './EnvironmentDecorLayoutWidget.tsx';
import { CounterFront } from './counter/CounterFront.tsx';
import { RoomPicture } from './counter/RoomPicture.tsx';
import { ROOM_HEIGHT } from './counter/decorRoomPieces.ts';
import { useCounterController } from './counter/useCounterController.ts';

export interface ServingStationWidgetProps {
  placeholder?: never;
}

export function ServingStationWidget(_props: ServingStationWidgetProps) {
  const states = useStates();
  const cafe = useEveryNotify(states.environmentState);
  const wallet = useEveryNotify(states.playerStats);
  // Only its operations are called here: popup changes need no redraw of the room.
  const popups = states.gameplayInteraction;
  const counter = useCounterController();
  const sy = UIFactory.scaleY;
  const loaded = cafe.servingStation !== null && cafe.runner !== null;

  // The room keeps its height while the save loads and the clocks are made, so the scene
  // below it does not jump.
  return (
    <div
      data-testid="serving-station"
      style={{ position: 'relative', width: '100%', height: ROOM_HEIGHT * sy, overflow: 'clip' }}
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
      {loaded && counter && (
        <CounterFront cafe={cafe} counter={counter} popups={popups} cash={wallet.availableCash} />
      )}
    </div>
  );
}

// The cafe's front room as the player furnished it: wall and floor, the sign with the cafe's
// name, wall art, plants and the three table groups. Redrawn when the cafe state notifies.
import type { Environment } from '../models/index.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import { useEveryNotify, useStates } from '../providers/appStates.tsx';
import type { Observable } from '../providers/observable.ts';
import { CafeSignName } from './counter/CafeSignName.tsx';
import { decorRoomPieces, ROOM_HEIGHT, SIGN_PLACE, signName } from './counter/decorRoomPieces.ts';
import { RoomPicture } from './counter/RoomPicture.tsx';

export interface EnvironmentDecorLayoutWidgetProps {
  placeholder?: never;
}

/** What the room reads from the cafe state. */
export interface DecorCafeState extends Observable {
  readonly environment: Environment;
}

export function EnvironmentDecorLayoutWidget(_props: EnvironmentDecorLayoutWidgetProps) {
  const cafe: DecorCafeState = useEveryNotify(useStates().environmentState);
  const env = cafe.environment;
  const sx = UIFactory.scaleX;
  const sy = UIFactory.scaleY;
  const pieces = decorRoomPieces(env, { sx, sy });
  return (
    <div
      data-testid="decor-layout"
      style={{ position: 'relative', width: '100%', height: ROOM_HEIGHT * sy, overflow: 'clip' }}
    >
      {pieces.map((p) => (
        <RoomPicture
          key={p.place}
          testId={`decor-${p.place}`}
          path={p.path}
          fit={p.fit}
          position={p.position}
          mirrored={p.mirrored}
          style={{ left: p.left, right: p.right, top: p.top, width: p.width, height: p.height }}
        >
          {p.place === SIGN_PLACE && <CafeSignName name={signName(env)} />}
        </RoomPicture>
      ))}
    </div>
  );
}

// The cafe's front room as the player furnished it: wall and floor, the sign with the cafe's
// name, wall art, plants and the three table groups. Redrawn when a piece or the name changes,
// not on the cafe's every notification (a hand-off or a sale leaves the room as it was).
import type { Environment } from '../models/index.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import type { Observable } from '../providers/observable.ts';
import { sameFields, useCafe } from '../providers/appStates.tsx';
import { CafeSignName } from './counter/CafeSignName.tsx';
import { decorRoomPieces, ROOM_HEIGHT, SIGN_PLACE, signName } from './counter/decorRoomPieces.ts';
import { RoomPicture } from './counter/RoomPicture.tsx';
import { viewMemo } from './viewContext.tsx';

export interface EnvironmentDecorLayoutWidgetProps {
  placeholder?: never;
}

/** What the room reads from the cafe state. */
export interface DecorCafeState extends Observable {
  readonly environment: Environment;
}

type Room = { pieces: ReturnType<typeof decorRoomPieces>; name: string };

const sameRoom = (a: Room, b: Room) =>
  a.name === b.name &&
  a.pieces.length === b.pieces.length &&
  a.pieces.every((piece, i) => sameFields(piece, b.pieces[i] ?? null));

export const EnvironmentDecorLayoutWidget = viewMemo(function EnvironmentDecorLayoutWidget(
  _props: EnvironmentDecorLayoutWidgetProps,
) {
  const sx = UIFactory.scaleX;
  const sy = UIFactory.scaleY;
  const { pieces, name } = useCafe(
    (c: DecorCafeState): Room => ({
      pieces: decorRoomPieces(c.environment, { sx, sy }),
      name: signName(c.environment),
    }),
    sameRoom,
  );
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
          {p.place === SIGN_PLACE && <CafeSignName name={name} />}
        </RoomPicture>
      ))}
    </div>
  );
});

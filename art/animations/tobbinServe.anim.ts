// The server: walks the floors with or without a drink, and stands while picking up.
import { FLR_FORMAT, FLR_VERSION, type FlrFile } from '../../src/platform/animation/flrFormat.ts';
import { ARTBOARD, handOf, joints, personParts, staffOutfit } from './person.ts';
import { heldCup } from './props.ts';
import { STAND_MS, breathing, restingArms } from './stand.ts';
import { WALK_MS, walkTracks } from './walk.ts';

const file: FlrFile = {
  format: FLR_FORMAT,
  version: FLR_VERSION,
  artboard: ARTBOARD,
  parts: personParts(staffOutfit('cap'), { front: heldCup(...handOf(joints.shoulderFront)) }),
  animations: [
    { name: 'ServerWalkingWithBoba', durationMs: WALK_MS, tracks: walkTracks({ carrying: true }) },
    { name: 'ServerWalking', durationMs: WALK_MS, tracks: walkTracks({ carrying: false }) },
    {
      name: 'ServerStandingNeutral',
      durationMs: STAND_MS,
      tracks: [...breathing(), ...restingArms()],
    },
  ],
};

// 140 high on the kitchen floors (130 at the counter).
export default { path: 'assets/animations/tobbin_serve.flr', file, drawnHeight: 140 };

// The kitchen's chef, shaking a drink behind the counter (the view mirrors it to face the tray).
import {
  FLR_FORMAT,
  FLR_VERSION,
  type FlrFile,
  type FlrSkin,
} from '../../src/platform/animation/flrFormat.ts';
import { blink, sampled, wave } from './motion.ts';
import { palette as c } from './palette.ts';
import { ARTBOARD, handOf, joints, personParts, staffOutfit } from './person.ts';
import { shaker } from './props.ts';

const SHAKE_MS = 1200;

// Three hard shakes per loop: both forearms pump the shaker up and down at chest height.
const crafting = [
  sampled(
    'body',
    (t) => ({ translate: [0, 1.2 * Math.abs(wave(t, 3))], rotate: 1.5 * wave(t, 1) }),
    24,
  ),
  sampled('head', (t) => ({ rotate: 4 + 3 * wave(t, 3, 0.15) }), 24),
  sampled('armFront', (t) => ({ rotate: -48 + 6 * wave(t, 3) }), 24),
  sampled('forearmFront', (t) => ({ rotate: -78 + 20 * wave(t, 3) }), 24),
  sampled(
    'propFront',
    (t) => ({ rotate: 126 - 26 * wave(t, 3), translate: [0, -4 * wave(t, 3)], opacity: 1 }),
    24,
  ),
  sampled('armBack', (t) => ({ rotate: -40 + 6 * wave(t, 3) }), 24),
  sampled('forearmBack', (t) => ({ rotate: -92 + 14 * wave(t, 3) }), 24),
  blink('eyes', 0.6),
];

/** The apron, its shade and the headband of one floor's chef; floor 0 wears the file's own. */
function outfit(name: string, apron: string, apronShade: string, headband: string): FlrSkin {
  return {
    name,
    colours: { [c.apron]: apron, [c.apronShade]: apronShade, [c.boba]: headband },
  };
}

// Each kitchen floor's chef in its own colours, so a growing cafe shows its new staff. The game
// picks them by floor in order (CHEF_SKINS in the kitchen view).
const skins: FlrSkin[] = [
  outfit('matcha', '#9FCB7C', '#6E9E55', '#FFE680'),
  outfit('taro', '#B9A3E3', '#8C74BF', '#F7A8B8'),
  outfit('sky', '#A8DAF0', '#6FAFCF', '#FFC45C'),
  outfit('strawberry', '#F0707F', '#C24B5B', '#FFFFFF'),
  outfit('mango', '#FFC45C', '#D99A2E', '#F0707F'),
  outfit('pea', '#5C7BD9', '#3F58A8', '#A8DAF0'),
  outfit('brownSugar', '#A86B3C', '#7A4A26', '#FFE680'),
  outfit('mint', '#B8E6C9', '#86C2A0', '#B9A3E3'),
];

const file: FlrFile = {
  format: FLR_FORMAT,
  version: FLR_VERSION,
  artboard: ARTBOARD,
  parts: personParts(staffOutfit('headband'), {
    front: shaker(...(([x, y]) => [x, y - 4] as [number, number])(handOf(joints.shoulderFront))),
  }),
  animations: [{ name: 'ChefCrafting', durationMs: SHAKE_MS, tracks: crafting }],
  skins,
};

// The kitchen floor draws the chef 135 high (140 while a tap enlarges it), behind the kitchen
// counter, whose top is 105 below the chef's: below y 156 the chef never shows.
export default {
  path: 'assets/animations/tobbin_chef.flr',
  file,
  drawnHeight: 140,
  shownAbove: 156,
};

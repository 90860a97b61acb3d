// The chef crafting at the back and the cup being crafted in front, with the tap area over the
// chef. For a moment after a tap the chef's box is drawn taller: a transform written on the
// clock's notifications, so the boxes keep their layout and nothing is written per frame.
import { useLayoutEffect, useRef } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { haptics } from '../../platform/haptics.ts';
import { CharacterAnimation } from '../scene/CharacterAnimation.tsx';
import { CHEF_HEIGHT, type CraftingClock } from '../../providers/clocks/craftingClock.ts';
import { FloorTutorialMarks } from './FloorTutorialMarks.tsx';
import { viewMemo } from '../viewContext.tsx';

const groupStyle = () =>
  ({
    position: 'absolute',
    right: 0,
    top: 0,
    width: 250 * UIFactory.scaleX,
    height: 140 * UIFactory.scaleY,
  }) as const;

/**
 * A box taller by `extra` draws its figure as this transform of the box at the usual height: the
 * square chef (fitted by height, centred) grows from the top centre; the cup, as wide as its box,
 * keeps its size and moves down by half the extra height.
 */
const tallerChef = (extra: number) =>
  extra ? `scale(${(CHEF_HEIGHT + extra) / CHEF_HEIGHT})` : '';
const tallerCraft = (extra: number) =>
  extra ? `translateY(${(extra / 2) * UIFactory.scaleY}px)` : '';

function useChefHeight(clock: CraftingClock) {
  const chef = useRef<HTMLDivElement>(null);
  const craft = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const write = () => {
      const extra = clock.chefHeight - CHEF_HEIGHT;
      if (chef.current) chef.current.style.transform = tallerChef(extra);
      if (craft.current) craft.current.style.transform = tallerCraft(extra);
    };
    write();
    return clock.subscribe(write);
  }, [clock]);
  return { chef, craft };
}

/** The chef's colours floor by floor (the file's own first); a tenth floor starts over. */
export const CHEF_SKINS: (string | undefined)[] = [
  undefined,
  'matcha',
  'taro',
  'sky',
  'strawberry',
  'mango',
  'pea',
  'brownSugar',
  'mint',
];

export const chefSkin = (floor: number): string | undefined =>
  CHEF_SKINS[((floor % CHEF_SKINS.length) + CHEF_SKINS.length) % CHEF_SKINS.length];

/** Layer 2 of an open floor: the chef, in the floor's colours (its ref and floor never change). */
export const ChefGroup = viewMemo(function ChefGroup({
  chefRef,
  floor,
}: {
  chefRef: React.RefObject<HTMLDivElement | null>;
  floor: number;
}) {
  const sy = UIFactory.scaleY;
  return (
    <div data-testid="chef-group" style={groupStyle()}>
      <div
        ref={chefRef}
        data-testid="chef-box"
        style={{
          position: 'absolute',
          left: 20 * sy,
          top: 0,
          width: 200 * sy,
          height: CHEF_HEIGHT * sy,
          transformOrigin: 'top center',
        }}
      >
        <CharacterAnimation
          testId="chef-figure"
          file="tobbin_chef.flr"
          animation="ChefCrafting"
          skin={chefSkin(floor)}
          mirrored
        />
      </div>
    </div>
  );
});

/** Layer 5 of an open floor: the crafting cup, the chef tap area and floor 0's tutorial marks. */
export const CraftingGroup = viewMemo(function CraftingGroup({
  floor,
  clock,
  craftRef,
}: {
  floor: number;
  clock: CraftingClock;
  craftRef: React.RefObject<HTMLDivElement | null>;
}) {
  const sy = UIFactory.scaleY;
  const onTap = () => {
    haptics().lightImpact();
    clock.chefTap();
  };
  return (
    <div data-testid="crafting-group" style={groupStyle()}>
      <div
        ref={craftRef}
        style={{
          position: 'absolute',
          left: -10 * sy,
          top: 10 * sy,
          width: 200 * sy,
          height: CHEF_HEIGHT * sy,
        }}
      >
        <CharacterAnimation testId="craft-figure" file="tobbin_craft.flr" animation="Crafting" />
      </div>
      <button
        type="button"
        data-testid="chef-tap"
        className="uikit-flat-button"
        aria-label={`Chef, kitchen ${floor + 1}`}
        onClick={onTap}
        style={{
          position: 'absolute',
          left: 70 * sy,
          bottom: 20 * sy,
          width: 70 * sy,
          height: 100 * sy,
          touchAction: 'manipulation',
        }}
      />
      {floor === 0 && <FloorTutorialMarks clock={clock} />}
    </div>
  );
});

export { useChefHeight };

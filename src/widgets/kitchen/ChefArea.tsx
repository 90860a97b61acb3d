// The chef crafting at the back and the cup being crafted in front, with the tap area over the
// chef. Both figures grow a little for a moment after a tap; the clock's value listener writes
// their height on every frame, so the shrink back shows on the next frame without a render.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { haptics } from '../../platform/haptics.ts';
import { CharacterAnimation } from '../scene/CharacterAnimation.tsx';
import type { CraftingClock } from '../../providers/clocks/craftingClock.ts';

const groupStyle = () =>
  ({
    position: 'absolute',
    right: 0,
    top: 0,
    width: 250 * UIFactory.scaleX,
    height: 140 * UIFactory.scaleY,
  }) as const;

function useChefHeight(clock: CraftingClock) {
  const chef = useRef<HTMLDivElement>(null);
  const craft = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const write = () => {
      const h = `${clock.chefHeight * UIFactory.scaleY}px`;
      if (chef.current) chef.current.style.height = h;
      if (craft.current) craft.current.style.height = h;
    };
    write();
    const unsubscribe = clock.subscribe(write);
    const stopTicks = clock.controller.addValueListener(write);
    return () => {
      unsubscribe();
      stopTicks();
    };
  }, [clock]);
  return { chef, craft };
}

/** Layer 2 of an open floor: the chef. */
export function ChefGroup({ chefRef }: { chefRef: React.RefObject<HTMLDivElement | null> }) {
  const sy = UIFactory.scaleY;
  return (
    <div data-testid="chef-group" style={groupStyle()}>
      <div
        ref={chefRef}
        data-testid="chef-box"
        style={{ position: 'absolute', left: 20 * sy, top: 0, width: 200 * sy }}
      >
        <CharacterAnimation
          testId="chef-figure"
          file="tobbin_chef.flr"
          animation="ChefCrafting"
          mirrored
        />
      </div>
    </div>
  );
}

/** Layer 5 of an open floor: the crafting cup, the chef tap area and the floor's marks. */
export function CraftingGroup({
  floor,
  clock,
  craftRef,
  marks,
}: {
  floor: number;
  clock: CraftingClock;
  craftRef: React.RefObject<HTMLDivElement | null>;
  marks: ReactNode;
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
        style={{ position: 'absolute', left: -10 * sy, top: 10 * sy, width: 200 * sy }}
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
      {marks}
    </div>
  );
}

export { useChefHeight };

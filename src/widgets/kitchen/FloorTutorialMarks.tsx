// Floor 0's tutorial pointers on an open kitchen: first at the chef until it has been tapped three
// times, then, once the counter's steps are done, at the level button until the first level-up.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useCafe, useEveryNotify, useSelection, useStates } from '../../providers/appStates.tsx';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import type { CraftingClock } from '../../providers/clocks/craftingClock.ts';

// Pointers never take a tap from what they point at.
const markStyle = { position: 'absolute', pointerEvents: 'none' } as const;

export function FloorTutorialMarks({ clock }: { clock: CraftingClock }) {
  const sy = UIFactory.scaleY;
  const chefTapped = useSelection(clock, (c) => c.flags.firstTimeChefTap === true);
  const leveledUp = useSelection(clock, (c) => c.flags.firstStationLeveledUp === true);
  if (!chefTapped)
    return (
      // Left of the chef's face, pointing at it: below it the arrow would hide the chef's work.
      <div data-testid="chef-arrow" style={{ ...markStyle, left: 64 * sy, top: 21.5 * sy }}>
        {UIFactory.pointRightWidget(<InstructionArrowWidget width={30 * sy} height={30 * sy} />)}
      </div>
    );
  if (leveledUp) return null;
  return <LevelUpArrow />;
}

function LevelUpArrow() {
  const interaction = useEveryNotify(useStates().gameplayInteraction);
  const sy = UIFactory.scaleY;
  const tapsDone = useCafe(
    (c) => !!(c.firstTimeChefTap && c.firstTimeServingTrayTap && c.firstTimeCashierTap),
  );
  if (!tapsDone || !interaction.firstLevelUpPending) return null;
  return (
    <div data-testid="level-arrow" style={{ ...markStyle, right: 40 * sy, bottom: 80 * sy }}>
      <InstructionArrowWidget width={30 * sy} height={30 * sy} />
    </div>
  );
}

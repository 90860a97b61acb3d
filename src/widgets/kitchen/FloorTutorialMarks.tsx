// Floor 0's tutorial pointers on an open kitchen: first at the chef until it has been tapped three
// times, then, once the counter's steps are done, at the level button until the first level-up.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useAppStates, useGameplayInteraction } from '../../providers/appStates.tsx';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import { useObservedValue } from '../useCafeStates.ts';
import type { CraftingClock } from '../../providers/clocks/craftingClock.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';

// Pointers never take a tap from what they point at.
const markStyle = { position: 'absolute', pointerEvents: 'none' } as const;

export function FloorTutorialMarks({ clock }: { clock: CraftingClock }) {
  const sy = UIFactory.scaleY;
  const chefTapped = useObservedValue(clock, (c) => c.flags.firstTimeChefTap === true);
  const leveledUp = useObservedValue(clock, (c) => c.flags.firstStationLeveledUp === true);
  if (!chefTapped)
    return (
      <div data-testid="chef-arrow" style={{ ...markStyle, left: 100 * sy, bottom: 40 * sy }}>
        {UIFactory.verticalMirrorFlipWidget(
          <InstructionArrowWidget width={30 * sy} height={30 * sy} />,
        )}
      </div>
    );
  if (leveledUp) return null;
  return <LevelUpArrow />;
}

function LevelUpArrow() {
  const cafe = useAppStates().environmentState as EnvironmentStateProvider;
  const interaction = useGameplayInteraction();
  const sy = UIFactory.scaleY;
  const tapsDone = useObservedValue(
    cafe,
    (c) => !!(c.firstTimeChefTap && c.firstTimeServingTrayTap && c.firstTimeCashierTap),
  );
  if (!tapsDone || !interaction.firstLevelUpPending) return null;
  return (
    <div data-testid="level-arrow" style={{ ...markStyle, right: 40 * sy, bottom: 80 * sy }}>
      <InstructionArrowWidget width={30 * sy} height={30 * sy} />
    </div>
  );
}

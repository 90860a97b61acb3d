// The server as one stop's view draws it: the carried amount over the walking figure, sliding
// in from the left to its stop and back out mirrored. Its RunnerController decides when it walks.
import { useLayoutEffect, type RefObject } from 'react';
import { argbToCss } from '../factories/color.ts';
import { SEEN_ALONE } from '../platform/onScreen.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import type { RunnerController } from '../providers/clocks/runnerController.ts';
import type { EnvironmentStateProvider } from '../providers/environmentStateProvider.ts';
import { useHeldSelection, useStates } from '../providers/appStates.tsx';
import { CharacterAnimation } from './scene/CharacterAnimation.tsx';
import { MoneyAmount } from './scene/MoneyAmount.tsx';
import { useCafeClocks } from './scene/useCafeClocks.ts';
import { useSlide } from './scene/useSlide.ts';
import { viewMemo } from './viewContext.tsx';
import { PROGRESS_YELLOW } from './palette.ts';

// Over the server's head at the counter, where it stands at the screen's left edge.
const COUNTER_BADGE = (sy: number) =>
  ({ position: 'absolute', left: 104 * sy, top: -10 * sy, zIndex: 1 }) as const;

export interface AnimatedRunnerWidgetProps {
  floor: number;
  isServingStation: boolean;
  width: number;
  height: number;
}

// A floor's re-render leaves its server alone; the server redraws from its own controller.
export const AnimatedRunnerWidget = viewMemo(function AnimatedRunnerWidget(
  props: AnimatedRunnerWidgetProps,
) {
  const runner = useCafeClocks()?.runnerOf(props.floor);
  if (!runner) return null;
  return <RunnerFigure runner={runner} {...props} />;
});

function RunnerFigure({
  runner,
  floor,
  isServingStation,
  width,
  height,
}: AnimatedRunnerWidgetProps & { runner: RunnerController }) {
  // The controller notifies on every cafe notification; only what this view draws redraws it.
  const cafe = useStates().environmentState;
  const name = useOnStageValue(runner, (r) => r.animation.name);
  const mirrored = useOnStageValue(runner, (r) => r.animation.mirrored);
  const sy = UIFactory.scaleY;
  // Off to the left of the stop at value 0, in units of the view's own width.
  const slide = useSlide<HTMLDivElement>(runner.controller, {
    x: isServingStation ? -0.6 : -0.65 * UIFactory.scaleX,
    y: 0,
  });
  useHiddenAtRest(slide, runner);
  return (
    <div
      ref={slide}
      data-testid="runner"
      data-floor={floor}
      // Off stage it rests beside its floor, so its figure is watched on its own.
      {...{ [SEEN_ALONE]: '' }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pointerEvents: 'none',
        position: 'relative',
      }}
    >
      {/* At the counter the server stands beside the cashier: the amount sits over its head,
          clear of the cashier and of the screen's edge. */}
      <div style={isServingStation ? COUNTER_BADGE(sy) : undefined}>
        <RunnerCarried runner={runner} cafe={cafe} />
      </div>
      <div style={{ position: 'relative', width, height }}>
        <CharacterAnimation
          testId="runner-figure"
          file="tobbin_serve.flr"
          animation={name}
          mirrored={mirrored}
        />
        <RunnerFull runner={runner} />
      </div>
    </div>
  );
}

// A pick-up that fills the server and the drop-off that empties it change "FULL": only the word
// redraws, and only on the view the server is on (the others catch up as it walks onto them).
const RunnerFull = viewMemo(function RunnerFull({ runner }: { runner: RunnerController }) {
  const isFull = useOnStageValue(runner, (r) => r.isFull);
  const fontSize = 20 * UIFactory.scaleY;
  return (
    <div
      data-testid="runner-full"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        // A box of its own size: the word coming and going lays out this box alone, not the
        // ten floors and the counter the server's views stand in.
        width: '100%',
        height: fontSize * 1.2,
        contain: 'size layout',
        color: argbToCss(PROGRESS_YELLOW),
        fontWeight: 'bold',
        fontSize,
        lineHeight: 1.2,
      }}
    >
      {isFull ? 'FULL' : ''}
    </div>
  );
});

// Every pick-up changes the amount all ten views of the server draw: only the amount redraws.
const RunnerCarried = viewMemo(function RunnerCarried({
  runner,
  cafe,
}: {
  runner: RunnerController;
  cafe: EnvironmentStateProvider;
}) {
  const carried = useOnStageValue(runner, () => cafe.runnerGoodsPickedUp);
  const sy = UIFactory.scaleY;
  return (
    <MoneyAmount
      testId="runner-carried"
      amount={carried}
      symbolSize={20 * sy}
      symbolMarginRight={5 * sy}
      fontSize={14 * sy}
      strokeWidth={3 * sy}
    />
  );
});

/**
 * What a view draws of the server, kept as last drawn while the view is at rest off stage: the
 * server's rounds change its walk and load on all ten views, and only the one it is on shows it.
 * A walk setting out is a change of the view's movement, so the view catches up as it starts.
 */
function useOnStageValue<R extends string | number | boolean>(
  runner: RunnerController,
  select: (runner: RunnerController) => R,
): R {
  return useHeldSelection(
    runner,
    select,
    () => !runner.onStage,
    (onChange) => runner.controller.addMotionListener(onChange),
  );
}

/**
 * A view at rest off stage draws nothing and holds stale values: screen readers skip it. The
 * attribute is written straight into the page as the server comes and goes, without a redraw.
 */
function useHiddenAtRest(view: RefObject<HTMLElement | null>, runner: RunnerController): void {
  useLayoutEffect(() => {
    const el = view.current;
    if (!el) return;
    const mark = () => {
      const hidden = !runner.onStage;
      if (hidden === el.hasAttribute('aria-hidden')) return;
      if (hidden) el.setAttribute('aria-hidden', 'true');
      else el.removeAttribute('aria-hidden');
    };
    mark();
    const offNotify = runner.subscribe(mark);
    const offMotion = runner.controller.addMotionListener(mark);
    return () => {
      offNotify();
      offMotion();
    };
  }, [view, runner]);
}

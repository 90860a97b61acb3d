// A popup slot: the popup scales in when it appears (or gets a new identity) and scales out
// when it goes, both drawn centred on each other meanwhile.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { PopupLeavingContext } from './modalDialog.ts';
import { popupKeyframes, POPUP_SCALE_TIMING } from './popupTransition.ts';

export interface PopupSwitcherProps {
  visible: boolean;
  /** A new key while visible swaps the popup for a fresh one, with the transition. */
  childKey?: string | number;
  children?: ReactNode;
}

interface Leaving {
  id: number;
  node: ReactNode;
}

interface SlotState {
  visible: boolean;
  childKey: string | number | undefined;
  children: ReactNode;
  currentId: number | null;
  /** Ids before this one were there from the start and do not scale in. */
  firstAnimatedId: number;
  nextId: number;
  leaving: Leaving[];
}

export function PopupSwitcher({ visible, childKey, children }: PopupSwitcherProps) {
  const [state, setState] = useState<SlotState>(() => ({
    visible,
    childKey,
    children,
    currentId: visible ? 0 : null,
    firstAnimatedId: 1,
    nextId: 1,
    leaving: [],
  }));

  // Updated during render from the latest state, never from this render's copy: a copy taken
  // before a finished scale-out was removed would bring that popup back, on screen for good.
  const s = nextSlotState(state, visible, childKey, children);
  if (s !== state) setState((prev) => nextSlotState(prev, visible, childKey, children));

  const remove = (id: number) =>
    setState((prev) => ({ ...prev, leaving: prev.leaving.filter((l) => l.id !== id) }));

  // One keyed list: a popup that starts leaving keeps its instance (and state) while it scales
  // out, instead of being mounted afresh in another slot of the fragment.
  return (
    <>
      {[
        ...s.leaving.map((l) => (
          <ScaledChild
            key={l.id}
            animateIn={l.id >= s.firstAnimatedId}
            leaving
            onGone={() => remove(l.id)}
          >
            {l.node}
          </ScaledChild>
        )),
        s.currentId !== null && (
          <ScaledChild
            key={s.currentId}
            animateIn={s.currentId >= s.firstAnimatedId}
            leaving={false}
          >
            {s.children}
          </ScaledChild>
        ),
      ]}
    </>
  );
}

/** The slot after a render with these props; the same object when nothing changed. */
function nextSlotState(
  s: SlotState,
  visible: boolean,
  childKey: string | number | undefined,
  children: ReactNode,
): SlotState {
  if (s.visible !== visible || (visible && s.childKey !== childKey)) {
    // The popup on screen (if any) keeps its last look while it scales out.
    const leaving =
      s.currentId !== null ? [...s.leaving, { id: s.currentId, node: s.children }] : s.leaving;
    return {
      ...s,
      visible,
      childKey,
      children,
      currentId: visible ? s.nextId : null,
      nextId: s.nextId + 1,
      leaving,
    };
  }
  if (s.children !== children || s.childKey !== childKey) return { ...s, children, childKey };
  return s;
}

interface ScaledChildProps {
  children: ReactNode;
  animateIn: boolean;
  leaving: boolean;
  onGone?: () => void;
}

function ScaledChild({ children, animateIn, leaving, onGone }: ScaledChildProps) {
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const gone = useRef(onGone);

  useLayoutEffect(() => {
    gone.current = onGone;
  });

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !animateIn) return;
    animation.current = el.animate(popupKeyframes(), POPUP_SCALE_TIMING);
    return () => animation.current?.cancel();
  }, [animateIn]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!leaving || !el) return;
    // Reverse from wherever the scale-in is, like an animation controller running back.
    let anim = animation.current;
    if (!anim) {
      anim = el.animate(popupKeyframes(), POPUP_SCALE_TIMING);
      anim.finish();
      animation.current = anim;
    }
    anim.reverse();
    let cancelled = false;
    anim.finished.then(
      () => !cancelled && gone.current?.(),
      () => {},
    );
    return () => {
      cancelled = true;
    };
  }, [leaving]);

  return (
    <div
      ref={box}
      data-testid="popup-slot"
      data-leaving={leaving || undefined}
      style={{ position: 'absolute', inset: 0, transformOrigin: 'center' }}
    >
      <PopupLeavingContext.Provider value={leaving}>{children}</PopupLeavingContext.Provider>
    </div>
  );
}

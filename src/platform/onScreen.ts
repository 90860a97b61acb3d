// Only what can be seen moves: shared IntersectionObservers (the page's, and one per marked
// scroller) run each registered motion while its element is on screen and stops it (cancelled, so it keeps no layers and costs
// no frame) while it is not. A motion starts again from its own clock, so it comes back in phase.

/** Starts a motion and returns what stops it. */
export type StartMotion = () => () => void;

interface Registration {
  start: StartMotion;
  stop: (() => void) | null;
}

/**
 * Marks a scroller whose views count as on screen a little before they scroll into sight: a
 * quarter of its height ahead, so a view scrolled in has drawn its true values and restarted its
 * motions by its first frame. (The page's own clipping boxes would cut a margin on the page.)
 */
export const WAKES_AHEAD = 'data-wakes-ahead';
const AHEAD = '25% 0px';

/**
 * Marks a box that stays put whose moving parts count as on screen together: the observer
 * measures the box once instead of each part (every observed element costs each frame).
 */
export const SEEN_AS_ONE = 'data-seen-as-one';
/** Marks a view inside such a box that travels on its own: its parts are measured themselves. */
export const SEEN_ALONE = 'data-seen-alone';

/** What stands for the element's visibility: its box, unless it travels on its own. */
function sightOf(element: Element): Element {
  const box = element.closest(`[${SEEN_AS_ONE}], [${SEEN_ALONE}]`);
  return box?.hasAttribute(SEEN_AS_ONE) ? box : element;
}

const registrations = new Map<Element, Set<Registration>>();
const onScreen = new WeakMap<Element, boolean>();
/** One observer for the page and one for each marked scroller. */
let pageObserver: IntersectionObserver | null = null;
const scrollerObservers = new WeakMap<Element, IntersectionObserver>();

function run(reg: Registration, visible: boolean): void {
  if (visible && !reg.stop) reg.stop = reg.start();
  else if (!visible && reg.stop) {
    const stop = reg.stop;
    reg.stop = null;
    stop();
  }
}

function report(entries: IntersectionObserverEntry[]): void {
  // Several reports of one element in a batch: the last one holds.
  const latest = new Map<Element, boolean>();
  for (const entry of entries) latest.set(entry.target, entry.isIntersecting);
  for (const [element, visible] of latest) {
    onScreen.set(element, visible);
    for (const reg of registrations.get(element) ?? []) run(reg, visible);
  }
}

function observerOf(element: Element): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  const scroller = element.parentElement?.closest(`[${WAKES_AHEAD}]`);
  if (!scroller) return (pageObserver ??= new IntersectionObserver(report));
  let io = scrollerObservers.get(scroller);
  if (!io) {
    io = new IntersectionObserver(report, { root: scroller, rootMargin: AHEAD });
    scrollerObservers.set(scroller, io);
  }
  return io;
}

/**
 * Runs `start` now and whenever the part (or the box it counts with) comes on screen, and the
 * function it returned whenever it leaves. Returns the unregistration, which also stops a running motion. Without an
 * IntersectionObserver (outside a browser) the motion simply runs.
 */
export function whileOnScreen(part: Element, start: StartMotion): () => void {
  const element = sightOf(part);
  const reg: Registration = { start, stop: null };
  const io = observerOf(element);
  if (!io) {
    run(reg, true);
    return () => run(reg, false);
  }
  let set = registrations.get(element);
  if (!set) {
    set = new Set();
    registrations.set(element, set);
    io.observe(element);
  }
  set.add(reg);
  // Until the observer's first report the element counts as on screen, so nothing in sight waits
  // a frame to start; one found off screen then stops at that report.
  run(reg, onScreen.get(element) ?? true);
  return () => {
    run(reg, false);
    const regs = registrations.get(element);
    if (!regs?.delete(reg) || regs.size > 0) return;
    // A motion replaced by the next one (a bar's new cycle, a figure's new animation) registers
    // again in the same task: it keeps the element's known visibility, so one out of sight
    // does not start for a frame, and the observer is not asked to measure it anew.
    queueMicrotask(() => {
      if (registrations.get(element) !== regs || regs.size > 0) return;
      registrations.delete(element);
      onScreen.delete(element);
      io.unobserve(element);
    });
  };
}

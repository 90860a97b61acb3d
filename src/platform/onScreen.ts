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
 * Its bottom scroll padding is taken as covered (a bar over it): the lead below starts there.
 */
export const WAKES_AHEAD = 'data-wakes-ahead';
const AHEAD = 0.25;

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
interface Watch {
  observe(element: Element): void;
  unobserve(element: Element): void;
}

/** A marked scroller's observer, made again with the lead in pixels when the scroller resizes. */
class ScrollerWatch implements Watch {
  private readonly targets = new Set<Element>();
  private margin = '';
  private io: IntersectionObserver | null = null;

  constructor(private readonly scroller: Element) {
    this.remake();
    if (typeof ResizeObserver !== 'undefined')
      new ResizeObserver(() => this.remake()).observe(scroller);
  }

  observe(element: Element): void {
    this.targets.add(element);
    this.io?.observe(element);
  }

  unobserve(element: Element): void {
    this.targets.delete(element);
    this.io?.unobserve(element);
  }

  private remake(): void {
    const ahead = this.scroller.clientHeight * AHEAD;
    const covered = parseFloat(getComputedStyle(this.scroller).scrollPaddingBottom) || 0;
    const margin = `${ahead}px 0px ${ahead - covered}px`;
    if (margin === this.margin) return;
    this.margin = margin;
    this.io?.disconnect();
    this.io = new IntersectionObserver(report, { root: this.scroller, rootMargin: margin });
    for (const element of this.targets) this.io.observe(element);
  }
}

/** One observer for the page and one for each marked scroller. */
let pageObserver: IntersectionObserver | null = null;
const scrollerWatches = new WeakMap<Element, ScrollerWatch>();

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

function observerOf(element: Element): Watch | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  const scroller = element.parentElement?.closest(`[${WAKES_AHEAD}]`);
  if (!scroller) return (pageObserver ??= new IntersectionObserver(report));
  let watch = scrollerWatches.get(scroller);
  if (!watch) {
    watch = new ScrollerWatch(scroller);
    scrollerWatches.set(scroller, watch);
  }
  return watch;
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

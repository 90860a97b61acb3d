// Coins and gems flying into the header's boxes. A handful fly at most; the box they land in bumps.
import { flightKeyframes, placed, playOnce, type Point } from './effectNodes.ts';

export const MAX_FLYING = 8;
const FLIGHT_MS = 750;
const STAGGER_MS = 70;

export class Flights {
  private flying = 0;
  private readonly bumping = new WeakSet<Element>();

  constructor(private readonly layer: HTMLElement) {}

  /** Sends up to `count` pictures from one point to the target box. */
  fly(
    kind: string,
    picture: string,
    from: Point,
    target: Element,
    to: Point,
    count: number,
    size: number,
  ): void {
    const n = Math.min(count, MAX_FLYING - this.flying);
    for (let i = 0; i < n; i++) {
      const start = { x: from.x + (i % 2 === 0 ? -1 : 1) * i * size * 0.3, y: from.y };
      const el = placed(kind, start, size, picture);
      this.flying++;
      const animation = playOnce(this.layer, el, flightKeyframes(start, to, size * 1.5), {
        duration: FLIGHT_MS,
        delay: i * STAGGER_MS,
        easing: 'cubic-bezier(0.5, 0, 0.75, 0.6)',
      });
      const landed = () => {
        this.flying--;
        this.bump(target);
      };
      animation.addEventListener('finish', landed);
      animation.addEventListener('cancel', () => this.flying--);
    }
  }

  /** A short bump of the box (its own animation; the box stays in the page). */
  private bump(target: Element): void {
    if (this.bumping.has(target)) return;
    this.bumping.add(target);
    const animation = target.animate(
      [{ transform: 'scale(1)' }, { transform: 'scale(1.12)' }, { transform: 'scale(1)' }],
      { duration: 220, easing: 'ease-out' },
    );
    const done = () => this.bumping.delete(target);
    animation.onfinish = done;
    animation.oncancel = done;
  }
}

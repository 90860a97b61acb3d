// What the player sees answer the cafe's cues: sale labels and coins at the counter, the level
// button's pop and "+N", gems flying to the header, and bursts for the big moments. Everything is
// made on the cue and animated on the compositor; nothing runs between cues.
import type { CafeCue } from '../../util/cafeCues.ts';
import { burst } from './celebration.ts';
import {
  centreOf,
  placed,
  playOnce,
  prefersReducedMotion,
  topOf,
  type Point,
} from './effectNodes.ts';
import { Flights } from './flights.ts';
import { SaleLabels } from './saleLabels.ts';

const COIN = 'assets/images/money_symbol.png';
const GEM = 'assets/images/gem.png';
const CASH_BOX = '[data-testid=header-cash]';
const GEM_BOX = '[data-testid=header-gems]';
const UPGRADE_BUTTON = '[data-testid=popup-slot]:not([data-leaving]) [data-testid=upgrade-button]';
/** A popup is open over the scene (its slot shows). */
const OPEN_POPUP = '[data-testid^="popup-"][data-visible="true"]';

export class FeedbackEffects {
  private readonly labels: SaleLabels;
  private readonly flights: Flights;

  /** `scale` turns the game's reference units into pixels (UIFactory.scaleY). */
  constructor(
    private readonly layer: HTMLElement,
    private readonly scale: () => number,
  ) {
    this.labels = new SaleLabels(layer);
    this.flights = new Flights(layer);
  }

  handle(cue: CafeCue): void {
    if (document.hidden) return;
    switch (cue.type) {
      case 'sale':
        return this.sale(cue.cash);
      case 'levelBought':
        return this.levelBought(cue.levels);
      case 'gems':
        return this.gems(cue.count);
      case 'floorOpened':
        return this.celebrate(
          'confetti',
          centreOf(this.layer, `[data-testid=kitchen-floor-${cue.floor}]`),
          22,
        );
      case 'decorBought':
        return this.celebrate('sparkles', null, 16);
      case 'idleCollected':
        this.coinsFrom(this.centre(), 6);
        return this.celebrate('confetti', null, 18);
      default:
        return;
    }
  }

  private sale(cash: number): void {
    // Nothing over an open popup: the counter is behind it.
    if (document.querySelector(OPEN_POPUP)) return;
    const cashier = document.querySelector('[data-testid=cashier]');
    if (!cashier) return;
    const s = this.scale();
    const box = cashier.getBoundingClientRect();
    const origin = this.layer.getBoundingClientRect();
    // At the cashier's cap, left of the counter's own sale label (which rises from the tray).
    const at = {
      x: box.left - origin.left + box.width * 0.33,
      y: box.top - origin.top + box.height * 0.36,
    };
    this.labels.show(cash, at, 40 * s, prefersReducedMotion());
    this.coinsFrom(at, 1);
  }

  private coinsFrom(from: Point, count: number): void {
    const box = document.querySelector(CASH_BOX);
    const to = centreOf(this.layer, CASH_BOX);
    if (!box || !to || prefersReducedMotion()) return;
    this.flights.fly('coin', COIN, from, box, to, count, 22 * this.scale());
  }

  private levelBought(levels: number): void {
    const button = document.querySelector<HTMLElement>(UPGRADE_BUTTON);
    if (!button) return;
    const s = this.scale();
    if (!prefersReducedMotion())
      button.animate(
        [{ transform: 'scale(1)' }, { transform: 'scale(1.12)' }, { transform: 'scale(1)' }],
        { duration: 260, easing: 'ease-out' },
      );
    const top = topOf(this.layer, button);
    const box = button.getBoundingClientRect();
    // Over the button's right end, clear of the purchase sizes above it.
    const el = placed(
      'level-label',
      { x: top.x + box.width * 0.38, y: top.y + box.height * 0.1 },
      0,
    );
    el.classList.add('effect-label', 'effect-label-level');
    el.textContent = `+${levels}`;
    const lift = prefersReducedMotion() ? 0 : 30 * s;
    playOnce(
      this.layer,
      el,
      [
        { transform: 'translate(-50%, 0) scale(0.6)', opacity: 0 },
        { transform: `translate(-50%, ${-lift * 0.4}px) scale(1.1)`, opacity: 1, offset: 0.2 },
        { transform: `translate(-50%, ${-lift}px) scale(1)`, opacity: 0 },
      ],
      { duration: 900, easing: 'ease-out' },
    );
  }

  private gems(count: number): void {
    const box = document.querySelector(GEM_BOX);
    const to = centreOf(this.layer, GEM_BOX);
    if (!box || !to || prefersReducedMotion()) return;
    const from = centreOf(this.layer, UPGRADE_BUTTON) ?? this.centre();
    this.flights.fly('gem', GEM, from, box, to, Math.min(count, 5), 26 * this.scale());
  }

  private celebrate(kind: 'confetti' | 'sparkles', at: Point | null, count: number): void {
    if (prefersReducedMotion()) return;
    burst(this.layer, kind, at ?? this.centre(), count, this.scale());
  }

  /** The element's centre when it is on screen, else nothing (the burst then plays mid-screen). */
  private visible(selector: string): Point | null {
    const at = centreOf(this.layer, selector);
    if (!at) return null;
    const inside = at.y > this.layer.clientHeight * 0.1 && at.y < this.layer.clientHeight * 0.8;
    return inside ? at : null;
  }

  private centre(): Point {
    return { x: this.layer.clientWidth / 2, y: this.layer.clientHeight * 0.45 };
  }
}

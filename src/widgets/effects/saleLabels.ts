// The "+$12.4" labels that rise and fade above the cashier. However fast sales come, at most a
// handful are on screen: past that, a sale adds its cash to the newest label, which starts again.
import { formatLargeNumber } from '../numberFormat.ts';
import { placed, playOnce, type Point } from './effectNodes.ts';

export const MAX_SALE_LABELS = 3;
export const SALE_LABEL_MS = 1100;

export const saleText = (cash: number): string => `+$${formatLargeNumber(cash)}`;

interface LiveLabel {
  el: HTMLElement;
  cash: number;
  animation: Animation;
}

export class SaleLabels {
  private readonly live: LiveLabel[] = [];

  constructor(private readonly layer: HTMLElement) {}

  show(cash: number, at: Point, rise: number, still: boolean): void {
    const newest = this.live[this.live.length - 1];
    if (newest && this.live.length >= MAX_SALE_LABELS) {
      newest.cash += cash;
      newest.el.textContent = saleText(newest.cash);
      // Back to where it is fully shown, so the new sum can be read.
      newest.animation.currentTime = SALE_LABEL_MS * 0.15;
      return;
    }
    const el = placed('sale-label', at, 0);
    el.classList.add('effect-label', 'effect-label-cash');
    el.textContent = saleText(cash);
    const lift = still ? 0 : rise;
    const animation = playOnce(
      this.layer,
      el,
      [
        { transform: 'translate(-50%, 0)', opacity: 0 },
        { transform: `translate(-50%, ${-lift * 0.3}px)`, opacity: 1, offset: 0.15 },
        { transform: `translate(-50%, ${-lift * 0.8}px)`, opacity: 1, offset: 0.7 },
        { transform: `translate(-50%, ${-lift}px)`, opacity: 0 },
      ],
      { duration: SALE_LABEL_MS, easing: 'cubic-bezier(0.2, 0.7, 0.4, 1)' },
    );
    const label = { el, cash, animation };
    this.live.push(label);
    const forget = () => {
      const i = this.live.indexOf(label);
      if (i >= 0) this.live.splice(i, 1);
    };
    animation.addEventListener('finish', forget);
    animation.addEventListener('cancel', forget);
  }
}

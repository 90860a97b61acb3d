// The browser's nearest thing to hiding the phone's bars: the Fullscreen API, where it is allowed.
import type { SystemBars } from '../ads.ts';

export class WebSystemBars implements SystemBars {
  // Only leave full screen if we entered it, so a page the player made full screen stays so.
  private entered = false;

  constructor(private readonly doc: Document = document) {}

  hideAll(): void {
    const root = this.doc.documentElement;
    if (this.doc.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
    // Refused outside a user gesture or in an iframe; the ad then plays within the page.
    root.requestFullscreen({ navigationUI: 'hide' }).then(
      () => void (this.entered = true),
      () => undefined,
    );
  }

  showAll(): void {
    if (!this.entered) return;
    this.entered = false;
    if (!this.doc.fullscreenElement || typeof this.doc.exitFullscreen !== 'function') return;
    this.doc.exitFullscreen().catch(() => undefined);
  }
}

// The browser's nearest thing to hiding the phone's bars: the Fullscreen API, where it is allowed.
import type { SystemBars } from '../ads.ts';

export class WebSystemBars implements SystemBars {
  // Only leave full screen if we entered it, so a page the player made full screen stays so.
  private entered = false;

  constructor(private readonly doc: Document = document) {}

  hideAll(): void {
    const root = this.doc.documentElement;
    if (this.doc.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
    // Only on a tap the player just made: without one the browser refuses and warns in the console.
    // The ad then plays within the page.
    if (!this.hasUserGesture()) return;
    root.requestFullscreen({ navigationUI: 'hide' }).then(
      () => void (this.entered = true),
      () => undefined,
    );
  }

  private hasUserGesture(): boolean {
    const activation = this.doc.defaultView?.navigator.userActivation;
    return activation?.isActive === true;
  }

  showAll(): void {
    if (!this.entered) return;
    this.entered = false;
    if (!this.doc.fullscreenElement || typeof this.doc.exitFullscreen !== 'function') return;
    this.doc.exitFullscreen().catch(() => undefined);
  }
}

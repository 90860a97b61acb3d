// Safari on iOS may clear a website's storage after some weeks without a visit; a game added to
// the Home Screen keeps it. The hint about that is offered once per device.
const shownKey = 'sippleton-platform.homeScreenHintShown';

export interface BrowserFacts {
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
  /** Safari's flag for a page opened from the Home Screen. */
  standalone?: boolean;
  displayModeStandalone: boolean;
}

export function currentBrowser(): BrowserFacts {
  const nav = navigator as Navigator & { standalone?: boolean };
  return {
    userAgent: nav.userAgent,
    platform: nav.platform,
    maxTouchPoints: nav.maxTouchPoints,
    standalone: nav.standalone,
    displayModeStandalone: matchMedia('(display-mode: standalone)').matches,
  };
}

/** Safari on an iPhone or iPad (iPads ask as desktop Safari), not opened from the Home Screen. */
export function isIosSafariTab(b: BrowserFacts): boolean {
  const ios =
    /iPhone|iPad|iPod/.test(b.userAgent) || (b.platform === 'MacIntel' && b.maxTouchPoints > 1);
  const safari = /Safari\//.test(b.userAgent) && !/CriOS|FxiOS|EdgiOS|OPiOS/.test(b.userAgent);
  return ios && safari && b.standalone !== true && !b.displayModeStandalone;
}

/** True the first time on such a device; it is then remembered as shown. */
export function takeHomeScreenHint(b: BrowserFacts = currentBrowser()): boolean {
  if (!isIosSafariTab(b)) return false;
  try {
    if (localStorage.getItem(shownKey) === 'true') return false;
    localStorage.setItem(shownKey, 'true');
  } catch {
    return false; // no storage to remember it in: better never than every time
  }
  return true;
}

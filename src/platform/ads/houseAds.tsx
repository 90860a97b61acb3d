// The web build's ad services: the house-ad network drawn in its own React root above the page,
// and the Fullscreen API standing in for the phone's system bars.
import { createRoot, type Root } from 'react-dom/client';
import type { AdServices } from '../ads.ts';
import type { Clock } from '../clock.ts';
import { HouseAdVideo } from './HouseAdVideo.tsx';
import { HouseAdService, type HouseAdPresenter, type HouseAdSession } from './houseAdService.ts';
import { WebSystemBars } from './webSystemBars.ts';

/** localStorage key that makes every load fail ("fail") so the failure alerts can be seen. */
export const houseAdsSettingKey = 'sippleton-platform.ads';

/** Loads fail with `?ads=fail`, the localStorage setting, or a build made with VITE_HOUSE_ADS_FAIL. */
export function houseAdsShouldFail(): boolean {
  if (String(import.meta.env.VITE_HOUSE_ADS_FAIL ?? '') === 'true') return true;
  try {
    if (new URLSearchParams(location.search).get('ads') === 'fail') return true;
    return localStorage.getItem(houseAdsSettingKey) === 'fail';
  } catch {
    return false;
  }
}

class ReactHouseAdPresenter implements HouseAdPresenter {
  private root: Root | null = null;
  private host: HTMLElement | null = null;

  present(session: HouseAdSession): void {
    this.dismiss();
    this.host = document.createElement('div');
    this.host.id = 'house-ad-root';
    document.body.appendChild(this.host);
    this.root = createRoot(this.host);
    this.root.render(<HouseAdVideo session={session} />);
  }

  dismiss(): void {
    this.root?.unmount();
    this.host?.remove();
    this.root = null;
    this.host = null;
  }
}

export function createHouseAdServices(clock: Clock): AdServices & { ads: HouseAdService } {
  return {
    ads: new HouseAdService({
      clock,
      presenter: new ReactHouseAdPresenter(),
      shouldFail: houseAdsShouldFail,
    }),
    systemBars: new WebSystemBars(),
  };
}

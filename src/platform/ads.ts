// The rewarded-video ad service: initialise, load, show, and one event listener. The web build
// installs our house-ad provider; a native shell would install its ad network's bridge.

/** What the service reports about the ad it loaded or shows. */
export type RewardedAdEvent =
  | 'loaded'
  | 'closed'
  | 'failedToLoad'
  | 'rewarded'
  | 'opened'
  | 'started'
  // Reported when show() finds no loaded ad; the game treats it as "any other" event.
  | 'failedToShow';

export type RewardedAdListener = (event: RewardedAdEvent) => void;

/** Request settings sent with every load. */
export interface AdRequest {
  keywords: readonly string[];
  nonPersonalizedAds: boolean;
  testDevices: readonly string[];
}

/** Which identifiers the service wants: a phone's ad network or our web build. */
export type AdPlatform = 'android' | 'ios' | 'web' | 'other';

export interface RewardedAdService {
  readonly platform: AdPlatform;
  initialize(appId: string): Promise<void>;
  /** Starts loading; the outcome arrives as a 'loaded' or 'failedToLoad' event. */
  load(adUnitId: string, request: AdRequest): void;
  show(): void;
  /** The one listener; a new one replaces the old, null detaches it. */
  setListener(listener: RewardedAdListener | null): void;
}

/** The phone's status and navigation bars; on the web, the Fullscreen API. */
export interface SystemBars {
  hideAll(): void;
  showAll(): void;
}

export interface AdServices {
  ads: RewardedAdService;
  systemBars: SystemBars;
}

let installed: AdServices | null = null;

export const AdPlatformServices = {
  install(services: AdServices | null): void {
    installed = services;
  },
  get installed(): AdServices | null {
    return installed;
  },
};

/** The ad identifiers of this build, from its environment, with our house-ad defaults. */
export interface AdSettings {
  androidAppId: string;
  iosAppId: string;
  webAppId: string;
  androidRewardedAdUnitId: string;
  iosRewardedAdUnitId: string;
  webRewardedAdUnitId: string;
  testDeviceId: string;
}

type EnvLike = Readonly<Record<string, string | boolean | undefined>>;

function text(env: EnvLike, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function adSettingsFromEnv(env: EnvLike): AdSettings {
  return {
    androidAppId: text(env, 'VITE_ANDROID_ADMOB_APP_ID', 'house-android-app'),
    iosAppId: text(env, 'VITE_IOS_ADMOB_APP_ID', 'house-ios-app'),
    webAppId: text(env, 'VITE_WEB_AD_APP_ID', 'house-web-app'),
    androidRewardedAdUnitId: text(
      env,
      'VITE_ANDROID_REWARDED_AD_UNIT_ID',
      'house-android-rewarded',
    ),
    iosRewardedAdUnitId: text(env, 'VITE_IOS_REWARDED_AD_UNIT_ID', 'house-ios-rewarded'),
    webRewardedAdUnitId: text(env, 'VITE_WEB_REWARDED_AD_UNIT_ID', 'house-web-rewarded'),
    testDeviceId: text(env, 'VITE_AD_TEST_DEVICE_ID', 'house-test-device'),
  };
}

// Thin wrapper around the rewarded-video ad service. The service has one listener, so every load
// installs a handler bound to that load's callbacks and the latest load gets all events.
import {
  AdPlatformServices,
  adSettingsFromEnv,
  type AdRequest,
  type AdServices,
  type RewardedAdEvent,
} from '../platform/ads.ts';
import { debugLog } from '../debugLog.ts';

/** Who asked for the ad that is being shown (the same three names the reward payment takes). */
export const RewardAdSource = {
  boostPopup: 'boostPopup',
  gemPopup: 'gemPopup',
  idleEarningsPopup: 'idleEarningsPopup',
} as const;
export type RewardAdSource = (typeof RewardAdSource)[keyof typeof RewardAdSource];

export interface LoadRewardedVideoOptions {
  onFailedCallback?: () => void;
}

const settings = adSettingsFromEnv(import.meta.env);
const noBars = { hideAll: () => undefined, showAll: () => undefined };

export class AdFactory {
  static readonly ANDROID_ADMOB_APP_ID = settings.androidAppId;
  static readonly IOS_ADMOB_APP_ID = settings.iosAppId;
  static readonly WEB_AD_APP_ID = settings.webAppId;
  static readonly ANDROID_REWARDED_AD_UNIT_ID = settings.androidRewardedAdUnitId;
  static readonly IOS_REWARDED_AD_UNIT_ID = settings.iosRewardedAdUnitId;
  static readonly WEB_REWARDED_AD_UNIT_ID = settings.webRewardedAdUnitId;
  static readonly TEST_DEVICE_ID = settings.testDeviceId;

  static readonly targetingKeywords: readonly string[] = [
    'boba',
    'bubble tea',
    'cooking games',
    'casual game',
    'tea',
    'coffee',
    'kawaii',
    'cute game',
    'game',
    'simulator',
    'pizza',
    'cat',
    'business',
    'cafe',
    'restaurant',
  ];

  static readonly adRequest: AdRequest = {
    keywords: AdFactory.targetingKeywords,
    nonPersonalizedAds: false,
    testDevices: [AdFactory.TEST_DEVICE_ID],
  };

  /** An ad has been loaded and not yet shown or failed. */
  static isRewardedAdReady = false;

  /** Told when an ad on screen is closed before its reward: the game says why nothing came. */
  static onClosedBeforeReward: (() => void) | null = null;

  /** An ad is on screen and has not paid its reward yet. */
  private static awaitingReward = false;

  private static _services(): AdServices {
    const services = AdPlatformServices.installed;
    if (!services) throw new Error('The ad service is not installed.');
    return services;
  }

  static get appId(): string {
    switch (AdFactory._services().ads.platform) {
      case 'android':
        return AdFactory.ANDROID_ADMOB_APP_ID;
      case 'ios':
        return AdFactory.IOS_ADMOB_APP_ID;
      case 'web':
        return AdFactory.WEB_AD_APP_ID;
      default:
        throw new Error('Unsupported platform');
    }
  }

  static get rewardedAdUnitId(): string {
    switch (AdFactory._services().ads.platform) {
      case 'android':
        return AdFactory.ANDROID_REWARDED_AD_UNIT_ID;
      case 'ios':
        return AdFactory.IOS_REWARDED_AD_UNIT_ID;
      case 'web':
        return AdFactory.WEB_REWARDED_AD_UNIT_ID;
      default:
        throw new Error('Unsupported platform');
    }
  }

  /** Started by the game page on every build; nothing waits for it and a failure is ignored. */
  static initialize(): void {
    const services = AdPlatformServices.installed;
    if (!services) return;
    let appId: string;
    try {
      appId = AdFactory.appId;
    } catch {
      return;
    }
    services.ads.initialize(appId).catch(() => undefined);
  }

  static loadRewardedVideo(
    onLoadedCallback: () => void,
    onRewardedCallback: () => void,
    { onFailedCallback }: LoadRewardedVideoOptions = {},
  ): void {
    debugLog('start load reward ad');
    const callbacks = { onLoadedCallback, onRewardedCallback, onFailedCallback };
    const services = AdPlatformServices.installed;
    if (!services) {
      // A build without an ad service behaves as a network with no ads to give.
      AdFactory._handleEvent('failedToLoad', noBars, callbacks);
      return;
    }
    const { ads, systemBars } = services;
    ads.setListener((event) => AdFactory._handleEvent(event, systemBars, callbacks));
    ads.load(AdFactory.rewardedAdUnitId, AdFactory.adRequest);
  }

  static showRewardedVideo(): void {
    AdPlatformServices.installed?.ads.show();
  }

  /** Detaches the listener so no events arrive until the next load (the gameplay screen's dispose). */
  static removeListener(): void {
    AdPlatformServices.installed?.ads.setListener(null);
  }

  private static _handleEvent(
    event: RewardedAdEvent,
    systemBars: AdServices['systemBars'],
    callbacks: {
      onLoadedCallback: () => void;
      onRewardedCallback: () => void;
      onFailedCallback: (() => void) | undefined;
    },
  ): void {
    debugLog('Rewarded Video Event: ' + event);
    switch (event) {
      case 'loaded':
        debugLog('ad loaded');
        AdFactory.isRewardedAdReady = true;
        callbacks.onLoadedCallback();
        break;
      case 'closed':
        debugLog('ad closed');
        AdFactory.isRewardedAdReady = false;
        systemBars.showAll();
        if (AdFactory.awaitingReward) {
          AdFactory.awaitingReward = false;
          AdFactory.onClosedBeforeReward?.();
        }
        break;
      case 'failedToLoad':
        debugLog('Failed to load reward ad');
        AdFactory.isRewardedAdReady = false;
        callbacks.onFailedCallback?.();
        break;
      case 'rewarded':
        debugLog('ad rewarded');
        AdFactory.awaitingReward = false;
        callbacks.onRewardedCallback();
        break;
      case 'opened':
        debugLog('ad opened');
        AdFactory.awaitingReward = true;
        systemBars.hideAll();
        break;
      case 'started':
        debugLog('ad started');
        systemBars.hideAll();
        break;
      default:
        debugLog('No reward ad events happened');
    }
  }
}

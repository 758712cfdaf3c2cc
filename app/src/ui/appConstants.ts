// Process-wide values that screens set and read at run time: the chosen language codes, the ad unit
// ids (built-in until the "ads" node replaces them) and the reward-interstitial switch.
import { config } from '../platform/config';

export const AppConstants = {
  /** Language code of the chosen language ("en", "zh", ...). */
  currentLanguageCode: 'en',
  /** Full language code of the chosen language ("en-US", "zh-tw", ...). */
  currentLanguageCodeFull: 'en-US',
  bannerUnitId: config.ads.bannerUnitId,
  interstitialUnitId: config.ads.interstitialUnitId,
  /** Whether a tap on a daily-reward row may show an interstitial; off until the "ads" node enables it. */
  rewardInterstitialsEnabled: false,
};

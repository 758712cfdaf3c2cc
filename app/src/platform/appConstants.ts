// Process-wide values that screens set and read at run time: the chosen language codes, the ad unit
// ids (built-in until the "ads" node replaces them) and the reward-interstitial switch. They live in a
// small observable store in the services object; a component that renders from them reads them with
// `useAppConstants()` and re-renders when one changes.
import { useSyncExternalStore } from 'react';
import { config } from './config';
import { appServices, useServices } from './services';

export interface AppConstantValues {
  /** Language code of the chosen language ("en", "zh", ...). */
  currentLanguageCode: string;
  /** Full language code of the chosen language ("en-US", "zh-tw", ...). */
  currentLanguageCodeFull: string;
  bannerUnitId: string;
  interstitialUnitId: string;
  /** Whether a tap on a daily-reward row may show an interstitial; off until the "ads" node enables it. */
  rewardInterstitialsEnabled: boolean;
}

function defaultAppConstants(): AppConstantValues {
  return {
    currentLanguageCode: 'en',
    currentLanguageCodeFull: 'en-US',
    bannerUnitId: config.ads.bannerUnitId,
    interstitialUnitId: config.ads.interstitialUnitId,
    rewardInterstitialsEnabled: false,
  };
}

/** The constants as a store: an immutable snapshot per change, and listeners told of each change. */
export class AppConstantsStore {
  private snapshot: Readonly<AppConstantValues>;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Partial<AppConstantValues> = {}) {
    this.snapshot = { ...defaultAppConstants(), ...initial };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): Readonly<AppConstantValues> => this.snapshot;

  /** Changes the given values; listeners hear of it only when something really changed. */
  update(values: Partial<AppConstantValues>): void {
    const next = { ...this.snapshot, ...values };
    const keys = Object.keys(next) as (keyof AppConstantValues)[];
    if (keys.every((key) => next[key] === this.snapshot[key])) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's constants (those of the installed services), read and set by name. */
export const AppConstants: AppConstantValues = {
  get currentLanguageCode() {
    return appServices().constants.getSnapshot().currentLanguageCode;
  },
  set currentLanguageCode(value) {
    appServices().constants.update({ currentLanguageCode: value });
  },
  get currentLanguageCodeFull() {
    return appServices().constants.getSnapshot().currentLanguageCodeFull;
  },
  set currentLanguageCodeFull(value) {
    appServices().constants.update({ currentLanguageCodeFull: value });
  },
  get bannerUnitId() {
    return appServices().constants.getSnapshot().bannerUnitId;
  },
  set bannerUnitId(value) {
    appServices().constants.update({ bannerUnitId: value });
  },
  get interstitialUnitId() {
    return appServices().constants.getSnapshot().interstitialUnitId;
  },
  set interstitialUnitId(value) {
    appServices().constants.update({ interstitialUnitId: value });
  },
  get rewardInterstitialsEnabled() {
    return appServices().constants.getSnapshot().rewardInterstitialsEnabled;
  },
  set rewardInterstitialsEnabled(value) {
    appServices().constants.update({ rewardInterstitialsEnabled: value });
  },
};

/** The current app constants; the component re-renders when one of them changes. */
export function useAppConstants(): Readonly<AppConstantValues> {
  const { constants } = useServices();
  return useSyncExternalStore(constants.subscribe, constants.getSnapshot);
}

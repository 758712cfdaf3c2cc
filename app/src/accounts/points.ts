// What the points screens compute from the live configuration, wallet and daily documents: the day
// key, whole numbers read under their alternative field names, ads left, progress and the states of
// the earn-points button.
import {
  DEFAULT_DAILY_LIMIT,
  DEFAULT_POINTS_PER_AD,
  dailyDocPath,
  REWARD_CONFIG_DOC,
  utcDayKey,
  walletDocPath,
} from '@reelstead/protocol';
import type { LabelSet } from '../localization/LabelSet';
import type { DocFields } from '../platform/backend/types';

export const _configRef = REWARD_CONFIG_DOC;
export const _walletRef = walletDocPath;
export const _dailyRef = dailyDocPath;

/** Today's points day: the date in UTC, YYYY-MM-DD. */
export function _todayKeyUtc(now: Date = new Date()): string {
  return utcDayKey(now.getTime());
}

/**
 * The first of `names` whose value is a number, cut toward zero; `fallback` when none is. A missing
 * document reads as an empty map.
 */
export function _readInt(
  map: DocFields | undefined | null,
  names: readonly string[],
  fallback: number,
): number {
  if (!map) return fallback;
  for (const name of names) {
    if (!Object.hasOwn(map, name)) continue;
    const value = map[name];
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  }
  return fallback;
}

/** The earn-points screen accepts these names, first one holding a number wins; the dashboard only the first. */
const FIELD_NAMES = {
  pointsPerAd: ['pointsPerAd', 'points_per_ad'],
  dailyLimit: ['dailyLimit', 'daily_limit', 'dailyAdLimit'],
  totalPoints: ['totalPoints', 'points', 'total', 'balance'],
  watchedAds: ['watchedAds', 'adsUsed', 'ads_used'],
  pointsEarned: ['pointsEarned', 'points_earned'],
} as const;

export interface PointsFigures {
  pointsPerAd: number;
  dailyLimit: number;
  totalPoints: number;
  watchedAds: number;
  pointsEarned: number;
}

/** The figures of the three documents; `alternatives` also reads the other field names. */
export function readFigures(
  docs: { config?: DocFields | null; wallet?: DocFields | null; daily?: DocFields | null },
  alternatives: boolean,
): PointsFigures {
  const names = (list: readonly string[]) => (alternatives ? list : list.slice(0, 1));
  return {
    pointsPerAd: _readInt(docs.config, names(FIELD_NAMES.pointsPerAd), DEFAULT_POINTS_PER_AD),
    dailyLimit: _readInt(docs.config, names(FIELD_NAMES.dailyLimit), DEFAULT_DAILY_LIMIT),
    totalPoints: _readInt(docs.wallet, names(FIELD_NAMES.totalPoints), 0),
    watchedAds: _readInt(docs.daily, names(FIELD_NAMES.watchedAds), 0),
    pointsEarned: _readInt(docs.daily, names(FIELD_NAMES.pointsEarned), 0),
  };
}

/** Daily limit minus ads watched, held between 0 and the limit (a negative limit counts as 0). */
export function adsLeft(dailyLimit: number, watchedAds: number): number {
  const limit = Math.max(0, dailyLimit);
  return Math.min(limit, Math.max(0, limit - watchedAds));
}

/** Ads watched over the daily limit, held between 0 and 1; 0 when the limit is 0 or less. */
export function dailyProgress(watchedAds: number, dailyLimit: number): number {
  if (dailyLimit <= 0) return 0;
  return Math.min(1, Math.max(0, watchedAds / dailyLimit));
}

export function dashboardEarnLabel(labels: LabelSet, left: number): string {
  return left < 1 ? labels.labelComeBackTomorrow : labels.labelEarnPointsWatchAds;
}

export interface AdFlags {
  isLoading: boolean;
  isReady: boolean;
  isApplying: boolean;
}

export type MainButtonIcon = 'lock' | 'hourglass' | 'play' | 'refresh';
type MainButtonAction = 'show' | 'load' | null;

interface MainButton {
  label: string;
  icon: MainButtonIcon;
  /** What a press does; null when the button is disabled. */
  action: MainButtonAction;
}

/**
 * The earn-points button: the label and icon of the first matching state; the action follows the
 * flags on its own (a ready ad shows unless one is applying, otherwise a load starts unless one runs).
 */
export function mainButton(
  labels: LabelSet,
  left: number,
  /** The points per ad, written as the screen writes numbers. */
  pointsPerAd: string,
  flags: AdFlags,
): MainButton {
  if (left < 1) return { label: labels.labelDailyLimitReached, icon: 'lock', action: null };
  const action: MainButtonAction = flags.isReady
    ? flags.isApplying
      ? null
      : 'show'
    : flags.isLoading
      ? null
      : 'load';
  if (flags.isApplying) return { label: labels.labelApplyingPoints, icon: 'hourglass', action };
  if (flags.isReady)
    return { label: labels.labelWatchNowPoints.replace('{n}', pointsPerAd), icon: 'play', action };
  if (flags.isLoading) return { label: labels.labelLoadingDots, icon: 'refresh', action };
  return { label: labels.labelLoadAd, icon: 'refresh', action };
}

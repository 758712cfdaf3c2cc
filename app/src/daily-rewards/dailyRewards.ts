// The rules of the daily rewards list: when the stored list is stale, how a reward's date reads, which
// taps may ask for an interstitial, the reward link, and how the server's answer becomes table rows.

import { type Reward, rewardFromJson } from '../storage/records';
import { AppUtil } from '../ui/AppUtil';

export enum RewardType {
  SPIN = 'spins',
}

/** The preference key of the tokens the user has opened ("clicked_spins"). */
export function clickedRewardsKey(type: RewardType): string {
  return `clicked_${type}`;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The list is fetched again once more than this many whole hours have passed since the last fetch. */
export const REFRESH_AFTER_HOURS = 6;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A reward date (seconds since 1970, as text) in milliseconds; null when the text is no whole number. */
function rewardDateMs(dateText: string): number | null {
  const trimmed = dateText.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const ms = Number(trimmed) * 1000;
  return Number.isFinite(ms) ? ms : null;
}

/**
 * Whether fewer than 24 hours lie between the reward date and now (the whole days of the difference
 * are 0, in either direction). A date that is no number counts as 0 seconds since 1970.
 */
export function isSameDayDate(dateText: string, now: number = Date.now()): boolean {
  const time = rewardDateMs(dateText) ?? 0;
  return Math.trunc((now - time) / DAY_MS) === 0;
}

/** Whole hours from `sinceMs` to `now`, cut toward zero. */
export function wholeHoursBetween(sinceMs: number, now: number): number {
  return Math.trunc((now - sinceMs) / HOUR_MS);
}

/**
 * Whether a stored list (newest first) must be fetched again: it is empty, its newest reward is not of
 * the same day, or more than six whole hours have passed since the last fetch.
 */
export function isRewardListStale(rewards: readonly Reward[], lastFetchMs: number, now: number): boolean {
  if (rewards.length === 0) return true;
  return !isSameDayDate(rewards[0].rsDate, now) || wholeHoursBetween(lastFetchMs, now) > REFRESH_AFTER_HOURS;
}

/**
 * A tap asks for an interstitial only when reward interstitials are on and a row of another date was
 * tapped before on this screen.
 */
export function shouldAskForInterstitial(
  enabled: boolean,
  lastTappedDate: string | null,
  tappedDate: string,
): boolean {
  return enabled && lastTappedDate !== null && lastTappedDate !== tappedDate;
}

/**
 * The row's date in local time as "MMM dd, yyyy", the month named in the language in force; the stored
 * text when it is no date.
 */
export function formatRewardDate(dateText: string, languageTag?: string): string {
  const ms = rewardDateMs(dateText);
  if (ms === null) return dateText;
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return dateText;
  return AppUtil.formatMonthDayYear(date, languageTag);
}

/** The game's reward page with the token; the token is URL-encoded so that it reaches the page whole. */
export function rewardLink(pageUrl: string, token: string): string {
  return `${pageUrl}?c=${encodeURIComponent(token)}`;
}

export type RewardsAnswer =
  /** The server had nothing (absent or empty text): the stored rows stay. */
  { kind: 'empty' } | { kind: 'rewards'; rewards: Reward[] };

/**
 * Reads the answer of "fetchDataDaily": a text holding a JSON array of reward objects. Throws when the
 * answer is not such a text, so that nothing is written.
 */
export function parseRewardsAnswer(data: unknown): RewardsAnswer {
  if (data === null || data === undefined || data === '') return { kind: 'empty' };
  if (typeof data !== 'string') throw new TypeError(`fetchDataDaily answered ${typeof data}, not text`);
  return { kind: 'rewards', rewards: rewardFromJson(data) };
}

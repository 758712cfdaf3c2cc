// Loading the daily rewards: the stored list first, a fetch from "fetchDataDaily" when it is missing or
// stale, and a refresh of the table that replaces its rows only once the answer has parsed; while the
// list is open, a fetch whenever the server's public signal says the links changed.
import { DAILY_REWARDS_SIGNAL_DOC } from '@reelstead/protocol';
import type { DocumentStore } from '../platform/backend/types';
import type { Reward } from '../storage/records';
import { isRewardListStale, parseRewardsAnswer, wholeHoursBetween } from './dailyRewards';

export interface RewardsStore {
  initializeDatabase(): Promise<unknown>;
  /** Newest first. */
  getSpinRewardList(): Promise<Reward[]>;
  /** Empties the reward tables and stores `rewards`, all or nothing. */
  replaceSpinRewards(rewards: readonly Reward[]): Promise<number>;
}

export interface RewardsLoaderDeps {
  store: RewardsStore;
  /** Calls the server function and answers its result data. */
  callFetch: () => Promise<unknown>;
  /** Milliseconds since 1970 of the last successful fetch (now when never fetched). */
  getLoadedTime: () => Promise<number>;
  setLoadedTime: (ms: number) => Promise<void>;
  now?: () => number;
  log?: (message: string) => void;
  setLoading: (loading: boolean) => void;
  /** Shows a list; the caller drops it when its screen has closed. */
  show: (rewards: Reward[]) => void;
}

export type FetchOutcome = 'stored' | 'nothing' | 'failed';

/**
 * Fetches the rewards and stores them. The answer is parsed before anything is written, and the table
 * is replaced in one transaction, so a failed call or a malformed answer keeps the rewards the user had.
 */
export async function fetchRewardsData(deps: RewardsLoaderDeps): Promise<FetchOutcome> {
  const log = deps.log ?? (() => {});
  const now = deps.now ?? Date.now;
  deps.setLoading(true);
  try {
    const data = await deps.callFetch();
    log(`fetchDataDaily: ${typeof data === 'string' ? data : JSON.stringify(data)}`);
    const answer = parseRewardsAnswer(data);
    if (answer.kind === 'empty') return 'nothing';
    await deps.store.replaceSpinRewards(answer.rewards);
    await deps.setLoadedTime(now());
    return 'stored';
  } catch (error) {
    log(`fetchDataDaily failed: ${error instanceof Error ? error.message : String(error)}`);
    return 'failed';
  }
}

async function readStored(deps: RewardsLoaderDeps): Promise<Reward[]> {
  try {
    await deps.store.initializeDatabase();
    return await deps.store.getSpinRewardList();
  } catch (error) {
    deps.log?.(`Stored rewards not read: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}

async function fetchThenShowStored(deps: RewardsLoaderDeps): Promise<FetchOutcome> {
  const outcome = await fetchRewardsData(deps);
  deps.setLoading(false);
  await reloadData(deps, false);
  return outcome;
}

/**
 * Shows the stored list. With `allowFetch`, an empty list is fetched first (the screen keeps its
 * spinner), and a stale list is shown at once and then replaced by the fetched one. Resolves when
 * everything it started has ended, with the fetch's outcome or null when it did not fetch.
 */
export async function reloadData(deps: RewardsLoaderDeps, allowFetch: boolean): Promise<FetchOutcome | null> {
  const log = deps.log ?? (() => {});
  const now = (deps.now ?? Date.now)();
  const rewards = await readStored(deps);
  if (rewards.length === 0) {
    if (allowFetch) return fetchThenShowStored(deps);
    deps.show(rewards);
    return null;
  }
  let stale = false;
  try {
    const loadedTime = await deps.getLoadedTime();
    log(`dataLoadedTime ${loadedTime}: ${new Date(loadedTime).toString()}`);
    log(`hoursDataLoadedWithNow ${wholeHoursBetween(loadedTime, now)}`);
    stale = isRewardListStale(rewards, loadedTime, now);
  } catch {
    // the stored list is shown as it is
  }
  deps.show(rewards);
  if (stale && allowFetch) return fetchThenShowStored(deps);
  return null;
}

/** Longest wait a timer takes (about 24 days); a link dated further ahead is waited for in steps. */
const MAX_TIMER_MS = 2_147_000_000;
/** A link dated ahead is fetched a little after its time, so that the server's clock has reached it. */
const DUE_MARGIN_MS = 2000;

/**
 * Calls `changed` whenever the published links change while the list is open: the server rewrites a
 * public signal with each publication or expiry (the first look at it goes to `firstLook`, which may
 * fetch when a fetch began before it), and names the times of the links dated ahead, at each of which
 * `changed` is called as well. No link travels with the signal, so nothing unpublished reaches the
 * phone. Returns what stops following.
 */
export function followRewardChanges(
  docs: DocumentStore,
  changed: () => void,
  options: { firstLook?: () => void; now?: () => number; log?: (message: string) => void } = {},
): () => void {
  const now = options.now ?? Date.now;
  let seen: string | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let upcoming: number[] = [];
  const schedule = () => {
    clearTimeout(timer);
    const dueMs = upcoming.map((seconds) => seconds * 1000 + DUE_MARGIN_MS).find((ms) => ms > now());
    if (dueMs === undefined) return;
    const wait = dueMs - now();
    timer = setTimeout(
      () => {
        if (wait <= MAX_TIMER_MS) changed();
        schedule();
      },
      Math.min(wait, MAX_TIMER_MS),
    );
  };
  const stop = docs.watchDoc(
    DAILY_REWARDS_SIGNAL_DOC,
    (snap) => {
      const data = snap.data();
      const mark = JSON.stringify(data?.changedMs ?? null);
      if (seen === undefined) options.firstLook?.();
      else if (mark !== seen) changed();
      seen = mark;
      upcoming = Array.isArray(data?.upcoming)
        ? data.upcoming.filter((d): d is number => typeof d === 'number').sort((a, b) => a - b)
        : [];
      schedule();
    },
    (e) => options.log?.(`The daily links are not followed: ${e.code}: ${e.message}`),
  );
  return () => {
    clearTimeout(timer);
    stop();
  };
}

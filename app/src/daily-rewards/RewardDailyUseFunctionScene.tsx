// The day's spins and coins: the stored reward links newest first (fetched again when missing or
// stale), claimed rows greyed, a confirmation before the game's reward page opens, and the notes.
import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Languages } from '../localization/Languages';
import { useAppConstants } from '../platform/appConstants';
import { config } from '../platform/config';
import { useIntlReady } from '../platform/intlWarmup';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import type { Reward } from '../storage/records';
import { useSharePreferences } from '../storage/SharePreferencesHelper';
import { IonAlert } from '../ui/ionic/alert';
import { useIsMounted } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { TranslatedText } from '../ui/TranslatedText';
import { useScreenOpened } from '../ui/useScreenOpened';
import { clickedRewardsKey, RewardType, rewardLink, shouldAskForInterstitial } from './dailyRewards';
import { RewardRow } from './RewardRow';
import { followRewardChanges, reloadData } from './rewardsLoader';
import './RewardDaily.css';
import { callFunction } from '../platform/backend/functions';
import { keepContentTime } from '../storage/contentTimes';
import { NotifySwitch } from '../ui/NotifySwitch';
import { ContentSavedAt, NothingSaved } from '../ui/SavedCopyNotes';
import { useOnline } from '../ui/useOnline';
import { useWaitedTooLong } from '../ui/useSavedCopy';

export { RewardType } from './dailyRewards';

/**
 * Each note is also its paragraph's React key, so two notes must not share the same text.
 */
export const REWARD_NOTES = [
  "Links for the latest free Spins and Coins are gathered from the official game social media profiles. The reward will be expired if you've got it somewhere already.",
  'Depending on your level, the actual coin payoff you receive from these links will vary. The spins seem to remain the same regardless of level, but the coins will vary.',
  'Typically, links expire after a day or two, but just in case they’re still working, we’ll leave the last few days below.',
] as const;

/**
 * `rewardType` falls back to `RewardType.SPIN` and decides only under which key the claimed marks
 * are kept; the fetch and the list do not depend on it.
 */
export interface RewardDailyUseFunctionSceneProps {
  rewardType?: RewardType;
}

interface PendingClaim {
  title: string;
  token: string;
}

export function RewardDailyUseFunctionScene(props: RewardDailyUseFunctionSceneProps) {
  const rewardType = props.rewardType ?? RewardType.SPIN;
  const labels = Languages.of();
  const { currentLanguageCodeFull } = useAppConstants();
  const { backend, urlOpener, database: store, adManager, constants, notifications } = useServices();
  const preferences = useSharePreferences();
  const isMounted = useIsMounted();
  const online = useOnline();
  const [rewards, setRewards] = useState<Reward[]>([]);
  const [loading, setLoading] = useState(true);
  // With nothing stored, a fetch that takes long gives way to the nothing-saved sentence.
  const [attempt, setAttempt] = useState(0);
  const waitedLong = useWaitedTooLong(loading && rewards.length === 0, attempt);
  const [claimed, setClaimed] = useState<ReadonlySet<string>>(new Set());
  const claimedRef = useRef<ReadonlySet<string>>(claimed);
  const lastTappedDate = useRef<string | null>(null);
  // The claim stays set while the dialog closes, so its texts do not change during the animation.
  const [claim, setClaim] = useState<PendingClaim | null>(null);
  const [claimOpen, setClaimOpen] = useState(false);
  const marksKey = clickedRewardsKey(rewardType);
  // The rows show their dates: they wait for the date formatting, which loads off the page's thread.
  const intlReady = useIntlReady(constants.getSnapshot().currentLanguageCodeFull);
  const rowsShown = rewards.length > 0 && intlReady;
  // The notes come once the list area has its final size, so that they do not move under the reader.
  const settled = rowsShown || (rewards.length === 0 && !loading);

  useScreenOpened('unpaced', () => {
    preferences.getStringList(marksKey).then((tokens) => {
      if (!isMounted.current) return;
      const merged = new Set([...tokens, ...claimedRef.current]);
      claimedRef.current = merged;
      setClaimed(merged);
    });
    load(false);
  });

  // New links published while the list is on screen (the service worker says so) are fetched at once.
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => notifications.onLinksPublished(() => loadRef.current(true)), [notifications]);
  // So are links published, edited or expired while it is open, and links dated ahead as they come due.
  // A fetch begun before the first look at the signal may have missed a change it holds: fetch again.
  const fetched = useRef(false);
  useEffect(
    () =>
      followRewardChanges(backend.documents(), () => loadRef.current(true), {
        firstLook: () => fetched.current && loadRef.current(true),
        log: logger.debug,
      }),
    [backend],
  );

  function load(fresh: boolean) {
    void reloadData(
      {
        store,
        callFetch: () => {
          fetched.current = true;
          return callFunction(backend, 'fetchDataDaily');
        },
        getLoadedTime: async () => (fresh ? 0 : preferences.getSpinCoinLoadedTime()),
        setLoadedTime: async (ms) => {
          await preferences.setSpinCoinLoadedTime(ms);
          await keepContentTime('daily', ms);
        },
        log: logger.debug,
        // A load that ends is always followed by a read of the table that shows its result: the
        // spinner stays until then, so the error text does not flash between the two.
        setLoading: (value) => {
          if (value && isMounted.current) setLoading(true);
        },
        show: (list) => {
          if (!isMounted.current) return;
          setRewards(list);
          setLoading(false);
        },
      },
      true,
    );
  }

  const markRewardAsClicked = useCallback(
    (token: string) => {
      if (claimedRef.current.has(token)) return;
      const next = new Set(claimedRef.current).add(token);
      claimedRef.current = next;
      setClaimed(next);
      preferences
        .setStringList(marksKey, [...next])
        .catch((e: unknown) => logger.debug(`Claimed marks not stored: ${e}`));
    },
    [marksKey, preferences],
  );

  const onRowTap = (reward: Reward) => {
    markRewardAsClicked(reward.rsToken);
    if (
      shouldAskForInterstitial(
        constants.getSnapshot().rewardInterstitialsEnabled,
        lastTappedDate.current,
        reward.rsDate,
      )
    ) {
      adManager.showInterstitialAd();
    }
    lastTappedDate.current = reward.rsDate;
    if (reward.rsToken === '') return;
    setClaim({ title: reward.rsTitle, token: reward.rsToken });
    setClaimOpen(true);
  };

  const title = labels.labelFreeSpinDaily;
  return (
    <ScreenWrapper appBar={title}>
      <div className="reward-daily">
        <div className="reward-daily-list">
          {!rowsShown ? (
            <div className="reward-daily-empty">
              {(loading || rewards.length > 0) && !waitedLong ? (
                <IonSpinner name="crescent" aria-label={labels.labelLoading} />
              ) : online && !waitedLong ? (
                <span>{labels.labelSomethingWentWrong}</span>
              ) : (
                <NothingSaved
                  onRetry={() => {
                    setAttempt((n) => n + 1);
                    setLoading(true);
                    load(false);
                  }}
                />
              )}
            </div>
          ) : (
            <>
              <ContentSavedAt names={['daily']} />
              <ul className="reward-daily-rows" aria-label={title}>
                {rewards.map((reward) => (
                  <li key={reward.rsId}>
                    <RewardRow
                      reward={reward}
                      claimed={claimed.has(reward.rsToken)}
                      languageTag={currentLanguageCodeFull}
                      onTap={onRowTap}
                    />
                  </li>
                ))}
              </ul>
            </>
          )}
        </div>
        {settled ? (
          <section className="reward-daily-notes">
            <div className="reward-daily-note-label">{labels.labelNote}</div>
            {REWARD_NOTES.map((note) => (
              <p key={note}>
                <TranslatedText text={note} />
              </p>
            ))}
          </section>
        ) : null}
        {settled ? <NotifySwitch /> : null}
      </div>
      {/* The dialog is made with the first claim: setting it up is a long moment the opening skips. */}
      {claim ? (
        <IonAlert
          isOpen={claimOpen}
          cssClass="reward-claim-alert"
          backdropDismiss={false}
          header={`${labels.labelClaim} ${claim?.title ?? ''}`}
          message={labels.labelAcceptLeaveApp}
          buttons={[
            { text: labels.labelNo, role: 'cancel' },
            {
              text: labels.labelYes,
              role: 'confirm',
              handler: () => {
                if (claim) urlOpener(rewardLink(config.rewardPageUrl, claim.token));
              },
            },
          ]}
          onDidDismiss={() => setClaimOpen(false)}
        />
      ) : null}
    </ScreenWrapper>
  );
}

// The earn-points screen: the balance and today's ads, live or as last saved, the button that shows a
// rewarded ad (the ad itself is `useRewardedAd`'s), and the way on to the card requests. Offline the
// button is disabled and says why; nothing is queued.

import { albumsOutline, hourglassOutline, lockClosed, playCircle, refresh, star } from 'ionicons/icons';
import { Languages } from '../localization/Languages';
import { useAppConstants } from '../platform/appConstants';
import { Icon } from '../ui/Icon';
import { NotYetShown, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useSnackbar } from '../ui/Snackbar';
import { useOnline } from '../ui/useOnline';
import { useScreenOpened } from '../ui/useScreenOpened';
import { PointsProgress } from './PointsProgress';
import { adsLeft, dailyProgress, type MainButtonIcon, mainButton, type PointsFigures } from './points';
import { todayPointsText, useNumberText } from './pointsText';
import { SignInFirst, useSignedInUser } from './SignInFirst';
import { usePointsFigures } from './usePointsFigures';
import { type RewardedAdFlow, useRewardedAd } from './useRewardedAd';
import './accounts.css';

/**
 * Four seconds in milliseconds, handed to the snack bar as the lifetime of the "Points added"
 * notice.
 */
const POINTS_ADDED_MS = 4000;

/**
 * Typed as a full record, so a new icon name in `MainButtonIcon` does not compile until it has an
 * entry here.
 */
const ICONS: Record<MainButtonIcon, string> = {
  lock: lockClosed,
  hourglass: hourglassOutline,
  play: playCircle,
  refresh,
};

export interface WatchAdsScreenProps {
  /** Opens the card request screen; without it the screen has no card button. */
  onRequestCards?: () => void;
  /**
   * Text of the card button, used only together with `onRequestCards`; when left out, the button
   * reads "Request a Rare Card".
   */
  ctaLabel?: string;
}

export function WatchAdsScreen(props: WatchAdsScreenProps) {
  const labels = Languages.of();
  const user = useSignedInUser();
  // The screen shows rewarded ads of its own: it asks for no interstitial.
  useScreenOpened('none');
  return (
    <ScreenWrapper appBar={labels.labelEarnPoints}>
      {user ? <EarnPoints uid={user.uid} {...props} /> : user === null ? <SignInFirst /> : null}
    </ScreenWrapper>
  );
}

/** The earn-points screen's data: the figures (live or as last saved), the rewarded ad, the snack bar. */
function useEarnPoints(uid: string) {
  const labels = Languages.of();
  const snack = useSnackbar(POINTS_ADDED_MS);
  const ad = useRewardedAd(() => snack.show(labels.labelPointsAdded));
  const { figures, saved } = usePointsFigures(uid, true);
  return { figures, saved, ad, snack };
}

function EarnPoints(props: WatchAdsScreenProps & { uid: string }) {
  const labels = Languages.of();
  const { figures, saved, ad, snack } = useEarnPoints(props.uid);
  return (
    <div className="watch-ads">
      <SavedAtNote savedAt={saved.savedAt} />
      {figures ? (
        <>
          <PointsBalanceCard figures={figures} />
          <WatchAdCard {...props} figures={figures} ad={ad} />
        </>
      ) : (
        <NotYetShown saved={saved} />
      )}
      <section className="dashboard-card watch-ads-explanation">
        <p dir="auto">{labels.labelEarnPointsExplanation}</p>
      </section>
      {snack.snackbar}
    </div>
  );
}

/** The balance and today's points. */
function PointsBalanceCard(props: { figures: PointsFigures }) {
  const { figures } = props;
  const labels = Languages.of();
  const n = useNumberText();
  const locale = useAppConstants().currentLanguageCodeFull;
  return (
    <section className="dashboard-card watch-ads-balance" aria-label={labels.labelTotalPoints}>
      <Icon icon={star} className="points-star" aria-hidden="true" />
      <span className="points-balance-label">{labels.labelTotalPoints}</span>
      <span className="points-balance-value" data-testid="total-points">
        {n(figures.totalPoints)}
      </span>
      <span className="watch-ads-today" data-testid="points-today">
        {todayPointsText(labels, figures.pointsEarned, locale)}
      </span>
    </section>
  );
}

/** Today's ads, the button that loads or shows the next one (disabled offline, with why), the card button. */
function WatchAdCard(props: WatchAdsScreenProps & { figures: PointsFigures; ad: RewardedAdFlow }) {
  const { figures, ad } = props;
  const labels = Languages.of();
  const online = useOnline();
  const n = useNumberText();
  const left = adsLeft(figures.dailyLimit, figures.watchedAds);
  // Offline an ad load only waits for the connection: the disabled button names what it does, not "Loading...".
  const flags = online ? ad.flags : { ...ad.flags, isLoading: false };
  const button = mainButton(labels, left, n(figures.pointsPerAd), flags);
  const action = online ? button.action : null;
  const press = action === 'show' ? ad.show : action === 'load' ? ad.load : undefined;
  return (
    <section className="dashboard-card watch-ads-action">
      <div className="points-progress-row">
        <span>{labels.labelDailyAds}</span>
        <span data-testid="daily-ads" dir="ltr">
          {n(figures.watchedAds)} / {n(figures.dailyLimit)}
        </span>
      </div>
      <PointsProgress
        value={dailyProgress(figures.watchedAds, figures.dailyLimit)}
        label={labels.labelDailyAds}
      />
      {!online ? (
        <p className="watch-ads-offline" data-testid="watch-offline" dir="auto">
          {labels.labelNeedsConnection}
        </p>
      ) : ad.errorMessage ? (
        <p className="watch-ads-error" role="alert" dir="auto">
          {ad.errorMessage}
        </p>
      ) : null}
      <button
        type="button"
        className="accounts-button accounts-button-brand"
        data-testid="watch-main-button"
        disabled={press === undefined}
        onClick={press}
      >
        <Icon icon={ICONS[button.icon]} aria-hidden="true" data-icon={button.icon} />
        <span>{button.label}</span>
      </button>
      {props.onRequestCards ? (
        <button
          type="button"
          className="accounts-button accounts-button-outline"
          onClick={() => props.onRequestCards?.()}
        >
          <Icon icon={albumsOutline} aria-hidden="true" />
          <span>{props.ctaLabel ?? labels.labelRequestARareCard}</span>
        </button>
      ) : null}
    </section>
  );
}

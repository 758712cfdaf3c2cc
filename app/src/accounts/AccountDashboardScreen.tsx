// The points dashboard: who is signed in, the live balance, today's ads against the daily limit, and
// the ways on (earn points, request a card, log in or out). Closing it hands the signed-in user back.

import { chevronForward, logInOutline, personCircle, playCircle, star } from 'ionicons/icons';
import { useLayoutEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import type { AuthUser } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { Icon } from '../ui/Icon';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { NotYetShown, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import type { Auth } from './Auth';
import { PointsProgress } from './PointsProgress';
import { adsLeft, dailyProgress, dashboardEarnLabel } from './points';
import { useNumberText } from './pointsText';
import { usePointsFigures } from './usePointsFigures';
import './accounts.css';

export interface AccountDashboardScreenProps {
  /**
   * The effect below depends on this object's identity, so a new instance on each render would
   * subscribe again each time.
   */
  auth: Auth;
}

/**
 * Holds a snapshot of the user that picks between the sign-in card and the points card. The
 * snapshot is refreshed when the login or account page closes and cleared on logout; the auth
 * listener does not touch it and only keeps the back result current. Code that changes the
 * signed-in user in some other way must therefore update this state too, or the view stays as it
 * was.
 */
export function AccountDashboardScreen(props: AccountDashboardScreenProps) {
  const { auth } = props;
  const labels = Languages.of();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  useScreenOpened('none');
  // The initialiser function runs on the first render only; later changes come in through setUser.
  const [user, setUser] = useState<AuthUser | null>(() => auth.firebaseAuth.currentUser);

  // Closing the dashboard (its back arrow, browser back, the back gesture) hands back the user signed
  // in at that moment, or null.
  useLayoutEffect(
    () => auth.firebaseAuth.onAuthStateChanged((current) => navigator.setBackResult(current ?? null)),
    [auth, navigator],
  );

  /** The login page closes itself after a login; whatever way it closes, the user is read again. */
  const _openLogin = async () => {
    // The promise settles when the pushed page closes, so the next line runs after the visit, not
    // after the opening.
    await navigator.push(paths.login);
    // The dashboard may itself have gone while the other page was open, hence the check before
    // setting state. The user is read from the service because the value returned by push is not
    // used.
    if (isMounted.current) setUser(auth.firebaseAuth.currentUser);
  };

  // A visit can end with the same user, with nobody after a logout or deletion, or with another
  // user who logged in there. The account page hands back undefined when it is left from its login
  // form, which would not tell these cases apart, so the service's current user decides.
  const _openAccountPage = async () => {
    await navigator.push(paths.accountPage);
    if (isMounted.current) setUser(auth.firebaseAuth.currentUser);
  };

  // The result is dropped on purpose: nothing on the dashboard depends on what the request page
  // hands back.
  const _openRequestCards = () => void navigator.push(paths.requestCard);

  // The earn-points screen at this address has the "Request rare cards" button, which opens the
  // card request screen on top.
  const _openRewards = () => void navigator.push(paths.earnPointsWithCardButton);

  // Leaves the dashboard open: no navigation happens here, only a switch of view. The service is
  // asked first and the state cleared afterwards, so the points card stays in place while the
  // request runs.
  const _signOut = async () => {
    try {
      await auth.signOut();
    } catch (e) {
      logger.debug(`Sign-out failed: ${e}`);
    }
    // Null swaps the points card for the sign-in card, and unmounting the points card ends its
    // reading of this user's figures. The value handed back on closing does not come from this
    // state but from the auth listener.
    if (isMounted.current) setUser(null);
  };

  const appBar = labels.labelAccountManagement;
  return (
    <ScreenWrapper appBar={appBar}>
      <div className="dashboard">
        {user === null ? <p className="dashboard-signin-notice">{labels.labelLogInSignUpNotice}</p> : null}
        {user === null ? (
          <section className="dashboard-card dashboard-account" aria-label={labels.labelAccountManagement}>
            <Icon icon={personCircle} className="dashboard-avatar" aria-hidden="true" />
            <span className="dashboard-account-title">{labels.labelNotSignedIn}</span>
          </section>
        ) : (
          // The account page (logout, delete account) opens from the signed-in account card.
          <button
            type="button"
            className="dashboard-card dashboard-account dashboard-account-button"
            aria-label={labels.labelManageAccountOf.replace('{email}', user.email ?? '').trim()}
            onClick={() => void _openAccountPage()}
          >
            <Icon icon={personCircle} className="dashboard-avatar" aria-hidden="true" />
            <span className="dashboard-account-text">
              <span
                className="dashboard-account-title dashboard-ellipsis"
                data-testid="dashboard-email"
                dir="ltr"
              >
                {user.email || labels.labelSignedIn}
              </span>
              <span className="dashboard-account-status">{labels.labelAccountIsActive}</span>
            </span>
            <Icon icon={chevronForward} className="dashboard-account-chevron" aria-hidden="true" />
          </button>
        )}
        {user === null ? (
          <section className="dashboard-card">
            <p dir="auto">{labels.labelSignInToSavePoints}</p>
            <button
              type="button"
              className="accounts-button accounts-button-brand"
              onClick={() => void _openLogin()}
            >
              <Icon icon={logInOutline} aria-hidden="true" />
              <span>{labels.labelLogin}</span>
            </button>
          </section>
        ) : (
          <PointsCard
            uid={user.uid}
            logoutLabel={labels.labelLogout}
            onEarn={_openRewards}
            onRequestCards={_openRequestCards}
            onLogout={() => void _signOut()}
          />
        )}
      </div>
    </ScreenWrapper>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the figures are read only
 * while a user is signed in, and mounting this card with a uid is what starts the reading. It
 * knows nothing of navigation or sign-out and reports presses through its callbacks.
 */
function PointsCard(props: {
  /**
   * Selects whose wallet and daily counters are read.
   */
  uid: string;
  logoutLabel: string;
  /**
   * Called on a press whether or not ads are left today.
   */
  onEarn: () => void;
  onRequestCards: () => void;
  onLogout: () => void;
}) {
  const labels = Languages.of();
  // The figures can be missing on early renders, while `saved` is present either way and feeds the
  // notes in both branches.
  const { figures, saved } = usePointsFigures(props.uid, false);
  // One formatter for all the numbers on the card, so balance, pills and progress are written
  // alike.
  const n = useNumberText();
  // Built once and placed in both branches below, so that logging out stays possible while there
  // are no figures to show.
  const logout = (
    <button type="button" className="accounts-button accounts-button-outline" onClick={props.onLogout}>
      {props.logoutLabel}
    </button>
  );
  // Without figures the card shows a note instead of zeros, which would read as a real empty
  // balance. The destructuring below relies on this return.
  if (!figures) {
    return (
      <section className="dashboard-card dashboard-points" aria-label={labels.labelPointsAndRewards}>
        <NotYetShown saved={saved} />
        {logout}
      </section>
    );
  }
  const { totalPoints, watchedAds, pointsEarned, pointsPerAd, dailyLimit } = figures;
  // Shared by the pill and the earn button so that they cannot disagree. With a limit of 10 and 3
  // watched it is 7; with 10 watched it is 0 and the button reads "Come back tomorrow".
  const left = adsLeft(dailyLimit, watchedAds);
  return (
    <section className="dashboard-card dashboard-points" aria-label={labels.labelPointsAndRewards}>
      <h2 className="dashboard-heading">{labels.labelPointsAndRewards}</h2>
      <SavedAtNote savedAt={saved.savedAt} />
      <div className="points-balance">
        <Icon icon={star} className="points-star" aria-hidden="true" />
        <div>
          <span className="points-balance-label">{labels.labelTotalPoints}</span>
          <span className="points-balance-value" data-testid="total-points">
            {n(totalPoints)}
          </span>
        </div>
      </div>
      <div className="points-pills">
        <Pill name={labels.labelAdsLeftToday} value={n(left)} />
        <Pill name={labels.labelPointsToday} value={`+${n(pointsEarned)}`} />
        <Pill name={labels.labelPerAd} value={`+${n(pointsPerAd)}`} />
      </div>
      <div className="points-progress-row">
        <span>{labels.labelDailyProgress}</span>
        <span data-testid="daily-progress" dir="ltr">
          {n(watchedAds)} / {n(dailyLimit)}
        </span>
      </div>
      <PointsProgress value={dailyProgress(watchedAds, dailyLimit)} label={labels.labelDailyProgress} />
      <button type="button" className="accounts-button accounts-button-brand" onClick={props.onEarn}>
        <Icon icon={playCircle} aria-hidden="true" />
        <span>{dashboardEarnLabel(labels, left)}</span>
      </button>
      <button
        type="button"
        className="accounts-button accounts-button-outline"
        onClick={props.onRequestCards}
      >
        {labels.labelRequestARareCard}
      </button>
      {logout}
    </section>
  );
}

/**
 * Takes the value as finished text, since some callers put a plus sign before the number. The
 * colon belongs to the name's text, and the dashboard tests find a pill by it.
 */
function Pill(props: { name: string; value: string }) {
  return (
    <span className="points-pill">
      {props.name}: <strong>{props.value}</strong>
    </span>
  );
}

// The points dashboard: who is signed in, the live balance, today's ads against the daily limit, and
// the ways on (earn points, request a card, log in or out). Closing it hands the signed-in user back.

import { chevronForward, logInOutline, personCircle, playCircle, star } from 'ionicons/icons';
import { useLayoutEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import type { AuthUser, DocumentStore } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import type { Auth } from './Auth';
import { useLiveDoc, useUtcDayKey } from './liveDocs';
import { PointsProgress } from './PointsProgress';
import {
  _configRef,
  _dailyRef,
  _walletRef,
  adsLeft,
  dailyProgress,
  dashboardEarnLabel,
  type PointsFigures,
  readFigures,
} from './points';
import './accounts.css';

export interface AccountDashboardScreenProps {
  auth: Auth;
}

export function AccountDashboardScreen(props: AccountDashboardScreenProps) {
  const { auth } = props;
  const labels = Languages.of();
  const { backend } = useServices();
  const docs = backend.documents();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  useScreenOpened('none');
  const [user, setUser] = useState<AuthUser | null>(() => auth.firebaseAuth.currentUser);
  const config = useLiveDoc(docs, _configRef);
  const figures = readFigures({ config }, false);

  // Closing the dashboard (its back arrow, browser back, the back gesture) hands back the user signed
  // in at that moment, or null.
  useLayoutEffect(
    () => auth.firebaseAuth.onAuthStateChanged((current) => navigator.setBackResult(current ?? null)),
    [auth, navigator],
  );

  /** The login page closes itself after a login; whatever way it closes, the user is read again. */
  const _openLogin = async () => {
    await navigator.push(paths.login);
    if (isMounted.current) setUser(auth.firebaseAuth.currentUser);
  };

  const _openAccountPage = async () => {
    await navigator.push(paths.accountPage);
    if (isMounted.current) setUser(auth.firebaseAuth.currentUser);
  };

  const _openRequestCards = () => void navigator.push(paths.requestCard);

  // The earn-points screen at this address has the "Request rare cards" button, which opens the
  // card request screen on top.
  const _openRewards = () => void navigator.push(paths.earnPointsWithCardButton);

  const _signOut = async () => {
    try {
      await auth.signOut();
    } catch (e) {
      logger.debug(`Sign-out failed: ${e}`);
    }
    if (isMounted.current) setUser(null);
  };

  const appBar = labels.labelAccountManagement;
  return (
    <ScreenWrapper appBar={appBar}>
      <div className="dashboard">
        {user === null ? <p className="dashboard-signin-notice">{labels.labelLogInSignUpNotice}</p> : null}
        {user === null ? (
          <section className="dashboard-card dashboard-account" aria-label="Account">
            <Icon icon={personCircle} className="dashboard-avatar" aria-hidden="true" />
            <span className="dashboard-account-title">Not signed in</span>
          </section>
        ) : (
          // The account page (logout, delete account) opens from the signed-in account card.
          <button
            type="button"
            className="dashboard-card dashboard-account dashboard-account-button"
            aria-label={`Manage account ${user.email ?? ''}`.trim()}
            onClick={() => void _openAccountPage()}
          >
            <Icon icon={personCircle} className="dashboard-avatar" aria-hidden="true" />
            <span className="dashboard-account-text">
              <span
                className="dashboard-account-title dashboard-ellipsis"
                data-testid="dashboard-email"
                dir="ltr"
              >
                {user.email || 'Signed in'}
              </span>
              <span className="dashboard-account-status">Account is active</span>
            </span>
            <Icon icon={chevronForward} className="dashboard-account-chevron" aria-hidden="true" />
          </button>
        )}
        {user === null ? (
          <section className="dashboard-card">
            <p dir="auto">Sign in to save Points and request rare cards.</p>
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
            docs={docs}
            uid={user.uid}
            config={figures}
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

function PointsCard(props: {
  docs: DocumentStore;
  uid: string;
  config: Pick<PointsFigures, 'pointsPerAd' | 'dailyLimit'>;
  logoutLabel: string;
  onEarn: () => void;
  onRequestCards: () => void;
  onLogout: () => void;
}) {
  const day = useUtcDayKey();
  const wallet = useLiveDoc(props.docs, _walletRef(props.uid));
  const daily = useLiveDoc(props.docs, _dailyRef(props.uid, day));
  const { totalPoints, watchedAds, pointsEarned } = readFigures({ wallet, daily }, false);
  const { pointsPerAd, dailyLimit } = props.config;
  const left = adsLeft(dailyLimit, watchedAds);
  const progress = dailyProgress(watchedAds, dailyLimit);
  return (
    <section className="dashboard-card dashboard-points" aria-label="Points & Rewards">
      <h2 className="dashboard-heading">Points &amp; Rewards</h2>
      <div className="points-balance">
        <Icon icon={star} className="points-star" aria-hidden="true" />
        <div>
          <span className="points-balance-label">Total Points</span>
          <span className="points-balance-value" data-testid="total-points">
            {totalPoints}
          </span>
        </div>
      </div>
      <div className="points-pills">
        <Pill name="Ads left today" value={String(left)} />
        <Pill name="Points today" value={`+${pointsEarned}`} />
        <Pill name="Per ad" value={`+${pointsPerAd}`} />
      </div>
      <div className="points-progress-row">
        <span>Daily progress</span>
        <span data-testid="daily-progress" dir="ltr">
          {watchedAds} / {dailyLimit}
        </span>
      </div>
      <PointsProgress value={progress} label="Daily progress" />
      <button type="button" className="accounts-button accounts-button-brand" onClick={props.onEarn}>
        <Icon icon={playCircle} aria-hidden="true" />
        <span>{dashboardEarnLabel(left)}</span>
      </button>
      <button
        type="button"
        className="accounts-button accounts-button-outline"
        onClick={props.onRequestCards}
      >
        Request a Rare Card
      </button>
      <button type="button" className="accounts-button accounts-button-outline" onClick={props.onLogout}>
        {props.logoutLabel}
      </button>
    </section>
  );
}

function Pill(props: { name: string; value: string }) {
  return (
    <span className="points-pill">
      {props.name}: <strong>{props.value}</strong>
    </span>
  );
}

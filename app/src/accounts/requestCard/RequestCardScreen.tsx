// Where a signed-in user spends points on cards: the "Cards" tab with the live catalogue and the
// "My Requests" tab with the user's requests, under one app bar, with the live point balance.
import { useEffect, useState } from 'react';
import type { AuthUser, DocFields, DocumentStore } from '../../platform/backend/types';
import { useServices } from '../../platform/services';
import { useNavigator } from '../../ui/navigation';
import { paths } from '../../ui/paths';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { useScreenOpened } from '../../ui/useScreenOpened';
import { CardsTab } from './CardsTab';
import { MyRequestsTab } from './MyRequestsTab';
import { useCardRequests } from './useCardRequests';
import './requestCard.css';

/**
 * Follows the auth state and shows either a sign-in prompt or the body for the current user. The
 * body holds what both tabs depend on: the watched balance, the selected tab and one shared
 * request state, whose dialogs are drawn outside the panels. Data flows down as props, and the
 * tabs call back up to open the ads page or the link dialog.
 */
const REQUEST_CARD_TITLE = 'Request a Card';

/** The wallet's "totalPoints", cut to a whole number; missing or not a number: 0. */
function walletPoints(data: DocFields | undefined): number {
  const value = data?.totalPoints;
  // 12.9 gives 12; NaN and the infinities give 0, so cost comparisons get a finite number.
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

function useWalletPoints(docs: DocumentStore, uid: string): number {
  const [points, setPoints] = useState(0);
  useEffect(() => {
    // Drops the previous document's balance until the new watch reports.
    setPoints(0);
    // The returned function is the effect's cleanup, ending this watch before another starts. An
    // error also falls back to 0.
    return docs.watchDoc(
      `points_wallet/${uid}`,
      (snap) => setPoints(walletPoints(snap.data())),
      () => setPoints(0),
    );
  }, [docs, uid]);
  return points;
}

type Tab = 'cards' | 'requests';

function RequestCardBody(props: { user: AuthUser }) {
  const { backend } = useServices();
  const navigator = useNavigator();
  // Must be the same instance across renders: it is an effect dependency in useWalletPoints, and a
  // new one each time would reset the balance and resubscribe.
  const docs = backend.documents();
  const points = useWalletPoints(docs, props.user.uid);
  const requests = useCardRequests();
  const [tab, setTab] = useState<Tab>('cards');

  const _openWatchAds = () => {
    void navigator.push(paths.earnPoints);
  };

  const tabButton = (id: Tab, label: string) => (
    <button
      type="button"
      role="tab"
      id={`rc-tab-${id}`}
      aria-selected={tab === id}
      aria-controls={`rc-panel-${id}`}
      className={`rc-tab${tab === id ? ' rc-tab-selected' : ''}`}
      onClick={() => setTab(id)}
    >
      {label}
    </button>
  );

  // Both panels stay mounted and are only hidden, so switching tabs keeps their state.
  return (
    <div className="rc-screen">
      <div className="rc-tabs" role="tablist">
        {tabButton('cards', 'Cards')}
        {tabButton('requests', 'My Requests')}
      </div>
      <div id="rc-panel-cards" role="tabpanel" aria-labelledby="rc-tab-cards" hidden={tab !== 'cards'}>
        <CardsTab docs={docs} points={points} requests={requests} onOpenWatchAds={_openWatchAds} />
      </div>
      <div
        id="rc-panel-requests"
        role="tabpanel"
        aria-labelledby="rc-tab-requests"
        hidden={tab !== 'requests'}
      >
        <MyRequestsTab docs={docs} uid={props.user.uid} onUpdateLink={requests.openUpdateLinkDialog} />
      </div>
      {requests.overlays}
    </div>
  );
}

export function RequestCardScreen() {
  const { backend } = useServices();
  useScreenOpened('none');
  const auth = backend.auth();
  // Reading the current user at once spares a signed-in user a first render of the prompt.
  const [user, setUser] = useState<AuthUser | null>(() => auth.currentUser);
  useEffect(() => auth.onAuthStateChanged(setUser), [auth]);
  // The uid key remounts the body when the account changes, so no tab or request state carries
  // over.
  return (
    <ScreenWrapper appBar={REQUEST_CARD_TITLE}>
      {user ? (
        <RequestCardBody key={user.uid} user={user} />
      ) : (
        <div className="rc-centre" dir="auto">
          Please sign in first.
        </div>
      )}
    </ScreenWrapper>
  );
}

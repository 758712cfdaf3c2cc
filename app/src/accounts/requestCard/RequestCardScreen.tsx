// Where a signed-in user spends points on cards: the "Cards" tab with the live catalogue and the
// "My Requests" tab with the user's requests, under one app bar, with the live point balance.
import { useState } from 'react';
import { Languages } from '../../localization/Languages';
import type { AuthUser } from '../../platform/backend/types';
import { useServices } from '../../platform/services';
import { useNavigator } from '../../ui/navigation';
import { paths } from '../../ui/paths';
import { NotYetShown, SavedAtNote } from '../../ui/SavedCopyNotes';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { useScreenOpened } from '../../ui/useScreenOpened';
import { SignInFirst, useSignedInUser } from '../SignInFirst';
import { CardsTab } from './CardsTab';
import { MyRequestsTab } from './MyRequestsTab';
import { useCardRequests } from './useCardRequests';
import { useRequestCardData } from './useRequestCardData';
import './requestCard.css';

/**
 * Chooses what to show from the sign-in state, then hands one user's data and one set of request
 * actions to both tab panels. The hooks run above the panels, so the two tabs share the same
 * request state. Both panels stay mounted and only `hidden` changes, so switching tabs does not
 * discard what a panel holds.
 */
type Tab = 'cards' | 'requests';

function RequestCardBody(props: { user: AuthUser }) {
  const labels = Languages.of();
  const { backend } = useServices();
  const navigator = useNavigator();
  const docs = backend.documents();
  const data = useRequestCardData(props.user.uid);
  const requests = useCardRequests();
  const [tab, setTab] = useState<Tab>('cards');

  const _openWatchAds = () => {
    void navigator.push(paths.earnPoints);
  };

  // The ids must match the hard-coded ones on the panels: 'cards' gives `rc-tab-cards` and
  // `rc-panel-cards`, which link button and panel for screen readers.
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

  // Points are compared with null, not tested for truth, so a balance of 0 still shows the
  // catalogue. `requests.overlays` sits outside both panels, so hiding a panel does not hide it.
  return (
    <div className="rc-screen">
      <div className="rc-tabs" role="tablist">
        {tabButton('cards', labels.labelCardsTab)}
        {tabButton('requests', labels.labelMyRequestsTab)}
      </div>
      <div id="rc-panel-cards" role="tabpanel" aria-labelledby="rc-tab-cards" hidden={tab !== 'cards'}>
        <SavedAtNote savedAt={data.saved.savedAt} />
        {data.points !== null && data.catalog !== undefined ? (
          <CardsTab
            catalog={data.catalog}
            points={data.points}
            requests={requests}
            onOpenWatchAds={_openWatchAds}
          />
        ) : (
          <NotYetShown saved={data.saved} />
        )}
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
  const labels = Languages.of();
  useScreenOpened('none');
  const user = useSignedInUser();
  // Null asks for sign-in, while undefined leaves the wrapper empty. The `key` remounts the body
  // when the uid changes, so another account starts on 'cards' with none of the previous user's
  // component state.
  return (
    <ScreenWrapper appBar={labels.labelRequestCard}>
      {user ? <RequestCardBody key={user.uid} user={user} /> : user === null ? <SignInFirst /> : null}
    </ScreenWrapper>
  );
}

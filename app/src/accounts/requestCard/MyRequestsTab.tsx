// The My Requests tab: the user's requests, live and newest first, each with its status chip; the
// request details sheet with the delivery note, the failure advice and the way to repair the link.

import { alertCircleOutline, chevronForward, giftOutline, receiptOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useAppConstants } from '../../platform/appConstants';
import type { DocumentStore } from '../../platform/backend/types';
import { Icon } from '../../ui/Icon';
import { IonModal } from '../../ui/ionic/modal';
import { TranslatedText } from '../../ui/TranslatedText';
import {
  failureText,
  formatTimestamp,
  needsAttention,
  type RequestView,
  readRequest,
  requestDetails,
  sortRequests,
  statusStyle,
} from './requestView';

export const REQUESTS_COLLECTION = 'reward_requests';

/** The signed-in user's requests, followed live; an unreadable list shows as empty. */
function useMyRequests(docs: DocumentStore, uid: string): RequestView[] {
  const [requests, setRequests] = useState<RequestView[]>([]);
  useEffect(
    () =>
      docs.watchQuery(
        { collection: REQUESTS_COLLECTION, where: { field: 'uid', op: '==', value: uid } },
        (snap) => setRequests(sortRequests(snap.docs.map((d) => readRequest(d.id, d.data())))),
        () => setRequests([]),
      ),
    [docs, uid],
  );
  return requests;
}

function StatusChip(props: { status: string }) {
  const style = statusStyle(props.status);
  return <span className={`rc-chip rc-chip-${style.tone}`}>{style.text}</span>;
}

/** Times in the form of the app's language. */
function useFormatTimestamp(): (timestamp: Date | null) => string {
  const locale = useAppConstants().currentLanguageCodeFull;
  return (timestamp) => formatTimestamp(locale, timestamp);
}

/** A server note comes in English and is shown in the app's language; the fixed advice texts are English. */
function Advice(props: { request: RequestView; text: string }) {
  return props.request.note !== '' ? <TranslatedText text={props.text} /> : <span>{props.text}</span>;
}

function RequestRow(props: { request: RequestView; onOpen: (request: RequestView) => void }) {
  const { request } = props;
  const _formatTimestamp = useFormatTimestamp();
  const attention = needsAttention(request);
  return (
    <button
      type="button"
      className={`rc-card rc-request-row${attention ? ' rc-attention' : ''}`}
      data-request-id={request.id}
      onClick={() => props.onOpen(request)}
    >
      <span className="rc-card-icon" aria-hidden="true">
        <Icon icon={attention ? alertCircleOutline : receiptOutline} />
      </span>
      <span className="rc-card-main">
        <span className="rc-card-name rc-ellipsis">{request.displayName}</span>
        {request.setName !== '' ? <span className="rc-card-set">{request.setName}</span> : null}
        <span className="rc-card-meta">Cost: {request.requiredPoints} pts</span>
        <span className="rc-card-meta">{_formatTimestamp(request.createdAt)}</span>
      </span>
      <span className="rc-row-end">
        <StatusChip status={request.status} />
        <Icon icon={chevronForward} aria-hidden="true" className="rc-chevron" />
      </span>
    </button>
  );
}

function RequestDetailsContent(props: {
  request: RequestView;
  onClose: () => void;
  onUpdateLink: (request: RequestView) => void;
}) {
  const { request } = props;
  const _formatTimestamp = useFormatTimestamp();
  const details = requestDetails(request);
  const failure = failureText(request.failureCode, request.note);
  const created = _formatTimestamp(request.createdAt);
  const updated = _formatTimestamp(request.updatedAt);
  const sameTimes = request.updatedAt?.getTime() === request.createdAt?.getTime();
  return (
    <div className="rc-sheet-content rc-request-details">
      <div className="rc-sheet-head">
        <Icon icon={receiptOutline} aria-hidden="true" className="rc-details-icon" />
        <div className="rc-details-title">
          <h2 className="rc-details-name rc-two-lines">{request.displayName}</h2>
          {request.setName !== '' ? <div className="rc-card-set">{request.setName}</div> : null}
        </div>
        <StatusChip status={request.status} />
      </div>
      <div className="rc-box rc-details-box">
        <div>Cost: {request.requiredPoints} pts</div>
        <div>Requested: {created}</div>
        {sameTimes ? null : <div>Updated: {updated}</div>}
        {request.friendLink !== '' ? (
          <div className="rc-two-lines rc-break">Friend link: {request.friendLink}</div>
        ) : null}
      </div>
      {details.delivered ? (
        <div className="rc-sent-box">
          <Icon icon={giftOutline} aria-hidden="true" />
          <span>Card sent. You can find it in-game: Menu &gt; Gifts &gt; Cards.</span>
        </div>
      ) : null}
      {details.showFailure ? (
        <div className="rc-failure">
          <div className="rc-failure-title">{failure.title}</div>
          <div className="rc-failure-advice">
            <Advice request={request} text={failure.advice} />
          </div>
        </div>
      ) : null}
      <div className="rc-dialog-actions">
        <button type="button" className="rc-text-button" onClick={props.onClose}>
          Close
        </button>
        {details.canRepair ? (
          <button type="button" className="rc-primary" onClick={() => props.onUpdateLink(request)}>
            Update link
          </button>
        ) : null}
      </div>
    </div>
  );
}

export function MyRequestsTab(props: {
  docs: DocumentStore;
  uid: string;
  onUpdateLink: (request: RequestView) => void;
}) {
  const requests = useMyRequests(props.docs, props.uid);
  const [openId, setOpenId] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  // The sheet follows the live request while it is open; a request that vanished keeps its last view.
  const [last, setLast] = useState<RequestView | null>(null);
  const open = requests.find((r) => r.id === openId) ?? null;
  useEffect(() => {
    if (open) setLast(open);
  }, [open]);
  const sheetRequest = open ?? last;

  return (
    <div className="rc-requests">
      {requests.length === 0 ? (
        <div className="rc-box rc-empty">No requests yet. Go to the Cards tab and request one.</div>
      ) : (
        <div className="rc-list">
          {requests.map((request) => (
            <RequestRow
              key={request.id}
              request={request}
              onOpen={(r) => {
                setOpenId(r.id);
                setLast(r);
                setShown(true);
              }}
            />
          ))}
        </div>
      )}
      <IonModal
        isOpen={shown}
        className="rc-auto-sheet"
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        onDidDismiss={() => setShown(false)}
        aria-label="Request details"
      >
        {sheetRequest ? (
          <RequestDetailsContent
            request={sheetRequest}
            onClose={() => setShown(false)}
            onUpdateLink={(request) => {
              setShown(false);
              props.onUpdateLink(request);
            }}
          />
        ) : null}
      </IonModal>
    </div>
  );
}

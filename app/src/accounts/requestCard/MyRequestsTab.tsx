// The My Requests tab: the user's requests, live and newest first, each with its status chip; the
// request details sheet with the delivery note, the failure advice and the way to repair the link.

import { REQUESTS_COLLECTION } from '@reelstead/protocol';
import { alertCircleOutline, chevronForward, giftOutline, receiptOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { Languages } from '../../localization/Languages';
import { useAppConstants } from '../../platform/appConstants';
import type { DocumentStore } from '../../platform/backend/types';
import { Icon } from '../../ui/Icon';
import { IonModal } from '../../ui/ionic/modal';
import { NotYetShown, SavedAtNote } from '../../ui/SavedCopyNotes';
import { TranslatedText } from '../../ui/TranslatedText';
import type { SavedCopy } from '../../ui/useSavedCopy';
import { type QueryDoc, useSavedQuery } from '../liveDocs';
import { useNumberText } from '../pointsText';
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

/** The signed-in user's requests, newest first, live or as last saved; an unreadable list shows as empty. */
function useMyRequests(
  docs: DocumentStore,
  uid: string,
): { requests: RequestView[]; saved: SavedCopy<QueryDoc[]> } {
  // The uid is in the filter and also in the key of the saved copy, so two users of one device do
  // not get each other's saved list.
  const saved = useSavedQuery(
    docs,
    { collection: REQUESTS_COLLECTION, where: { field: 'uid', op: '==', value: uid } },
    `${REQUESTS_COLLECTION}:${uid}`,
  );
  const list = saved.value;
  // The memo does more than save work. It keeps the request objects the same between renders while
  // the list is unchanged; with fresh objects each time, the effect on the open request in
  // MyRequestsTab would set state after every render and loop. An undefined list gives no requests
  // here, and the caller tells that case apart through saved.value.
  const requests = useMemo(() => sortRequests((list ?? []).map((d) => readRequest(d.id, d.data))), [list]);
  return { requests, saved };
}

function StatusChip(props: { status: string }) {
  // The tone becomes the end of a class name, so a new tone needs a matching rc-chip style.
  const style = statusStyle(Languages.of(), props.status);
  return <span className={`rc-chip rc-chip-${style.tone}`}>{style.text}</span>;
}

/** Times in the form of the app's language. */
function useFormatTimestamp(): (timestamp: Date | null) => string {
  // The hook reads the language once per render and returns a plain function, which can then be
  // called several times or inside conditions, where a hook may not be.
  const locale = useAppConstants().currentLanguageCodeFull;
  return (timestamp) => formatTimestamp(locale, timestamp);
}

/** A server note comes in English and is shown in the app's language; the fixed advice texts are English. */
function Advice(props: { request: RequestView; text: string }) {
  // The note decides the path even though the text is passed separately: a request with a note has
  // its advice translated, one without shows it as it is.
  return props.request.note !== '' ? <TranslatedText text={props.text} /> : <span>{props.text}</span>;
}

/**
 * The whole row is one button that hands its request back to the tab; the row itself does not know
 * whether a sheet is open.
 */
function RequestRow(props: { request: RequestView; onOpen: (request: RequestView) => void }) {
  const n = useNumberText();
  const { request } = props;
  const _formatTimestamp = useFormatTimestamp();
  // Attention is not the same as a bad status. In the screen's test an approved request with a
  // failure code is marked, while a rejected one without a code is not.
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
        <span className="rc-card-meta">
          {Languages.of().labelCostPts.replace('{n}', n(request.requiredPoints))}
        </span>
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
  const n = useNumberText();
  const { request } = props;
  const _formatTimestamp = useFormatTimestamp();
  const labels = Languages.of();
  const details = requestDetails(request);
  // Worked out for every request, but drawn only when details.showFailure is set, so a title and
  // advice here do not by themselves mean a failure.
  const failure = failureText(labels, request.failureCode, request.note);
  const created = _formatTimestamp(request.createdAt);
  const updated = _formatTimestamp(request.updatedAt);
  // Dates are compared by their milliseconds because two Date objects are never equal by ===.
  // Equal times, such as 1000 and 1000, hide the "updated" line, and 2000 against 9000 shows it.
  // If both are missing, both sides are undefined and the line is hidden too.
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
        <div>{labels.labelCostPts.replace('{n}', n(request.requiredPoints))}</div>
        <div>{labels.labelRequestedAt.replace('{time}', created)}</div>
        {sameTimes ? null : <div>{labels.labelUpdatedAt.replace('{time}', updated)}</div>}
        {request.friendLink !== '' ? (
          <div className="rc-two-lines rc-break">
            {labels.labelFriendLinkIs.replace('{link}', request.friendLink)}
          </div>
        ) : null}
      </div>
      {details.delivered ? (
        <div className="rc-sent-box">
          <Icon icon={giftOutline} aria-hidden="true" />
          <span>{labels.labelCardSentNote}</span>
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
          {labels.labelClose}
        </button>
        {details.canRepair ? (
          <button type="button" className="rc-primary" onClick={() => props.onUpdateLink(request)}>
            {labels.labelUpdateLink}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Three cases are told apart: no value yet, live or saved, shows the not-yet-shown note; an empty
 * list shows the "no requests" box; anything else shows the rows. Testing only the length would
 * report a list that has not loaded as empty.
 */
export function MyRequestsTab(props: {
  docs: DocumentStore;
  uid: string;
  onUpdateLink: (request: RequestView) => void;
}) {
  const { requests, saved } = useMyRequests(props.docs, props.uid);
  // The id stays set when the sheet closes and only `shown` turns false, so the content remains in
  // place during the closing animation.
  const [openId, setOpenId] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  // The sheet follows the live request while it is open; a request that vanished keeps its last view.
  const [last, setLast] = useState<RequestView | null>(null);
  // Looked up again on every render, which is how a change of status reaches the open sheet.
  const open = requests.find((r) => r.id === openId) ?? null;
  useEffect(() => {
    // A missing request is skipped instead of stored, because storing null would wipe the view
    // kept for that case.
    if (open) setLast(open);
  }, [open]);
  const sheetRequest = open ?? last;

  return (
    <div className="rc-requests">
      <SavedAtNote savedAt={saved.savedAt} />
      {saved.value === undefined ? (
        <NotYetShown saved={saved} />
      ) : requests.length === 0 ? (
        <div className="rc-box rc-empty">{Languages.of().labelNoRequestsYet}</div>
      ) : (
        <div className="rc-list">
          {requests.map((request) => (
            <RequestRow
              key={request.id}
              request={request}
              onOpen={(r) => {
                // The clicked request is stored along with its id, so the fallback is already this
                // request and not the one opened before, even if it disappears straight away.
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
        aria-label={Languages.of().labelRequestDetails}
      >
        {sheetRequest ? (
          <RequestDetailsContent
            request={sheetRequest}
            onClose={() => setShown(false)}
            onUpdateLink={(request) => {
              // The sheet is told to close before the parent is called, as the parent opens a
              // dialog of its own for the link.
              setShown(false);
              props.onUpdateLink(request);
            }}
          />
        ) : null}
      </IonModal>
    </div>
  );
}

// Requesting a card and repairing a request's friend link: the server calls "rewards_requestCard" and
// "rewards_updateFriendLink" after the friend-link dialog (`useFriendLinkAsk`), their result dialogs
// and snack bars, and the single-flight sets that keep one call per card and per request running.

import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Languages } from '../../localization/Languages';
import { callFunction } from '../../platform/backend/functions';
import { type BackendApp, BackendError } from '../../platform/backend/types';
import { useServices } from '../../platform/services';
import { useIsMounted } from '../../ui/navigation';
import { useSnackbar } from '../../ui/Snackbar';
import { ResultDialog, type ResultDialogState } from './dialogs';
import { clientRequestId, failureText, needsAttention, type RequestView, successText } from './requestView';
import { _normalizeFriendLink, type FriendLinkAsk, useFriendLinkAsk } from './useFriendLinkAsk';

/** A fresh submission id: microseconds since 1970, "_", a random number below 2^30. */
function _clientRequestId(random: () => number): string {
  // The sum is in milliseconds with a fraction, where Date.now would give whole ones;
  // 1741356000123.456 ms becomes 1741356000123456.
  return clientRequestId((performance.timeOrigin + performance.now()) * 1000, random);
}

/** The failure as the user reads it: the server's message, else its code; other failures as text. */
function failureMessage(error: unknown): string {
  // An empty message also falls through to the code, because || treats '' as missing.
  if (error instanceof BackendError) return error.message || error.code;
  return String(error);
}

/** The e-mail of the last linked sign-in identity that has one. */
function userEmail(backend: BackendApp): string {
  const user = backend.auth().currentUser;
  const identities = user?.providerData ?? [];
  // Walks from the end so that the last identity with a non-empty address wins. Signed out, the
  // list is empty and the result is ''.
  for (let i = identities.length - 1; i >= 0; i--) {
    const email = identities[i].email;
    if (email) return email;
  }
  return '';
}

/**
 * cardKey is also the key of the single-flight set, so two cards with the same key count as one
 * while a request runs.
 */
interface CardToRequest {
  cardId: string;
  cardKey: string;
  displayName: string;
  /** Upper-cased. */
  setName: string;
}

/**
 * The caller has to render overlays: requestCard and openUpdateLinkDialog wait for an answer from
 * a dialog that exists only there.
 */
export interface CardRequests {
  pendingCardKeys: ReadonlySet<string>;
  /** Resolves when the request has ended, whatever its outcome. */
  requestCard(card: CardToRequest, options: { beforeSuccess: () => void }): Promise<void>;
  openUpdateLinkDialog(request: RequestView): Promise<void>;
  /** The dialogs and snack bars these actions show. */
  overlays: ReactNode;
}

/** A card request: the friend link asked for, one call per card at a time, its outcome in a dialog. */
function useRequestCard(
  askFriendLink: FriendLinkAsk['_askFriendLink'],
  showResult: (state: ResultDialogState) => void,
): Pick<CardRequests, 'pendingCardKeys' | 'requestCard'> {
  const { backend, reachability } = useServices();
  const labels = Languages.of();
  const isMounted = useIsMounted();
  const random = useRef(Math.random).current;
  const pendingRef = useRef(new Set<string>());
  const [pendingCardKeys, setPendingCardKeys] = useState<ReadonlySet<string>>(new Set());

  const setPending = useCallback((key: string, pending: boolean) => {
    if (pending) pendingRef.current.add(key);
    else pendingRef.current.delete(key);
    setPendingCardKeys(new Set(pendingRef.current));
  }, []);

  const requestCard = useCallback<CardRequests['requestCard']>(
    async (card, options) => {
      if (!backend.auth().currentUser) return;
      // Offline the request is refused at once: nothing is queued to be sent later.
      if (!reachability.online) {
        showResult({ kind: 'error', text: labels.labelNeedsConnection });
        return;
      }
      const friendLink = await askFriendLink();
      if (friendLink === null || !isMounted.current) return;
      const email = userEmail(backend);
      if (pendingRef.current.has(card.cardKey)) return;
      setPending(card.cardKey, true);
      try {
        await callFunction(backend, 'rewards_requestCard', {
          email,
          cardKey: card.cardKey,
          cardId: card.cardId,
          displayName: card.displayName,
          setName: card.setName,
          friendLink,
          clientRequestId: _clientRequestId(random),
        });
        if (!isMounted.current) return;
        options.beforeSuccess();
        showResult({ kind: 'success', text: successText(labels, card.displayName, card.setName) });
      } catch (error) {
        if (isMounted.current) showResult({ kind: 'error', text: failureMessage(error) });
      } finally {
        if (isMounted.current) setPending(card.cardKey, false);
      }
    },
    [backend, reachability, labels, askFriendLink, isMounted, random, setPending, showResult],
  );

  return { pendingCardKeys, requestCard };
}

/** A request's friend link repaired: the dialog with the request's failure, one call per request at a time. */
function useUpdateLink(
  askLink: FriendLinkAsk['askLink'],
  showSnack: (text: string) => void,
): CardRequests['openUpdateLinkDialog'] {
  const { backend, reachability } = useServices();
  const labels = Languages.of();
  const isMounted = useIsMounted();
  const updatingRequestIds = useRef(new Set<string>());

  return useCallback<CardRequests['openUpdateLinkDialog']>(
    async (request) => {
      if (!backend.auth().currentUser) return;
      if (!reachability.online) {
        showSnack(labels.labelNeedsConnection);
        return;
      }
      const showFailure = needsAttention(request);
      const failure = failureText(labels, request.failureCode, request.note);
      const link = await askLink({
        title: labels.labelUpdateFriendLink,
        intro: (
          <>
            <strong className="rc-dialog-card">{request.displayName}</strong>
            {showFailure ? (
              <>
                <span className="rc-failure-title">{failure.title}</span>
                <span className="rc-failure-advice">{failure.advice}</span>
              </>
            ) : null}
            <span>{labels.labelPasteLatestFriendLink}</span>
          </>
        ),
        initial: request.friendLink,
        confirmLabel: labels.labelUpdate,
        normalize: _normalizeFriendLink,
      });
      if (link === null || !isMounted.current) return;
      if (updatingRequestIds.current.has(request.id)) return;
      updatingRequestIds.current.add(request.id);
      let text: string;
      try {
        await callFunction(backend, 'rewards_updateFriendLink', { requestId: request.id, friendLink: link });
        text = labels.labelFriendLinkUpdated;
      } catch (error) {
        text = failureMessage(error);
      } finally {
        updatingRequestIds.current.delete(request.id);
      }
      if (isMounted.current) showSnack(text);
    },
    [backend, reachability, labels, askLink, isMounted, showSnack],
  );
}

export function useCardRequests(): CardRequests {
  const links = useFriendLinkAsk();
  const [result, setResult] = useState<ResultDialogState>(null);
  const snack = useSnackbar();
  const { pendingCardKeys, requestCard } = useRequestCard(links._askFriendLink, setResult);
  const openUpdateLinkDialog = useUpdateLink(links.askLink, snack.show);
  const overlays = (
    <>
      {links.overlays}
      <ResultDialog state={result} onClose={() => setResult(null)} />
      {snack.snackbar}
    </>
  );
  return { pendingCardKeys, requestCard, openUpdateLinkDialog, overlays };
}

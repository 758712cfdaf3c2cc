// The home menu's rows: a picture and a title in a bordered box behind the 1000 ms tap guard, and the
// card-request entry with the user's live points and open requests.
import { useEffect, useState } from 'react';
import { pointsAndRequestsText } from '../../accounts/pointsText';
import { Languages } from '../../localization/Languages';
import { useAppConstants } from '../../platform/appConstants';
import type { AuthUser, DocumentStore } from '../../platform/backend/types';
import { SafeOnTapAnimation } from '../../ui/SafeOnTap';
import { countActiveRequests, pointsFromWallet, SIGNED_OUT_REQUEST_HINT } from './homeLogic';

export const ROW_TAP_INTERVAL_MS = 1000;

/** The pictures are 480 by 270; giving the size keeps the rows from moving while they load. */
const IMAGE_SIZE = { width: 480, height: 270 } as const;

export interface MainRowProps {
  title: string;
  image: string;
  onTap: () => void;
  /** The first rows are on screen at once; the others may load their picture later. */
  eager?: boolean;
  /** The first picture is the largest content of the first screen: it is fetched first. */
  urgent?: boolean;
  subtitle?: React.ReactNode;
}

export function MainRow(props: MainRowProps) {
  return (
    <SafeOnTapAnimation
      intervalMs={ROW_TAP_INTERVAL_MS}
      onTap={props.onTap}
      className="rs-row home-row"
      ariaLabel={props.title}
    >
      <img
        className="home-row-image"
        src={props.image}
        alt=""
        width={IMAGE_SIZE.width}
        height={IMAGE_SIZE.height}
        loading={props.eager || props.urgent ? 'eager' : 'lazy'}
        fetchPriority={props.urgent ? 'high' : 'auto'}
        decoding="async"
      />
      <div className="home-row-text">
        <span className="home-row-title">{props.title}</span>
        {props.subtitle !== undefined ? <span className="home-row-subtitle">{props.subtitle}</span> : null}
      </div>
    </SafeOnTapAnimation>
  );
}

/** "120 pts • 1 active request" from the live wallet and the live requests of a signed-in user. */
export function useRequestEntryText(docs: DocumentStore, user: AuthUser | null): string {
  const labels = Languages.of();
  const { currentLanguageCodeFull } = useAppConstants();
  const [points, setPoints] = useState<number | null>(null);
  const [requests, setRequests] = useState(0);
  const uid = user?.uid ?? null;

  useEffect(() => {
    setPoints(null);
    setRequests(0);
    if (!uid) return;
    const stopWallet = docs.watchDoc(
      `points_wallet/${uid}`,
      (snap) => setPoints(pointsFromWallet(snap.data())),
      () => setPoints(0),
    );
    const stopRequests = docs.watchQuery(
      { collection: 'reward_requests', where: { field: 'uid', op: '==', value: uid } },
      (snap) => setRequests(countActiveRequests(snap.docs.map((d) => d.data()))),
      () => setRequests(0),
    );
    return () => {
      stopWallet();
      stopRequests();
    };
  }, [docs, uid]);

  if (!uid) return labels?.labelRequestCardSignInHint ?? SIGNED_OUT_REQUEST_HINT;
  // Until the wallet has answered, the line stays empty rather than showing 0 points.
  return points === null ? '' : pointsAndRequestsText(labels, points, requests, currentLanguageCodeFull);
}

export function RequestCardQuickEntry(props: {
  docs: DocumentStore;
  user: AuthUser | null;
  image: string;
  onTap: () => void;
}) {
  const text = useRequestEntryText(props.docs, props.user);
  return (
    <MainRow
      title={Languages.of()?.labelRequestCard ?? 'Request a Card'}
      image={props.image}
      onTap={props.onTap}
      subtitle={<span data-testid="request-entry-text">{text}</span>}
    />
  );
}

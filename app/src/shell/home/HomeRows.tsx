// The home menu's rows: a picture and a title in a bordered box behind the 1000 ms tap guard, and the
// card-request entry with the user's live points and open requests.
import { REQUESTS_COLLECTION } from '@reelstead/protocol';
import { useEffect } from 'react';
import { useSavedDoc, useSavedQuery } from '../../accounts/liveDocs';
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

/**
 * "120 pts • 1 active request" from the wallet and the requests of a signed-in user, live, or as the
 * account screens last kept them when offline; empty, not 0 points, until the wallet answers.
 */
function SignedInEntryText(props: {
  docs: DocumentStore;
  uid: string;
  onSavedAt?: (savedAt: number | null) => void;
}) {
  const labels = Languages.of();
  const { currentLanguageCodeFull } = useAppConstants();
  const wallet = useSavedDoc(props.docs, `points_wallet/${props.uid}`);
  const requests = useSavedQuery(
    props.docs,
    { collection: REQUESTS_COLLECTION, where: { field: 'uid', op: '==', value: props.uid } },
    // The key My Requests keeps the same list under.
    `${REQUESTS_COLLECTION}:${props.uid}`,
  );
  const { onSavedAt } = props;
  const savedAt = wallet.savedAt === null ? requests.savedAt : wallet.savedAt;
  useEffect(() => {
    onSavedAt?.(savedAt);
    return () => onSavedAt?.(null);
  }, [onSavedAt, savedAt]);
  if (wallet.value === undefined) return null;
  const active = countActiveRequests((requests.value ?? []).map((d) => d.data));
  return (
    <>
      {pointsAndRequestsText(
        labels,
        pointsFromWallet(wallet.value ?? undefined),
        active,
        currentLanguageCodeFull,
      )}
    </>
  );
}

export function RequestCardQuickEntry(props: {
  docs: DocumentStore;
  user: AuthUser | null;
  image: string;
  onTap: () => void;
  /** When the points shown were saved, while they are the kept copy; else null. */
  onSavedAt?: (savedAt: number | null) => void;
}) {
  const labels = Languages.of();
  const uid = props.user?.uid;
  return (
    <MainRow
      title={labels?.labelRequestCard ?? 'Request a Card'}
      image={props.image}
      onTap={props.onTap}
      subtitle={
        <span data-testid="request-entry-text">
          {uid ? (
            <SignedInEntryText docs={props.docs} uid={uid} onSavedAt={props.onSavedAt} />
          ) : (
            (labels?.labelRequestCardSignInHint ?? SIGNED_OUT_REQUEST_HINT)
          )}
        </span>
      }
    />
  );
}

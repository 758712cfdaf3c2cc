// Voting for the next event's card: the candidates in a grid of three with their live vote counts, the
// user's recorded vote selected, and one field of the votes document (the user's own) written.
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import { BackendError } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { AppUtil } from '../ui/AppUtil';
import { useIonToast } from '../ui/ionic/toast';
import { useIsMounted } from '../ui/navigation';
import { SafeOnTapAnimation } from '../ui/SafeOnTap';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import {
  type CardGiveAway,
  calculateTheNumberVoted,
  cardsFromDbSnapShot,
  TAP_INTERVAL_MS,
  voteCountText,
} from './giveawayLogic';
import { useGiveawayUser } from './useGiveawayUser';
import './giveaways.css';

export const SELECTION_OVER_MESSAGE = 'Selection time is over. Please wait for the next event.';
const SNACK_BAR_MS = 3000;
const NONE = -1;

interface VoteNextCardGiveAwaysSceneProps {
  /** The event is still being read: the spinner shows and no vote can be sent. */
  reading?: boolean;
  /** "yyyy-MM-dd HH:mm" in UTC; may be empty. */
  endTime?: string;
}

export function VoteNextCardGiveAwaysScene(props: VoteNextCardGiveAwaysSceneProps) {
  const labels = Languages.of();
  const { backend } = useServices();
  const isMounted = useIsMounted();
  const [presentToast] = useIonToast();
  useScreenOpened('paced');
  const user = useGiveawayUser();
  const [loading, setLoading] = useState(true);
  const [candidates, setCandidates] = useState<CardGiveAway[]>([]);
  const [counts, setCounts] = useState<ReadonlyMap<number, number>>(new Map());
  const [recorded, setRecorded] = useState(NONE);
  const [selected, setSelectedRadio] = useState(NONE);
  const [hasVoted, setHasVoted] = useState(false);

  useEffect(() => {
    let live = true;
    let stopVotes: (() => void) | null = null;
    const docs = backend.documents();
    void (async () => {
      const current = user;
      if (!live || !current) return;
      let cards: CardGiveAway[];
      try {
        cards = cardsFromDbSnapShot((await docs.getDoc('giveaway/nextcards')).data()?.cards);
      } catch (e) {
        // Without candidates there is nothing to vote for: the spinner stays and no button shows.
        logger.debug(`giveaway/nextcards not usable: ${e}`);
        return;
      }
      if (!live) return;
      setLoading(false);
      setCandidates(cards);
      stopVotes = docs.watchDoc(
        'giveaway/users',
        (snap) => {
          if (!live) return;
          const votes = snap.data();
          const own = votes && Object.hasOwn(votes, current.uid) ? votes[current.uid] : undefined;
          if (own === undefined) {
            setHasVoted(false);
            setRecorded(NONE);
            setSelectedRadio(NONE);
          } else {
            const id = typeof own === 'number' ? own : NONE;
            setHasVoted(true);
            setRecorded(id);
            // Every snapshot, also another user's vote, puts the selection back on the recorded vote.
            setSelectedRadio(id);
          }
          if (votes) {
            const next = calculateTheNumberVoted(votes);
            if (next) setCounts(next);
          }
        },
        (e) => logger.debug(`giveaway/users listen error: ${e}`),
      );
    })();
    return () => {
      live = false;
      stopVotes?.();
    };
  }, [backend, user]);

  const showSnackBar = (message: string) => {
    void presentToast({
      message,
      duration: SNACK_BAR_MS,
      position: 'bottom',
      cssClass: 'giveaway-snack-bar',
    });
  };

  const onSubmitTap = async () => {
    const ended = AppUtil.isDayBeforeUTCNow(props.endTime ?? '');
    if (selected === NONE) {
      showSnackBar(labels?.labelSelectCard ?? 'Select a card!');
      return;
    }
    if (ended) {
      showSnackBar(SELECTION_OVER_MESSAGE);
      return;
    }
    if (!user) return;
    setLoading(true);
    try {
      // Only the user's own field; the operator creates the document.
      await backend.documents().updateDoc('giveaway/users', { [user.uid]: selected });
      if (!isMounted.current) return;
      setHasVoted(true);
      setLoading(false);
    } catch (e) {
      logger.debug(`vote not written: ${e}`);
      if (!isMounted.current) return;
      setLoading(false);
      // The server's clock says the event is over even if this phone's does not.
      if (e instanceof BackendError && e.code === 'failed-precondition') showSnackBar(SELECTION_OVER_MESSAGE);
    }
  };

  const recordedCard = candidates.find((c) => c.id === recorded);
  const busy = loading || props.reading === true;
  return (
    <ScreenWrapper appBar={labels?.labelVoteCardsGiveaways ?? 'Vote Cards Giveaways'}>
      <div className="giveaway-vote">
        <p className="giveaway-vote-notice">
          {labels?.labelVoteCardsGiveawaysNotice ??
            'Select a card that you want it to be the gift card for the next event. The card selected by most users will be chosen.'}
        </p>
        {busy ? (
          <div className="giveaway-vote-spinner">
            <IonSpinner name="crescent" aria-label="Loading" />
          </div>
        ) : null}
        <div className="giveaway-vote-grid" role="radiogroup" aria-label="Candidates">
          {candidates.map((card) => (
            <button
              key={card.id}
              type="button"
              role="radio"
              aria-checked={card.id === selected}
              className={`giveaway-vote-tile${card.id === selected ? ' giveaway-vote-tile-selected' : ''}`}
              onClick={() => setSelectedRadio(card.id)}
            >
              <span className="giveaway-vote-name">{card.name}</span>
              <span className="giveaway-card-set">({card.cardset.toUpperCase()})</span>
              <span className="giveaway-vote-count">{voteCountText(counts.get(card.id) ?? 0)}</span>
            </button>
          ))}
        </div>
        {candidates.length > 0 && hasVoted && recordedCard ? (
          <p className="giveaway-vote-selected" data-testid="you-have-selected">
            {`${labels?.labelYouHaveSelected ?? 'You have selected:'} '${recordedCard.name}'`}
          </p>
        ) : null}
        {!busy ? (
          <SafeOnTapAnimation
            intervalMs={TAP_INTERVAL_MS}
            onTap={() => void onSubmitTap()}
            className="giveaway-submit"
          >
            {hasVoted ? (labels?.labelResubmit ?? 'Resubmit') : (labels?.labelSubmit ?? 'Submit')}
          </SafeOnTapAnimation>
        ) : null}
      </div>
    </ScreenWrapper>
  );
}

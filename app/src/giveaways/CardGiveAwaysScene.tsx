// Joining a giveaway: the card, the user's stored entry, and the form with the game invitation link
// and a guess of the number of participants. Submitting again replaces the entry and its time.
import { IonSpinner } from '@ionic/react';
import { checkboxOutline, linkOutline, personCircleOutline, statsChartOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Languages } from '../localization/Languages';
import { BackendError, SERVER_TIME_MS } from '../platform/backend/types';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { AppUtil } from '../ui/AppUtil';
import { Icon } from '../ui/Icon';
import { useIonToast } from '../ui/ionic/toast';
import { useIsMounted } from '../ui/navigation';
import { SafeOnTapAnimation } from '../ui/SafeOnTap';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { TranslatedText } from '../ui/TranslatedText';
import { useScreenOpened } from '../ui/useScreenOpened';
import { GiveawayDialog } from './GiveawayDialog';
import { entryTimeText, formatEntryTime, TAP_INTERVAL_MS } from './giveawayLogic';
import { GUESS_MAX_DIGITS, validateGuess, validateLink } from './joinForm';
import { useGiveawayUser } from './useGiveawayUser';
import './giveaways.css';

const DEFAULT_INVITED_NOTICE =
  "* Please submit your newest 'Invite Friends' link each time you enter the giveaway event. This ensures I can add you as a friend to send you the card if you win.";
export const EVENT_ENDED_MESSAGE = 'The event has ended. Please wait for the next one.';
const SNACK_BAR_MS = 3000;

interface CardGiveAwaysSceneProps {
  /** The event is still being read: a spinner stands for the card and the form. */
  reading?: boolean;
  cardName: string;
  cardSet: string;
  /** "yyyy-MM-dd HH:mm" in UTC; may be empty. */
  endTime?: string;
}

interface StoredEntry {
  link: string;
  guess: string;
  time: string;
}

/** An entry's time as shown: in local time, or as stored when it cannot be read. */
function shownTime(time: string): string {
  return formatEntryTime(time) ?? time;
}

export function CardGiveAwaysScene(props: CardGiveAwaysSceneProps) {
  const labels = Languages.of();
  const { backend, urlOpener } = useServices();
  const isMounted = useIsMounted();
  const [presentToast] = useIonToast();
  useScreenOpened('paced');
  const user = useGiveawayUser();
  const [stored, setStored] = useState<StoredEntry | null>(null);
  const [link, setLink] = useState('');
  const [guessField, setGuessField] = useState('');
  const [errors, setErrors] = useState<{ link?: string; guess?: string }>({});
  const [notice, setNotice] = useState(DEFAULT_INVITED_NOTICE);
  const [submitting, setSubmitting] = useState(false);
  const [dialog, setDialog] = useState<'resubmit' | 'leave' | null>(null);
  // The guess follows only changes that read as a whole number.
  const guessText = useRef('');
  const tree = backend.database(config.giveawaysDatabase);

  useEffect(() => {
    let live = true;
    const db = backend.database(config.giveawaysDatabase);
    void (async () => {
      const current = user;
      if (!live || !current) return;
      db.get(`joined/${current.uid}`).then(
        (snap) => {
          if (!live || !snap.exists) return;
          const entryLink = snap.child('InvitedLink').value;
          const entryGuess = snap.child('Guess').value;
          const entryTime = snap.child('Time').value;
          const entry: StoredEntry = {
            link: typeof entryLink === 'string' ? entryLink : '',
            guess: entryGuess === null ? '' : String(entryGuess),
            time: typeof entryTime === 'string' ? entryTime : '',
          };
          setStored(entry);
          setLink(entry.link);
          setGuessField(entry.guess);
          guessText.current = entry.guess;
        },
        (e: unknown) => logger.debug(`giveaway entry not read: ${e}`),
      );
      db.get('anotices/invited_notice').then(
        (snap) => {
          if (live && typeof snap.value === 'string') setNotice(snap.value);
        },
        (e: unknown) => logger.debug(`invited_notice not read: ${e}`),
      );
    })();
    return () => {
      live = false;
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

  const submitJoinGiveAways = async () => {
    const found = {
      link: validateLink(link, labels),
      guess: validateGuess(guessField, labels),
    };
    setErrors(found);
    if (found.link || found.guess || !user) return;
    setSubmitting(true);
    const entryLink = link;
    const entryGuess = guessText.current;
    const time = entryTimeText(new Date());
    try {
      await tree.set(`joined/${user.uid}`, {
        Email: user.email ?? 'null',
        InvitedLink: entryLink,
        Guess: Number.parseInt(entryGuess, 10),
        Time: time,
        Timestamp: SERVER_TIME_MS,
      });
      if (!isMounted.current) return;
      setSubmitting(false);
      setStored({ link: entryLink, guess: String(Number.parseInt(entryGuess, 10)), time });
    } catch (e) {
      logger.debug(`giveaway entry not written: ${e}`);
      if (!isMounted.current) return;
      setSubmitting(false);
      // The server's clock says the event is over even if this phone's does not.
      if (e instanceof BackendError && e.code === 'failed-precondition') showSnackBar(EVENT_ENDED_MESSAGE);
    }
  };

  const onSubmitTap = () => {
    const endTime = props.endTime ?? '';
    logger.debug(`startEventEndTime: ${endTime}`);
    if (AppUtil.isDayBeforeUTCNow(endTime)) {
      showSnackBar(EVENT_ENDED_MESSAGE);
      return;
    }
    if (!stored || stored.link === '') void submitJoinGiveAways();
    else setDialog('resubmit');
  };

  /** Digits only, at most ten of them as typed (a longer stored guess is shown as it is). */
  const onGuessInput = (value: string) => {
    const digits = value.replace(/\D/g, '').slice(0, GUESS_MAX_DIGITS);
    setGuessField(digits);
    if (/^\d+$/.test(digits)) guessText.current = digits;
    setErrors((e) => ({ ...e, guess: undefined }));
  };

  const hasStoredLink = stored !== null && stored.link !== '';
  const guessedLine = `${labels?.labelGuessed ?? 'Guessed:'} ${stored?.guess ?? ''}`;
  const timeLine = `${labels?.labelDateTime ?? 'Time:'} ${shownTime(stored?.time ?? '')}`;
  return (
    <ScreenWrapper appBar={labels?.labelRareCardsGiveaways ?? 'Rare Cards Giveaways'} resizeForKeyboard>
      {props.reading ? (
        <div className="giveaway-vote-spinner">
          <IonSpinner name="crescent" aria-label="Loading" />
        </div>
      ) : (
        <div className="giveaway-join">
          <div className="giveaway-join-card">
            <span className="giveaway-card-name giveaway-card-name-large giveaway-two-lines">
              {props.cardName}
            </span>
            <span className="giveaway-card-set">({props.cardSet.toUpperCase()})</span>
          </div>
          <div className="giveaway-join-user">
            <Icon icon={personCircleOutline} aria-hidden="true" />
            <span data-testid="join-email">{user?.email ?? ''}</span>
          </div>
          {hasStoredLink ? (
            <div className="giveaway-join-submitted" data-testid="already-submitted">
              <Icon icon={checkboxOutline} aria-hidden="true" />
              <div>
                <div>{labels?.labelYouAlreadySubmitted ?? 'You have already submitted!'}</div>
                <div>{guessedLine}</div>
                <div>{timeLine}</div>
              </div>
            </div>
          ) : null}
          <form
            className="giveaway-join-form"
            noValidate
            onSubmit={(e) => {
              e.preventDefault();
            }}
          >
            <label className="giveaway-field">
              <span className="giveaway-field-label">
                <Icon icon={linkOutline} aria-hidden="true" />
                {labels?.labelYourInvitedFriendsLink ?? 'Your Invite Friends link *'}
              </span>
              <input
                className="giveaway-input"
                name="invitedLink"
                type="text"
                dir="ltr"
                value={link}
                placeholder={`Ex: https://${config.invitationHost}/~7Hj08`}
                inputMode="url"
                autoComplete="off"
                autoCapitalize="off"
                spellCheck={false}
                aria-invalid={errors.link ? true : undefined}
                onChange={(e) => {
                  setLink(e.target.value);
                  setErrors((x) => ({ ...x, link: undefined }));
                }}
              />
              {errors.link ? (
                <span className="giveaway-field-error" role="alert">
                  {errors.link}
                </span>
              ) : null}
            </label>
            <label className="giveaway-field">
              <span className="giveaway-field-label">
                <Icon icon={statsChartOutline} aria-hidden="true" />
                {labels?.labelNumberAttendees ?? 'The number of attendees *'}
              </span>
              <input
                className="giveaway-input"
                name="guess"
                type="text"
                value={guessField}
                inputMode="numeric"
                pattern="[0-9]*"
                autoComplete="off"
                aria-invalid={errors.guess ? true : undefined}
                onChange={(e) => onGuessInput(e.target.value)}
              />
              {errors.guess ? (
                <span className="giveaway-field-error" role="alert">
                  {errors.guess}
                </span>
              ) : null}
            </label>
            <SafeOnTapAnimation intervalMs={TAP_INTERVAL_MS} onTap={onSubmitTap} className="giveaway-submit">
              {hasStoredLink ? (labels?.labelResubmit ?? 'Resubmit') : (labels?.labelSubmit ?? 'Submit')}
            </SafeOnTapAnimation>
            <button type="button" className="giveaway-how-to" onClick={() => setDialog('leave')}>
              {labels?.labelNotKnowGetInviteFriendsLink ??
                "* Don't know how to get the 'Invite Friends' link? "}
              <span className="giveaway-click-here">{labels?.labelClickHere ?? 'Click Here!'}</span>
            </button>
            <p className="giveaway-notice">
              <TranslatedText text={notice} />
            </p>
          </form>
        </div>
      )}
      {submitting ? (
        <div className="giveaway-spinner-overlay">
          <IonSpinner name="crescent" aria-label="Submitting" />
        </div>
      ) : null}
      {dialog === 'resubmit' ? (
        <GiveawayDialog
          row
          title={labels?.labelYouAlreadySubmitted ?? 'You have already submitted!'}
          actions={[
            { text: labels?.labelNo ?? 'No', onClick: () => setDialog(null) },
            {
              text: labels?.labelYes ?? 'Yes',
              kind: 'primary',
              onClick: () => {
                setDialog(null);
                void submitJoinGiveAways();
              },
            },
          ]}
        >
          <p>{guessedLine}</p>
          <p>{timeLine}</p>
          <p>
            {labels?.labelResubmitNotice ??
              'Resubmitting will update your attendance time, which may prevent you from being the earliest participant.'}
          </p>
          <p>{labels?.labelDoYouWantContinue ?? 'Do you want to continue?'}</p>
        </GiveawayDialog>
      ) : null}
      {dialog === 'leave' ? (
        <GiveawayDialog
          row
          actions={[
            { text: labels?.labelNo ?? 'No', onClick: () => setDialog(null) },
            {
              text: labels?.labelYes ?? 'Yes',
              kind: 'primary',
              onClick: () => {
                setDialog(null);
                urlOpener(config.howToVideoUrl);
              },
            },
          ]}
        >
          <p>
            {labels?.labelAcceptOpenWebBrowser ??
              'Do you accept that you want to leave this application and open the link in a Web Browser?'}
          </p>
        </GiveawayDialog>
      ) : null}
    </ScreenWrapper>
  );
}

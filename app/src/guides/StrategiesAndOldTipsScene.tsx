// The madness-event spin strategies (EVENT) or the old tips (TIP): the local events of that kind,
// filled by one read of the "tips" node when there are none, each opening its page.
import './guides.css';
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import { afterPageLoad } from '../platform/afterPageLoad';
import { useServices } from '../platform/services';
import { type RSEvent, RSEventType } from '../storage/records';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ContentSavedAt, NothingSaved } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { TranslatedText } from '../ui/TranslatedText';
import { useOnline } from '../ui/useOnline';
import { useWaitedTooLong } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { pageForRecord, recordKeyOf } from './openRecord';
import { readCopiedNodeOnce } from './readOnce';
import { reloadContent } from './strategiesLoad';

export const STRATEGIES_INTRO =
  'If you play an attack master event with a strategy, you can collect a lot of rewards and spins, most players use super bet during the attack master event. In the cycle of completing the event, spin ends. If you want to collect a spin from the attack master, then without starting a super bet, pay attention to how many times an attack comes from spin. We now provide you the trick so you can win the events with THE LEAST spins spent.';
export const OLD_TIPS_NOTICE =
  'These tips used to offer an edge, but may no longer function due to game updates. Kept here for reference, testing, and nostalgia.';

export function StrategiesAndOldTipsScene(props: { type: RSEventType }) {
  // The kind is fixed at the first render: a later change of `props.type` on the same mounted
  // instance has no effect, so switching lists needs a fresh mount.
  const [isTipType] = useState(() => props.type === RSEventType.TIP);
  // Every type other than TIP is handled as EVENT.
  const kind = isTipType ? RSEventType.TIP : RSEventType.EVENT;
  const labels = Languages.of();
  const { backend, database } = useServices();
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // Null until a load has delivered rows; an empty array means one did and found none. Both lead
  // to the empty area below.
  const [events, setEvents] = useState<RSEvent[] | null>(null);
  // Starts true so that the first render shows the spinner and not the error text.
  const [loading, setLoading] = useState(true);
  const online = useOnline();
  const [attempt, setAttempt] = useState(0);
  // Counts as waiting only while there is no row to show.
  const waitedLong = useWaitedTooLong(loading && (events === null || events.length === 0), attempt);

  // Serves both the opening of the screen and the retry button. Each call raises `attempt`, which
  // goes to the waiting check along with the loading state.
  const load = () => {
    setAttempt((n) => n + 1);
    void reloadContent(kind, {
      db: database,
      // Handed over as a function, so the node is read only if `reloadContent` calls it.
      readTips: () => readCopiedNodeOnce(backend.database('default'), 'tips', 'tips'),
      isMounted: () => mounted.current,
      setLoading: (flag) => {
        // The load can finish after the user has left, so both state updates check that the screen
        // is still mounted.
        if (mounted.current) setLoading(flag);
      },
    }).then((rows) => {
      // An undefined result leaves the present rows alone, while an empty array replaces them.
      if (rows !== undefined && mounted.current) setEvents(rows);
    });
  };
  useScreenOpened('paced', load);

  // The pages the rows open load in the background once the list shows, so that they open without a
  // connection too: on a first visit the offline copy does not serve the page yet.
  const listShown = events !== null && events.length > 0;
  // Depends on the boolean and not on the rows, so a reload that replaces one filled list with
  // another does not schedule the import again. What `afterPageLoad` returns becomes the effect's
  // cleanup, and a failed import is swallowed.
  useEffect(() => {
    if (!listShown) return;
    return afterPageLoad(() => void import('./guideRoutes').catch(() => {}));
  }, [listShown]);

  const handleTrickEventClick = (event: RSEvent, index: number) => {
    // The record's id picks the page first: the two card tables have their own pages whichever
    // kind of list is open. Other records open by key under the old tips or the strategies; the
    // key is built with the row's position as well as the event.
    const page = pageForRecord(event.evId);
    const key = recordKeyOf(event, index);
    if (page === 'cardList') void navigator.push(paths.cardList);
    else if (page === 'rareCardList') void navigator.push(paths.rareCards);
    else void navigator.push(isTipType ? paths.oldTip(key) : paths.strategy(key));
  };

  const title = isTipType ? labels.labelGuidesOldTipsTitle : labels.labelMadnessEvent;
  const errorText = labels.labelSomethingWentWrong;

  let list: React.ReactNode;
  // With no rows, the order of the tests matters. A load still within its waiting time shows the
  // spinner, online or not. Once it has ended, being online gives the plain error text without a
  // retry, and being offline gives the retry. A wait that ran too long gives the retry even
  // online: with `loading` true and `waitedLong` true, both earlier branches fail.
  if (events === null || events.length === 0) {
    list = (
      <div className="guide-centre">
        {loading && !waitedLong ? (
          <IonSpinner name="crescent" aria-label={labels.labelGuidesLoading} />
        ) : online && !waitedLong ? (
          <span className="guide-error">{errorText}</span>
        ) : (
          <NothingSaved onRetry={load} />
        )}
      </div>
    );
  } else {
    list = (
      <div className="guide-scroll" data-testid="guide-list">
        <ContentSavedAt names={['tips']} />
        {events.map((event, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: ev_id may be missing, and the list is fixed once loaded
            key={index}
            type="button"
            className="guide-row"
            onClick={() => handleTrickEventClick(event, index)}
          >
            {isTipType ? (
              <span className="guide-row-text">
                {`- ${event.title ?? ''}..`}
                <img
                  className="guide-hand"
                  src={`${import.meta.env.BASE_URL}assets/hand_ic.png`}
                  alt=""
                  width={25}
                />
              </span>
            ) : (
              <span className="guide-row-text">{event.title ?? ''}</span>
            )}
          </button>
        ))}
      </div>
    );
  }

  // The introduction or notice stands above the list area in every state, so it can be read while
  // the rows load or after they failed.
  return (
    <ScreenWrapper appBar={title}>
      <div className="guide-page guide-page-flow">
        {isTipType ? (
          <TranslatedText className="guide-notice" text={OLD_TIPS_NOTICE} />
        ) : (
          <TranslatedText className="guide-intro" text={STRATEGIES_INTRO} />
        )}
        {list}
        {isTipType ? null : <div className="guide-red-bold guide-stay-tuned">{labels.labelStayTuned}</div>}
      </div>
    </ScreenWrapper>
  );
}

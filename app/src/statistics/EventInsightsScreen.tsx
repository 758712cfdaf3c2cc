// The events the backend keeps statistics for, live: running ones first, each with its status, time
// span and duration; a tap opens the event's dashboard.
import { STATISTICS_COLLECTION } from '@reelstead/protocol';
import './statistics.css';
import { IonSpinner } from '@ionic/react';
import { chevronForward, timeOutline } from 'ionicons/icons';
import { Languages } from '../localization/Languages';
import { useAppConstants } from '../platform/appConstants';
import type { DocFields, DocValue } from '../platform/backend/types';
import { useIntlReady } from '../platform/intlWarmup';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { NothingSaved, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useSavedRead } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { buildDurationLabel, buildTimingLabel, eventRow, sortEvents, statusChip } from './insights';

/**
 * Draws a list from a live query that is read through useSavedRead. Each snapshot is cut down by
 * savedEvent to plain records and handed over with read.give; the hook's state and value then
 * decide which body is drawn. Records become rows only while rendering, through eventRow and
 * sortEvents, so labels and locale are applied to the kept data each time. The limit is applied by
 * the query in title order, before sortEvents reorders what came back.
 */
export const EVENTS_LIMIT = 200;

/** An event document as the list keeps it: the fields it reads, times as milliseconds. */
interface SavedEvent {
  id: string;
  fields: DocFields;
}

/**
 * A field that eventRow should see has to be named here, as savedEvent drops the others.
 */
const LISTED_FIELDS = ['title', 'type', 'status', 'startedAt', 'endedAt'] as const;

/**
 * Copies the listed fields that are the document's own and turns a Date into its milliseconds: one
 * minute after the epoch becomes 60000. Missing data gives an empty fields object, and a missing
 * field stays absent instead of being set to undefined.
 */
function savedEvent(id: string, data: DocFields | undefined): SavedEvent {
  const fields: DocFields = {};
  for (const name of LISTED_FIELDS) {
    const value: DocValue | undefined = data && Object.hasOwn(data, name) ? data[name] : undefined;
    if (value !== undefined) fields[name] = value instanceof Date ? value.getTime() : value;
  }
  return { id, fields };
}

export function EventInsightsScreen() {
  const { backend } = useServices();
  const navigator = useNavigator();
  const labels = Languages.of();
  const { currentLanguageCodeFull: locale } = useAppConstants();
  // The rows show dates: they wait for the date formatting, which loads off the page's thread.
  const intlReady = useIntlReady();
  useScreenOpened('paced');

  // Every snapshot gives the whole list anew, so removed events vanish without any merging. An
  // error is logged and reported with read.fail; what is then shown follows from the state the
  // hook returns.
  const shown = useSavedRead<SavedEvent[]>('statistics/events', (read) =>
    backend.documents().watchQuery(
      {
        collection: STATISTICS_COLLECTION,
        orderBy: { field: 'title', direction: 'asc' },
        limit: EVENTS_LIMIT,
      },
      (snap) => read.give(snap.docs.map((d) => savedEvent(d.id, d.data()))),
      (error) => {
        logger.debug(`Event list failed: ${error.code} ${error.message}`);
        read.fail();
      },
    ),
  );

  // The order of these branches matters. Failure and nothing saved are tested first, because an
  // undefined value would otherwise leave the spinner turning. The empty-list text comes after the
  // undefined check, so it appears only once a list has really arrived.
  let body: React.ReactNode;
  if (shown.state === 'failed') body = <p className="stats-centre">{labels.labelStatsErrorLoadingEvents}</p>;
  else if (shown.state === 'nothing') body = <NothingSaved onRetry={shown.retry} />;
  else if (shown.value === undefined || !intlReady)
    body = (
      <div className="stats-centre">
        <IonSpinner name="crescent" aria-label={labels.labelStatsLoading} />
      </div>
    );
  else if (shown.value.length === 0) body = <p className="stats-centre">{labels.labelStatsNoEventsYet}</p>;
  else {
    // The map makes a new array, so sorting cannot disturb the list held by the hook.
    const rows = sortEvents(shown.value.map((e) => eventRow(e.id, e.fields, labels)));
    body = (
      <>
        <SavedAtNote savedAt={shown.savedAt} />
        <ul className="stats-event-list" data-testid="event-list">
          {rows.map((row) => {
            // The chip's background is its text colour with "26" appended as the alpha pair, about
            // 15% opacity, so chip.colour has to be a six-digit hex value: #112233 gives
            // #11223326.
            const chip = statusChip(row.status, labels);
            // An empty duration leaves its line out of the card altogether.
            const duration = buildDurationLabel(row.start, row.end, locale, labels);
            return (
              <li key={row.id}>
                <button
                  type="button"
                  className="stats-event-card"
                  onClick={() => void navigator.push(paths.eventDashboard(row.id, row.title, row.type))}
                >
                  <span className="stats-event-main">
                    <span className="stats-event-title">
                      <strong>{row.title}</strong>
                      <span
                        className="stats-status"
                        style={{ color: chip.colour, background: `${chip.colour}26` }}
                      >
                        {chip.text}
                      </span>
                    </span>
                    <span className="stats-event-line">
                      <Icon icon={timeOutline} aria-hidden="true" />
                      {buildTimingLabel(row.start, row.end, row.status, locale, labels)}
                    </span>
                    {duration ? <span className="stats-event-line stats-duration">{duration}</span> : null}
                  </span>
                  <Icon className="stats-chevron" icon={chevronForward} aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>
      </>
    );
  }

  // The wrapper stays outside the branches, so the app bar and its title remain while loading and
  // after a failure.
  return (
    <ScreenWrapper appBar={labels.labelStatsEventInsights}>
      <div className="stats-page">{body}</div>
    </ScreenWrapper>
  );
}

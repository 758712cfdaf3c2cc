// The events the backend keeps statistics for, live: running ones first, each with its status, time
// span and duration; a tap opens the event's dashboard.
import './statistics.css';
import { IonSpinner } from '@ionic/react';
import { chevronForward, timeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useIntlReady } from '../platform/intlWarmup';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import {
  buildDurationLabel,
  buildTimingLabel,
  type EventRow,
  eventRow,
  sortEvents,
  statusChip,
} from './insights';
import { STATISTICS_COLLECTION } from './metricsHandoff';

export const EVENTS_LIMIT = 200;

type ListState = { kind: 'waiting' } | { kind: 'error' } | { kind: 'rows'; rows: EventRow[] };

export function EventInsightsScreen() {
  const { backend } = useServices();
  const navigator = useNavigator();
  const [state, setState] = useState<ListState>({ kind: 'waiting' });
  // The rows show dates: they wait for the date formatting, which loads off the page's thread.
  const intlReady = useIntlReady();
  useScreenOpened('paced');

  useEffect(
    () =>
      backend.documents().watchQuery(
        {
          collection: STATISTICS_COLLECTION,
          orderBy: { field: 'title', direction: 'asc' },
          limit: EVENTS_LIMIT,
        },
        (snap) =>
          setState({ kind: 'rows', rows: sortEvents(snap.docs.map((d) => eventRow(d.id, d.data()))) }),
        (error) => {
          logger.debug(`Event list failed: ${error.code} ${error.message}`);
          setState({ kind: 'error' });
        },
      ),
    [backend],
  );

  let body: React.ReactNode;
  if (state.kind === 'error') body = <p className="stats-centre">Error loading events</p>;
  else if (state.kind === 'waiting' || !intlReady)
    body = (
      <div className="stats-centre">
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    );
  else if (state.rows.length === 0) body = <p className="stats-centre">No events yet</p>;
  else
    body = (
      <ul className="stats-event-list" data-testid="event-list">
        {state.rows.map((row) => {
          const chip = statusChip(row.status);
          const duration = buildDurationLabel(row.start, row.end);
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
                    {buildTimingLabel(row.start, row.end, row.status)}
                  </span>
                  {duration ? <span className="stats-event-line stats-duration">{duration}</span> : null}
                </span>
                <Icon className="stats-chevron" icon={chevronForward} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
    );

  return (
    <ScreenWrapper appBar="Event insights">
      <div className="stats-page">{body}</div>
    </ScreenWrapper>
  );
}

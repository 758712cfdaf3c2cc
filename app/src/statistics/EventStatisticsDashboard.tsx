// One event's statistics: its key figures, the donut of the triple-hit shares, and the gap charts with
// mode and symbol chips that re-draw from the metrics already read. The two documents are read once,
// when the screen opens.
import './statistics.css';
import { IonSpinner } from '@ionic/react';
import { expandOutline, flash, hammer, shield, sparkles } from 'ionicons/icons';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Languages } from '../localization/Languages';
import { pluralText } from '../localization/plural';
import { useAppConstants } from '../platform/appConstants';
import type { DocFields } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { IonChip } from '../ui/ionic/chip';
import { IonLabel } from '../ui/ionic/label';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { NothingSaved, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useSavedRead } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { donutSlices } from './donut';
import { InterarrivalBarChart, InterarrivalScatterChart, SymbolDonut } from './lazyCharts';
import { readEventStatistics, savedMetricsKey } from './metricsHandoff';
import { asMap, asNumber, initialCode, isRaidEvent, type Metrics, SYMBOLS, shownCodes } from './symbols';
import { fillText, numberText } from './texts';

/**
 * The type chooses, through isRaidEvent, which symbols the screen offers; the event id names both
 * the saved copy and the documents to read.
 */
export interface EventStatisticsDashboardProps {
  eventId: string;
  title: string;
  type: string;
}

/**
 * Keyed by symbol code. _kpiRow looks up each code from shownCodes here, so a code added there
 * needs an entry here too; the Record type does not report a missing one.
 */
const ICONS: Record<string, string> = { '30': sparkles, '3': hammer, '4': flash, '5': shield };
/** The dashboard's chart area; the chart in it takes this less its axis title's 32. */
export const CHART_HEIGHT = 260;

/** A key figure as a number: 0 when absent or not a number. */
const figure = (kpis: ReturnType<typeof asMap>, field: string): number =>
  (Object.hasOwn(kpis, field) ? asNumber(kpis[field]) : undefined) ?? 0;

/**
 * The value kept under savedMetricsKey, a key that FullScreenChartRoute also uses for metrics
 * alone. A saved copy can therefore lack the event in spite of this type: undefined means it was
 * never read, null that it was read and does not exist, and withEvent rests on that difference.
 */
interface EventStatistics {
  /** Null when the event document does not exist. */
  event: DocFields | null;
  metrics: Metrics;
}

/** A saved copy with the event read: the full-screen chart saves the metrics alone. */
const withEvent = (saved: EventStatistics) => saved.event !== undefined;

/**
 * The key figures come from the event document, the donut and the gap chart from the metrics; both
 * travel in one value, so the cards appear together. The helpers below are plain functions
 * returning markup, not components: they must not call hooks, and they read the chip state from
 * this closure.
 */
export function EventStatisticsDashboard(props: EventStatisticsDashboardProps) {
  const { backend } = useServices();
  const navigator = useNavigator();
  const labels = Languages.of();
  const { currentLanguageCodeFull: locale } = useAppConstants();
  // Held from the first render, so a later change of props.type alters neither the symbols on
  // offer nor the starting symbol, which initialCode takes from the same prop.
  const [type] = useState(props.type);
  const raid = isRaidEvent(type);
  const [code, setCode] = useState(() => initialCode(type));
  // False draws bars, true draws dots. The flag also picks the explanation under the chart and the
  // mode written into the full-screen address.
  const [exact, setExact] = useState(false);

  // The reader answers through give or fail. An absent event is stored as null, not undefined, so
  // that withEvent still accepts the copy of an event without a document. Both handlers go into
  // one then call, so the second hears of a failed read only, not of an error thrown while giving
  // the value.
  const shown = useSavedRead<EventStatistics>(
    savedMetricsKey(props.eventId),
    (read) => {
      // _loadAll: the event document, then the metrics, one after the other.
      readEventStatistics(backend.documents(), props.eventId).then(
        (value) => read.give({ event: value.event ?? null, metrics: value.metrics }),
        (error: unknown) => {
          // The error itself goes only to the log; what the user sees is chosen at the end from
          // shown.value and shown.state.
          logger.debug(`Event statistics not read: ${error}`);
          read.fail();
        },
      );
      return undefined;
    },
    { usable: withEvent },
  );
  const metrics = shown.value?.metrics ?? null;

  useScreenOpened('unpaced');

  const openFullScreen = () => {
    // The button is drawn only once there is a value, so this check mainly narrows the type for
    // the hand-over below.
    if (!metrics) return;
    // A saved copy is not handed over: the page reads that copy itself and shows it with its time.
    const live = shown.state === 'live';
    // The mode words must match FullScreenChartRoute, which draws dots for 'dots' and bars for
    // anything else. With undefined handed over, that page does its own read. The push is not
    // awaited, as nothing here depends on its end.
    void navigator.push(
      paths.eventChart(props.eventId, code, exact ? 'dots' : 'bars'),
      live ? metrics : undefined,
    );
  };

  // The label doubles as the React key, since this is called inside a map; labels within one row
  // must differ.
  const _kpi = (label: string, value: number, icon: string) => (
    <div className="stats-kpi" key={label}>
      <Icon icon={icon} aria-hidden="true" />
      <span className="stats-kpi-label">{label}</span>
      <span className="stats-kpi-value">{numberText(value, locale)}</span>
    </div>
  );

  // A null event still gets its card: fields that figure cannot find count as 0. With only
  // totalSpins at 1200 stored, the heading speaks of 1200 rounds and each symbol shows 0.
  const _kpiRow = (event: DocFields | null) => {
    const kpis = asMap(event?.listKpis);
    return (
      <section className="stats-card" aria-label={labels.labelStatsKeyFigures}>
        <h2 className="stats-rounds">
          {pluralText(labels.labelStatsRounds, figure(kpis, 'totalSpins'), locale)}
        </h2>
        <div className="stats-kpis">
          {shownCodes(raid).map((c) =>
            _kpi(labels[SYMBOLS[c].kpiLabel], figure(kpis, SYMBOLS[c].kpiField), ICONS[c]),
          )}
        </div>
        <p className="stats-note">{labels.labelStatsKpiNote}</p>
      </section>
    );
  };

  // Null slices mean there is nothing to draw; the card stays, under the same accessible name,
  // with a text in place of the ring.
  const _symbolDonutCard = (m: Metrics) => {
    const slices = donutSlices(m, raid, locale);
    if (slices === null) {
      return (
        <section className="stats-card" aria-label={labels.labelStatsSymbolShares}>
          <p className="stats-empty">{labels.labelStatsNoData}</p>
        </section>
      );
    }
    // The legend is built from shownCodes rather than from the slices, so it lists the same
    // symbols whatever the slices hold.
    return (
      <section className="stats-card" aria-label={labels.labelStatsSymbolShares}>
        <div className="stats-donut-row">
          <div className="stats-donut" dir="ltr" data-testid="donut">
            <SymbolDonut slices={slices} />
          </div>
          <ul className="stats-legend">
            {[...shownCodes(raid)].map((c) => (
              <li key={c}>
                <span className="stats-dot" style={{ background: SYMBOLS[c].colour }} />
                {labels[SYMBOLS[c].legend]}
              </li>
            ))}
          </ul>
        </div>
        <p className="stats-note">{labels.labelStatsDonutText}</p>
      </section>
    );
  };

  // An unselected chip carries aria-pressed 'false' instead of no attribute, so that assistive
  // technology still presents it as a toggle.
  const chip = (text: string, selected: boolean, onTap: () => void) => (
    <IonChip
      key={text}
      className={selected ? 'stats-chip stats-chip-selected' : 'stats-chip'}
      aria-pressed={selected ? 'true' : 'false'}
      role="button"
      onClick={onTap}
    >
      <IonLabel>{text}</IonLabel>
    </IonChip>
  );

  // The heading follows the chosen symbol and also names the section. Switching the mode unmounts
  // one chart and mounts the other, which then measures its box afresh; the fixed height of the
  // chart area gives it something to measure.
  const _interarrivalSection = (m: Metrics) => {
    const heading = fillText(labels.labelStatsSpinGapsFor, { symbol: labels[SYMBOLS[code].label] });
    return (
      <section className="stats-card" aria-label={heading}>
        <div className="stats-section-head">
          <h2>{heading}</h2>
          <button
            type="button"
            className="stats-icon-button"
            aria-label={labels.labelStatsFullScreen}
            onClick={openFullScreen}
          >
            <Icon icon={expandOutline} aria-hidden="true" />
          </button>
        </div>
        <div className="stats-chips" role="group" aria-label={labels.labelStatsChartMode}>
          {chip(labels.labelStatsRangeBars, !exact, () => setExact(false))}
          {chip(labels.labelStatsExactDots, exact, () => setExact(true))}
        </div>
        <div className="stats-chips" role="group" aria-label={labels.labelStatsSymbol}>
          {shownCodes(raid).map((c) => chip(labels[SYMBOLS[c].label], c === code, () => setCode(c)))}
        </div>
        <div className="stats-chart-area" style={{ height: CHART_HEIGHT }}>
          {exact ? (
            <InterarrivalScatterChart code={code} metrics={m} autoScale />
          ) : (
            <InterarrivalBarChart code={code} metrics={m} />
          )}
        </div>
        <p className="stats-note stats-explain">
          {exact ? labels.labelStatsExactText : labels.labelStatsRangeText}
        </p>
      </section>
    );
  };

  // The value is tested before the state, so a saved copy is shown whatever became of the live
  // read. Only without a value does the state matter: a spinner while waiting, otherwise the retry
  // note.
  let body: React.ReactNode;
  if (shown.value !== undefined) {
    body = (
      <div className="stats-page" data-testid="event-dashboard">
        <SavedAtNote savedAt={shown.savedAt} />
        {_kpiRow(shown.value.event)}
        {_symbolDonutCard(shown.value.metrics)}
        {_interarrivalSection(shown.value.metrics)}
      </div>
    );
  } else if (shown.state === 'waiting') {
    body = (
      <div className="stats-centre">
        <IonSpinner name="crescent" aria-label={labels.labelStatsLoading} />
      </div>
    );
  } else body = <NothingSaved onRetry={shown.retry} />;

  return <ScreenWrapper appBar={props.title}>{body}</ScreenWrapper>;
}

/** The dashboard at its address: the title and type come with it, the id's text when they do not. */
export function EventStatisticsRoute(props: { eventId: string }) {
  const location = useLocation();
  // Parsed once, so a later change of address does not alter the title or type while the screen is
  // mounted. The fallbacks below apply only to a missing parameter: '?title=' keeps an empty
  // title, no title at all shows the event id.
  const [query] = useState(() => new URLSearchParams(location.search));
  return (
    <EventStatisticsDashboard
      eventId={props.eventId}
      title={query.get('title') ?? props.eventId}
      type={query.get('type') ?? ''}
    />
  );
}

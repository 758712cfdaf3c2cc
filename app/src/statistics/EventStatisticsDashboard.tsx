// One event's statistics: its key figures, the donut of the triple-hit shares, and the gap charts with
// mode and symbol chips that re-draw from the metrics already read. The two documents are read once,
// when the screen opens.
import './statistics.css';
import { IonSpinner } from '@ionic/react';
import { expandOutline, flash, hammer, shield, sparkles } from 'ionicons/icons';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Cell, Pie, PieChart, type PieLabelRenderProps } from 'recharts';
import type { DocFields } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { IonChip } from '../ui/ionic/chip';
import { IonLabel } from '../ui/ionic/label';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import { donutSlices } from './donut';
import { InterarrivalBarChart, InterarrivalScatterChart } from './InterarrivalCharts';
import { handOverMetrics, readEventStatistics } from './metricsHandoff';
import { asMap, initialCode, isRaidEvent, type Metrics, SYMBOLS, shownCodes } from './symbols';
import { DONUT_TEXT, EXACT_TEXT, KPI_NOTE, RANGE_TEXT } from './texts';

export interface EventStatisticsDashboardProps {
  eventId: string;
  title: string;
  type: string;
}

const ICONS: Record<string, string> = { '30': sparkles, '3': hammer, '4': flash, '5': shield };
export const CHART_HEIGHT = 260;

const DONUT_SIZE = 200;
const RADIAN = Math.PI / 180;

/** The slice's percentage just outside the ring, in the body colour so that pale slices stay readable. */
function sliceLabel(props: PieLabelRenderProps) {
  const { cx, cy, midAngle, outerRadius, payload } = props;
  const radius = Number(outerRadius) + 16;
  const angle = -Number(midAngle) * RADIAN;
  const x = Number(cx) + radius * Math.cos(angle);
  const y = Number(cy) + radius * Math.sin(angle);
  return (
    <text x={x} y={y} fill="#593422" fontSize={11} textAnchor="middle" dominantBaseline="central">
      {(payload as { label: string }).label}
    </text>
  );
}

const figure = (kpis: ReturnType<typeof asMap>, field: string) => {
  const value = Object.hasOwn(kpis, field) ? kpis[field] : undefined;
  return value === undefined || value === null ? '0' : String(value);
};

export function EventStatisticsDashboard(props: EventStatisticsDashboardProps) {
  const { backend } = useServices();
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const [type] = useState(props.type);
  const raid = isRaidEvent(type);
  const [code, setCode] = useState(() => initialCode(type));
  const [exact, setExact] = useState(false);
  const [event, setEvent] = useState<DocFields | undefined>(undefined);
  const [metrics, setMetrics] = useState<Metrics | null>(null);

  const _loadAll = async () => {
    try {
      const read = await readEventStatistics(backend.documents(), props.eventId);
      if (!mounted.current) return;
      setEvent(read.event);
      setMetrics(read.metrics);
    } catch (error) {
      logger.debug(`Event statistics not read: ${error}`);
    }
  };

  useScreenOpened('unpaced', () => void _loadAll());

  const openFullScreen = () => {
    if (!metrics) return;
    handOverMetrics(props.eventId, metrics);
    void navigator.push(paths.eventChart(props.eventId, code, exact ? 'dots' : 'bars'));
  };

  const _kpi = (label: string, value: string, icon: string) => (
    <div className="stats-kpi" key={label}>
      <Icon icon={icon} aria-hidden="true" />
      <span className="stats-kpi-label">{label}</span>
      <span className="stats-kpi-value">{value}</span>
    </div>
  );

  const _kpiRow = () => {
    const kpis = asMap(event?.listKpis);
    return (
      <section className="stats-card" aria-label="Key figures">
        <h2 className="stats-rounds">{`${figure(kpis, 'totalSpins')} Rounds`}</h2>
        <div className="stats-kpis">
          {shownCodes(raid).map((c) =>
            _kpi(SYMBOLS[c].kpiLabel, figure(kpis, SYMBOLS[c].kpiField), ICONS[c]),
          )}
        </div>
        <p className="stats-note">{KPI_NOTE}</p>
      </section>
    );
  };

  const _symbolDonutCard = (m: Metrics) => {
    const slices = donutSlices(m, raid);
    if (slices === null) {
      return (
        <section className="stats-card" aria-label="Symbol shares">
          <p className="stats-empty">No data available</p>
        </section>
      );
    }
    return (
      <section className="stats-card" aria-label="Symbol shares">
        <div className="stats-donut-row">
          <div className="stats-donut" dir="ltr" data-testid="donut">
            <PieChart width={DONUT_SIZE} height={DONUT_SIZE}>
              <Pie
                data={slices}
                dataKey="value"
                nameKey="code"
                innerRadius={36}
                outerRadius={58}
                label={sliceLabel}
                labelLine={false}
                isAnimationActive={false}
                stroke="#FFF8EE"
              >
                {slices.map((s) => (
                  <Cell key={s.code} fill={s.colour} data-code={s.code} />
                ))}
              </Pie>
            </PieChart>
          </div>
          <ul className="stats-legend">
            {[...shownCodes(raid)].map((c) => (
              <li key={c}>
                <span className="stats-dot" style={{ background: SYMBOLS[c].colour }} />
                {SYMBOLS[c].legend}
              </li>
            ))}
          </ul>
        </div>
        <p className="stats-note">{DONUT_TEXT}</p>
      </section>
    );
  };

  const chip = (text: string, selected: boolean, onTap: () => void) => (
    <IonChip
      key={text}
      className={selected ? 'stats-chip stats-chip-selected' : 'stats-chip'}
      aria-pressed={selected}
      role="button"
      onClick={onTap}
    >
      <IonLabel>{text}</IonLabel>
    </IonChip>
  );

  const _interarrivalSection = (m: Metrics | null) => (
    <section className="stats-card" aria-label="Spin gaps">
      <div className="stats-section-head">
        <h2>{`Spin gaps for ${SYMBOLS[code].label}`}</h2>
        <button type="button" className="stats-icon-button" aria-label="Full screen" onClick={openFullScreen}>
          <Icon icon={expandOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="stats-chips" role="group" aria-label="Chart mode">
        {chip('Range (bars)', !exact, () => setExact(false))}
        {chip('Exact (dots)', exact, () => setExact(true))}
      </div>
      <div className="stats-chips" role="group" aria-label="Symbol">
        {shownCodes(raid).map((c) => chip(SYMBOLS[c].label, c === code, () => setCode(c)))}
      </div>
      <div className="stats-chart-area" style={{ height: CHART_HEIGHT }}>
        {m === null ? null : exact ? (
          <InterarrivalScatterChart code={code} metrics={m} autoScale />
        ) : (
          <InterarrivalBarChart code={code} metrics={m} />
        )}
      </div>
      <p className="stats-note stats-explain">{exact ? EXACT_TEXT : RANGE_TEXT}</p>
    </section>
  );

  return (
    <ScreenWrapper appBar={props.title}>
      {metrics === null ? (
        <div className="stats-centre">
          <IonSpinner name="crescent" aria-label="Loading" />
        </div>
      ) : (
        <div className="stats-page" data-testid="event-dashboard">
          {_kpiRow()}
          {_symbolDonutCard(metrics)}
          {_interarrivalSection(metrics)}
        </div>
      )}
    </ScreenWrapper>
  );
}

/** The dashboard at its address: the title and type come with it, the id's text when they do not. */
export function EventStatisticsRoute(props: { eventId: string }) {
  const location = useLocation();
  const [query] = useState(() => new URLSearchParams(location.search));
  return (
    <EventStatisticsDashboard
      eventId={props.eventId}
      title={query.get('title') ?? props.eventId}
      type={query.get('type') ?? ''}
    />
  );
}

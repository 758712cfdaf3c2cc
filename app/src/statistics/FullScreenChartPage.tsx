// One gap chart alone, without a banner: on an upright screen the chart's box is turned a quarter
// turn clockwise so that it reads in landscape while the phone stays upright. The mode is the one it
// was opened with; the dot mode adds four summary chips.
import './statistics.css';
import { IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { IonChip } from '../ui/ionic/chip';
import { IonLabel } from '../ui/ionic/label';
import { useIsMounted } from '../ui/navigation';
import { PageBody } from '../ui/PageFrame';
import { AppBar } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import { InterarrivalBarChart, InterarrivalScatterChart } from './InterarrivalCharts';
import { landscapeBox } from './landscape';
import { metricsDocPath, takeHandedOverMetrics } from './metricsHandoff';
import { gapScatter } from './scatter';
import { asList, hitsOf, interarrivalOf, type Metrics, symbolLabel } from './symbols';
import { EXACT_TEXT, RANGE_TEXT } from './texts';

export interface FullScreenChartPageProps {
  symbolCode: string;
  symbolLabel: string;
  metrics: Metrics;
  scatterMode: boolean;
  autoScale?: boolean;
}

/** Lays its content out in the turned (or plain) box of the area it fills. */
function LandscapeBox(props: { children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      setSize({ width: element.clientWidth, height: element.clientHeight });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const box = size ? landscapeBox(size.width, size.height) : null;
  return (
    <div ref={area} className="stats-landscape-area">
      {box && size ? (
        <div
          className="stats-landscape-box"
          data-turned={box.turned}
          style={{
            width: box.width,
            height: box.height,
            transform: box.turned ? `translateX(${size.width}px) rotate(90deg)` : undefined,
          }}
        >
          {props.children}
        </div>
      ) : null}
    </div>
  );
}

export function FullScreenChartPage(props: FullScreenChartPageProps) {
  const [args] = useState({ ...props, autoScale: true });
  useScreenOpened('unpaced');
  const label = args.symbolLabel;

  const _chip = (text: string) => (
    <IonChip key={text} className="stats-chip stats-chip-static">
      <IonLabel>{text}</IonLabel>
    </IonChip>
  );

  const _buildBarChart = () => (
    <>
      <h2 className="stats-page-heading">{`Gap distribution (${label})`}</h2>
      <div className="stats-page-chart">
        <InterarrivalBarChart code={args.symbolCode} metrics={args.metrics} variant="page" />
      </div>
      <p className="stats-note stats-explain">{RANGE_TEXT}</p>
    </>
  );

  const _buildScatterChart = (code: string) => {
    const s = gapScatter(args.metrics, code);
    return (
      <>
        <h2 className="stats-page-heading">{`Gap scatter (${label})`}</h2>
        <div className="stats-page-chart">
          <InterarrivalScatterChart
            code={code}
            metrics={args.metrics}
            autoScale={args.autoScale}
            variant="page"
          />
        </div>
        <p className="stats-note stats-explain">{EXACT_TEXT}</p>
        <div className="stats-chips" data-testid="scatter-chips">
          {_chip(`unique gaps ${asList(interarrivalOf(args.metrics, code).gapsExact).length}`)}
          {_chip(`points ${s?.dots.length ?? 0}`)}
          {_chip(`hits ${hitsOf(args.metrics, code)}`)}
          {_chip(`gap max ${s ? s.threshold.toFixed(0) : '0'}`)}
        </div>
      </>
    );
  };

  return (
    <>
      <AppBar bar={`Spin gaps for ${label}`} />
      <PageBody className="screen-body">
        <LandscapeBox>
          <div className="stats-page-body" data-testid="full-screen-chart">
            {args.scatterMode ? _buildScatterChart(args.symbolCode) : _buildBarChart()}
          </div>
        </LandscapeBox>
      </PageBody>
    </>
  );
}

/** The page at its address: the metrics the dashboard handed over, else read once. */
export function FullScreenChartRoute(props: { eventId: string; code: string; mode: string }) {
  const { backend } = useServices();
  const mounted = useIsMounted();
  const [metrics, setMetrics] = useState<Metrics | null>(() => takeHandedOverMetrics(props.eventId) ?? null);
  useEffect(() => {
    if (metrics) return;
    backend
      .documents()
      .getDoc(metricsDocPath(props.eventId))
      .then(
        (snap) => mounted.current && setMetrics(snap.data() ?? {}),
        (error: unknown) => logger.debug(`Event metrics not read: ${error}`),
      );
  }, [backend, metrics, mounted, props.eventId]);
  if (!metrics) {
    return (
      <>
        <AppBar bar={`Spin gaps for ${symbolLabel(props.code)}`} />
        <PageBody className="screen-body">
          <div className="stats-centre">
            <IonSpinner name="crescent" aria-label="Loading" />
          </div>
        </PageBody>
      </>
    );
  }
  return (
    <FullScreenChartPage
      symbolCode={props.code}
      symbolLabel={symbolLabel(props.code)}
      metrics={metrics}
      scatterMode={props.mode === 'dots'}
      autoScale
    />
  );
}

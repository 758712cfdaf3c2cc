// One gap chart alone, without a banner: on an upright screen the page, its bar with it, is laid out
// in a box turned a quarter turn clockwise, so that it reads in landscape while the phone stays upright.
// The mode is the one it was opened with; the dot mode adds four summary chips.
import './statistics.css';
import { IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Languages } from '../localization/Languages';
import { useAppConstants } from '../platform/appConstants';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { IonChip } from '../ui/ionic/chip';
import { IonLabel } from '../ui/ionic/label';
import { useHandOver } from '../ui/navigation';
import { PageBody } from '../ui/PageFrame';
import { NothingSaved, SavedAtNote } from '../ui/SavedCopyNotes';
import { AppBar } from '../ui/ScreenWrapper';
import { useSavedRead } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { landscapeBox } from './landscape';
import { InterarrivalBarChart, InterarrivalScatterChart } from './lazyCharts';
import { metricsDocPath, savedMetricsKey } from './metricsHandoff';
import { gapScatter } from './scatter';
import { asList, hitsOf, interarrivalOf, type Metrics, symbolLabel } from './symbols';
import { fillText, numberText } from './texts';

export interface FullScreenChartPageProps {
  symbolCode: string;
  symbolLabel: string;
  metrics: Metrics;
  scatterMode: boolean;
  autoScale?: boolean;
  /** When the metrics shown were saved, null for a live answer. */
  savedAt?: number | null;
}

/** Lays the page out in the turned (or plain) box of the area it fills, once the area has a size. */
function LandscapeBox(props: { children: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const { clientWidth: width, clientHeight: height } = element;
      if (width > 0 && height > 0) setSize({ width, height });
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

/** The page's frame: the bar and the body, turned together. */
function TurnedPage(props: { title: string; children: ReactNode }) {
  return (
    <PageBody className="screen-body stats-fullscreen">
      <LandscapeBox>
        <div className="stats-fullscreen-frame">
          <AppBar bar={props.title} />
          {props.children}
        </div>
      </LandscapeBox>
    </PageBody>
  );
}

export function FullScreenChartPage(props: FullScreenChartPageProps) {
  const [args] = useState({ ...props, autoScale: true });
  const labels = Languages.of();
  const { currentLanguageCodeFull: locale } = useAppConstants();
  useScreenOpened('unpaced');
  const label = args.symbolLabel;

  const _chip = (text: string) => (
    <IonChip key={text} className="stats-chip stats-chip-static">
      <IonLabel>{text}</IonLabel>
    </IonChip>
  );

  const _buildBarChart = () => (
    <>
      <h2 className="stats-page-heading">{fillText(labels.labelStatsGapDistribution, { symbol: label })}</h2>
      <div className="stats-page-chart">
        <InterarrivalBarChart code={args.symbolCode} metrics={args.metrics} variant="page" />
      </div>
      <p className="stats-note stats-explain">{labels.labelStatsRangeText}</p>
    </>
  );

  const _buildScatterChart = (code: string) => {
    const s = gapScatter(args.metrics, code);
    const n = (value: number) => ({ n: numberText(value, locale) });
    return (
      <>
        <h2 className="stats-page-heading">{fillText(labels.labelStatsGapScatter, { symbol: label })}</h2>
        <div className="stats-page-chart">
          <InterarrivalScatterChart
            code={code}
            metrics={args.metrics}
            autoScale={args.autoScale}
            variant="page"
          />
        </div>
        <p className="stats-note stats-explain">{labels.labelStatsExactText}</p>
        <div className="stats-chips" data-testid="scatter-chips">
          {_chip(
            fillText(
              labels.labelStatsUniqueGaps,
              n(asList(interarrivalOf(args.metrics, code).gapsExact).length),
            ),
          )}
          {_chip(fillText(labels.labelStatsPoints, n(s?.dots.length ?? 0)))}
          {_chip(fillText(labels.labelStatsHits, n(hitsOf(args.metrics, code))))}
          {_chip(fillText(labels.labelStatsGapMax, { n: numberText(s ? s.threshold : 0, locale, 0) }))}
        </div>
      </>
    );
  };

  return (
    <TurnedPage title={fillText(labels.labelStatsSpinGapsFor, { symbol: label })}>
      <div className="stats-page-body" data-testid="full-screen-chart">
        <SavedAtNote savedAt={props.savedAt ?? null} />
        {args.scatterMode ? _buildScatterChart(args.symbolCode) : _buildBarChart()}
      </div>
    </TurnedPage>
  );
}

/**
 * The page at its address: the metrics the dashboard handed over, else read once; offline, the metrics
 * saved of the event (by its dashboard, or by this page, which keeps the rest of what the dashboard saved).
 */
export function FullScreenChartRoute(props: { eventId: string; code: string; mode: string }) {
  const { backend } = useServices();
  const labels = Languages.of();
  const handedOver = useHandOver<Metrics>();
  const [handed] = useState(() => handedOver);
  const shown = useSavedRead<{ metrics: Metrics }>(
    savedMetricsKey(props.eventId),
    (read) => {
      if (handed) {
        read.give({ metrics: handed });
        return undefined;
      }
      backend
        .documents()
        .getDoc(metricsDocPath(props.eventId))
        .then(
          (snap) => read.give({ metrics: snap.data() ?? {} }),
          (error: unknown) => {
            logger.debug(`Event metrics not read: ${error}`);
            read.fail();
          },
        );
      return undefined;
    },
    { merge: true },
  );
  const title = fillText(labels.labelStatsSpinGapsFor, { symbol: symbolLabel(props.code, labels) });
  if (shown.value === undefined) {
    return (
      <TurnedPage title={title}>
        {shown.state === 'waiting' ? (
          <div className="stats-centre">
            <IonSpinner name="crescent" aria-label={labels.labelStatsLoading} />
          </div>
        ) : (
          <NothingSaved onRetry={shown.retry} />
        )}
      </TurnedPage>
    );
  }
  return (
    <FullScreenChartPage
      symbolCode={props.code}
      symbolLabel={symbolLabel(props.code, labels)}
      metrics={shown.value.metrics}
      scatterMode={props.mode === 'dots'}
      savedAt={shown.savedAt}
      autoScale
    />
  );
}

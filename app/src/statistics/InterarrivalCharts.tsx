// The two gap charts of one symbol code, drawn from the metrics already read: the gap windows as bars
// and the exact gap sizes as dots. The dashboard shows them in its chart area, with the horizontal axis
// title under the chart; the full-screen page shows them alone with its own empty texts and axis labels
// ("page" variant). A chart is drawn once its box has a size.
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  ReferenceArea,
  Scatter,
  ScatterChart,
  Tooltip,
  type TooltipContentProps,
  XAxis,
  YAxis,
} from 'recharts';
import { Languages } from '../localization/Languages';
import { useAppConstants } from '../platform/appConstants';
import { dashboardChartHeight, innerTickLabel, turnBarLabels, wholeTicks } from './axes';
import { type WindowBar, windowBars } from './bars';
import { countAxisStep, type GapDot, type GapScatter, gapScatter, stepTicks } from './scatter';
import { DARK_BROWN, LIGHT_BROWN, type Metrics, symbolLabel } from './symbols';
import { decimalText, fillText, numberText } from './texts';

/**
 * Also decides who writes the horizontal axis title, so that it appears once: ChartBox in the
 * dashboard, the XAxis label on the page.
 */
export type ChartVariant = 'dashboard' | 'page';

export interface BarChartProps {
  code: string;
  metrics: Metrics;
  variant?: ChartVariant;
}

export interface ScatterChartProps extends BarChartProps {
  autoScale: boolean;
}

/**
 * Tooltips follow the bar or dot under the pointer (so they stay right in the turned full-screen box);
 * on a touch screen a tap shows them, since the chart's own touch tracking reads the unturned position.
 */
function tooltipTrigger(): 'hover' | 'click' {
  // Where matchMedia does not exist, or the primary pointer cannot hover, the answer is 'click'.
  // It is asked anew at each render of a chart.
  return typeof window.matchMedia === 'function' && window.matchMedia('(hover: hover)').matches
    ? 'hover'
    : 'click';
}

/**
 * The label estimates assume this font size: 6.5 pixels a character in turnBarLabels, 7 a digit in
 * gapLabelRoom. Change them together, or labels may touch.
 */
const AXIS_TICK = { fontSize: 11, fill: '#593422' };
/** Room left of the plot for the count axis and its title. */
const Y_AXIS_WIDTH = 44;

interface Size {
  width: number;
  height: number;
}

/**
 * The chart's box: the chart is drawn only once the box has a size (the charts cannot draw into an
 * empty box). In the dashboard the horizontal axis title stands in the 32 units under the chart.
 */
function ChartBox(props: {
  testId: string;
  variant: ChartVariant;
  axisTitle: string;
  /**
   * A function rather than elements, because the charts need their width and height as numbers. It
   * is called only when both measured sides are above 0.
   */
  children: (size: Size) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const element = box.current;
    // The div is rendered even before a size is known, so the ref is set when this effect runs.
    // Without ResizeObserver the size stays null and no chart is drawn.
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The observer also reports once when observing starts, so no separate first measurement is
    // needed.
    const observer = new ResizeObserver(() => {
      const { clientWidth: width, clientHeight: height } = element;
      // Handing back the old object for an unchanged size lets React skip the re-render, and with
      // it a redraw of the whole chart.
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const onDashboard = props.variant === 'dashboard';
  // A dashboard box of 300 by 260 gives a chart of 300 by 228; one only 90 high gives 80, the
  // least height. On the page the measured height is used whole. A box hidden to 0 by 0 draws
  // nothing until it has a size again.
  const drawn =
    size && size.width > 0 && size.height > 0
      ? {
          width: size.width,
          height: onDashboard ? dashboardChartHeight(size.height) : size.height,
        }
      : null;
  return (
    <div ref={box} className="stats-chart" dir="ltr" data-testid={props.testId}>
      {drawn ? props.children(drawn) : null}
      {onDashboard ? <div className="stats-axis-title">{props.axisTitle}</div> : null}
    </div>
  );
}

/**
 * Returned instead of ChartBox, not inside it, so when data appears later the box mounts new and
 * measures itself then.
 */
export function ChartMessage(props: { text: string }) {
  return (
    <div className="stats-chart-message" role="status">
      {props.text}
    </div>
  );
}

function TooltipBox(props: { text: string; dark?: boolean }) {
  return (
    <div className={props.dark ? 'stats-tooltip stats-tooltip-dark' : 'stats-tooltip'}>{props.text}</div>
  );
}

function barTooltip({ active, payload }: TooltipContentProps) {
  // Recharts puts the data row itself under payload, so this cast holds as long as the chart's
  // data is the windowBars result.
  const bar = payload?.[0]?.payload as WindowBar | undefined;
  return active && bar ? <TooltipBox text={bar.tooltip} dark /> : null;
}

/**
 * Recharts calls the content with its own props, so the wording is bound beforehand through this
 * outer function. A dot's payload has one entry per axis, both with the same row, so the first is
 * enough.
 */
function dotTooltip(text: (dot: GapDot) => string) {
  return ({ active, payload }: TooltipContentProps) => {
    const dot = payload?.[0]?.payload as GapDot | undefined;
    return active && dot ? <TooltipBox dark text={text(dot)} /> : null;
  };
}

/**
 * Turned to read upwards, with the text centred on its anchor; the tick style is spread in so that
 * title and numbers look alike.
 */
const countAxisLabel = (value: string) => ({
  value,
  angle: -90,
  position: 'insideLeft' as const,
  offset: 0,
  style: { textAnchor: 'middle' as const },
  ...AXIS_TICK,
});

/**
 * The bars arrive from windowBars with label, count and tooltip ready. The hooks stand above the
 * empty return because React needs them called in the same order at each render.
 */
export function InterarrivalBarChart(props: BarChartProps) {
  const labels = Languages.of();
  const { currentLanguageCodeFull: locale } = useAppConstants();
  const variant = props.variant ?? 'dashboard';
  // The id must be unique in the document, since a second chart may be mounted too and its
  // gradient would otherwise answer the url reference. The colons React may put in, as in ':r1:',
  // are removed to leave a plain 'r1' for that reference.
  const gradient = useId().replace(/:/g, '');
  const bars = windowBars(props.metrics, props.code, locale, labels);
  if (bars.length === 0) {
    return (
      <ChartMessage
        text={
          variant === 'page'
            ? fillText(labels.labelStatsNoPeaksFor, { symbol: symbolLabel(props.code, labels) })
            : labels.labelStatsNoPattern
        }
      />
    );
  }
  const write = (n: number) => numberText(n, locale);
  return (
    <ChartBox testId="bar-chart" variant={variant} axisTitle={labels.labelStatsGapWindowAxis}>
      {({ width, height }) => {
        // The 14 is the left and right margin, 6 and 8. At a width of 358 the plot has 300 pixels,
        // so six bars get 50 each: a longest label of 7 characters needs 7 * 6.5 + 6 = 51.5 and
        // all are turned, one of 6 needs 45 and they stay level. Turned labels get an axis 50 high
        // instead of 24.
        const turned = turnBarLabels(
          bars.map((b) => b.label),
          width - Y_AXIS_WIDTH - 14,
        );
        // The page's larger bottom margin makes room for the axis title, which the negative offset
        // pushes below the axis.
        const onPage = variant === 'page';
        return (
          <BarChart
            width={width}
            height={height}
            data={bars}
            margin={{ top: 12, right: 8, bottom: onPage ? 18 : 4, left: 6 }}
          >
            <defs>
              <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
                <stop offset="0%" stopColor={DARK_BROWN} />
                <stop offset="100%" stopColor={LIGHT_BROWN} />
              </linearGradient>
            </defs>
            <CartesianGrid stroke="#8D745D" strokeOpacity={0.35} strokeDasharray="3 3" />
            <XAxis
              dataKey="label"
              interval={0}
              tick={AXIS_TICK}
              tickLine={false}
              angle={turned ? -40 : 0}
              textAnchor={turned ? 'end' : 'middle'}
              height={turned ? 50 : 24}
              label={
                onPage
                  ? {
                      value: labels.labelStatsGapWindowAxis,
                      position: 'insideBottom',
                      offset: -12,
                      ...AXIS_TICK,
                    }
                  : undefined
              }
            />
            <YAxis
              tick={AXIS_TICK}
              width={Y_AXIS_WIDTH}
              allowDecimals={false}
              tickFormatter={write}
              label={countAxisLabel(labels.labelStatsGapsAxis)}
            />
            <Tooltip
              content={barTooltip}
              shared={false}
              trigger={tooltipTrigger()}
              cursor={{ fill: 'rgba(97, 57, 45, 0.08)' }}
            />
            <Bar dataKey="count" fill={`url(#${gradient})`} radius={[6, 6, 0, 0]} isAnimationActive={false} />
          </BarChart>
        );
      }}
    </ChartBox>
  );
}

function allHiddenText(
  s: GapScatter,
  code: string,
  variant: ChartVariant,
  labels: Languages,
  locale: string,
) {
  // Reached when gapScatter has a result but no dot left to draw. The dashboard text also gives
  // the number of hidden hits, the page text names the symbol instead.
  const max = decimalText(s.maxGap, locale);
  const threshold = decimalText(s.threshold, locale);
  return variant === 'page'
    ? fillText(labels.labelStatsAllHiddenFor, { symbol: symbolLabel(code, labels), max, threshold })
    : fillText(labels.labelStatsAllHidden, { max, threshold, hidden: decimalText(s.hiddenHits, locale) });
}

function GapDotShape(props: { cx?: number; cy?: number; payload?: GapDot }) {
  const { cx, cy, payload } = props;
  // Compared with undefined because 0 is a valid coordinate. Size and colour come with the dot, so
  // they are decided in gapScatter and not here.
  if (cx === undefined || cy === undefined || !payload) return null;
  return (
    <circle cx={cx} cy={cy} r={payload.radius} fill={payload.fill} stroke="none" data-gap={payload.gap} />
  );
}

/** Room for one label of the gap axis, so that its numbers never touch: its digits and a gap. */
const gapLabelRoom = (max: number) => String(Math.floor(max)).length * 7 + 14;

/**
 * There are three outcomes, tested in this order: no result at all, a result whose dots are all
 * hidden, and the chart. The second test reads s.dots and so must follow the null check.
 */
export function InterarrivalScatterChart(props: ScatterChartProps) {
  const labels = Languages.of();
  const { currentLanguageCodeFull: locale } = useAppConstants();
  const variant = props.variant ?? 'dashboard';
  const s = gapScatter(props.metrics, props.code);
  if (!s) {
    return (
      <ChartMessage
        text={
          variant === 'page'
            ? fillText(labels.labelStatsNoGapsFor, { symbol: symbolLabel(props.code, labels) })
            : labels.labelStatsNoPattern
        }
      />
    );
  }
  if (s.dots.length === 0)
    return <ChartMessage text={allHiddenText(s, props.code, variant, labels, locale)} />;
  // The page steps its count axis by countAxisStep and labels each tick, while the dashboard takes
  // at most 8 whole ticks and leaves both ends empty.
  const onPage = variant === 'page';
  const write = (n: number) => numberText(Math.round(n), locale);
  const dotText = (dot: GapDot) =>
    fillText(labels.labelStatsDotTooltip, { gap: write(dot.gap), count: write(dot.count) });
  // The tick count follows the width. With xMax 250 a label needs 3 * 7 + 14 = 35 pixels, so a
  // width of 358 allows floor(314 / 35) = 8 ticks; a step of 20 would make 13, so wholeTicks takes
  // 50, and innerTickLabel writes 50 to 200 but not 0 or 250. Interval 0 stops Recharts from
  // dropping ticks by its own rule. The ReferenceArea spans both domains and only draws the frame.
  return (
    <ChartBox testId="scatter-chart" variant={variant} axisTitle={labels.labelStatsGapDistanceAxis}>
      {({ width, height }) => (
        <ScatterChart
          width={width}
          height={height}
          margin={{ top: 12, right: 12, bottom: onPage ? 18 : 4, left: 6 }}
        >
          <CartesianGrid stroke="#8D745D" strokeOpacity={0.35} strokeDasharray="3 3" />
          <XAxis
            type="number"
            dataKey="gap"
            domain={[0, s.xMax]}
            allowDataOverflow
            tick={AXIS_TICK}
            ticks={wholeTicks(s.xMax, Math.floor((width - Y_AXIS_WIDTH) / gapLabelRoom(s.xMax)))}
            interval={0}
            tickFormatter={(v: number) => innerTickLabel(v, s.xMax, write)}
            label={
              onPage
                ? {
                    value: labels.labelStatsGapDistanceAxis,
                    position: 'insideBottom',
                    offset: -12,
                    ...AXIS_TICK,
                  }
                : undefined
            }
          />
          <YAxis
            type="number"
            dataKey="count"
            domain={[0, s.yMax]}
            allowDataOverflow
            width={Y_AXIS_WIDTH}
            tick={AXIS_TICK}
            ticks={onPage ? stepTicks(s.yMax, countAxisStep(s.dotMax)) : wholeTicks(s.yMax, 8)}
            interval={0}
            tickFormatter={onPage ? write : (v: number) => innerTickLabel(v, s.yMax, write)}
            label={countAxisLabel(labels.labelStatsOccurrencesAxis)}
          />
          <ReferenceArea
            x1={0}
            x2={s.xMax}
            y1={0}
            y2={s.yMax}
            fill="none"
            stroke="#8D745D"
            ifOverflow="hidden"
          />
          <Tooltip content={dotTooltip(dotText)} trigger={tooltipTrigger()} cursor={false} />
          <Scatter data={s.dots} shape={GapDotShape} isAnimationActive={false} />
        </ScatterChart>
      )}
    </ChartBox>
  );
}

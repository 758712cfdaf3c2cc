// The two gap charts of one symbol code, drawn from the metrics already read: the gap windows as bars
// and the exact gap sizes as dots. The dashboard shows them in its chart area; the full-screen page
// shows them alone with its own empty texts and axis labels ("page" variant).
import { useId } from 'react';
import {
  Bar,
  BarChart,
  CartesianGrid,
  ReferenceArea,
  ResponsiveContainer,
  Scatter,
  ScatterChart,
  Tooltip,
  type TooltipContentProps,
  XAxis,
  YAxis,
} from 'recharts';
import { type WindowBar, windowBars } from './bars';
import { countAxisStep, type GapDot, type GapScatter, gapScatter, stepTicks } from './scatter';
import { DARK_BROWN, decimalText, LIGHT_BROWN, type Metrics, symbolLabel } from './symbols';

export type ChartVariant = 'dashboard' | 'page';

export interface BarChartProps {
  code: string;
  metrics: Metrics;
  /**
   * Omitted means the dashboard wording: the bar chart only tests for 'page', and the scatter
   * chart fills in 'dashboard' itself.
   */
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
  // Where matchMedia does not exist the check falls through to 'click' instead of throwing. The
  // query runs on each call, so a chart picks up a changed pointer type at its next render.
  return typeof window.matchMedia === 'function' && window.matchMedia('(hover: hover)').matches
    ? 'hover'
    : 'click';
}

/**
 * Used both as the tick style and, spread into the axis label objects, as the label style, so a
 * change here alters numbers and titles together.
 */
const AXIS_TICK = { fontSize: 11, fill: '#593422' };

/**
 * Takes the place of a whole chart when there is nothing to plot; role="status" lets a screen
 * reader announce the text without moving focus.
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
  // Recharts wraps the datum: the first entry's own payload is the WindowBar given in the chart's
  // data. The optional chaining covers the calls made while nothing is pointed at, when the list
  // may be empty.
  const bar = payload?.[0]?.payload as WindowBar | undefined;
  return active && bar ? <TooltipBox text={bar.tooltip} dark /> : null;
}

function dotTooltip({ active, payload }: TooltipContentProps) {
  const dot = payload?.[0]?.payload as GapDot | undefined;
  if (!active || !dot) return null;
  // Rounding touches the text only: a gap of 4.6 would read "5 spins" while its dot stays at 4.6
  // on the axis.
  return <TooltipBox dark text={`Gap: ${Math.round(dot.gap)} spins\nSeen ${Math.round(dot.count)} times`} />;
}

export function InterarrivalBarChart(props: BarChartProps) {
  // The fill below refers to the gradient as url(#id), so the id must be unique in the document,
  // or two charts on one page could pick up each other's gradient. React's ids may contain colons,
  // which are stripped to leave a plain fragment name.
  const gradient = useId().replace(/:/g, '');
  // Each bar already carries its label and tooltip text, so the chart does no formatting. A code
  // without an interarrival entry yields an empty list and ends in the message below.
  const bars = windowBars(props.metrics, props.code);
  if (bars.length === 0) {
    return (
      <ChartMessage
        text={
          props.variant === 'page'
            ? `No inter arrival peaks yet for ${symbolLabel(props.code)}`
            : 'No occurrence pattern available'
        }
      />
    );
  }
  // dir="ltr" keeps the axes running left to right inside a right-to-left page. interval={0}
  // labels every window instead of letting Recharts drop some, and shared={false} ties the tooltip
  // to a single bar, which barTooltip relies on when it reads only the first payload entry.
  return (
    <div className="stats-chart" dir="ltr" data-testid="bar-chart">
      <ResponsiveContainer width="100%" height="100%">
        <BarChart data={bars} margin={{ top: 12, right: 8, bottom: 18, left: 6 }}>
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
            label={{ value: 'Gap window (spins)', position: 'insideBottom', offset: -12, ...AXIS_TICK }}
          />
          <YAxis
            tick={AXIS_TICK}
            width={44}
            allowDecimals={false}
            label={{
              value: 'Gaps',
              angle: -90,
              position: 'insideLeft',
              offset: 0,
              style: { textAnchor: 'middle' },
              ...AXIS_TICK,
            }}
          />
          <Tooltip
            content={barTooltip}
            shared={false}
            trigger={tooltipTrigger()}
            cursor={{ fill: 'rgba(97, 57, 45, 0.08)' }}
          />
          <Bar dataKey="count" fill={`url(#${gradient})`} radius={[6, 6, 0, 0]} isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}

/** Whole numbers, the axis's two ends left empty (whole-number ticks end at the whole part of the end). */
const innerWhole = (max: number) => (value: number) =>
  value <= 0 || value >= Math.floor(max) ? '' : String(Math.round(value));

function allHiddenText(s: GapScatter, code: string, variant: ChartVariant): string {
  const numbers = `max gap ${decimalText(s.maxGap)}, threshold ${decimalText(s.threshold)}`;
  return variant === 'page'
    ? `All gaps for ${symbolLabel(code)} are above the auto scale threshold\n${numbers}`
    : `All gaps are above the auto scale threshold\n${numbers}, hidden hits ${decimalText(s.hiddenHits)}`;
}

/**
 * Recharts calls this for each dot with cx and cy already converted to pixels, and with the GapDot
 * as payload. A dot without a position or datum draws nothing.
 */
function GapDotShape(props: { cx?: number; cy?: number; payload?: GapDot }) {
  const { cx, cy, payload } = props;
  if (cx === undefined || cy === undefined || !payload) return null;
  // Size and colour come ready from gapScatter: radius is 3 + 3 x strength in pixels, so the most
  // frequent gap, at strength 1.3, gets 6.9. data-gap puts the gap size on the element, where the
  // DOM can be searched for it.
  return (
    <circle cx={cx} cy={cy} r={payload.radius} fill={payload.fill} stroke="none" data-gap={payload.gap} />
  );
}

/**
 * The ranges come from gapScatter, not from Recharts: xMax is threshold x 1.05 + 1 and yMax is
 * dotMax x 1.2 + 1, which leaves room beyond the outermost dots. For the gaps 5, 5 and 7 they are
 * 8.35 and 3.4.
 */
export function InterarrivalScatterChart(props: ScatterChartProps) {
  const variant = props.variant ?? 'dashboard';
  const s = gapScatter(props.metrics, props.code);
  // Null means no usable gap number was found for the code, whether its entry is missing or its
  // list is empty.
  if (!s) {
    return (
      <ChartMessage
        text={
          variant === 'page'
            ? `No inter arrival gaps yet for ${symbolLabel(props.code)}`
            : 'No occurrence pattern available'
        }
      />
    );
  }
  if (s.dots.length === 0) return <ChartMessage text={allHiddenText(s, props.code, variant)} />;
  const onPage = variant === 'page';
  // Only the page uses this step. With dotMax 11 it is 10 and yMax is 14.2, so the ticks are 0 and
  // 10; the dashboard passes no ticks and leaves the choice to Recharts.
  const step = countAxisStep(s.dotMax);
  // allowDataOverflow holds both axes to exactly the given domains. The unfilled ReferenceArea
  // spans the same domains and so draws the plot's frame; it has to follow xMax and yMax if they
  // change. On the dashboard innerWhole blanks the end labels, for instance 0 and anything from 8
  // up when xMax is 8.35, while the page's count axis labels every tick, 0 included.
  return (
    <div className="stats-chart" dir="ltr" data-testid="scatter-chart">
      <ResponsiveContainer width="100%" height="100%" minHeight={80}>
        <ScatterChart margin={{ top: 12, right: 12, bottom: 18, left: 6 }}>
          <CartesianGrid stroke="#8D745D" strokeOpacity={0.35} strokeDasharray="3 3" />
          <XAxis
            type="number"
            dataKey="gap"
            domain={[0, s.xMax]}
            allowDataOverflow
            tick={AXIS_TICK}
            tickFormatter={innerWhole(s.xMax)}
            label={{ value: 'Gap distance (spins)', position: 'insideBottom', offset: -12, ...AXIS_TICK }}
          />
          <YAxis
            type="number"
            dataKey="count"
            domain={[0, s.yMax]}
            allowDataOverflow
            width={44}
            tick={AXIS_TICK}
            ticks={onPage ? stepTicks(s.yMax, step) : undefined}
            allowDecimals={false}
            tickFormatter={onPage ? (v: number) => String(Math.round(v)) : innerWhole(s.yMax)}
            label={{
              value: 'Occurrences',
              angle: -90,
              position: 'insideLeft',
              offset: 0,
              style: { textAnchor: 'middle' },
              ...AXIS_TICK,
            }}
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
          <Tooltip content={dotTooltip} trigger={tooltipTrigger()} cursor={false} />
          <Scatter data={s.dots} shape={GapDotShape} isAnimationActive={false} />
        </ScatterChart>
      </ResponsiveContainer>
    </div>
  );
}

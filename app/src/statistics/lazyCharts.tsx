// The statistics charts, loaded when one is first drawn: the chart library is the largest part of the
// app and only a dashboard with figures draws it, so it is not in the service worker's precache but
// kept in a run-time cache once loaded (see platform/runtimeCaches.ts). Offline, a dashboard has figures
// only if it was opened online, and then its charts were loaded and kept. The chart's box keeps its
// size while the part loads; a part that cannot load leaves the box empty and the rest of the screen
// as it is.
import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { DonutSlice } from './donut';
import type { BarChartProps, ScatterChartProps } from './InterarrivalCharts';

const charts = () => import('./charts');

class ChartFailed extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function loaded<P extends object>(pick: (m: Awaited<ReturnType<typeof charts>>) => ComponentType<P>) {
  const Chart = lazy(() => charts().then((m) => ({ default: pick(m) })));
  return (props: P) => (
    <ChartFailed>
      <Suspense fallback={null}>
        <Chart {...props} />
      </Suspense>
    </ChartFailed>
  );
}

export const InterarrivalBarChart = loaded<BarChartProps>((m) => m.InterarrivalBarChart);
export const InterarrivalScatterChart = loaded<ScatterChartProps>((m) => m.InterarrivalScatterChart);
export const SymbolDonut = loaded<{ slices: DonutSlice[] }>((m) => m.SymbolDonut);

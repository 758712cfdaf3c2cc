// Everything the statistics screens draw with the chart library, in one part of its own (see lazyCharts.tsx).
export { InterarrivalBarChart, InterarrivalScatterChart } from './InterarrivalCharts';
export { SymbolDonut } from './SymbolDonut';

// The fixed texts of the statistics screens.
export const KPI_NOTE =
  'Note: Results are for reference only. Spin patterns can differ between accounts, levels and event timing.';
export const DONUT_TEXT =
  'This chart shows how often each symbol appeared during the event. Percentages are based only on triple hits share out of all spins.';
/**
 * One string holds three lines parted by \n: what the dots show, then what X and Y measure.
 * Whatever shows it must keep the line breaks, or the axis notes run into the explanation.
 */
export const EXACT_TEXT =
  'Exact (dots): shows each exact gap size in spins and how often it happened.\nX: exact gap size in spins\nY: how many times that gap size occurred';
export const RANGE_TEXT =
  'Range (bars): groups gaps into windows, so we see which spin ranges happen most often.\nX: gap window in spins between hits\nY: how many gaps landed in that window';

// Event statistics computed from spin logs: CSV files with a header naming the columns "r1", "r2" and
// "r3" and one spin per line. Each file is read line by line, so a log of any length takes constant
// memory beside the gap tallies; a malformed line stops the whole reading with its file and line
// number, before anything is written.
import { createReadStream } from 'node:fs';
import { createInterface } from 'node:readline';

/** The triple hits counted: symbol code, the reel value three times over, and the key figure's field. */
export const TRIPLE_CODES = [
  { code: '30', value: 30, kpi: 'triple30Hits' },
  { code: '3', value: 3, kpi: 'triple333Hits' },
  { code: '4', value: 4, kpi: 'triple444Hits' },
  { code: '5', value: 5, kpi: 'triple555Hits' },
] as const;

/** At most this many gap windows are kept as an event's "peaks". */
export const PEAK_COUNT = 6;
/** The window width is the smallest of these that covers the usual gaps in at most this many windows. */
export const MAX_WINDOWS = 12;
const NICE_WIDTHS = [1, 2, 5, 10, 20, 25, 50, 100, 200, 250, 500, 1000, 2000, 5000, 10000];

export class SpinLogError extends Error {}

export type Peak = {
  window: { lo: number; hi: number };
  count: number;
  ratio: number;
};

export type CodeStats = {
  gapsExact: number[];
  hits: number;
  peaks: Peak[];
};

export type EventStatistics = {
  listKpis: Record<string, number>;
  metrics: { symbolFrequency: Record<string, number>; interarrival: Record<string, CodeStats> };
};

const INTEGER = /^[+-]?\d+$/;

function cell(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const trimmed = raw.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')
    ? trimmed.slice(1, -1).trim()
    : trimmed;
}

/** Tallies spins, triple hits and the gaps between hits of a code; gaps never span two logs. */
export class SpinTally {
  totalSpins = 0;
  private readonly hits = new Map<string, number>();
  private readonly gaps = new Map<string, Map<number, number>>();
  private lastHit = new Map<string, number>();
  private spinInLog = 0;

  constructor() {
    for (const { code } of TRIPLE_CODES) {
      this.hits.set(code, 0);
      this.gaps.set(code, new Map());
    }
  }

  /** Starts a new log: the next hit of each code starts its gaps afresh. */
  startLog(): void {
    this.lastHit = new Map();
    this.spinInLog = 0;
  }

  spin(r1: number, r2: number, r3: number): void {
    this.totalSpins++;
    this.spinInLog++;
    if (r1 !== r2 || r2 !== r3) return;
    const kind = TRIPLE_CODES.find((k) => k.value === r1);
    if (!kind) return;
    this.hits.set(kind.code, (this.hits.get(kind.code) ?? 0) + 1);
    const last = this.lastHit.get(kind.code);
    if (last !== undefined) {
      const tally = this.gaps.get(kind.code) as Map<number, number>;
      const gap = this.spinInLog - last;
      tally.set(gap, (tally.get(gap) ?? 0) + 1);
    }
    this.lastHit.set(kind.code, this.spinInLog);
  }

  result(): EventStatistics {
    const listKpis: Record<string, number> = { totalSpins: this.totalSpins };
    const symbolFrequency: Record<string, number> = {};
    const interarrival: Record<string, CodeStats> = {};
    for (const { code, kpi } of TRIPLE_CODES) {
      const hits = this.hits.get(code) ?? 0;
      listKpis[kpi] = hits;
      symbolFrequency[code] = hits;
      const tally = this.gaps.get(code) as Map<number, number>;
      const sizes = [...tally.keys()].sort((a, b) => a - b);
      const gapsExact: number[] = [];
      for (const size of sizes) for (let i = tally.get(size) as number; i > 0; i--) gapsExact.push(size);
      interarrival[code] = { gapsExact, hits, peaks: peaksOf(gapsExact) };
    }
    return { listKpis, metrics: { symbolFrequency, interarrival } };
  }
}

/**
 * The window rule: windows of equal width w starting at gap 1 ([1, w], [w + 1, 2w], ...), w being the
 * smallest of 1, 2, 5, 10, 20, 25, 50, 100, ... that covers the gaps up to the 95 % mark (the sorted gap
 * at index ceil((n - 1) x 0.95), as the dot chart cuts off) in at most 12 windows. Every gap counts in its
 * window; the 6 windows with the most gaps (the lower window first on a tie) are the peaks, listed from
 * the shortest gaps to the longest, each with its share of all gaps.
 */
export function peaksOf(sortedGaps: readonly number[]): Peak[] {
  const n = sortedGaps.length;
  if (n === 0) return [];
  const span = sortedGaps[Math.ceil((n - 1) * 0.95)];
  const width = NICE_WIDTHS.find((w) => Math.ceil(span / w) <= MAX_WINDOWS) ?? Math.ceil(span / MAX_WINDOWS);
  const counts = new Map<number, number>();
  for (const gap of sortedGaps) {
    const k = Math.floor((gap - 1) / width);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, PEAK_COUNT)
    .sort((a, b) => a[0] - b[0])
    .map(([k, count]) => ({
      window: { lo: k * width + 1, hi: (k + 1) * width },
      count,
      ratio: Math.round((count / n) * 1e6) / 1e6,
    }));
}

/** Reads one log into the tally; `name` names it in errors. Resolves with the spins read. */
export async function readSpinLog(
  lines: AsyncIterable<string> | Iterable<string>,
  name: string,
  tally: SpinTally,
  onProgress?: (spins: number) => void,
): Promise<number> {
  tally.startLog();
  let lineNo = 0;
  let columns: [number, number, number] | null = null;
  let spins = 0;
  for await (const raw of lines) {
    lineNo++;
    const line = lineNo === 1 ? raw.replace(/^\uFEFF/, '') : raw;
    if (line.trim() === '') continue;
    const fields = line.split(',');
    if (!columns) {
      const names = fields.map((f) => cell(f));
      const found = (['r1', 'r2', 'r3'] as const).map((c) => names.indexOf(c));
      const missing = ['r1', 'r2', 'r3'].filter((_, i) => found[i] < 0);
      if (missing.length > 0)
        throw new SpinLogError(`${name}, line ${lineNo}: the header has no column ${missing.join(', ')}`);
      columns = found as [number, number, number];
      continue;
    }
    const values = columns.map((i) => cell(fields[i]));
    const bad = values.findIndex((v) => v === undefined || !INTEGER.test(v));
    if (bad >= 0) {
      const what = values[bad] === undefined ? 'is missing' : `is not a whole number: "${values[bad]}"`;
      throw new SpinLogError(`${name}, line ${lineNo}: r${bad + 1} ${what}`);
    }
    tally.spin(Number(values[0]), Number(values[1]), Number(values[2]));
    spins++;
    if (onProgress && spins % 250_000 === 0) onProgress(spins);
  }
  if (!columns) throw new SpinLogError(`${name}: the file is empty (no header with r1, r2, r3)`);
  if (spins === 0) throw new SpinLogError(`${name}: the file has a header but no spins`);
  return spins;
}

/** Every file in turn, streamed; a progress line every 250,000 spins and one per file. */
export async function ingestSpinLogFiles(
  files: readonly string[],
  out: (line: string) => void,
): Promise<EventStatistics> {
  const tally = new SpinTally();
  for (const file of files) {
    const stream = createReadStream(file, { encoding: 'utf8' });
    const lines = createInterface({ input: stream, crlfDelay: Number.POSITIVE_INFINITY });
    try {
      const spins = await readSpinLog(lines, file, tally, (n) =>
        out(`  ${file}: ${n.toLocaleString('en-US')} spins read...`),
      );
      out(`${file}: ${spins.toLocaleString('en-US')} spins`);
    } finally {
      lines.close();
      stream.destroy();
    }
  }
  return tally.result();
}

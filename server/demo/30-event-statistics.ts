// Demo event statistics, computed from made-up spin logs (seeded, so every installation gets the same
// figures) exactly as the "stats-ingest" command computes them: a raid event that is running and a
// symbol event that has ended, dated relative to the first start.
import type { DocData } from '@reelstead/protocol';
import type { Bundle } from '../src/admin/bundle';
import { spinLogLines } from '../src/admin/spinLogGenerator';
import { readSpinLog, SpinTally } from '../src/admin/spinLogs';

const HOUR_MS = 3_600_000;
const timestamp = (ms: number) => ({ $type: 'timestamp', ms });

interface DemoEvent {
  id: string;
  fields: DocData;
  logs: { seed: number; spins: number; tripleRates: Record<number, number> }[];
}

function events(now: number): DemoEvent[] {
  return [
    {
      id: 'demo-raid-rush',
      fields: {
        title: 'Raid Rush',
        type: 'raid_rush',
        status: 'active',
        startedAt: timestamp(now - 30 * HOUR_MS),
      },
      logs: [
        { seed: 4401, spins: 9000, tripleRates: { 30: 0.002, 3: 0.018, 4: 0.026, 5: 0.012 } },
        { seed: 4402, spins: 6000, tripleRates: { 30: 0.002, 3: 0.018, 4: 0.026, 5: 0.012 } },
      ],
    },
    {
      id: 'demo-harvest-symbols',
      fields: {
        title: 'Harvest Symbols',
        type: 'symbols',
        status: 'finished',
        startedAt: timestamp(now - 7 * 24 * HOUR_MS),
        endedAt: timestamp(now - 4 * 24 * HOUR_MS - 5 * HOUR_MS),
      },
      logs: [{ seed: 7301, spins: 12000, tripleRates: { 30: 0.021, 3: 0.016, 4: 0.009, 5: 0.013 } }],
    },
  ];
}

export default async function eventStatistics(now: Date): Promise<Bundle> {
  const docs: NonNullable<Bundle['docs']> = {};
  for (const event of events(now.getTime())) {
    const tally = new SpinTally();
    for (const [i, log] of event.logs.entries())
      await readSpinLog(spinLogLines(log), `${event.id}-${i + 1}.csv`, tally);
    const { listKpis, metrics } = tally.result();
    docs[`events_statistics/${event.id}`] = { ...event.fields, listKpis };
    docs[`events_statistics/${event.id}/metrics/global`] = metrics;
  }
  return { docs };
}

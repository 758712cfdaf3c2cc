// Today's figures: new players and ads credited since midnight UTC, the card requests waiting, and the
// running giveaway with the time left.
import { useEffect, useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { Loading, useLoad } from '../common';

interface Summary {
  dayStartMs: number;
  newPlayers: number;
  adsCredited: number;
  pendingRequests: number;
  /** More are pending than counted. */
  pendingRequestsMore: boolean;
  /**
   * The page shows "none open" when start is null and also when it has no name. The active flag
   * only chooses between "shown" and "hidden" for a named giveaway.
   */
  giveaway: { active: boolean; start: { endtime?: string; name?: string; cardset?: string } | null };
}

/** The end of a giveaway, written as a UTC minute "yyyy-MM-dd HH:mm". */
export function giveawayEndMs(endtime: string | undefined): number | null {
  // The pattern covers the whole text, so a missing end, or one with seconds or a zone added,
  // gives null, which the page shows as "no end time".
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(endtime ?? '');
  // Date.UTC counts months from 0, so "03" is passed as 2. The operator's own time zone plays no
  // part.
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]) : null;
}

/**
 * Each unit is cut from what the larger one leaves. 90,061,000 ms are 90,061 s: 1 day leaves 3,661
 * s, which read as "1 d 1 h 01 min 01 s". Days are left out at 0, and the last part of a second
 * still reads "0 h 00 min 00 s" before "ended" takes over.
 */
export function countdown(ms: number): string {
  if (ms <= 0) return 'ended';
  const s = Math.floor(ms / 1000);
  const d = Math.floor(s / 86400);
  const h = Math.floor((s % 86400) / 3600);
  const m = Math.floor((s % 3600) / 60);
  return `${d > 0 ? `${d} d ` : ''}${h} h ${String(m).padStart(2, '0')} min ${String(s % 60).padStart(2, '0')} s`;
}

function useNow(everyMs: number): number {
  const [now, setNow] = useState(Date.now());
  useEffect(() => {
    // Each tick sets state and so draws the calling component again. The cleanup stops the timer
    // on unmount or when the interval changes, so that timers do not pile up.
    const t = setInterval(() => setNow(Date.now()), everyMs);
    return () => clearInterval(t);
  }, [everyMs]);
  return now;
}

export function StartPage({ api }: PageProps) {
  const [loaded] = useLoad(() => api.call<Summary>('GET', '/api/admin/summary'), []);
  // One second matches the smallest unit the countdown shows. The clock only feeds the time left;
  // the figures come from the loaded summary.
  const now = useNow(1000);
  return (
    <Loading loaded={loaded}>
      {(s) => {
        const end = giveawayEndMs(s.giveaway.start?.endtime);
        return (
          <div className="console-figures">
            <Figure label="New players today (UTC)" value={s.newPlayers} />
            <Figure label="Ads credited today (UTC)" value={s.adsCredited} />
            <Figure label="Card requests pending" value={s.pendingRequests} more={s.pendingRequestsMore} />
            <div className="console-figure">
              <span className="console-figure-label">Giveaway</span>
              {s.giveaway.start?.name ? (
                <>
                  <span className="console-figure-value">{s.giveaway.start.name}</span>
                  <span className="console-muted">
                    {s.giveaway.active ? 'shown in the app' : 'hidden in the app'} ·{' '}
                    {end === null ? 'no end time' : countdown(end - now)}
                  </span>
                </>
              ) : (
                <span className="console-figure-value">none open</span>
              )}
            </div>
          </div>
        );
      }}
    </Loading>
  );
}

/** A figure; `more`: there are more than it says. */
function Figure(props: { label: string; value: number; more?: boolean }) {
  // With `more` set, a value of 100 reads "100+".
  return (
    <div className="console-figure">
      <span className="console-figure-label">{props.label}</span>
      <span className="console-figure-value">
        {props.value.toLocaleString()}
        {props.more ? '+' : ''}
      </span>
    </div>
  );
}

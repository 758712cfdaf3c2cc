// The audit log: who did what, newest first, filtered by operator, action, target and time, a page at a
// time by the log's cursor, and exported as CSV (the same filters, every page).
import type { AuditEntry } from '@reelstead/protocol';
import { useEffect, useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { download, OutcomeLine, Time, useAction } from '../common';

interface Filters {
  operator: string;
  action: string;
  target: string;
  since: string;
  until: string;
}

const EMPTY: Filters = { operator: '', action: '', target: '', since: '', until: '' };

function query(f: Filters, cursor?: string): string {
  const q = new URLSearchParams();
  if (f.operator.trim()) q.set('operator', f.operator.trim());
  if (f.action.trim()) q.set('action', f.action.trim());
  if (f.target.trim()) q.set('target', f.target.trim());
  if (f.since) q.set('since', String(new Date(f.since).getTime()));
  if (f.until) q.set('until', String(new Date(f.until).getTime()));
  if (cursor) q.set('cursor', cursor);
  q.set('limit', '50');
  return q.toString();
}

export function AuditPage({ api }: PageProps) {
  const [filters, setFilters] = useState<Filters>(EMPTY);
  const [entries, setEntries] = useState<AuditEntry[] | null>(null);
  const [next, setNext] = useState<string | null>(null);
  const [outcome, busy, act] = useAction();
  const set = (patch: Partial<Filters>) => setFilters((f) => ({ ...f, ...patch }));

  const load = (more: boolean) =>
    act(async () => {
      const page = await api.call<{ entries: AuditEntry[]; next: string | null }>(
        'GET',
        `/api/admin/audit?${query(filters, more ? (next ?? undefined) : undefined)}`,
      );
      setEntries((old) => (more && old ? [...old, ...page.entries] : page.entries));
      setNext(page.next);
      return '';
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page once; later ones on request
  useEffect(() => {
    void load(false);
  }, []);

  return (
    <>
      <form
        className="console-card console-inline"
        aria-label="Filters"
        onSubmit={(e) => {
          e.preventDefault();
          void load(false);
        }}
      >
        <label>
          Operator
          <input
            value={filters.operator}
            onChange={(e) => set({ operator: e.target.value })}
            placeholder="e-mail or admin token"
          />
        </label>
        <label>
          Action
          <input
            value={filters.action}
            onChange={(e) => set({ action: e.target.value })}
            placeholder="rewards-publish"
          />
        </label>
        <label>
          Target contains
          <input value={filters.target} onChange={(e) => set({ target: e.target.value })} />
        </label>
        <label>
          From
          <input
            type="datetime-local"
            value={filters.since}
            onChange={(e) => set({ since: e.target.value })}
          />
        </label>
        <label>
          Until
          <input
            type="datetime-local"
            value={filters.until}
            onChange={(e) => set({ until: e.target.value })}
          />
        </label>
        <button type="submit" className="console-button" disabled={busy}>
          Show
        </button>
        <button
          type="button"
          className="console-button console-quiet"
          disabled={busy}
          onClick={() =>
            void act(async () => {
              const csv = await api.call<string>('GET', `/api/admin/audit.csv?${query(filters)}`, undefined, {
                text: true,
              });
              download('audit.csv', csv);
              return 'Exported';
            })
          }
        >
          Export CSV
        </button>
      </form>
      <OutcomeLine outcome={outcome?.text ? outcome : null} />
      {entries ? (
        <table className="console-table console-audit">
          <thead>
            <tr>
              <th>When</th>
              <th>Operator</th>
              <th>Action</th>
              <th>Target</th>
              <th>Before</th>
              <th>Change</th>
            </tr>
          </thead>
          <tbody>
            {entries.length === 0 ? (
              <tr>
                <td colSpan={6}>No entries.</td>
              </tr>
            ) : null}
            {entries.map((e) => (
              <tr key={`${e.atMs}-${e.id}`}>
                <td>
                  <Time ms={e.atMs} />
                </td>
                <td>{e.actor}</td>
                <td className="console-mono">{e.action}</td>
                <td className="console-mono console-wrap">{e.target}</td>
                <td className="console-mono console-wrap">
                  <span className="console-summary" title={e.before ?? ''}>
                    {e.before ?? ''}
                  </span>
                </td>
                <td className="console-mono console-wrap">
                  <span className="console-summary" title={e.after ?? ''}>
                    {e.after ?? ''}
                  </span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
      {next ? (
        <button
          type="button"
          className="console-button console-quiet"
          disabled={busy}
          onClick={() => void load(true)}
        >
          More
        </button>
      ) : null}
    </>
  );
}

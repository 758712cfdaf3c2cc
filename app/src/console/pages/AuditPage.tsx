// The audit log: who did what, newest first, filtered by operator, action, target and time, a page at a
// time by the log's cursor (Previous and Next), and exported as CSV (the same filters, every page).
import type { AuditEntry } from '@reelstead/protocol';
import { useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { download, Loading, OutcomeLine, type Page, Pager, Time, useAction, usePages } from '../common';

/**
 * Shows the audit log as a filtered, paged table and exports it as CSV. Two sets of filters are
 * kept: the form's, which change with every keystroke, and the shown list's, which take over the
 * form's values when it is submitted. `query` turns either set into a query string, used both as
 * the address of a request and as the key that tells `usePages` when the list is a different one.
 * The export runs through `useAction` and does not touch the list.
 */
interface AuditPageAnswer extends Page {
  entries: AuditEntry[];
}

/**
 * The two times are kept as the text of their `datetime-local` inputs and are only turned into
 * milliseconds in `query`. An empty string in a field means no filter on it.
 */
interface Filters {
  operator: string;
  action: string;
  target: string;
  since: string;
  until: string;
}

const EMPTY: Filters = { operator: '', action: '', target: '', since: '', until: '' };

/**
 * Blank filters are left out and text is trimmed, so an action typed as " rewards-publish " gives
 * "action=rewards-publish&limit=50". The parameters are added in a fixed order, so equal filters
 * give equal strings, which the list key relies on.
 */
function query(f: Filters, cursor?: string): string {
  const q = new URLSearchParams();
  if (f.operator.trim()) q.set('operator', f.operator.trim());
  if (f.action.trim()) q.set('action', f.action.trim());
  if (f.target.trim()) q.set('target', f.target.trim());
  // The input's value has no time zone, and `Date` reads such a date and time in the browser's own
  // zone. Midnight picked at UTC+2 is therefore sent as the milliseconds of 22:00 UTC on the day
  // before.
  if (f.since) q.set('since', String(new Date(f.since).getTime()));
  if (f.until) q.set('until', String(new Date(f.until).getTime()));
  // The first page has no cursor, and neither do the list key and the export, which call this with
  // the filters alone.
  if (cursor) q.set('cursor', cursor);
  q.set('limit', '50');
  return q.toString();
}

export function AuditPage({ api }: PageProps) {
  // Typing here loads nothing, because the list is keyed on `shown`.
  const [filters, setFilters] = useState<Filters>(EMPTY);
  // The filters of the list shown: those of the form once "Show" is pressed.
  const [shown, setShown] = useState<Filters>(EMPTY);
  // The key is the query without its cursor: moving between pages keeps the list, while a changed
  // filter starts it again at page 1. Filters that differ only in outer spaces count as the same
  // list.
  const [loaded, , paging] = usePages(
    (cursor) => api.call<AuditPageAnswer>('GET', `/api/admin/audit?${query(shown, cursor)}`),
    [query(shown)],
  );
  const [outcome, busy, act] = useAction();
  // Each patch is applied to the latest state, so one field's change does not undo another's made
  // just before it.
  const set = (patch: Partial<Filters>) => setFilters((f) => ({ ...f, ...patch }));

  return (
    <>
      <form
        className="console-card console-inline"
        aria-label="Filters"
        onSubmit={(e) => {
          e.preventDefault();
          setShown(filters);
          // Needed for when the filters have not changed, as the key then stays the same: from
          // page 3 this goes back to page 1, and on page 1 it loads the list again. With changed
          // filters the new key restarts the list by itself.
          paging.first();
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
        <button type="submit" className="console-button">
          Show
        </button>
        <button
          type="button"
          className="console-button console-quiet"
          disabled={busy}
          onClick={() =>
            void act(async () => {
              // The query is built from the form's fields as they stand at the click, and without
              // a cursor.
              const csv = await api.call<string>('GET', `/api/admin/audit.csv?${query(filters)}`, undefined, {
                text: true,
              });
              // Reached only once the whole answer has arrived, so a failed export saves no file
              // and shows its error in the outcome line.
              download('audit.csv', csv);
              return 'Exported';
            })
          }
        >
          Export CSV
        </button>
      </form>
      <OutcomeLine outcome={outcome?.text ? outcome : null} />
      <Loading loaded={loaded}>
        {({ entries }) => (
          <>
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
            <Pager paging={paging} label="Pages of the log" />
          </>
        )}
      </Loading>
    </>
  );
}

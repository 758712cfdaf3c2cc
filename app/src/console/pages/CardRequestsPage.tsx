// Card requests: a queue by status, oldest first, a page at a time; a request's detail with marking
// (status, failure code, the note the player reads), the refund of a rejected or expired one, and the
// player's other requests.

import type { RequestSummary } from '@reelstead/protocol';
import { useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { age, Loading, OutcomeLine, type Page, Pager, Time, useAction, useLoad, usePages } from '../common';

/**
 * Works through card requests: a paged queue for one status on the left, and the chosen request's
 * detail on the right. The row clicked in the queue is handed to the detail, which loads the same
 * player's requests and takes the fresh state of the chosen one from them. Marking and refunding
 * happen in the detail, and each then calls back to the page, whose `refresh` reloads both sides.
 * The two sides load separately, so a request can leave the queue while its detail stays open.
 */
const QUEUES = ['pending', 'action_required', 'approved', 'sent', 'failed', 'rejected', 'expired'] as const;
/**
 * These are the queues without "pending": the form offers no way to put a request back to waiting.
 */
const MARKS = ['approved', 'action_required', 'sent', 'failed', 'rejected', 'expired'] as const;
/**
 * The empty entry stands for no failure code. It is shown as "none" and is left out of the call.
 */
const CODES = ['', 'expired_link', 'friend_limit', 'already_friends', 'invalid_link'] as const;
const PAGE_SIZE = 25;
/**
 * For display only, "action_required" becoming "action required". Calls and comparisons use the
 * raw status.
 */
const label = (status: string) => status.replace(/_/g, ' ');
/**
 * A missing time becomes 0, which `Time` shows as "-" instead of a date in 1970.
 */
const msOf = (iso: string | null) => (iso ? Date.parse(iso) : 0);

interface RequestPage extends Page {
  requests: RequestSummary[];
}

export function CardRequestsPage({ api }: PageProps) {
  const [queue, setQueue] = useState<(typeof QUEUES)[number]>('pending');
  // A copy of the row as it was when clicked. Neither switching the queue nor reloading it changes
  // this copy, so the detail stays open when its row is no longer listed.
  const [selected, setSelected] = useState<RequestSummary | null>(null);
  const [loaded, reload, paging] = usePages(
    (cursor) => {
      // The status is part of each request, and the queue is also the list's key below, so
      // choosing another tab starts at that queue's first page.
      const q = new URLSearchParams({ status: queue, limit: String(PAGE_SIZE) });
      if (cursor) q.set('cursor', cursor);
      return api.call<RequestPage>('GET', `/api/admin/card-requests?${q}`);
    },
    [queue],
  );
  // Empty until a page has arrived. The table reads this instead of the value `Loading` passes to
  // its child, and it is the same list.
  const shown = loaded.state === 'ready' ? loaded.value.requests : [];
  // The chosen request's own view reloads with the queue, since a change may move it to another queue.
  const [round, setRound] = useState(0);
  // Both loads are needed after a change: the queue may lose the row, and the detail has to learn
  // the new status. The Refresh button uses the same path.
  const refresh = () => {
    reload();
    setRound((n) => n + 1);
  };

  return (
    <div className="console-columns">
      <section>
        <div className="console-tabs" role="tablist" aria-label="Queues">
          {QUEUES.map((q) => (
            <button key={q} type="button" role="tab" aria-selected={q === queue} onClick={() => setQueue(q)}>
              {label(q)}
            </button>
          ))}
        </div>
        <Loading loaded={loaded}>
          {() => (
            <>
              <table className="console-table">
                <thead>
                  <tr>
                    <th>Age</th>
                    <th>Card</th>
                    <th>Player</th>
                    <th>Points</th>
                    <th>Status</th>
                  </tr>
                </thead>
                <tbody>
                  {shown.length === 0 ? (
                    <tr>
                      <td colSpan={5}>No requests here.</td>
                    </tr>
                  ) : null}
                  {shown.map((r) => (
                    <tr
                      key={r.id}
                      className={r.id === selected?.id ? 'console-selected' : undefined}
                      onClick={() => setSelected(r)}
                    >
                      <td>
                        <button type="button" className="console-link" onClick={() => setSelected(r)}>
                          {r.createdAt ? age(msOf(r.createdAt)) : '-'}
                        </button>
                      </td>
                      <td>
                        {r.card}
                        {r.setName ? <span className="console-muted"> · {r.setName}</span> : null}
                      </td>
                      <td>{r.email || r.uid}</td>
                      <td>{r.requiredPoints}</td>
                      <td>
                        {label(r.status)}
                        {r.refunded ? ' · refunded' : ''}
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <Pager paging={paging} label="Pages of the queue">
                <button type="button" className="console-button console-quiet" onClick={refresh}>
                  Refresh
                </button>
              </Pager>
            </>
          )}
        </Loading>
      </section>
      <aside className="console-detail">
        {selected ? (
          <RequestDetail key={selected.id} api={api} chosen={selected} round={round} onChanged={refresh} />
        ) : (
          <p className="console-muted">Choose a request to work on it.</p>
        )}
      </aside>
    </div>
  );
}

/**
 * The page gives this component the request's id as its key, so choosing another request mounts it
 * afresh, and the form fields and the outcome line start over. A reload of the same request keeps
 * them, because only `round` changes.
 */
function RequestDetail(props: {
  api: PageProps['api'];
  /** The request as the queue listed it; its fresh state comes with the player's requests. */
  chosen: RequestSummary;
  /**
   * Goes up by one with every refresh, and serves only to make the player's requests load again.
   */
  round: number;
  onChanged: () => void;
}) {
  const { uid } = props.chosen;
  // Without a player id there is nothing to look up, so the chosen request stands in as the whole
  // history. `useLoad` keeps the earlier answer while a new round loads, so the detail does not
  // fall back to its old state in between.
  const [mine] = useLoad(
    () =>
      uid
        ? props.api.call<RequestPage>(
            'GET',
            `/api/admin/card-requests?uid=${encodeURIComponent(uid)}&limit=50`,
          )
        : Promise.resolve({ requests: [props.chosen], next: null }),
    [uid, props.round],
  );
  const history = mine.state === 'ready' ? mine.value.requests : [];
  // After a mark or a refund, `chosen` still has the old status, so the loaded row is preferred.
  // The queue's copy is used during the first load, when that load fails, and when the request is
  // not among the up to 50 rows answered.
  const r = history.find((x) => x.id === props.chosen.id) ?? props.chosen;
  // The initial value is read once, at mount, when the history is still loading, so it comes from
  // the queue's copy. "pending" is not among the options, so such a request starts at "approved";
  // one in "action_required" starts at its own status.
  const [status, setStatus] = useState<string>(r.status === 'pending' ? 'approved' : r.status);
  const [code, setCode] = useState(r.failureCode);
  const [note, setNote] = useState(r.note);
  const [outcome, busy, act] = useAction();
  // Decides whether the marking form is shown at all. "failed" is not in the list, so a failed
  // request can still be marked, for example as sent.
  const final = ['sent', 'rejected', 'expired'].includes(r.status);
  // A failed request that is not refunded shows the marking form and the refund button together.
  // Once the loaded row says it is refunded, the button goes.
  const refundable = ['rejected', 'expired', 'failed'].includes(r.status) && !r.refunded;

  return (
    <div className="console-card">
      <h2>
        {r.card} <span className="console-muted">for {r.email || r.uid}</span>
      </h2>
      <dl className="console-facts">
        <dt>Request</dt>
        <dd className="console-mono console-wrap">{r.id}</dd>
        <dt>Status</dt>
        <dd>
          {label(r.status)}
          {r.failureCode ? ` (${label(r.failureCode)})` : ''}
          {r.refunded ? ' · refunded' : ''}
        </dd>
        <dt>Friend link</dt>
        <dd className="console-mono console-wrap">{r.friendLink || '-'}</dd>
        <dt>Cost</dt>
        <dd>{r.requiredPoints} points</dd>
        <dt>Asked</dt>
        <dd>{r.createdAt ? <Time ms={msOf(r.createdAt)} /> : '-'}</dd>
        <dt>Note</dt>
        <dd>{r.note || '-'}</dd>
      </dl>
      {final ? (
        <p className="console-muted">This request is final and cannot be marked again.</p>
      ) : (
        <form
          aria-label="Mark the request"
          onSubmit={(e) => {
            e.preventDefault();
            void act(async () => {
              // An empty failure code is left out of the body, while the note is sent even when it
              // is empty.
              await props.api.call('POST', '/api/admin/card-requests/mark', {
                requestId: r.id,
                status,
                ...(code ? { failureCode: code } : {}),
                note,
              });
              // Runs only after the server has accepted the mark; a failed call skips it and
              // leaves the form as it was. If the new status is final, the form disappears when
              // the fresh row arrives, but the outcome line stands outside the form and stays.
              props.onChanged();
              return `Marked ${label(status)}`;
            });
          }}
        >
          <label>
            Status
            <select value={status} onChange={(e) => setStatus(e.target.value)}>
              {MARKS.map((m) => (
                <option key={m} value={m}>
                  {label(m)}
                </option>
              ))}
            </select>
          </label>
          <label>
            Failure code
            <select value={code} onChange={(e) => setCode(e.target.value)}>
              {CODES.map((c) => (
                <option key={c} value={c}>
                  {c ? label(c) : 'none'}
                </option>
              ))}
            </select>
          </label>
          <label>
            Note the player reads
            <textarea maxLength={1000} rows={3} value={note} onChange={(e) => setNote(e.target.value)} />
          </label>
          <button type="submit" className="console-button" disabled={busy}>
            Mark
          </button>
        </form>
      )}
      {refundable ? (
        <button
          type="button"
          className="console-button"
          disabled={busy}
          onClick={() =>
            void act(async () => {
              // The message below gives the number of points from this answer, not the request's
              // cost printed on the button.
              const x = await props.api.call<{ result: { refunded: number } }>(
                'POST',
                '/api/admin/card-requests/refund',
                {
                  requestId: r.id,
                },
              );
              // The reload brings the row's refunded flag, which takes the refund button away.
              props.onChanged();
              return `${x.result.refunded} points refunded`;
            })
          }
        >
          Refund {r.requiredPoints} points
        </button>
      ) : null}
      <OutcomeLine outcome={outcome} />
      <h3>The player's requests (newest first)</h3>
      <ul className="console-list">
        {history.map((h) => (
          <li key={h.id}>
            {h.createdAt ? <Time ms={msOf(h.createdAt)} /> : '-'} · {h.card} · {label(h.status)}
            {h.refunded ? ' · refunded' : ''}
          </li>
        ))}
      </ul>
    </div>
  );
}

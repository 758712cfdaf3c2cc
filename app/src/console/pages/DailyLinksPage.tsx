// Daily reward links: the stored links newest first, a page at a time (those the phones get now marked),
// a form to add a link or edit one, expiring one, and a preview of the players' list drawn with the
// app's own rows from the links the phones get now.
import { useState } from 'react';
import '../../daily-rewards/RewardDaily.css';
import { RewardRow } from '../../daily-rewards/RewardRow';
import { Reward } from '../../storage/records';
import type { PageProps } from '../ConsoleApp';
import { Loading, OutcomeLine, type Page, Pager, Time, useAction, useLoad, usePages } from '../common';

/**
 * One stored link as the server answers it; the table, the edit form and the preview all read from
 * this shape.
 */
interface StoredLink {
  id: string;
  title: string;
  description: string;
  token: string;
  /**
   * In seconds since the epoch, so it is multiplied by 1000 before it goes to Date or Time.
   */
  date: number;
  /**
   * Puts the word "shown" in the table's row; nothing on the page works it out from the date.
   */
  answered: boolean;
  /**
   * When this has text, the row prints it with a dash for the date, and Edit is disabled because
   * the form would need a usable date. Expire stays enabled, so such a link can still be removed.
   */
  problem: string | null;
}

/**
 * The table reads `rewards` and the preview reads `current`. They arrive in the same answer, so
 * one reload refreshes both, and a link can stand in the preview without being on the page of the
 * table that is open.
 */
interface LinksPage extends Page {
  /** A page of the stored links, newest first. */
  rewards: StoredLink[];
  /** The links the phones get now, newest first. */
  current: StoredLink[];
}

const PAGE_SIZE = 25;

/**
 * What the form holds, as plain strings so that each input can be controlled. The same draft feeds
 * the request and the preview, so typing changes the preview at once.
 */
interface Draft {
  /**
   * Set only while a stored link is edited. It switches the headings and the button, goes along in
   * the request, and takes the stored copy of that link out of the preview.
   */
  id?: string;
  title: string;
  token: string;
  description: string;
  /** A local date-time as the input gives it ("2026-03-07T08:00"). */
  when: string;
}

/**
 * Has no `id`, so setting it both clears the fields and leaves editing; Cancel and a successful
 * publish rely on that.
 */
const EMPTY: Draft = { title: '', token: '', description: '', when: '' };

/**
 * Turns stored seconds into the text a datetime-local input takes, which is local time without a
 * zone. The way back is `new Date(draft.when)`, which reads such text as local time.
 */
const localInput = (seconds: number) => {
  // toISOString prints UTC, so the instant is first moved by the zone's offset. At UTC-5 the
  // offset is 300 minutes: 13:00 UTC becomes 08:00, which then prints as the local clock time. The
  // offset is asked for the link's own date, not for today, so daylight saving is right for that
  // date.
  const d = new Date(seconds * 1000 - new Date(seconds * 1000).getTimezoneOffset() * 60_000);
  // Of "2026-03-07T08:00:00.000Z" the first 16 characters are kept: "2026-03-07T08:00". That drops
  // the seconds and the Z, which would be untrue after the shift.
  return d.toISOString().slice(0, 16);
};

/**
 * `lastSending` is null when there is no sending to report, and the line then says so in words.
 */
interface PushFigures {
  subscribers: number;
  lastSending: { startedMs: number; links: number; sent: number; gone: number; failed: number } | null;
}

/** Who gets notified of new links, and how the last notification went. */
function Notifications({ api }: Pick<PageProps, 'api'>) {
  // This load is separate from the one for the links, so publishing or expiring a link, which
  // reloads the links, does not refresh these figures.
  const [loaded] = useLoad(() => api.call<PushFigures>('GET', '/api/admin/push'), []);
  // Any state but ready draws nothing, a failed load included, so the form and the table below
  // stay usable without these figures.
  if (loaded.state !== 'ready') return null;
  const { subscribers, lastSending: last } = loaded.value;
  return (
    <p className="console-muted" data-testid="push-figures">
      {subscribers.toLocaleString()} browsers are notified of new links.{' '}
      {last ? (
        <>
          Last notification <Time ms={last.startedMs} />: {last.links} new links, {last.sent} sent,{' '}
          {last.gone} gone, {last.failed} failed.
        </>
      ) : (
        'No notification sent yet.'
      )}
    </p>
  );
}

/**
 * The draft ties the parts together: Edit in a table row fills it, the form changes and sends it,
 * and the preview draws it. Publishing and expiring share one action, so both report in the line
 * under the form.
 */
export function DailyLinksPage({ api }: PageProps) {
  // The first page is asked for without a cursor; later ones pass the cursor on, encoded because
  // it stands in a query string.
  const [loaded, reload, paging] = usePages(
    (cursor) =>
      api.call<LinksPage>(
        'GET',
        `/api/admin/rewards?limit=${PAGE_SIZE}${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`,
      ),
    [],
  );
  const [draft, setDraft] = useState<Draft>(EMPTY);
  const [outcome, busy, act] = useAction();
  // Merges one field into the latest draft, so the other fields and the `id` survive each
  // keystroke.
  const set = (patch: Partial<Draft>) => setDraft((d) => ({ ...d, ...patch }));

  // Adds and edits through the same POST; a draft with an `id` saves that link. The draft is
  // cleared only after the call succeeds, so after a failure the typed text is still there to send
  // again.
  const publish = () =>
    act(async () => {
      // The input's text has no zone and is read as the operator's local time, then cut to whole
      // seconds. An empty field gives undefined, and the request then carries no date at all.
      const date = draft.when ? Math.floor(new Date(draft.when).getTime() / 1000) : undefined;
      // Text that is no date gives NaN, which is not undefined and would otherwise go into the
      // request. Throwing here stops before anything is sent.
      if (date !== undefined && !Number.isFinite(date)) throw new Error('The date is not valid');
      const r = await api.call<{ id: string; created: boolean }>('POST', '/api/admin/rewards', {
        ...(draft.id ? { id: draft.id } : {}),
        title: draft.title,
        token: draft.token,
        description: draft.description,
        ...(date !== undefined ? { date } : {}),
      });
      setDraft(EMPTY);
      reload();
      // `draft` is still the one this call started with, so its title can be named although the
      // state was just emptied.
      return r.created ? `Published "${draft.title}"` : `Saved "${draft.title}"`;
    });

  // Asks first, and reloads only once the delete has succeeded, so a refused or failed one leaves
  // the table as it was.
  const expire = (link: StoredLink) => {
    if (!window.confirm(`Expire "${link.title}"? It leaves the players' list.`)) return;
    void act(async () => {
      await api.call('DELETE', `/api/admin/rewards/${encodeURIComponent(link.id)}`);
      reload();
      return `Expired "${link.title}"`;
    });
  };

  // The phones' list: the links they get now, with the draft in its place by date, newest first.
  const draftDate = draft.when
    ? Math.floor(new Date(draft.when).getTime() / 1000)
    : Math.floor(Date.now() / 1000);
  // The draft joins once it has a title, dated now if no date is set. While editing, the stored
  // copy is filtered out by id, so the link appears once, with its new text. Dates are strings in
  // a Reward, so the sort turns them into numbers: stored links at 100 and 300 with a draft at 200
  // give 300, 200, 100. Until the links have loaded, only the draft can show.
  const previewRows = [
    ...(draft.title
      ? [new Reward(draft.id ?? 'draft', draft.title, draft.description, draft.token, String(draftDate))]
      : []),
    ...(loaded.state === 'ready'
      ? loaded.value.current
          .filter((r) => r.id !== draft.id)
          .map((r) => new Reward(r.id, r.title, r.description, r.token, String(r.date)))
      : []),
  ].sort((a, b) => Number(b.rsDate) - Number(a.rsDate));
  return (
    <div className="console-columns">
      <section>
        <Notifications api={api} />
        <form
          className="console-card"
          aria-label={draft.id ? 'Edit the link' : 'Add a link'}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the draft.
            e.preventDefault();
            void publish();
          }}
        >
          <h2>{draft.id ? 'Edit the link' : 'Add a link'}</h2>
          <label>
            Title
            <input
              required
              maxLength={200}
              value={draft.title}
              onChange={(e) => set({ title: e.target.value })}
              placeholder="25 Free Spins"
            />
          </label>
          <label>
            Token
            <input
              required
              maxLength={500}
              value={draft.token}
              onChange={(e) => set({ token: e.target.value })}
            />
          </label>
          <label>
            Description (optional)
            <input
              maxLength={2000}
              value={draft.description}
              onChange={(e) => set({ description: e.target.value })}
            />
          </label>
          <label>
            Date (your clock; empty is now)
            <input type="datetime-local" value={draft.when} onChange={(e) => set({ when: e.target.value })} />
          </label>
          <div className="console-row">
            <button type="submit" className="console-button" disabled={busy}>
              {draft.id ? 'Save' : 'Publish'}
            </button>
            {draft.id ? (
              <button type="button" className="console-button console-quiet" onClick={() => setDraft(EMPTY)}>
                Cancel
              </button>
            ) : null}
          </div>
          <OutcomeLine outcome={outcome} />
        </form>
        <Loading loaded={loaded}>
          {({ rewards }) => (
            <table className="console-table">
              <caption>
                Stored links, newest first. Phones get those marked "shown" (the last 5 days).
              </caption>
              <thead>
                <tr>
                  <th>Date</th>
                  <th>Title</th>
                  <th>Token</th>
                  <th>Shown</th>
                  <th />
                </tr>
              </thead>
              <tbody>
                {rewards.length === 0 ? (
                  <tr>
                    <td colSpan={5}>No links stored.</td>
                  </tr>
                ) : null}
                {rewards.map((r) => (
                  <tr key={r.id}>
                    <td>{r.problem ? '-' : <Time ms={r.date * 1000} />}</td>
                    <td>
                      {r.problem ? (
                        <>
                          {r.title ? `${r.title} ` : ''}
                          <span className="console-error">not valid: {r.problem}</span>
                        </>
                      ) : (
                        r.title
                      )}
                    </td>
                    <td className="console-mono">{r.token}</td>
                    <td>{r.answered ? 'shown' : ''}</td>
                    <td className="console-actions">
                      <button
                        type="button"
                        className="console-button console-quiet"
                        disabled={Boolean(r.problem)}
                        onClick={() =>
                          setDraft({
                            id: r.id,
                            title: r.title,
                            token: r.token,
                            description: r.description,
                            when: localInput(r.date),
                          })
                        }
                      >
                        Edit
                      </button>
                      <button
                        type="button"
                        className="console-button console-danger"
                        onClick={() => expire(r)}
                      >
                        Expire
                      </button>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
        </Loading>
        <Pager paging={paging} label="Pages of the links" />
      </section>
      <aside className="console-phone" aria-label="Preview on a phone">
        <div className="console-phone-bar">Free Spins &amp; Coins</div>
        <div className="reward-daily">
          <ul className="reward-daily-rows">
            {previewRows.map((reward) => (
              <li key={reward.rsId}>
                <RewardRow reward={reward} claimed={false} languageTag={navigator.language} />
              </li>
            ))}
          </ul>
        </div>
      </aside>
    </div>
  );
}

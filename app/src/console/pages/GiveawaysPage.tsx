// Giveaways: where the event stands, opening one, the notices, the switch that shows it in the app,
// closing it and publishing the winner by the rule (the table of guesses beside it), and the entries as
// CSV.
import { useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { csvCell, download, Loading, OutcomeLine, useAction, useLoad } from '../common';
import { countdown, giveawayEndMs } from './StartPage';

/**
 * One guess with its place in the ranking. `rank`, `distance` and the order of the list come from
 * the server; the page only prints them.
 */
interface Entry {
  uid: string;
  email: string;
  /**
   * Goes into the CSV but not into the table.
   */
  invitedLink: string;
  guess: number;
  distance: number;
  rank: number;
  /**
   * Cut for the table to the minute: "2026-07-01T17:45:10Z" shows as "2026-07-01 17:45 UTC". The
   * CSV gets the full text.
   */
  enteredAt: string;
}

/**
 * Where the giveaway stands, as the first card draws it. Whether an event exists, whether it has
 * ended and whether the app shows it are separate values, and each controls its own part of the
 * card.
 */
interface Status {
  active: boolean;
  /**
   * Null when no event is open: the heading says so, the line with the end time goes away and
   * closing is disabled.
   */
  event: { endtime: string; name: string; cardset: string; imgurl: string } | null;
  /**
   * Null counts as not ended, so "Draw the winner" is disabled for it just as for false.
   */
  ended: boolean | null;
  participants: number;
  /**
   * Not read on this page, hence the loose type.
   */
  votes: unknown;
  /**
   * The card mentions a published winner only when there is a `name`; an object without one shows
   * nothing.
   */
  winner: { name?: string; cardname?: string } | null;
}

/**
 * Text for the operator only; the page does not pick the winner, the server does in the `close`
 * and `winner` operations. By this wording, with 40 participants the guesses 38 and 42 are equally
 * close, and the one entered earlier wins. A change to the rule on the server needs a change here
 * as well.
 */
const RULE =
  'The winner is the entry whose guess lies closest to the number of participants; of equally close guesses, the earliest entry wins.';

export function GiveawaysPage({ api }: PageProps) {
  // Every operation is a POST with its name in the path, the ones that only read included, and the
  // answer is unwrapped from `result`. `T` is the caller's word for the shape; nothing checks it
  // at run time. The comma in `<T,>` keeps the compiler from reading it as a JSX tag.
  const op = <T,>(operation: string, input: unknown = {}) =>
    api.call<{ result: T }>('POST', `/api/admin/giveaways/${operation}`, input).then((r) => r.result);
  // Status and entries load apart from each other, so each has its own loading state and one can
  // show while the other is still on its way.
  const [status, reloadStatus] = useLoad(() => op<Status>('status'), []);
  const [entries, reloadEntries] = useLoad(
    () => op<{ entries: Entry[]; participants: number }>('entries'),
    [],
  );
  // One action serves the switch, both winner buttons and all three forms, so while one operation
  // runs the others are disabled, and the latest outcome shows in one place.
  const [outcome, busy, act] = useAction();
  // Sent unchanged as the input of the `open` operation, so these keys are part of the request:
  // renaming one here changes what the server receives.
  const [open, setOpen] = useState({ card: '', cardset: '', end: '', image: '', clear: false });
  // Also sent whole under these keys: a save carries both texts, and a field left empty goes along
  // as empty.
  const [notices, setNotices] = useState({ rule: '', notice: '' });
  // Kept as raw text and parsed on submit, so JSON that is half typed can stand in the field.
  const [candidates, setCandidates] = useState('');
  // Both are read again because an operation can touch both: opening an event can also remove the
  // old entries, and closing one changes its state.
  const reload = () => {
    reloadStatus();
    reloadEntries();
  };
  // Runs one operation, then reloads, then gives `text` as the outcome. If the operation fails,
  // the reload and the success text are skipped.
  const run = (text: string, operation: string, input: unknown = {}) =>
    act(async () => {
      await op(operation, input);
      reload();
      return text;
    });

  return (
    <div className="console-columns">
      <section>
        <Loading loaded={status}>
          {(s) => (
            <div className="console-card">
              <h2>{s.event ? `${s.event.name} (${s.event.cardset})` : 'No event open'}</h2>
              {s.event ? (
                <p>
                  Ends {s.event.endtime} UTC ·{' '}
                  {s.ended ? 'ended' : countdown((giveawayEndMs(s.event.endtime) ?? 0) - Date.now())} ·{' '}
                  {s.participants} entries
                  {s.winner?.name ? ` · winner published: ${s.winner.name}` : ''}
                </p>
              ) : null}
              <label className="console-switch">
                <input
                  type="checkbox"
                  checked={s.active}
                  disabled={busy}
                  onChange={(e) =>
                    void run(
                      e.target.checked ? 'The giveaways show in the app' : 'The giveaways are hidden',
                      'active',
                      {
                        on: e.target.checked,
                      },
                    )
                  }
                />
                Shown in the app
              </label>
              <div className="console-row">
                <button
                  type="button"
                  className="console-button"
                  disabled={busy || !s.event}
                  onClick={() => {
                    // Closing and publishing happen in one request, so the question comes first.
                    // This button needs only an event, while "Draw the winner" needs one that has
                    // ended.
                    if (window.confirm('Close the event now and publish the winner by the rule?'))
                      void run('Closed, and the winner published', 'close', { publish: true });
                  }}
                >
                  Close and publish the winner
                </button>
                <button
                  type="button"
                  className="console-button console-quiet"
                  disabled={busy || !s.ended}
                  onClick={() => void run('Winner published', 'winner', {})}
                >
                  Draw the winner
                </button>
              </div>
            </div>
          )}
        </Loading>
        <OutcomeLine outcome={outcome} />
        <p className="console-muted">{RULE}</p>
        <Loading loaded={entries}>
          {(e) => (
            <>
              <table className="console-table">
                <caption>Entries in winning order ({e.participants} participants)</caption>
                <thead>
                  <tr>
                    <th>Rank</th>
                    <th>Player</th>
                    <th>Guess</th>
                    <th>Distance</th>
                    <th>Entered</th>
                  </tr>
                </thead>
                <tbody>
                  {e.entries.length === 0 ? (
                    <tr>
                      <td colSpan={5}>No entries.</td>
                    </tr>
                  ) : null}
                  {e.entries.map((x) => (
                    <tr key={x.uid}>
                      <td>{x.rank}</td>
                      <td>{x.email || x.uid}</td>
                      <td>{x.guess}</td>
                      <td>{x.distance}</td>
                      <td>{x.enteredAt.slice(0, 16).replace('T', ' ')} UTC</td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <button
                type="button"
                className="console-button console-quiet"
                onClick={() =>
                  download(
                    'giveaway-entries.csv',
                    `${[
                      'rank,email,invitation link,guess,distance,entered (UTC)',
                      ...e.entries.map((x) =>
                        [x.rank, x.email, x.invitedLink, x.guess, x.distance, x.enteredAt]
                          .map(csvCell)
                          .join(','),
                      ),
                    ].join('\r\n')}\r\n`,
                  )
                }
              >
                Export the entries as CSV
              </button>
            </>
          )}
        </Loading>
      </section>
      <aside>
        <form
          className="console-card"
          aria-label="Open an event"
          onSubmit={(ev) => {
            ev.preventDefault();
            // The browser has checked the required fields and the pattern of the end time before
            // this handler runs. The fields keep their values after opening, as nothing resets
            // them.
            void run('Event opened', 'open', open);
          }}
        >
          <h2>Open an event</h2>
          <label>
            Card
            <input required value={open.card} onChange={(e) => setOpen({ ...open, card: e.target.value })} />
          </label>
          <label>
            Card set
            <input
              required
              value={open.cardset}
              onChange={(e) => setOpen({ ...open, cardset: e.target.value })}
            />
          </label>
          <label>
            Ends (UTC, yyyy-MM-dd HH:mm)
            <input
              required
              pattern="\d{4}-\d{2}-\d{2} \d{2}:\d{2}"
              placeholder="2026-07-01 18:00"
              value={open.end}
              onChange={(e) => setOpen({ ...open, end: e.target.value })}
            />
          </label>
          <label>
            Image address (optional)
            <input value={open.image} onChange={(e) => setOpen({ ...open, image: e.target.value })} />
          </label>
          <label className="console-switch">
            <input
              type="checkbox"
              checked={open.clear}
              onChange={(e) => setOpen({ ...open, clear: e.target.checked })}
            />
            Remove the last event's entries (export them first)
          </label>
          <button type="submit" className="console-button" disabled={busy}>
            Open
          </button>
        </form>
        <form
          className="console-card"
          aria-label="Notices"
          onSubmit={(ev) => {
            ev.preventDefault();
            // Goes through `run` like the switch, so the status and the entries are read again
            // after saving as well.
            void run('Notices saved', 'notices', notices);
          }}
        >
          <h2>Notices</h2>
          <label>
            Rules on the board (empty shows the built-in rule)
            <textarea
              rows={3}
              value={notices.rule}
              onChange={(e) => setNotices({ ...notices, rule: e.target.value })}
            />
          </label>
          <label>
            Notice under the join form
            <textarea
              rows={2}
              value={notices.notice}
              onChange={(e) => setNotices({ ...notices, notice: e.target.value })}
            />
          </label>
          <button type="submit" className="console-button" disabled={busy}>
            Save the notices
          </button>
        </form>
        <form
          className="console-card"
          aria-label="Candidates"
          onSubmit={(ev) => {
            ev.preventDefault();
            void act(async () => {
              // Unknown on purpose: only the JSON syntax is checked here, and any valid JSON is
              // passed on, whatever its shape.
              let cards: unknown;
              // The try holds the parsing alone, so an error from the operation below keeps its
              // own message and is not reported as bad JSON.
              try {
                // An empty field is not valid JSON and ends in the error below; an empty list has
                // to be typed as [].
                cards = JSON.parse(candidates);
              } catch {
                // Replaces the parser's technical message and ends the action before anything is
                // sent.
                throw new Error('The candidates are not valid JSON');
              }
              // The list goes inside an object under `cards`, not as the bare input.
              await op('candidates', { cards });
              reload();
              return 'Candidates published';
            });
          }}
        >
          <h2>Candidates for the next card</h2>
          <label>
            A JSON list of {'{ "id": 1, "name", "imgUrl", "cardset" }'} with unique whole-number ids
            <textarea
              className="console-mono"
              rows={5}
              value={candidates}
              onChange={(e) => setCandidates(e.target.value)}
              placeholder='[{ "id": 1, "name": "Golden Anchor", "imgUrl": "", "cardset": "Harbour" }]'
            />
          </label>
          <button type="submit" className="console-button" disabled={busy}>
            Publish the candidates
          </button>
        </form>
      </aside>
    </div>
  );
}

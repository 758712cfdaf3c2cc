// Players: find an account by its e-mail address, its points with the ads of the latest days and every
// adjustment with its reason, adjust the points with a reason, and (owner) delete the account and set
// the points the app gives for ads.
import { useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { OutcomeLine, Time, useAction } from '../common';
import { PointsSettings } from './PointsSettings';

/**
 * Everything the page shows about one account, replaced as a whole by each fetch.
 */
interface PointsReport {
  uid: string;
  email: string;
  totalPoints: number;
  /**
   * `day` is also the key of the list row, so a day may occur only once.
   */
  days: { day: string; watchedAds: number; pointsEarned: number }[];
  /**
   * `delta` is the signed change and `before` and `after` the points around it: a delta of -10 on
   * 50 points prints as "-10 (50 → 40)". The plus sign is added by hand, as numbers print without
   * it.
   */
  adjustments: { id: string; delta: number; reason: string; before: number; after: number; atMs: number }[];
}

export function PlayersPage({ api, roles }: PageProps) {
  const [email, setEmail] = useState('');
  // Null until a player is found and again after a deletion. It decides the view: without a report
  // an owner sees the points settings, with one the player's details and the adjust form.
  const [report, setReport] = useState<PointsReport | null>(null);
  // Text, not a number, so that a lone minus sign can stand in the field while typing.
  const [delta, setDelta] = useState('');
  const [reason, setReason] = useState('');
  const [outcome, busy, act] = useAction();
  // `who` is an e-mail address when it comes from the search and the uid after an adjustment; the
  // same path takes both. It is trimmed and encoded because it is a path segment. The report is
  // set only after the call succeeds, so a failed search leaves the earlier one on screen.
  const fetchReport = async (who: string) =>
    setReport(
      await api.call<PointsReport>(
        'GET',
        `/api/admin/points/users/${encodeURIComponent(who.trim())}?days=14`,
      ),
    );
  // Gives no success text, since the report itself is the answer; the render passes OutcomeLine
  // null for an outcome without text, so the line appears only when there is something to say.
  const find = (who: string) =>
    act(async () => {
      await fetchReport(who);
      return '';
    });

  return (
    <>
      <form
        className="console-card console-inline"
        aria-label="Find a player"
        onSubmit={(e) => {
          e.preventDefault();
          void find(email);
        }}
      >
        <label>
          E-mail
          <input type="email" required value={email} onChange={(e) => setEmail(e.target.value)} />
        </label>
        <button type="submit" className="console-button" disabled={busy}>
          Find
        </button>
      </form>
      <OutcomeLine outcome={outcome?.text ? outcome : null} />
      {roles.includes('owner') && !report ? <PointsSettings api={api} /> : null}
      {report ? (
        <div className="console-columns">
          <section className="console-card">
            <h2>
              {report.email} · {report.totalPoints} points
            </h2>
            <h3>Ads of the latest days (UTC)</h3>
            <ul className="console-list">
              {report.days.length === 0 ? <li>No ads credited yet.</li> : null}
              {report.days.map((d) => (
                <li key={d.day}>
                  {d.day}: {d.watchedAds} ads, +{d.pointsEarned} points
                </li>
              ))}
            </ul>
            <h3>Adjustments</h3>
            <ul className="console-list">
              {report.adjustments.length === 0 ? <li>None.</li> : null}
              {report.adjustments.map((a) => (
                <li key={a.id}>
                  <Time ms={a.atMs} /> · {a.delta > 0 ? '+' : ''}
                  {a.delta} ({a.before} → {a.after}) · {a.reason}
                </li>
              ))}
            </ul>
          </section>
          <aside>
            <form
              className="console-card"
              aria-label="Adjust the points"
              onSubmit={(e) => {
                e.preventDefault();
                void act(async () => {
                  // Takes an optional sign and one to ten digits: "25", "+25" and "-10" pass,
                  // while "2.5", "1e3" and an empty text do not. Number() alone would accept those
                  // three, the empty text as 0. Ten digits also stay well within what a number
                  // holds exactly.
                  if (!/^[+-]?\d{1,10}$/.test(delta.trim()))
                    throw new Error('The change is a whole number, like 25 or -10');
                  // The account is named by the uid of the report on screen, not by the search
                  // field, which may have been changed since.
                  const r = await api.call<{ before: number; after: number }>(
                    'POST',
                    '/api/admin/points/adjust',
                    {
                      user: report.uid,
                      delta: Number(delta.trim()),
                      reason,
                    },
                  );
                  // Emptied once the server has accepted the change, so pressing the button again
                  // does not send the same adjustment twice.
                  setDelta('');
                  setReason('');
                  // Reads the report again so that the total and the list of adjustments include
                  // the new one.
                  await fetchReport(report.uid);
                  return `Points ${r.before} → ${r.after}`;
                });
              }}
            >
              <h2>Adjust the points</h2>
              <label>
                Change (negative takes away)
                <input
                  inputMode="numeric"
                  required
                  value={delta}
                  onChange={(e) => setDelta(e.target.value)}
                />
              </label>
              <label>
                Reason
                <input required maxLength={500} value={reason} onChange={(e) => setReason(e.target.value)} />
              </label>
              <button type="submit" className="console-button" disabled={busy}>
                Adjust
              </button>
            </form>
            {roles.includes('owner') ? (
              <button
                type="button"
                className="console-button console-danger"
                disabled={busy}
                onClick={() => {
                  // Only owners are shown this button, and the question names the account, since a
                  // deletion cannot be taken back. Cancelling returns before any request is made.
                  if (
                    !window.confirm(
                      `Delete the account ${report.email} and all its data? This cannot be undone.`,
                    )
                  )
                    return;
                  void act(async () => {
                    await api.call('DELETE', `/api/admin/users/${encodeURIComponent(report.uid)}`);
                    // Comes after the delete has succeeded; a failure keeps the account on screen.
                    // Clearing the report hides the details and forms of an account that no longer
                    // exists.
                    setReport(null);
                    // `report` here is still the value from when the button was drawn, so the
                    // address can be named after the state is cleared.
                    return `The account ${report.email} is deleted`;
                  });
                }}
              >
                Delete the account
              </button>
            ) : null}
          </aside>
        </div>
      ) : null}
    </>
  );
}

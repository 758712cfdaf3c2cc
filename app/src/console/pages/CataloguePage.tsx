// The card catalogue, a page at a time by card key: every card with its stock and whether players can request it, restocking a card,
// and publishing catalogue changes from a file checked whole.

import { CATALOG_COLLECTION } from '@reelstead/protocol';
import { useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { collectionPage, Loading, OutcomeLine, Pager, useAction, usePages } from '../common';
import { FileUpload } from '../FileUpload';

/**
 * Lists the catalogue's cards with a small restock form in each row, and takes catalogue changes
 * as an uploaded file. The rows come straight from stored documents, so each field is read through
 * a check of its type. A restock goes through the shared `useAction`, which disables every row's
 * button while it runs, and then reloads the page of the list being shown. A finished upload
 * reloads the list in the same way.
 */
const PAGE_SIZE = 50;

/**
 * A missing, non-numeric or non-finite stock is shown as 0.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Gives an empty string for anything else, so that `||` can move on to the next choice: the card's
 * id for a missing name, `deck` for a missing set name.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function CataloguePage({ api }: PageProps) {
  // With no dependencies the list keeps its place: only the pager moves it, and `reload` reads the
  // same page again.
  const [loaded, reload, paging] = usePages(
    (cursor) => collectionPage(api, CATALOG_COLLECTION, PAGE_SIZE, cursor),
    [],
  );
  // The text typed into each row, by card id. It is kept as text so that an unfinished entry can
  // stand in the input, and it outlives a move to another page and back.
  const [copies, setCopies] = useState<Record<string, string>>({});
  const [outcome, busy, act] = useAction();
  return (
    <div className="console-columns">
      <section>
        <OutcomeLine outcome={outcome} />
        <Loading loaded={loaded}>
          {({ docs: cards }) => (
            <table className="console-table">
              <thead>
                <tr>
                  <th>Card</th>
                  <th>Set</th>
                  <th>Stock</th>
                  <th>Offered</th>
                  <th>Restock</th>
                </tr>
              </thead>
              <tbody>
                {cards.map((c) => {
                  // A card without data still gets a row, built from the fallbacks. For "Offered",
                  // only an explicit false counts: a card with neither flag reads "yes", and an
                  // inactive one reads "no" whatever its other flag says.
                  const d = c.data ?? {};
                  return (
                    <tr key={c.id}>
                      <td>
                        {str(d.displayName) || c.id}
                        <div className="console-muted console-mono">{c.id}</div>
                      </td>
                      <td>{str(d.setName) || str(d.deck)}</td>
                      <td>{num(d.availableCount)}</td>
                      <td>
                        {d.isActive === false
                          ? 'no'
                          : d.availableSwappable === false
                            ? 'not handed out'
                            : 'yes'}
                      </td>
                      <td>
                        <form
                          className="console-row"
                          aria-label={`Restock ${c.id}`}
                          onSubmit={(e) => {
                            e.preventDefault();
                            void act(async () => {
                              // An untouched row gives NaN and a cleared one gives 0, so both are
                              // refused below, as are "2.5" and "-1"; "12" passes as 12. The error
                              // is thrown inside `act`, so it appears in the outcome line and no
                              // call is made.
                              const n = Number(copies[c.id]);
                              if (!Number.isInteger(n) || n < 1)
                                throw new Error('Restock a whole number of copies, 1 or more');
                              const r = await api.call<{ result: { availableCount: number } }>(
                                'POST',
                                '/api/admin/card-requests/restock',
                                { cardKey: c.id, copies: n },
                              );
                              // Only this row's input is emptied, and only after success, so a
                              // failed restock keeps the number for another try.
                              setCopies({ ...copies, [c.id]: '' });
                              reload();
                              // The count comes from the restock's own answer, so the message is
                              // right even before the reloaded table shows it.
                              return `${str(d.displayName) || c.id} now has ${r.result.availableCount} in stock`;
                            });
                          }}
                        >
                          <input
                            aria-label="Copies"
                            inputMode="numeric"
                            size={4}
                            value={copies[c.id] ?? ''}
                            onChange={(e) => setCopies({ ...copies, [c.id]: e.target.value })}
                          />
                          <button type="submit" className="console-button console-quiet" disabled={busy}>
                            Add
                          </button>
                        </form>
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          )}
        </Loading>
        <Pager paging={paging} label="Pages of the catalogue" />
      </section>
      <aside>
        <FileUpload<{ published: number; removed: number }>
          api={api}
          kind="catalog"
          title="Publish catalogue changes"
          about='A file { "cards": { "<key>": { fields } }, "remove": ["<key>"] }: fields are merged into each card, so stock and fields not named stay.'
          done={(a) => `Published ${a.published} cards, removed ${a.removed}`}
          onDone={reload}
        />
      </aside>
    </div>
  );
}

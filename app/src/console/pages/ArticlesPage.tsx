// Articles: the tips-and-tricks guide and the event lists, a page at a time by id, written in Markdown
// with formulas, with a live preview drawn by the app's own article renderer; saving publishes,
// removing unpublishes.
import { lazy, Suspense, useDeferredValue, useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { collectionPage, Loading, OutcomeLine, Pager, type StoredDoc, useAction, usePages } from '../common';
import { FileUpload } from '../FileUpload';

/**
 * Edits the Markdown documents of one collection at a time: a paged list on the left, the open
 * draft in a form below it, and a preview at the side. The chosen collection keys the list, and
 * `editing` holds the draft that both the form and the preview read, or null when none is open.
 * Saving and unpublishing go through one `useAction`, so they share a busy flag and an outcome
 * line, and each reloads the list after the server has answered. The article renderer is loaded
 * lazily, when a draft is first open, so the list does not wait for it.
 */
const MarkdownArticle = lazy(() => import('../../ui/MarkdownArticle'));

/**
 * `as const` keeps the ids as literal types, and `CollectionId` is derived from them. An entry
 * added here gets its tab and becomes a valid collection in one step. The id is also what goes
 * into the query and into the document path.
 */
const COLLECTIONS = [
  { id: 'tipstricks', title: 'Tips & Tricks Guide' },
  { id: 'event_lists', title: 'Event Lists' },
] as const;
type CollectionId = (typeof COLLECTIONS)[number]['id'];

type Doc = StoredDoc;
/**
 * `collectionPage` asks for one more than this, so 26 documents are read for 25 shown, and the
 * 26th only tells whether "Next" is possible.
 */
const PAGE_SIZE = 25;

/** Document ids are letters, digits, "_" and "-": a title becomes one, and a typed id is checked. */
const ID = /^[A-Za-z0-9_-]{1,100}$/;
/**
 * NFKD splits an accented letter into its base letter and a mark, and the next step drops the mark
 * along with punctuation: "Café Tips & Tricks" becomes "cafe-tips-tricks". A run of spaces or
 * underscores becomes one hyphen, and the cut at 80 stays within the 100 that `ID` allows. A title
 * with no Latin letters or digits, such as "!!!", gives an empty id, which `save` then refuses.
 */
export const idFromTitle = (title: string) =>
  title
    .normalize('NFKD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, '-')
    .slice(0, 80);

/**
 * Document fields are untyped, so anything but a string reads as empty. That keeps the form inputs
 * on string values and lets the list fall back to the id with `||`.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function ArticlesPage({ api }: PageProps) {
  const [collection, setCollection] = useState<CollectionId>('tipstricks');
  const [loaded, reload, paging] = usePages(
    (cursor) => collectionPage(api, collection, PAGE_SIZE, cursor),
    [collection],
  );
  // An empty `id` on a new draft means it is still to be made from the title when saving. `rest`
  // carries the document's fields that the form does not show, so that saving sends them back
  // beside the title and content.
  const [editing, setEditing] = useState<{
    id: string;
    isNew: boolean;
    title: string;
    content: string;
    rest: Record<string, unknown>;
  } | null>(null);
  const [outcome, busy, act] = useAction();
  // The text area follows each keystroke, while the preview may lag behind it: React draws the
  // deferred value at a lower priority, so a long article does not hold up typing.
  const preview = useDeferredValue(editing?.content ?? '');

  // Whatever is thrown inside, a refused id or a failed call, is caught by `act` and shown as the
  // outcome. The draft is then still open, since it is only changed after the PUT has succeeded.
  const save = () =>
    act(async () => {
      if (!editing) return '';
      // A document opened from the list has its id already, so changing its title does not move it
      // to another id.
      const id = editing.id || idFromTitle(editing.title);
      // This check comes before the id is put into the path. The characters it allows need no URL
      // encoding, which is why the path below is built without any.
      if (!ID.test(id)) throw new Error('The id may hold only letters, digits, "_" and "-" (1 to 100)');
      await api.call('PUT', `/api/docs/${collection}/${id}`, {
        data: { ...editing.rest, title: editing.title, content: editing.content },
      });
      // The draft now counts as an existing document: the id field disappears, and a second
      // Publish writes to the same id even if the title has changed since.
      setEditing({ ...editing, id, isNew: false });
      // The page being shown is loaded again, not the first one. The list is in id order, so a new
      // article may belong on a different page.
      reload();
      return `Published "${editing.title}"`;
    });

  const unpublish = (doc: Doc) => {
    if (!window.confirm(`Unpublish "${text(doc.data?.title) || doc.id}"? It leaves the app.`)) return;
    void act(async () => {
      await api.call('DELETE', `/api/docs/${collection}/${doc.id}`);
      // If the removed document is the one in the form, the form closes. Left open, its Publish
      // button would write the document back.
      if (editing?.id === doc.id) setEditing(null);
      reload();
      return 'Unpublished';
    });
  };

  return (
    <>
      <div className="console-tabs" role="tablist" aria-label="Collections">
        {COLLECTIONS.map((c) => (
          <button
            key={c.id}
            type="button"
            role="tab"
            aria-selected={c.id === collection}
            onClick={() => {
              setCollection(c.id);
              // `save` writes to the collection selected at that moment, so a draft kept open
              // across a switch of tabs would be published into the other collection.
              setEditing(null);
            }}
          >
            {c.title}
          </button>
        ))}
      </div>
      <div className="console-columns">
        <section>
          <Loading loaded={loaded}>
            {({ docs }) => (
              <ul className="console-list">
                {docs.map((d) => (
                  <li key={d.id} className="console-row">
                    <button
                      type="button"
                      className="console-link"
                      onClick={() => {
                        // Title and content are edited as text and everything else goes into
                        // `rest` untouched. A document without `data` opens as an empty draft
                        // under its own id.
                        const { title, content, ...rest } = d.data ?? {};
                        setEditing({
                          id: d.id,
                          isNew: false,
                          title: text(title),
                          content: text(content),
                          rest,
                        });
                      }}
                    >
                      {text(d.data?.title) || d.id}
                    </button>
                    <button
                      type="button"
                      className="console-button console-danger"
                      onClick={() => unpublish(d)}
                    >
                      Unpublish
                    </button>
                  </li>
                ))}
                {docs.length === 0 ? <li className="console-muted">No articles here.</li> : null}
              </ul>
            )}
          </Loading>
          <Pager paging={paging} label="Pages of the articles" />
          <button
            type="button"
            className="console-button"
            onClick={() => setEditing({ id: '', isNew: true, title: '', content: '', rest: {} })}
          >
            New article
          </button>
          <OutcomeLine outcome={outcome} />
          {editing ? (
            <form
              className="console-card"
              aria-label="Article"
              onSubmit={(e) => {
                e.preventDefault();
                void save();
              }}
            >
              <label>
                Title
                <input
                  required
                  value={editing.title}
                  onChange={(e) => setEditing({ ...editing, title: e.target.value })}
                />
              </label>
              {editing.isNew ? (
                <label>
                  Id (from the title when empty)
                  <input
                    value={editing.id}
                    pattern="[A-Za-z0-9_\-]{1,100}"
                    placeholder={idFromTitle(editing.title)}
                    onChange={(e) => setEditing({ ...editing, id: e.target.value })}
                  />
                </label>
              ) : null}
              <label>
                Markdown (formulas between $ … $)
                <textarea
                  className="console-mono"
                  rows={16}
                  value={editing.content}
                  onChange={(e) => setEditing({ ...editing, content: e.target.value })}
                />
              </label>
              <button type="submit" className="console-button" disabled={busy}>
                Publish
              </button>
            </form>
          ) : null}
          <FileUpload<{ strategies: number }>
            api={api}
            kind="strategies"
            title="Madness-event strategies and old tips"
            about='A file [{ "ev_id", "type": "event" | "tip", "title", "img_url", "content": [{ "header", "tricks": [...], "content_note": [...] }], "note": [...] }] replaces the list.'
            done={(a) => `Published ${a.strategies} strategies and tips`}
          />
        </section>
        <aside className="console-phone" aria-label="Preview on a phone">
          <div className="console-phone-bar">{editing?.title || 'Preview'}</div>
          <div className="console-phone-body">
            {editing ? (
              <Suspense fallback={<p className="console-muted">Loading the preview…</p>}>
                <MarkdownArticle content={preview} />
              </Suspense>
            ) : (
              <p className="console-muted">Choose or start an article.</p>
            )}
          </div>
        </aside>
      </div>
    </>
  );
}

// The guide articles of the "tipstricks" and "event_lists" collections: a title and a Markdown text,
// followed live while a list is open, with the copy of the last answer kept on the device so that the
// guides open offline.
import type { DocSnapshot, DocumentStore } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { type ContentCache, contentCache } from '../storage/contentCache';
import { type ContentName, keepContentTime, readContentTime } from '../storage/contentTimes';
import { TREE_READ_LIMIT_MS } from './readOnce';

export const TIPS_TRICKS_COLLECTION = 'tipstricks';
export const EVENT_LISTS_COLLECTION = 'event_lists';

function textField(fields: Record<string, unknown>, name: string): string {
  const value = fields[name];
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError(`article ${name} must be text`);
  return value;
}

/** One article; an absent field reads as "", a field that is present but not text fails. */
export class ArticleItem {
  constructor(
    readonly title: string,
    readonly content: string,
    /** The document id: the article's address. */
    readonly id: string = '',
  ) {}

  static fromFirestore(doc: DocSnapshot): ArticleItem {
    const fields = doc.data() ?? {};
    return new ArticleItem(textField(fields, 'title'), textField(fields, 'content'), doc.id);
  }
}

export { ArticleItem as EventListsItem, ArticleItem as TipsTricksItem };

/** The articles of a query's answer; a document that cannot be read is left out (logged). */
function articlesOf(collection: string, docs: readonly DocSnapshot[]): ArticleItem[] {
  return docs.flatMap((doc) => {
    try {
      return [ArticleItem.fromFirestore(doc)];
    } catch (error) {
      logger.debug(`Article ${collection}/${doc.id} left out: ${error}`);
      return [];
    }
  });
}

const cacheKey = (collection: string) => `articles:${collection}`;

/** The name of the collection's kept time (storage/contentTimes.ts). */
export const articlesContent = (collection: string): ContentName => `articles:${collection}`;

interface StoredArticle {
  id: string;
  title: string;
  content: string;
}

async function cachedArticles(cache: ContentCache, collection: string): Promise<ArticleItem[] | undefined> {
  const stored = await cache.read<StoredArticle[]>(cacheKey(collection));
  if (!Array.isArray(stored)) return undefined;
  return stored.map(
    (a) => new ArticleItem(String(a.title ?? ''), String(a.content ?? ''), String(a.id ?? '')),
  );
}

function storeArticles(
  cache: ContentCache,
  collection: string,
  items: readonly ArticleItem[],
): Promise<void> {
  const plain: StoredArticle[] = items.map((a) => ({ id: a.id, title: a.title, content: a.content }));
  return cache.write(cacheKey(collection), plain);
}

/**
 * Follows a whole collection, in the store's order (ascending document id), while a list is open: the
 * copy kept from the last answer is shown first (through `show`), then each answer as the collection
 * changes, each kept in turn with its time. When the read fails, or no answer has come within `waitMs`
 * (0 when the backend is known to be out of reach), the kept copy stays, or no articles are shown when
 * there is none (a later answer still replaces it); `waited` says that no answer came in time. Returns
 * what stops following.
 */
export function followArticles(
  store: DocumentStore,
  collection: string,
  show: (items: ArticleItem[], waited: boolean) => void,
  { cache = contentCache, waitMs = TREE_READ_LIMIT_MS }: { cache?: ContentCache; waitMs?: number } = {},
): () => void {
  let open = true;
  let answered = false;
  const kept = cachedArticles(cache, collection).catch(() => undefined);
  void kept.then((items) => {
    if (open && !answered && items) show(items, false);
  });
  const giveUp = (waited: boolean) =>
    void kept.then((items) => {
      if (open && !answered && !items) show([], waited);
    });
  const timer = setTimeout(() => giveUp(true), waitMs);
  const stop = store.watchQuery(
    { collection },
    (snap) => {
      answered = true;
      clearTimeout(timer);
      const items = articlesOf(collection, snap.docs);
      if (open) show(items, false);
      void storeArticles(cache, collection, items)
        .then(() => keepContentTime(articlesContent(collection), Date.now(), cache))
        .catch((error: unknown) => logger.debug(`${collection} not kept: ${error}`));
    },
    (error) => {
      logger.debug(`Following ${collection} failed: ${error.code}: ${error.message}`);
      clearTimeout(timer);
      giveUp(false);
    },
  );
  return () => {
    open = false;
    clearTimeout(timer);
    stop();
  };
}

/** An article read alone (opened by its address), kept with the time it was read. */
const articleKey = (collection: string, id: string) => `article:${collection}/${id}`;
type KeptArticle = StoredArticle & { savedAt: number };

/** The kept copy of one article with its time: from the kept list or kept alone, the newer of the two. */
async function keptArticle(
  cache: ContentCache,
  collection: string,
  id: string,
  list: ArticleItem[] | undefined,
): Promise<{ item: ArticleItem; savedAt: number | null } | null> {
  const inList = list?.find((item) => item.id === id);
  const listAt = inList ? await readContentTime(articlesContent(collection), cache) : null;
  const alone = await cache.read<KeptArticle>(articleKey(collection, id));
  if (alone && typeof alone.savedAt === 'number' && (!inList || listAt === null || alone.savedAt > listAt)) {
    const item = new ArticleItem(String(alone.title ?? ''), String(alone.content ?? ''), id);
    return { item, savedAt: alone.savedAt };
  }
  return inList ? { item: inList, savedAt: listAt } : null;
}

/**
 * One article by its id: the kept copy first (through `show`, with the time it came from the server),
 * then the stored document (with no time). `null` is shown when the store has no such article, or when
 * it cannot be reached and no copy is kept.
 */
export async function loadArticle(
  store: DocumentStore,
  collection: string,
  id: string,
  show: (item: ArticleItem | null, savedAt: number | null) => void,
  cache: ContentCache = contentCache,
): Promise<void> {
  const list = await cachedArticles(cache, collection);
  const kept = await keptArticle(cache, collection, id, list);
  if (kept) show(kept.item, kept.savedAt);
  try {
    const doc = await store.getDoc(`${collection}/${id}`);
    const fresh = doc.exists ? ArticleItem.fromFirestore(doc) : null;
    show(fresh, null);
    if (fresh && list) {
      const updated = list.map((item) => (item.id === id ? fresh : item));
      void storeArticles(cache, collection, updated);
    }
    if (fresh) {
      const alone: KeptArticle = { id, title: fresh.title, content: fresh.content, savedAt: Date.now() };
      void cache.write(articleKey(collection, id), alone);
    }
  } catch (error) {
    logger.debug(`Reading ${collection}/${id} failed: ${error}`);
    if (!kept) show(null, null);
  }
}

// The guide articles of the "tipstricks" and "event_lists" collections: a title and a Markdown text.

import type { DocSnapshot, DocumentStore } from '../platform/backend/types';
import { logger } from '../ui/logger';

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

/**
 * Reads a whole collection once, in the store's order (ascending document id). A failed read gives no
 * articles; a document that cannot be read is left out (logged), and the others are shown.
 */
export async function loadArticles(store: DocumentStore, collection: string): Promise<ArticleItem[]> {
  let docs: DocSnapshot[];
  try {
    docs = (await store.getQuery({ collection })).docs;
  } catch (error) {
    logger.debug(`Reading ${collection} failed: ${error}`);
    return [];
  }
  const items = docs.flatMap((doc) => {
    try {
      return [ArticleItem.fromFirestore(doc)];
    } catch (error) {
      logger.debug(`Article ${collection}/${doc.id} left out: ${error}`);
      return [];
    }
  });
  lastLists.set(collection, items);
  return items;
}

/** The lists read this session, so that an article opened from its list shows at once. */
const lastLists = new Map<string, ArticleItem[]>();

/** One article by its id: from the list read last, else read on its own; null when there is none. */
export async function loadArticle(
  store: DocumentStore,
  collection: string,
  id: string,
): Promise<ArticleItem | null> {
  const known = lastLists.get(collection)?.find((item) => item.id === id);
  if (known) return known;
  try {
    const doc = await store.getDoc(`${collection}/${id}`);
    return doc.exists ? ArticleItem.fromFirestore(doc) : null;
  } catch (error) {
    logger.debug(`Reading ${collection}/${id} failed: ${error}`);
    return null;
  }
}

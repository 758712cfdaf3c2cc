// The guide articles of the "tipstricks" and "event_lists" collections: a title and a Markdown text.

import type { DocSnapshot, DocumentStore } from '../platform/backend/types';
import { debugLog } from '../ui/logger';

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
  ) {}

  static fromFirestore(doc: DocSnapshot): ArticleItem {
    const fields = doc.data() ?? {};
    return new ArticleItem(textField(fields, 'title'), textField(fields, 'content'));
  }
}

export { ArticleItem as EventListsItem, ArticleItem as TipsTricksItem };

/**
 * Reads a whole collection once, in the store's order (ascending document id). A failed read or any
 * unreadable document gives no articles at all.
 */
export async function loadArticles(store: DocumentStore, collection: string): Promise<ArticleItem[]> {
  try {
    const snap = await store.getQuery({ collection });
    return snap.docs.map((doc) => ArticleItem.fromFirestore(doc));
  } catch (error) {
    debugLog(`Reading ${collection} failed: ${error}`);
    return [];
  }
}

// Which page a tapped guide record opens (two records stand for the card tables, the rest are items),
// and the key that names a record in its page's address.
import type { RSEvent } from '../storage/records';

export type RecordPage = 'cardList' | 'rareCardList' | 'item';

/** The page for a record's `evId`: "6" the card list, "7" the rare cards, anything else the item page. */
export function pageForRecord(evId: string | null): RecordPage {
  if (evId === '6') return 'cardList';
  if (evId === '7') return 'rareCardList';
  return 'item';
}

/** Where a record sits in its list: its id, or its position when it has none. */
export function recordKeyOf(event: RSEvent, index: number): string {
  return event.evId ? event.evId : `~${index}`;
}

export function findRecord(list: readonly RSEvent[], recordKey: string): RSEvent | null {
  if (recordKey.startsWith('~')) {
    const index = Number(recordKey.slice(1));
    const event = Number.isInteger(index) ? list[index] : undefined;
    return event && !event.evId ? event : null;
  }
  return list.find((event) => event.evId === recordKey) ?? null;
}

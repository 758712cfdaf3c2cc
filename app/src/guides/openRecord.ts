// Which page a tapped guide record opens: two records stand for the card tables, the rest are items.

export type RecordPage = 'cardList' | 'rareCardList' | 'item';

/** The page for a record's `evId`: "6" the card list, "7" the rare cards, anything else the item page. */
export function pageForRecord(evId: string | null): RecordPage {
  if (evId === '6') return 'cardList';
  if (evId === '7') return 'rareCardList';
  return 'item';
}

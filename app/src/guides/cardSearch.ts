// The card list's search: a card matches when its title contains the search text, ignoring case.
import type { CardList } from '../storage/records';

/** The cards to show for `text`, in table order: all of them for an empty text. */
export function filterSearchResults(all: readonly CardList[], text: string): CardList[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((card) => card.title?.toLowerCase().includes(needle) === true);
}

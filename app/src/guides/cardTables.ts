// Downloading the card tables into the local database, and the load chain both card screens share:
// the local table first, one download per opening while it is empty, then the table again.

import { logger } from '../platform/logger';
import { keepContentTime } from '../storage/contentTimes';
import type { DatabaseHelper } from '../storage/DatabaseHelper';
import { cardListFromJson, rareCardListFromDbSnapShot } from '../storage/records';

export const CARD_LIST_FILE = 'cardlist.json';

export interface HttpAnswer {
  status: number;
  text(): Promise<string>;
}

export interface CardListSource {
  /** The download address of the card-list file. */
  downloadUrl: () => Promise<string>;
  get: (url: string) => Promise<HttpAnswer>;
}

/**
 * Downloads the card-list file and stores it. A non-empty list replaces the table in one transaction;
 * an empty one leaves it untouched. False when the download fails, answers other than 200 or is not a
 * JSON array of card objects.
 */
export async function fetchCardList(
  db: Pick<DatabaseHelper, 'replaceCardList'>,
  source: CardListSource,
): Promise<boolean> {
  try {
    const answer = await source.get(await source.downloadUrl());
    if (answer.status !== 200) {
      logger.debug(`Card list download answered ${answer.status}`);
      return false;
    }
    const cards = cardListFromJson(await answer.text());
    if (cards.length > 0) {
      await db.replaceCardList(cards);
      await keepContentTime('cardlist', Date.now());
    }
    return true;
  } catch (error) {
    logger.debug(`Card list download failed: ${error}`);
    return false;
  }
}

/** Reads the "rarecards" node and stores it like the card list; a value that is not a list fails. */
export async function fetchRareCards(
  db: Pick<DatabaseHelper, 'replaceRareCards'>,
  readNode: () => Promise<unknown>,
): Promise<boolean> {
  try {
    const value = await readNode();
    if (!Array.isArray(value)) {
      logger.debug('Rare cards: the node is not a list');
      return false;
    }
    const cards = rareCardListFromDbSnapShot(value);
    if (cards.length > 0) await db.replaceRareCards(cards);
    return true;
  } catch (error) {
    logger.debug(`Rare cards download failed: ${error}`);
    return false;
  }
}

export interface TableView<T> {
  isMounted: () => boolean;
  setLoading: (loading: boolean) => void;
  /** The rows read from the table; none means the failure text (or "Not Found!") once loading ends. */
  showRows: (rows: T[]) => void;
}

/**
 * The load chain of one opening of a card screen. `reloadContent` reads the table and, the first time
 * it finds it empty, downloads once and reads again; a second empty read leaves the rows empty.
 */
export function createTableLoader<T>(
  readTable: () => Promise<T[]>,
  download: () => Promise<boolean>,
  view: TableView<T>,
): { reloadContent: () => Promise<void> } {
  let downloaded = false;

  const reloadContent = async (): Promise<void> => {
    view.setLoading(true);
    let rows: T[];
    try {
      rows = await readTable();
    } catch (error) {
      logger.debug(`Reading the local card table failed: ${error}`);
      rows = [];
    }
    if (!view.isMounted()) return;
    view.setLoading(false);
    view.showRows(rows);
    if (rows.length > 0 || downloaded) return;
    downloaded = true;
    view.setLoading(true);
    const ok = await download();
    if (!view.isMounted()) return;
    view.setLoading(false);
    if (ok) await reloadContent();
  };

  return { reloadContent };
}

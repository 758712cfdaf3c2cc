// Loading the strategies and old tips: the local events table first, and when it holds nothing of the
// screen's kind, one read of the "tips" node, stored only when it yields records.

import { logger } from '../platform/logger';
import type { DatabaseHelper } from '../storage/DatabaseHelper';
import { eventFromDbSnapShot, type RSEvent, RSEventType, storableEvents } from '../storage/records';

export type EventTable = Pick<
  DatabaseHelper,
  'initializeDatabase' | 'getEventList' | 'getTipList' | 'replaceEvents'
>;

export interface StrategiesDeps {
  db: EventTable;
  /** Reads the "tips" node once; rejects when the read fails. */
  readTips: () => Promise<unknown>;
  /** False once the screen has closed. */
  isMounted: () => boolean;
  /** The loading flag of the screen. */
  setLoading: (loading: boolean) => void;
}

/** The rows of the screen's kind; the table matches the kind ignoring case. */
export async function listEventsOfKind(db: EventTable, kind: RSEventType): Promise<RSEvent[]> {
  await db.initializeDatabase();
  return kind === RSEventType.TIP ? db.getTipList() : db.getEventList();
}

/**
 * Reads the "tips" node once and, when it yields records, replaces the events table with them in one
 * transaction. True only when records were stored; the answer comes after the write has finished.
 */
export async function fetchEvent(
  deps: Pick<StrategiesDeps, 'db' | 'readTips' | 'setLoading'>,
): Promise<boolean> {
  deps.setLoading(true);
  try {
    const events = storableEvents(eventFromDbSnapShot(await deps.readTips()), logger.debug);
    if (events.length === 0) return false;
    await deps.db.initializeDatabase();
    await deps.db.replaceEvents(events);
    return true;
  } catch (error) {
    logger.debug(`Reading the tips failed: ${error}`);
    return false;
  }
}

async function readLocal(db: EventTable, kind: RSEventType): Promise<RSEvent[]> {
  try {
    return await listEventsOfKind(db, kind);
  } catch (error) {
    logger.debug(`Reading the local events failed: ${error}`);
    return [];
  }
}

/**
 * The list to show, or undefined when the screen closed meanwhile. Reads the node at most once: only
 * when the table has nothing of the kind, and never again after that read.
 */
export async function reloadContent(kind: RSEventType, deps: StrategiesDeps): Promise<RSEvent[] | undefined> {
  const rows = await readLocal(deps.db, kind);
  if (!deps.isMounted()) return undefined;
  if (rows.length > 0) return rows;
  const stored = await fetchEvent(deps);
  if (!deps.isMounted()) return undefined;
  // The spinner stays until the table has been read again, so that the error text never shows between
  // a successful read of the node and the list.
  const again = stored ? await readLocal(deps.db, kind) : [];
  if (!deps.isMounted()) return undefined;
  deps.setLoading(false);
  return again;
}

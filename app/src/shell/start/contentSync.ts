// The app's content start work: the local copies of the events and rare cards, the giveaways
// flag, and the ad configuration. Every step is issued at once and handled when its answer arrives.
import type { TreeDatabase, TreeSnapshot, Unsubscribe } from '../../platform/backend/types';
import { type ContentName, keepContentTime } from '../../storage/contentTimes';
import type { RareCardList, RSEvent } from '../../storage/records';
import { eventFromDbSnapShot, rareCardListFromDbSnapShot, storableEvents } from '../../storage/records';
import { type AdConstants, applyAdsNode, giveawayActiveFrom } from '../home/homeLogic';

export const PERSISTENCE_CACHE_BYTES = 10_000_000;

export interface ContentLocalStore {
  replaceEvents(events: readonly RSEvent[]): Promise<number>;
  getRareCardList(): Promise<RareCardList[]>;
  replaceRareCards(cards: readonly RareCardList[]): Promise<number>;
}

export interface ContentSyncDeps {
  defaultDb: TreeDatabase;
  giveawaysDb: TreeDatabase;
  local: ContentLocalStore;
  constants: AdConstants;
  log: (message: string) => void;
  /** A truth value of the giveaways "active" node arrived. */
  onGiveawayActive: (active: boolean) => void;
  /**
   * Settles when the local tables may be touched. The database engine is large; the copies wait for it
   * so that it loads after the start-up, while the reads and listeners start at once.
   */
  localReady?: Promise<void>;
}

export interface ContentSync {
  /** Ends the live listeners. */
  stop(): void;
  /** Settles when every one-time step has ended (for tests and diagnostics). */
  settled: Promise<void>;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Notes when the copy of `name` taken from `snap` came from the server (offline: the cache's time). */
function keepTimeOf(name: ContentName, snap: TreeSnapshot): Promise<void> {
  return keepContentTime(name, snap.savedAt ?? Date.now());
}

/**
 * Replaces the events table with the "tips" node's events; an empty or unusable node keeps the table.
 * An event whose texts the row format cannot keep is left out, with a log line.
 */
export async function refreshEvents(
  local: ContentLocalStore,
  value: unknown,
  log: (message: string) => void,
): Promise<boolean> {
  const events = storableEvents(eventFromDbSnapShot(value), log);
  if (events.length === 0) return false;
  await local.replaceEvents(events);
  return true;
}

/** Copies the "rarecards" node into the rare-card table, only when that table is empty. */
export async function fillRareCardsIfEmpty(
  local: ContentLocalStore,
  defaultDb: TreeDatabase,
): Promise<boolean> {
  if ((await local.getRareCardList()).length > 0) return false;
  const snap = await defaultDb.get('rarecards');
  const cards = rareCardListFromDbSnapShot(snap.value);
  if (cards.length === 0) return false;
  await local.replaceRareCards(cards);
  await keepTimeOf('rarecards', snap);
  return true;
}

/** The local store, each operation held until `ready` has settled; the order of operations is kept. */
function heldUntil(local: ContentLocalStore, ready: Promise<void>): ContentLocalStore {
  return {
    replaceEvents: (events) => ready.then(() => local.replaceEvents(events)),
    getRareCardList: () => ready.then(() => local.getRareCardList()),
    replaceRareCards: (cards) => ready.then(() => local.replaceRareCards(cards)),
  };
}

export function startContentSync(deps: ContentSyncDeps): ContentSync {
  const { defaultDb, giveawaysDb, log } = deps;
  const local = deps.localReady ? heldUntil(deps.local, deps.localReady) : deps.local;
  // The web client decides at each read whether to use its offline cache, so persistence is switched
  // on before the first read: otherwise an offline start could not answer these reads from it.
  giveawaysDb.setPersistenceEnabled(true);
  defaultDb.setPersistenceEnabled(true);
  giveawaysDb.setPersistenceCacheSizeBytes(PERSISTENCE_CACHE_BYTES);
  defaultDb.setPersistenceCacheSizeBytes(PERSISTENCE_CACHE_BYTES);

  const steps: Promise<unknown>[] = [];

  steps.push(
    defaultDb
      .get('tips')
      .then(async (snap) => {
        if (await refreshEvents(local, snap.value, log)) await keepTimeOf('tips', snap);
      })
      .catch((e: unknown) => log(`tips not copied: ${message(e)}`)),
  );

  const listeners: Unsubscribe[] = [];
  listeners.push(
    defaultDb.watch(
      'tips',
      (snap) => {
        refreshEvents(local, snap.value, log)
          .then((stored) => (stored ? keepTimeOf('tips', snap) : undefined))
          .catch(() => {});
      },
      () => {},
    ),
  );

  steps.push(
    fillRareCardsIfEmpty(local, defaultDb).catch((e: unknown) => log(`rare cards not copied: ${message(e)}`)),
  );

  listeners.push(
    giveawaysDb.watch(
      'active',
      (snap) => {
        const active = giveawayActiveFrom(snap.value);
        if (active === null) return;
        deps.onGiveawayActive(active);
        void keepTimeOf('giveawaysActive', snap);
      },
      (e) => log(`giveaways flag not watched: ${e.message}`),
    ),
  );

  steps.push(
    defaultDb
      .get('ads')
      .then((snap) => applyAdsNode(snap.value, deps.constants, log))
      .catch((e: unknown) => log(`ads node not read: ${message(e)}`)),
  );

  return {
    stop() {
      for (const stop of listeners.splice(0)) stop();
    },
    settled: Promise.all(steps).then(() => {}),
  };
}

// The calculators' data: the master data (card sets and villages) of the calculation database, live,
// with its last value kept in box "dataCache" and shown at once on the next start; and the progression
// groups of collection "progression_upgrade_costs", kept in box "progressionItemsCache" and read again
// at most once an hour. One service per services object (`DataService.of`), so the app has one and
// each test its own.
import type { DocumentStore, TreeDatabase } from '../platform/backend/types';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { type AppServices, appServices, useServices } from '../platform/services';
import { type Box, BoxReadError, type BoxStore } from '../storage/BoxStore';
import { keepContentTime } from '../storage/contentTimes';
import { ContentItem, ProgressionItem, registerProgressionAdapters } from '../storage/progressionAdapters';
import { ReplayStream } from './replayStream';
import { isMap, type JsonMap } from './treeLists';

export const MASTER_DATA_BOX = 'dataCache';
export const MASTER_DATA_KEY = 'masterData';
export const PROGRESSION_BOX = 'progressionItemsCache';
export const METADATA_BOX = 'cache_metadata';
export const PROGRESSION_TIMESTAMP_KEY = 'progression_items_timestamp';
export const PROGRESSION_COLLECTION = 'progression_upgrade_costs';
/** Documents of the collection that are never progression groups. */
export const NOT_GROUPS: ReadonlySet<string> = new Set(['village_costs', 'card_set']);

export const SOURCE_CACHE = 'Cache ⚡️';
export const SOURCE_LIVE = 'Firebase 🔥';
export const CONNECTION_ERROR = 'Failed to connect to Firebase.';
/** The progression copy is read again once it is this many whole seconds old. */
export const PROGRESSION_MAX_AGE_S = 3600;

export type MasterData = JsonMap & { source: string };

export interface DataServiceDeps {
  boxStore: BoxStore;
  documents: () => DocumentStore;
  calculation: () => TreeDatabase;
  /** Milliseconds since 1970 (the device clock). */
  now?: () => number;
}

/** Whether a refresh time leaves the copy stale at `now`: absent, or a whole hour old or more. */
export function isProgressionCacheStale(timestamp: unknown, now: number): boolean {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return true;
  // Whole seconds, so 3599.9 s still counts as fresh; a time in the future is fresh.
  return Math.trunc((now - timestamp) / 1000) >= PROGRESSION_MAX_AGE_S;
}

const services = new WeakMap<AppServices, DataService>();

export class DataService {
  private readonly stream = new ReplayStream<MasterData>();
  private started = false;
  /** The groups the last `getProgressionItems` answered, so that a group page opened from the menu shows at once. */
  private lastItems: ProgressionItem[] | null = null;
  private readonly now: () => number;

  constructor(private readonly deps: DataServiceDeps) {
    this.now = deps.now ?? Date.now;
    // Start-up registers them too; registering the same adapters again changes nothing.
    registerProgressionAdapters(deps.boxStore);
  }

  /** The service of a services object, created on its first use. */
  static of(s: AppServices): DataService {
    let service = services.get(s);
    if (!service) {
      service = new DataService({
        boxStore: s.boxStore,
        documents: () => s.backend.documents(),
        calculation: () => s.backend.database(config.calculationDatabase),
      });
      services.set(s, service);
    }
    return service;
  }

  /** The app's service (the installed services object's). */
  static get instance(): DataService {
    return DataService.of(appServices());
  }

  /** The master-data stream; the first call starts reading the local copy and the database. */
  getDataStream(): ReplayStream<MasterData> {
    if (!this.started) {
      this.started = true;
      void this._emitCachedData();
      this._listenForFirebaseUpdates();
    }
    return this.stream;
  }

  private async _emitCachedData(): Promise<void> {
    let box: Box;
    try {
      box = await this.openBox(MASTER_DATA_BOX);
    } catch (error) {
      logger.debug(`Reading the stored master data failed: ${error}`);
      return;
    }
    const stored = box.get(MASTER_DATA_KEY);
    // A live value that came first is newer than the stored one.
    if (!isMap(stored) || this.stream.isClosed || this.hasLiveValue()) return;
    this.stream.add({ ...stored, source: SOURCE_CACHE });
  }

  private hasLiveValue(): boolean {
    const latest = this.stream.latestEvent;
    return latest?.kind === 'value' && latest.value.source === SOURCE_LIVE;
  }

  private _listenForFirebaseUpdates(): void {
    this.deps.calculation().watch(
      '',
      (snap) => {
        if (!snap.exists || this.stream.isClosed || !isMap(snap.value)) return;
        const data: MasterData = { ...snap.value, source: SOURCE_LIVE };
        this.stream.add(data);
        void keepContentTime('masterData', snap.savedAt ?? this.now());
        void this.openBox(MASTER_DATA_BOX)
          .then((box) => box.put(MASTER_DATA_KEY, data))
          .catch((error: unknown) => logger.debug(`Storing the master data failed: ${error}`));
      },
      (error) => {
        logger.debug(`Calculation database: ${error}`);
        if (!this.stream.isClosed) this.stream.addError(CONNECTION_ERROR);
      },
    );
  }

  /** The progression groups: from the local copy while it is fresh, else read from the collection. */
  async getProgressionItems(): Promise<ProgressionItem[]> {
    const items = await this.progressionItems();
    this.lastItems = items;
    return items;
  }

  /** The group with `id`: from the groups read last this session, else as `getProgressionItems` finds it. */
  async findProgressionItem(id: string): Promise<ProgressionItem | null> {
    const known = this.lastItems?.find((item) => item.id === id);
    if (known) return known;
    return (await this.getProgressionItems()).find((item) => item.id === id) ?? null;
  }

  private async progressionItems(): Promise<ProgressionItem[]> {
    const items = await this.openBox<ProgressionItem>(PROGRESSION_BOX);
    const metadata = await this.openBox(METADATA_BOX);
    const stale = isProgressionCacheStale(metadata.get(PROGRESSION_TIMESTAMP_KEY), this.now());
    if (items.isEmpty || stale) {
      logger.debug('📦 Cache is empty or stale. Fetching progression items from Firestore.');
      try {
        return await this._fetchAndCacheProgressionItems();
      } catch (error) {
        // Offline the last copy beats nothing: it is shown until a read succeeds.
        if (items.isEmpty) throw error;
        logger.debug(`Reading the progression items failed, showing the stored copy: ${error}`);
        return items.values();
      }
    }
    logger.debug('✅ Fetching fresh progression items from cache.');
    return items.values();
  }

  private async _fetchAndCacheProgressionItems(): Promise<ProgressionItem[]> {
    const snapshot = await this.deps.documents().getQuery({ collection: PROGRESSION_COLLECTION });
    const docs = [...snapshot.docs].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    const pending: Promise<ProgressionItem>[] = [];
    for (const doc of docs) {
      if (NOT_GROUPS.has(doc.id)) continue;
      const fields: JsonMap = doc.data() ?? {};
      const raw = Object.hasOwn(fields, 'contents') ? fields.contents : [];
      if (!Array.isArray(raw)) throw new TypeError(`${doc.path}: "contents" is not a list`);
      const contents = raw.filter(isMap).map((page) => ContentItem.fromMap(page));
      if (contents.length === 0) continue;
      const title = textOr(fields, 'title', 'No Title');
      const img = textOr(fields, 'img', '');
      pending.push(this._buildItemWithContents(doc.id, title, img, contents));
    }
    const built = await Promise.all(pending);

    const box = await this.openBox<ProgressionItem>(PROGRESSION_BOX);
    await box.clear();
    await box.putAll(built.map((item) => [item.id, item] as const));
    const metadata = await this.openBox(METADATA_BOX);
    await metadata.put(PROGRESSION_TIMESTAMP_KEY, this.now());
    await keepContentTime('progression', this.now());
    logger.debug('Refreshed cache timestamp.');
    logger.debug(`✅ Successfully cached ${built.length} progression items.`);
    return built;
  }

  private async _buildItemWithContents(
    id: string,
    title: string,
    img: string,
    contents: ContentItem[],
  ): Promise<ProgressionItem> {
    return new ProgressionItem(id, title, img, contents);
  }

  /** Opens a box; one whose stored entries cannot be read is started afresh (it is only a copy). */
  private async openBox<T = unknown>(name: string): Promise<Box<T>> {
    try {
      return await this.deps.boxStore.openBox<T>(name);
    } catch (error) {
      if (!(error instanceof BoxReadError)) throw error;
      logger.debug(`${error.message}; the box is started afresh`);
      await this.deps.boxStore.deleteBox(name);
      return this.deps.boxStore.openBox<T>(name);
    }
  }
}

function textOr(fields: JsonMap, key: string, fallback: string): string {
  const value = Object.hasOwn(fields, key) ? fields[key] : undefined;
  return typeof value === 'string' ? value : fallback;
}

/** The data service of the screen's services. */
export function useDataService(): DataService {
  return DataService.of(useServices());
}

// A tree database over HTTP and the shared live socket. With persistence on, every value read or
// watched is kept in the offline cache; offline, a read answers from it (or waits for the
// connection) and a live view starts with the cached value until the live one arrives.
import type {
  Json,
  LiveSnapshot,
  TreeInstance,
  TreeSetBody,
  TreeUpdateBody,
  TreeValueBody,
} from '@reelstead/protocol';
import { backoffDelay } from './backoff';
import type { HttpClient } from './http';
import { type LiveConnection, snapshotJson } from './live';
import { encodePathForUrl, lastSegment, normalizeTreePath } from './paths';
import { snapshotOf } from './snapshot';
import { TreeCache } from './treeCache';
import { BackendError, type TreeDatabase, type TreeSnapshot, type Unsubscribe } from './types';
import { encodeTreeFields, encodeTreeValue } from './values';

/**
 * Reads ask the server first and turn to the cache only when it is unavailable, while a live view
 * takes whatever the socket delivers and uses the cache only as long as nothing has been
 * delivered. Both store what the server sends in the same TreeCache, which exists once persistence
 * has been enabled. Writes go straight to HTTP and leave the cache alone, so a cached copy changes
 * only with a later read or snapshot.
 */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Only an explicit false counts as offline; where there is no navigator or no onLine, the answer
 * is false and the request is simply tried.
 */
function browserOffline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return nav?.onLine === false;
}

export class TreeClient implements TreeDatabase {
  private persistence = false;
  private cache: TreeCache | null = null;
  private cacheBytes: number | undefined;

  constructor(
    readonly instance: TreeInstance,
    private readonly http: HttpClient,
    private readonly live: LiveConnection,
    private readonly cacheName: string,
  ) {}

  setPersistenceEnabled(enabled: boolean): void {
    this.persistence = enabled;
    // Turning persistence off keeps the cache object, and turning it on again reuses it.
    if (enabled && !this.cache) this.cache = new TreeCache(this.cacheName, this.cacheBytes);
  }

  setPersistenceCacheSizeBytes(bytes: number): void {
    // Kept for a cache that is created later; an existing one gets the new limit at once.
    this.cacheBytes = bytes;
    this.cache?.setMaxBytes(bytes);
  }

  async get(path: string): Promise<TreeSnapshot> {
    const p = normalizeTreePath(path);
    const cache = this.persistence ? this.cache : null;
    if (!cache) return snapshotOf(lastSegment(p), await this.fetchValue(p));
    for (let attempt = 0; ; attempt++) {
      const knownOffline = browserOffline() || this.live.connectionState === 'down';
      if (!knownOffline) {
        try {
          const value = await this.fetchValue(p);
          // Not awaited, so the caller does not wait for the cache write.
          void cache.put(p, value);
          return snapshotOf(lastSegment(p), value);
        } catch (e) {
          // Other errors, such as permission-denied, are real answers from the server and must not
          // be hidden behind an old cached value.
          if (!(e instanceof BackendError) || e.code !== 'unavailable') throw e;
        }
      }
      const hit = await cache.lookup(p);
      if (hit) return snapshotOf(lastSegment(p), hit.value, hit.savedAt);
      // The socket can still look open for a moment after the server went away: pace the retries.
      await Promise.all([this.live.whenOnline(), sleep(backoffDelay(attempt))]);
    }
  }

  watch(
    path: string,
    onValue: (snap: TreeSnapshot) => void,
    onError?: (e: BackendError) => void,
  ): Unsubscribe {
    const p = normalizeTreePath(path);
    const key = lastSegment(p);
    let active = true;
    const handle = this.live.subscribe(
      { kind: 'tree', instance: this.instance, path: p },
      {
        snap: (s: LiveSnapshot) => {
          if (!active || s.kind !== 'tree') return;
          if (this.persistence) void this.cache?.put(p, s.value);
          onValue(snapshotOf(key, s.value));
        },
        error: (e) => {
          if (!active) return;
          active = false;
          stopWatchingState();
          onError?.(e);
        },
      },
    );

    // Offline, the cached value stands in until the live one comes.
    const cache = this.persistence ? this.cache : null;
    let cached: Promise<{ value: unknown; savedAt: number } | undefined> | null = null;
    const offerCached = () => {
      if (!cache || handle.delivered) return;
      // The lookup runs at most once per view, however often the connection goes down.
      cached ??= cache.lookup(p);
      void cached.then((hit) => {
        // Checked again because the view may have ended, or a live value arrived, while the lookup
        // ran; an old value must not follow a newer one.
        if (!hit || !active || handle.delivered) return;
        // Recorded as delivered before the callback runs, so an equal live snapshot is not
        // reported as a change.
        handle.markDelivered(snapshotJson({ kind: 'tree', value: hit.value as Json }));
        onValue(snapshotOf(key, hit.value, hit.savedAt));
      });
    };
    const stopWatchingState = this.live.onStateChange((state) => {
      if (state === 'down') offerCached();
    });
    // Covers a connection that is already down when the view starts, without waiting for a state
    // change.
    if (browserOffline() || this.live.connectionState === 'down') offerCached();

    return () => {
      if (!active) return;
      active = false;
      stopWatchingState();
      handle.unsubscribe();
    };
  }

  async set(path: string, value: unknown): Promise<void> {
    const body: TreeSetBody = { value: encodeTreeValue(value) };
    await this.http.request(this.url(path), { method: 'PUT', body });
  }

  async update(path: string, values: Record<string, unknown>): Promise<void> {
    const body: TreeUpdateBody = { value: encodeTreeFields(values) };
    await this.http.request(this.url(path), { method: 'PATCH', body });
  }

  close(): void {
    this.cache?.close();
  }

  private url(path: string): string {
    return `/api/tree/${encodeURIComponent(this.instance)}/${encodePathForUrl(path)}`;
  }

  private async fetchValue(path: string): Promise<unknown> {
    const body = await this.http.request<TreeValueBody>(this.url(path));
    // A missing body or value becomes null, which snapshots treat as a node that does not exist.
    return body?.value ?? null;
  }
}

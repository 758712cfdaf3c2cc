// The change feed of one instance: a connection of its own LISTENs for the ids of committed changes,
// and the changes are read from the change table in id order (which is commit order). When that
// connection is lost it reconnects, reads everything after the last change it delivered, and asks for
// every subscription to be read again (a snapshot read may have failed while the database was away, and
// after a long outage changes may have been pruned).
import pg from 'pg';
import type { ChangeEvent } from '../driver';

export const CHANGE_CHANNEL = 'reelstead_changes';
const BATCH = 500;
/** Changes are kept this long for instances that lost their notification channel to catch up. */
const CHANGE_RETENTION_MS = 15 * 60 * 1000;
const PRUNE_EVERY_MS = 60 * 1000;

type Types = pg.ClientConfig['types'];

export class ChangeFeed {
  private client: pg.Client | null = null;
  private cursor = 0;
  private reading: Promise<void> | null = null;
  private again = false;
  private stopped = false;
  private retry: NodeJS.Timeout | null = null;
  private readonly pruner: NodeJS.Timeout;
  /** Notifications heard so far: each one says another change has committed. */
  notices = 0;

  private constructor(
    private readonly url: string,
    private readonly pool: pg.Pool,
    private readonly types: Types,
    private readonly deliver: (events: ChangeEvent[]) => void,
    private readonly onError: (err: unknown, what: string) => void,
  ) {
    this.pruner = setInterval(() => this.prune(), PRUNE_EVERY_MS);
    this.pruner.unref();
  }

  static async start(
    url: string,
    pool: pg.Pool,
    types: Types,
    deliver: (events: ChangeEvent[]) => void,
    onError: (err: unknown, what: string) => void,
  ): Promise<ChangeFeed> {
    const feed = new ChangeFeed(url, pool, types, deliver, onError);
    try {
      await feed.connect();
      // Listening first, then the starting point: no change can fall between the two.
      const row = await pool.query<{ id: number }>('SELECT coalesce(max(id), 0) AS id FROM changes');
      feed.cursor = row.rows[0].id;
    } catch (e) {
      await feed.stop();
      throw e;
    }
    return feed;
  }

  /** The channel's notification carries the change id; reading from the cursor also covers any missed. */
  private async connect(): Promise<void> {
    const client = new pg.Client({
      connectionString: this.url,
      types: this.types,
      application_name: 'reelstead-change-feed',
      // A database that went away without a word is noticed, and a reconnect to one that does not
      // answer gives up and tries again.
      keepAlive: true,
      keepAliveInitialDelayMillis: 10_000,
      connectionTimeoutMillis: 5000,
    });
    client.on('notification', () => {
      this.notices++;
      void this.catchUp();
    });
    client.on('error', (err) => {
      this.onError(err, 'the change feed lost its database connection');
      this.lost(client);
    });
    client.on('end', () => this.lost(client));
    await client.connect();
    try {
      await client.query(`LISTEN ${CHANGE_CHANNEL}`);
    } catch (e) {
      await client.end().catch(() => {});
      throw e;
    }
    this.client = client;
  }

  /** Whether notifications are being heard (none can have been missed since `notices` last grew). */
  get listening(): boolean {
    return this.client !== null && !this.stopped;
  }

  private lost(client: pg.Client): void {
    if (this.client !== client || this.stopped) return;
    this.client = null;
    void this.reconnect();
  }

  private async reconnect(): Promise<void> {
    for (let attempt = 1; !this.stopped; attempt++) {
      await new Promise((r) => setTimeout(r, Math.min(5000, 100 * 2 ** attempt)));
      if (this.stopped) return;
      try {
        await this.connect();
        break;
      } catch (err) {
        this.onError(err, 'the change feed cannot reconnect yet');
      }
    }
    if (this.stopped) return;
    await this.catchUp();
    this.deliver([{ kind: 'all' }]);
  }

  /** Delivers every change after the cursor, one batch after the other; calls during a read join it. */
  catchUp(): Promise<void> {
    if (this.reading) {
      this.again = true;
      return this.reading;
    }
    this.reading = (async () => {
      do {
        this.again = false;
        for (;;) {
          const rows = await this.pool.query<{ id: number; events: string }>(
            'SELECT id, events FROM changes WHERE id > $1 ORDER BY id LIMIT $2',
            [this.cursor, BATCH],
          );
          for (const r of rows.rows) {
            this.cursor = r.id;
            this.deliver(JSON.parse(r.events) as ChangeEvent[]);
          }
          if (rows.rows.length < BATCH) break;
        }
      } while (this.again && !this.stopped);
    })()
      .catch((err) => {
        this.onError(err, 'reading the change table failed');
        // Nothing is skipped: the next notification or this retry reads from the same cursor.
        if (!this.stopped && !this.retry) {
          this.retry = setTimeout(() => {
            this.retry = null;
            void this.catchUp();
          }, 1000);
        }
      })
      .finally(() => {
        this.reading = null;
      });
    return this.reading;
  }

  private prune(): void {
    this.pool
      .query('DELETE FROM changes WHERE created_ms < $1', [Date.now() - CHANGE_RETENTION_MS])
      .catch((err) => this.onError(err, 'pruning the change table failed'));
  }

  async stop(): Promise<void> {
    this.stopped = true;
    clearInterval(this.pruner);
    if (this.retry) clearTimeout(this.retry);
    await this.reading;
    const client = this.client;
    this.client = null;
    await client?.end().catch(() => {});
  }
}

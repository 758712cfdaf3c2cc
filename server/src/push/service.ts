// Notifications of new reward links over Web Push: the subscriptions of the players who asked for them
// (no account needed), the VAPID key pair every instance shares, and the sending that follows the
// publication of new daily links, once for each link whatever instance or command published it.
import { randomUUID } from 'node:crypto';
import { DAILY_REWARDS_COLLECTION, type DocData } from '@reelstead/protocol';
import { generateRequestDetails, generateVAPIDKeys } from 'web-push';
import { ApiError } from '../errors';
import { isAnswered } from '../functions/dailyRewards';
import type { ChangeEvent, Driver } from '../storage/driver';
import type { PushConfig } from './config';
import { notificationText } from './texts';

export interface PushSubscriptionInput {
  endpoint: string;
  keys: { p256dh: string; auth: string };
  /** The BCP 47 tag of the language the player reads the app in. */
  language: string;
}

export interface SendingCounts {
  /** Delivered to the push service. */
  sent: number;
  /** Subscriptions the push service reported gone (404, 410): removed. */
  gone: number;
  /** Refused for another reason, or still refused after the last retry. */
  failed: number;
}

export interface Sending extends SendingCounts {
  id: string;
  startedMs: number;
  finishedMs: number | null;
  /** How many new links the notification named. */
  links: number;
}

/** One push message's delivery, as the push service answered it. */
type Delivery = 'sent' | 'gone' | 'failed';

interface SubscriptionRow {
  endpoint: string;
  p256dh: string;
  auth: string;
  language: string;
}

const PAGE = 500;
/** A push service that does not answer within this time is tried again later. */
const REQUEST_TIMEOUT_MS = 15_000;
/** Push services keep an undelivered message for at most this long. */
const TTL_SECONDS = 24 * 3600;

export interface PushLog {
  warn(obj: object, msg: string): void;
  error(obj: object, msg: string): void;
  info(obj: object, msg: string): void;
}

export class PushService {
  private keys: Promise<{ publicKey: string; privateKey: string }> | null = null;
  private gathered = new Set<string>();
  private timer: NodeJS.Timeout | null = null;
  private running: Promise<unknown> = Promise.resolve();
  private stopped = false;
  /** Told of each finished sending (the audit log records it). */
  onSending: ((sending: Sending, rewardIds: string[]) => Promise<void> | void) | null = null;

  constructor(
    private readonly driver: Driver,
    private readonly config: PushConfig,
    private readonly log: PushLog,
    private readonly fetchFn: typeof fetch = fetch,
  ) {}

  /** The VAPID public key the app subscribes with: the settings' pair, else the one the storage keeps. */
  async publicKey(): Promise<string> {
    return (await this.vapidKeys()).publicKey;
  }

  private vapidKeys(): Promise<{ publicKey: string; privateKey: string }> {
    this.keys ??= (async () => {
      if (this.config.vapidPublicKey) {
        return { publicKey: this.config.vapidPublicKey, privateKey: this.config.vapidPrivateKey };
      }
      // The first instance to ask stores a pair; every other instance on the storage reads that one.
      const fresh = generateVAPIDKeys();
      await this.driver.run(
        "INSERT INTO meta (key, value) VALUES ('vapid_keys', ?) ON CONFLICT (key) DO NOTHING",
        [JSON.stringify(fresh)],
      );
      const row = await this.driver.get<{ value: string }>("SELECT value FROM meta WHERE key = 'vapid_keys'");
      return JSON.parse(row!.value) as { publicKey: string; privateKey: string };
    })();
    this.keys.catch(() => {
      this.keys = null;
    });
    return this.keys;
  }

  async subscribe(input: PushSubscriptionInput, now: number = Date.now()): Promise<void> {
    const url = new URL(input.endpoint);
    if (url.protocol !== 'https:' && !(this.config.insecureEndpoints && url.protocol === 'http:')) {
      throw new ApiError('invalid-argument', 'A push endpoint is an https address');
    }
    await this.driver.transaction((tx) =>
      tx.run(
        `INSERT INTO push_subscriptions (endpoint, p256dh, auth, language, created_ms, updated_ms)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (endpoint) DO UPDATE SET p256dh = excluded.p256dh, auth = excluded.auth,
           language = excluded.language, updated_ms = excluded.updated_ms`,
        [input.endpoint, input.keys.p256dh, input.keys.auth, input.language, now, now],
      ),
    );
  }

  /** Forgets a subscription; true when there was one. */
  async unsubscribe(endpoint: string): Promise<boolean> {
    return (
      (await this.driver.transaction((tx) =>
        tx.run('DELETE FROM push_subscriptions WHERE endpoint = ?', [endpoint]),
      )) > 0
    );
  }

  async subscriberCount(): Promise<number> {
    const row = await this.driver.get<{ n: number | string }>('SELECT COUNT(*) AS n FROM push_subscriptions');
    return Number(row?.n ?? 0);
  }

  async lastSending(): Promise<Sending | null> {
    const row = await this.driver.get<{
      id: string;
      started_ms: number | string;
      finished_ms: number | string | null;
      links: number | string;
      sent: number | string;
      gone: number | string;
      failed: number | string;
    }>('SELECT * FROM push_sendings ORDER BY started_ms DESC, id DESC LIMIT 1');
    if (!row) return null;
    return {
      id: row.id,
      startedMs: Number(row.started_ms),
      finishedMs: row.finished_ms === null ? null : Number(row.finished_ms),
      links: Number(row.links),
      sent: Number(row.sent),
      gone: Number(row.gone),
      failed: Number(row.failed),
    };
  }

  /**
   * Watches committed changes for reward links that appear and that the daily list answers now; they
   * are gathered for a moment, so a file of links published together makes one notification.
   */
  onChanges(events: readonly ChangeEvent[]): void {
    const now = Date.now();
    for (const event of events) {
      if (event.kind !== 'doc' || event.parent !== DAILY_REWARDS_COLLECTION) continue;
      if (event.before !== null || event.after === null || !isNewLink(event.after, now)) continue;
      this.gathered.add(event.path.slice(DAILY_REWARDS_COLLECTION.length + 1));
    }
    if (this.gathered.size > 0 && !this.timer && !this.stopped) {
      this.timer = setTimeout(() => {
        this.timer = null;
        const ids = [...this.gathered];
        this.gathered.clear();
        this.running = this.running
          .then(() => this.notifyNewLinks(ids))
          .catch((err) => this.log.error({ err }, 'reward-link notifications failed'));
      }, this.config.gatherMs);
      this.timer.unref();
    }
  }

  /**
   * Sends one notification about the links among `rewardIds` that no notification has named yet (the
   * claim is stored, so no instance names a link twice); null when every link was named before.
   */
  async notifyNewLinks(rewardIds: readonly string[], now: number = Date.now()): Promise<Sending | null> {
    const id = randomUUID();
    const claimed = await this.driver.transaction(async (tx) => {
      let count = 0;
      for (const rewardId of rewardIds) {
        count += await tx.run(
          'INSERT INTO push_notified (reward_id, sending_id, notified_ms) VALUES (?, ?, ?) ON CONFLICT (reward_id) DO NOTHING',
          [rewardId, id, now],
        );
      }
      if (count > 0) {
        await tx.run(
          'INSERT INTO push_sendings (id, started_ms, finished_ms, links, sent, gone, failed) VALUES (?, ?, NULL, ?, 0, 0, 0)',
          [id, now, count],
        );
      }
      return count;
    });
    if (claimed === 0) return null;
    const counts = await this.sendToAll(claimed);
    await this.driver.transaction((tx) =>
      tx.run('UPDATE push_sendings SET finished_ms = ?, sent = ?, gone = ?, failed = ? WHERE id = ?', [
        Date.now(),
        counts.sent,
        counts.gone,
        counts.failed,
        id,
      ]),
    );
    const sending: Sending = { id, startedMs: now, finishedMs: Date.now(), links: claimed, ...counts };
    this.log.info({ sending }, 'reward-link notifications sent');
    await this.onSending?.(sending, [...rewardIds]);
    return sending;
  }

  /** Every subscriber, a page at a time, with at most `concurrency` messages in flight. */
  private async sendToAll(links: number): Promise<SendingCounts> {
    const counts: SendingCounts = { sent: 0, gone: 0, failed: 0 };
    const keys = await this.vapidKeys();
    let after = '';
    for (;;) {
      const page = await this.driver.all<SubscriptionRow>(
        'SELECT endpoint, p256dh, auth, language FROM push_subscriptions WHERE endpoint > ? ORDER BY endpoint LIMIT ?',
        [after, PAGE],
      );
      if (page.length === 0) break;
      after = page[page.length - 1]!.endpoint;
      let next = 0;
      const worker = async () => {
        while (next < page.length) {
          const row = page[next++]!;
          const result = await this.deliver(row, links, keys);
          counts[result]++;
          if (result === 'gone') await this.unsubscribe(row.endpoint);
        }
      };
      await Promise.all(Array.from({ length: Math.min(this.config.concurrency, page.length) }, worker));
      if (page.length < PAGE) break;
    }
    return counts;
  }

  private async deliver(
    row: SubscriptionRow,
    links: number,
    keys: { publicKey: string; privateKey: string },
  ): Promise<Delivery> {
    const payload = JSON.stringify({
      ...(await notificationText(row.language, links)),
      url: '/daily',
      links,
    });
    for (let attempt = 1; ; attempt++) {
      let status: number;
      let retryAfter: string | null = null;
      try {
        const details = generateRequestDetails(
          { endpoint: row.endpoint, keys: { p256dh: row.p256dh, auth: row.auth } },
          payload,
          {
            TTL: TTL_SECONDS,
            topic: 'daily-rewards',
            vapidDetails: {
              subject: this.config.vapidSubject,
              publicKey: keys.publicKey,
              privateKey: keys.privateKey,
            },
          },
        );
        const answer = await this.fetchFn(details.endpoint, {
          method: details.method,
          headers: details.headers as Record<string, string>,
          body: details.body as Buffer,
          redirect: 'manual',
          signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
        });
        status = answer.status;
        retryAfter = answer.headers.get('retry-after');
        await answer.body?.cancel();
      } catch (err) {
        // A subscription whose keys cannot encrypt a message will never take one.
        if (err instanceof Error && /keys|p256dh|auth|public key/i.test(err.message)) return 'gone';
        status = 0;
      }
      if (status >= 200 && status < 300) return 'sent';
      if (status === 404 || status === 410) return 'gone';
      const retriable = status === 0 || status === 429 || status >= 500;
      if (!retriable || attempt >= this.config.attempts) {
        this.log.warn({ status, attempt }, 'a push message was refused');
        return 'failed';
      }
      await pause(retryDelay(retryAfter, this.config.retryBaseMs, attempt));
    }
  }

  /** Gathers no more and waits for a sending in progress; links gathered but not yet claimed stay unnamed. */
  async stop(): Promise<void> {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.gathered.clear();
    await this.running.catch(() => undefined);
  }

  /** Sends what is gathered at once and waits for the sending (tests and operators' "send now"). */
  async flush(): Promise<void> {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
      const ids = [...this.gathered];
      this.gathered.clear();
      this.running = this.running.then(() => this.notifyNewLinks(ids));
    }
    await this.running.catch(() => undefined);
  }
}

function isNewLink(data: DocData, now: number): boolean {
  const date = (data as { date?: unknown }).date;
  return typeof date === 'number' && isAnswered(date, now);
}

/** The pause before the next try: what the push service asked for (capped at a minute), else doubling. */
export function retryDelay(retryAfter: string | null, baseMs: number, attempt: number): number {
  if (retryAfter !== null) {
    const seconds = Number(retryAfter);
    if (Number.isFinite(seconds) && seconds >= 0) return Math.min(seconds * 1000, 60_000);
    const at = Date.parse(retryAfter);
    if (!Number.isNaN(at)) return Math.min(Math.max(at - Date.now(), 0), 60_000);
  }
  return baseMs * 2 ** (attempt - 1);
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

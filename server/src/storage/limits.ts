// Attempt limits kept in the storage, so every instance on one database counts together: a key may take
// `max` slots within a sliding window. A slot is taken inside a transaction, so attempts that arrive
// together cannot pass the limit together.
import { randomBytes } from 'node:crypto';
import type { Driver } from './driver';

export interface Limit {
  max: number;
  windowMs: number;
}

/** Every this many slots taken, the expired slots of all keys are dropped. */
const PRUNE_EVERY = 200;

export class Limits {
  private taken = 0;

  constructor(
    private readonly db: Driver,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Takes a slot for one attempt; false, with nothing taken, when the key has none left in its window. */
  async take(scope: string, key: string, limit: Limit): Promise<boolean> {
    const now = this.now();
    const ok = await this.db.transaction(async (tx) => {
      await tx.run('DELETE FROM limit_slots WHERE scope = ? AND key = ? AND expires_ms <= ?', [
        scope,
        key,
        now,
      ]);
      const row = await tx.get<{ n: number }>(
        'SELECT count(*) AS n FROM limit_slots WHERE scope = ? AND key = ?',
        [scope, key],
      );
      if ((row?.n ?? 0) >= limit.max) return false;
      await tx.run('INSERT INTO limit_slots (scope, key, slot, expires_ms) VALUES (?, ?, ?, ?)', [
        scope,
        key,
        randomBytes(9).toString('base64url'),
        now + limit.windowMs,
      ]);
      return true;
    });
    if (++this.taken % PRUNE_EVERY === 0) {
      await this.db.run('DELETE FROM limit_slots WHERE expires_ms <= ?', [now]);
    }
    return ok;
  }

  /** Gives back the key's latest slot, for an attempt that turned out not to count. */
  async giveBack(scope: string, key: string): Promise<void> {
    await this.db.run(
      `DELETE FROM limit_slots WHERE scope = ? AND key = ? AND slot = (
         SELECT slot FROM limit_slots WHERE scope = ? AND key = ? ORDER BY expires_ms DESC, slot LIMIT 1)`,
      [scope, key, scope, key],
    );
  }

  async clear(scope: string, key: string): Promise<void> {
    await this.db.run('DELETE FROM limit_slots WHERE scope = ? AND key = ?', [scope, key]);
  }
}

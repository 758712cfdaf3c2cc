// Limits on attempts that start slow or sensitive work (checking a password, sending a reset mail), per
// key in a sliding window. An attempt takes its slot before the work starts, so requests that arrive
// together cannot pass the limit together; a slot stays taken for the window unless it is given back.
const MINUTE = 60 * 1000;
const MAX_TRACKED = 100_000;

export interface Limit {
  max: number;
  windowMs: number;
}

/** Password checks: per account (whether it exists or not) and per client address. */
export const SIGN_IN_LIMITS = {
  perAccount: { max: 5, windowMs: 15 * MINUTE },
  perClient: { max: 20, windowMs: 15 * MINUTE },
} satisfies Record<string, Limit>;

/** Password-reset requests: per address (whether it has an account or not) and per client address. */
export const RESET_LIMITS = {
  perAddress: { max: 3, windowMs: 60 * MINUTE },
  perClient: { max: 10, windowMs: 60 * MINUTE },
} satisfies Record<string, Limit>;

export class AttemptThrottle {
  private readonly slots = new Map<string, number[]>();

  constructor(
    private readonly limit: Limit,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Takes a slot for one attempt; false, with nothing taken, when the key has none left in the window. */
  take(key: string): boolean {
    const list = this.recent(key);
    if (list.length >= this.limit.max) return false;
    list.push(this.now());
    this.slots.set(key, list);
    if (this.slots.size > MAX_TRACKED) this.prune();
    return true;
  }

  /** Gives back one slot of the key, for an attempt that turned out not to count. */
  giveBack(key: string): void {
    const list = this.slots.get(key);
    list?.pop();
    if (list?.length === 0) this.slots.delete(key);
  }

  clear(key: string): void {
    this.slots.delete(key);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.limit.windowMs;
    const list = (this.slots.get(key) ?? []).filter((t) => t > since);
    if (list.length === 0) this.slots.delete(key);
    return list;
  }

  private prune(): void {
    for (const key of [...this.slots.keys()]) this.recent(key);
  }
}

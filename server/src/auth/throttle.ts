// Limits on attempts that start slow or sensitive work (checking a password, sending a reset mail), per
// key in a sliding window. An attempt takes its slot before the work starts, so requests that arrive
// together cannot pass the limit together; a slot stays taken for the window unless it is given back.
// The slots are kept in the storage: every instance on one database counts together, and a restart
// forgets none.
import type { Limit, Limits } from '../storage/limits';

const MINUTE = 60 * 1000;

/**
 * Password checks: per account from one client address, per client address across accounts, and per
 * account from everywhere with a higher ceiling, so guesses from one address lock only that address out
 * of the account while the owner signs in from another.
 */
export const SIGN_IN_LIMITS = {
  perAccountAndClient: { max: 5, windowMs: 15 * MINUTE },
  perClient: { max: 20, windowMs: 15 * MINUTE },
  perAccount: { max: 50, windowMs: 15 * MINUTE },
} satisfies Record<string, Limit>;

/** Sign-ups are counted per client address in this window (how many: the SIGNUPS_PER_HOUR setting). */
export const SIGN_UP_WINDOW_MS = 60 * MINUTE;

/** Password-reset requests: per address (whether it has an account or not) and per client address. */
export const RESET_LIMITS = {
  perAddress: { max: 3, windowMs: 60 * MINUTE },
  perClient: { max: 10, windowMs: 60 * MINUTE },
} satisfies Record<string, Limit>;

export class AttemptThrottle {
  constructor(
    private readonly limits: Limits,
    private readonly scope: string,
    private readonly limit: Limit,
  ) {}

  /** Takes a slot for one attempt; false, with nothing taken, when the key has none left in the window. */
  take(key: string): Promise<boolean> {
    return this.limits.take(this.scope, key, this.limit);
  }

  /** Gives back one slot of the key, for an attempt that turned out not to count. */
  giveBack(key: string): Promise<void> {
    return this.limits.giveBack(this.scope, key);
  }

  clear(key: string): Promise<void> {
    return this.limits.clear(this.scope, key);
  }
}

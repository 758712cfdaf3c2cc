// Counts failed sign-ins per account; after MAX_FAILURES within the window the account answers
// "too-many-requests" until the oldest failure leaves the window. The failures are kept in the storage,
// so every instance on one database counts them together and a restart forgets none.
import type { Limits } from '../storage/limits';

export const MAX_FAILURES = 5;
export const WINDOW_MS = 15 * 60 * 1000;
const SCOPE = 'sign-in';

export class SignInThrottle {
  constructor(private readonly limits: Limits) {}

  async isLocked(key: string): Promise<boolean> {
    return (await this.limits.used(SCOPE, key)) >= MAX_FAILURES;
  }

  async fail(key: string): Promise<void> {
    await this.limits.take(SCOPE, key, { max: MAX_FAILURES, windowMs: WINDOW_MS });
  }

  async clear(key: string): Promise<void> {
    await this.limits.clear(SCOPE, key);
  }
}

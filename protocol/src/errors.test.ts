/*
 * Checks the code and status table in both directions, including statuses it does not list.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_CODES, errorOfStatus, statusOfError } from './errors';

describe('error statuses', () => {
  it.each([
    [400, 'invalid-argument'],
    [401, 'unauthenticated'],
    [403, 'permission-denied'],
    [404, 'not-found'],
    [409, 'already-exists'],
    [413, 'payload-too-large'],
    [429, 'resource-exhausted'],
    [500, 'internal'],
    [502, 'unavailable'],
    [503, 'unavailable'],
    [504, 'unavailable'],
    [418, 'internal'],
  ])('a bare %i reads as "%s"', (status, code) => {
    expect(errorOfStatus(status)).toBe(code);
  });

  it('reads every code back as a general code of the same status', () => {
    for (const code of ERROR_CODES) {
      // Several codes share a status, so the code itself may change: 'wrong-password' gives 400,
      // which reads back as 'invalid-argument'.
      const general = errorOfStatus(statusOfError(code));
      expect(statusOfError(general)).toBe(statusOfError(code));
      // The general codes fill indexes 0 to 9, so adding one moves this bound.
      expect(ERROR_CODES.indexOf(general)).toBeLessThan(10);
    }
  });
});

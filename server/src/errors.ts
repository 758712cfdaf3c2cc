// The one error type the services throw; the HTTP layer turns it into `{ error: { code, message } }`.
import type { ErrorCode, WireError } from '@reelstead/protocol';

const STATUS: Partial<Record<ErrorCode, number>> = {
  'invalid-argument': 400,
  'invalid-email': 400,
  'weak-password': 400,
  'invalid-credential': 400,
  'wrong-password': 400,
  'failed-precondition': 400,
  'user-not-found': 404,
  'not-found': 404,
  'already-exists': 409,
  'email-already-in-use': 409,
  unauthenticated: 401,
  'invalid-token': 401,
  'expired-token': 401,
  'requires-recent-login': 401,
  'permission-denied': 403,
  'payload-too-large': 413,
  'too-many-requests': 429,
  'resource-exhausted': 429,
  unavailable: 503,
  internal: 500,
};

export class ApiError extends Error {
  constructor(
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
  get status(): number {
    return STATUS[this.code] ?? 400;
  }
  toWire(): WireError {
    return { code: this.code, message: this.message };
  }
}

export function statusFor(code: ErrorCode): number {
  return STATUS[code] ?? 400;
}

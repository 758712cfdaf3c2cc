// The one error type the services throw; the HTTP layer turns it into `{ error: { code, message } }`.
import { type ErrorCode, statusOfError, type WireError } from '@reelstead/protocol';

export class ApiError extends Error {
  constructor(
    readonly code: ErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
  get status(): number {
    return statusOfError(this.code);
  }
  toWire(): WireError {
    return { code: this.code, message: this.message };
  }
}

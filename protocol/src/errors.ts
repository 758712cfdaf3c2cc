// The closed set of error codes that cross the wire as `{ error: { code, message } }`, and the one table
// of their HTTP statuses: the server answers with it, the app reads a bare status back through it.

export const ERROR_CODES = [
  // general
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'unauthenticated',
  'resource-exhausted',
  'failed-precondition',
  'payload-too-large',
  'internal',
  'unavailable',
  // sign-in
  'user-not-found',
  'wrong-password',
  'invalid-credential',
  'invalid-email',
  'email-already-in-use',
  'weak-password',
  'too-many-requests',
  'requires-recent-login',
  'invalid-token',
  'expired-token',
] as const;
export type ErrorCode = (typeof ERROR_CODES)[number];

const ERROR_STATUS: Readonly<Record<ErrorCode, number>> = {
  'invalid-argument': 400,
  'not-found': 404,
  'already-exists': 409,
  'permission-denied': 403,
  unauthenticated: 401,
  'resource-exhausted': 429,
  'failed-precondition': 400,
  'payload-too-large': 413,
  internal: 500,
  unavailable: 503,
  'user-not-found': 404,
  'wrong-password': 400,
  'invalid-credential': 400,
  'invalid-email': 400,
  'email-already-in-use': 409,
  'weak-password': 400,
  'too-many-requests': 429,
  'requires-recent-login': 401,
  'invalid-token': 401,
  'expired-token': 401,
};

/** Statuses of proxies and gateways in front of the server: the server itself is out of reach. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** The HTTP status the server answers an error code with. */
export function statusOfError(code: ErrorCode): number {
  return ERROR_STATUS[code];
}

/**
 * The code an error answer without a readable body stands for: the first general code of that status
 * (the general codes come first in the list), "unavailable" for a gateway's answer, else "internal".
 */
export function errorOfStatus(status: number): ErrorCode {
  if (GATEWAY_STATUSES.has(status)) return 'unavailable';
  return ERROR_CODES.find((code) => ERROR_STATUS[code] === status) ?? 'internal';
}

export interface WireError {
  code: ErrorCode;
  message: string;
}
export interface ErrorBody {
  error: WireError;
}

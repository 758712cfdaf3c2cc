// The login form's rules: its two validators, the login, sign-up and recovery handlers (a text result
// is the error to show, undefined is success) and the texts shown for sign-in failures.
import type { Languages } from '../localization/Languages';
import { BackendError } from '../platform/backend/types';
import type { Auth } from './Auth';

type Labels = Languages | null;
export type HandlerResult = string | undefined;

const EMPTY_EMAIL = "Email can't be empty";
const EMPTY_PASSWORD = "Password can't be empty";
const WRONG_CREDENTIALS = 'The username or password is incorrect.\nPlease try again!';
const LOGIN_FAILED = 'Login failed';

/** Codes that mean "these credentials are wrong", whatever their case. */
const CREDENTIAL_CODES = new Set(['user-not-found', 'wrong-password', 'invalid-credential', 'invalid-email']);

export function _userValidator(labels: Labels, value: string | null | undefined): HandlerResult {
  if (value == null || value.trim() === '') return labels?.labelEmailInputError ?? EMPTY_EMAIL;
  return undefined;
}

/** Not trimmed: a password of spaces goes to the service. */
export function _passwordValidator(labels: Labels, value: string | null | undefined): HandlerResult {
  if (value == null || value === '') return labels?.labelPassInputError ?? EMPTY_PASSWORD;
  return undefined;
}

/** The text shown for a failed sign-in, sign-up or recovery. */
export function _mapAuthError(labels: Labels, failure: unknown): string {
  if (failure instanceof BackendError) {
    if (CREDENTIAL_CODES.has(failure.code.toLowerCase())) {
      return labels?.labelUsernamePassError ?? WRONG_CREDENTIALS;
    }
    if (failure.message) return failure.message;
  }
  return labels?.labelUsernamePassError ?? LOGIN_FAILED;
}

type Credentials = string | null | undefined;

/** Signs in or up with the name trimmed and the password as typed; a non-empty uid is success. */
async function submitCredentials(
  call: (email: string, password: string) => Promise<string>,
  labels: Labels,
  name: Credentials,
  password: Credentials,
  noUser: string,
): Promise<HandlerResult> {
  try {
    const uid = await call((name ?? '').trim(), password ?? '');
    return uid !== '' ? undefined : noUser;
  } catch (e) {
    return _mapAuthError(labels, e);
  }
}

export function _onLogin(auth: Auth, labels: Labels, name: Credentials, password: Credentials) {
  const noUser = labels?.labelUsernamePassError ?? WRONG_CREDENTIALS;
  return submitCredentials((e, p) => auth.signIn(e, p), labels, name, password, noUser);
}

export function _onSignup(auth: Auth, labels: Labels, name: Credentials, password: Credentials) {
  return submitCredentials((e, p) => auth.signUp(e, p), labels, name, password, 'Sign up failed');
}

export async function _onRecoverPassword(
  auth: Auth,
  labels: Labels,
  email: string | null | undefined,
): Promise<HandlerResult> {
  const trimmed = (email ?? '').trim();
  if (trimmed === '') return labels?.labelEmailInputError ?? EMPTY_EMAIL;
  try {
    await auth.firebaseAuth.sendPasswordResetEmail(trimmed);
    return undefined;
  } catch (e) {
    return _mapAuthError(labels, e);
  }
}

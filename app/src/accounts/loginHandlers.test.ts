/*
 * Exercises the login form's rules without a form: the validators and the failure mapping are
 * called directly, and the handlers run through a real `Auth` over a scripted service. That lets a
 * test check both the returned text and the calls that reached the service. Passing null as the
 * label set selects the built-in English texts, while the German set shows that a label is used
 * when there is one. In every result undefined means no error and a string is what the player
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { LanguageDe } from '../localization/language/LanguageDe';
import { BackendError } from '../platform/backend/types';
import { PLAYER, ScriptedAuth } from '../test/backend';
import { Auth } from './Auth';
import {
  _mapAuthError,
  _onLogin,
  _onRecoverPassword,
  _onSignup,
  _passwordValidator,
  _userValidator,
} from './loginHandlers';

/**
 * Compared with `toBe`, so the line break is part of the expected text.
 */
const WRONG = 'The username or password is incorrect.\nPlease try again!';
const de = new LanguageDe();

// The address check looks for emptiness only, so "not an address" passes here; a badly formed one
// is answered by the service as `invalid-email`.
describe('validators', () => {
  it.each([
    [undefined, "Email can't be empty"],
    ['', "Email can't be empty"],
    ['  \t ', "Email can't be empty"],
    ['not an address', undefined],
  ])('e-mail %j: %s', (value, expected) => {
    expect(_userValidator(null, value)).toBe(expected);
  });

  // Three spaces pass, unlike in the e-mail cases, because a password is not trimmed before the
  // check.
  it.each([
    [undefined, "Password can't be empty"],
    ['', "Password can't be empty"],
    ['   ', undefined],
    ['x', undefined],
  ])('password %j: %s', (value, expected) => {
    expect(_passwordValidator(null, value)).toBe(expected);
  });

  // The e-mail case can use a blank because it is trimmed to nothing; the password case needs a
  // truly empty string.
  it('take their texts from the label set', () => {
    expect(_userValidator(de, ' ')).toBe(de.labelEmailInputError);
    expect(_passwordValidator(de, '')).toBe(de.labelPassInputError);
  });
});

describe('_mapAuthError', () => {
  // Every code the backend's sign-in, sign-up, reset and delete routes answer.
  it.each([
    ['invalid-credential', 'The e-mail address or password is incorrect', WRONG],
    ['INVALID-CREDENTIAL', 'x', WRONG],
    ['user-not-found', 'There is no such user', WRONG],
    ['Wrong-Password', 'x', WRONG],
    ['invalid-email', 'The e-mail address is badly formatted', WRONG],
    ['email-already-in-use', 'The e-mail address is already in use', 'The e-mail address is already in use'],
    [
      'weak-password',
      'The password must have at least 6 characters',
      'The password must have at least 6 characters',
    ],
    [
      'too-many-requests',
      'Too many failed sign-in attempts; try again later',
      'Too many failed sign-in attempts; try again later',
    ],
    [
      'requires-recent-login',
      'Sign in again before deleting the account',
      'Sign in again before deleting the account',
    ],
    ['unauthenticated', 'Sign in first', 'Sign in first'],
    ['invalid-argument', 'email: expected string', 'email: expected string'],
    [
      'unavailable',
      'The backend cannot be reached: Failed to fetch',
      'The backend cannot be reached: Failed to fetch',
    ],
    ['internal', '', 'Login failed'],
  ])('%s', (code, message, shown) => {
    // Credential codes win over their message in any letter case, so 'x' is not shown. Other codes
    // show the message, and an empty message, as with `internal`, falls through to the general
    // text.
    expect(_mapAuthError(null, new BackendError(code, message))).toBe(shown);
  });

  // A failure that is not a `BackendError` does not show its own message: 'boom' becomes the
  // general text. With labels, that text and the wrong-credentials text are the same label, but a
  // message such as 'Too short' still comes first.
  it('other failures and credential codes use the label set when there is one', () => {
    expect(_mapAuthError(null, new TypeError('boom'))).toBe('Login failed');
    expect(_mapAuthError(de, new TypeError('boom'))).toBe(de.labelUsernamePassError);
    expect(_mapAuthError(de, new BackendError('wrong-password', 'x'))).toBe(de.labelUsernamePassError);
    expect(_mapAuthError(de, new BackendError('weak-password', 'Too short'))).toBe('Too short');
  });
});

describe('login, sign-up and recovery handlers', () => {
  it('trim the name but not the password, and succeed on a uid', async () => {
    const fake = new ScriptedAuth();
    const auth = new Auth(fake);
    expect(await _onLogin(auth, null, '  a@b.test ', '  pw ')).toBeUndefined();
    // The handlers do not run the validators: a missing name and password are sent as two empty
    // strings.
    expect(await _onSignup(auth, null, undefined, undefined)).toBeUndefined();
    expect(fake.calls).toEqual(['signIn "a@b.test" "  pw "', 'signUp "" ""']);
  });

  it('answer their own texts when the service hands back no user, and map failures', async () => {
    const fake = new ScriptedAuth();
    // An empty uid is a failure that arrives without an exception, so it takes the handler's own
    // text and not the mapping.
    fake.signInAnswer = async () => ({ ...PLAYER, uid: '' });
    fake.signUpAnswer = async () => ({ ...PLAYER, uid: '' });
    const auth = new Auth(fake);
    expect(await _onLogin(auth, null, 'a@b.test', 'pw')).toBe(WRONG);
    expect(await _onSignup(auth, null, 'a@b.test', 'pw')).toBe('Sign up failed');
    fake.signUpAnswer = () => Promise.reject(new BackendError('email-already-in-use', 'In use'));
    expect(await _onSignup(auth, null, 'a@b.test', 'pw')).toBe('In use');
  });

  it('recovery refuses a blank address without asking the service', async () => {
    const fake = new ScriptedAuth();
    const auth = new Auth(fake);
    expect(await _onRecoverPassword(auth, null, '   ')).toBe("Email can't be empty");
    // The empty call list shows that the blank address is turned away before the request.
    expect(fake.calls).toEqual([]);
    expect(await _onRecoverPassword(auth, null, ' a@b.test ')).toBeUndefined();
    fake.resetAnswer = () => Promise.reject(new BackendError('unavailable', 'Mail down'));
    expect(await _onRecoverPassword(auth, null, 'a@b.test')).toBe('Mail down');
    // The failed reset is recorded too, and both entries hold the trimmed address.
    expect(fake.calls).toEqual(['reset "a@b.test"', 'reset "a@b.test"']);
  });
});

// Accounts: create, sign in, refresh, sign out, the current user, delete, and the password reset.
// Refresh tokens and reset tokens are stored only as hashes.
import type { SessionBody, WireUser } from '@reelstead/protocol';
import type { Config } from '../config';
import { ApiError } from '../errors';
import type { Driver, Tx } from '../storage/driver';
import type { Limits } from '../storage/limits';
import type { Mail, Mailer } from './mailer';
import { HashLanes, hashPassword, verifyPassword } from './passwords';
import { AttemptThrottle, RESET_LIMITS, SIGN_IN_LIMITS, SIGN_UP_WINDOW_MS } from './throttle';
import { type IdTokenClaims, randomToken, sha256, TokenSigner } from './tokens';

/**
 * The reset mail's text says "within one hour", so a change to this value needs a change to that
 * wording too.
 */
export const RESET_TTL_MS = 60 * 60 * 1000;
/**
 * The reset page repeats this number as minlength="6" on both of its inputs; change them together.
 */
export const MIN_PASSWORD_LENGTH = 6;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this refuses
const EMAIL = /^[^\s@\u0000-\u001f\u007f]+@[^\s@\u0000-\u001f\u007f]+\.[^\s@\u0000-\u001f\u007f]+$/;

/**
 * A whole users row as `SELECT *` returns it, password hash included, so it has to pass through
 * toWireUser before it leaves the service.
 */
interface UserRow {
  uid: string;
  email: string;
  password_hash: string;
  created_ms: number;
  last_sign_in_ms: number;
}

/** Who made a request with an id token. */
export interface Principal {
  uid: string;
  /**
   * Read from the users table when the token is checked; the token itself carries no address.
   */
  email: string;
  sid: string;
  /**
   * When the session signed in, in ms. Refreshing keeps it, so it measures the time since a
   * password was last entered.
   */
  authTime: number;
  exp: number;
}

/**
 * Parameters are positional, so the arrays passed at the call sites must follow the column order
 * written here. `sessionBySid` joins users, so a session whose user row is gone yields no row.
 */
const SQL = {
  byEmail: 'SELECT * FROM users WHERE email = ?',
  byUid: 'SELECT * FROM users WHERE uid = ?',
  insertUser:
    'INSERT INTO users (uid, email, password_hash, created_ms, last_sign_in_ms) VALUES (?, ?, ?, ?, ?)',
  touchUser: 'UPDATE users SET last_sign_in_ms = ? WHERE uid = ?',
  setPassword: 'UPDATE users SET password_hash = ? WHERE uid = ?',
  deleteUser: 'DELETE FROM users WHERE uid = ?',
  listUsers: 'SELECT * FROM users ORDER BY created_ms, uid',
  insertSession:
    'INSERT INTO sessions (sid, token_hash, uid, signed_in_ms, last_used_ms) VALUES (?, ?, ?, ?, ?)',
  sessionByHash: 'SELECT sid, uid, signed_in_ms FROM sessions WHERE token_hash = ?',
  sessionBySid: 'SELECT s.uid, u.email FROM sessions s JOIN users u ON u.uid = s.uid WHERE s.sid = ?',
  useSession: 'UPDATE sessions SET last_used_ms = ? WHERE sid = ?',
  deleteSession: 'DELETE FROM sessions WHERE sid = ?',
  deleteSessionsOf: 'DELETE FROM sessions WHERE uid = ?',
  insertReset: 'INSERT INTO password_resets (token_hash, uid, expires_ms) VALUES (?, ?, ?)',
  resetByHash: 'SELECT uid, expires_ms, used_ms FROM password_resets WHERE token_hash = ?',
  useReset: 'UPDATE password_resets SET used_ms = ? WHERE token_hash = ?',
  dropOldResets: 'DELETE FROM password_resets WHERE expires_ms < ?',
  dropResetsOf: 'DELETE FROM password_resets WHERE uid = ?',
};

interface SessionRow {
  sid: string;
  uid: string;
  signed_in_ms: number;
}

interface ResetRow {
  uid: string;
  expires_ms: number;
  /**
   * Null until the link has been used; confirmPasswordReset accepts only null.
   */
  used_ms: number | null;
}

export class AuthService {
  private readonly signer: TokenSigner;
  private readonly signInsByAccountAndClient: AttemptThrottle;
  private readonly signInsByClient: AttemptThrottle;
  private readonly signInsByAccount: AttemptThrottle;
  private readonly signUpsByClient: AttemptThrottle;
  private readonly hashes = new HashLanes();
  private readonly resetsByAddress: AttemptThrottle;
  private readonly resetsByClient: AttemptThrottle;
  /** A hash to verify against for unknown accounts, so they take as long as known ones. */
  private dummyHash: Promise<string> | null = null;

  constructor(
    private readonly db: Driver,
    private readonly config: Config,
    private readonly mailer: Mailer,
    private readonly eraseUserData: (uid: string) => Promise<void>,
    limits: Limits,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.signer = new TokenSigner(config.tokenSecret);
    this.signInsByAccountAndClient = new AttemptThrottle(
      limits,
      'sign-in/account-client',
      SIGN_IN_LIMITS.perAccountAndClient,
    );
    this.signInsByClient = new AttemptThrottle(limits, 'sign-in/client', SIGN_IN_LIMITS.perClient);
    this.signInsByAccount = new AttemptThrottle(limits, 'sign-in/account', SIGN_IN_LIMITS.perAccount);
    this.signUpsByClient = new AttemptThrottle(limits, 'sign-up/client', {
      max: config.signUpsPerHour,
      windowMs: SIGN_UP_WINDOW_MS,
    });
    this.resetsByAddress = new AttemptThrottle(limits, 'reset/address', RESET_LIMITS.perAddress);
    this.resetsByClient = new AttemptThrottle(limits, 'reset/client', RESET_LIMITS.perClient);
  }

  /** `client` is the caller's address: it may create only so many accounts an hour. */
  async signUp(rawEmail: string, password: string, client: string): Promise<SessionBody> {
    const email = normalizeEmail(rawEmail);
    checkPassword(password);
    // Counted before the address is looked up and the slow hash runs, so a flood passes neither.
    if (!(await this.signUpsByClient.take(client)))
      throw new ApiError('too-many-requests', 'Too many new accounts from this address; try again later');
    if (await this.db.get(SQL.byEmail, [email]))
      throw new ApiError('email-already-in-use', 'The e-mail address is already in use');
    const hash = await this.hashes.run('sign-up', () => hashPassword(password, this.config.scryptCost));
    const uid = randomToken(21);
    const now = this.now();
    return this.db.transaction(async (tx) => {
      // Checked again: another sign-up for the same address may have finished while we hashed.
      if (await tx.get(SQL.byEmail, [email])) {
        throw new ApiError('email-already-in-use', 'The e-mail address is already in use');
      }
      await tx.run(SQL.insertUser, [uid, email, hash, now, now]);
      return this.startSession(tx, uid, now);
    });
  }

  /** `client` is the caller's address: it may check only so many wrong passwords, whatever the accounts. */
  async signIn(rawEmail: string, password: string, client: string): Promise<SessionBody> {
    const email = normalizeEmail(rawEmail);
    // The attempt is counted before the slow hash runs, so parallel guesses cannot pass the lock
    // together; a wrong password keeps its slot until the window has passed.
    const refused = new ApiError('too-many-requests', 'Too many failed sign-in attempts; try again later');
    const pair = `${email} ${client}`;
    const taken: [AttemptThrottle, string][] = [];
    for (const [throttle, key] of [
      [this.signInsByAccountAndClient, pair],
      [this.signInsByClient, client],
      [this.signInsByAccount, email],
    ] as const) {
      if (!(await throttle.take(key))) {
        for (const [t, k] of taken) await t.giveBack(k);
        throw refused;
      }
      taken.push([throttle, key]);
    }
    const user = await this.db.get<UserRow>(SQL.byEmail, [email]);
    const ok = await this.hashes.run('sign-in', async () => {
      this.dummyHash ??= hashPassword(randomToken(), this.config.scryptCost);
      return verifyPassword(password, user ? user.password_hash : await this.dummyHash);
    });
    // Unknown account and wrong password answer alike, so sign-in does not tell which addresses exist.
    if (!user || !ok) throw new ApiError('invalid-credential', 'The e-mail address or password is incorrect');
    // The right password frees this address's guesses at the account; other addresses' stay counted.
    await this.signInsByAccountAndClient.clear(pair);
    await this.signInsByClient.giveBack(client);
    await this.signInsByAccount.giveBack(email);
    const now = this.now();
    return this.db.transaction(async (tx) => {
      await tx.run(SQL.touchUser, [now, user.uid]);
      return this.startSession(tx, user.uid, now);
    });
  }

  /**
   * Issues a new id token and returns the same refresh token. The original signed_in_ms is passed
   * on as authTime, so refreshing does not satisfy deleteAccount's recent-login check.
   */
  async refresh(refreshToken: string): Promise<SessionBody> {
    const now = this.now();
    return this.db.transaction(async (tx) => {
      const session = await tx.get<SessionRow>(SQL.sessionByHash, [sha256(refreshToken)]);
      if (!session) throw new ApiError('invalid-token', 'The session has ended; sign in again');
      await tx.run(SQL.useSession, [now, session.sid]);
      return this.sessionBody(tx, session.uid, session.sid, session.signed_in_ms, refreshToken, now);
    });
  }

  async signOut(refreshToken: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      const session = await tx.get<SessionRow>(SQL.sessionByHash, [sha256(refreshToken)]);
      // An unknown or already ended session is no error, so signing out twice succeeds.
      if (!session) return;
      await tx.run(SQL.deleteSession, [session.sid]);
      // Names the one session that ended; deleteAccount and confirmPasswordReset pass a null sid
      // because they concern the whole user.
      tx.record({ kind: 'sessions', uid: session.uid, sid: session.sid });
    });
  }

  /** Checks an id token and that its session still exists. */
  async verifyIdToken(token: string): Promise<Principal> {
    // Throws on a bad signature or a passed expiry before the database is asked.
    const claims: IdTokenClaims = this.signer.verify(token, this.now());
    const row = await this.db.get<{ uid: string; email: string }>(SQL.sessionBySid, [claims.sid]);
    if (!row || row.uid !== claims.uid)
      throw new ApiError('invalid-token', 'The session has ended; sign in again');
    return { uid: claims.uid, email: row.email, sid: claims.sid, authTime: claims.authTime, exp: claims.exp };
  }

  async user(uid: string): Promise<WireUser> {
    const row = await this.db.get<UserRow>(SQL.byUid, [uid]);
    if (!row) throw new ApiError('user-not-found', 'There is no such user');
    return toWireUser(row);
  }

  /** The account of an e-mail address as stored (lower case), or null when there is none. */
  async userByEmail(email: string): Promise<WireUser | null> {
    const row = await this.db.get<UserRow>(SQL.byEmail, [email]);
    return row ? toWireUser(row) : null;
  }

  /**
   * Oldest account first; uid settles the order of accounts created in the same millisecond.
   */
  async listUsers(): Promise<WireUser[]> {
    return (await this.db.all<UserRow>(SQL.listUsers)).map(toWireUser);
  }

  /** Deletes the account and the user's own data in one transaction. */
  async deleteAccount(p: Principal): Promise<void> {
    if (this.now() - p.authTime > this.config.recentLoginSeconds * 1000) {
      throw new ApiError('requires-recent-login', 'Sign in again before deleting the account');
    }
    await this.eraseAccount(p.uid);
  }

  /** Deletes an account and its user's own data in one transaction, whoever asks (an operator). */
  async eraseAccount(uid: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      if (!(await tx.get(SQL.byUid, [uid]))) throw new ApiError('user-not-found', 'There is no such user');
      await this.eraseUserData(uid);
      await tx.run(SQL.deleteUser, [uid]);
      tx.record({ kind: 'sessions', uid, sid: null });
    });
  }

  /**
   * Asks for a reset mail to the address. Whether the address has an account is looked at only after
   * the answer, so known and unknown addresses answer alike, at once, and are limited alike; an
   * unknown address gets no mail. `client` is the caller's address.
   */
  async requestPasswordReset(rawEmail: string, baseUrl: string, client: string): Promise<void> {
    const email = normalizeEmail(rawEmail);
    // The client is counted first, so a client over its limit takes no slot from the address. When
    // the address is the one refused, the client's slot stays taken.
    if (!(await this.resetsByClient.take(client)) || !(await this.resetsByAddress.take(email))) {
      throw new ApiError('too-many-requests', 'Too many password reset requests; try again later');
    }
    this.mailer.sendLater(() => this.resetMail(email, baseUrl));
  }

  /** Issues a reset link for the address's account, ending the links issued before. */
  private async resetMail(email: string, baseUrl: string): Promise<Mail | null> {
    const user = await this.db.get<UserRow>(SQL.byEmail, [email]);
    if (!user) return null;
    const token = randomToken();
    const now = this.now();
    // One transaction clears expired links of all users, drops this user's earlier links and
    // stores the new one. Only the token's hash is stored; the token itself goes into the mail
    // alone.
    await this.db.transaction(async (tx) => {
      await tx.run(SQL.dropOldResets, [now]);
      await tx.run(SQL.dropResetsOf, [user.uid]);
      await tx.run(SQL.insertReset, [sha256(token), user.uid, now + RESET_TTL_MS]);
    });
    const link = `${baseUrl}/reset?token=${encodeURIComponent(token)}`;
    return {
      to: email,
      subject: 'Reset your Reelstead Tips password',
      text:
        `Someone asked to reset the password of your Reelstead Tips account ${email}.\n\n` +
        `Open this link within one hour to choose a new password:\n${link}\n\n` +
        'If it was not you, ignore this mail; your password stays as it is.',
    };
  }

  /** `client` is the caller's address: its wrong guesses at the account are forgotten with the old password. */
  async confirmPasswordReset(token: string, password: string, client: string): Promise<void> {
    checkPassword(password);
    const hashToken = sha256(token);
    const row = await this.db.get<ResetRow>(SQL.resetByHash, [hashToken]);
    if (!row || row.used_ms !== null) throw new ApiError('invalid-token', 'This reset link is not valid');
    if (row.expires_ms <= this.now()) throw new ApiError('expired-token', 'This reset link has expired');
    const hash = await this.hashes.run('reset', () => hashPassword(password, this.config.scryptCost));
    await this.db.transaction(async (tx) => {
      const again = await tx.get<ResetRow>(SQL.resetByHash, [hashToken]);
      if (!again || again.used_ms !== null)
        throw new ApiError('invalid-token', 'This reset link is not valid');
      await tx.run(SQL.useReset, [this.now(), hashToken]);
      await tx.run(SQL.setPassword, [hash, row.uid]);
      await tx.run(SQL.deleteSessionsOf, [row.uid]);
      tx.record({ kind: 'sessions', uid: row.uid, sid: null });
    });
    // A new password makes the guesses at the old one moot.
    const email = (await this.db.get<UserRow>(SQL.byUid, [row.uid]))?.email ?? '';
    await this.signInsByAccount.clear(email);
    await this.signInsByAccountAndClient.clear(`${email} ${client}`);
  }

  /**
   * Needs the user row to exist in `tx` already, because sessionBody reads it. The plain refresh
   * token is only in the returned body; the table holds its hash.
   */
  private async startSession(tx: Tx, uid: string, now: number): Promise<SessionBody> {
    const refreshToken = randomToken();
    const sid = randomToken(12);
    await tx.run(SQL.insertSession, [sid, sha256(refreshToken), uid, now, now]);
    return this.sessionBody(tx, uid, sid, now, refreshToken, now);
  }

  private async sessionBody(
    tx: Tx,
    uid: string,
    sid: string,
    authTime: number,
    refreshToken: string,
    now: number,
  ): Promise<SessionBody> {
    const ttl = this.config.idTokenTtlSeconds;
    // `exp` is in milliseconds while expiresIn is in seconds: a ttl of 3600 gives now + 3,600,000
    // and expiresIn 3600.
    const idToken = this.signer.sign({ uid, sid, authTime, exp: now + ttl * 1000 });
    // Read through `tx`, since during signUp the row is not committed yet.
    const row = await tx.get<UserRow>(SQL.byUid, [uid]);
    if (!row) throw new ApiError('user-not-found', 'There is no such user');
    return { user: toWireUser(row), idToken, expiresIn: ttl, refreshToken };
  }
}

export function normalizeEmail(raw: string): string {
  const email = raw.trim().toLowerCase();
  if (email.length > 254 || !EMAIL.test(email))
    throw new ApiError('invalid-email', 'The e-mail address is badly formatted');
  return email;
}

/**
 * Exactly six characters pass. The password is not trimmed, so spaces count.
 */
function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError('weak-password', `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
}

/**
 * Copies named fields instead of spreading the row, which keeps password_hash out of answers.
 */
function toWireUser(row: UserRow): WireUser {
  return {
    uid: row.uid,
    email: row.email,
    providerData: [{ providerId: 'password', email: row.email }],
    createdAt: row.created_ms,
    lastSignInAt: row.last_sign_in_ms,
  };
}

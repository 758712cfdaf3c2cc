// Accounts: create, sign in, refresh, sign out, the current user, delete, and the password reset.
// Refresh tokens and reset tokens are stored only as hashes.
import type { SessionBody, WireUser } from '@reelstead/protocol';
import type { Config } from '../config';
import { ApiError } from '../errors';
import type { Db } from '../storage/database';
import type { Writer } from '../storage/writer';
import type { Mail, Mailer } from './mailer';
import { hashPassword, verifyPassword } from './passwords';
import { AttemptThrottle, RESET_LIMITS, SIGN_IN_LIMITS } from './throttle';
import { type IdTokenClaims, randomToken, sha256, TokenSigner } from './tokens';

export const RECENT_LOGIN_MS = 5 * 60 * 1000;
export const RESET_TTL_MS = 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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
  email: string;
  sid: string;
  authTime: number;
  exp: number;
}

export type SessionsEndedListener = (uid: string, sid: string | null) => void;

export class AuthService {
  private readonly signer: TokenSigner;
  private readonly signInsByAccount: AttemptThrottle;
  private readonly signInsByClient: AttemptThrottle;
  private readonly resetsByAddress: AttemptThrottle;
  private readonly resetsByClient: AttemptThrottle;
  private readonly endedListeners = new Set<SessionsEndedListener>();
  private readonly stmts;
  /** A hash to verify against for unknown accounts, so they take as long as known ones. */
  private dummyHash: Promise<string> | null = null;

  constructor(
    db: Db,
    private readonly writer: Writer,
    private readonly config: Config,
    private readonly mailer: Mailer,
    private readonly eraseUserData: (uid: string) => void,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.signer = new TokenSigner(config.tokenSecret);
    this.signInsByAccount = new AttemptThrottle(SIGN_IN_LIMITS.perAccount, now);
    this.signInsByClient = new AttemptThrottle(SIGN_IN_LIMITS.perClient, now);
    this.resetsByAddress = new AttemptThrottle(RESET_LIMITS.perAddress, now);
    this.resetsByClient = new AttemptThrottle(RESET_LIMITS.perClient, now);
    this.stmts = {
      byEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
      byUid: db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?'),
      insertUser: db.prepare(
        'INSERT INTO users (uid, email, password_hash, created_ms, last_sign_in_ms) VALUES (?, ?, ?, ?, ?)',
      ),
      touchUser: db.prepare('UPDATE users SET last_sign_in_ms = ? WHERE uid = ?'),
      setPassword: db.prepare('UPDATE users SET password_hash = ? WHERE uid = ?'),
      deleteUser: db.prepare('DELETE FROM users WHERE uid = ?'),
      listUsers: db.prepare<[], UserRow>('SELECT * FROM users ORDER BY created_ms'),
      insertSession: db.prepare(
        'INSERT INTO sessions (sid, token_hash, uid, signed_in_ms, last_used_ms) VALUES (?, ?, ?, ?, ?)',
      ),
      sessionByHash: db.prepare<[string], { sid: string; uid: string; signed_in_ms: number }>(
        'SELECT sid, uid, signed_in_ms FROM sessions WHERE token_hash = ?',
      ),
      sessionBySid: db.prepare<[string], { uid: string; email: string }>(
        'SELECT s.uid, u.email FROM sessions s JOIN users u ON u.uid = s.uid WHERE s.sid = ?',
      ),
      useSession: db.prepare('UPDATE sessions SET last_used_ms = ? WHERE sid = ?'),
      deleteSession: db.prepare('DELETE FROM sessions WHERE sid = ?'),
      deleteSessionsOf: db.prepare('DELETE FROM sessions WHERE uid = ?'),
      insertReset: db.prepare('INSERT INTO password_resets (token_hash, uid, expires_ms) VALUES (?, ?, ?)'),
      resetByHash: db.prepare<[string], { uid: string; expires_ms: number; used_ms: number | null }>(
        'SELECT uid, expires_ms, used_ms FROM password_resets WHERE token_hash = ?',
      ),
      useReset: db.prepare('UPDATE password_resets SET used_ms = ? WHERE token_hash = ?'),
      dropOldResets: db.prepare('DELETE FROM password_resets WHERE expires_ms < ?'),
      dropResetsOf: db.prepare('DELETE FROM password_resets WHERE uid = ?'),
    };
  }

  /** Told when sessions end (sign-out: that sid; password change or deletion: every sid, null). */
  onSessionsEnded(listener: SessionsEndedListener): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  async signUp(rawEmail: string, password: string): Promise<SessionBody> {
    const email = normalizeEmail(rawEmail);
    checkPassword(password);
    if (this.stmts.byEmail.get(email))
      throw new ApiError('email-already-in-use', 'The e-mail address is already in use');
    const hash = await hashPassword(password, this.config.scryptCost);
    const uid = randomToken(21);
    const now = this.now();
    return this.writer.run(() => {
      // Checked again: another sign-up for the same address may have finished while we hashed.
      if (this.stmts.byEmail.get(email)) {
        throw new ApiError('email-already-in-use', 'The e-mail address is already in use');
      }
      this.stmts.insertUser.run(uid, email, hash, now, now);
      return this.startSession(uid, now);
    });
  }

  /** `client` is the caller's address: it may check only so many wrong passwords, whatever the accounts. */
  async signIn(rawEmail: string, password: string, client: string): Promise<SessionBody> {
    const email = normalizeEmail(rawEmail);
    // The attempt is counted before the slow hash runs, so parallel guesses cannot pass the lock
    // together; a wrong password keeps its slot until the window has passed.
    const refused = new ApiError('too-many-requests', 'Too many failed sign-in attempts; try again later');
    if (!this.signInsByAccount.take(email)) throw refused;
    if (!this.signInsByClient.take(client)) {
      this.signInsByAccount.giveBack(email);
      throw refused;
    }
    const user = this.stmts.byEmail.get(email);
    this.dummyHash ??= hashPassword(randomToken(), this.config.scryptCost);
    const ok = await verifyPassword(password, user ? user.password_hash : await this.dummyHash);
    // Unknown account and wrong password answer alike, so sign-in does not tell which addresses exist.
    if (!user || !ok) throw new ApiError('invalid-credential', 'The e-mail address or password is incorrect');
    this.signInsByAccount.clear(email);
    this.signInsByClient.giveBack(client);
    const now = this.now();
    return this.writer.run(() => {
      this.stmts.touchUser.run(now, user.uid);
      return this.startSession(user.uid, now);
    });
  }

  refresh(refreshToken: string): SessionBody {
    const session = this.stmts.sessionByHash.get(sha256(refreshToken));
    if (!session) throw new ApiError('invalid-token', 'The session has ended; sign in again');
    const now = this.now();
    this.stmts.useSession.run(now, session.sid);
    return this.sessionBody(session.uid, session.sid, session.signed_in_ms, refreshToken, now);
  }

  signOut(refreshToken: string): void {
    const session = this.stmts.sessionByHash.get(sha256(refreshToken));
    if (!session) return;
    this.stmts.deleteSession.run(session.sid);
    this.emitEnded(session.uid, session.sid);
  }

  /** Checks an id token and that its session still exists. */
  verifyIdToken(token: string): Principal {
    const claims: IdTokenClaims = this.signer.verify(token, this.now());
    const row = this.stmts.sessionBySid.get(claims.sid);
    if (!row || row.uid !== claims.uid)
      throw new ApiError('invalid-token', 'The session has ended; sign in again');
    return { uid: claims.uid, email: row.email, sid: claims.sid, authTime: claims.authTime, exp: claims.exp };
  }

  user(uid: string): WireUser {
    const row = this.stmts.byUid.get(uid);
    if (!row) throw new ApiError('user-not-found', 'There is no such user');
    return toWireUser(row);
  }

  listUsers(): WireUser[] {
    return this.stmts.listUsers.all().map(toWireUser);
  }

  /** Deletes the account and the user's own data in one transaction. */
  deleteAccount(p: Principal): void {
    if (this.now() - p.authTime > RECENT_LOGIN_MS) {
      throw new ApiError('requires-recent-login', 'Sign in again before deleting the account');
    }
    this.writer.run(() => {
      this.eraseUserData(p.uid);
      this.stmts.deleteUser.run(p.uid);
    });
    this.emitEnded(p.uid, null);
  }

  /**
   * Asks for a reset mail to the address. Whether the address has an account is looked at only after
   * the answer, so known and unknown addresses answer alike, at once, and are limited alike; an
   * unknown address gets no mail. `client` is the caller's address.
   */
  requestPasswordReset(rawEmail: string, baseUrl: string, client: string): void {
    const email = normalizeEmail(rawEmail);
    if (!this.resetsByClient.take(client) || !this.resetsByAddress.take(email)) {
      throw new ApiError('too-many-requests', 'Too many password reset requests; try again later');
    }
    this.mailer.sendLater(() => this.resetMail(email, baseUrl));
  }

  /** Issues a reset link for the address's account, ending the links issued before. */
  private resetMail(email: string, baseUrl: string): Mail | null {
    const user = this.stmts.byEmail.get(email);
    if (!user) return null;
    const token = randomToken();
    const now = this.now();
    this.writer.run(() => {
      this.stmts.dropOldResets.run(now);
      this.stmts.dropResetsOf.run(user.uid);
      this.stmts.insertReset.run(sha256(token), user.uid, now + RESET_TTL_MS);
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

  async confirmPasswordReset(token: string, password: string): Promise<void> {
    checkPassword(password);
    const hashToken = sha256(token);
    const row = this.stmts.resetByHash.get(hashToken);
    if (!row || row.used_ms !== null) throw new ApiError('invalid-token', 'This reset link is not valid');
    if (row.expires_ms <= this.now()) throw new ApiError('expired-token', 'This reset link has expired');
    const hash = await hashPassword(password, this.config.scryptCost);
    this.writer.run(() => {
      const again = this.stmts.resetByHash.get(hashToken);
      if (!again || again.used_ms !== null)
        throw new ApiError('invalid-token', 'This reset link is not valid');
      this.stmts.useReset.run(this.now(), hashToken);
      this.stmts.setPassword.run(hash, row.uid);
      this.stmts.deleteSessionsOf.run(row.uid);
    });
    this.signInsByAccount.clear(this.stmts.byUid.get(row.uid)?.email ?? '');
    this.emitEnded(row.uid, null);
  }

  private startSession(uid: string, now: number): SessionBody {
    const refreshToken = randomToken();
    const sid = randomToken(12);
    this.stmts.insertSession.run(sid, sha256(refreshToken), uid, now, now);
    return this.sessionBody(uid, sid, now, refreshToken, now);
  }

  private sessionBody(
    uid: string,
    sid: string,
    authTime: number,
    refreshToken: string,
    now: number,
  ): SessionBody {
    const ttl = this.config.idTokenTtlSeconds;
    const idToken = this.signer.sign({ uid, sid, authTime, exp: now + ttl * 1000 });
    return { user: this.user(uid), idToken, expiresIn: ttl, refreshToken };
  }

  private emitEnded(uid: string, sid: string | null): void {
    for (const l of this.endedListeners) l(uid, sid);
  }
}

export function normalizeEmail(raw: string): string {
  const email = raw.trim().toLowerCase();
  if (email.length > 254 || !EMAIL.test(email))
    throw new ApiError('invalid-email', 'The e-mail address is badly formatted');
  return email;
}

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError('weak-password', `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
}

function toWireUser(row: UserRow): WireUser {
  return {
    uid: row.uid,
    email: row.email,
    providerData: [{ providerId: 'password', email: row.email }],
    createdAt: row.created_ms,
    lastSignInAt: row.last_sign_in_ms,
  };
}

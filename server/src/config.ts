// Every setting of the backend, read from environment variables with defaults. Secrets that are not
// given (admin token, token-signing key) are generated on first start by `resolveSecrets` and kept in
// the data folder with owner-only permissions; on PostgreSQL `resolveSharedSecrets` makes sure that
// every instance on the database uses the same ones.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadPushConfig, type PushConfig } from './push/config';
import type { Sql } from './storage/driver';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface SmtpConfig {
  host: string;
  port: number;
  user: string;
  pass: string;
  from: string;
}

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  /** PostgreSQL connection string; "" = the embedded SQLite file in the data folder. */
  databaseUrl: string;
  staticDir: string;
  /** Origin used in links the server hands out (reset mails); "" = the address it listens on. */
  publicUrl: string;
  /** "" = read or generate `<dataDir>/admin-token`. */
  adminToken: string;
  /** "" = read or generate `<dataDir>/token-secret`. */
  tokenSecret: string;
  smtp: SmtpConfig;
  libreTranslateUrl: string;
  libreTranslateApiKey: string;
  logLevel: string;
  demoContent: boolean;
  /** log2 of the scrypt cost N for new password hashes. */
  scryptCost: number;
  idTokenTtlSeconds: number;
  /** A session signed in longer ago than this may not delete its account ("requires-recent-login"). */
  recentLoginSeconds: number;
  consentRequired: boolean;
  consentFormAvailable: boolean;
  fileMaxBytes: number;
  translateMaxChars: number;
  translatePerMinute: number;
  /** Host name of the game's friend-invitation links; card requests accept only links to it. */
  invitationHost: string;
  /** SQLite `synchronous` pragma: FULL makes every acknowledged write survive a power loss too. */
  sqliteSynchronous: 'FULL' | 'NORMAL';
  /** Notifications of new reward links. */
  push: PushConfig;
}

export const OWASP_SCRYPT_COST = 17;

function int(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n)) throw new Error(`${name} must be an integer, got "${raw}"`);
  return n;
}

function bool(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  if (['0', 'false', 'off', 'no'].includes(raw)) return false;
  throw new Error(`${name} must be on or off, got "${raw}"`);
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env, overrides: Partial<Config> = {}): Config {
  const sync = (env.SQLITE_SYNCHRONOUS ?? 'FULL').toUpperCase();
  if (sync !== 'FULL' && sync !== 'NORMAL') throw new Error('SQLITE_SYNCHRONOUS must be FULL or NORMAL');
  const config: Config = {
    port: int(env, 'PORT', 8080),
    host: env.HOST || '0.0.0.0',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    databaseUrl: env.DATABASE_URL ?? '',
    staticDir: path.resolve(env.STATIC_DIR || path.join(REPO_ROOT, 'app/dist')),
    publicUrl: (env.PUBLIC_URL ?? '').replace(/\/+$/, ''),
    adminToken: env.ADMIN_TOKEN ?? '',
    tokenSecret: env.TOKEN_SECRET ?? '',
    smtp: {
      host: env.SMTP_HOST ?? '',
      port: int(env, 'SMTP_PORT', 587),
      user: env.SMTP_USER ?? '',
      pass: env.SMTP_PASS ?? '',
      from: env.SMTP_FROM || 'Reelstead Tips <no-reply@localhost>',
    },
    libreTranslateUrl: (env.LIBRETRANSLATE_URL ?? '').replace(/\/+$/, ''),
    libreTranslateApiKey: env.LIBRETRANSLATE_API_KEY ?? '',
    logLevel: env.LOG_LEVEL || 'info',
    demoContent: bool(env, 'DEMO_CONTENT', true),
    scryptCost: int(env, 'SCRYPT_COST', OWASP_SCRYPT_COST),
    idTokenTtlSeconds: int(env, 'ID_TOKEN_TTL_SECONDS', 3600),
    recentLoginSeconds: int(env, 'RECENT_LOGIN_SECONDS', 300),
    consentRequired: bool(env, 'CONSENT_REQUIRED', false),
    consentFormAvailable: bool(env, 'CONSENT_FORM_AVAILABLE', true),
    fileMaxBytes: int(env, 'FILE_MAX_BYTES', 20 * 1024 * 1024),
    translateMaxChars: int(env, 'TRANSLATE_MAX_CHARS', 5000),
    translatePerMinute: int(env, 'TRANSLATE_PER_MINUTE', 60),
    invitationHost: (env.INVITATION_HOST ?? '').trim().toLowerCase() || 'invite.reelstead-game.example',
    sqliteSynchronous: sync,
    push: loadPushConfig(
      env,
      {
        int: (name, fallback) => int(env, name, fallback),
        bool: (name, fallback) => bool(env, name, fallback),
      },
      (env.PUBLIC_URL ?? '').replace(/\/+$/, ''),
    ),
    ...overrides,
  };
  if (config.scryptCost < 10 || config.scryptCost > 20)
    throw new Error('SCRYPT_COST must be between 10 and 20');
  if (config.idTokenTtlSeconds < 1) throw new Error('ID_TOKEN_TTL_SECONDS must be positive');
  if (config.recentLoginSeconds < 1) throw new Error('RECENT_LOGIN_SECONDS must be positive');
  return config;
}

/** Reads a secret kept in the data folder, creating it (mode 0600) when absent. */
function storedSecret(dataDir: string, file: string): string {
  const full = path.join(dataDir, file);
  try {
    const existing = readFileSync(full, 'utf8').trim();
    if (existing) return existing;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  const secret = randomBytes(32).toString('base64url');
  writeFileSync(full, `${secret}\n`, { mode: 0o600, flag: 'w' });
  return secret;
}

export function resolveSecrets(config: Config): Config {
  mkdirSync(config.dataDir, { recursive: true });
  return {
    ...config,
    adminToken: config.adminToken || storedSecret(config.dataDir, 'admin-token'),
    tokenSecret: config.tokenSecret || storedSecret(config.dataDir, 'token-secret'),
  };
}

/** A salted scrypt digest of a secret: enough to tell two instances' settings apart, not to recover one. */
function fingerprint(secret: string, salt: string): string {
  return scryptSync(secret, salt, 32, { N: 2 ** 14, r: 8, p: 1 }).toString('base64url');
}

/**
 * Agrees the secret with the other instances on the database: the first instance's fingerprint is
 * stored, and an instance whose setting differs does not start.
 */
async function agree(db: Sql, name: string, secret: string, help: string): Promise<void> {
  const key = `${name.toLowerCase()}_fingerprint`;
  const salt = randomBytes(16).toString('base64url');
  await db.run('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO NOTHING', [
    key,
    `${salt}$${fingerprint(secret, salt)}`,
  ]);
  const stored = (await db.get<{ value: string }>('SELECT value FROM meta WHERE key = ?', [key]))!.value;
  const [storedSalt, storedHash] = stored.split('$');
  const a = Buffer.from(fingerprint(secret, storedSalt));
  const b = Buffer.from(storedHash);
  if (a.length !== b.length || !timingSafeEqual(a, b)) {
    throw new Error(`${name} differs from the one the other instances on this database use: ${help}`);
  }
}

/**
 * The secrets of an instance on a shared database. ADMIN_TOKEN must be set (it is never stored in the
 * clear); TOKEN_SECRET may be set, else the signing key generated by the first instance is used.
 */
export async function resolveSharedSecrets(config: Config, db: Sql): Promise<Config> {
  if (!config.adminToken) {
    throw new Error(
      'with DATABASE_URL set, ADMIN_TOKEN must be set too, to the same value on every instance',
    );
  }
  await agree(db, 'ADMIN_TOKEN', config.adminToken, 'give every instance the same ADMIN_TOKEN');
  let tokenSecret = config.tokenSecret;
  if (!tokenSecret) {
    await db.run("INSERT INTO meta (key, value) VALUES ('token_secret', ?) ON CONFLICT (key) DO NOTHING", [
      randomBytes(32).toString('base64url'),
    ]);
    tokenSecret = (await db.get<{ value: string }>("SELECT value FROM meta WHERE key = 'token_secret'"))!
      .value;
  }
  await agree(
    db,
    'TOKEN_SECRET',
    tokenSecret,
    'give every instance the same TOKEN_SECRET, or leave it unset on all of them',
  );
  return { ...config, tokenSecret };
}

/** The admin token for operator commands: the setting, else the one stored in the data folder. */
export function readAdminToken(config: Config): string | null {
  if (config.adminToken) return config.adminToken;
  try {
    return readFileSync(path.join(config.dataDir, 'admin-token'), 'utf8').trim() || null;
  } catch {
    return null;
  }
}

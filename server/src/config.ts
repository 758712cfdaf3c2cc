// Every setting of the backend, read from environment variables with defaults. Secrets that are not
// given (admin token, token-signing key) are generated on first start by `resolveSecrets` and kept in
// the data folder with owner-only permissions; on PostgreSQL `resolveSharedSecrets` makes sure that
// every instance on the database uses the same ones.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import proxyAddr from '@fastify/proxy-addr';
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
  /**
   * Origin used in links the server hands out (reset mails, download URLs); "" = the loopback address and
   * port it listens on, which is allowed only while it listens on the loopback alone.
   */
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
  /**
   * Addresses (or ranges) of the reverse proxies in front of the server: a request through them counts
   * for the client address they forward in X-Forwarded-For. Empty: the connection's address counts.
   */
  trustProxy: string[];
  /** Accounts one client address may create in an hour. */
  signUpsPerHour: number;
  /** A request must have arrived whole (headers and body) within this time, else it is answered 408. */
  requestTimeoutSeconds: number;
  /** A keep-alive connection with no request for this long is closed. */
  keepAliveTimeoutSeconds: number;
  /** Every live connection is pinged once in this period; one that left the last ping unanswered is cut. */
  livePingSeconds: number;
  /** PostgreSQL: a new connection must be made, and every statement answered, within these times. */
  databaseConnectTimeoutSeconds: number;
  databaseStatementTimeoutSeconds: number;
  /** Budgets of the live socket, per client address, per signed-in user and per connection. */
  liveConnectionsPerClient: number;
  liveSubscriptionsPerClient: number;
  liveSubscriptionsPerUser: number;
  liveQueriesPerConnection: number;
  liveQueriesPerClient: number;
  liveQueriesPerUser: number;
  liveBufferBytesPerConnection: number;
  liveBufferBytesPerClient: number;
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
    host: env.HOST || '127.0.0.1',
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
    trustProxy: (env.TRUST_PROXY ?? '')
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean),
    signUpsPerHour: int(env, 'SIGNUPS_PER_HOUR', 20),
    requestTimeoutSeconds: int(env, 'REQUEST_TIMEOUT_SECONDS', 30),
    keepAliveTimeoutSeconds: int(env, 'KEEP_ALIVE_TIMEOUT_SECONDS', 10),
    livePingSeconds: int(env, 'LIVE_PING_SECONDS', 30),
    databaseConnectTimeoutSeconds: int(env, 'DATABASE_CONNECT_TIMEOUT_SECONDS', 5),
    databaseStatementTimeoutSeconds: int(env, 'DATABASE_STATEMENT_TIMEOUT_SECONDS', 5),
    liveConnectionsPerClient: int(env, 'LIVE_CONNECTIONS_PER_CLIENT', 50),
    liveSubscriptionsPerClient: int(env, 'LIVE_SUBSCRIPTIONS_PER_CLIENT', 5000),
    liveSubscriptionsPerUser: int(env, 'LIVE_SUBSCRIPTIONS_PER_USER', 5000),
    liveQueriesPerConnection: int(env, 'LIVE_QUERIES_PER_CONNECTION', 100),
    liveQueriesPerClient: int(env, 'LIVE_QUERIES_PER_CLIENT', 1000),
    liveQueriesPerUser: int(env, 'LIVE_QUERIES_PER_USER', 1000),
    liveBufferBytesPerConnection: int(env, 'LIVE_BUFFER_BYTES_PER_CONNECTION', 8 * 1024 * 1024),
    liveBufferBytesPerClient: int(env, 'LIVE_BUFFER_BYTES_PER_CLIENT', 64 * 1024 * 1024),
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
  for (const [name, port] of [
    ['PORT', config.port],
    ['SMTP_PORT', config.smtp.port],
  ] as const) {
    if (port < 0 || port > 65_535) throw new Error(`${name} must be between 0 and 65535, got ${port}`);
  }
  for (const [name, value] of [
    ['SIGNUPS_PER_HOUR', config.signUpsPerHour],
    ['REQUEST_TIMEOUT_SECONDS', config.requestTimeoutSeconds],
    ['KEEP_ALIVE_TIMEOUT_SECONDS', config.keepAliveTimeoutSeconds],
    ['LIVE_PING_SECONDS', config.livePingSeconds],
    ['DATABASE_CONNECT_TIMEOUT_SECONDS', config.databaseConnectTimeoutSeconds],
    ['DATABASE_STATEMENT_TIMEOUT_SECONDS', config.databaseStatementTimeoutSeconds],
    ['LIVE_CONNECTIONS_PER_CLIENT', config.liveConnectionsPerClient],
    ['LIVE_SUBSCRIPTIONS_PER_CLIENT', config.liveSubscriptionsPerClient],
    ['LIVE_SUBSCRIPTIONS_PER_USER', config.liveSubscriptionsPerUser],
    ['LIVE_QUERIES_PER_CONNECTION', config.liveQueriesPerConnection],
    ['LIVE_QUERIES_PER_CLIENT', config.liveQueriesPerClient],
    ['LIVE_QUERIES_PER_USER', config.liveQueriesPerUser],
    ['LIVE_BUFFER_BYTES_PER_CONNECTION', config.liveBufferBytesPerConnection],
    ['LIVE_BUFFER_BYTES_PER_CLIENT', config.liveBufferBytesPerClient],
  ] as const) {
    if (value < 1) throw new Error(`${name} must be positive`);
  }
  config.publicUrl = checkPublicUrl(config);
  try {
    proxyAddr.compile(config.trustProxy);
  } catch {
    throw new Error(
      `TRUST_PROXY must list IP addresses or ranges (such as 10.0.0.0/8, or loopback), got "${config.trustProxy.join(',')}"`,
    );
  }
  return config;
}

/** Whether the address is on the loopback only (what nobody outside this machine can reach). */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Links in mails must not follow what a request says its host is, so a server that others can reach
 * needs its public origin set; on the loopback the links name the loopback.
 */
function checkPublicUrl(config: Config): string {
  if (config.publicUrl) {
    let url: URL | null = null;
    try {
      url = new URL(config.publicUrl);
    } catch {}
    if (!url || !['http:', 'https:'].includes(url.protocol) || url.pathname !== '/' || url.search) {
      throw new Error(
        `PUBLIC_URL must be an origin such as https://tips.example.org (no path), got "${config.publicUrl}"`,
      );
    }
    return url.origin;
  }
  if (!isLoopback(config.host)) {
    throw new Error(
      `PUBLIC_URL must be set when HOST (${config.host}) is reachable from other machines: set it to the address users open, e.g. PUBLIC_URL=https://tips.example.org`,
    );
  }
  return '';
}

/** The origin of a server that listens on the loopback, for links when PUBLIC_URL is not set. */
export function loopbackOrigin(host: string, port: number): string {
  const name = host === '::1' ? '[::1]' : host === '127.0.0.1' ? 'localhost' : host;
  return `http://${name}:${port}`;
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

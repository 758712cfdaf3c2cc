// The bare baselines of the card-request and points-grant functions: plain Fastify routes over plain
// SQLite tables that do the same logical work as ours, and no more. Each checks the caller's signed
// token and looks its session up; the card request reads the request (a repeat answers its first
// result), the card and the wallet, then writes the wallet, the stock and the request, with the two
// indexes its queries need (a player's requests, and requests by status, newest or oldest first); the
// grant reads the configuration and the day's counters, takes the oldest watched view and marks it
// credited, and writes the wallet and the day. The calls that arrive together share one transaction
// and one commit (group commit), each in its savepoint, as ours do; statements are prepared once.
import { createHash, randomBytes } from 'node:crypto';
import {
  CATALOG_FIELDS,
  cardCost,
  isCanonicalFriendLink,
  isPricedCard,
  readCatalogCard,
  readIntField,
  utcDayKey,
} from '@reelstead/protocol';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { TokenSigner } from '../server/src/auth/tokens';

const INVITATION_HOST = 'invite.reelstead-game.example';
const TOKEN_MS = 60 * 60 * 1000;

const SCHEMA = `
  CREATE TABLE users (uid TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE);
  CREATE TABLE sessions (sid TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES users (uid));
  CREATE TABLE wallets (uid TEXT PRIMARY KEY, total REAL NOT NULL);
  CREATE TABLE catalog (card_key TEXT PRIMARY KEY, stock INTEGER NOT NULL, data TEXT NOT NULL);
  CREATE TABLE card_requests (
    id TEXT PRIMARY KEY, uid TEXT NOT NULL, status TEXT NOT NULL, created_ms INTEGER NOT NULL,
    required_points INTEGER NOT NULL, data TEXT NOT NULL
  );
  CREATE INDEX card_requests_uid ON card_requests (uid, created_ms);
  CREATE INDEX card_requests_status ON card_requests (status, created_ms);
  CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE daily (uid TEXT NOT NULL, day TEXT NOT NULL, watched INTEGER NOT NULL, earned INTEGER NOT NULL,
    PRIMARY KEY (uid, day));
  CREATE TABLE ad_impressions (impression_id TEXT PRIMARY KEY, uid TEXT, issued_ms INTEGER NOT NULL,
    completed_ms INTEGER, credited_ms INTEGER);
  CREATE INDEX ad_impressions_uncredited ON ad_impressions (uid, completed_ms, impression_id)
    WHERE completed_ms IS NOT NULL AND credited_ms IS NULL;
`;

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Runs each call's work in its savepoint of one transaction per group of calls that arrived together. */
function groupCommit(db: Database.Database) {
  const member = db.transaction((work: () => unknown) => work());
  let waiting: { work: () => unknown; done: (r: { ok: boolean; value: unknown }) => void }[] = [];
  const group = db.transaction((batch: typeof waiting) =>
    batch.map((w) => {
      try {
        return { ok: true, value: member(w.work) };
      } catch (e) {
        return { ok: false, value: e };
      }
    }),
  );
  const commit = () => {
    const batch = waiting;
    waiting = [];
    const results = group.immediate(batch);
    for (let i = 0; i < batch.length; i++) batch[i].done(results[i]);
  };
  return <T>(work: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      waiting.push({ work, done: (r) => (r.ok ? resolve(r.value as T) : reject(r.value)) });
      if (waiting.length === 1) setImmediate(commit);
    });
}

export function bareFunctionRoutes(app: FastifyInstance, db: Database.Database): void {
  db.exec(SCHEMA);
  const signer = new TokenSigner(randomBytes(32).toString('base64url'));
  const inTx = groupCommit(db);
  const st = {
    user: db.prepare('INSERT INTO users (uid, email) VALUES (?, ?)'),
    session: db.prepare('INSERT INTO sessions (sid, uid) VALUES (?, ?)'),
    sessionBySid: db.prepare(
      'SELECT s.uid, u.email FROM sessions s JOIN users u ON u.uid = s.uid WHERE s.sid = ?',
    ),
    wallet: db.prepare('SELECT total FROM wallets WHERE uid = ?'),
    setWallet: db.prepare(
      'INSERT INTO wallets (uid, total) VALUES (?, ?) ON CONFLICT (uid) DO UPDATE SET total = excluded.total',
    ),
    card: db.prepare('SELECT stock, data FROM catalog WHERE card_key = ?'),
    putCard: db.prepare('INSERT OR REPLACE INTO catalog (card_key, stock, data) VALUES (?, ?, ?)'),
    takeOne: db.prepare('UPDATE catalog SET stock = stock - 1 WHERE card_key = ?'),
    request: db.prepare('SELECT required_points FROM card_requests WHERE id = ?'),
    fileRequest: db.prepare(
      'INSERT INTO card_requests (id, uid, status, created_ms, required_points, data) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    setting: db.prepare('SELECT value FROM settings WHERE key = ?'),
    putSetting: db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)'),
    day: db.prepare('SELECT watched, earned FROM daily WHERE uid = ? AND day = ?'),
    setDay: db.prepare(
      `INSERT INTO daily (uid, day, watched, earned) VALUES (?, ?, ?, ?)
       ON CONFLICT (uid, day) DO UPDATE SET watched = excluded.watched, earned = excluded.earned`,
    ),
    watched: db.prepare(
      'INSERT INTO ad_impressions (impression_id, uid, issued_ms, completed_ms) VALUES (?, ?, ?, ?)',
    ),
    oldestView: db.prepare(
      `SELECT impression_id FROM ad_impressions
       WHERE uid = ? AND completed_ms IS NOT NULL AND credited_ms IS NULL
         AND completed_ms - issued_ms >= ? AND issued_ms >= ?
       ORDER BY completed_ms, impression_id LIMIT 1`,
    ),
    credit: db.prepare(
      'UPDATE ad_impressions SET credited_ms = ? WHERE impression_id = ? AND uid = ? AND credited_ms IS NULL',
    ),
  };

  const caller = (req: FastifyRequest) => {
    const m = /^Bearer ([^\s]+)$/.exec(req.headers.authorization ?? '');
    if (!m) throw new Refusal(401, 'sign in first');
    const claims = signer.verify(m[1], Date.now());
    const row = st.sessionBySid.get(claims.sid) as { uid: string; email: string } | undefined;
    if (!row || row.uid !== claims.uid) throw new Refusal(401, 'the session has ended');
    return row;
  };
  app.setErrorHandler((e: Error, _req, reply) => {
    reply.status(e instanceof Refusal ? e.status : 500).send({ error: { message: e.message } });
  });

  // Set-up, outside the timing: an account with a session, its wallet, a card, the configuration, views.
  app.post('/bare/signup', async (req) => {
    const { email, points } = req.body as { email: string; points?: number };
    const uid = randomBytes(14).toString('base64url');
    const sid = randomBytes(16).toString('base64url');
    st.user.run(uid, email);
    st.session.run(sid, uid);
    if (points) st.setWallet.run(uid, points);
    const now = Date.now();
    return { uid, idToken: signer.sign({ uid, sid, authTime: now, exp: now + TOKEN_MS }) };
  });
  app.post('/bare/card', async (req) => {
    const { key, data } = req.body as { key: string; data: Record<string, number> };
    const stock = readIntField(data, CATALOG_FIELDS.availableCount)?.value ?? 0;
    st.putCard.run(key, stock, JSON.stringify(data));
    return {};
  });
  app.post('/bare/config', async (req) => {
    st.putSetting.run('reward_config', JSON.stringify(req.body));
    return {};
  });
  app.post('/bare/watch', async (req) => {
    const { uid } = caller(req);
    const now = Date.now();
    db.transaction(() => {
      for (let i = 0; i < (req.body as { count: number }).count; i++)
        st.watched.run(randomBytes(16).toString('base64url'), uid, now, now);
    })();
    return {};
  });

  app.post('/bare/requestCard', async (req) => {
    const user = caller(req);
    const { data: args } = req.body as {
      data: { cardKey: string; friendLink: string; clientRequestId: string };
    };
    if (
      typeof args?.cardKey !== 'string' ||
      typeof args.clientRequestId !== 'string' ||
      typeof args.friendLink !== 'string' ||
      !isCanonicalFriendLink(args.friendLink, INVITATION_HOST)
    ) {
      throw new Refusal(400, 'invalid arguments');
    }
    const requestId = `req_${createHash('sha256').update(`${user.uid}\n${args.clientRequestId}`).digest('hex').slice(0, 32)}`;
    const result = await inTx(() => {
      const first = st.request.get(requestId) as { required_points: number } | undefined;
      if (first) return { requestId, requiredPoints: first.required_points };
      const row = st.card.get(args.cardKey) as { stock: number; data: string } | undefined;
      if (!row) throw new Refusal(404, 'no such card');
      const card = readCatalogCard(args.cardKey, JSON.parse(row.data));
      if (!card.isActive || !card.availableSwappable || !isPricedCard(card) || card.inventoryKey === '')
        throw new Refusal(400, 'not requestable');
      if (row.stock < 1) throw new Refusal(400, 'out of stock');
      const cost = cardCost(card);
      const balance = (st.wallet.get(user.uid) as { total: number } | undefined)?.total ?? 0;
      if (Math.trunc(balance) < cost) throw new Refusal(400, 'not enough points');
      const now = Date.now();
      const at = { $type: 'timestamp', ms: now };
      st.setWallet.run(user.uid, balance - cost);
      st.takeOne.run(args.cardKey);
      st.fileRequest.run(
        requestId,
        user.uid,
        'pending',
        now,
        cost,
        JSON.stringify({
          uid: user.uid,
          email: user.email,
          cardKey: args.cardKey,
          cardId: card.cardId,
          displayName: card.displayName,
          setName: card.setName.toUpperCase(),
          inventoryKey: card.inventoryKey,
          requiredPoints: cost,
          friendLink: args.friendLink,
          status: 'pending',
          note: '',
          failureCode: '',
          clientRequestId: args.clientRequestId,
          createdAt: at,
          updatedAt: at,
        }),
      );
      return { requestId, requiredPoints: cost };
    });
    return { result };
  });

  app.post('/bare/grantPointsForAd', async (req) => {
    const { uid } = caller(req);
    const result = await inTx(() => {
      const stored = st.setting.get('reward_config') as { value: string } | undefined;
      const config = {
        pointsPerAd: 1,
        dailyLimit: 25,
        countdownSeconds: 5,
        ...JSON.parse(stored?.value ?? '{}'),
      };
      const now = Date.now();
      const day = utcDayKey(now);
      const today = (st.day.get(uid, day) as { watched: number; earned: number } | undefined) ?? {
        watched: 0,
        earned: 0,
      };
      if (today.watched >= config.dailyLimit) throw new Refusal(429, 'daily limit reached');
      const view = st.oldestView.get(uid, config.countdownSeconds * 1000, now - TOKEN_MS) as
        | { impression_id: string }
        | undefined;
      if (!view || st.credit.run(now, view.impression_id, uid).changes !== 1)
        throw new Refusal(400, 'no watched ad to credit');
      const totalPoints =
        ((st.wallet.get(uid) as { total: number } | undefined)?.total ?? 0) + config.pointsPerAd;
      const pointsEarned = today.earned + config.pointsPerAd;
      st.setWallet.run(uid, totalPoints);
      st.setDay.run(uid, day, today.watched + 1, pointsEarned);
      return {
        pointsAdded: config.pointsPerAd,
        totalPoints,
        watchedAds: today.watched + 1,
        pointsEarned,
        dailyLimit: config.dailyLimit,
        day,
      };
    });
    return { result };
  });
}

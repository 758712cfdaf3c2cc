// Reward-link notifications against a push service of the test's own on 127.0.0.1, which checks the
// VAPID signature and decrypts each message with the subscription's keys (RFC 8291 and 8188, written
// here with node:crypto alone, so the sending side's library does not check itself).
import {
  createDecipheriv,
  createECDH,
  createHmac,
  createPublicKey,
  type ECDH,
  randomBytes,
  verify,
} from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PushConfig } from '../src/push/config';
import { startTestServer, type TestServer } from './helpers';

/**
 * Passed to the server as the VAPID subject and compared with the `sub` claim of each message the
 * endpoint received.
 */
const SUBJECT = 'mailto:push-test@reelstead-tips.example';

/**
 * One request as the push service saw it. Refused requests are recorded too, so the number of
 * entries for a name is the number of tries, not of deliveries. `payload` is null when no
 * subscription was made under that name.
 */
interface Received {
  name: string;
  payload: Record<string, unknown> | null;
  vapid: { ok: boolean; aud?: string; sub?: string; exp?: number; key?: string };
  ttl: string | undefined;
}

/** The push service: answers by the subscription's name, and decrypts what it is sent. */
class PushEndpoint {
  readonly received: Received[] = [];
  /**
   * The private half of each subscription, by name. Asking for a name again replaces its keys,
   * after which messages encrypted for the earlier ones can no longer be decrypted.
   */
  private readonly keys = new Map<string, { ecdh: ECDH; auth: Buffer }>();
  /**
   * Names that still have one 429 to come.
   */
  private readonly busyOnce = new Set<string>();
  private server = http.createServer((req, res) => this.answer(req, res));
  /**
   * Empty until `start` has run. Subscriptions build their endpoint from it and `checkVapid`
   * compares the audience with it, so neither works before then.
   */
  origin = '';

  async start(): Promise<void> {
    // Port 0 lets the system pick a free port, and the port can be read from `address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** A browser's subscription: its endpoint and keys, as PushSubscription.toJSON() gives them. */
  subscription(name: string) {
    // `prime256v1` is OpenSSL's name for P-256, the curve that Web Push uses.
    const ecdh = createECDH('prime256v1');
    ecdh.generateKeys();
    const auth = randomBytes(16);
    this.keys.set(name, { ecdh, auth });
    if (name.startsWith('busy')) this.busyOnce.add(name);
    return {
      endpoint: `${this.origin}/push/${name}`,
      keys: { p256dh: ecdh.getPublicKey().toString('base64url'), auth: auth.toString('base64url') },
    };
  }

  of(name: string): Received[] {
    return this.received.filter((r) => r.name === name);
  }

  /**
   * Records the request before choosing the answer, so tries that end in 410, 500 or 429 are
   * counted as well. The start of the name selects the answer; a name with no special start gets
   * 201.
   */
  private answer(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decryption needs the whole body, because the authentication tag is its last 16 bytes.
    req.on('end', () => {
      const name = (req.url ?? '').split('/').pop() ?? '';
      const keys = this.keys.get(name);
      const body = Buffer.concat(chunks);
      this.received.push({
        name,
        payload: keys ? decrypt(body, keys.ecdh, keys.auth) : null,
        vapid: checkVapid(String(req.headers.authorization ?? ''), this.origin),
        ttl: req.headers.ttl as string | undefined,
      });
      if (name.startsWith('gone')) return void res.writeHead(410).end();
      if (name.startsWith('broken')) return void res.writeHead(500).end();
      // `delete` returns true only while the name is in the set: the first request gets 429 and
      // uses the name up, the second falls through to 201. The `retry-after` of 0 asks for no
      // extra wait.
      if (this.busyOnce.delete(name)) return void res.writeHead(429, { 'retry-after': '0' }).end();
      res.writeHead(201).end();
    });
  }
}

/** `Authorization: vapid t=<JWT>, k=<public key>`: the ES256 signature checked with the key it names. */
function checkVapid(header: string, origin: string): Received['vapid'] {
  const match = /^vapid t=([^,]+),\s*k=(.+)$/.exec(header);
  // A missing or differently formed header gives `ok: false` instead of an exception, so the
  // failure appears in the test's own assertion.
  if (!match) return { ok: false };
  const [, jwt, key] = match as unknown as [string, string, string];
  const [head, claims, signature] = jwt.split('.') as [string, string, string];
  // An uncompressed P-256 point has 65 bytes: one format byte, then 32 for x and 32 for y. Hence
  // the ranges 1 to 33 and 33 to 65 below.
  const point = Buffer.from(key, 'base64url');
  const publicKey = createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: point.subarray(1, 33).toString('base64url'),
      y: point.subarray(33, 65).toString('base64url'),
    },
    format: 'jwk',
  });
  // A JWT carries an ES256 signature as the plain pair r and s, while Node expects DER by default.
  // Without `ieee-p1363` a correct signature would be rejected.
  const ok = verify(
    'sha256',
    Buffer.from(`${head}.${claims}`),
    { key: publicKey, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  const alg = JSON.parse(Buffer.from(head, 'base64url').toString()).alg;
  const c = JSON.parse(Buffer.from(claims, 'base64url').toString());
  // A valid signature is not enough: the token must also name ES256 and be addressed to this
  // service's origin. Subject, expiry and key are handed back for the test to compare.
  return { ok: ok && alg === 'ES256' && c.aud === origin, aud: c.aud, sub: c.sub, exp: c.exp, key };
}

/**
 * HKDF with SHA-256, cut down to a single expansion block, which is why the counter is the fixed
 * byte 1. One block yields 32 bytes, so `length` may not exceed 32; the callers ask for 32, 16 and
 * 12.
 */
function hkdf(salt: Buffer, ikm: Buffer, info: Buffer, length: number): Buffer {
  const prk = createHmac('sha256', salt).update(ikm).digest();
  return createHmac('sha256', prk)
    .update(Buffer.concat([info, Buffer.from([1])]))
    .digest()
    .subarray(0, length);
}

/** An aes128gcm message (RFC 8188) for the subscription's keys (RFC 8291), back to its JSON. */
function decrypt(body: Buffer, ecdh: ECDH, auth: Buffer): Record<string, unknown> {
  // The header is 16 bytes of salt, 4 of record size, 1 for the length of the key id, then the id,
  // which here is the sender's public key. With a 65-byte key the cipher text starts at byte 86.
  // The record size is not read: the body is taken as one record.
  const salt = body.subarray(0, 16);
  const idLength = body[20]!;
  const senderKey = body.subarray(21, 21 + idLength);
  const cipherText = body.subarray(21 + idLength);
  const shared = ecdh.computeSecret(senderKey);
  // The receiver's key comes before the sender's. Swapping them derives other keys, and the tag
  // check in `final` then throws.
  const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), ecdh.getPublicKey(), senderKey]);
  const ikm = hkdf(auth, shared, keyInfo, 32);
  // Key and nonce come from the same salt and input and differ just in the info text. The nonce
  // serves unchanged because the first record has sequence number 0.
  const cek = hkdf(salt, ikm, Buffer.from('Content-Encoding: aes128gcm\0'), 16);
  const nonce = hkdf(salt, ikm, Buffer.from('Content-Encoding: nonce\0'), 12);
  const decipher = createDecipheriv('aes-128-gcm', cek, nonce);
  decipher.setAuthTag(cipherText.subarray(cipherText.length - 16));
  const plain = Buffer.concat([
    decipher.update(cipherText.subarray(0, cipherText.length - 16)),
    decipher.final(),
  ]);
  // The last record ends with the delimiter 2 and any padding zeros.
  const end = plain.lastIndexOf(2);
  // The delimiter itself is cut off: seven bytes of JSON followed by 2, 0, 0 give `end` 7, and
  // bytes 0 to 6 are parsed.
  return JSON.parse(plain.subarray(0, end).toString('utf8'));
}

let server: TestServer;
const endpoint = new PushEndpoint();

const pushConfig: PushConfig = {
  vapidPublicKey: '',
  vapidPrivateKey: '',
  vapidSubject: SUBJECT,
  concurrency: 2,
  attempts: 3,
  retryBaseMs: 5,
  insecureEndpoints: true,
  // Long enough that two writes in a row fall into one gathering on a busy machine.
  gatherMs: 1000,
};

beforeAll(async () => {
  await endpoint.start();
  server = await startTestServer({ push: pushConfig });
});
afterAll(async () => {
  // The sender is shut down before the service it sends to.
  await server.dispose();
  await endpoint.stop();
});

async function subscribe(name: string, language: string) {
  const r = await server.api.post('/api/push/subscribe', { ...endpoint.subscription(name), language });
  expect(r.status).toBe(200);
}

/**
 * `date` is in whole seconds, not milliseconds. Publishing an id again with another `secondsAgo`
 * is an edit of the same link.
 */
async function publish(id: string, secondsAgo = 60) {
  const date = Math.floor(Date.now() / 1000) - secondsAgo;
  const r = await server.admin.put(`/api/docs/daily_rewards/${id}`, {
    data: { title: `Spins ${id}`, description: '', token: `tok-${id}`, date },
  });
  expect(r.status).toBe(200);
}

/**
 * Polls until a finished sending other than `previousId` is reported; throwing is what makes
 * `waitFor` try again. The whole answer is returned, so the subscriber count belongs to the same
 * moment as the sending.
 */
async function sendingAfter(previousId: string | null) {
  return vi.waitFor(
    async () => {
      const r = await server.admin.get('/api/admin/push');
      const last = r.body.lastSending;
      if (!last || last.id === previousId || last.finishedMs === null) throw new Error('no sending yet');
      return { ...r.body, lastSending: last };
    },
    { timeout: 20_000, interval: 20 },
  );
}

describe('reward-link notifications', () => {
  it('sends one encrypted, signed message per subscriber in its language, removes gone ones and retries busy ones', async () => {
    await subscribe('de', 'de-DE');
    await subscribe('ar', 'ar');
    await subscribe('busy-en', 'en-US');
    await subscribe('gone-en', 'en');
    await subscribe('broken-ja', 'ja');
    const { publicKey } = (await server.api.get('/api/push/key')).body;
    expect((await server.admin.get('/api/admin/push')).body.subscribers).toBe(5);

    await publish('first');
    await publish('second');
    const { lastSending, subscribers } = await sendingAfter(null);

    // Of five subscribers, de, ar and busy-en are reached, gone-en is dropped and broken-ja fails.
    // A failure does not cost the subscription, so four remain.
    expect(lastSending).toMatchObject({ links: 2, sent: 3, gone: 1, failed: 1 });
    expect(subscribers).toBe(4);
    // The sending is in the audit log with its counts, by the server that ran it.
    const logged = await vi.waitFor(async () => {
      const [entry] = (await server.admin.get('/api/admin/audit?action=push-send')).body.entries;
      if (!entry) throw new Error('no entry yet');
      return entry;
    });
    expect(logged).toMatchObject({ actor: 'server', after: expect.stringContaining('"sent":3') });
    // Sorted because the order of the links in the entry does not matter here.
    expect(logged.target.split(', ').sort()).toEqual(['daily_rewards/first', 'daily_rewards/second']);
    // This covers refused tries too: one each for de, ar and gone-en, two for busy-en and three
    // for broken-ja, eight in all.
    for (const r of endpoint.received) {
      expect(r.vapid).toMatchObject({ ok: true, sub: SUBJECT, key: publicKey });
      expect(r.vapid.exp! * 1000).toBeGreaterThan(Date.now());
      expect(Number(r.ttl)).toBeGreaterThan(0);
    }
    // An exact list: a second message to de, as when the two links were not gathered, would fail
    // here.
    expect(endpoint.of('de').map((r) => r.payload)).toEqual([
      {
        title: 'Neue Belohnungslinks',
        body: '2 neue Belohnungslinks warten auf dich.',
        lang: 'de-DE',
        url: '/daily',
        links: 2,
      },
    ]);
    // Arabic has a dual form, so the text for two links contains no digit.
    expect(endpoint.of('ar')[0]!.payload).toMatchObject({
      title: 'روابط مكافآت جديدة',
      body: 'رابطا مكافأة جديدان جاهزان للاستلام.',
    });
    // Refused once with 429, delivered on the next try; a 500 is tried as often as allowed.
    expect(endpoint.of('busy-en')).toHaveLength(2);
    expect(endpoint.of('busy-en')[1]!.payload).toMatchObject({
      body: '2 new reward links are ready to claim.',
    });
    expect(endpoint.of('broken-ja')).toHaveLength(pushConfig.attempts);
    expect(endpoint.of('gone-en')).toHaveLength(1);
  });

  it('names a link once: an edit sends nothing, a new link reaches only the subscribers still there', async () => {
    // Read before publishing; read later, it might already be the id of the sending awaited below.
    const before = (await server.admin.get('/api/admin/push')).body.lastSending.id;
    endpoint.received.length = 0;
    await publish('first', 30);
    await publish('third');
    const { lastSending } = await sendingAfter(before);
    // Only `third` counts as new. Four subscribers are left, and busy-en has used up its 429, so
    // three are reached and broken-ja fails again.
    expect(lastSending).toMatchObject({ links: 1, sent: 3, gone: 0, failed: 1 });
    expect(endpoint.of('gone-en')).toEqual([]);
    expect(endpoint.of('de')[0]!.payload).toMatchObject({ body: '1 neuer Belohnungslink wartet auf dich.' });
    // Sending the same links again names none of them.
    expect(await server.services.push.notifyNewLinks(['first', 'second', 'third'])).toBeNull();
  });

  it('stops sending to a browser that unsubscribed', async () => {
    // The keys are new but the endpoint address is the one subscribed in the first test, and the
    // address alone is sent. The count of 3 relies on the tests above having run.
    const sub = endpoint.subscription('de');
    expect((await server.api.post('/api/push/unsubscribe', { endpoint: sub.endpoint })).status).toBe(200);
    expect((await server.admin.get('/api/admin/push')).body.subscribers).toBe(3);
  });

  it.each([
    ['an endpoint that is no address', { endpoint: 'not a url' }],
    ['an endpoint of another scheme', { endpoint: 'ftp://127.0.0.1/push/x' }],
    [
      'a public key of the wrong length',
      { keys: { p256dh: 'AAAA', auth: randomBytes(16).toString('base64url') } },
    ],
    ['a language that is no tag', { language: 'de; DROP TABLE' }],
    ['an unknown field', { extra: 1 }],
  ])('refuses a subscription with %s', async (_, change) => {
    // `change` is spread last so that it overrides one part of an otherwise valid request, which
    // makes that part the reason for the refusal.
    const r = await server.api.post('/api/push/subscribe', {
      ...endpoint.subscription('bad'),
      language: 'en',
      ...change,
    });
    expect(r.status).toBe(400);
    expect(r.body.error.code).toBe('invalid-argument');
  });

  it('keeps the operators figures for operators', async () => {
    expect((await server.api.get('/api/admin/push')).status).toBe(403);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signUp, startTestServer, type TestServer, tempDir } from './helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());
afterEach(() => {
  vi.useRealTimers();
});

const code = (r: { body: { error?: { code: string } } }) => r.body.error?.code;

describe('accounts', () => {
  it('creates an account, signs in, knows the current user and signs out', async () => {
    const up = await server.api.post('/api/auth/signup', {
      email: ' Ana@Example.test ',
      password: 'secret1',
    });
    expect(up.status).toBe(200);
    const { user } = up.body;
    expect(user.email).toBe('ana@example.test');
    expect(user.providerData).toEqual([{ providerId: 'password', email: 'ana@example.test' }]);
    expect(up.body.expiresIn).toBeGreaterThan(0);

    const me = await server.api.as(up.body.idToken).get('/api/auth/me');
    expect(me.body.user.uid).toBe(user.uid);

    const signIn = await server.api.post('/api/auth/signin', {
      email: 'ana@example.test',
      password: 'secret1',
    });
    expect(signIn.body.user.uid).toBe(user.uid);

    const refreshed = await server.api.post('/api/auth/refresh', { refreshToken: signIn.body.refreshToken });
    expect(refreshed.body.user.uid).toBe(user.uid);
    expect((await server.api.as(refreshed.body.idToken).get('/api/auth/me')).status).toBe(200);

    await server.api.post('/api/auth/signout', { refreshToken: signIn.body.refreshToken });
    expect(code(await server.api.post('/api/auth/refresh', { refreshToken: signIn.body.refreshToken }))).toBe(
      'invalid-token',
    );
    // The id token of the ended session stops working at once; the other session goes on.
    expect(code(await server.api.as(refreshed.body.idToken).get('/api/auth/me'))).toBe('invalid-token');
    expect((await server.api.as(up.body.idToken).get('/api/auth/me')).status).toBe(200);
  });

  it.each([
    [
      'a malformed e-mail on sign-up',
      'signup',
      { email: 'not-an-email', password: 'secret1' },
      'invalid-email',
    ],
    [
      'a password shorter than 6 characters',
      'signup',
      { email: 'short@example.test', password: '12345' },
      'weak-password',
    ],
    [
      'an address already in use',
      'signup',
      { email: 'taken@example.test', password: 'secret1' },
      'email-already-in-use',
    ],
    [
      'an unknown account',
      'signin',
      { email: 'nobody@example.test', password: 'secret1' },
      'invalid-credential',
    ],
    [
      'a wrong password',
      'signin',
      { email: 'taken@example.test', password: 'wrong-one' },
      'invalid-credential',
    ],
    ['a malformed e-mail on sign-in', 'signin', { email: 'x@', password: 'secret1' }, 'invalid-email'],
    [
      'an e-mail with a control character',
      'signup',
      { email: 'nul\u0000@example.test', password: 'secret1' },
      'invalid-email',
    ],
    ['a missing password', 'signin', { email: 'taken@example.test' }, 'invalid-argument'],
    ['an unknown refresh token', 'refresh', { refreshToken: 'nope' }, 'invalid-token'],
  ])('refuses %s', async (_name, op, body, expected) => {
    if (op === 'signup' && (body as { email?: string }).email === 'taken@example.test')
      await signUp(server, 'taken@example.test').catch(() => {});
    if (op === 'signin') await signUp(server, 'taken@example.test').catch(() => {});
    const r = await server.api.post(`/api/auth/${op}`, body);
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.status).toBeLessThan(500);
    expect(code(r)).toBe(expected);
    expect(r.body.error.message.length).toBeGreaterThan(0);
  });

  it('throttles repeated failed sign-ins of one account, also for the right password', async () => {
    const u = await signUp(server, 'throttle@example.test', 'right-pw');
    for (let i = 0; i < 5; i++) {
      expect(code(await server.api.post('/api/auth/signin', { email: u.email, password: `bad-${i}` }))).toBe(
        'invalid-credential',
      );
    }
    const locked = await server.api.post('/api/auth/signin', { email: u.email, password: 'right-pw' });
    expect(locked.status).toBe(429);
    expect(code(locked)).toBe('too-many-requests');
    // Another account is not affected.
    const other = await signUp(server, 'free@example.test', 'right-pw');
    expect(
      (await server.api.post('/api/auth/signin', { email: other.email, password: 'right-pw' })).status,
    ).toBe(200);
  });

  it.each([
    ['no token', null, 'unauthenticated'],
    ['a forged token', 'eyJ1aWQiOiJ4In0.c2lnbmF0dXJl', 'invalid-token'],
    ['a malformed header value', 'two words', 'invalid-token'],
  ])('answers /me with %s as an error', async (_name, token, expected) => {
    const r =
      token === 'two words'
        ? await server.api.raw('GET', '/api/auth/me', undefined, { authorization: 'Bearer two words' })
        : await server.api.as(token).get('/api/auth/me');
    expect(r.status).toBe(401);
    expect(code(r)).toBe(expected);
  });

  it('lets an id token expire', async () => {
    const u = await signUp(server);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 3601 * 1000);
    expect(code(await u.api.get('/api/auth/me'))).toBe('expired-token');
    const refreshed = await server.api.post('/api/auth/refresh', { refreshToken: u.refreshToken });
    expect((await server.api.as(refreshed.body.idToken).get('/api/auth/me')).status).toBe(200);
  });
});

describe('deleting an account', () => {
  it('needs a recent sign-in', async () => {
    const u = await signUp(server);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 6 * 60 * 1000);
    const r = await u.api.del('/api/auth/me');
    expect(code(r)).toBe('requires-recent-login');
    const again = await server.api.post('/api/auth/signin', { email: u.email, password: u.password });
    expect((await server.api.as(again.body.idToken).del('/api/auth/me')).status).toBe(200);
  });

  it("erases the user's own data, detaches their card requests and leaves other users alone", async () => {
    const u = await signUp(server);
    const other = await signUp(server);
    const { admin } = server;
    await u.api.put(`/api/docs/users_voted/${u.uid}`, { data: { voted: true } });
    await admin.put(`/api/docs/points_wallet/${u.uid}`, { data: { totalPoints: 40 } });
    await admin.put(`/api/docs/points_wallet/${u.uid}/daily/2025-03-07`, { data: { watchedAds: 2 } });
    await admin.put(`/api/docs/points_wallet/${other.uid}`, { data: { totalPoints: 7 } });
    await admin.put('/api/docs/giveaway/users', { data: { [u.uid]: 3, [other.uid]: 4 } });
    await admin.put(`/api/tree/giveaways/joined/${u.uid}`, { value: { Email: u.email, Guess: 1 } });
    await admin.put(`/api/tree/giveaways/joined/${other.uid}`, { value: { Email: other.email, Guess: 2 } });
    await admin.put('/api/docs/reward_requests/r1', {
      data: { uid: u.uid, cardKey: 'c1', friendLink: 'https://example.test/me', status: 'pending' },
    });
    await admin.put('/api/docs/reward_requests/r2', {
      data: { uid: other.uid, cardKey: 'c2', friendLink: 'x' },
    });

    expect((await u.api.del('/api/auth/me')).status).toBe(200);

    for (const p of [
      `users_voted/${u.uid}`,
      `points_wallet/${u.uid}`,
      `points_wallet/${u.uid}/daily/2025-03-07`,
    ]) {
      expect((await admin.get(`/api/docs/${p}`)).body.exists).toBe(false);
    }
    expect((await admin.get(`/api/docs/points_wallet/${other.uid}`)).body.data).toEqual({ totalPoints: 7 });
    expect((await admin.get('/api/docs/giveaway/users')).body.data).toEqual({ [other.uid]: 4 });
    expect((await admin.get(`/api/tree/giveaways/joined/${u.uid}`)).body.value).toBeNull();
    expect((await admin.get(`/api/tree/giveaways/joined/${other.uid}`)).body.value).toEqual({
      Email: other.email,
      Guess: 2,
    });
    expect((await admin.get('/api/docs/reward_requests/r1')).body.data).toEqual({
      uid: '',
      cardKey: 'c1',
      status: 'pending',
    });
    expect((await admin.get('/api/docs/reward_requests/r2')).body.data.uid).toBe(other.uid);

    expect(code(await u.api.get('/api/auth/me'))).toBe('invalid-token');
    expect(code(await server.api.post('/api/auth/signin', { email: u.email, password: u.password }))).toBe(
      'invalid-credential',
    );
  });
});

describe('password reset', () => {
  const outbox = () => path.join(server.dataDir, 'outbox');
  const lastLink = (to: string): string => {
    const mails = readdirSync(outbox())
      .sort()
      .map((f) => readFileSync(path.join(outbox(), f), 'utf8'))
      .filter((m) => m.includes(`To: ${to}`));
    const m = /(http:\/\/\S+\/reset\?token=\S+)/.exec(mails[mails.length - 1]);
    if (!m) throw new Error('no reset link in the mail');
    return m[1];
  };

  it('mails a single-use link whose page sets a new password and ends the old sessions', async () => {
    const u = await signUp(server, 'reset@example.test', 'old-password');
    expect((await server.api.post('/api/auth/reset', { email: 'Reset@Example.test' })).status).toBe(200);
    const link = lastLink(u.email);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('/api/auth/reset/confirm');

    const token = new URL(link).searchParams.get('token')!;
    expect(code(await server.api.post('/api/auth/reset/confirm', { token, password: '123' }))).toBe(
      'weak-password',
    );
    expect(
      (await server.api.post('/api/auth/reset/confirm', { token, password: 'new-password' })).status,
    ).toBe(200);
    expect(
      code(await server.api.post('/api/auth/reset/confirm', { token, password: 'other-password' })),
    ).toBe('invalid-token');

    expect(code(await u.api.get('/api/auth/me'))).toBe('invalid-token');
    expect(
      code(await server.api.post('/api/auth/signin', { email: u.email, password: 'old-password' })),
    ).toBe('invalid-credential');
    expect(
      (await server.api.post('/api/auth/signin', { email: u.email, password: 'new-password' })).status,
    ).toBe(200);
  });

  it('lets the link expire after an hour', async () => {
    const u = await signUp(server, 'late@example.test');
    await server.api.post('/api/auth/reset', { email: u.email });
    const token = new URL(lastLink(u.email)).searchParams.get('token')!;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 61 * 60 * 1000);
    expect(code(await server.api.post('/api/auth/reset/confirm', { token, password: 'new-password' }))).toBe(
      'expired-token',
    );
  });

  it('answers an unknown address like a known one, without sending mail', async () => {
    const before = readdirSync(outbox()).length;
    const r = await server.api.post('/api/auth/reset', { email: 'ghost@example.test' });
    expect(r.status).toBe(200);
    expect(readdirSync(outbox()).length).toBe(before);
  });
});

describe('sessions across a restart', () => {
  it('keeps id and refresh tokens valid when the server starts again on the same data folder', async () => {
    const dataDir = tempDir();
    const first = await startTestServer({ dataDir });
    const u = await signUp(first);
    await first.close();
    const second = await startTestServer({ dataDir });
    try {
      expect((await second.api.as(u.idToken).get('/api/auth/me')).body.user.uid).toBe(u.uid);
      const r = await second.api.post('/api/auth/refresh', { refreshToken: u.refreshToken });
      expect(r.body.user.uid).toBe(u.uid);
    } finally {
      await second.dispose();
    }
  });
});

describe('reset mail over SMTP', () => {
  /** A minimal SMTP receiver on loopback that keeps each message it is given. */
  async function smtpSink(): Promise<{ port: number; messages: string[]; close(): Promise<void> }> {
    const net = await import('node:net');
    const messages: string[] = [];
    const srv = net.createServer((sock) => {
      let buf = '';
      let data: string | null = null;
      sock.write('220 sink ready\r\n');
      sock.on('data', (chunk) => {
        buf += chunk.toString();
        for (;;) {
          if (data !== null) {
            const end = buf.indexOf('\r\n.\r\n');
            if (end < 0) return;
            messages.push(data + buf.slice(0, end));
            buf = buf.slice(end + 5);
            data = null;
            sock.write('250 queued\r\n');
            continue;
          }
          const nl = buf.indexOf('\r\n');
          if (nl < 0) return;
          const line = buf.slice(0, nl);
          buf = buf.slice(nl + 2);
          const verb = line.slice(0, 4).toUpperCase();
          if (verb === 'EHLO' || verb === 'HELO') sock.write('250 sink\r\n');
          else if (verb === 'DATA') {
            data = '';
            sock.write('354 go on\r\n');
          } else if (verb === 'QUIT') sock.end('221 bye\r\n');
          else sock.write('250 ok\r\n');
        }
      });
    });
    await new Promise<void>((r) => srv.listen(0, '127.0.0.1', () => r()));
    return {
      port: (srv.address() as { port: number }).port,
      messages,
      close: () => new Promise((r) => srv.close(() => r())),
    };
  }

  it('sends the reset link through the configured SMTP server', async () => {
    const sink = await smtpSink();
    const s = await startTestServer({
      smtp: { host: '127.0.0.1', port: sink.port, user: '', pass: '', from: 'Tips <tips@example.test>' },
      publicUrl: 'https://tips.example.test',
    });
    try {
      const u = await signUp(s, 'smtp@example.test');
      expect((await s.api.post('/api/auth/reset', { email: u.email })).status).toBe(200);
      expect(sink.messages).toHaveLength(1);
      const mail = sink.messages[0].replace(/=\r\n/g, '');
      expect(mail).toContain('To: smtp@example.test');
      expect(mail).toMatch(/https:\/\/tips\.example\.test\/reset\?token=[\w-]{20,}/);
    } finally {
      await s.dispose();
      await sink.close();
    }
  });

  it('reports a mail server that cannot be reached instead of claiming the mail was sent', async () => {
    const sink = await smtpSink();
    const port = sink.port;
    await sink.close();
    const s = await startTestServer({
      smtp: { host: '127.0.0.1', port, user: '', pass: '', from: 'x@example.test' },
    });
    try {
      const u = await signUp(s, 'nosmtp@example.test');
      const r = await s.api.post('/api/auth/reset', { email: u.email });
      expect(r.status).toBe(503);
      expect(r.body.error.code).toBe('unavailable');
    } finally {
      await s.dispose();
    }
  });
});

/*
 * Exercises accounts over HTTP: sign-up, sign-in, sessions, deletion and password reset, with mail
 * read from the server's outbox folder or from a small SMTP receiver. Many tests share one server
 * and stay apart by using different accounts. Tests of the limits start a fresh server, because
 * attempts are counted per client as well as per account or address. Where time matters, `Date`
 * alone is faked and moved forward, so that sockets and timers keep working.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_LIMITS, SIGN_IN_LIMITS } from '../src/auth/throttle';
import { rawExchange, rawPost, signUp, startTestServer, type TestServer, tempDir } from './helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());
// Puts the real clock back even when a test fails halfway. The next tests use the same server and
// would otherwise run hours ahead.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives `undefined` for an answer without an error, so comparing with a code also fails when a
 * request succeeds unexpectedly.
 */
const code = (r: { body: { error?: { code: string } } }) => r.body.error?.code;

describe('accounts', () => {
  it('creates an account, signs in, knows the current user and signs out', async () => {
    // The address has spaces around it and a capital letter. It is stored trimmed and in lower
    // case, and that form is the one that signs in below.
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

    // Two sessions exist now, one from the sign-up and one from the sign-in. The refreshed id
    // token belongs to the second, which is the one signed out next.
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

  // A row holds the case name, the last part of the route, the body and the expected code. An
  // unknown account and a wrong password share `invalid-credential`, so the answer does not tell
  // whether an address is registered.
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
    // Makes sure the account exists whatever row runs first: one call creates it, and the refusal
    // of a later one is swallowed.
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
    // The five wrong guesses are still checked and answered as such. The sixth attempt is refused
    // although its password is right; if it got through, someone guessing would learn the password
    // in spite of the lock.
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

  describe('the sign-in lock under guesses that arrive together', () => {
    // Each case gets a server of its own, so that the counts of this client start at nothing. The
    // password hash is slowed down so that parallel guesses really overlap.
    let s: TestServer;
    beforeEach(async () => {
      s = await startTestServer({ scryptCost: 14 });
    });
    afterEach(() => s.dispose());
    // Reading the limits from the server's own constants keeps the counts below in step with them.
    // The bursts of 30 and 19 guesses have to stay above the account limit, or the expected number
    // of refusals would be negative.
    const { perAccountAndClient: perAccount, perClient } = SIGN_IN_LIMITS;
    // Builds the text of a request without sending it, so that several can be joined and written
    // to one connection in one go.
    const signIn = (email: string, password: string) => rawPost('/api/auth/signin', { email, password });
    // An answer without an error becomes `signed-in`, so an unexpected success shows up in the
    // compared lists.
    const codes = (answers: { body: { error?: { code: string } } }[]) =>
      answers.map((a) => a.body.error?.code ?? 'signed-in');

    it(`checks only ${perAccount.max} of 30 wrong passwords sent at once`, async () => {
      const u = await signUp(s, 'parallel@example.test', 'right-pw');
      // The guesses are sent without waiting for one another, so many arrive before the first hash
      // is done. An attempt must therefore take its slot before the password is checked; if it
      // were counted afterwards, far more than the limit would be checked.
      const answers = await Promise.all(
        Array.from({ length: 30 }, (_, i) =>
          s.api.post('/api/auth/signin', { email: u.email, password: `bad-${i}` }),
        ),
      );
      // With the limit of 5 that the test above counts out, 5 guesses are checked and 25 refused.
      const counted = codes(answers).sort();
      expect(counted.filter((c) => c === 'invalid-credential')).toHaveLength(perAccount.max);
      expect(counted.filter((c) => c === 'too-many-requests')).toHaveLength(30 - perAccount.max);
    });

    it('refuses the right password that follows a burst of wrong ones, until the window has passed', async () => {
      const u = await signUp(s, 'burst@example.test', 'right-pw');
      const burst = Array.from({ length: 19 }, (_, i) => signIn(u.email, `bad-${i}`)).join('');
      // Which of the guesses that arrive together get checked is not fixed (on PostgreSQL they race for
      // the slots); how many is.
      const answers = codes(await rawExchange(s.url, burst, 19)).sort();
      // `invalid-credential` sorts before `too-many-requests`, which is why the sorted answers can
      // be compared with this list whatever the order of arrival.
      expect(answers).toEqual([
        ...Array(perAccount.max).fill('invalid-credential'),
        ...Array(19 - perAccount.max).fill('too-many-requests'),
      ]);
      const [right] = await rawExchange(s.url, signIn(u.email, 'right-pw'));
      expect(right.body.error?.code).toBe('too-many-requests');
      // Faking `Date` alone leaves the timers that network calls depend on untouched. The extra
      // second puts the clock past the window for the whole burst.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + perAccount.windowMs + 1000);
      expect((await s.api.post('/api/auth/signin', { email: u.email, password: 'right-pw' })).status).toBe(
        200,
      );
    });

    it(`stops one client after ${perClient.max} wrong passwords across accounts, and no other client`, async () => {
      const u = await signUp(s, 'spray@example.test', 'right-pw');
      // Each guess names a different address, so the account limit is not reached and the client
      // limit alone is tested. These accounts are not created, yet guesses at them still use up
      // the client's allowance.
      const spray = Array.from({ length: perClient.max }, (_, i) =>
        signIn(`victim${i}@example.test`, 'guess-pw'),
      ).join('');
      // The set has a single member when none of the guesses up to the limit is refused, so the
      // limit must not act one guess early.
      expect(new Set(codes(await rawExchange(s.url, spray, perClient.max)))).toEqual(
        new Set(['invalid-credential']),
      );
      const [again] = await rawExchange(s.url, signIn(u.email, 'right-pw'));
      expect(again.body.error?.code).toBe('too-many-requests');
      // The last argument is the address the connection comes from. The same account and password
      // work from there, so it was the client that was stopped and not the account.
      const [elsewhere] = await rawExchange(s.url, signIn(u.email, 'right-pw'), 1, '127.0.0.2');
      expect(elsewhere.status).toBe(200);
    });
  });

  it.each([
    ['no token', null, 'unauthenticated'],
    ['a forged token', 'eyJ1aWQiOiJ4In0.c2lnbmF0dXJl', 'invalid-token'],
    ['a malformed header value', 'two words', 'invalid-token'],
  ])('answers /me with %s as an error', async (_name, token, expected) => {
    // `as` sends one token, or none for `null`. The malformed case needs a header value of its own
    // making, so that row writes the header directly.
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
    // One second past an hour the id token has run out, while the refresh token still gets a new
    // one.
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
    // After six minutes the id token is still good, as it lasts an hour. The refusal therefore
    // comes from the age of the sign-in, and signing in again at the same faked time lifts it.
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
    // The user's data sits in several shapes: documents named after the uid, a daily document
    // below the wallet, a field in a document shared with others, a tree node, and a request that
    // holds the uid as a value. Deletion has to reach all of them.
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
    // The shared document stays and loses just the one field, so the other user's 4 is still
    // there.
    expect((await admin.get('/api/docs/giveaway/users')).body.data).toEqual({ [other.uid]: 4 });
    expect((await admin.get(`/api/tree/giveaways/joined/${u.uid}`)).body.value).toBeNull();
    expect((await admin.get(`/api/tree/giveaways/joined/${other.uid}`)).body.value).toEqual({
      Email: other.email,
      Guess: 2,
    });
    // The request survives with its card and status, but what ties it to the person is gone: `uid`
    // is blanked and `friendLink` removed.
    expect((await admin.get('/api/docs/reward_requests/r1')).body.data).toEqual({
      uid: '',
      cardKey: 'c1',
      status: 'pending',
    });
    expect((await admin.get('/api/docs/reward_requests/r2')).body.data.uid).toBe(other.uid);

    // The id token has not run out by time, so its account must be looked at when it is used.
    // Signing in gets the same answer as for an account that never existed.
    expect(code(await u.api.get('/api/auth/me'))).toBe('invalid-token');
    expect(code(await server.api.post('/api/auth/signin', { email: u.email, password: u.password }))).toBe(
      'invalid-credential',
    );
  });
});

describe('password reset', () => {
  // Without an SMTP server the mails are files in the `outbox` folder. A missing folder counts as
  // no mail yet, so callers can ask before the first one is written.
  const mailsTo = (s: TestServer, to: string): string[] => {
    const dir = path.join(s.dataDir, 'outbox');
    if (!existsSync(dir)) return [];
    return readdirSync(dir)
      .map((f) => readFileSync(path.join(dir, f), 'utf8'))
      .filter((m) => m.includes(`To: ${to}`));
  };
  // Takes the link up to the next white space. Inside `linksTo` a throw means "not yet", so a mail
  // without a link is looked at again until the timeout.
  const linkIn = (mail: string): string => {
    const m = /(http:\/\/\S+\/reset\?token=\S+)/.exec(mail);
    if (!m) throw new Error('no reset link in the mail');
    return m[1];
  };
  /** The links mailed to `to`, once there are `count` of them: mail goes out after the answer. */
  const linksTo = (to: string, count = 1, s = server): Promise<string[]> =>
    vi.waitFor(
      () => {
        const mails = mailsTo(s, to);
        // `vi.waitFor` repeats the callback as long as it throws. If time runs out, this message
        // tells how many mails had come.
        if (mails.length < count) throw new Error(`${mails.length} of ${count} mails to ${to}`);
        return mails.map(linkIn);
      },
      { timeout: 5000 },
    );
  const tokenOf = (link: string) => new URL(link).searchParams.get('token')!;

  it('mails a single-use link whose page sets a new password and ends the old sessions', async () => {
    const u = await signUp(server, 'reset@example.test', 'old-password');
    // The capitals check that a reset finds the account by the same lower-case form that sign-up
    // stores.
    expect((await server.api.post('/api/auth/reset', { email: 'Reset@Example.test' })).status).toBe(200);
    const [link] = await linksTo(u.email);
    // Opening the page must not use up the token, since the same token is confirmed further down.
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('/api/auth/reset/confirm');

    const token = tokenOf(link);
    // A password that is refused as too weak must leave the token usable, or a typing slip would
    // cost the user the link. The next call succeeds with the same token.
    expect(code(await server.api.post('/api/auth/reset/confirm', { token, password: '123' }))).toBe(
      'weak-password',
    );
    expect(
      (await server.api.post('/api/auth/reset/confirm', { token, password: 'new-password' })).status,
    ).toBe(200);
    expect(
      code(await server.api.post('/api/auth/reset/confirm', { token, password: 'other-password' })),
    ).toBe('invalid-token');

    // This token comes from the sign-up before the reset. Ending such sessions shuts out whoever
    // was signed in with the old password.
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
    const [link] = await linksTo(u.email);
    vi.useFakeTimers({ toFake: ['Date'] });
    // 61 minutes is one past the lifetime. The code differs from the `invalid-token` of a used
    // link, so a page can tell the user that the link is merely too old.
    vi.setSystemTime(Date.now() + 61 * 60 * 1000);
    expect(
      code(
        await server.api.post('/api/auth/reset/confirm', { token: tokenOf(link), password: 'new-password' }),
      ),
    ).toBe('expired-token');
  });

  it('ends the older links when a newer one is mailed', async () => {
    const u = await signUp(server, 'twice@example.test');
    await server.api.post('/api/auth/reset', { email: u.email });
    // The first link has to be in hand before the second request, because afterwards the outbox
    // holds two mails with nothing here to tell their order.
    const [first] = await linksTo(u.email);
    await server.api.post('/api/auth/reset', { email: u.email });
    // Folder order need not be the order of sending, so the newer link is found as the one that
    // differs from the first.
    const second = (await linksTo(u.email, 2)).find((l) => l !== first)!;
    const confirm = (link: string) =>
      server.api.post('/api/auth/reset/confirm', { token: tokenOf(link), password: 'new-password' });
    // The older link is tried first. After a successful reset its refusal could come from that
    // reset and would say nothing about the newer mail.
    expect(code(await confirm(first))).toBe('invalid-token');
    expect((await confirm(second)).status).toBe(200);
  });

  it('answers an unknown address exactly like a known one, and mails only the known one', async () => {
    const known = await signUp(server, 'known@example.test');
    const ghost = await server.api.post('/api/auth/reset', { email: 'ghost@example.test' });
    const real = await server.api.post('/api/auth/reset', { email: known.email });
    // Status and body are compared together, since a difference in either would reveal which
    // addresses have an account.
    expect([ghost.status, ghost.body]).toEqual([real.status, real.body]);
    // Mails go out in turn: once the known one is there, the unknown one's turn has passed.
    await linksTo(known.email);
    expect(mailsTo(server, 'ghost@example.test')).toEqual([]);
  });

  describe('limits', () => {
    let s: TestServer;
    beforeEach(async () => {
      s = await startTestServer();
    });
    afterEach(() => s.dispose());
    const { perAddress, perClient } = RESET_LIMITS;
    // Gives the error code of a refusal or the status number of a success, so one comparison
    // covers both. `from` chooses the client address that the server sees.
    const reset = async (email: string, from?: string) => {
      const [answer] = await rawExchange(s.url, rawPost('/api/auth/reset', { email }), 1, from);
      return answer.body.error?.code ?? answer.status;
    };

    it(`sends at most ${perAddress.max} mails to one address in the window, whether it has an account or not`, async () => {
      const u = await signUp(s, 'often@example.test');
      // Both addresses are used from one client, so twice the address limit must fit within the
      // client limit; otherwise the client limit would refuse first. The address without an
      // account has to be refused at the same point as the other.
      for (const email of [u.email, 'nobody@example.test']) {
        for (let i = 0; i < perAddress.max; i++) expect(await reset(email)).toBe(200);
        expect(await reset(email)).toBe('too-many-requests');
      }
      // `linksTo` waits for at least this many mails and returns those it finds, so an extra one
      // already in the outbox would break the length check.
      expect(await linksTo(u.email, perAddress.max, s)).toHaveLength(perAddress.max);
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.now() + perAddress.windowMs + 1000);
      expect(await reset(u.email)).toBe(200);
    });

    it(`takes at most ${perClient.max} requests from one client in the window, and more from another`, async () => {
      // A new address for each request keeps the address limit out of play, so the refusal that
      // follows comes from the client limit.
      for (let i = 0; i < perClient.max; i++) expect(await reset(`someone${i}@example.test`)).toBe(200);
      expect(await reset('one-more@example.test')).toBe('too-many-requests');
      expect(await reset('one-more@example.test', '127.0.0.2')).toBe(200);
    });
  });
});

describe('sessions across a restart', () => {
  it('keeps id and refresh tokens valid when the server starts again on the same data folder', async () => {
    const dataDir = tempDir();
    const first = await startTestServer({ dataDir });
    const u = await signUp(first);
    // `close` keeps the data folder. What makes a token valid has to be stored there, because
    // anything made anew at each start would turn both tokens invalid.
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
      // `buf` holds what has arrived but is not handled yet. `data` tells the two modes apart:
      // `null` while command lines are read, a string while a message body is.
      let buf = '';
      let data: string | null = null;
      sock.write('220 sink ready\r\n');
      sock.on('data', (chunk) => {
        buf += chunk.toString();
        // A chunk may bring half a line or several commands at once. The loop takes complete
        // pieces off the front and returns to wait for more when the rest is incomplete.
        for (;;) {
          if (data !== null) {
            // A line with a single dot ends the body. From `Hi\r\n.\r\nQUIT\r\n` the message `Hi`
            // is kept, the five characters of the end mark are skipped, and `QUIT` is read as a
            // command in the next round.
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
          // The greeting is answered without a list of extensions, so the client finds neither
          // encryption nor a login on offer and goes straight on to the mail.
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
    // With `publicUrl` set, the link in the mail has to start with that address and not with the
    // local one the test server listens on.
    const s = await startTestServer({
      smtp: { host: '127.0.0.1', port: sink.port, user: '', pass: '', from: 'Tips <tips@example.test>' },
      publicUrl: 'https://tips.example.test',
    });
    try {
      const u = await signUp(s, 'smtp@example.test');
      expect((await s.api.post('/api/auth/reset', { email: u.email })).status).toBe(200);
      await vi.waitFor(() => expect(sink.messages).toHaveLength(1), { timeout: 5000 });
      // Joins lines that quoted-printable encoding broke with a trailing `=`, which can happen
      // inside a long link. The pattern below also fits if the `=` after `token` is written as
      // `=3D`, since those characters pass as part of the token.
      const mail = sink.messages[0].replace(/=\r\n/g, '');
      expect(mail).toContain('To: smtp@example.test');
      expect(mail).toMatch(/https:\/\/tips\.example\.test\/reset\?token=[\w-]{20,}/);
    } finally {
      // The server stops before the receiver, because closing the receiver waits for open
      // connections to end and the server may still hold one.
      await s.dispose();
      await sink.close();
    }
  });

  it('answers at once while the mail server keeps silent, and logs the mail it could not send', async () => {
    // A mail server that takes the connection and never greets.
    const net = await import('node:net');
    // Keeps the accepted connections, so the test can see that the mail attempt has begun and can
    // cut it off itself.
    const held = new Set<import('node:net').Socket>();
    const silent = net.createServer((sock) => held.add(sock));
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', () => r()));
    const s = await startTestServer({
      smtp: {
        host: '127.0.0.1',
        port: (silent.address() as { port: number }).port,
        user: '',
        pass: '',
        from: 'x@example.test',
      },
    });
    // The answer has gone out before the mail fails, so the log is where the failure can be
    // observed.
    const failed = vi.spyOn(s.services.log, 'error');
    try {
      const u = await signUp(s, 'nosmtp@example.test');
      const r = await s.api.post('/api/auth/reset', { email: u.email });
      // The mail server has not said a word at this point, so a plain 200 shows that the answer
      // does not wait for the mail.
      expect([r.status, r.body]).toEqual([200, {}]);
      // The connection may be opened after the answer. Without this wait there might be nothing to
      // cut in the next step.
      await vi.waitFor(() => expect(held.size).toBe(1), { timeout: 5000 });
      // Cutting the connection makes the attempt fail now, instead of after the mail client's own
      // timeout.
      for (const sock of held) sock.destroy();
      await vi.waitFor(
        () =>
          expect(failed).toHaveBeenCalledWith(
            expect.anything(),
            expect.stringContaining('could not be sent'),
          ),
        { timeout: 5000 },
      );
    } finally {
      await s.dispose();
      await new Promise((r) => silent.close(r));
    }
  });
});

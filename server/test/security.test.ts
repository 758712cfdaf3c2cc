// What a hostile or broken caller meets: links that come from the server's own origin, requests that
// must arrive in time, live connections cut when they answer no ping, limits on sign-ups and guesses
// (counted for the address a trusted proxy forwards), the cap on unwatched rewarded ads, one process per
// data folder, download URLs only for readers of the file, and an admin token that is said to be wrong.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { runAdmin } from '../src/admin/cli';
import { MAX_OPEN_IMPRESSIONS } from '../src/ads/service';
import { SIGN_IN_LIMITS } from '../src/auth/throttle';
import { loadConfig } from '../src/config';
import {
  rawExchange,
  rawPost,
  signUp,
  spawnServer,
  startTestServer,
  TEST_DRIVER,
  type TestServer,
  tempDir,
} from './helpers';

/**
 * Undefined when the answer carries no error, so a caller can fall back to the status.
 */
const code = (r: { body: { error?: { code: string } } }) => r.body.error?.code;

/** The error code of each answer, or "ok". */
const codes = (answers: { status: number; body: { error?: { code: string } } }[]) =>
  answers.map((a) => a.body.error?.code ?? (a.status === 200 ? 'ok' : String(a.status)));

const count = (list: string[], item: string) => list.filter((x) => x === item).length;

describe('links in mails', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  it("name the loopback and the server's port, whatever Host the request gives", async () => {
    const u = await signUp(server, 'victim@example.test');
    // The request is built as text because an HTTP client normally fills in Host from the URL. The
    // replace swaps that one header and leaves the rest of the request as it was.
    const request = rawPost('/api/auth/reset', { email: u.email }).replace(
      'Host: 127.0.0.1',
      'Host: attacker.example',
    );
    const [answer] = await rawExchange(server.url, request);
    expect(answer.status).toBe(200);
    // The answer may arrive before the mail is written, so the outbox is polled: the callback
    // throws until a file is there, and waitFor tries again for up to five seconds.
    const mail = await vi.waitFor(
      () => {
        const dir = path.join(server.dataDir, 'outbox');
        // False while the folder does not exist and an empty list while it holds nothing; the next
        // line treats both as no mail yet.
        const found = existsSync(dir) && readdirSync(dir).map((f) => readFileSync(path.join(dir, f), 'utf8'));
        if (!found || found.length === 0) throw new Error('no mail yet');
        return found[0];
      },
      { timeout: 5000 },
    );
    expect(mail).not.toContain('attacker.example');
    expect(mail).toContain(`http://localhost:${server.port}/reset?token=`);
  });

  it('and so do download URLs', async () => {
    await server.admin.raw('PUT', '/api/files/default/runs/r1.csv', 'x', { 'content-type': 'text/csv' });
    const request = rawPost('/api/files/url', { bucket: 'default', path: 'runs/r1.csv' }).replace(
      'Host: 127.0.0.1',
      'Host: attacker.example',
    );
    const [answer] = await rawExchange(server.url, request);
    // The doubled backslash in the template reaches the RegExp as a single one, so the question
    // mark before the token is matched literally.
    expect(answer.body.url).toMatch(
      new RegExp(`^http://localhost:${server.port}/api/files/default/runs/r1.csv\\?token=`),
    );
  });

  // Each row gives a name, the environment and the expected refusal, or null when the settings
  // must load. A PUBLIC_URL that ends in a bare slash is accepted, while one with a path is
  // refused, as an origin has none. The last two rows leave HOST out, so only the form of
  // PUBLIC_URL is at stake.
  it.each([
    ['the loopback without PUBLIC_URL', { HOST: '127.0.0.1' }, null],
    ['every address with PUBLIC_URL', { HOST: '0.0.0.0', PUBLIC_URL: 'https://tips.example.test/' }, null],
    ['every address without PUBLIC_URL', { HOST: '0.0.0.0' }, /PUBLIC_URL must be set when HOST/],
    ['a public address without PUBLIC_URL', { HOST: '192.0.2.7' }, /PUBLIC_URL must be set when HOST/],
    [
      'a PUBLIC_URL with a path',
      { PUBLIC_URL: 'https://tips.example.test/app' },
      /PUBLIC_URL must be an origin/,
    ],
    ['a PUBLIC_URL that is no address', { PUBLIC_URL: 'tips.example.test' }, /PUBLIC_URL must be an origin/],
  ])('settings: listening on %s', (_name, env, refusal) => {
    if (refusal) expect(() => loadConfig(env)).toThrow(refusal);
    else expect(loadConfig(env).host).toBe(env.HOST);
  });

  it('refuse to start a server reachable from elsewhere without its public origin', async () => {
    // The start itself must reject, not only loadConfig. No server comes back, so there is nothing
    // to dispose of.
    await expect(startTestServer({ host: '0.0.0.0' })).rejects.toThrow(/PUBLIC_URL must be set/);
  });
});

describe('requests that do not arrive in time', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Both limits are cut to one second so that the tests end soon. The first two tests run into
    // the request limit, the third into the keep-alive limit.
    server = await startTestServer({ requestTimeoutSeconds: 1, keepAliveTimeoutSeconds: 1 });
  });
  afterAll(() => server.dispose());

  it('a body that stops coming is answered 408 and its connection closed', async () => {
    // Content-Length promises 100 bytes and only the opening brace is sent, so the server is left
    // waiting for 99 more.
    const head =
      'POST /api/query HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{';
    const [answer] = await rawExchange(server.url, head);
    expect(answer.status).toBe(408);
  });

  it('headers that stop coming end the connection', async () => {
    // The blank line that ends the headers is missing, so the request never becomes complete.
    // Comparing the whole list also shows that exactly one answer came back.
    const answers = await rawExchange(server.url, 'GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    expect(answers.map((a) => a.status)).toEqual([408]);
  });

  it('an idle keep-alive connection is closed', async () => {
    const u = new URL(server.url);
    // A bare socket sends one complete request and then stays silent. HTTP/1.1 keeps a connection
    // open by default and this side never ends it, so the close has to come from the server.
    const sock = net.connect({ host: u.hostname, port: Number(u.port) });
    let received = '';
    sock.on('data', (chunk) => {
      received += chunk;
    });
    sock.write('GET /api/health/live HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // Resolves only on the close; if the server kept the connection, the test would run into its
    // timeout and fail. The listener is added in the same turn as the write, so the event cannot
    // be missed.
    await new Promise((resolve) => sock.once('close', resolve));
    expect(received).toMatch(/^HTTP\/1.1 200/);
    // The answer offered to keep the connection, so the close came from the idle limit and not
    // from a server that closes after each response.
    expect(received.toLowerCase()).toContain('keep-alive');
  });
});

describe('live connections that stop answering', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ livePingSeconds: 1 });
  });
  afterAll(() => server.dispose());

  it('are cut by the ping, while one that answers stays', async () => {
    const open = async () => {
      // Only the leading "http" is replaced, so an https address would turn into wss.
      const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/api/live`);
      await new Promise((resolve) => ws.once('open', resolve));
      return ws;
    };
    const [dead, alive] = [await open(), await open()];
    // A peer that reads nothing answers no ping.
    (dead as unknown as { _socket: { pause(): void } })._socket.pause();
    try {
      // Counts the connections on the server's side, which start at two. The timeout leaves room
      // for several rounds of the one-second ping.
      await vi.waitFor(() => expect(server.services.hub.connections.size).toBe(1), {
        timeout: 10_000,
        interval: 100,
      });
      // The count alone does not tell which of the two was cut, so the answering one must still be
      // open. The ws client answers pings by itself.
      expect(alive.readyState).toBe(WebSocket.OPEN);
    } finally {
      // terminate drops the socket at once, whereas close would begin a closing handshake that the
      // paused side cannot read.
      dead.terminate();
      alive.close();
    }
  });
});

describe('sign-up limits', () => {
  let server: TestServer;
  const perHour = 4;
  beforeAll(async () => {
    server = await startTestServer({ signUpsPerHour: perHour });
  });
  afterAll(() => server.dispose());

  it(`take ${perHour} of 30 sign-ups sent at once from one address, and more from another`, async () => {
    // All 30 requests are joined and sent as one text, so they reach the server together. Each has
    // its own e-mail address, so none can be refused as already registered.
    const burst = Array.from({ length: 30 }, (_, i) =>
      rawPost('/api/auth/signup', { email: `flood${i}@example.test`, password: 'secret-pw' }),
    ).join('');
    const answers = codes(await rawExchange(server.url, burst, 30));
    expect(count(answers, 'ok')).toBe(perHour);
    // With 4 accepted and 26 refused, all 30 answers are accounted for and no third outcome
    // slipped in. Only the numbers are compared, not which of the requests won.
    expect(count(answers, 'too-many-requests')).toBe(30 - perHour);
    // The last argument is the address the request is sent from. The whole 127 block is loopback,
    // so one machine can play several clients.
    const [elsewhere] = await rawExchange(
      server.url,
      rawPost('/api/auth/signup', { email: 'neighbour@example.test', password: 'secret-pw' }),
      1,
      '127.0.0.2',
    );
    expect(elsewhere.status).toBe(200);
  });
});

describe('behind a trusted proxy', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The tests connect from the loopback, so trusting it makes the server believe their forwarded
    // header. One sign-up and one live connection are counted separately, so both tests can use
    // the same client addresses.
    server = await startTestServer({
      trustProxy: ['loopback'],
      signUpsPerHour: 1,
      liveConnectionsPerClient: 1,
    });
  });
  afterAll(() => server.dispose());
  // Puts the header right after Host, line ending included, so the header block stays well formed
  // and the body untouched.
  const forwardedFor = (text: string, client: string) =>
    text.replace('Host: 127.0.0.1\r\n', `Host: 127.0.0.1\r\nX-Forwarded-For: ${client}\r\n`);

  it('the limits count the client address the proxy forwards', async () => {
    const signUpFrom = async (client: string, email: string) => {
      const [answer] = await rawExchange(
        server.url,
        forwardedFor(rawPost('/api/auth/signup', { email, password: 'secret-pw' }), client),
      );
      // Gives the error code if there is one, otherwise the status, so one comparison covers both
      // outcomes.
      return code(answer) ?? answer.status;
    };
    expect(await signUpFrom('203.0.113.5', 'first@example.test')).toBe(200);
    expect(await signUpFrom('203.0.113.5', 'second@example.test')).toBe('too-many-requests');
    // All three requests come over the loopback, so this one passes only if the limit goes by the
    // forwarded address.
    expect(await signUpFrom('198.51.100.7', 'third@example.test')).toBe(200);
  });

  it('so do the live connections', async () => {
    const live = (client: string) =>
      new Promise<number>((resolve) => {
        const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/api/live`, {
          headers: { 'x-forwarded-for': client },
        });
        // The open event carries no status, so 101, the status of a completed upgrade, is given
        // for it. A refused upgrade reports its real status through the other event.
        ws.once('open', () => resolve(101));
        ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      });
    expect(await live('203.0.113.5')).toBe(101);
    // The first socket is left open on purpose: it must still count against the client when this
    // one arrives.
    expect(await live('203.0.113.5')).toBe(429);
    expect(await live('198.51.100.7')).toBe(101);
  });

  it('is a list of addresses', () => {
    expect(loadConfig({ TRUST_PROXY: '10.0.0.0/8, loopback' }).trustProxy).toEqual([
      '10.0.0.0/8',
      'loopback',
    ]);
    // A host name is refused when the settings are loaded; the list above shows that ranges and
    // the word "loopback" are accepted and that spaces after commas are dropped.
    expect(() => loadConfig({ TRUST_PROXY: 'my-proxy.internal' })).toThrow(
      /TRUST_PROXY must list IP addresses/,
    );
  });
});

describe('the lock-out', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());
  const signIn = (email: string, password: string) => rawPost('/api/auth/signin', { email, password });
  // Two limits work together: one for an account from a single address, one for the account from
  // all addresses. The tests take their numbers from here, so they follow a change of the limits.
  const { perAccountAndClient, perAccount } = SIGN_IN_LIMITS;

  it('locks out the guessing address, not the owner signing in from another', async () => {
    const u = await signUp(server, 'owner@example.test', 'right-pw');
    // Three guesses more than one address may make. If the limit were 10, 13 guesses would give 10
    // wrong-password answers and 3 refusals.
    const guesses = Array.from({ length: perAccountAndClient.max + 3 }, (_, i) =>
      signIn(u.email, `bad-${i}`),
    );
    const answers = codes(await rawExchange(server.url, guesses.join(''), guesses.length, '127.0.0.2'));
    expect(count(answers, 'invalid-credential')).toBe(perAccountAndClient.max);
    expect(count(answers, 'too-many-requests')).toBe(3);
    const [owner] = await rawExchange(server.url, signIn(u.email, 'right-pw'));
    expect(owner.status).toBe(200);
    // Even the right password is refused from the guessing address, so a lucky guess after the
    // lock-out looks like any other.
    const [attacker] = await rawExchange(server.url, signIn(u.email, 'right-pw'), 1, '127.0.0.2');
    expect(code(attacker)).toBe('too-many-requests');
  });

  it(`stops guesses at one account after ${perAccount.max} from any number of addresses`, async () => {
    const u = await signUp(server, 'sprayed@example.test', 'right-pw');
    // Each address makes exactly as many guesses as it may, so its own limit refuses none of them
    // and only the account's limit is used up. With limits of 25 and 10, for instance, three
    // addresses would make 30 guesses.
    const addresses = Math.ceil(perAccount.max / perAccountAndClient.max);
    for (let a = 0; a < addresses; a++) {
      const guesses = Array.from({ length: perAccountAndClient.max }, (_, i) => signIn(u.email, `bad-${i}`));
      await rawExchange(server.url, guesses.join(''), guesses.length, `127.0.1.${a + 1}`);
    }
    // An address not used before, with the right password: the refusal can only come from the
    // account's total. The account is a new one, so the previous test's guesses do not count here.
    const [late] = await rawExchange(server.url, signIn(u.email, 'right-pw'), 1, '127.0.2.1');
    expect(code(late)).toBe('too-many-requests');
  });
});

describe('rewarded ads', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  it(`keep at most ${MAX_OPEN_IMPRESSIONS} unwatched impressions per user: the newest`, async () => {
    const u = await signUp(server);
    const ids: string[] = [];
    // Awaited one by one, so the order of ids is the order of age. The indexes below need
    // MAX_OPEN_IMPRESSIONS to be below 40.
    for (let i = 0; i < 40; i++) ids.push((await u.api.get('/api/ads/house-rewarded-1')).body.impressionId);
    const rows = await server.services.driver.get<{ n: number }>(
      'SELECT count(*) AS n FROM ad_impressions WHERE uid = ?',
      [u.uid],
    );
    // The pg client returns a count, a 64-bit integer, as a string by default, hence the
    // conversion.
    expect(Number(rows?.n)).toBe(MAX_OPEN_IMPRESSIONS);
    const complete = (impressionId: string) =>
      u.api.post('/api/ads/rewarded/complete', { unitId: 'house-rewarded-1', impressionId });
    // The edge of the cap: if it were 10, ids 30 to 39 would remain, so 29 is the newest one
    // dropped and 30 the oldest one kept.
    expect(code(await complete(ids[39 - MAX_OPEN_IMPRESSIONS]))).toBe('not-found');
    expect((await complete(ids[40 - MAX_OPEN_IMPRESSIONS])).status).toBe(200);
    expect((await complete(ids[39])).status).toBe(200);
  });
});

describe('the data folder', () => {
  it.runIf(TEST_DRIVER === 'sqlite')('takes one server process at a time', async () => {
    const dataDir = tempDir();
    const first = await startTestServer({ dataDir });
    try {
      // Refused twice: the refused start lets go of nothing the running one holds.
      for (let i = 0; i < 2; i++) {
        await expect(startTestServer({ dataDir })).rejects.toThrow(
          `the data folder ${dataDir} is in use by another server process`,
        );
      }
      // A process of its own says why it stops.
      await expect(spawnServer(dataDir)).rejects.toThrow(/exited \(1\).*in use by another server process/s);
      // The running server still answers after three refused starts.
      expect((await first.api.get('/api/health')).status).toBe(200);
    } finally {
      // close and not dispose, since the same folder is opened again below. That second start
      // shows that the hold on the folder ends with the server.
      await first.close();
    }
    const again = await startTestServer({ dataDir });
    await again.dispose();
  });
});

describe('download URLs', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  it('go only to callers who may read the file', async () => {
    const [owner, other] = [await signUp(server), await signUp(server)];
    // The order matters: each list of expected codes below has one entry per file, in this order.
    const files = [
      ['tidemark', 'cardlist.json'],
      ['tidemark', 'operator/notes.txt'],
      ['default', 'runs/run1.csv'],
      ['default', 'backups/export.json'],
      ['default', `users/${owner.uid}/run.csv`],
    ];
    for (const [bucket, p] of files) {
      const r = await server.admin.raw('PUT', `/api/files/${bucket}/${p}`, 'x', {
        'content-type': 'text/plain',
      });
      // Every upload must succeed, so that a refusal below is about the right to read and not
      // about a missing file.
      expect(r.status).toBe(200);
    }
    const callers = { anyone: server.api, owner: owner.api, other: other.api, operator: server.admin };
    // Each caller asks for all five files at once. Promise.all returns results in the order of its
    // input, so the codes still line up with the files.
    const seen = Object.fromEntries(
      await Promise.all(
        Object.entries(callers).map(async ([name, api]) => [
          name,
          codes(
            await Promise.all(files.map(([bucket, p]) => api.post('/api/files/url', { bucket, path: p }))),
          ),
        ]),
      ),
    );
    const no = 'permission-denied';
    // The last column is the file in the owner's own folder: being signed in is not enough, as the
    // other user is refused like an anonymous caller.
    expect(seen).toEqual({
      anyone: ['ok', no, 'ok', no, no],
      owner: ['ok', no, 'ok', no, 'ok'],
      other: ['ok', no, 'ok', no, no],
      operator: ['ok', 'ok', 'ok', 'ok', 'ok'],
    });
    // A refusal does not tell whether the file exists.
    expect(
      code(await server.api.post('/api/files/url', { bucket: 'tidemark', path: 'operator/none.txt' })),
    ).toBe(no);
  });
});

describe('a wrong admin token', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.dispose());

  it('is said to be wrong, over HTTP and on the command line', async () => {
    const r = await server.api.as('not-the-admin-token').get('/api/admin/users');
    expect(r.status).toBe(403);
    expect(r.body.error.message).toMatch(/admin token is wrong/);
    // runAdmin runs inside this process and not as a child, so the token is changed in the shared
    // environment and has to be put back for whatever runs later.
    const saved = process.env.ADMIN_TOKEN;
    process.env.ADMIN_TOKEN = 'not-the-admin-token';
    try {
      // One command that reads and one that writes, each with its arguments, so both kinds must
      // report the wrong token.
      for (const command of [['users'], ['doc-set', 'tipstricks/t1', '{"n":1}']]) {
        await expect(runAdmin([...command, '--url', server.url], () => {})).rejects.toThrow(
          /admin token is wrong/,
        );
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before is deleted.
      if (saved === undefined) delete process.env.ADMIN_TOKEN;
      else process.env.ADMIN_TOKEN = saved;
    }
  });
});

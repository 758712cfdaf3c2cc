// Document reads answer what is committed at the moment they are asked, whoever committed it: this
// server, or another process writing the same data folder (the operator commands do).
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TEST_DRIVER, type TestServer } from './helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

/** Runs statements on the server's SQLite file from a process of its own, as another writer would. */
function elsewhere(dataDir: string, statements: [string, ...unknown[]][]): void {
  // With node -e there is no script path in argv, so the arguments begin at index 1. The busy
  // timeout makes the writer wait up to five seconds for a lock held by the server, where it would
  // otherwise fail at once.
  const script = `
    const Database = require('better-sqlite3');
    const db = new Database(process.argv[1]);
    db.pragma('busy_timeout = 5000');
    for (const [sql, ...params] of JSON.parse(process.argv[2])) db.prepare(sql).run(...params);
    db.close();`;
  // Blocks until the child has exited and throws if it failed, so the statements are committed
  // when this returns. The working directory is the server package because require in an -e script
  // resolves modules from there.
  execFileSync(
    process.execPath,
    ['-e', script, path.join(dataDir, 'reelstead.sqlite'), JSON.stringify(statements)],
    {
      cwd: path.resolve(import.meta.dirname, '..'),
    },
  );
}

/**
 * Tells whether the port still takes connections. A refused connection resolves to false and does
 * not reject, so the result can serve as a loop condition.
 */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Changes data and leaves updated_ms as it was, so the server cannot recognise the change by that
 * column.
 */
const SET = 'UPDATE docs SET data = ? WHERE path = ?';

// Tied to the SQLite driver because the other process opens the database file directly.
describe.runIf(TEST_DRIVER === 'sqlite')('reads after another process writes the file', () => {
  it('answers every change at once: updates of any length, a delete, a new document, a restarted log', async () => {
    const { api, admin, dataDir } = server;
    const read = async () => (await api.get('/api/docs/tipstricks/fresh')).body;
    await admin.put('/api/docs/tipstricks/fresh', { data: { n: 1 } });
    // Read twice, so that a kept answer would be the one given.
    expect((await read()).data).toEqual({ n: 1 });
    expect((await read()).data).toEqual({ n: 1 });

    // The steps build on one another: the insert needs the row deleted before it, and the last
    // update needs the inserted one. An expected value of undefined stands for a document that
    // does not exist.
    const steps: { run: [string, ...unknown[]][]; expect: unknown }[] = [
      { run: [[SET, '{"n":2}', 'tipstricks/fresh']], expect: { n: 2 } },
      // The same length as before.
      { run: [[SET, '{"n":3}', 'tipstricks/fresh']], expect: { n: 3 } },
      { run: [[SET, '{"n":4,"note":"longer"}', 'tipstricks/fresh']], expect: { n: 4, note: 'longer' } },
      { run: [['DELETE FROM docs WHERE path = ?', 'tipstricks/fresh']], expect: undefined },
      {
        run: [
          [
            'INSERT INTO docs (path, parent, id, data, created_ms, updated_ms) VALUES (?, ?, ?, ?, 1, 1)',
            'tipstricks/fresh',
            'tipstricks',
            'fresh',
            '{"n":5}',
          ],
        ],
        expect: { n: 5 },
      },
      // The log is emptied and begun again, and the next commit starts it afresh.
      {
        run: [['PRAGMA wal_checkpoint(TRUNCATE)'], [SET, '{"n":6}', 'tipstricks/fresh']],
        expect: { n: 6 },
      },
    ];
    for (const step of steps) {
      elsewhere(dataDir, step.run);
      const doc = await read();
      expect(doc.data).toEqual(step.expect);
      expect(doc.exists).toBe(step.expect !== undefined);
      // Read again, in case the first read was right but an outdated answer was kept for the next.
      expect((await read()).data).toEqual(step.expect);
    }
  });

  it('answers this server’s own writes at once, and checks access on every read', async () => {
    const { api, admin } = server;
    // Each read must see the write just before it; an answer kept from the previous turn would
    // show n - 1.
    for (let n = 0; n < 5; n++) {
      await admin.put('/api/docs/tipstricks/own', { data: { n } });
      expect((await api.get('/api/docs/tipstricks/own')).body.data).toEqual({ n });
    }
    await admin.put('/api/docs/points_wallet/u1', { data: { totalPoints: 5 } });
    // The admin reads the document first, so an answer exists that could be reused. The ordinary
    // client asking for the same path next must still be refused.
    expect((await admin.get('/api/docs/points_wallet/u1')).body.data).toEqual({ totalPoints: 5 });
    const denied = await api.get('/api/docs/points_wallet/u1');
    expect(denied.status).toBe(403);
    expect(denied.body.error.code).toBe('permission-denied');
  });
});

describe('reads that arrive together', () => {
  it('each get their own answer, their own access check and the latest commit', async () => {
    const { admin } = server;
    for (let i = 0; i < 6; i++) await admin.put(`/api/docs/tipstricks/together${i}`, { data: { i } });
    await admin.put('/api/docs/points_wallet/together', { data: { totalPoints: 1 } });
    // Eight paths with three kinds of outcome: six documents, one that does not exist and one the
    // client may not read. An answer or an access check shared between requests would surface as
    // the wrong kind.
    const paths = [
      ...Array.from({ length: 6 }, (_, i) => `tipstricks/together${i}`),
      'tipstricks/nothing-here',
      'points_wallet/together',
    ];
    // Sixteen sockets match the sixteen requests of a round, so none has to queue for a free
    // connection.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
    const get = (p: string) =>
      new Promise<{ status: number; body: { data?: unknown; exists?: boolean } }>((resolve, reject) => {
        http
          .get(`${server.url}/api/docs/${p}`, { agent }, (res) => {
            let text = '';
            res.on('data', (c) => {
              text += c;
            });
            res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
          })
          .on('error', reject);
      });
    try {
      for (let round = 0; round < 3; round++) {
        // The list is sent twice over, so each document is also asked for by two requests at the
        // same time.
        const answers = await Promise.all([...paths, ...paths].map(get));
        // Promise.all keeps the order of the requests, so k modulo 8 leads back to the path;
        // answer 10, for example, belongs to together2. The expected i is the last character of
        // the path, which works only for single-digit numbers. Round 0 finds no round field, and
        // later rounds find the one written after the round before.
        answers.forEach((a, k) => {
          const p = paths[k % paths.length];
          if (p.startsWith('points_wallet/')) expect(a.status).toBe(403);
          else if (p.endsWith('nothing-here')) expect(a.body.exists).toBe(false);
          else expect(a.body.data).toEqual({ i: Number(p.slice(-1)), ...(round > 0 ? { round } : {}) });
        });
        // The next round reads what was committed after this one.
        for (let i = 0; i < 6; i++)
          await admin.put(`/api/docs/tipstricks/together${i}`, { data: { i, round: round + 1 } });
      }
    } finally {
      agent.destroy();
    }
  });
});

describe('closing', () => {
  it('ends a keep-alive connection after the answer in flight, so closing does not wait on the client', async () => {
    // A server of its own, since this test closes it and the shared one is still needed by
    // afterAll.
    const s = await startTestServer();
    let entered!: () => void;
    // Two signals steer the test: "inside" settles when the function has begun to run, and "gate"
    // holds its answer back until release is called.
    const inside = new Promise<void>((r) => {
      entered = r;
    });
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    s.functions.register('wait_for_gate', async () => {
      entered();
      await gate;
      return 'done';
    });
    const agent = new http.Agent({ keepAlive: true });
    try {
      // The request is started here but awaited only after the server has begun to close.
      const answer = new Promise<{ status: number; connection: string | undefined; body: string }>(
        (resolve, reject) => {
          const req = http.request(
            `${s.url}/api/functions/default/wait_for_gate`,
            { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
            (res) => {
              let body = '';
              res.on('data', (c) => {
                body += c;
              });
              res.on('end', () =>
                resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, body }),
              );
            },
          );
          req.on('error', reject);
          req.end('{"data":null}');
        },
      );
      // Closing earlier could shut the server before the request reached it, and there would be no
      // answer in flight to test.
      await inside;
      // Not awaited here: closing waits for the answer, and the answer waits for release below, so
      // an await would block for good.
      const closed = s.close();
      // The answer is held until the server has begun to close (it takes no new connections).
      while (await accepts(s.port)) await new Promise((r) => setTimeout(r, 10));
      release();
      const res = await answer;
      expect(res.status).toBe(200);
      expect(JSON.parse(res.body)).toEqual({ result: 'done' });
      // This header tells the client not to reuse the connection, even though its agent asked for
      // keep-alive.
      expect(res.connection).toBe('close');
      // The agent keeps its connection open; the server still finishes closing.
      await closed;
    } finally {
      // Runs on failure too, so no open socket or server outlasts the test. After a good run
      // dispose meets a server that is already closed.
      agent.destroy();
      await s.dispose();
    }
  });
});

// The servers the benchmark compares, each run as its own process:
//   ours: the real backend (temporary data folder, or the database of BENCH_DATABASE_URL) with small
//         functions of the benchmark's own (an echo, a transaction that writes a document, and one that
//         has the ad service record rewarded views watched to the end for the caller);
//   bare: a plain ws broadcaster writing one pre-built frame to every socket, and plain Fastify routes
//         answering the same bytes: a constant, the same row read from SQLite (and from PostgreSQL when
//         BENCH_DATABASE_URL names our backend's database), a transaction that group-commits, and the
//         card-request and points-grant functions done by hand (bare-functions.ts).
// Each prints "READY <port>" and then takes commands on stdin.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import pg from 'pg';
import { type WebSocket, WebSocketServer } from 'ws';
import { loadConfig } from '../server/src/config';
import { textFrame } from '../server/src/live/hub';
import { startTestServer } from '../server/test/testServer';
import { bareFunctionRoutes } from './bare-functions';

const mode = process.argv[2];
const REWARDED_UNIT = 'house-rewarded-1';

async function ours(): Promise<void> {
  // Writes as durable as in production, so the figures are those of a real deployment.
  const databaseUrl = process.env.BENCH_DATABASE_URL ?? '';
  const server = await startTestServer({
    sqliteSynchronous: 'FULL',
    databaseUrl,
    adminToken: databaseUrl ? 'bench-admin-token' : '',
    // The live-query amplification holds 500 distinct queries per connection, beyond a deployment's
    // budget per connection, to measure the hub's matching rather than the budget's refusal.
    ...(process.env.BENCH_BUDGETS === 'production'
      ? deploymentBudgets()
      : { liveQueriesPerConnection: 1_000_000 }),
  });
  server.functions.register('bench_echo', ({ data }) => ({ echoed: data }));
  let seq = 0;
  server.functions.register('bench_write', ({ services }) =>
    services.store.transaction(async (tx) => {
      const path = `bench_writes/w${++seq % 1000}`;
      const before = await tx.getDoc(path);
      await tx.setDoc(path, { n: (typeof before?.n === 'number' ? before.n : 0) + 1 });
      return true;
    }),
  );
  // Views for the points grant to credit, issued and completed through the ad service in one transaction.
  server.functions.register('bench_watchViews', async ({ auth, data, services }) => {
    if (!auth) throw new Error('sign in first');
    const count = Number(data?.count ?? 0);
    await services.driver.transaction(async () => {
      for (let i = 0; i < count; i++) {
        const { impressionId } = await services.ads.creative(REWARDED_UNIT, auth.uid);
        if (impressionId) await services.ads.complete(auth.uid, REWARDED_UNIT, impressionId);
      }
    });
    return count;
  });
  await server.services.docs.set('tipstricks/bench-doc1', JSON.parse(process.env.BENCH_DOC ?? '{}'));
  console.log(`READY ${server.port} ${server.adminToken}`);
  process.on('SIGTERM', () => server.dispose().then(() => process.exit(0)));
}

async function bare(): Promise<void> {
  const app = Fastify({ logger: false });
  const doc = process.env.BENCH_DOC ?? '{}';
  const docBody = JSON.stringify({
    id: 'bench-doc1',
    path: 'tipstricks/bench-doc1',
    exists: true,
    data: JSON.parse(doc),
  });
  app.get('/doc', async (_req, reply) => reply.type('application/json').send(docBody));
  const head = '{"id":"bench-doc1","path":"tipstricks/bench-doc1","exists":true,"data":';
  app.post('/fn', async (req) => ({ result: { echoed: (req.body as { data?: unknown }).data ?? null } }));
  // One SQLite transaction per call, as durable as ours: read a row, write it back, add a row.
  const dir = mkdtempSync(path.join(tmpdir(), 'reelstead-bench-bare-'));
  const db = new Database(path.join(dir, 'bare.db'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  // As our writer has it: the savepoints of a group keep their journal in memory.
  db.pragma('temp_store = MEMORY');
  db.exec('CREATE TABLE kv (k TEXT PRIMARY KEY, v TEXT NOT NULL)');
  // The document's row, read per request as our backend reads it (on SQLite and on PostgreSQL).
  db.exec('CREATE TABLE docs (path TEXT PRIMARY KEY, data TEXT NOT NULL)');
  db.prepare('INSERT INTO docs (path, data) VALUES (?, ?)').run('tipstricks/bench-doc1', doc);
  const row = db.prepare('SELECT data FROM docs WHERE path = ?');
  app.get('/row', async (_req, reply) => {
    const r = row.get('tipstricks/bench-doc1') as { data: string };
    return reply.type('application/json').send(`${head}${r.data}}`);
  });
  const pool = process.env.BENCH_DATABASE_URL
    ? new pg.Pool({ connectionString: process.env.BENCH_DATABASE_URL, max: 10 })
    : null;
  app.get('/row-pg', async (_req, reply) => {
    const r = await pool!.query<{ data: string }>('SELECT data FROM docs WHERE path = $1', [
      'tipstricks/bench-doc1',
    ]);
    return reply.type('application/json').send(`${head}${r.rows[0].data}}`);
  });
  const read = db.prepare('SELECT v FROM kv WHERE k = ?');
  const write = db.prepare('INSERT OR REPLACE INTO kv (k, v) VALUES (?, ?)');
  let seq = 0;
  // The calls that arrive together share one transaction and one commit (group commit), as ours do.
  const group = db.transaction((bodies: unknown[]) => {
    for (const body of bodies) {
      const before = read.get('counter') as { v: string } | undefined;
      write.run('counter', String(Number(before?.v ?? 0) + 1));
      write.run(`row${++seq % 1000}`, JSON.stringify(body));
    }
  });
  let waiting: { body: unknown; done: () => void }[] = [];
  const commit = () => {
    const batch = waiting;
    waiting = [];
    group.immediate(batch.map((w) => w.body));
    for (const w of batch) w.done();
  };
  bareFunctionRoutes(app, db);
  app.post('/tx', async (req) => {
    await new Promise<void>((done) => {
      waiting.push({ body: req.body, done });
      if (waiting.length === 1) setImmediate(commit);
    });
    return { result: true };
  });
  app.addHook('onClose', async () => {
    db.close();
    await pool?.end();
    rmSync(dir, { recursive: true, force: true });
  });
  const wss = new WebSocketServer({ server: app.server, path: '/live' });
  // The same bytes to every client: one serialisation, one frame, written to each socket.
  app.post('/broadcast', async (req) => {
    const frame = textFrame(JSON.stringify(req.body));
    for (const c of wss.clients)
      (c as WebSocket & { _socket: { write(b: Buffer): void } })._socket.write(frame);
    return {};
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  console.log(`READY ${port} -`);
  process.on('SIGTERM', () => app.close().then(() => process.exit(0)));
}

/** The live budgets per client address as a deployment has them (the tests' server raises them). */
function deploymentBudgets() {
  const d = loadConfig({});
  return {
    liveConnectionsPerClient: d.liveConnectionsPerClient,
    liveSubscriptionsPerClient: d.liveSubscriptionsPerClient,
    liveSubscriptionsPerUser: d.liveSubscriptionsPerUser,
    liveQueriesPerClient: d.liveQueriesPerClient,
    liveQueriesPerUser: d.liveQueriesPerUser,
    liveBufferBytesPerClient: d.liveBufferBytesPerClient,
  };
}

if (mode === 'ours') await ours();
else await bare();

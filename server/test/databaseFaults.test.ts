// A PostgreSQL database that stops answering or goes away: requests fail fast with "unavailable", the
// health answer says the database is down while the process is alive, and everything works again once
// the database is back, without a restart. The database is reached through a proxy of the test's own
// that can hold every byte (a frozen server) or cut every connection (a killed one).
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseFor, startTestServer, TEST_DRIVER, type TestServer, tempDir } from './helpers';

/** A TCP proxy to the database that can freeze (forward nothing, answer nothing) or refuse. */
class FaultyProxy {
  private readonly server = net.createServer((client) => this.accept(client));
  private readonly pairs = new Set<[net.Socket, net.Socket | null]>();
  private state: 'forwarding' | 'frozen' | 'down' = 'forwarding';
  private readonly held: net.Socket[] = [];

  constructor(
    private readonly host: string,
    private readonly port: number,
  ) {}

  async listen(): Promise<number> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return (this.server.address() as net.AddressInfo).port;
  }

  private accept(client: net.Socket): void {
    client.on('error', () => {});
    if (this.state === 'down') return void client.destroy();
    if (this.state === 'frozen') {
      client.pause();
      this.held.push(client);
      return;
    }
    this.connect(client);
  }

  private connect(client: net.Socket): void {
    const upstream = net.connect({ host: this.host, port: this.port });
    upstream.on('error', () => client.destroy());
    client.on('error', () => upstream.destroy());
    const pair: [net.Socket, net.Socket | null] = [client, upstream];
    this.pairs.add(pair);
    const drop = () => this.pairs.delete(pair);
    client.on('close', drop);
    upstream.on('close', drop);
    client.pipe(upstream);
    upstream.pipe(client);
    client.resume();
  }

  /** Like a stopped server process: connections stay open and nothing is answered. */
  freeze(): void {
    this.state = 'frozen';
    for (const [client, upstream] of this.pairs) {
      client.pause();
      upstream?.pause();
    }
  }

  /** Like a killed server: every connection is cut and new ones are refused. */
  kill(): void {
    this.state = 'down';
    for (const [client, upstream] of this.pairs) {
      client.destroy();
      upstream?.destroy();
    }
    for (const c of this.held.splice(0)) c.destroy();
  }

  restore(): void {
    const wasFrozen = this.state === 'frozen';
    this.state = 'forwarding';
    if (!wasFrozen) return;
    for (const [client, upstream] of this.pairs) {
      client.resume();
      upstream?.resume();
    }
    for (const c of this.held.splice(0)) this.connect(c);
  }

  close(): Promise<void> {
    this.kill();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

describe.runIf(TEST_DRIVER === 'postgres')('a PostgreSQL database that fails', () => {
  let server: TestServer;
  let proxy: FaultyProxy;
  beforeAll(async () => {
    const dataDir = tempDir();
    const direct = new URL(await databaseFor(dataDir));
    proxy = new FaultyProxy(direct.hostname, Number(direct.port));
    const viaProxy = new URL(direct);
    viaProxy.port = String(await proxy.listen());
    server = await startTestServer({
      dataDir,
      databaseUrl: viaProxy.toString(),
      databaseConnectTimeoutSeconds: 1,
      databaseStatementTimeoutSeconds: 1,
    });
    await server.admin.put('/api/docs/tipstricks/t1', { data: { n: 1 } });
  });
  afterAll(async () => {
    proxy.restore();
    await server.dispose();
    await proxy.close();
  });

  const requests = {
    read: () => server.api.get('/api/docs/tipstricks/t1'),
    write: () => server.admin.put('/api/docs/tipstricks/t1', { data: { n: 2 } }),
  };

  it.each([['frozen', () => proxy.freeze()] as const, ['killed', () => proxy.kill()] as const])(
    'when %s: answers "unavailable" at once, says so in the health answer, and recovers',
    async (_name, fault) => {
      fault();
      try {
        for (const request of Object.values(requests)) {
          const r = await request();
          expect([r.status, r.body.error?.code]).toEqual([503, 'unavailable']);
        }
        const health = await server.api.get('/api/health');
        expect([health.status, health.body]).toEqual([503, { ok: false, database: 'down' }]);
        expect((await server.api.get('/api/health/live')).status).toBe(200);
      } finally {
        proxy.restore();
      }
      for (const request of Object.values(requests)) expect((await request()).status).toBe(200);
      expect((await server.api.get('/api/health')).body).toEqual({ ok: true, database: 'up' });
    },
  );
});

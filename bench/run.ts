// Benchmark of the backend on SQLite and on PostgreSQL against bare servers in the same run: live
// fan-out of one tree write to 1,000 and 5,000 WebSocket subscribers next to a bare ws server writing
// one pre-built frame to every socket; document reads next to a bare route reading the same row from
// the same engine and a constant answer; function calls per second next to a bare Fastify route;
// queries at 1,000 to 100,000 documents; other users' reads during a live-query amplification. The
// PostgreSQL figures come from BENCH_DATABASE_URL or a throwaway cluster of the machine's binaries.
// It measures and prints; it never fails on a timing. Loopback only, bounded loops.
import { attackBench } from './attack';
import { attacksBench } from './attacks';
import { type FanSide, fanOut } from './fanout';
import { frontendBench } from './frontend';
import { startCluster } from './postgres';
import { type Contender, type Proc, type Request, rates, startProc, stopProc } from './processes';
import { queryBench } from './queries';
import { scaleBench } from './scale';
import { benchSpinLogs } from './spin-logs';

const fmt = (n: number, d = 1) => n.toFixed(d);

const cell = (n: number | undefined, d = 1, w = 9) => (n === undefined ? '-' : fmt(n, d)).padStart(w);

async function main(): Promise<void> {
  const cluster = await startCluster();
  // An interrupted run still removes its cluster; the servers end with this process's group.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      cluster?.stop();
      process.exit(130);
    });
  }
  if (!cluster)
    console.log('(no PostgreSQL binaries and no BENCH_DATABASE_URL: the PostgreSQL column stays empty)');
  const sqlite = await startProc('ours');
  const postgres = cluster ? await startProc('ours', cluster.url) : null;
  // The bare server reads the same row from our PostgreSQL database as ours does.
  const bare = await startProc('bare', cluster?.url ?? '');
  const ours = [
    ['sqlite', sqlite],
    ['postgres', postgres],
  ] as const;
  try {
    const fan = { blocks: 3, rounds: 40 };
    console.log(
      `Live fan-out of one tree write (ms until the last subscriber has it; p50 / p99 of ${fan.blocks} blocks of ${fan.rounds} rounds each, taking turns)`,
    );
    console.log('subscribers  sqlite p50  sqlite p99  postgres p50  postgres p99  bare p50  bare p99');
    const sides: FanSide[] = [{ label: 'bare', mode: 'bare', proc: bare }];
    for (const [label, p] of ours) if (p) sides.push({ label, mode: 'ours', proc: p });
    const sizes = (process.env.BENCH_SUBSCRIBERS ?? '1000,5000').split(',').map(Number);
    for (const n of sizes) {
      const figures = await fanOut(sides, n, fan);
      const at = (label: string, q: 'p50' | 'p99') => figures.get(label)?.[q];
      console.log(
        `${String(n).padStart(11)}  ${cell(at('sqlite', 'p50'), 1, 10)}  ${cell(at('sqlite', 'p99'), 1, 10)}  ${cell(at('postgres', 'p50'), 1, 12)}  ${cell(at('postgres', 'p99'), 1, 12)}  ${cell(at('bare', 'p50'), 1, 8)}  ${cell(at('bare', 'p99'), 1, 8)}`,
      );
    }

    console.log('\nDocument reads per second (4 threads x 16 connections; median of 5 runs, taking turns)');
    const read: Request = { method: 'GET', path: '/api/docs/tipstricks/bench-doc1' };
    const readers: Contender[] = [
      { label: 'sqlite', port: sqlite.port, req: read },
      { label: 'constant', port: bare.port, req: { method: 'GET', path: '/doc' } },
      { label: 'sqlite row', port: bare.port, req: { method: 'GET', path: '/row' } },
    ];
    if (postgres) {
      readers.push({ label: 'postgres', port: postgres.port, req: read });
      readers.push({ label: 'postgres row', port: bare.port, req: { method: 'GET', path: '/row-pg' } });
    }
    const reads = await rates(readers, 20_000);
    const constant = reads.get('constant')!;
    for (const engine of ['sqlite', 'postgres']) {
      const r = reads.get(engine);
      if (r === undefined) continue;
      const row = reads.get(`${engine} row`)!;
      console.log(
        `  ${engine.padEnd(9)} ours ${fmt(r, 0)}  bare route reading the row ${fmt(row, 0)} (ratio ${fmt(r / row, 2)})  constant answer ${fmt(constant, 0)} (ratio ${fmt(r / constant, 2)}, target >= 0.80)`,
      );
    }

    console.log('\nRequests per second (4 threads x 16 connections; median of 5 runs, taking turns)');
    console.log('operation                 sqlite   postgres       bare');
    const cases: { name: string; ours: Request; bare: Request | null; total: number }[] = [
      {
        name: 'function call',
        ours: { method: 'POST', path: '/api/functions/default/bench_echo', body: { data: { n: 1 } } },
        bare: { method: 'POST', path: '/fn', body: { data: { n: 1 } } },
        total: 20_000,
      },
      {
        name: 'function transaction',
        ours: { method: 'POST', path: '/api/functions/default/bench_write', body: {} },
        bare: null,
        // Each one waits for its commit to reach the disk: fewer of them.
        total: 2000,
      },
    ];
    for (const c of cases) {
      const contenders: Contender[] = [];
      for (const [label, p] of ours) if (p) contenders.push({ label, port: p.port, req: c.ours });
      if (c.bare) contenders.push({ label: 'bare', port: bare.port, req: c.bare });
      const row = await rates(contenders, c.total);
      console.log(
        `${c.name.padEnd(22)} ${cell(row.get('sqlite'), 0)}  ${cell(row.get('postgres'), 0)}  ${cell(row.get('bare'), 0)}`,
      );
    }

    const engines: [string, Proc][] = [['sqlite', sqlite]];
    if (postgres) engines.push(['postgres', postgres]);
    await queryBench(engines);
    for (const [engine, p] of engines) await attackBench(engine, p);
  } finally {
    await stopProc(sqlite);
    if (postgres) await stopProc(postgres);
    await stopProc(bare);
    cluster?.stop();
  }
}

// BENCH_ONLY=backend or BENCH_ONLY=app runs one half; BENCH_ONLY=scale the scale bench alone.
if (process.env.BENCH_ONLY === 'scale') await scaleBench();
else if (process.env.BENCH_ONLY !== 'app') {
  await main();
  await scaleBench();
  await benchSpinLogs();
  await attacksBench();
}
if (process.env.BENCH_ONLY !== 'backend' && process.env.BENCH_ONLY !== 'scale') await frontendBench();

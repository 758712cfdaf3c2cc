// Live-query amplification: one signed-in user holds 60 connections x 500 distinct queries on the
// giveaway collection while 10 players vote; meanwhile another user reads a document over and over.
// It prints that user's read latency with and without the attack, how long the votes took, and how
// long until every one of the attacker's subscriptions had the last vote.
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { api, type Proc, quantile, signUp } from './processes';

const CONNECTIONS = Number(process.env.BENCH_ATTACK_CONNECTIONS ?? 60);
const PER_CONNECTION = 500;
const VOTES = 10;
const READERS = 4;

/** Reads by another user, one after the other in a few lanes, until `stop` resolves. */
async function readWhile(p: Proc, stop: Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  let running = true;
  void stop.then(() => {
    running = false;
  });
  const lane = async () => {
    while (running) {
      const t0 = performance.now();
      const res = await fetch(`http://127.0.0.1:${p.port}/api/docs/tipstricks/bench-doc1`);
      await res.arrayBuffer();
      times.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: READERS }, lane));
  return times.sort((a, b) => a - b);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const ms = (xs: number[], q: number) => quantile(xs, q).toFixed(1);

function next(w: Worker, t: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const on = (m: { t: string; text?: string }) => {
      if (m.t === 'failed') {
        w.off('message', on);
        reject(new Error(`the attacker was refused: ${m.text}`));
        return;
      }
      if (m.t !== t) return;
      w.off('message', on);
      resolve();
    };
    w.on('message', on);
    w.once('error', reject);
  });
}

export async function attackBench(engine: string, p: Proc): Promise<void> {
  await api(p, 'PUT', '/api/tree/giveaways/active', { value: true });
  await api(p, 'PUT', '/api/tree/giveaways/start', {
    value: { endtime: '2999-01-01 00:00', name: 'Bench Event', cardset: 'Bench Set', imgurl: '' },
  });
  await api(p, 'PUT', '/api/docs/giveaway/nextcards', {
    data: { cards: [3, 7].map((id) => ({ id, name: `Card ${id}`, imgUrl: '', cardset: 'Bench Set' })) },
  });
  await api(p, 'PUT', '/api/docs/giveaway/users', { data: {} });
  const attacker = await signUp(p, `attacker-${engine}@example.test`);
  const voters = [];
  for (let i = 0; i < VOTES; i++) voters.push(await signUp(p, `voter-${engine}-${i}@example.test`));

  const quiet = await readWhile(p, sleep(3000));
  const worker = new Worker(new URL('./attack-worker.mjs', import.meta.url), {
    workerData: {
      url: `ws://127.0.0.1:${p.port}/api/live`,
      idToken: attacker.idToken,
      connections: CONNECTIONS,
      perConnection: PER_CONNECTION,
    },
  });
  try {
    await next(worker, 'ready');
    const last = voters[voters.length - 1].user.uid;
    const armed = next(worker, 'armed');
    worker.postMessage({ t: 'round', marker: last, expected: CONNECTIONS * PER_CONNECTION });
    await armed;
    const delivered = next(worker, 'done');
    const t0 = performance.now();
    const voting = (async () => {
      for (const v of voters) {
        await api(p, 'PATCH', '/api/docs/giveaway/users', { data: { [v.user.uid]: 3 } }, v.idToken);
      }
      return performance.now() - t0;
    })();
    const reads = readWhile(p, Promise.all([voting, delivered]));
    const votesMs = await voting;
    await delivered;
    const allMs = performance.now() - t0;
    const during = await reads;
    console.log(
      `\nLive-query amplification on ${engine}: one user with ${CONNECTIONS} connections x ${PER_CONNECTION} distinct queries on "giveaway", ${VOTES} votes`,
    );
    console.log(
      `  another user's document reads  quiet p50 ${ms(quiet, 0.5)} p99 ${ms(quiet, 0.99)} ms  during the attack p50 ${ms(during, 0.5)} p99 ${ms(during, 0.99)} ms (${during.length} reads)`,
    );
    console.log(
      `  the ${VOTES} votes took ${votesMs.toFixed(0)} ms; every one of the ${CONNECTIONS * PER_CONNECTION} subscriptions had the last vote after ${allMs.toFixed(0)} ms`,
    );
  } finally {
    worker.postMessage({ t: 'close' });
    await next(worker, 'closed').catch(() => {});
    await worker.terminate();
  }
}

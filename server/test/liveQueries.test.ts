// Live query answers kept in memory: after every write in a run of inserts, moves, deletes and
// changes of the filtered field, each subscription shows what the same query answers over HTTP.
import type { WireDoc } from '@reelstead/protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LiveClient, startTestServer, type TestServer } from './helpers';

const QUERIES = [
  { collection: 'lq', orderBy: { field: 'n', direction: 'desc' }, limit: 3 },
  { collection: 'lq', where: { field: 'g', op: '==', value: 'a' }, orderBy: { field: 'n' }, limit: 2 },
  { collection: 'lq', limit: 4, startAfter: { id: 'd05' } },
  { collection: 'lq', where: { field: 'n', op: '>=', value: 10 }, limit: 5 },
  {
    collection: 'lq',
    where: { field: 'g', op: 'in', value: ['b', 'c'] },
    orderBy: { field: 'n', direction: 'desc' },
  },
];

/** A fixed run of writes: each step names a document and its new data (null deletes it). */
function steps(): [string, Record<string, unknown> | null][] {
  const out: [string, Record<string, unknown> | null][] = [];
  let seed = 7;
  const rand = (n: number) => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed % n;
  };
  for (let i = 0; i < 60; i++) {
    const id = `d${String(rand(25)).padStart(2, '0')}`;
    out.push([id, rand(5) === 0 ? null : { n: rand(40), g: 'abc'[rand(3)] }]);
  }
  // The top of the descending order leaves one after the other, so its window must be read again;
  // meanwhile a document joins far below the window, where its place is not known.
  for (let n = 0; n < 8; n++) out.push([`top${n}`, { n: 100 + n, g: 'a' }]);
  out.push(['top7', null], ['low', { n: -1, g: 'a' }]);
  for (let n = 6; n >= 0; n--) out.push([`top${n}`, null]);
  return out;
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  for (let i = 0; i < 20; i++) {
    await server.admin.put(`/api/docs/lq/d${String(i).padStart(2, '0')}`, {
      data: { n: i, g: 'abc'[i % 3] },
    });
  }
});
afterAll(() => server.dispose());

describe('live query answers', () => {
  it('follow every write as the query over HTTP answers it', async () => {
    const live = await LiveClient.open(server.url);
    await live.auth(server.adminToken);
    const latest = new Map<number, string[]>();
    for (const [i, query] of QUERIES.entries()) {
      const m = await live.sub(i + 1, { kind: 'query', query });
      latest.set(
        i + 1,
        ((m as { snap: { docs: WireDoc[] } }).snap.docs ?? []).map((d) => d.path),
      );
    }
    const caughtUp = async (id: number, expected: string[]) => {
      while (JSON.stringify(latest.get(id)) !== JSON.stringify(expected)) {
        const m = await live.nextSnap(id);
        latest.set(
          id,
          (m.snap as { docs: WireDoc[] }).docs.map((d) => d.path),
        );
      }
    };
    for (const [id, data] of steps()) {
      if (data) await server.admin.put(`/api/docs/lq/${id}`, { data });
      else await server.admin.del(`/api/docs/lq/${id}`);
      for (const [i, query] of QUERIES.entries()) {
        const answer = (await server.admin.post('/api/query', query)).body.docs as WireDoc[];
        await caughtUp(
          i + 1,
          answer.map((d) => d.path),
        );
      }
    }
    // Nothing else was sent: each answer went out once it had changed, none out of turn.
    await live.settle();
    for (const m of live.pending()) {
      if (m.t !== 'snap') continue;
      expect((m.snap as { docs: WireDoc[] }).docs.map((d) => d.path)).toEqual(latest.get(m.id));
    }
    live.close();
  });
});

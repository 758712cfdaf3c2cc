// @vitest-environment node
// Several tabs on one database file: the real engine and Node's BroadcastChannel, with a lock manager
// that grants the lock to one waiter at a time as a browser does.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createSharedDbHandler } from './dbOwnership';
import type { DbRequest, DbResponse } from './dbProtocol';
import { DATABASE_FILE, prepareSchema, SCHEMA_VERSION } from './localDbEngine';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** One origin: the database "file" every owner opens, and the lock's queue of waiting tabs. */
function origin(channelName: string) {
  let file: Database | null = null;
  const waiting: { tab: string; granted: () => void }[] = [];
  let holder: string | null = null;
  const channels: BroadcastChannel[] = [];
  const grantNext = () => {
    if (holder !== null) return;
    const next = waiting.shift();
    if (!next) return;
    holder = next.tab;
    next.granted();
  };
  let nextRequest = 1;
  const openTab = (tab: string, answerTimeoutMs?: number) => {
    const channel = new BroadcastChannel(channelName);
    channels.push(channel);
    const handle = createSharedDbHandler({
      id: tab,
      channel: channel as unknown as Parameters<typeof createSharedDbHandler>[0]['channel'],
      requestLock(granted) {
        waiting.push({ tab, granted });
        queueMicrotask(grantNext);
        return true;
      },
      async openFile() {
        if (!file) {
          file = new sqlite3.oo1.DB(':memory:', 'c');
          prepareSchema(file);
        }
        return { db: file, info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'file' } };
      },
      openMemory: () => Promise.reject(new Error('not expected')),
      answerTimeoutMs,
    });
    const run = async (op: string, ...args: unknown[]): Promise<unknown> => {
      const res: DbResponse = await handle({ id: nextRequest++, kind: 'run', op, args } as DbRequest);
      if (!res.ok) throw new Error(res.error.message);
      return res.result;
    };
    return {
      insert: (id: string, title: string) =>
        run('insertSpinsReward', {
          rs_id: id,
          rs_title: title,
          rs_des: '',
          rs_token: `t-${id}`,
          rs_date: '1',
        }),
      titles: async () => ((await run('getSpinRewardList')) as { rs_title: string }[]).map((r) => r.rs_title),
      open: () => handle({ id: nextRequest++, kind: 'open' }),
      /** The tab goes away: its channel closes and, if it held the lock, the next waiter gets it. */
      close() {
        channel.close();
        const index = waiting.findIndex((w) => w.tab === tab);
        if (index >= 0) waiting.splice(index, 1);
        if (holder === tab) {
          holder = null;
          grantNext();
        }
      },
    };
  };
  return {
    name: channelName,
    openTab,
    /** Another tab takes the lock and keeps it. */
    holdLock: (tab: string) => {
      holder = tab;
    },
    holder: () => holder,
    closeAll: () => {
      for (const c of channels) c.close();
    },
  };
}

let current: ReturnType<typeof origin> | null = null;
afterEach(() => current?.closeAll());

describe('one database for several tabs', () => {
  it('lets every tab read what another wrote, and keeps the rows when the owner closes', async () => {
    current = origin(`db-${Math.random()}`);
    const first = current.openTab('first');
    const second = current.openTab('second');
    expect(await first.open()).toMatchObject({ ok: true, result: { mode: 'file' } });
    expect(current.holder()).toBe('first');
    // The second tab is no owner, but it works on the file through the first.
    expect(await second.open()).toMatchObject({ ok: true, result: { mode: 'file' } });
    await second.insert('r1', 'Written in the second tab');
    expect(await first.titles()).toEqual(['Written in the second tab']);

    const third = current.openTab('third');
    await third.open();
    // Sent to the first tab, which closes before it reads it: the tab that takes over answers it.
    const written = third.insert('r2', 'Written while the owner changed');
    first.close();
    await written;
    expect(current.holder()).toBe('second');
    expect((await third.titles()).sort()).toEqual([
      'Written in the second tab',
      'Written while the owner changed',
    ]);
    expect(await second.titles()).toHaveLength(2);
  });

  it('fails a request that the owner never answers (a frozen tab) instead of waiting for ever', async () => {
    current = origin(`db-${Math.random()}`);
    // A tab that holds the lock and says it owns the file, but answers nothing.
    const frozen = new BroadcastChannel(current.name);
    current.holdLock('frozen');
    frozen.postMessage({ t: 'owner', owner: 'frozen' });
    const tab = current.openTab('tab', 50);
    expect(await tab.open()).toMatchObject({ ok: false, error: { name: 'TimeoutError' } });
    frozen.close();
  });
});

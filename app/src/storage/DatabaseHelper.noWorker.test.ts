// In a page without Web Workers (jsdom here) the helper reports failures instead of throwing, and the
// in-process port serves the same operations, which is how screen tests use the real engine.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { inProcessPortFactory, openMemoryDatabase } from '../test/inProcessDb';
import { DatabaseError, DatabaseHelper } from './DatabaseHelper';
import { Reward } from './records';

describe('DatabaseHelper without a worker', () => {
  it('rejects each operation with a DatabaseError, while the in-process port serves them', async () => {
    expect(typeof Worker).toBe('undefined');
    const helper = new DatabaseHelper();
    const failing = helper.getSpinRewardList();
    await expect(failing).rejects.toBeInstanceOf(DatabaseError);
    await expect(failing).rejects.toThrow(/^getSpinRewardList: the database cannot be started: /);
    await expect(helper.initializeDatabase()).rejects.toBeInstanceOf(DatabaseError);

    const inProcess = new DatabaseHelper(inProcessPortFactory(() => openMemoryDatabase(sqlite3InitModule())));
    expect(await inProcess.initializeDatabase()).toMatchObject({ mode: 'memory', version: 5 });
    await inProcess.insertSpinsReward(new Reward('a', 'Spins', 'd', 'tok', '1700000000'));
    expect(await inProcess.getSpinRewardList()).toEqual([new Reward('a', 'Spins', 'd', 'tok', '1700000000')]);
  });
});

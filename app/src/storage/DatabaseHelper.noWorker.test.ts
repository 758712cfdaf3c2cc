// In a page without Web Workers (jsdom here) the helper reports failures instead of throwing, and the
// in-process port serves the same operations, which is how screen tests use the real engine.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { inProcessPortFactory, openMemoryDatabase } from '../test/inProcessDb';
import { DatabaseError, DatabaseHelper, setDatabasePortFactory } from './DatabaseHelper';
import { Reward } from './records';

describe('DatabaseHelper without a worker', () => {
  it('rejects each operation with a DatabaseError, then works once a port is given', async () => {
    expect(typeof Worker).toBe('undefined');
    const helper = DatabaseHelper.instance;
    const failing = helper.getSpinRewardList();
    await expect(failing).rejects.toBeInstanceOf(DatabaseError);
    await expect(failing).rejects.toThrow(/^getSpinRewardList: the database cannot be started: /);
    await expect(helper.initializeDatabase()).rejects.toBeInstanceOf(DatabaseError);

    setDatabasePortFactory(inProcessPortFactory(() => openMemoryDatabase(sqlite3InitModule())));
    expect(await helper.initializeDatabase()).toMatchObject({ mode: 'memory', version: 5 });
    await helper.insertSpinsReward(new Reward('a', 'Spins', 'd', 'tok', '1700000000'));
    expect(await helper.getSpinRewardList()).toEqual([new Reward('a', 'Spins', 'd', 'tok', '1700000000')]);
  });
});

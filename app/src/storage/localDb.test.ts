// @vitest-environment node
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { installAppServices } from '../platform/services';
import { inProcessPortFactory, openMemoryDatabase } from '../test/inProcessDb';
import { createTestServices } from '../test/services';
import { DatabaseError, DatabaseHelper } from './DatabaseHelper';
import { createDbRequestHandler } from './dbService';
import { operations, prepareSchema } from './localDbEngine';
import { CardList, Content, RareCardList, Reward, RSEvent } from './records';

/**
 * Filled in by beforeAll, since loading the module is asynchronous. Code that runs while the
 * describe blocks are being collected must not read it yet.
 */
let sqlite3: Sqlite3Static;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

function newDb(): Database {
  // Each ":memory:" connection is a database of its own, so tests that call this share no tables.
  return new sqlite3.oo1.DB(':memory:', 'c');
}

function tables(db: Database): string[] {
  // Indexes are left out by the type filter, which matters in the failed upgrade test, where an
  // index carries a table's name. Sorting makes the list comparable.
  return db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name") as string[];
}

function version(db: Database): number {
  // SQLite keeps this number in the database header; it is 0 until something sets it.
  return Number(db.selectValue('PRAGMA user_version'));
}

function rows(db: Database, sql: string): Record<string, unknown>[] {
  return db.selectObjects(sql).map((row) => ({ ...row }));
}

/** A file as the previous release left it: version 4, rewards of the old layout, events and card lists. */
function buildVersion4(db: Database, withCardTables: boolean): void {
  // The old reward tables have three columns and each holds a row, so the upgrade has both a
  // layout to change and data to discard. The event's note contains the separator of the stored
  // list format and must survive unchanged.
  db.exec(`
    CREATE TABLE spin_rewards(rs_id TEXT PRIMARY KEY, rs_title TEXT, rs_token TEXT);
    CREATE TABLE coin_rewards(rs_id TEXT PRIMARY KEY, rs_title TEXT, rs_token TEXT);
    CREATE TABLE events(ev_id TEXT PRIMARY KEY, type TEXT, title TEXT, img_url TEXT, content TEXT, note TEXT);
    INSERT INTO spin_rewards VALUES ('s1', 'old spins', 'tok');
    INSERT INTO coin_rewards VALUES ('c1', 'old coins', 'tok');
    INSERT INTO events VALUES ('1', 'event', 'Kept event', 'img', NULL, 'a|*|b');
  `);
  // Even with this flag there is no rare_card_list, so the upgrade has to add at least that table
  // in both variants.
  if (withCardTables) {
    db.exec(`
      CREATE TABLE card_list(cl_id Text PRIMARY KEY, title TEXT, chests TEXT, villageLevel TEXT);
      INSERT INTO card_list VALUES ('c1', 'Golden Pig', 'Gold', '12');
    `);
  }
  db.exec('PRAGMA user_version = 4');
}

describe('schema', () => {
  it('creates all five tables at version 5 on a fresh file', () => {
    const db = newDb();
    prepareSchema(db);
    expect(version(db)).toBe(5);
    expect(tables(db)).toEqual(['card_list', 'coin_rewards', 'events', 'rare_card_list', 'spin_rewards']);
    // An INTEGER PRIMARY KEY is the table's rowid in SQLite. Later tests rely on that: rows come
    // back in id order, and an id that is not a whole number is refused.
    const columns = rows(db, "SELECT name, type, pk FROM pragma_table_info('rare_card_list')");
    expect(columns).toEqual([
      { name: 'id', type: 'INTEGER', pk: 1 },
      { name: 'name', type: 'TEXT', pk: 0 },
      { name: 'rarity', type: 'TEXT', pk: 0 },
      { name: 'value', type: 'TEXT', pk: 0 },
    ]);
  });

  it.each([
    { name: 'with card tables', withCardTables: true, cards: [{ cl_id: 'c1', title: 'Golden Pig' }] },
    { name: 'without card tables', withCardTables: false, cards: [] },
  ])(
    'upgrades version 4 $name, keeping events and card lists and emptying rewards',
    ({ withCardTables, cards }) => {
      const db = newDb();
      buildVersion4(db, withCardTables);
      prepareSchema(db);
      expect(version(db)).toBe(5);
      expect(tables(db)).toEqual(['card_list', 'coin_rewards', 'events', 'rare_card_list', 'spin_rewards']);
      expect(rows(db, 'SELECT ev_id, title, note FROM events')).toEqual([
        { ev_id: '1', title: 'Kept event', note: 'a|*|b' },
      ]);
      // With the old table its row is still there; without it the table now exists but is empty.
      expect(rows(db, 'SELECT cl_id, title FROM card_list')).toEqual(cards);
      expect(rows(db, 'SELECT * FROM spin_rewards')).toEqual([]);
      expect(rows(db, 'SELECT * FROM coin_rewards')).toEqual([]);
      // The new reward layout has all five columns.
      operations.insertSpinsReward(db, new Reward('1', 't', 'd', 'k', '5').toMap());
      // Comparing the whole row shows that the layout was replaced and not just emptied, since the
      // old table had no place for five values.
      expect(rows(db, 'SELECT * FROM spin_rewards')).toEqual([new Reward('1', 't', 'd', 'k', '5').toMap()]);
    },
  );

  it('leaves a file at version 5 or newer untouched', () => {
    // The one table here has a layout the app does not use. Had the upgrade run, the other four
    // tables would appear and the row "keep" would be gone.
    for (const stored of [5, 6]) {
      const db = newDb();
      db.exec(
        `CREATE TABLE spin_rewards(x TEXT); INSERT INTO spin_rewards VALUES ('keep'); PRAGMA user_version = ${stored}`,
      );
      prepareSchema(db);
      expect(version(db)).toBe(stored);
      expect(tables(db)).toEqual(['spin_rewards']);
      expect(rows(db, 'SELECT x FROM spin_rewards')).toEqual([{ x: 'keep' }]);
    }
  });

  // The keep value names the one reward table the file does have; null means it has none. The
  // upgrade must not depend on finding the tables it replaces.
  it.each([
    { name: 'no spin_rewards', keep: 'coin_rewards' },
    { name: 'no coin_rewards', keep: 'spin_rewards' },
    { name: 'neither reward table', keep: null },
  ])('upgrades a file with $name, keeping its events', ({ keep }) => {
    const db = newDb();
    db.exec(`
      CREATE TABLE events(ev_id TEXT PRIMARY KEY, type TEXT, title TEXT, img_url TEXT, content TEXT, note TEXT);
      INSERT INTO events VALUES ('1', 'tip', 'Kept tip', '', NULL, NULL);
      PRAGMA user_version = 3`);
    // The surviving table has only a key column and one row, so it also shows that a reward table
    // of any older layout is emptied.
    if (keep) db.exec(`CREATE TABLE ${keep}(rs_id TEXT PRIMARY KEY); INSERT INTO ${keep} VALUES ('old')`);
    prepareSchema(db);
    expect(version(db)).toBe(5);
    expect(tables(db)).toEqual(['card_list', 'coin_rewards', 'events', 'rare_card_list', 'spin_rewards']);
    expect(rows(db, 'SELECT title FROM events')).toEqual([{ title: 'Kept tip' }]);
    // When neither table existed, the freshly created spin_rewards is checked instead.
    expect(rows(db, `SELECT * FROM ${keep ?? 'spin_rewards'}`)).toEqual([]);
  });

  it('leaves an older file as it was when the upgrade fails', () => {
    const db = newDb();
    // An index that holds the name of a reward table: creating that table fails half way through.
    db.exec(`
      CREATE TABLE spin_rewards(rs_id TEXT PRIMARY KEY); INSERT INTO spin_rewards VALUES ('s1');
      CREATE TABLE events(ev_id TEXT PRIMARY KEY, type TEXT, title TEXT, img_url TEXT, content TEXT, note TEXT);
      CREATE INDEX coin_rewards ON events(title);
      PRAGMA user_version = 3`);
    // Tables and indexes share one set of names in SQLite, so the error mentions the name already
    // taken.
    expect(() => prepareSchema(db)).toThrow(/coin_rewards/);
    // Version, table list and row all have to be the old ones. Steps done before the error are
    // undone with it, and the file still counts as version 3, so a later start can try the upgrade
    // again.
    expect(version(db)).toBe(3);
    expect(tables(db)).toEqual(['events', 'spin_rewards']);
    expect(rows(db, 'SELECT * FROM spin_rewards')).toEqual([{ rs_id: 's1' }]);
  });

  it('rolls a failed replace back, keeping the previous rows', () => {
    const db = newDb();
    prepareSchema(db);
    operations.insertRareCardList(db, new RareCardList(1, 'Old', 'r', 'v').toMapForDb());
    // The valid row comes first in the list, so the replacement fails only at its second row.
    const good = new RareCardList(2, 'New', 'r', 'v').toMapForDb();
    // Text that is not a number cannot be an INTEGER PRIMARY KEY.
    expect(() => operations.replaceRareCards(db, [good, { ...good, id: 'not a number' }])).toThrow();
    // Neither an empty table nor the row "New" is left: removing the old rows and adding the first
    // new one both belong to the transaction that was rolled back.
    expect(rows(db, 'SELECT id, name FROM rare_card_list')).toEqual([{ id: 1, name: 'Old' }]);
  });
});

describe('DatabaseHelper', () => {
  // The database is opened through a callback because this line runs before beforeAll has set
  // sqlite3. The tests of this block share the one helper and its tables, so each that needs a
  // known state clears or replaces its table first.
  const helper = new DatabaseHelper(inProcessPortFactory(() => openMemoryDatabase(sqlite3)));
  const reward = (id: string, date: string) => new Reward(id, `title ${id}`, 'desc', `token ${id}`, date);

  it('is the one instance of the services object, opened once', async () => {
    // The services have to be installed first, because the static instance is looked up through
    // them.
    installAppServices(createTestServices({ database: helper }));
    expect(DatabaseHelper.instance).toBe(helper);
    const first = await helper.initializeDatabase();
    expect(first).toMatchObject({ file: 'reelsteadtips.db', version: 5 });
    expect(await helper.initializeDatabase()).toEqual(first);
  });

  it('lists rewards newest first, and a second insert with the same key replaces the first', async () => {
    await helper.clearSpinsReward();
    await helper.insertSpinsReward(reward('a', '1700000000'));
    await helper.insertSpinsReward(reward('b', '1700090000'));
    await helper.insertSpinsReward(new Reward('a', 'replaced', 'd', 't', '1700050000'));
    // The second insert for "a" leaves one row with the new title. Its date 1700050000 lies before
    // the 1700090000 of "b", so "b" still comes first.
    const list = await helper.getSpinRewardList();
    expect(list.map((r) => [r.rsId, r.rsTitle])).toEqual([
      ['b', 'title b'],
      ['a', 'replaced'],
    ]);
    expect(await helper.getCoinRewardList()).toEqual([]);
  });

  it('runs operations in the order issued, without waiting in between', async () => {
    // Gives the clear below something to delete even when this test runs alone.
    await helper.insertSpinsReward(reward('old', '1600000000'));
    // The calls are made while the array is built, with no await between them, so all five
    // requests are under way before the first answer arrives.
    const issued = [
      helper.clearSpinsReward(),
      helper.insertSpinsReward(reward('x', '1700000001')),
      helper.insertSpinsReward(reward('y', '1700000002')),
      helper.getSpinRewardList(),
      helper.clearCoinsReward(),
    ];
    const results = await Promise.all(issued);
    // Clearing answers with the number of deleted rows.
    expect(results[0]).toBeGreaterThan(0);
    // The missing "old" shows that the clear ran before the read, and the presence of both new
    // rows that the inserts did too; "y" leads because its date is later.
    expect((results[3] as Reward[]).map((r) => r.rsId)).toEqual(['y', 'x']);
  });

  it('replaces the reward tables in one step', async () => {
    await helper.replaceSpinRewards([reward('r1', '1700000001'), reward('r2', '1700000002')]);
    expect((await helper.getSpinRewardList()).map((r) => r.rsId)).toEqual(['r2', 'r1']);
    await helper.replaceSpinRewards([]);
    expect(await helper.getSpinRewardList()).toEqual([]);
  });

  it('stores events and tips apart and reads them back as written', async () => {
    const bare = new RSEvent('1', 'event', 'Bare', 'img', null, null);
    const withSections = new RSEvent(
      '2',
      'event',
      'Full',
      'img',
      [new Content('h', ['a', 'b'], null)],
      ['n'],
    );
    const tip = new RSEvent('3', 'tip', 'Tip', '', null, ['only note']);
    await helper.clearEventList();
    expect(await helper.getEventList()).toEqual([]);
    await helper.insertEvent(tip);
    // Events and tips live in the same table and are told apart by their type, so a stored tip
    // must not show up here.
    expect(await helper.getEventList()).toEqual([]);
    await helper.insertEvent(bare);
    await helper.insertEvent(withSections);
    // The nulls of the bare event have to come back as null, not as empty lists.
    expect(await helper.getEventList()).toEqual([bare, withSections]);
    expect(await helper.getTipList()).toEqual([tip]);

    await helper.replaceEvents([withSections]);
    expect(await helper.getEventList()).toEqual([withSections]);
    // Replacing events rewrites the whole table, tips included, so a caller has to pass both kinds
    // together.
    expect(await helper.getTipList()).toEqual([]);
  });

  it('refuses to write an event whose text would break the stored format, keeping the table', async () => {
    await helper.replaceEvents([new RSEvent('1', 'tip', 'Kept', '', null, null)]);
    // The heading contains the separator that joins the parts of the stored text, so it could not
    // be split back into the same parts.
    const broken = new RSEvent('9', 'tip', 'T', '', [new Content('a|*|b', null, null)]);
    // A TypeError and not a DatabaseError: the record is refused while being turned into a row,
    // not by a failing statement.
    await expect(helper.replaceEvents([broken])).rejects.toThrow(TypeError);
    await expect(helper.insertEvent(broken)).rejects.toThrow(TypeError);
    expect((await helper.getTipList()).map((e) => e.title)).toEqual(['Kept']);
  });

  it('keeps card lists and rare cards in table order', async () => {
    // The keys are deliberately out of order: this table answers in the order of insertion, not by
    // id.
    const cards = [new CardList('c2', 'Pig', 'Gold', '3'), new CardList('c1', 'Cat', null, null)];
    await helper.replaceCardList(cards);
    expect(await helper.getCardList()).toEqual(cards);
    await helper.insertCardList(new CardList('c3', 'Dog', null, '9'));
    expect((await helper.getCardList()).map((c) => c.id)).toEqual(['c2', 'c1', 'c3']);
    expect(await helper.clearCardList()).toBe(3);

    const rare = [new RareCardList(5, 'Five', 'Epic', '10'), new RareCardList(2, 'Two', 'Rare', '3')];
    await helper.replaceRareCards(rare);
    // Rowid tables come back in key order.
    expect(await helper.getRareCardList()).toEqual([rare[1], rare[0]]);
    // Id 5 is already taken, so this replaces the row, and the clear below counts two rows, not
    // three. That clear also leaves the table empty for the next test.
    await helper.insertRareCardList(new RareCardList(5, 'Five again', '', ''));
    expect((await helper.getRareCardList()).map((c) => c.name)).toEqual(['Two', 'Five again']);
    expect(await helper.clearRareCardList()).toBe(2);
  });

  it('reports a failed statement as a DatabaseError of that operation', async () => {
    // A fraction cannot be stored in an INTEGER PRIMARY KEY, so SQLite refuses the insert.
    const card = new RareCardList(1.5, 'x', '', '');
    // The promise is kept so that both expectations look at one failure and the statement runs
    // once.
    const failure = helper.insertRareCardList(card);
    await expect(failure).rejects.toBeInstanceOf(DatabaseError);
    await expect(failure).rejects.toThrow(/^insertRareCardList: /);
    // The helper keeps working after a failure.
    expect(await helper.getRareCardList()).toEqual([]);
  });
});

describe('request handler', () => {
  it('answers in arrival order and tries a failed open again on the next request', async () => {
    let attempts = 0;
    const handle = createDbRequestHandler(async () => {
      attempts++;
      if (attempts === 1) throw new Error('wasm could not be fetched');
      return openMemoryDatabase(sqlite3);
    });
    // All three requests are handed in before any is answered. The first meets the failing open,
    // the second opens again, and the third uses that same database, which makes two attempts in
    // total.
    const first = handle({ id: 1, kind: 'run', op: 'getSpinRewardList', args: [] });
    const second = handle({ id: 2, kind: 'open' });
    const third = handle({
      id: 3,
      kind: 'run',
      op: 'insertSpinsReward',
      args: [new Reward('a', 't', 'd', 'k', '1').toMap()],
    });
    // A failure arrives as an answer with ok set to false, so the promise itself does not reject
    // and the queue behind it goes on.
    expect(await first).toEqual({
      id: 1,
      ok: false,
      error: { name: 'Error', message: 'wasm could not be fetched' },
    });
    expect(await second).toMatchObject({ id: 2, ok: true, result: { version: 5 } });
    expect(await third).toEqual({ id: 3, ok: true, result: 1 });
    expect(attempts).toBe(2);
  });

  it('refuses an operation it does not know', async () => {
    const handle = createDbRequestHandler(() => openMemoryDatabase(sqlite3));
    // Every ordinary object inherits a toString, so looking the name up without checking that it
    // is a listed operation would find a function. The cast only gets the unknown name past the
    // type checker.
    const answer = await handle({ id: 1, kind: 'run', op: 'toString' as 'getCardList', args: [] });
    expect(answer).toMatchObject({ ok: false, error: { message: 'unknown database operation "toString"' } });
  });
});

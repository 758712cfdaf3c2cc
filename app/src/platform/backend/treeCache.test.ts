/*
 * Checks which value a TreeCache answers with, what it still counts as stored, and what it drops
 * once its byte budget is exceeded. The cases that store something use a database of their own,
 * fill it with puts in a set order, then read it back through lookup and size. That order matters:
 * where paths overlap the later write wins, and a lookup marks the entries it used as recent,
 * which changes what is evicted next.
 */
import { describe, expect, it } from 'vitest';
import { entryBytes, TreeCache } from './treeCache';

let dbCount = 0;
const freshName = () => `tree-cache-test-${++dbCount}-${Math.random()}`;

describe('TreeCache lookups', () => {
  it.each([
    ['its own entry', [['tips/a', { t: 1 }]], 'tips/a', { t: 1 }],
    ['an ancestor entry', [['tips', { a: { t: 1 }, b: 2 }]], 'tips/a/t', 1],
    ['the root entry', [['', { tips: { a: 1 } }]], 'tips/a', 1],
    ['an ancestor that holds nothing there', [['tips', { b: 2 }]], 'tips/a', null],
    [
      'a newer ancestor over an older child',
      [
        ['tips/a', 'old'],
        ['tips', { a: 'new' }],
      ],
      'tips/a',
      'new',
    ],
    [
      'a newer child laid over an older ancestor',
      [
        ['tips', { a: 'old', b: 'keep' }],
        ['tips/a', 'new'],
      ],
      'tips',
      { a: 'new', b: 'keep' },
    ],
    [
      'a newer deletion below an ancestor',
      [
        ['tips', { a: 1, b: 2 }],
        ['tips/a', null],
      ],
      'tips',
      { b: 2 },
    ],
    ['a cached "nothing here"', [['gone', null]], 'gone', null],
  ] as [string, [string, unknown][], string, unknown][])(
    'answers from %s',
    async (_name, puts, path, expected) => {
      const cache = new TreeCache(freshName());
      // Puts run in table order, and the cache's clock moves forward at least 1 per write, so a
      // later row is newer even within the same millisecond.
      for (const [p, v] of puts) await cache.put(p, v);
      expect(await cache.lookup(path)).toMatchObject({ value: expected });
    },
  );

  it.each([
    ['nothing cached', [], 'tips'],
    ['only a child cached', [['tips/a', 1]], 'tips'],
    ['only a sibling cached', [['tips/b', 1]], 'tips/a'],
    ['a path that only shares a prefix', [['tip', { s: 1 }]], 'tips/s'],
  ] as [string, [string, unknown][], string][])('misses with %s', async (_name, puts, path) => {
    const cache = new TreeCache(freshName());
    for (const [p, v] of puts) await cache.put(p, v);
    // A miss is undefined, while a cached "nothing here" is a hit whose value is null.
    expect(await cache.lookup(path)).toBeUndefined();
  });

  it('keeps its entries, with the time each was kept, for a new instance on the same database (a reload)', async () => {
    const name = freshName();
    const first = new TreeCache(name);
    const before = Date.now();
    await first.put('active', true);
    const after = Date.now();
    const held = await first.size();
    first.close();
    const second = new TreeCache(name);
    // The lookup rewrites only lastUsed, so savedAt is still the time of the put.
    const hit = await second.lookup('active');
    expect(hit).toMatchObject({ value: true });
    expect(hit?.savedAt).toBeGreaterThanOrEqual(before);
    expect(hit?.savedAt).toBeLessThanOrEqual(after + 1);
    // The second instance starts from zero and sums the stored entries when it opens: 6 bytes of
    // path plus 4 of "true" make 10.
    expect(await second.size()).toBe(held);
  });

  it('replaces the entries below a path it writes, so they stop counting', async () => {
    const cache = new TreeCache(freshName());
    await cache.put('tips/a', 'x'.repeat(100));
    await cache.put('tips/b', 'y'.repeat(100));
    await cache.put('tips', { c: 1 });
    // Only the new entry counts: 4 bytes for the path and 7 for {"c":1}, so 11.
    expect(await cache.size()).toBe(entryBytes('tips', JSON.stringify({ c: 1 })));
    // The answer is null, not a miss, because the "tips" entry covers its whole subtree.
    expect(await cache.lookup('tips/a')).toMatchObject({ value: null });
  });
});

describe('TreeCache budget', () => {
  const big = (ch: string) => ch.repeat(400);
  const cost = (p: string, v: unknown) => entryBytes(p, JSON.stringify(v));

  it('evicts the least recently used entries to stay within its bytes', async () => {
    // One entry costs 1 + 402 bytes (400 letters and two JSON quotes), so the limit is 816: two
    // entries take 806 and fit, a third makes 1209 and forces one out.
    const limit = cost('a', big('a')) * 2 + 10;
    const cache = new TreeCache(freshName(), limit);
    await cache.put('a', big('a'));
    await cache.put('b', big('b'));
    // reading "a" makes "b" the least recently used
    expect(await cache.lookup('a')).toMatchObject({ value: big('a') });
    await cache.put('c', big('c'));
    expect(await cache.lookup('b')).toBeUndefined();
    expect(await cache.lookup('a')).toMatchObject({ value: big('a') });
    expect(await cache.lookup('c')).toMatchObject({ value: big('c') });
    expect(await cache.size()).toBeLessThanOrEqual(limit);
  });

  it('evicts when the budget shrinks', async () => {
    const cache = new TreeCache(freshName(), 10_000);
    await cache.put('a', big('a'));
    await cache.put('b', big('b'));
    // Nothing to await here: the eviction joins the cache's queue ahead of the lookups below. It
    // stops at 403 bytes, since a total equal to the budget is allowed.
    cache.setMaxBytes(cost('b', big('b')));
    expect(await cache.lookup('a')).toBeUndefined();
    expect(await cache.lookup('b')).toMatchObject({ value: big('b') });
  });

  it('does not keep a value larger than the whole budget, and keeps the others', async () => {
    const cache = new TreeCache(freshName(), 600);
    await cache.put('small', 1);
    await cache.put('huge', 'z'.repeat(5000));
    expect(await cache.lookup('huge')).toBeUndefined();
    expect(await cache.lookup('small')).toMatchObject({ value: 1 });
  });

  it('counts UTF-8 bytes, not characters', () => {
    // "é" takes 2 bytes; "€" takes 3, plus its two quotes.
    expect(entryBytes('é', '"€"')).toBe(2 + 5);
  });

  it('rejects a budget that is not a positive number', () => {
    const cache = new TreeCache(freshName());
    expect(() => cache.setMaxBytes(0)).toThrow(RangeError);
    // NaN <= 0 is false, so NaN is caught by the finite check, not by the comparison.
    expect(() => cache.setMaxBytes(Number.NaN)).toThrow(RangeError);
  });
});

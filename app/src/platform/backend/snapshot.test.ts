/*
 * Checks how tree values are read through snapshots: child lookup by path, which values count as
 * existing, and the order of children. Plain values go straight into snapshotOf and
 * compareTreeKeys, so no server or app is needed. Lookups that lead nowhere must give a null value
 * and exists false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { compareTreeKeys, snapshotOf } from './snapshot';

const tips = {
  tips: {
    b: { title: 'Bee' },
    a: { title: 'Ant', items: ['x', 'y'] },
    '10': 'ten',
    '2': 'two',
  },
  flag: true,
};

describe('snapshotOf', () => {
  it.each([
    ['a map child', 'tips/a/title', 'title', 'Ant', true],
    ['a list element', 'tips/a/items/1', '1', 'y', true],
    ['past the end of a list', 'tips/a/items/5', '5', null, false],
    ['a non-index key in a list', 'tips/a/items/x', 'x', null, false],
    ['below a leaf', 'flag/deeper', 'deeper', null, false],
    ['a missing key', 'nothing', 'nothing', null, false],
    ['a path with stray slashes', '/tips//b/', 'b', { title: 'Bee' }, true],
  ])('child(): %s', (_name, path, key, value, exists) => {
    const c = snapshotOf(null, tips).child(path);
    expect(c.key).toBe(key);
    expect(c.value).toEqual(value);
    expect(c.exists).toBe(exists);
  });

  it('child("") is the snapshot itself', () => {
    const s = snapshotOf('root', { a: 1 });
    expect(s.child('').value).toEqual({ a: 1 });
  });

  // Numeric order puts 2 before 10, where text order would put "10" first. "b" is written before
  // "a" in the data, so the sort is needed for those too.
  it('lists children with integer keys first by number, then the rest by key', () => {
    const kids = snapshotOf('tips', tips.tips).children;
    expect(kids.map((c) => c.key)).toEqual(['2', '10', 'a', 'b']);
    expect(kids[0].value).toBe('two');
  });

  // The hole at index 1 is left out, but "c" keeps its own index as key "2".
  it('lists children of a list by index and skips holes', () => {
    const kids = snapshotOf('l', ['a', null, 'c']).children;
    expect(kids.map((c) => [c.key, c.value])).toEqual([
      ['0', 'a'],
      ['2', 'c'],
    ]);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('a %s value does not exist and has no children', (_name, v) => {
    const s = snapshotOf('k', v);
    expect(s.exists).toBe(false);
    expect(s.value).toBeNull();
    expect(s.children).toEqual([]);
  });

  // Only null and undefined mean absent, so a truthiness test in exists would break these rows.
  it.each([
    ['false', false],
    ['zero', 0],
    ['empty text', ''],
  ])('%s exists', (_name, v) => {
    expect(snapshotOf('k', v).exists).toBe(true);
  });

  // Every plain object inherits toString; childValue asks Object.hasOwn, so it is not found.
  it('does not take inherited properties for children', () => {
    expect(snapshotOf(null, {}).child('toString').exists).toBe(false);
  });
});

describe('compareTreeKeys', () => {
  // "007" has a leading zero and "99999999999" has eleven digits, so neither matches INT_KEY. Both
  // sort as text, where digits come before "A" and "A" before "b".
  it('orders 32-bit integer keys numerically and treats larger or padded numbers as text', () => {
    const keys = ['b', '007', '3', 'A', '-1', '12', '99999999999'];
    expect([...keys].sort(compareTreeKeys)).toEqual(['-1', '3', '12', '007', '99999999999', 'A', 'b']);
  });
});

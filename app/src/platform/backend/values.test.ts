/*
 * Pins the JSON forms that app values take on the wire. Document fields are tested both ways, with
 * a Date carried as a tagged object; tree values are tested in encoding only, where a Date becomes
 * plain milliseconds. Both server-time sentinels are symbols, which JSON cannot carry, so each is
 * replaced by SERVER_TIME.
 */
import { SERVER_TIME } from '@reelstead/protocol';
import { describe, expect, it } from 'vitest';
import { type DocWriteFields, SERVER_TIME_MS, serverTimestamp } from './types';
import { decodeDocFields, encodeDocFields, encodeTreeValue } from './values';

describe('document values', () => {
  // Built in UTC so the time zone does not matter, and with 678 ms so that rounding to seconds
  // would fail the tests.
  const when = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678));

  it.each([
    ['a Date at the top', { at: when }, { at: { $type: 'timestamp', ms: when.getTime() } }],
    [
      'a Date deep in maps and lists',
      { a: [{ b: when }] },
      { a: [{ b: { $type: 'timestamp', ms: when.getTime() } }] },
    ],
    ['the server-time sentinel', { at: serverTimestamp }, { at: SERVER_TIME }],
    ['the sentinel inside a map', { m: { at: serverTimestamp } }, { m: { at: SERVER_TIME } }],
    ['plain values unchanged', { s: 'x', n: 1.5, b: false, z: null }, { s: 'x', n: 1.5, b: false, z: null }],
    ['undefined fields dropped', { keep: 1, gone: undefined as unknown as null }, { keep: 1 }],
  ] as [string, DocWriteFields, unknown][])('encodes %s', (_name, input, wire) => {
    expect(encodeDocFields(input)).toEqual(wire);
  });

  it('refuses an invalid Date instead of writing garbage', () => {
    // An invalid Date has NaN as its time, which JSON would write as null.
    expect(() => encodeDocFields({ at: new Date(Number.NaN) })).toThrow(TypeError);
  });

  it('decodes timestamps at any depth into Dates and leaves look-alikes alone', () => {
    const decoded = decodeDocFields({
      at: { $type: 'timestamp', ms: 1000 },
      list: [{ $type: 'timestamp', ms: 2000 }, 'x'],
      nested: { deeper: { $type: 'timestamp', ms: 3000 } },
      notATime: { $type: 'timestamp', ms: 'soon' },
    });
    expect(decoded.at).toEqual(new Date(1000));
    expect((decoded.list as unknown[])[0]).toEqual(new Date(2000));
    expect((decoded.nested as { deeper: unknown }).deeper).toEqual(new Date(3000));
    // The tag alone is not enough: `ms` must be a number, or the map is left as it was.
    expect(decoded.notATime).toEqual({ $type: 'timestamp', ms: 'soon' });
  });

  it('reads back what it wrote', () => {
    const fields = { at: when, list: [when, 'a', 1], m: { x: when, y: null } };
    // Going through JSON text proves that the encoded form holds nothing JSON would lose.
    expect(decodeDocFields(JSON.parse(JSON.stringify(encodeDocFields(fields))))).toEqual(fields);
  });
});

describe('tree values', () => {
  // Unlike a document field, an undefined tree value is not dropped but becomes null, which
  // deletes the node.
  it.each([
    ['the sentinel at the top', SERVER_TIME_MS, SERVER_TIME],
    ['the sentinel in a child', { joinedAt: SERVER_TIME_MS, n: 1 }, { joinedAt: SERVER_TIME, n: 1 }],
    ['the sentinel in a list', [1, SERVER_TIME_MS], [1, SERVER_TIME]],
    ['undefined as null (delete)', undefined, null],
    ['a Date as milliseconds', new Date(5000), 5000],
  ])('encodes %s', (_name, input, wire) => {
    expect(encodeTreeValue(input)).toEqual(wire);
  });

  // JSON.stringify would write NaN and Infinity as null, a deletion in a tree, and leave out a
  // function.
  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a function', () => 1],
    ['a bigint', 1n],
  ])('refuses %s, which JSON would silently turn into something else', (_name, value) => {
    // Wrapped in a map, so the check has to reach children and not just the top value.
    expect(() => encodeTreeValue({ v: value })).toThrow(TypeError);
  });
});

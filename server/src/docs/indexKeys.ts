// The document index's keys: every value a field can hold as bytes whose plain byte order is the order
// queries sort by (null < booleans < numbers < timestamps < strings < lists < maps), and whose equality
// is the values' equality. Both engines compare such keys byte by byte (SQLite BLOB, PostgreSQL bytea),
// so one encoding serves both, with no collation and no per-type column.
import { createHash } from 'node:crypto';
import { type DocData, isWireTimestamp, type Json } from '@reelstead/protocol';
import { ownValue } from '../keys';

const NULL = 0x10;
const FALSE = 0x20;
const TRUE = 0x21;
const NUMBER = 0x30;
const TIMESTAMP = 0x40;
const STRING = 0x50;
const LIST = 0x60;
const MAP = 0x70;
/** Ends a string or a list; below every byte that can continue one. */
const END = 0x00;

/**
 * Longest key kept whole. A longer value's key is cut to this many bytes: the engine then finds it
 * among the values sharing that prefix, which the exact check of each answer sorts out, and such
 * values order among themselves by document id. A bound keeps every index row inside PostgreSQL's
 * limit for an index entry.
 */
export const MAX_KEY_BYTES = 1024;

/** The first byte of each type's keys, and the first byte after them: a range stays within its type. */
export function typeBounds(v: Json): [Buffer, Buffer] {
  const first = encodeKey(v)[0];
  const lo = first === TRUE ? FALSE : first;
  const hi = first === FALSE || first === TRUE ? TRUE + 1 : first + 1;
  return [Buffer.of(lo), Buffer.of(hi)];
}

class Writer {
  private buf = Buffer.allocUnsafe(64);
  length = 0;
  private room(n: number): void {
    if (this.length + n <= this.buf.length) return;
    const next = Buffer.allocUnsafe(Math.max(this.buf.length * 2, this.length + n));
    this.buf.copy(next, 0, 0, this.length);
    this.buf = next;
  }
  byte(b: number): void {
    this.room(1);
    this.buf[this.length++] = b;
  }
  double(n: number): void {
    this.room(8);
    // IEEE doubles ordered as bytes: flip the sign bit of positives, every bit of negatives.
    this.buf.writeDoubleBE(n === 0 ? 0 : n, this.length);
    if (this.buf[this.length] & 0x80) {
      for (let i = 0; i < 8; i++) this.buf[this.length + i] ^= 0xff;
    } else {
      this.buf[this.length] ^= 0x80;
    }
    this.length += 8;
  }
  /**
   * A string's UTF-16 code units (the order JavaScript compares strings by), each as 1 to 3 bytes in
   * ascending bands that never hold the END byte, so a string is a prefix-free part of a list's key.
   */
  string(s: string): void {
    this.room(s.length * 3 + 1);
    for (let i = 0; i < s.length; i++) {
      const c = s.charCodeAt(i);
      if (c < 0x7f) {
        this.buf[this.length++] = c + 1;
      } else if (c < 0x407f) {
        const x = c - 0x7f;
        this.buf[this.length++] = 0x80 | (x >> 8);
        this.buf[this.length++] = x & 0xff;
      } else {
        const x = c - 0x407f;
        this.buf[this.length++] = 0xc0;
        this.buf[this.length++] = x >> 8;
        this.buf[this.length++] = x & 0xff;
      }
    }
    this.buf[this.length++] = END;
  }
  done(): Buffer {
    return Buffer.from(this.buf.subarray(0, this.length));
  }
}

function write(w: Writer, v: Json): void {
  if (v === null) w.byte(NULL);
  else if (v === false) w.byte(FALSE);
  else if (v === true) w.byte(TRUE);
  else if (typeof v === 'number') {
    w.byte(NUMBER);
    w.double(v);
  } else if (typeof v === 'string') {
    w.byte(STRING);
    w.string(v);
  } else if (Array.isArray(v)) {
    w.byte(LIST);
    for (const item of v) write(w, item);
    w.byte(END);
  } else if (isWireTimestamp(v)) {
    w.byte(TIMESTAMP);
    w.double(v.ms);
  } else {
    // Maps order by their JSON text; equal maps have equal text (the same fields in the same order).
    w.byte(MAP);
    w.string(JSON.stringify(v));
  }
}

/** The whole key of a value (uncut): the order and equality of queries. */
export function encodeKey(v: Json): Buffer {
  const w = new Writer();
  write(w, v);
  return w.done();
}

/** The key as the index stores it, and whether it was cut (see MAX_KEY_BYTES). */
export function indexKey(v: Json): { key: Buffer; cut: boolean } {
  const key = encodeKey(v);
  return key.length > MAX_KEY_BYTES
    ? { key: key.subarray(0, MAX_KEY_BYTES), cut: true }
    : { key, cut: false };
}

/** The top-level field a field path starts from: rows of one root depend on that field alone. */
function rootOf(key: string): string {
  const dot = key.indexOf('.');
  return dot < 0 ? key : key.slice(0, dot);
}

/**
 * Every field path a query can name in this document, with its value, as `fieldValue` reads it: each
 * top-level field by its own name, and each field of a nested map by its dotted path (a top-level
 * field whose name holds the dots wins over the nested one). With `roots`, only the paths that start
 * from those top-level fields.
 */
export function indexedFields(data: DocData, roots?: ReadonlySet<string>): Map<string, Json> {
  const out = new Map<string, Json>();
  const keys = Object.keys(data).filter((k) => !roots || roots.has(rootOf(k)));
  const walk = (map: DocData, prefix: string): void => {
    for (const key of Object.keys(map)) {
      if (key.includes('.')) continue;
      const value = ownValue(map, key)!;
      const path = `${prefix}.${key}`;
      out.set(path, value);
      if (isMap(value)) walk(value, path);
    }
  };
  for (const key of keys) {
    const value = ownValue(data, key)!;
    if (!key.includes('.') && isMap(value)) walk(value, key);
  }
  for (const key of keys) out.set(key, ownValue(data, key)!);
  return out;
}

/**
 * The roots whose field paths may hold other values after a write: the top-level fields that are not
 * the very same value before and after (a write keeps the values it does not touch), so a change of
 * one field of a large document costs that field, not the document.
 */
export function changedRoots(before: DocData, after: DocData): Set<string> {
  const roots = new Set<string>();
  for (const data of [before, after]) {
    for (const key of Object.keys(data)) {
      if (!Object.hasOwn(before, key) || !Object.hasOwn(after, key) || before[key] !== after[key]) {
        roots.add(rootOf(key));
      }
    }
  }
  return roots;
}

function isMap(v: Json): v is DocData {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The last few thousand answers of a hash by its input (the documents and fields written over and over). */
function remembered(hash: (input: string) => Buffer): (input: string) => Buffer {
  const known = new Map<string, Buffer>();
  return (input) => {
    let out = known.get(input);
    if (!out) {
      out = hash(input);
      if (known.size >= 4096) known.clear();
      known.set(input, out);
    }
    return out;
  };
}

const sha16 = (text: string) => createHash('sha256').update(text).digest().subarray(0, 16);
const scopeOf = remembered(sha16);

/** The index's short name for one field of one collection (an index row stays small and bounded). */
export function fieldScope(collection: string, field: string): Buffer {
  return scopeOf(`${collection}\0${field}`);
}

/** The index's short name for one document, by which its rows are found and replaced. */
export const docRef: (path: string) => Buffer = remembered(sha16);

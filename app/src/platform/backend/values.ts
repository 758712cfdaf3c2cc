// Conversions between the app's values and their wire form: document timestamps travel as
// `{ $type: 'timestamp', ms }` and read back as `Date`s; the server-time sentinels become the
// wire placeholder that the server replaces with its clock.
import { type DocData, isWireTimestamp, type Json, SERVER_TIME } from '@reelstead/protocol';
import {
  type DocFields,
  type DocValue,
  type DocWriteFields,
  type DocWriteValue,
  SERVER_TIME_MS,
  serverTimestamp,
} from './types';

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** A value the app writes into a document, in its wire form. */
export function encodeDocValue(value: DocWriteValue): Json {
  if (value === serverTimestamp) return { ...SERVER_TIME };
  if (value instanceof Date) {
    const ms = value.getTime();
    if (Number.isNaN(ms)) throw new TypeError('Cannot write an invalid Date');
    return { $type: 'timestamp', ms };
  }
  if (Array.isArray(value)) return value.map(encodeDocValue);
  if (isPlainObject(value)) return encodeDocFields(value as DocWriteFields);
  return value as Json;
}

export function encodeDocFields(fields: DocWriteFields): DocData {
  const out: DocData = {};
  for (const [k, v] of Object.entries(fields)) {
    // A field set to undefined is left out, as JSON would do.
    if (v !== undefined) out[k] = encodeDocValue(v);
  }
  return out;
}

/** A document value as the server sent it, with its timestamps as `Date`s. */
export function decodeDocValue(value: Json): DocValue {
  if (isWireTimestamp(value)) return new Date(value.ms);
  if (Array.isArray(value)) return value.map(decodeDocValue);
  if (isPlainObject(value)) return decodeDocFields(value as DocData);
  return value as DocValue;
}

export function decodeDocFields(data: DocData): DocFields {
  const out: DocFields = {};
  for (const [k, v] of Object.entries(data)) out[k] = decodeDocValue(v);
  return out;
}

/** A value the app writes into a tree database, with `SERVER_TIME_MS` as the wire placeholder. */
/** The children of a tree update, or a function's data, each encoded as a tree value. */
export function encodeTreeFields(values: Readonly<Record<string, unknown>>): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  for (const [k, v] of Object.entries(values)) {
    if (v !== undefined) out[k] = encodeTreeValue(v);
  }
  return out;
}

export function encodeTreeValue(value: unknown): Json {
  if (value === SERVER_TIME_MS) return { ...SERVER_TIME };
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(encodeTreeValue);
  if (value instanceof Date) return value.getTime();
  if (isPlainObject(value)) return encodeTreeFields(value);
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new TypeError(`Cannot write the number ${value} to a tree database`);
  }
  if (typeof value === 'symbol' || typeof value === 'function' || typeof value === 'bigint') {
    throw new TypeError(`Cannot write a ${typeof value} to a tree database`);
  }
  return value as Json;
}

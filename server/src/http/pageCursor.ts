// The opaque cursors of the console's paged lists: where the store continues (`startAfter`: the last
// document's id and its value of the ordering field), and whatever else a list needs to know, as
// base64url JSON. A cursor that comes back is checked whole before the store sees it.
import type { Json, WireDoc, WireQuery } from '@reelstead/protocol';
import { jsonValue } from '@reelstead/protocol/schemas';
import { z } from 'zod';
import { fieldValue } from '../docs/query';
import type { DocService } from '../docs/service';
import { ApiError } from '../errors';

/** The store's position after a document: its id and, for an ordered list, its ordering value. */
export const storePosition = z.strictObject({
  id: z.string().regex(/^[A-Za-z0-9_.-]{1,128}$/),
  value: jsonValue.optional(),
});

/**
 * Longest cursor a list takes, in characters: room for an ordering value of a few thousand characters
 * (a stored document that is not valid may hold one), within what an address carries.
 */
export const CURSOR_MAX = 8192;

export function writeCursor(position: { [key: string]: Json | undefined }): string {
  return Buffer.from(JSON.stringify(position)).toString('base64url');
}

/** The cursor's content, or an "invalid-argument" naming the list when it is not one the list gave. */
export function readCursor<S extends z.ZodType>(schema: S, text: string, list: string): z.output<S> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(Buffer.from(text, 'base64url').toString());
  } catch {}
  const parsed = schema.safeParse(decoded);
  if (!parsed.success) throw new ApiError('invalid-argument', `The cursor is not one ${list} gave`);
  return parsed.data;
}

export type StorePosition = z.output<typeof storePosition>;

/**
 * One page of a query: at most `limit` documents after `after`, and the position after the last of
 * them when more follow (the store is asked for one more to know), else null.
 */
export async function queryPage(
  docs: DocService,
  q: Omit<WireQuery, 'limit' | 'startAfter'>,
  limit: number,
  after?: StorePosition,
): Promise<{ docs: WireDoc[]; more: StorePosition | null }> {
  const found = await docs.query({ ...q, limit: limit + 1, ...(after ? { startAfter: after } : {}) });
  const page = found.slice(0, limit);
  const last = page.at(-1);
  if (found.length <= limit || !last) return { docs: page, more: null };
  const value = q.orderBy ? (fieldValue(last.data ?? {}, q.orderBy.field) ?? null) : undefined;
  return { docs: page, more: value === undefined ? { id: last.id } : { id: last.id, value } };
}

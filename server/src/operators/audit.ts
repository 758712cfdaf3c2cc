// The audit log: one entry per operator action, written inside the action's own transaction, so an
// action and its entry commit or fail together. Entries are only ever inserted; no route changes or
// deletes one. The log reads newest first and pages by a cursor of (time, id).
import { randomBytes } from 'node:crypto';
import { type AuditEntry, csvCell } from '@reelstead/protocol';
import { z } from 'zod';
import { ApiError } from '../errors';
import type { Sql } from '../storage/driver';
import type { Actor } from './roles';

export type { AuditEntry };

/** A summary is a line for a person, not a copy of the data. */
const SUMMARY_MAX = 400;
/** Fields whose values never reach the log. */
const SECRET = /pass(word)?|secret|refresh|idtoken|authorization|^token$|credential/i;

/** A short, readable summary of a value: long texts cut, secrets left out, nesting flattened. */
export function summarize(value: unknown, secretTokens = false): string | null {
  if (value === undefined || value === null) return null;
  const seen = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return v.length > 80 ? `${v.slice(0, 77)}...` : v;
    if (Buffer.isBuffer(v)) return `${v.length} bytes`;
    if (Array.isArray(v)) {
      if (depth >= 2) return `[${v.length} items]`;
      const shown = v.slice(0, 5).map((x) => seen(x, depth + 1));
      return v.length > 5 ? [...shown, `+${v.length - 5} more`] : shown;
    }
    if (v && typeof v === 'object') {
      if (depth >= 2) return `{${Object.keys(v).length} fields}`;
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) {
        const secret = k === 'token' ? secretTokens : SECRET.test(k);
        out[k] = secret ? '(hidden)' : seen(x, depth + 1);
      }
      return out;
    }
    return v;
  };
  const text = JSON.stringify(seen(value, 0));
  return text.length > SUMMARY_MAX ? `${text.slice(0, SUMMARY_MAX - 3)}...` : text;
}

/**
 * Entries of one millisecond order as they were written (by this process): the id starts with a count
 * that only grows, then a random part, so ids stay unique across instances.
 */
let written = 0;
const entryId = () => `${(written++).toString(36).padStart(8, '0')}${randomBytes(6).toString('base64url')}`;

export async function writeAudit(
  sql: Sql,
  actor: Actor,
  entry: { action: string; target: string; before: string | null; after: string | null },
  now = Date.now(),
): Promise<void> {
  await sql.run(
    `INSERT INTO audit_log (at_ms, id, actor, actor_uid, action, target, before_text, after_text)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      now,
      entryId(),
      actor.label,
      actor.uid,
      entry.action.slice(0, 200),
      entry.target.slice(0, 500),
      entry.before,
      entry.after,
    ],
  );
}

export const AUDIT_PAGE_MAX = 500;

export const auditFilterSchema = z.strictObject({
  operator: z.string().trim().max(320).optional(),
  action: z.string().trim().max(200).optional(),
  /** Entries whose target contains this text. */
  target: z.string().trim().max(500).optional(),
  since: z.coerce.number().int().min(0).optional(),
  until: z.coerce.number().int().min(0).optional(),
  cursor: z.string().max(100).optional(),
  limit: z.coerce.number().int().min(1).max(AUDIT_PAGE_MAX).default(50),
});
export type AuditFilter = z.infer<typeof auditFilterSchema>;

interface Row {
  at_ms: number;
  id: string;
  actor: string;
  actor_uid: string | null;
  action: string;
  target: string;
  before_text: string | null;
  after_text: string | null;
}

const cursorOf = (e: { atMs: number; id: string }) => Buffer.from(`${e.atMs}:${e.id}`).toString('base64url');

function readCursor(cursor: string): { atMs: number; id: string } {
  const m = /^(\d{1,16}):([A-Za-z0-9_-]{1,40})$/.exec(Buffer.from(cursor, 'base64url').toString());
  if (!m) throw new ApiError('invalid-argument', 'The cursor is not one this log gave');
  return { atMs: Number(m[1]), id: m[2] };
}

/** `LIKE` with the caller's text taken literally. */
const likeContaining = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** One page of entries, newest first, and the cursor of the next page (null at the end). */
export async function listAudit(
  sql: Sql,
  filter: AuditFilter,
): Promise<{ entries: AuditEntry[]; next: string | null }> {
  const where: string[] = [];
  const params: unknown[] = [];
  if (filter.operator) {
    where.push('(actor = ? OR actor_uid = ?)');
    params.push(filter.operator.toLowerCase(), filter.operator);
  }
  if (filter.action) {
    where.push('action = ?');
    params.push(filter.action);
  }
  if (filter.target) {
    where.push("target LIKE ? ESCAPE '\\'");
    params.push(likeContaining(filter.target));
  }
  if (filter.since !== undefined) {
    where.push('at_ms >= ?');
    params.push(filter.since);
  }
  if (filter.until !== undefined) {
    where.push('at_ms < ?');
    params.push(filter.until);
  }
  if (filter.cursor) {
    const c = readCursor(filter.cursor);
    where.push('(at_ms < ? OR (at_ms = ? AND id < ?))');
    params.push(c.atMs, c.atMs, c.id);
  }
  const rows = await sql.all<Row>(
    `SELECT * FROM audit_log ${where.length ? `WHERE ${where.join(' AND ')}` : ''}
       ORDER BY at_ms DESC, id DESC LIMIT ?`,
    [...params, filter.limit + 1],
  );
  const entries = rows.slice(0, filter.limit).map(
    (r): AuditEntry => ({
      id: r.id,
      atMs: Number(r.at_ms),
      actor: r.actor,
      actorUid: r.actor_uid,
      action: r.action,
      target: r.target,
      before: r.before_text,
      after: r.after_text,
    }),
  );
  const last = entries.at(-1);
  return { entries, next: rows.length > filter.limit && last ? cursorOf(last) : null };
}

export const AUDIT_CSV_HEADER = 'time,operator,action,target,before,after';

export function auditCsvLines(entries: readonly AuditEntry[]): string[] {
  return entries.map((e) =>
    [new Date(e.atMs).toISOString(), e.actor, e.action, e.target, e.before, e.after].map(csvCell).join(','),
  );
}

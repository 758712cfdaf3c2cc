// Spin logs uploaded from the console: POST /api/admin/spin-logs/<eventId>?boundary=<text> with one or
// more CSV files in the body, each after a line "--<boundary> <file name>". The files are read line by
// line while they arrive (never held whole), before any transaction opens; a malformed line stops the
// upload with its file and line, and nothing is stored. Then the event's statistics are stored as the
// command line's stats-ingest stores them.

import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';
import { STATISTICS_COLLECTION } from '@reelstead/protocol';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { importBundle } from '../admin/bundle';
import { type EventStatistics, readSpinLog, SpinLogError, SpinTally } from '../admin/spinLogs';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { parse } from '../validation';

/** Far above a season of logs; the files are streamed, so this bounds time, not memory. */
export const SPIN_LOG_MAX_BYTES = 1024 * 1024 * 1024;

const query = z.strictObject({
  boundary: z.string().regex(/^[A-Za-z0-9_-]{8,70}$/, 'the boundary is 8 to 70 letters, digits, "_" or "-"'),
  title: z.string().trim().min(1).max(200).optional(),
  type: z.string().trim().min(1).max(100).optional(),
  status: z.string().trim().min(1).max(100).optional(),
  /** When the event started and ended, in milliseconds. */
  started: z.coerce.number().int().min(0).max(8.64e15).optional(),
  ended: z.coerce.number().int().min(0).max(8.64e15).optional(),
});
const eventId = z
  .string()
  .regex(/^[A-Za-z0-9_-]{1,100}$/, 'an event id is 1 to 100 letters, digits, "_" or "-"');

const tallies = new WeakMap<
  FastifyRequest,
  { stats: EventStatistics; files: { name: string; spins: number }[] }
>();

/** Splits the body at its boundary lines into the files' lines, each file read into the tally in turn. */
async function tallyUpload(body: Readable, boundary: string) {
  let bytes = 0;
  body.on('data', (chunk: Buffer) => {
    bytes += chunk.length;
    if (bytes > SPIN_LOG_MAX_BYTES)
      body.destroy(new ApiError('payload-too-large', 'The upload is too large'));
  });
  const lines = createInterface({ input: body, crlfDelay: Number.POSITIVE_INFINITY });
  const tally = new SpinTally();
  const files: { name: string; spins: number }[] = [];
  const marker = `--${boundary} `;
  const iterator = lines[Symbol.asyncIterator]();
  let pending: string | undefined;
  let first = await iterator.next();
  if (first.done || !first.value.startsWith(marker))
    throw new ApiError('invalid-argument', 'The upload does not start with a file of its boundary');
  while (!first.done) {
    const name = first.value.slice(marker.length).trim().slice(0, 200) || `file ${files.length + 1}`;
    pending = undefined;
    // This file's lines: up to the next boundary line, which starts the next file.
    const ownLines = {
      async *[Symbol.asyncIterator]() {
        for (;;) {
          const next = await iterator.next();
          if (next.done) {
            first = next;
            return;
          }
          if (next.value.startsWith(marker)) {
            first = next;
            pending = next.value;
            return;
          }
          yield next.value;
        }
      },
    };
    const spins = await readSpinLog(ownLines, name, tally);
    files.push({ name, spins });
    if (pending === undefined) break;
  }
  return { stats: tally.result(), files };
}

export function adminSpinLogRoutes(app: FastifyInstance, s: Services): void {
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    // The body stays a stream: it is read line by line as it arrives.
    scope.addContentTypeParser('text/csv', { bodyLimit: SPIN_LOG_MAX_BYTES }, (_req, payload, done) =>
      done(null, payload),
    );
    scope.post(
      '/api/admin/spin-logs/:eventId',
      {
        bodyLimit: SPIN_LOG_MAX_BYTES,
        preHandler: async (req) => {
          const q = parse(query, req.query);
          parse(eventId, (req.params as { eventId: string }).eventId);
          try {
            tallies.set(req, await tallyUpload(req.body as Readable, q.boundary));
          } catch (e) {
            if (e instanceof SpinLogError)
              throw new ApiError('invalid-argument', `${e.message}; nothing was stored`);
            throw e;
          }
        },
      },
      async (req) => {
        const q = parse(query, req.query);
        const id = parse(eventId, (req.params as { eventId: string }).eventId);
        const upload = tallies.get(req);
        if (!upload) throw new ApiError('invalid-argument', 'The upload was not read');
        const eventPath = `${STATISTICS_COLLECTION}/${id}`;
        const current = (await s.docs.getData(eventPath)) ?? {};
        const fields: Record<string, unknown> = Object.fromEntries(
          (['title', 'type', 'status'] as const).flatMap((k) => (q[k] ? [[k, q[k]]] : [])),
        );
        if (q.started !== undefined) fields.startedAt = { $type: 'timestamp', ms: q.started };
        if (q.ended !== undefined) fields.endedAt = { $type: 'timestamp', ms: q.ended };
        await importBundle(s, {
          docs: {
            [eventPath]: { ...current, ...fields, listKpis: upload.stats.listKpis },
            [`${eventPath}/metrics/global`]: upload.stats.metrics,
          },
        });
        return { eventId: id, files: upload.files, listKpis: upload.stats.listKpis };
      },
    );
  });
}

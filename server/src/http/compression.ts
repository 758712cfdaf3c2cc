// JSON answers compressed by the route that sends them, for the routes that skip the compression
// plugin's hooks (the document reads): the same choices the plugin makes for an answer held in memory.
// From 1 kB on, for a client that accepts it, the answer goes out as brotli (quality 4), gzip or deflate.

import zlib from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

export type Encoding = 'br' | 'gzip' | 'deflate';

const THRESHOLD = 1024;
/** Up to this size an answer is compressed at once; a larger one on the thread pool. */
const AT_ONCE_MAX = 4096;
/** In order of preference when the client likes several as much. */
const CHOICES = ['br', 'gzip', 'deflate', 'identity'] as const;
const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } };

const atOnce: Record<Encoding, (b: Buffer) => Buffer> = {
  br: (b) => zlib.brotliCompressSync(b, BROTLI),
  gzip: (b) => zlib.gzipSync(b),
  deflate: (b) => zlib.deflateSync(b),
};

function onThreadPool(encoding: Encoding, bytes: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (err: Error | null, out: Buffer) => (err ? reject(err) : resolve(out));
    if (encoding === 'br') zlib.brotliCompress(bytes, BROTLI, done);
    else if (encoding === 'gzip') zlib.gzip(bytes, done);
    else zlib.deflate(bytes, done);
  });
}

/**
 * The encoding an Accept-Encoding header asks for most, of those made here; null for none (or
 * "identity"). "*" and "x-gzip" stand for gzip.
 */
export function negotiateEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  let best: (typeof CHOICES)[number] | null = null;
  let bestQ = 0;
  let bestRank: number = CHOICES.length;
  for (const part of header.toLowerCase().split(',')) {
    const semi = part.indexOf(';');
    let name = (semi === -1 ? part : part.slice(0, semi)).trim();
    if (name === '*' || name === 'x-gzip') name = 'gzip';
    const rank = CHOICES.indexOf(name as (typeof CHOICES)[number]);
    if (rank === -1) continue;
    const q = semi === -1 ? 1 : Number(/q\s*=\s*([0-9.]*)/.exec(part.slice(semi))?.[1] ?? 1);
    if (!(q > 0)) continue;
    if (q > bestQ || (q === bestQ && rank < bestRank)) {
      best = CHOICES[rank];
      bestQ = q;
      bestRank = rank;
    }
  }
  return best === 'identity' ? null : best;
}

/** Sends JSON text, compressed when it is large enough and the client accepts it. */
export function sendJson(
  req: FastifyRequest,
  reply: FastifyReply,
  json: string,
): FastifyReply | Promise<FastifyReply> {
  reply.type('application/json; charset=utf-8');
  // Below a third of the threshold in characters, the text is below it in bytes too.
  if (json.length * 3 < THRESHOLD || req.headers['x-no-compression'] !== undefined) return reply.send(json);
  const encoding = negotiateEncoding(req.headers['accept-encoding']);
  if (encoding === null) return reply.send(json);
  const bytes = Buffer.from(json);
  if (bytes.length < THRESHOLD) return reply.send(json);
  reply.header('vary', 'accept-encoding').header('content-encoding', encoding);
  if (bytes.length <= AT_ONCE_MAX) return reply.send(atOnce[encoding](bytes));
  return onThreadPool(encoding, bytes).then((out) => reply.send(out));
}

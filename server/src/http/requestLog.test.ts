/*
 * Runs the lazy request logger inside a real Fastify app and checks the JSON lines that come out.
 * Each test builds its own app over an in-memory stream, injects requests and reads the collected
 * lines. Between them they cover silence when a handler logs nothing, the request id on what is
 * logged, and the level in force.
 */
import { Writable } from 'node:stream';
import Fastify, { LogController } from 'fastify';
import { describe, expect, it } from 'vitest';
import { installErrorHandler } from './common';
import { requestLogger } from './requestLog';

function appWithLog(level: string) {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk, _enc, done) {
      // A chunk ends in a newline, so the split leaves an empty last piece that JSON.parse would
      // reject.
      for (const line of String(chunk).split('\n')) if (line) lines.push(JSON.parse(line));
      done();
    },
  });
  const app = Fastify({
    logger: { level, stream },
    childLoggerFactory: requestLogger,
    logController: new LogController({ disableRequestLogging: true }),
  });
  installErrorHandler(app);
  app.get('/quiet', async () => ({ ok: true }));
  app.get('/talks', async (req) => {
    req.log.info({ extra: 1 }, 'said');
    req.log.debug('too fine');
    // The level is read after two log calls, so it comes from the child logger already made.
    return { level: req.log.level, child: typeof req.log.child({ a: 1 }).info };
  });
  app.get('/fails', async () => {
    throw new Error('broken');
  });
  return { app, lines };
}

describe('the request logger', () => {
  it('writes what a request logs with its request id, at the root level, and nothing for a quiet request', async () => {
    const { app, lines } = appWithLog('info');
    expect((await app.inject('/quiet')).statusCode).toBe(200);
    expect(lines).toEqual([]);

    const talks = await app.inject('/talks');
    expect(talks.json()).toEqual({ level: 'info', child: 'function' });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ msg: 'said', extra: 1, level: 30 });
    expect(lines[0].reqId).toEqual(expect.any(String));

    expect((await app.inject('/fails')).statusCode).toBe(500);
    const failed = lines.find((l) => l.msg === 'request failed');
    expect(failed).toMatchObject({ err: { message: 'broken' }, reqId: expect.any(String) });
    // A different id shows that each request binds its own.
    expect(failed?.reqId).not.toBe(lines[0].reqId);
    await app.close();
  });

  it('follows the level the root has when the request runs', async () => {
    const { app, lines } = appWithLog('warn');
    await app.inject('/talks');
    expect(lines).toEqual([]);
    // A pino child keeps the level it was made with, so the change shows only because the next
    // request gets a new logger.
    app.log.level = 'debug';
    expect((await app.inject('/talks')).json().level).toBe('debug');
    expect(lines.map((l) => l.msg)).toEqual(['said', 'too fine']);
    await app.close();
  });
});

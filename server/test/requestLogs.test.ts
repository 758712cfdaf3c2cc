// What a running server writes to its log about requests: one line per answer at debug level, with the
// request id and without query strings, and none at the levels above.
import { afterEach, describe, expect, it } from 'vitest';
import { dropDatabase, spawnServer, stopServer, tempDir } from './helpers';

const folders: string[] = [];
afterEach(async () => {
  for (const dir of folders.splice(0)) await dropDatabase(dir);
});

async function logOf(level: string): Promise<Record<string, unknown>[]> {
  const dataDir = tempDir();
  folders.push(dataDir);
  const { child, url } = await spawnServer(dataDir, { LOG_LEVEL: level });
  let out = '';
  child.stdout!.on('data', (chunk) => {
    out += chunk;
  });
  expect((await fetch(`${url}/api/health?token=secret-reset-token`)).status).toBe(200);
  expect((await fetch(`${url}/api/no-such-route`)).status).toBe(404);
  expect(await stopServer(child)).toBe(0);
  return out
    .split('\n')
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line));
}

describe('the request log', () => {
  it('writes each answered request at debug level, with its id and without its query', async () => {
    const lines = await logOf('debug');
    const answered = lines.filter((l) => /^GET \//.test(String(l.msg)));
    expect(answered.map((l) => String(l.msg).replace(/\d+ ms$/, 'N ms'))).toEqual([
      'GET /api/health 200 N ms',
      'GET /api/no-such-route 404 N ms',
    ]);
    expect(answered.every((l) => l.level === 20 && typeof l.reqId === 'string')).toBe(true);
    expect(answered[0].reqId).not.toBe(answered[1].reqId);
    expect(JSON.stringify(lines)).not.toContain('secret-reset-token');
    // the service's own lines go to the same log
    expect(lines.some((l) => String(l.msg).startsWith('SIGTERM'))).toBe(true);
  });

  it('writes no line per request at info level', async () => {
    const lines = await logOf('info');
    expect(lines.some((l) => String(l.msg).startsWith('SIGTERM'))).toBe(true);
    expect(lines.filter((l) => /^GET \//.test(String(l.msg)))).toEqual([]);
  });
});

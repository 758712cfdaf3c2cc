/*
 * Runs the operator commands and checks their effect through the HTTP API, a live subscription or
 * the printed output. The tests of the first block share one server and partly build on each
 * other: the export test expects the file that the upload test stored, so they need to run in
 * order. The later blocks start servers on their own data folders. They cover a command that finds
 * no server, demo content that is loaded once, and the loader that merges bundle files into one.
 */
import { writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/cli';
import {
  adminCommand,
  LiveClient,
  signUp,
  startTestServer,
  storageEnv,
  type TestServer,
  tempDir,
} from './helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

const admin = (...args: string[]) => adminCommand(server, ...args);

/**
 * Port 0 lets the system choose a free port, and closing the listener leaves a number on which
 * nothing answers. The port is free but not reserved, so use it soon.
 */
async function closedPort(): Promise<number> {
  const srv = net.createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', () => r()));
  const { port } = srv.address() as net.AddressInfo;
  await new Promise((r) => srv.close(r));
  return port;
}

describe('operator commands against a running server', () => {
  it('lists every command with help', async () => {
    const { code, out } = await admin('help');
    expect(code).toBe(0);
    for (const c of ['import', 'export', 'tree-set', 'doc-set', 'doc-delete', 'upload', 'users'])
      expect(out).toContain(c);
  });

  it('sets a tree path that a live subscriber sees change', async () => {
    const live = await LiveClient.open(server.url);
    // Awaiting `sub` takes the first snapshot, so the one that `nextSnap` returns below is the
    // change made by `tree-set`.
    await live.sub(1, { kind: 'tree', instance: 'giveaways', path: 'active' });
    expect((await admin('tree-set', 'giveaways', 'active', 'true')).code).toBe(0);
    expect(await live.nextSnap(1)).toMatchObject({ snap: { value: true } });
    live.close();
  });

  it('sets, merges and deletes a document', async () => {
    await admin('doc-set', 'reward_config/global', '{"pointsPerAd":10,"dailyLimit":5}');
    // With `--merge` the fields that are not named stay: `pointsPerAd` keeps its 10 while
    // `dailyLimit` goes from 5 to 8.
    await admin('doc-set', 'reward_config/global', '{"dailyLimit":8}', '--merge');
    expect((await server.api.get('/api/docs/reward_config/global')).body.data).toEqual({
      pointsPerAd: 10,
      dailyLimit: 8,
    });
    await admin('doc-delete', 'reward_config/global');
    expect((await server.api.get('/api/docs/reward_config/global')).body.exists).toBe(false);
  });

  it('uploads a file and prints a URL that serves it', async () => {
    const file = path.join(tempDir(), 'cardlist.json');
    writeFileSync(file, '[{"title":"Lucky Cat"}]');
    // The command prints the bare URL, so trimming the line end is enough to fetch it.
    const { out } = await admin('upload', 'tidemark', 'cardlist.json', file);
    const res = await fetch(out.trim());
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.text()).toBe('[{"title":"Lucky Cat"}]');
  });

  it('exports a bundle that imports into another data folder unchanged', async () => {
    await admin('tree-set', 'default', 'tips', '[{"title":"Save spins"}]');
    // The `$type` wrapper is how a timestamp is written in JSON. It has to come out of export and
    // import as the same wrapper, still with 5 ms, and not as a plain number.
    await admin('doc-set', 'tipstricks/g1', '{"title":"Guide","at":{"$type":"timestamp","ms":5}}');
    const file = path.join(tempDir(), 'bundle.json');
    await admin('export', file);
    const other = await startTestServer();
    try {
      const lines: string[] = [];
      // Calls `runAdmin` itself because the `admin` shortcut is tied to the first server. Both the
      // URL and the data folder have to name the second one.
      await runAdmin(['import', file, '--url', other.url, '--data-dir', other.dataDir], (l) => lines.push(l));
      // The one file is `cardlist.json` from the upload test. The number of documents depends on
      // what earlier tests left behind, so it is left open.
      expect(JSON.parse(lines[0])).toMatchObject({ docs: expect.any(Number), files: 1 });
      expect((await other.api.get('/api/tree/default/tips/0/title')).body.value).toBe('Save spins');
      expect((await other.api.get('/api/docs/tipstricks/g1')).body.data.at).toEqual({
        $type: 'timestamp',
        ms: 5,
      });
      // The URL comes from the importing server, so matching content shows that the bytes
      // travelled with the bundle.
      const { url } = (await other.api.post('/api/files/url', { bucket: 'tidemark', path: 'cardlist.json' }))
        .body;
      expect(await (await fetch(url)).text()).toBe('[{"title":"Lucky Cat"}]');
    } finally {
      await other.dispose();
    }
  });

  it('lists users', async () => {
    const u = await signUp(server, 'listed@example.test');
    const { out } = await admin('users');
    expect(JSON.parse(out).map((x: { uid: string }) => x.uid)).toContain(u.uid);
  });

  it('refuses an invalid bundle and imports none of it', async () => {
    const file = path.join(tempDir(), 'bad.json');
    // The valid document stands before the one whose path has no second segment. An import that
    // wrote entry by entry would have stored `ok/doc` before it failed, which the last check would
    // notice.
    writeFileSync(file, JSON.stringify({ docs: { 'ok/doc': { a: 1 }, 'not-a-doc-path': { a: 1 } } }));
    await expect(admin('import', file)).rejects.toThrow(/invalid-argument/);
    expect((await server.admin.get('/api/docs/ok/doc')).body.exists).toBe(false);
  });

  it('fails when the server named by --url does not answer', async () => {
    // A server named outright must answer or the command fails. Without `--url` a command may turn
    // to the data folder instead, as the next block shows.
    const port = await closedPort();
    await expect(runAdmin(['users', '--url', `http://127.0.0.1:${port}`], () => {})).rejects.toThrow(
      /no server answers/,
    );
  });
});

describe('operator commands without a running server', () => {
  it('work on the data folder directly', async () => {
    const dataDir = tempDir();
    // `PORT` names a port with no listener, so the command finds no server and works on the
    // folder, whatever else runs on this machine.
    const env: Record<string, string> = { ...(await storageEnv(dataDir)), PORT: String(await closedPort()) };
    // Keeps the earlier value of each variable about to be overwritten, with `undefined` for those
    // that were not set.
    const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
    Object.assign(process.env, env);
    try {
      const lines: string[] = [];
      expect(
        await runAdmin(['tree-set', 'default', 'ads/enable_sub', 'false', '--data-dir', dataDir], (l) =>
          lines.push(l),
        ),
      ).toBe(0);
      expect(lines[0]).toContain('directly');
    } finally {
      for (const [k, v] of Object.entries(saved)) {
        // Assigning `undefined` to an entry of `process.env` would store the text "undefined", so
        // a variable that was not set before has to be deleted.
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
    // A server started afterwards on the same folder shows that the write was kept, and that the
    // argument `false` was stored as a boolean and not as text.
    const s = await startTestServer({ dataDir });
    try {
      expect((await s.api.get('/api/tree/default/ads')).body.value).toEqual({ enable_sub: false });
    } finally {
      await s.dispose();
    }
  });
});

describe('demo content', () => {
  it('is loaded on the first start of an empty data folder, and not again', async () => {
    const dataDir = tempDir();
    const first = await startTestServer({ dataDir, demoContent: true });
    expect((await first.api.get('/api/tree/default/ads')).body.value).toEqual({
      aos: { banner: 'house-banner-1', interstitial: 'house-interstitial-1' },
      ios: { banner: 'house-banner-1', interstitial: 'house-interstitial-1' },
      enable_sub: true,
    });
    // The demo giveaway runs for some days from the first start.
    expect((await first.api.get('/api/tree/giveaways/active')).body.value).toBe(true);
    // The notes of the demo guides come with stored translations, so translated notes show at once.
    const note = 'Pet food is cheaper in the weekend shop.';
    const german = await first.api.post('/api/translate', { text: note, source: 'en', target: 'de' });
    expect(german.body).toEqual({ text: 'Tierfutter ist im Wochenend-Shop günstiger.' });
    // Changes a demo value from true to false. If the second start loaded the demo content again,
    // the value would be back at true.
    await first.admin.put('/api/tree/default/ads/enable_sub', { value: false });
    // `close` stops the server and leaves its folder for the second start; `dispose` is kept for
    // the end.
    await first.close();
    const second = await startTestServer({ dataDir, demoContent: true });
    try {
      expect((await second.api.get('/api/tree/default/ads/enable_sub')).body.value).toBe(false);
    } finally {
      await second.dispose();
    }
  });
});

describe('demo bundle loader', () => {
  it('merges JSON bundles and dated modules in file-name order', async () => {
    const { loadDemoBundles } = await import('../src/admin/bundle');
    const dir = tempDir();
    // The number in front fixes the merge order, and a later file wins value by value: `b` goes
    // from 1 to the given time and `c/d` from 1 to 2, while `a` stays 1. `notes.md` is passed
    // over.
    writeFileSync(
      path.join(dir, '00-base.json'),
      JSON.stringify({ tree: { default: { a: 1, b: 1 } }, docs: { 'c/d': { v: 1 } } }),
    );
    // A module exports a function of the current time, so its dates can follow the day of loading.
    // The test passes a fixed `now` to know the result.
    writeFileSync(
      path.join(dir, '10-dated.ts'),
      "export default (now: Date) => ({ tree: { default: { b: now.getTime() } }, docs: { 'c/e': { at: { $type: 'timestamp', ms: now.getTime() } } } });\n",
    );
    writeFileSync(path.join(dir, '20-last.json'), JSON.stringify({ docs: { 'c/d': { v: 2 } } }));
    writeFileSync(path.join(dir, 'notes.md'), 'not a bundle');
    const now = new Date(1_750_000_000_000);
    const bundle = await loadDemoBundles(dir, now);
    expect(bundle.tree?.default).toEqual({ a: 1, b: now.getTime() });
    expect(bundle.docs).toEqual({
      'c/d': { v: 2 },
      'c/e': { at: { $type: 'timestamp', ms: now.getTime() } },
    });
  });

  it('names the file of a bundle that is not valid', async () => {
    const { loadDemoBundles } = await import('../src/admin/bundle');
    const dir = tempDir();
    // `nowhere` is not an accepted tree instance. As several files are merged, the error has to
    // say which one to correct.
    writeFileSync(path.join(dir, '05-broken.json'), JSON.stringify({ tree: { nowhere: {} } }));
    await expect(loadDemoBundles(dir, new Date())).rejects.toThrow(/05-broken\.json/);
  });
});

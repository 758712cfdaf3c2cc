// Starts one backend process: opens the data folder, loads the demo content into a new one, and
// serves API, live socket and app on one port. `close()` stops taking work, lets requests in flight
// finish and closes the storage.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importBundle, loadDemoBundles } from './admin/bundle';
import { buildApp } from './app';
import { type Config, loadConfig, resolveSecrets, resolveSharedSecrets } from './config';
import type { FunctionRegistry } from './functions/registry';
import { processLog } from './log';
import type { Services } from './services';
import { lockDataFolder } from './storage/folderLock';
import { getMeta, setMeta } from './storage/meta';
import { openStorage } from './storage/open';

export const DEMO_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../demo');

export interface RunningServer {
  url: string;
  port: number;
  adminToken: string;
  /** The file in the data folder that holds the admin token; null when a setting or the database holds it. */
  adminTokenFile: string | null;
  dataDir: string;
  /** What happened to the demo content on this start. */
  demo: 'loaded' | 'kept' | 'off';
  close(): Promise<void>;
  /** The function registry, so a test can add a function of its own. */
  functions: FunctionRegistry;
  services: Services;
}

export async function startServer(overrides: Partial<Config> = {}): Promise<RunningServer> {
  const settings = loadConfig(process.env, overrides);
  // Storage problems before the app's log exists go to the process log; afterwards into the app's.
  let report = (err: unknown, what: string) => processLog.error({ err }, what);
  // On SQLite the folder is the database: one process at a time. Instances on PostgreSQL share theirs.
  const lock = settings.databaseUrl ? null : lockDataFolder(settings.dataDir);
  let driver: Awaited<ReturnType<typeof openStorage>>;
  try {
    driver = await openStorage(settings, (err, what) => report(err, what));
  } catch (e) {
    lock?.release();
    throw e;
  }
  let closed = false;
  try {
    const config = settings.databaseUrl
      ? await resolveSharedSecrets(settings, driver)
      : resolveSecrets(settings);
    const { app, services } = await buildApp(config, driver);
    report = (err, what) => services.log.error({ err }, what);
    let demo: RunningServer['demo'] = config.demoContent ? 'kept' : 'off';
    // The demo content goes only into a data folder that has never held anything.
    if ((await getMeta(driver, 'first_start')) === null) {
      const empty = !(await driver.get('SELECT 1 FROM docs UNION ALL SELECT 1 FROM tree_leaves LIMIT 1'));
      const bundle = config.demoContent && empty ? await loadDemoBundles(DEMO_DIR, new Date()) : null;
      await driver.transaction(async (tx) => {
        // Another instance starting at the same time may have done it first.
        if ((await getMeta(tx, 'first_start')) !== null) return;
        if (bundle) {
          await importBundle(services, bundle);
          demo = 'loaded';
        }
        await setMeta(tx, 'first_start', new Date().toISOString());
      });
    }
    // The command line prints its own summary of the address (the framework has no log to write to).
    await app.listen({ port: config.port, host: config.host });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : config.port;
    const host = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
    return {
      url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
      port,
      adminToken: config.adminToken,
      adminTokenFile:
        settings.adminToken || settings.databaseUrl ? null : path.join(config.dataDir, 'admin-token'),
      dataDir: config.dataDir,
      demo,
      functions: services.functions,
      services,
      async close() {
        if (closed) return;
        closed = true;
        await app.close();
        await services.push.stop();
        await driver.close();
        lock?.release();
      },
    };
  } catch (e) {
    if (!closed) await driver.close();
    lock?.release();
    throw e;
  }
}

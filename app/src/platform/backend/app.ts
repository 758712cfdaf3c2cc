// Named app instances. Apps on the same backend base URL share one connection: one signed-in
// session, one live socket and the tree databases with their offline caches.
import { BUCKETS, type FunctionRegion, type TreeInstance } from '@reelstead/protocol';
import type { Reachability } from '../reachability';
import { AuthSession, type KeyValueStorage } from './auth';
import { DocumentClient } from './docs';
import { FileStoreClient } from './files';
import { FunctionsHttpClient } from './functions';
import { HttpClient } from './http';
import { LiveConnection, liveUrl } from './live';
import { TreeClient } from './tree';
import type {
  AuthService,
  BackendApp,
  BackendOptions,
  DocumentStore,
  FileStore,
  FunctionsClient,
  TreeDatabase,
} from './types';

export const DEFAULT_APP_NAME = '[DEFAULT]';

function localStore(): KeyValueStorage | null {
  try {
    return (globalThis as { localStorage?: KeyValueStorage }).localStorage ?? null;
  } catch {
    return null;
  }
}

/** The window whose network and storage events the client follows, if there is one. */
function browserWindow(): Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>> {
  const g = globalThis as { window?: Window };
  return g.window ?? (globalThis as unknown as Partial<Window>);
}

/** "http://host:1/" and "http://host:1" are one backend; "" is this page's origin. */
export function normalizeBaseUrl(url: string | undefined): string {
  return (url ?? '').trim().replace(/\/+$/, '');
}

class Connection {
  readonly session: AuthSession;
  readonly http: HttpClient;
  readonly live: LiveConnection;
  readonly docs: DocumentClient;
  private readonly trees = new Map<TreeInstance, TreeClient>();
  private readonly stopTokenWatch: () => void;
  private readonly stopReachability: () => void;
  private readonly onOnline = () => this.live.retryNow();
  private readonly onOffline = () => this.live.dropConnection();
  private readonly onStorage = (e: StorageEvent) => {
    if (e.key === null || e.key === this.session.storageKeyName) this.session.storageChanged();
  };
  users = 0;

  constructor(
    readonly baseUrl: string,
    reachability: Reachability | null,
  ) {
    this.session = new AuthSession(localStore(), `reelstead.backend.session:${baseUrl}`);
    this.http = new HttpClient(baseUrl, this.session, reachability);
    this.session.attach(this.http);
    this.live = new LiveConnection({
      url: liveUrl(baseUrl),
      getIdToken: (force) => this.session.getIdToken(force),
    });
    this.stopTokenWatch = this.session.onTokenChanged(() => this.live.authChanged());
    this.stopReachability = reachability ? this.followReachability(reachability) : () => {};
    this.docs = new DocumentClient(this.http, this.live);
    const g = browserWindow();
    g.addEventListener?.('online', this.onOnline);
    g.addEventListener?.('offline', this.onOffline);
    g.addEventListener?.('storage', this.onStorage);
  }

  /** The live socket's state feeds the reachability, and while offline the socket is kept retrying. */
  private followReachability(reachability: Reachability): () => void {
    let retrying = false;
    reachability.setRetry(() => {
      if (retrying) return;
      retrying = true;
      this.live.whenOnline().then(
        () => {
          retrying = false;
        },
        () => {
          retrying = false;
        },
      );
    });
    const stop = this.live.onStateChange((state) => {
      if (state === 'open') reachability.reached();
      else if (state === 'down') reachability.unreachable();
    });
    return () => {
      stop();
      reachability.setRetry(null);
    };
  }

  tree(instance: TreeInstance): TreeClient {
    let t = this.trees.get(instance);
    if (!t) {
      t = new TreeClient(instance, this.http, this.live, `reelstead-tree-cache:${instance}:${this.baseUrl}`);
      this.trees.set(instance, t);
    }
    return t;
  }

  close(): void {
    const g = browserWindow();
    g.removeEventListener?.('online', this.onOnline);
    g.removeEventListener?.('offline', this.onOffline);
    g.removeEventListener?.('storage', this.onStorage);
    this.stopTokenWatch();
    this.stopReachability();
    this.live.close();
    this.session.close();
    for (const t of this.trees.values()) t.close();
    this.trees.clear();
  }
}

const apps = new Map<string, BackendAppImpl>();
const connections = new Map<string, Connection>();

class BackendAppImpl implements BackendApp {
  private readonly functionClients = new Map<FunctionRegion, FunctionsHttpClient>();
  private readonly fileStores = new Map<string, FileStoreClient>();
  deleted = false;

  constructor(
    readonly name: string,
    readonly options: BackendOptions,
    readonly connection: Connection,
  ) {}

  auth(): AuthService {
    return this.connection.session;
  }

  documents(): DocumentStore {
    return this.connection.docs;
  }

  database(instance: TreeInstance = 'default'): TreeDatabase {
    return this.connection.tree(instance);
  }

  functions(region: FunctionRegion = 'default'): FunctionsClient {
    let f = this.functionClients.get(region);
    if (!f) {
      f = new FunctionsHttpClient(region, this.connection.http);
      this.functionClients.set(region, f);
    }
    return f;
  }

  /**
   * The bucket is the argument, else the options' storageBucket, else the bucket named like the
   * app (the "Tidemark" app uses "tidemark"), else "default".
   */
  storage(bucket?: string): FileStore {
    const lower = this.name.toLowerCase();
    const named = (BUCKETS as readonly string[]).includes(lower) ? lower : 'default';
    const b = bucket || this.options.storageBucket || named;
    let s = this.fileStores.get(b);
    if (!s) {
      s = new FileStoreClient(b, this.connection.http);
      this.fileStores.set(b, s);
    }
    return s;
  }
}

/**
 * Initialises the app called `name`; a name already initialised answers the same app. The connection
 * it opens to a new backend reports to `reachability` (the services object's) whether the backend answers.
 */
export function initializeApp(
  options: BackendOptions,
  name: string = DEFAULT_APP_NAME,
  reachability: Reachability | null = null,
): BackendApp {
  const existing = apps.get(name);
  if (existing) return existing;
  const baseUrl = normalizeBaseUrl(options.databaseURL);
  let conn = connections.get(baseUrl);
  if (!conn) {
    conn = new Connection(baseUrl, reachability);
    connections.set(baseUrl, conn);
  }
  conn.users++;
  const app = new BackendAppImpl(name, { ...options }, conn);
  apps.set(name, app);
  return app;
}

/** The app called `name` (the default app when omitted); throws when it was not initialised. */
export function getApp(name: string = DEFAULT_APP_NAME): BackendApp {
  const app = apps.get(name);
  if (!app) throw new Error(`No backend app "${name}" has been initialised; call initializeApp first`);
  return app;
}

export function getApps(): BackendApp[] {
  return [...apps.values()];
}

/**
 * Removes the app; the connection it shared closes (socket, timers, cache handles) when no other
 * app uses it. The stored session and the offline cache stay for the next start.
 */
export async function deleteApp(app: BackendApp): Promise<void> {
  const impl = apps.get(app.name);
  if (!impl || impl !== app) return;
  apps.delete(app.name);
  impl.deleted = true;
  const conn = impl.connection;
  conn.users--;
  if (conn.users === 0) {
    connections.delete(conn.baseUrl);
    conn.close();
  }
}

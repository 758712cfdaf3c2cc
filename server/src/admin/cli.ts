// Operator commands. They talk to the running server over HTTP with the admin token, so live
// subscribers see each change; when no server answers at the default address they open the data
// folder directly instead.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type DocData, TREE_INSTANCES, type WireDoc } from '@reelstead/protocol';
import { buildApp } from '../app';
import { loadConfig, readAdminToken, resolveSecrets, resolveSharedSecrets } from '../config';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { lockDataFolder } from '../storage/folderLock';
import { openStorage } from '../storage/open';
import { parseTreePath } from '../tree/values';
import { bundleSchema, exportBundle, importBundle } from './bundle';
import { CALCULATOR_COMMANDS, isCalculatorCommand, runCalculatorCommand } from './calculators';
import {
  CARD_REQUEST_COMMANDS,
  CARD_REQUEST_VALUE_FLAGS,
  isCardRequestCommand,
  runCardRequestCommand,
} from './cardRequestCommands';
import { CARD_REQUEST_OPERATIONS, type CardRequestOperation } from './cardRequests';
import { runStatsIngest, STATS_COMMANDS, STATS_VALUE_FLAGS } from './eventStats';
import { GIVEAWAY_OPERATIONS, type GiveawayOperation } from './giveawayOperations';
import {
  GIVEAWAY_COMMANDS,
  GIVEAWAY_SWITCHES,
  GIVEAWAY_VALUE_FLAGS,
  isGiveawayCommand,
  runGiveawayCommand,
} from './giveaways';
import {
  directPointsTarget,
  httpPointsTarget,
  isPointsCommand,
  POINTS_COMMANDS,
  POINTS_VALUE_FLAGS,
  type PointsTarget,
  runPointsCommand,
} from './points';
import { isRewardCommand, REWARD_COMMANDS, REWARD_VALUE_FLAGS, runRewardCommand } from './rewards';

interface Command {
  usage: string;
  about: string;
  example: string;
  args: number;
}

export const COMMANDS: Record<string, Command> = {
  help: { usage: 'help', about: 'lists the commands', example: 'npm run admin -- help', args: 0 },
  import: {
    usage: 'import <bundle.json>',
    about: 'imports a content bundle (tree nodes, documents, files, translations) in one transaction',
    example: 'npm run admin -- import ./content/season-3.json',
    args: 1,
  },
  export: {
    usage: 'export [file.json]',
    about:
      'writes every tree, document, file and stored translation as one bundle (to stdout without a file)',
    example: 'npm run admin -- export backup.json',
    args: 0,
  },
  'tree-set': {
    usage: 'tree-set <instance> <path> <json>',
    about: `writes a JSON value at a tree path (instances: ${TREE_INSTANCES.join(', ')}; null deletes)`,
    example: 'npm run admin -- tree-set giveaways active true',
    args: 3,
  },
  'doc-set': {
    usage: 'doc-set <path> <json> [--merge]',
    about: 'writes a document (a JSON map); --merge keeps the fields not named',
    example: `npm run admin -- doc-set reward_config/global '{"pointsPerAd":10}' --merge`,
    args: 2,
  },
  'doc-delete': {
    usage: 'doc-delete <path>',
    about: 'deletes a document',
    example: 'npm run admin -- doc-delete tipstricks/old-guide',
    args: 1,
  },
  upload: {
    usage: 'upload <bucket> <path> <file> [--type <content-type>]',
    about: 'stores a file in the file store (buckets: default, tidemark) and prints its download URL',
    example: 'npm run admin -- upload tidemark cardlist.json ./cardlist.json',
    args: 3,
  },
  users: {
    usage: 'users',
    about: 'lists the accounts (uid, e-mail, created, last sign-in)',
    example: 'npm run admin -- users',
    args: 0,
  },
  ...REWARD_COMMANDS,
  ...POINTS_COMMANDS,
  ...CARD_REQUEST_COMMANDS,
  ...CALCULATOR_COMMANDS,
  ...GIVEAWAY_COMMANDS,
  ...STATS_COMMANDS,
};

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** One way of carrying out the commands: over HTTP, or on the data folder. */
interface Target extends PointsTarget {
  importBundle(bundle: unknown): Promise<unknown>;
  exportBundle(): Promise<unknown>;
  treeSet(instance: string, p: string, value: unknown): Promise<void>;
  docSet(p: string, data: unknown, merge: boolean): Promise<void>;
  docDelete(p: string): Promise<void>;
  docQuery(collection: string): Promise<{ id: string; data?: DocData }[]>;
  /** The document's fields, null when it does not exist. */
  docGet(p: string): Promise<DocData | null>;
  upload(bucket: string, p: string, bytes: Buffer, type: string): Promise<string>;
  users(): Promise<unknown>;
  cardRequests(operation: CardRequestOperation, input: unknown): Promise<unknown>;
  giveaways(operation: GiveawayOperation, input: unknown): Promise<unknown>;
  close(): Promise<void>;
}

function httpTarget(url: string, token: string): Target {
  const call = async (method: string, p: string, body?: unknown, raw?: { bytes: Buffer; type: string }) => {
    const res = await fetch(url + p, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(raw
          ? { 'content-type': raw.type }
          : body !== undefined
            ? { 'content-type': 'application/json' }
            : {}),
      },
      body: raw ? raw.bytes : body !== undefined ? JSON.stringify(body) : undefined,
    });
    const answer = (await res.json().catch(() => ({}))) as { error?: { code: string; message: string } };
    // What the server takes for a bad id token is, sent from here, a wrong admin token.
    if (answer.error?.code === 'invalid-token') {
      throw new Error(
        `permission-denied: The admin token is wrong: it is not the one of the server at ${url} (set ADMIN_TOKEN, or give --data-dir of that server)`,
      );
    }
    if (!res.ok)
      throw new Error(`${answer.error?.code ?? res.status}: ${answer.error?.message ?? res.statusText}`);
    return answer as Record<string, unknown>;
  };
  const enc = (p: string) => p.split('/').filter(Boolean).map(encodeURIComponent).join('/');
  return {
    importBundle: (bundle) => call('POST', '/api/admin/import', bundle),
    exportBundle: () => call('GET', '/api/admin/export'),
    treeSet: async (instance, p, value) => {
      await call('PUT', `/api/tree/${encodeURIComponent(instance)}/${enc(p)}`, { value });
    },
    docSet: async (p, data, merge) => {
      await call('PUT', `/api/docs/${enc(p)}`, { data, merge });
    },
    docDelete: async (p) => {
      await call('DELETE', `/api/docs/${enc(p)}`);
    },
    docQuery: async (collection) => (await call('POST', '/api/query', { collection })).docs as WireDoc[],
    docGet: async (p) => ((await call('GET', `/api/docs/${enc(p)}`)) as unknown as WireDoc).data ?? null,
    upload: async (bucket, p, bytes, type) =>
      String(
        (await call('PUT', `/api/files/${encodeURIComponent(bucket)}/${enc(p)}`, undefined, { bytes, type }))
          .url,
      ),
    users: async () => (await call('GET', '/api/admin/users')).users,
    ...httpPointsTarget(call),
    cardRequests: async (operation, input) =>
      (await call('POST', `/api/admin/card-requests/${operation}`, input)).result,
    giveaways: async (operation, input) =>
      (await call('POST', `/api/admin/giveaways/${operation}`, input)).result,
    close: async () => {},
  };
}

function treeInstanceOf(instance: string): (typeof TREE_INSTANCES)[number] {
  if (!(TREE_INSTANCES as readonly string[]).includes(instance))
    throw new Error(`no tree database "${instance}"`);
  return instance as (typeof TREE_INSTANCES)[number];
}

async function directTarget(dataDir: string): Promise<Target> {
  const settings = loadConfig(process.env, { dataDir, logLevel: 'warn' });
  const lock = settings.databaseUrl ? null : lockDataFolder(settings.dataDir);
  let driver: Awaited<ReturnType<typeof openStorage>>;
  try {
    driver = await openStorage(settings);
  } catch (e) {
    lock?.release();
    throw e;
  }
  let app: Awaited<ReturnType<typeof buildApp>>['app'];
  let s: Services;
  try {
    const config = settings.databaseUrl
      ? await resolveSharedSecrets(settings, driver)
      : resolveSecrets(settings);
    ({ app, services: s } = await buildApp(config, driver));
  } catch (e) {
    await driver.close();
    lock?.release();
    throw e;
  }
  const run = async <T>(fn: (s: Services) => T | Promise<T>): Promise<T> => fn(s);
  return {
    importBundle: (bundle) => {
      const parsed = bundleSchema.safeParse(bundle);
      if (!parsed.success) throw new Error(`the bundle is not valid: ${parsed.error.issues[0].message}`);
      return run((x) => importBundle(x, parsed.data));
    },
    exportBundle: () => run(exportBundle),
    treeSet: (instance, p, value) =>
      run((x) => x.tree.set(treeInstanceOf(instance), parseTreePath(p), value)),
    docSet: (p, data, merge) => run((x) => x.docs.set(p, data, merge)),
    docDelete: (p) => run((x) => x.docs.delete(p)),
    docQuery: (collection) => run((x) => x.docs.query({ collection })),
    docGet: (p) => run(async (x) => (await x.docs.get(p)).data ?? null),
    upload: (bucket, p, bytes, type) =>
      run(async (x) => `${(await x.files.put(bucket, p, bytes, type)).path} stored in ${bucket}`),
    users: () => run((x) => x.auth.listUsers()),
    ...directPointsTarget(s),
    cardRequests: (operation, input) =>
      run((x) =>
        (CARD_REQUEST_OPERATIONS[operation] as (s: Services, i: unknown) => Promise<unknown>)(x, input),
      ),
    giveaways: (operation, input) =>
      run((x) => (GIVEAWAY_OPERATIONS[operation] as (s: Services, i: unknown) => Promise<unknown>)(x, input)),
    close: async () => {
      await app.close();
      await driver.close();
      lock?.release();
    },
  };
}

function help(): string {
  const width = Math.max(...Object.values(COMMANDS).map((c) => c.usage.length));
  return [
    'Usage: npm run admin -- <command> [arguments] [--url <server>] [--data-dir <folder>]',
    '',
    ...Object.values(COMMANDS).map((c) => `  ${c.usage.padEnd(width)}  ${c.about}`),
    '',
    'The command goes to the running server (default http://127.0.0.1:$PORT) with the admin token from',
    'ADMIN_TOKEN or <data folder>/admin-token. When nothing answers at the default address, it works on',
    'the data folder ($DATA_DIR, default ./data) directly, or on the database of DATABASE_URL when it is set.',
  ].join('\n');
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${what} is not valid JSON: ${text}`);
  }
}

export async function runAdmin(argv: string[], out: (line: string) => void = console.log): Promise<number> {
  const positional: string[] = [];
  const flags: Record<string, string | true> = {};
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--merge' || (GIVEAWAY_SWITCHES as readonly string[]).includes(a)) flags[a.slice(2)] = true;
    else if (
      a === '--url' ||
      a === '--data-dir' ||
      a === '--type' ||
      (REWARD_VALUE_FLAGS as readonly string[]).includes(a) ||
      (POINTS_VALUE_FLAGS as readonly string[]).includes(a) ||
      (CARD_REQUEST_VALUE_FLAGS as readonly string[]).includes(a) ||
      (GIVEAWAY_VALUE_FLAGS as readonly string[]).includes(a) ||
      (STATS_VALUE_FLAGS as readonly string[]).includes(a)
    ) {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      flags[a.slice(2)] = v;
    } else positional.push(a);
  }
  const [name = 'help', ...args] = positional;
  const command = COMMANDS[name];
  if (!command || name === 'help') {
    out(help());
    return command ? 0 : 2;
  }
  if (args.length < command.args) {
    out(`Usage: npm run admin -- ${command.usage}\nExample: ${command.example}`);
    return 2;
  }

  const config = loadConfig(
    process.env,
    typeof flags['data-dir'] === 'string' ? { dataDir: flags['data-dir'] } : {},
  );
  const explicitUrl = typeof flags.url === 'string' ? flags.url.replace(/\/+$/, '') : null;
  const url = explicitUrl ?? `http://127.0.0.1:${config.port}`;
  let target: Target;
  if (await answers(url)) {
    const token = readAdminToken(config);
    if (!token)
      throw new Error(`no admin token: set ADMIN_TOKEN or give --data-dir of the server (${config.dataDir})`);
    target = httpTarget(url, token);
  } else if (explicitUrl) {
    throw new Error(`no server answers at ${explicitUrl}`);
  } else {
    const where = config.databaseUrl ? 'the database of DATABASE_URL' : `the data folder ${config.dataDir}`;
    out(`(no server at ${url}; working on ${where} directly)`);
    target = await directTarget(config.dataDir);
  }

  try {
    switch (name) {
      case 'import':
        out(JSON.stringify(await target.importBundle(parseJson(readFileSync(args[0], 'utf8'), args[0]))));
        break;
      case 'export': {
        const text = `${JSON.stringify(await target.exportBundle(), null, 2)}\n`;
        if (args[0]) {
          writeFileSync(args[0], text);
          out(`bundle written to ${args[0]}`);
        } else out(text.trimEnd());
        break;
      }
      case 'tree-set':
        await target.treeSet(args[0], args[1], parseJson(args[2], 'the value'));
        out(`${args[0]}:/${args[1]} written`);
        break;
      case 'doc-set':
        await target.docSet(args[0], parseJson(args[1], 'the document'), flags.merge === true);
        out(`${args[0]} written`);
        break;
      case 'doc-delete':
        await target.docDelete(args[0]);
        out(`${args[0]} deleted`);
        break;
      case 'upload': {
        const type =
          typeof flags.type === 'string'
            ? flags.type
            : (TYPES[path.extname(args[2]).toLowerCase()] ?? 'application/octet-stream');
        out(await target.upload(args[0], args[1], readFileSync(args[2]), type));
        break;
      }
      case 'users':
        out(JSON.stringify(await target.users(), null, 2));
        break;
      case 'stats-ingest':
        await runStatsIngest(args, flags, target, out);
        break;
      default:
        if (isRewardCommand(name)) await runRewardCommand(name, args, flags, target, out);
        else if (isPointsCommand(name)) await runPointsCommand(name, args, flags, target, out);
        else if (isCardRequestCommand(name)) await runCardRequestCommand(name, args, flags, target, out);
        else if (isCalculatorCommand(name)) await runCalculatorCommand(name, args, target, out);
        else if (isGiveawayCommand(name)) await runGiveawayCommand(name, args, flags, target, out);
    }
    return 0;
  } catch (e) {
    if (e instanceof ApiError) throw new Error(`${e.code}: ${e.message}`);
    throw e;
  } finally {
    await target.close();
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(`${url}/api/health/live`, { signal: AbortSignal.timeout(3000) });
    return res.ok;
  } catch {
    return false;
  }
}

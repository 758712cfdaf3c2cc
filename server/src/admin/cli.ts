// Operator commands. They talk to the running server over HTTP with the admin token, so live
// subscribers see each change; when no server answers at the default address they open the data
// folder directly instead.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { type DocData, TREE_INSTANCES, type WireDoc } from '@reelstead/protocol';
import { buildApp } from '../app';
import { type Config, loadConfig, readAdminToken, resolveSecrets, resolveSharedSecrets } from '../config';
import { ApiError } from '../errors';
import { lockDataFolder } from '../storage/folderLock';
import { openStorage } from '../storage/open';
import { CALCULATOR_COMMANDS, isCalculatorCommand, runCalculatorCommand } from './calculators';
import {
  CARD_REQUEST_COMMANDS,
  CARD_REQUEST_VALUE_FLAGS,
  isCardRequestCommand,
  runCardRequestCommand,
} from './cardRequestCommands';
import type { CardRequestOperation } from './cardRequests';
import { runStatsIngest, STATS_COMMANDS, STATS_VALUE_FLAGS } from './eventStats';
import type { GiveawayOperation } from './giveawayOperations';
import {
  GIVEAWAY_COMMANDS,
  GIVEAWAY_SWITCHES,
  GIVEAWAY_VALUE_FLAGS,
  isGiveawayCommand,
  runGiveawayCommand,
} from './giveaways';
import { readJsonFile } from './jsonFile';
import {
  isOperatorCommand,
  OPERATOR_COMMANDS,
  OPERATOR_VALUE_FLAGS,
  runOperatorCommand,
} from './operatorCommands';
import {
  httpPointsTarget,
  isPointsCommand,
  POINTS_COMMANDS,
  POINTS_VALUE_FLAGS,
  type PointsTarget,
  runPointsCommand,
} from './points';
import { isRewardCommand, REWARD_COMMANDS, REWARD_VALUE_FLAGS, runRewardCommand } from './rewards';

/**
 * A command's entry in the help and in the usage errors. `usage`, `about` and `example` are only
 * printed; `args` is the one field that decides whether a command runs.
 */
interface Command {
  usage: string;
  about: string;
  example: string;
  /**
   * The least number of positional arguments, not the exact one. Optional and repeated arguments
   * are left out of it: `export [file.json]` has 0, and `stats-ingest` has 2 though it takes
   * further files.
   */
  args: number;
}

/**
 * The single register of command names: `runAdmin` refuses a name that has no entry here, `help`
 * prints the entries in this order, and `VALUE_OPTIONS` is built from the keys. A new command
 * needs its entry here, its options in `optionsOf` and its branch in the switch of `runAdmin`. In
 * the spreads a repeated key would silently replace the earlier entry.
 */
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
  ...OPERATOR_COMMANDS,
};

/**
 * Content types for `upload` when no --type is given, keyed by the lower-case extension with its
 * dot.
 */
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
  /**
   * With `merge` false the document is replaced as a whole, so fields not in `data` are lost.
   */
  docSet(p: string, data: unknown, merge: boolean): Promise<void>;
  docDelete(p: string): Promise<void>;
  docQuery(collection: string): Promise<{ id: string; data?: DocData }[]>;
  /** The document's fields, null when it does not exist. */
  docGet(p: string): Promise<DocData | null>;
  /**
   * Resolves to the download URL the server answers with, which the command prints.
   */
  upload(bucket: string, p: string, bytes: Buffer, type: string): Promise<string>;
  users(): Promise<unknown>;
  cardRequests(operation: CardRequestOperation, input: unknown): Promise<unknown>;
  giveaways(operation: GiveawayOperation, input: unknown): Promise<unknown>;
  /** The operator routes of roles and the audit log. */
  operators(method: string, p: string, body?: unknown): Promise<Record<string, unknown>>;
  /**
   * Must be called once the command is done, also after a failure: on the data folder it shuts the
   * app and the storage and gives up the folder lock. Over the network there is nothing to close.
   */
  close(): Promise<void>;
}

/** One HTTP exchange: with a running server over the network, or with the app built in this process. */
type Send = (
  method: string,
  p: string,
  headers: Record<string, string>,
  body: string | Buffer | undefined,
) => Promise<{ ok: boolean; status: number; statusText: string; text: string }>;

/**
 * A refused connection rejects here, while an HTTP error status comes back as a normal result with
 * `ok` false, which `call` then turns into an error. The body is read as text because an error
 * page need not be JSON.
 */
function fetchSend(url: string): Send {
  return async (method, p, headers, body) => {
    const res = await fetch(url + p, { method, headers, body });
    return { ok: res.ok, status: res.status, statusText: res.statusText, text: await res.text() };
  };
}

/**
 * Every command goes through the server's routes with the admin token, whether the server runs or the
 * app is built here on the data folder: either way the routes check it and write its audit entry.
 */
function httpTarget(send: Send, token: string, close: () => Promise<void> = async () => {}): Target {
  // The one path of all requests. `raw` sends bytes under their own content type; otherwise `body`
  // goes out as JSON. The test is for undefined and not for falsiness, so null or false would
  // still be sent, and a request without a body gets no content-type header.
  const call = async (method: string, p: string, body?: unknown, raw?: { bytes: Buffer; type: string }) => {
    const res = await send(
      method,
      p,
      {
        authorization: `Bearer ${token}`,
        ...(raw
          ? { 'content-type': raw.type }
          : body !== undefined
            ? { 'content-type': 'application/json' }
            : {}),
      },
      raw ? raw.bytes : body !== undefined ? JSON.stringify(body) : undefined,
    );
    // An answer that is not JSON leaves this empty object, so the checks below still work: a
    // proxy's HTML page with status 502 ends as the error "502: Bad Gateway", built from the
    // status alone.
    let answer: { error?: { code: string; message: string } } = {};
    try {
      answer = JSON.parse(res.text);
    } catch {}
    // What the server takes for a bad id token is, sent from here, a wrong admin token.
    if (answer.error?.code === 'invalid-token') {
      throw new Error(
        'permission-denied: The admin token is wrong: it is not the one of that server (set ADMIN_TOKEN, or give --data-dir of that server)',
      );
    }
    // Errors read "code: message", the same form `runAdmin` gives to an `ApiError` raised in this
    // process.
    if (!res.ok)
      throw new Error(`${answer.error?.code ?? res.status}: ${answer.error?.message ?? res.statusText}`);
    return answer as Record<string, unknown>;
  };
  // Encodes each segment but keeps the slashes as separators; empty segments vanish. "/guides//old
  // one/" becomes "guides/old%20one".
  const enc = (p: string) => p.split('/').filter(Boolean).map(encodeURIComponent).join('/');
  return {
    importBundle: (bundle) => call('POST', '/api/admin/import', bundle),
    exportBundle: () => call('GET', '/api/admin/export'),
    // The value is wrapped in an object, so a null, which deletes the node, reaches the server as
    // an explicit `{"value":null}` and not as a missing body.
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
    operators: (method, p, body) => call(method, p, body),
    close,
  };
}

/** The app built on the data folder (or DATABASE_URL), answering the commands without a network. */
async function directTarget(dataDir: string): Promise<Target> {
  // The folder comes from the caller, which has already resolved --data-dir; the rest is read from
  // the environment again. Level "warn" keeps the app's routine log lines out of the command's
  // output.
  const settings = loadConfig(process.env, { dataDir, logLevel: 'warn' });
  // The lock is taken before the storage is opened, and only for a data folder; with a database
  // there is no folder to hold, so `lock` is null and each release below is skipped.
  const lock = settings.databaseUrl ? null : lockDataFolder(settings.dataDir);
  let driver: Awaited<ReturnType<typeof openStorage>>;
  try {
    driver = await openStorage(settings);
  } catch (e) {
    // No target exists yet whose `close` could do this, so a failed opening has to give the lock
    // back itself.
    lock?.release();
    throw e;
  }
  let app: Awaited<ReturnType<typeof buildApp>>['app'];
  let config: Config;
  try {
    // Shared secrets are resolved through the driver, which is why the storage is opened before
    // the final config is known.
    config = settings.databaseUrl ? await resolveSharedSecrets(settings, driver) : resolveSecrets(settings);
    ({ app } = await buildApp(config, driver));
  } catch (e) {
    // Undoes the two earlier steps in reverse: storage first, then the lock that covers it.
    await driver.close();
    lock?.release();
    throw e;
  }
  const send: Send = async (method, url, headers, body) => {
    // `inject` runs the request through the app's routes without opening a port. The cast only
    // satisfies the type of `method`; the real method string is passed on.
    const res = await app.inject({ method: method as 'GET', url, headers, payload: body });
    return {
      ok: res.statusCode < 400,
      status: res.statusCode,
      statusText: res.statusMessage,
      text: res.body,
    };
  };
  // The token comes from the same config the app was built with, so the two match without reading
  // a token file here.
  return httpTarget(send, config.adminToken, async () => {
    // The order matters: the app may use the driver until it is closed, and the lock goes last so
    // that no other process takes the folder while the storage is still open.
    await app.close();
    await driver.close();
    lock?.release();
  });
}

function help(): string {
  // The longest usage sets the column, so the descriptions line up whatever commands are added.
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

/**
 * The error repeats the text as received, which shows the operator what the shell left of the
 * quotes. `what` names the argument at fault.
 */
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${what} is not valid JSON: ${text}`);
  }
}

/**
 * Options that stand alone. `runAdmin` takes the word after any other recognised option as its
 * value, so a new switch missing here would swallow the next argument.
 */
const SWITCHES: readonly string[] = ['--merge', ...GIVEAWAY_SWITCHES];
const GLOBAL_OPTIONS = ['--url', '--data-dir'] as const;

/** The options a command takes besides --url and --data-dir. */
function optionsOf(name: string): readonly string[] {
  // Names are matched from the single commands to the groups; a command that falls through to the
  // end takes only the global options.
  if (name === 'doc-set') return ['--merge'];
  if (name === 'upload') return ['--type'];
  if (name === 'stats-ingest') return STATS_VALUE_FLAGS;
  if (name === 'rewards-publish') return REWARD_VALUE_FLAGS;
  if (isPointsCommand(name)) return POINTS_VALUE_FLAGS;
  if (isCardRequestCommand(name)) return CARD_REQUEST_VALUE_FLAGS;
  if (isGiveawayCommand(name)) return [...GIVEAWAY_VALUE_FLAGS, ...GIVEAWAY_SWITCHES];
  if (isOperatorCommand(name)) return OPERATOR_VALUE_FLAGS;
  return [];
}

/**
 * Built once at load from all commands together, because an option may come before the command
 * name and must be split from its value before the name is known. Whether it suits the command is
 * checked afterwards.
 */
const VALUE_OPTIONS = new Set(
  Object.keys(COMMANDS)
    .flatMap((name) => optionsOf(name))
    .filter((o) => !SWITCHES.includes(o))
    .concat(GLOBAL_OPTIONS),
);

/**
 * Resolves to the exit code: 0 when the command ran or help was asked for, 2 for a usage mistake,
 * which is explained through `out`. Everything else that fails is thrown, for the caller to
 * report.
 */
export async function runAdmin(argv: string[], out: (line: string) => void = console.log): Promise<number> {
  const positional: string[] = [];
  const flags: Record<string, string | true> = {};
  const given: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (!a.startsWith('--')) {
      positional.push(a);
      continue;
    }
    // Every option is noted, also an unrecognised one, whose following word then counts as
    // positional; the check of `given` refuses the command before that can matter.
    given.push(a);
    if (SWITCHES.includes(a)) flags[a.slice(2)] = true;
    else if (VALUE_OPTIONS.has(a)) {
      // The next word is taken whatever it looks like, even if it starts with "--"; only the end
      // of the line counts as a missing value. If an option is repeated, the last value wins.
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value.`);
      flags[a.slice(2)] = v;
    }
  }
  const [name = 'help', ...args] = positional;
  const command = COMMANDS[name];
  if (!command || name === 'help') {
    out(help());
    // Help asked for, or no command at all, is a success; an unknown name prints the same text but
    // returns 2.
    return command ? 0 : 2;
  }
  const known = [...optionsOf(name), ...GLOBAL_OPTIONS];
  const unknown = given.filter((option) => !known.includes(option));
  if (unknown.length > 0) {
    const which = unknown.length === 1 ? `the option ${unknown[0]}` : `the options ${unknown.join(', ')}`;
    out(`${name} does not know ${which}; it takes ${known.join(', ')}.`);
    out(`Usage: npm run admin -- ${command.usage}\nExample: ${command.example}`);
    return 2;
  }
  // Only too few arguments are refused. Surplus ones must pass, since `export` and `stats-ingest`
  // take optional ones beyond their minimum.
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
  // Three outcomes: a server that answers is used over HTTP; an address given with --url that does
  // not answer is an error, so the command never turns to local data when another server was
  // meant; only the silent default address leads to direct work.
  if (await answers(url)) {
    const token = readAdminToken(config);
    if (!token)
      throw new Error(`no admin token: set ADMIN_TOKEN or give --data-dir of the server (${config.dataDir})`);
    target = httpTarget(fetchSend(url), token);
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
        out(JSON.stringify(await target.importBundle(readJsonFile(args[0]))));
        break;
      case 'export': {
        // The file ends with a newline; on the way to `out` it is trimmed, as `console.log` adds
        // its own.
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
        // Looks first, so that a mistyped path is reported as an error and not as a deletion.
        if ((await target.docGet(args[0])) === null) {
          throw new Error(`There is no document ${args[0]}; nothing was deleted.`);
        }
        await target.docDelete(args[0]);
        out(`${args[0]} deleted`);
        break;
      case 'upload': {
        // --type wins; otherwise the extension of the local file decides, not that of the path in
        // the store. "./Logo.PNG" gives image/png, and an unlisted or absent extension gives
        // application/octet-stream.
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
        else if (isOperatorCommand(name)) await runOperatorCommand(name, args, flags, target, out);
    }
    return 0;
  } catch (e) {
    // Checks made in this process, before any request, can throw an `ApiError`; its code is put
    // into the message so that it reads like an error from the server.
    if (e instanceof ApiError) throw new Error(`${e.code}: ${e.message}`);
    throw e;
  } finally {
    // Runs after success and failure alike; without it a direct run would leave the storage open
    // and the folder locked.
    await target.close();
  }
}

/**
 * Any failure counts as no server: a refused connection, an error status, or no reply within 3
 * seconds.
 */
async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(`${url}/api/health/live`, { signal: AbortSignal.timeout(3000) });
    return res.ok;
  } catch {
    return false;
  }
}

// Who may call which operator route, and the audit entry of every operator action. Both happen in one
// place: a hook that sees every route as it is registered. A route under /api/admin/ without a row here
// stops the server from starting, so no operator route is ever open by accident; a row names the roles
// that open it (the owner and the admin token open everything). The content routes that players also
// use (documents, tree, files) are opened to an operator by the part of the store their role covers.
// Every change an operator or the admin token makes runs in one transaction with its audit entry.
import type { TreeInstance } from '@reelstead/protocol';
import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';
import { parseDocPath } from '../docs/paths';
import { ApiError } from '../errors';
import { summarize, writeAudit } from '../operators/audit';
import { type Actor, ADMIN_TOKEN_ACTOR, holds, type Role } from '../operators/roles';
import type { Services } from '../services';
import { parseTreePath } from '../tree/values';
import { authOf, elevateToAdmin, wildcard } from './common';

/** A part of the store a write touches. */
export type Scope =
  | { kind: 'doc'; path: string }
  | { kind: 'tree'; instance: TreeInstance; segs: readonly string[] }
  | { kind: 'file'; bucket: string };

/** What each role may write through the content routes: collections, tree nodes, file buckets. */
const WRITE_SCOPES: Record<
  Exclude<Role, 'owner'>,
  { docs: string[]; tree: Partial<Record<TreeInstance, string[] | '*'>>; files: string[] }
> = {
  editor: {
    docs: ['daily_rewards', 'tipstricks', 'event_lists', 'progression_upgrade_costs'],
    tree: { default: ['tips'], calculation: '*' },
    files: ['tidemark'],
  },
  host: { docs: ['giveaway'], tree: { giveaways: '*' }, files: [] },
  fulfiller: { docs: ['reward_catalog'], tree: {}, files: [] },
  analyst: { docs: ['events_statistics'], tree: {}, files: [] },
};

export function covers(roles: readonly Role[], scope: Scope): boolean {
  if (roles.includes('owner')) return true;
  return roles.some((role) => {
    if (role === 'owner') return true;
    const w = WRITE_SCOPES[role];
    if (scope.kind === 'doc') return w.docs.includes(scope.path.split('/')[0]);
    if (scope.kind === 'file') return w.files.includes(scope.bucket);
    const nodes = w.tree[scope.instance];
    return nodes === '*' || (nodes !== undefined && scope.segs.length > 0 && nodes.includes(scope.segs[0]));
  });
}

interface Row {
  /**
   * The roles that open the route; `any` is every operator. A content route (`scope`) is open to
   * players too and is decided by the access rules, unless the caller's role covers its scope.
   */
  roles?: readonly Role[] | 'any';
  scope?: (req: FastifyRequest) => Scope;
  /** The scopes a request's body writes, checked once the body is read (the bundle import). */
  bodyScopes?: (body: unknown) => Scope[];
  action: (req: FastifyRequest) => string;
  /** Whether a request of this non-GET route only reads (a listing operation): it writes no entry. */
  reads?: (req: FastifyRequest) => boolean;
  /** What the action concerns; told the answer, for a target the action makes (a new id). */
  target: (req: FastifyRequest, answer?: unknown) => string;
  /** The state before the change, for the entry's summary. */
  before?: (s: Services, req: FastifyRequest) => Promise<unknown>;
  /** What the entry says the change was; the request's body unless given. */
  after?: (req: FastifyRequest, answer: unknown) => unknown;
}

const named = (text: string) => () => text;
const param = (req: FastifyRequest, name: string) =>
  String((req.params as Record<string, unknown>)[name] ?? '');
const bodyField = (req: FastifyRequest, name: string) => {
  const b = req.body as Record<string, unknown> | undefined;
  const v = b && typeof b === 'object' ? b[name] : undefined;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
};
const docScope = (req: FastifyRequest): Scope => ({ kind: 'doc', path: parseDocPath(wildcard(req)).path });
const treeScope = (req: FastifyRequest): Scope => ({
  kind: 'tree',
  instance: param(req, 'instance') as TreeInstance,
  segs: parseTreePath(wildcard(req)),
});
const fileScope = (req: FastifyRequest): Scope => ({ kind: 'file', bucket: param(req, 'bucket') });
const docBefore = async (s: Services, req: FastifyRequest) =>
  s.docs.getData(parseDocPath(wildcard(req)).path);
const treeBefore = async (s: Services, req: FastifyRequest) => {
  const t = treeScope(req) as Extract<Scope, { kind: 'tree' }>;
  return s.tree.read(t.instance, [...t.segs]);
};

/** The fields of a card request or catalogue card that an operation changes, for the entry. */
const REQUEST_FIELDS = ['status', 'failureCode', 'note', 'friendLink', 'refundedPoints'] as const;
const CARD_FIELDS = ['availableCount', 'isActive', 'availableSwappable', 'requiredPoints'] as const;

function pick(
  data: Record<string, unknown> | null,
  fields: readonly string[],
): Record<string, unknown> | null {
  if (!data) return null;
  return Object.fromEntries(fields.filter((f) => Object.hasOwn(data, f)).map((f) => [f, data[f]]));
}

/** The card request or catalogue card an operation names, as it was, so its entry shows the change. */
async function cardRequestBefore(s: Services, req: FastifyRequest): Promise<unknown> {
  const id = bodyField(req, 'requestId');
  if (/^[A-Za-z0-9_-]{1,200}$/.test(id))
    return pick(await s.docs.getData(`reward_requests/${id}`), REQUEST_FIELDS);
  const key = bodyField(req, 'cardKey');
  if (/^[A-Za-z0-9_-]{1,200}$/.test(key))
    return pick(await s.docs.getData(`reward_catalog/${key}`), CARD_FIELDS);
  return undefined;
}

function bundleScopes(body: unknown): Scope[] {
  const b = (body ?? {}) as {
    tree?: Record<string, Record<string, unknown>>;
    docs?: Record<string, unknown>;
    files?: { bucket?: unknown }[];
  };
  const scopes: Scope[] = [];
  for (const [instance, nodes] of Object.entries(b.tree ?? {}))
    for (const p of Object.keys(nodes ?? {}))
      scopes.push({ kind: 'tree', instance: instance as TreeInstance, segs: parseTreePath(p) });
  for (const p of Object.keys(b.docs ?? {})) scopes.push({ kind: 'doc', path: p });
  for (const f of b.files ?? []) scopes.push({ kind: 'file', bucket: String(f.bucket) });
  return scopes;
}

/** A scope as the log and the errors name it: a document path, "instance:/path", or a bucket. */
const scopeName = (x: Scope) =>
  x.kind === 'doc' ? x.path : x.kind === 'tree' ? `${x.instance}:/${x.segs.join('/')}` : x.bucket;

const bundleTarget = (req: FastifyRequest) => {
  const scopes = bundleScopes(req.body);
  const names = scopes.map(scopeName);
  return names.length <= 3
    ? names.join(', ')
    : `${names.slice(0, 3).join(', ')} and ${names.length - 3} more`;
};

/** A role change: the role named, and the roles held before and after. */
const roleChangeAfter = (req: FastifyRequest, answer: unknown) => {
  const a = answer as { before?: unknown; after?: unknown };
  return { role: bodyField(req, 'role'), before: a.before, after: a.after };
};

const DOC_ROW = (action: string): Row => ({
  scope: docScope,
  action: named(action),
  target: (req) => wildcard(req),
  before: docBefore,
});
const TREE_ROW = (action: string): Row => ({
  scope: treeScope,
  action: named(action),
  target: (req) => `${param(req, 'instance')}:/${wildcard(req)}`,
  before: treeBefore,
});
const FILE_ROW = (action: string): Row => ({
  scope: fileScope,
  action: named(action),
  target: (req) => `${param(req, 'bucket')}/${wildcard(req)}`,
  after: (req) =>
    action === 'file-upload'
      ? { contentType: req.headers['content-type'], bytes: Buffer.isBuffer(req.body) ? req.body.length : 0 }
      : null,
});

/** A checked upload: its entry names the file and what was written, never its whole text. */
const UPLOAD_ROW = (role: Role, action: string, target: string): Row => ({
  roles: [role],
  action: named(action),
  target: named(target),
  after: (req, answer) => ({
    file: bodyField(req, 'name'),
    bytes: bodyField(req, 'text').length,
    written: answer,
  }),
});

/** Every operator route, by method and URL as registered. */
export const OPERATOR_ROUTES: Record<string, Row> = {
  'GET /api/admin/me': { roles: 'any', action: named('me'), target: named('') },
  'GET /api/admin/summary': { roles: 'any', action: named('summary'), target: named('') },
  'GET /api/admin/users': { roles: ['owner'], action: named('users'), target: named('') },
  'DELETE /api/admin/users/:uid': {
    roles: ['owner'],
    action: named('account-delete'),
    target: (req) => param(req, 'uid'),
    before: async (s, req) => {
      const u = await s.auth.user(param(req, 'uid'));
      return { email: u.email };
    },
  },
  'POST /api/admin/import': {
    roles: 'any',
    bodyScopes: bundleScopes,
    action: named('import'),
    target: bundleTarget,
    after: (_req, answer) => answer,
  },
  'GET /api/admin/export': { roles: ['owner'], action: named('export'), target: named('') },
  'GET /api/admin/points/config': {
    roles: ['fulfiller'],
    action: named('points-config'),
    target: named('reward_config/global'),
  },
  'PUT /api/admin/points/config': {
    roles: ['owner'],
    action: named('points-config'),
    target: named('reward_config/global'),
    before: (s) => s.docs.getData('reward_config/global'),
  },
  'GET /api/admin/points/users/:who': {
    roles: ['fulfiller'],
    action: named('points-show'),
    target: (req) => param(req, 'who'),
  },
  'POST /api/admin/points/adjust': {
    roles: ['fulfiller'],
    action: named('points-adjust'),
    target: (req) => bodyField(req, 'user'),
    after: (req, answer) => ({ ...(req.body as object), answer }),
  },
  'GET /api/admin/card-requests': {
    roles: ['fulfiller'],
    action: named('card-requests'),
    target: named(''),
  },
  'POST /api/admin/card-requests/:operation': {
    roles: ['fulfiller'],
    action: (req) => `card-requests.${param(req, 'operation')}`,
    reads: (req) => param(req, 'operation') === 'list',
    target: (req) => bodyField(req, 'requestId') || bodyField(req, 'cardKey') || '',
    before: cardRequestBefore,
  },
  'POST /api/admin/giveaways/:operation': {
    roles: ['host'],
    action: (req) => `giveaways.${param(req, 'operation')}`,
    reads: (req) => ['entries', 'status'].includes(param(req, 'operation')),
    target: named('giveaway'),
  },
  'GET /api/admin/rewards': { roles: ['editor'], action: named('rewards'), target: named('') },
  'POST /api/admin/rewards': {
    roles: ['editor'],
    action: named('rewards-publish'),
    target: (req, answer) =>
      `daily_rewards/${(answer as { id?: string } | undefined)?.id ?? bodyField(req, 'id')}`,
    before: async (s, req) => {
      const id = bodyField(req, 'id');
      return /^[A-Za-z0-9_-]{1,100}$/.test(id) ? s.docs.getData(`daily_rewards/${id}`) : undefined;
    },
  },
  'DELETE /api/admin/rewards/:id': {
    roles: ['editor'],
    action: named('rewards-expire'),
    target: (req) => `daily_rewards/${param(req, 'id')}`,
    before: async (s, req) => {
      const id = param(req, 'id');
      return /^[A-Za-z0-9_-]{1,100}$/.test(id) ? s.docs.getData(`daily_rewards/${id}`) : undefined;
    },
  },
  'POST /api/admin/uploads/calculation': UPLOAD_ROW('editor', 'calc-publish', 'calculation:/'),
  'POST /api/admin/uploads/progression': UPLOAD_ROW(
    'editor',
    'progression-publish',
    'progression_upgrade_costs',
  ),
  'POST /api/admin/uploads/strategies': UPLOAD_ROW('editor', 'strategies-publish', 'default:/tips'),
  'POST /api/admin/uploads/cardlist': UPLOAD_ROW('editor', 'cardlist-publish', 'tidemark/cardlist.json'),
  'POST /api/admin/uploads/catalog': UPLOAD_ROW('fulfiller', 'catalog-publish', 'reward_catalog'),
  'POST /api/admin/spin-logs/:eventId': {
    roles: ['analyst'],
    action: named('stats-ingest'),
    target: (req) => `events_statistics/${param(req, 'eventId')}`,
    after: (_req, answer) => answer,
  },
  'GET /api/admin/push': { roles: ['editor'], action: named('push-status'), target: named('') },
  'GET /api/admin/operators': { roles: ['owner'], action: named('operators'), target: named('') },
  'POST /api/admin/operators/grant': {
    roles: ['owner'],
    action: named('operator-grant'),
    target: (req) => bodyField(req, 'email'),
    after: roleChangeAfter,
  },
  'POST /api/admin/operators/revoke': {
    roles: ['owner'],
    action: named('operator-revoke'),
    target: (req) => bodyField(req, 'email'),
    after: roleChangeAfter,
  },
  'GET /api/admin/audit': { roles: ['owner'], action: named('audit'), target: named('') },
  'GET /api/admin/audit.csv': { roles: ['owner'], action: named('audit'), target: named('') },
  'PUT /api/docs/*': DOC_ROW('doc-set'),
  'PATCH /api/docs/*': DOC_ROW('doc-update'),
  'DELETE /api/docs/*': DOC_ROW('doc-delete'),
  'PUT /api/tree/:instance': TREE_ROW('tree-set'),
  'PUT /api/tree/:instance/*': TREE_ROW('tree-set'),
  'PATCH /api/tree/:instance': TREE_ROW('tree-update'),
  'PATCH /api/tree/:instance/*': TREE_ROW('tree-update'),
  'DELETE /api/tree/:instance': TREE_ROW('tree-delete'),
  'DELETE /api/tree/:instance/*': TREE_ROW('tree-delete'),
  'PUT /api/files/:bucket/*': FILE_ROW('file-upload'),
  'DELETE /api/files/:bucket/*': FILE_ROW('file-delete'),
};

/** The actor each request was let through as, by the hook below. */
const admitted = new WeakMap<FastifyRequest, Actor>();
const actors = new WeakMap<FastifyRequest, Promise<Actor | null>>();

/** Whether the access hook let this request through as an operator or with the admin token. */
export function admittedActor(req: FastifyRequest): Actor | undefined {
  return admitted.get(req);
}

/** The operator or admin token behind a request; null for a player or an anonymous caller. */
export function actorOf(req: FastifyRequest, s: Services): Promise<Actor | null> {
  let known = actors.get(req);
  if (!known) {
    known = (async () => {
      let auth: Awaited<ReturnType<typeof authOf>>;
      try {
        auth = await authOf(req, s);
      } catch (e) {
        // A token that is no id token of ours, sent to an operator route, was meant as the admin token.
        if (e instanceof ApiError && e.code === 'invalid-token')
          throw new ApiError('permission-denied', "The admin token is wrong: it is not this server's");
        throw e;
      }
      if (auth.caller.admin) return ADMIN_TOKEN_ACTOR;
      if (!auth.principal) return null;
      const roles = await s.operators.rolesOf(auth.principal.uid);
      if (roles.length === 0) return null;
      return { kind: 'operator', label: auth.principal.email, uid: auth.principal.uid, roles };
    })();
    actors.set(req, known);
  }
  return known;
}

function admit(req: FastifyRequest, actor: Actor, s: Services): void {
  admitted.set(req, actor);
  if (actor.kind === 'operator') elevateToAdmin(req, s);
}

function deny(roles: readonly Role[] | 'any'): never {
  const who =
    roles === 'any'
      ? 'an operator'
      : `one of the roles ${['owner', ...roles.filter((r) => r !== 'owner')].join(', ')}`;
  throw new ApiError('permission-denied', `This needs ${who}`);
}

const methodsOf = (opts: RouteOptions) => [opts.method].flat().map((m) => (m === 'HEAD' ? 'GET' : m));

export function installOperatorAccess(app: FastifyInstance, s: Services): void {
  app.addHook('onRoute', (opts) => {
    const methods = [...new Set(methodsOf(opts))];
    const method = methods[0];
    const key = `${method} ${opts.url}`;
    // One row decides one method: a route of several methods would share the first one's row.
    if (methods.length > 1 && (opts.url?.startsWith('/api/admin') || Object.hasOwn(OPERATOR_ROUTES, key)))
      throw new Error(`the operator route ${opts.url} must be registered once per method`);
    const row = Object.hasOwn(OPERATOR_ROUTES, key) ? OPERATOR_ROUTES[key] : undefined;
    if (!row) {
      if (opts.url?.startsWith('/api/admin')) throw new Error(`the operator route ${key} has no access row`);
      return;
    }
    // Checked before the body is read, so a large upload of someone without the role is not read.
    const check = async (req: FastifyRequest) => {
      const actor = await actorOf(req, s);
      if (row.scope) {
        if (actor && covers(actor.roles, row.scope(req))) admit(req, actor, s);
        return;
      }
      const roles = row.roles ?? [];
      if (!actor) throw new ApiError('permission-denied', 'This needs an operator');
      if (roles !== 'any' && !holds(actor, roles)) deny(roles);
      admit(req, actor, s);
    };
    opts.onRequest = [check, ...[opts.onRequest ?? []].flat()] as RouteOptions['onRequest'];
    if (row.bodyScopes) {
      const scopesOf = row.bodyScopes;
      const checkBody = async (req: FastifyRequest) => {
        const actor = admitted.get(req);
        if (!actor) return;
        const outside = scopesOf(req.body).find((x) => !covers(actor.roles, x));
        if (outside) throw new ApiError('permission-denied', `Your roles do not cover ${scopeName(outside)}`);
      };
      opts.preHandler = [checkBody, ...[opts.preHandler ?? []].flat()] as RouteOptions['preHandler'];
    }
    if (method === 'GET') return;
    const handler = opts.handler;
    opts.handler = async function audited(this: FastifyInstance, req, reply) {
      const actor = admitted.get(req);
      if (!actor || row.reads?.(req)) return handler.call(this, req, reply);
      return s.driver.transaction(async (tx) => {
        const before = row.before ? summarize(await row.before(s, req)) : null;
        const answer = await handler.call(this, req, reply);
        await writeAudit(tx, actor, {
          action: row.action(req),
          target: row.target(req, answer),
          before,
          after: summarize(row.after ? row.after(req, answer) : req.body),
        });
        return answer;
      });
    };
  });
}

// The live hub: holds every subscription, groups equal targets, and after each committed write turns
// the change into one serialised snapshot per touched group, sent to each subscriber whose access
// still holds. Access is decided per subscriber and cached until that connection's sign-in changes.
import type { Json, LiveTarget, TreeInstance, WireDoc, WireError, WireQuery } from '@reelstead/protocol';
import type { WebSocket } from 'ws';
import type { Principal } from '../auth/service';
import { parseCollectionPath, parseDocPath } from '../docs/paths';
import { DocService } from '../docs/service';
import { ApiError } from '../errors';
import { ANONYMOUS, type Caller, canQuery, canReadDoc, canReadTree } from '../rules/engine';
import type { ChangeEvent } from '../storage/writer';
import type { TreeService } from '../tree/service';
import { parseTreePath } from '../tree/values';

/** A connection that lets this much unsent data pile up is too slow to follow and is closed. */
const MAX_BUFFERED_BYTES = 32 * 1024 * 1024;

const DENIED: WireError = {
  code: 'permission-denied',
  message: 'Missing or insufficient permissions for this subscription',
};
const FAILED: WireError = { code: 'internal', message: 'This subscription failed and was ended' };

type Resolved =
  | { kind: 'doc'; path: string; parent: string }
  | { kind: 'query'; query: WireQuery; collection: string }
  | { kind: 'tree'; instance: TreeInstance; segs: string[] };

interface Group {
  key: string;
  target: Resolved;
  subs: Set<Sub>;
  /** The serialised snapshot last sent, i.e. the current state. */
  json: string;
}

interface Sub {
  id: number;
  conn: LiveConnection;
  group: Group;
  /** The connection epoch at which access was last confirmed. */
  epoch: number;
}

export class LiveConnection {
  caller: Caller = ANONYMOUS;
  principal: Principal | null = null;
  epoch = 0;
  readonly subs = new Map<number, Sub>();
  constructor(readonly socket: WebSocket) {}

  send(text: string): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.socket.close(1008, 'too slow to follow');
      return;
    }
    this.socket.send(text);
  }
}

export class LiveHub {
  private readonly docGroups = new Map<string, Group>();
  /** collection -> query key -> group */
  private readonly queryGroups = new Map<string, Map<string, Group>>();
  private readonly treeGroups = new Map<TreeInstance, Map<string, Group>>();
  private readonly byUid = new Map<string, Set<LiveConnection>>();
  readonly connections = new Set<LiveConnection>();

  constructor(
    private readonly docs: DocService,
    private readonly tree: TreeService,
    private readonly now: () => number = () => Date.now(),
  ) {}

  attach(conn: LiveConnection): void {
    this.connections.add(conn);
  }

  detach(conn: LiveConnection): void {
    for (const sub of conn.subs.values()) this.removeSub(sub);
    conn.subs.clear();
    this.setPrincipal(conn, null, ANONYMOUS);
    this.connections.delete(conn);
  }

  /** Changes who the connection acts for, and ends the subscriptions the new caller may not see. */
  setPrincipal(conn: LiveConnection, principal: Principal | null, caller: Caller): void {
    const oldUid = conn.principal?.uid;
    if (oldUid) this.byUid.get(oldUid)?.delete(conn);
    conn.principal = principal;
    conn.caller = caller;
    conn.epoch++;
    if (principal) {
      getOrCreate(this.byUid, principal.uid, () => new Set<LiveConnection>()).add(conn);
    }
    for (const sub of [...conn.subs.values()]) this.confirm(sub);
  }

  /** Sessions of a user ended: their connections continue signed out. */
  sessionsEnded(uid: string, sid: string | null): void {
    for (const conn of [...(this.byUid.get(uid) ?? [])]) {
      if (sid !== null && conn.principal?.sid !== sid) continue;
      this.setPrincipal(conn, null, ANONYMOUS);
      conn.send(JSON.stringify({ t: 'authed', uid: null }));
    }
  }

  subscribe(conn: LiveConnection, id: number, target: LiveTarget): void {
    const resolved = resolve(target);
    if (!allowed(conn.caller, resolved)) throw new ApiError(DENIED.code, DENIED.message);
    const group = this.groupFor(resolved);
    const sub: Sub = { id, conn, group, epoch: conn.epoch };
    group.subs.add(sub);
    conn.subs.set(id, sub);
    conn.send(snapMessage(id, group.json));
  }

  unsubscribe(conn: LiveConnection, id: number): void {
    const sub = conn.subs.get(id);
    if (!sub) return;
    conn.subs.delete(id);
    this.removeSub(sub);
  }

  /**
   * Sends the snapshots the changes call for. A subscription that fails on the way (matching, its
   * snapshot, its delivery) is ended with an error and the others are still served; the failures are
   * thrown afterwards, together, for the caller to log.
   */
  onChanges(events: ChangeEvent[]): void {
    const failures: unknown[] = [];
    const guarded = (subs: Iterable<Sub>, step: () => void) => {
      try {
        step();
      } catch (err) {
        failures.push(err);
        for (const sub of [...subs]) this.end(sub, FAILED);
      }
    };
    const dirty = new Set<Group>();
    for (const e of events) {
      if (e.kind === 'doc') {
        const g = this.docGroups.get(e.path);
        if (g) dirty.add(g);
        for (const qg of [...(this.queryGroups.get(e.parent)?.values() ?? [])]) {
          const q = (qg.target as { query: WireQuery }).query;
          guarded(qg.subs, () => {
            if (DocService.matches(q, e.before) || DocService.matches(q, e.after)) dirty.add(qg);
          });
        }
      } else {
        for (const tg of this.treeGroups.get(e.instance)?.values() ?? []) {
          if (overlaps((tg.target as { segs: string[] }).segs, e.path)) dirty.add(tg);
        }
      }
    }
    for (const g of dirty) {
      if (g.subs.size === 0) continue;
      guarded(g.subs, () => {
        const json = this.snapshotJson(g.target);
        if (json === g.json) return;
        g.json = json;
        for (const sub of [...g.subs]) guarded([sub], () => this.deliver(sub));
      });
    }
    if (failures.length > 0) throw new AggregateError(failures, 'live subscriptions failed and were ended');
  }

  private deliver(sub: Sub): void {
    const conn = sub.conn;
    if (conn.principal && conn.principal.exp <= this.now()) {
      // The id token ran out and was not renewed: the connection is signed out from here on.
      this.setPrincipal(conn, null, ANONYMOUS);
      conn.send(JSON.stringify({ t: 'authed', uid: null }));
    }
    if (sub.epoch !== conn.epoch && !this.confirm(sub)) return;
    if (!sub.group.subs.has(sub)) return;
    conn.send(snapMessage(sub.id, sub.group.json));
  }

  /** Re-checks a subscription after its connection's caller changed; ends it when no longer allowed. */
  private confirm(sub: Sub): boolean {
    if (sub.epoch === sub.conn.epoch) return true;
    if (allowed(sub.conn.caller, sub.group.target)) {
      sub.epoch = sub.conn.epoch;
      return true;
    }
    this.end(sub, DENIED);
    return false;
  }

  /** Ends a subscription from the server's side, telling its connection why. */
  private end(sub: Sub, error: WireError): void {
    if (!sub.group.subs.has(sub)) return;
    sub.conn.subs.delete(sub.id);
    this.removeSub(sub);
    sub.conn.send(JSON.stringify({ t: 'subError', id: sub.id, error }));
  }

  private groupFor(t: Resolved): Group {
    let map: Map<string, Group>;
    let key: string;
    if (t.kind === 'doc') {
      map = this.docGroups;
      key = t.path;
    } else if (t.kind === 'query') {
      map = getOrCreate(this.queryGroups, t.collection, () => new Map());
      key = JSON.stringify(t.query);
    } else {
      map = getOrCreate(this.treeGroups, t.instance, () => new Map());
      key = t.segs.join('/');
    }
    return getOrCreate(map, key, () => ({ key, target: t, subs: new Set(), json: this.snapshotJson(t) }));
  }

  private removeSub(sub: Sub): void {
    const g = sub.group;
    g.subs.delete(sub);
    if (g.subs.size > 0) return;
    const t = g.target;
    if (t.kind === 'doc') this.docGroups.delete(g.key);
    else if (t.kind === 'query') this.queryGroups.get(t.collection)?.delete(g.key);
    else this.treeGroups.get(t.instance)?.delete(g.key);
  }

  private snapshotJson(t: Resolved): string {
    if (t.kind === 'doc') {
      const doc: WireDoc = this.docs.get(t.path);
      return JSON.stringify({ kind: 'doc', doc });
    }
    if (t.kind === 'query') return JSON.stringify({ kind: 'query', docs: this.docs.query(t.query) });
    const value: Json = this.tree.read(t.instance, t.segs);
    return JSON.stringify({ kind: 'tree', value });
  }
}

function getOrCreate<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let v = map.get(key);
  if (v === undefined) {
    v = make();
    map.set(key, v);
  }
  return v;
}

function snapMessage(id: number, json: string): string {
  return `{"t":"snap","id":${id},"snap":${json}}`;
}

function resolve(target: LiveTarget): Resolved {
  if (target.kind === 'doc') {
    const p = parseDocPath(target.path);
    return { kind: 'doc', path: p.path, parent: p.parent };
  }
  if (target.kind === 'query') {
    const collection = parseCollectionPath(target.query.collection).join('/');
    return { kind: 'query', query: { ...target.query, collection }, collection };
  }
  return { kind: 'tree', instance: target.instance, segs: parseTreePath(target.path) };
}

function allowed(c: Caller, t: Resolved): boolean {
  if (t.kind === 'doc') return canReadDoc(c, t.path);
  if (t.kind === 'query') return canQuery(c, t.query);
  return canReadTree(c, t.instance, t.segs);
}

/** One path lies on the other's branch: a write at either changes what the subscriber sees. */
function overlaps(a: readonly string[], b: readonly string[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
}

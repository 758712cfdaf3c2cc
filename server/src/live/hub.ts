// The live hub: holds every subscription, groups equal targets, and after each committed write turns
// the change into one serialised snapshot per touched group, sent to each subscriber whose access
// still holds. A document's group takes its new state from the change itself; a query's group changes
// its answer in memory (queryGroups.ts), so a write costs what it concerns, not what is subscribed.
// Access is decided per subscriber and cached until that connection's sign-in changes.
// Snapshots are read one batch at a time, in the order the changes committed, so a subscriber never
// sees an older state after a newer one.
import type { Duplex } from 'node:stream';
import type { Json, LiveTarget, TreeInstance, WireDoc, WireError, WireQuery } from '@reelstead/protocol';
import type { WebSocket } from 'ws';
import type { Principal } from '../auth/service';
import { parseCollectionPath, parseDocPath } from '../docs/paths';
import { DocService } from '../docs/service';
import { ApiError } from '../errors';
import { processLog } from '../log';
import {
  ANONYMOUS,
  type Caller,
  canQuery,
  canReadDoc,
  canReadInQuery,
  canReadTree,
  queryAudience,
} from '../rules/engine';
import type { ChangeEvent } from '../storage/driver';
import type { TreeService } from '../tree/service';
import { parseTreePath } from '../tree/values';
import { type ConnectionUsage, KEEPING_UP_BYTES, unlimitedUsage } from './budgets';
import {
  answerJson,
  applyChange,
  CollectionGroups,
  needsRead,
  newState,
  type QueryState,
  refill,
  windowSize,
} from './queryGroups';

/** The longest the fan-out keeps the event loop in one go, in milliseconds. */
const SLICE_MS = 2;

const DENIED: WireError = {
  code: 'permission-denied',
  message: 'Missing or insufficient permissions for this subscription',
};
const FAILED: WireError = { code: 'internal', message: 'This subscription failed and was ended' };
const IDLE: Promise<void> = Promise.resolve();
const UNREADABLE: WireError = { code: 'unavailable', message: 'The data cannot be read now' };
const EXPIRED: WireError = { code: 'expired-token', message: 'The id token has expired; refresh it' };

type Resolved =
  | { kind: 'doc'; path: string; parent: string }
  /** `audience`: the callers who see the same answers (see `queryAudience`). */
  | { kind: 'query'; query: WireQuery; collection: string; audience: string }
  | { kind: 'tree'; instance: TreeInstance; segs: string[] };

interface Group {
  key: string;
  target: Resolved;
  subs: Set<Sub>;
  /** The serialised snapshot last sent, i.e. the current state. */
  json: string;
  /** A query's answer as it is kept up to date. */
  state: QueryState | null;
  /** Changes numbered up to this were committed before the snapshot was read, so it holds them. */
  readSeq: number;
}

interface Sub {
  id: number;
  conn: LiveConnection;
  target: Resolved;
  /** Null until its first snapshot has been read. */
  group: Group | null;
  /** The connection epoch at which access was last confirmed. */
  epoch: number;
}

/** The subscriptions of a connection, counted into its budgets as they come and go. */
class BudgetedSubs extends Map<number, Sub> {
  constructor(private readonly usage: ConnectionUsage) {
    super();
  }
  override set(id: number, sub: Sub): this {
    this.usage.add(id, queryKey(sub.target));
    return super.set(id, sub);
  }
  override delete(id: number): boolean {
    this.usage.remove(id);
    return super.delete(id);
  }
  override clear(): void {
    for (const id of this.keys()) this.usage.remove(id);
    super.clear();
  }
}

export class LiveConnection {
  caller: Caller = ANONYMOUS;
  principal: Principal | null = null;
  epoch = 0;
  readonly subs: Map<number, Sub>;
  /** The client's messages, handled one after the other. */
  inbox: Promise<void> = IDLE;
  /**
   * `wire` is the connection's own stream under `socket`. The socket compresses nothing and sends
   * every message at once, so a complete frame written to the stream lands between whole messages.
   */
  constructor(
    readonly socket: WebSocket,
    private readonly wire: Duplex,
    readonly usage: ConnectionUsage = unlimitedUsage(() => socket.bufferedAmount),
  ) {
    this.subs = new BudgetedSubs(usage);
  }

  /**
   * Whether `bytes` more may go out now. What would pass the budget of unsent bytes is not written and
   * the connection is closed: with its reason when it is keeping up, else cut at once, which frees what
   * it holds (a reason queued behind its backlog would not reach it anyway).
   */
  private writable(bytes: number): boolean {
    if (this.socket.readyState !== this.socket.OPEN) return false;
    const over = this.usage.overBudget(bytes);
    if (over === null) return true;
    if (this.socket.bufferedAmount > KEEPING_UP_BYTES) this.socket.terminate();
    else this.socket.close(1008, over);
    return false;
  }

  /** Sends one text message. */
  send(text: string): void {
    if (this.writable(Buffer.byteLength(text))) this.socket.send(text, { binary: false });
  }

  /** Sends a text message framed by `textFrame`, the same bytes for every subscriber it goes to. */
  sendFrame(frame: Buffer): void {
    if (this.writable(frame.length)) this.wire.write(frame);
  }
}

/** A text message as one complete WebSocket frame, final and unmasked, as a server sends it. */
export function textFrame(text: string): Buffer {
  const n = Buffer.byteLength(text);
  const head = n < 126 ? 2 : n < 65_536 ? 4 : 10;
  const frame = Buffer.allocUnsafe(head + n);
  frame[0] = 0x81;
  if (n < 126) {
    frame[1] = n;
  } else if (n < 65_536) {
    frame[1] = 126;
    frame.writeUInt16BE(n, 2);
  } else {
    frame[1] = 127;
    frame.writeBigUInt64BE(BigInt(n), 2);
  }
  frame.write(text, head);
  return frame;
}

export class LiveHub {
  private readonly docGroups = new Map<string, Group>();
  /** collection -> its query groups */
  private readonly queryGroups = new Map<string, CollectionGroups<Group>>();
  private readonly treeGroups = new Map<TreeInstance, Map<string, Group>>();
  private readonly byUid = new Map<string, Set<LiveConnection>>();
  readonly connections = new Set<LiveConnection>();
  /** Snapshot reads and sends, one task at a time. */
  private work: Promise<void> = Promise.resolve();
  private pending: ChangeEvent[] = [];
  private flushQueued = false;
  /** Changes taken so far: the number of the last one. */
  private seq = 0;
  /** When the fan-out last let other work run (see `breathe`). */
  private sliceStart = 0;

  constructor(
    private readonly docs: DocService,
    private readonly tree: TreeService,
    private readonly now: () => number = () => Date.now(),
    private readonly onError: (err: unknown) => void = (err) =>
      processLog.error({ err }, 'live fan-out failed'),
  ) {}

  private enqueue(task: () => Promise<void>): void {
    this.work = this.work.then(task).catch((err) => this.onError(err));
  }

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
    conn.usage.actFor(principal?.uid ?? null);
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

  /**
   * Signs the connection out when its id token ran out without a new one: it is told so, and the
   * subscriptions a signed-out caller may not see are ended.
   */
  private expire(conn: LiveConnection): void {
    if (!conn.principal || conn.principal.exp > this.now()) return;
    conn.send(JSON.stringify({ t: 'error', error: EXPIRED }));
    this.setPrincipal(conn, null, ANONYMOUS);
    conn.send(JSON.stringify({ t: 'authed', uid: null }));
  }

  /**
   * Checks the token's expiry, the target, access and the connection's budgets now; the first snapshot
   * follows once it has been read.
   */
  subscribe(conn: LiveConnection, id: number, target: LiveTarget): void {
    this.expire(conn);
    const resolved = resolve(target, conn.caller);
    if (!allowed(conn.caller, resolved)) throw new ApiError(DENIED.code, DENIED.message);
    conn.usage.admit(queryKey(resolved));
    const sub: Sub = { id, conn, target: resolved, group: null, epoch: conn.epoch };
    conn.subs.set(id, sub);
    this.join(sub);
  }

  /** Puts the subscription into the group of its target once that has been read, and sends its state. */
  private join(sub: Sub): void {
    const { id, conn } = sub;
    this.enqueue(async () => {
      const current = () => conn.subs.get(id) === sub && this.connections.has(conn);
      if (!current()) return;
      // The caller may have changed since the subscription was asked for, or its token run out.
      this.expire(conn);
      const caller = conn.caller;
      if (sub.epoch !== conn.epoch) {
        if (!allowed(caller, sub.target)) {
          this.end(sub, DENIED);
          return;
        }
        sub.epoch = conn.epoch;
      }
      const t = sub.target;
      const resolved = t.kind === 'query' ? { ...t, audience: queryAudience(caller, t.collection) } : t;
      let group = this.findGroup(resolved);
      if (!group) {
        let read: { json: string; state: QueryState | null; readSeq: number };
        try {
          read = await this.readTarget(resolved, caller);
        } catch (err) {
          // A target the store refuses (a query on a field no document can hold) says why.
          if (!(err instanceof ApiError)) this.onError(err);
          if (!current()) return;
          conn.subs.delete(id);
          const error = err instanceof ApiError ? err.toWire() : UNREADABLE;
          conn.send(JSON.stringify({ t: 'subError', id, error }));
          return;
        }
        if (!current()) return;
        group = this.findGroup(resolved) ?? this.addGroup(resolved, read);
      }
      this.expire(conn);
      if (conn.caller !== caller) {
        // Signed in or out (or the token ran out) while the answer was read: try again for the caller
        // it is now.
        if (group.subs.size === 0) this.dropGroup(group);
        this.join(sub);
        return;
      }
      sub.group = group;
      // Equal targets share the group's copy, so an idle subscriber holds no target of its own.
      sub.target = group.target;
      group.subs.add(sub);
      conn.send(snapMessage(id, group.json));
    });
  }

  unsubscribe(conn: LiveConnection, id: number): void {
    const sub = conn.subs.get(id);
    if (!sub) return;
    conn.subs.delete(id);
    this.removeSub(sub);
  }

  /** Takes the events of a committed transaction; their snapshots go out in commit order. */
  onChanges(events: ChangeEvent[]): void {
    this.pending.push(...events);
    this.seq += events.length;
    if (this.flushQueued) return;
    this.flushQueued = true;
    this.enqueue(async () => {
      this.flushQueued = false;
      const batch = this.pending;
      this.pending = [];
      await this.flush(batch, this.seq - batch.length);
    });
  }

  /** `first` + 1 is the number of the batch's first change. */
  private async flush(events: ChangeEvent[], first: number): Promise<void> {
    for (const e of events) if (e.kind === 'sessions') this.sessionsEnded(e.uid, e.sid);
    const dirty = new Set<Group>();
    /** The next state of document groups, taken from the changes. */
    const docStates = new Map<Group, string>();
    this.sliceStart = performance.now();
    for (const [i, e] of events.entries()) {
      const seq = first + i + 1;
      if (e.kind === 'sessions') continue;
      if (e.kind === 'all') {
        for (const g of this.allGroups()) {
          if (g.state) g.state.stale = true;
          docStates.delete(g);
          dirty.add(g);
        }
      } else if (e.kind === 'doc') {
        const g = this.docGroups.get(e.path);
        // Where an event may come after a read that already holds it, the document is read anew.
        if (g && !this.docs.eventsAtCommit) dirty.add(g);
        else if (g && seq > g.readSeq) {
          const id = e.path.slice(e.parent.length + 1);
          const doc: WireDoc = e.after
            ? { id, path: e.path, exists: true, data: e.after }
            : { id, path: e.path, exists: false };
          docStates.set(g, JSON.stringify({ kind: 'doc', doc }));
          dirty.add(g);
        }
        await this.applyToQueries(e, seq, dirty);
      } else {
        for (const tg of this.treeGroups.get(e.instance)?.values() ?? []) {
          if (overlaps((tg.target as { segs: string[] }).segs, e.path)) dirty.add(tg);
        }
      }
    }
    for (const g of dirty) {
      await this.breathe();
      if (g.subs.size === 0) continue;
      let json: string;
      try {
        json = await this.nextJson(g, docStates.get(g));
      } catch (err) {
        // One group that cannot be read now keeps its last state; the others still go out.
        this.onError(err);
        continue;
      }
      if (json === g.json) continue;
      g.json = json;
      // The message differs only by the subscription's id: framed once per id, not per subscriber.
      const frames = new Map<number, Buffer>();
      const frame = (id: number) => {
        let bytes = frames.get(id);
        if (!bytes) {
          bytes = textFrame(snapMessage(id, json));
          frames.set(id, bytes);
        }
        return bytes;
      };
      for (const sub of [...g.subs]) this.guarded([sub], () => this.deliver(sub, g, frame));
    }
  }

  /** A document's change, applied to the answers of the query groups it concerns. */
  private async applyToQueries(
    e: ChangeEvent & { kind: 'doc' },
    seq: number,
    dirty: Set<Group>,
  ): Promise<void> {
    const groups = this.queryGroups.get(e.parent);
    if (!groups) return;
    let json: string | undefined;
    const change = {
      path: e.path,
      id: e.path.slice(e.parent.length + 1),
      after: e.after,
      json: () => {
        json ??= JSON.stringify({ id: change.id, path: e.path, exists: true, data: e.after });
        return json;
      },
    };
    for (const qg of groups.concerned(e.before, e.after)) {
      await this.breathe();
      const state = qg.state!;
      if (seq <= state.readSeq || state.stale) continue;
      this.guarded(qg.subs, () => {
        const readable = (doc: WireDoc) => canReadInQuery(state.caller, state.query, doc);
        if (applyChange(state, change, DocService.matches, readable)) dirty.add(qg);
      });
    }
  }

  /**
   * Lets other work (requests of everyone else) run once the fan-out has had the event loop for a
   * slice: a change that concerns many queries is delivered in slices, still in commit order.
   */
  private async breathe(): Promise<void> {
    if (performance.now() - this.sliceStart < SLICE_MS) return;
    await new Promise((resolve) => setImmediate(resolve));
    this.sliceStart = performance.now();
  }

  /** The group's snapshot after the changes: from the changes themselves, or read where they cannot tell. */
  private async nextJson(g: Group, docState: string | undefined): Promise<string> {
    if (docState !== undefined) return docState;
    const state = g.state;
    if (!state) return (await this.readTarget(g.target, ANONYMOUS)).json;
    if (needsRead(state)) {
      const readSeq = this.seq;
      refill(state, await this.readQuery(state.query, state.caller), readSeq);
    }
    return answerJson(state);
  }

  /**
   * Runs one step for these subscriptions (matching a change, delivering a snapshot); when it fails,
   * they are ended with an error and everyone else is still served.
   */
  private guarded(subs: Iterable<Sub>, step: () => void): void {
    try {
      step();
    } catch (err) {
      this.onError(err);
      for (const sub of [...subs]) this.end(sub, FAILED);
    }
  }

  private deliver(sub: Sub, g: Group, frame: (id: number) => Buffer): void {
    const conn = sub.conn;
    this.expire(conn);
    if (sub.epoch !== conn.epoch && !this.confirm(sub)) return;
    if (!g.subs.has(sub)) return;
    conn.sendFrame(frame(sub.id));
  }

  /** Re-checks a subscription after its connection's caller changed; ends it when no longer allowed. */
  private confirm(sub: Sub): boolean {
    if (sub.epoch === sub.conn.epoch) return true;
    if (allowed(sub.conn.caller, sub.target)) {
      sub.epoch = sub.conn.epoch;
      const t = sub.target;
      if (t.kind === 'query' && sub.group) {
        const audience = queryAudience(sub.conn.caller, t.collection);
        if (audience !== t.audience) {
          // The new caller may see other documents: the answer comes from the group of its audience.
          this.removeSub(sub);
          sub.group = null;
          sub.target = { ...t, audience };
          this.join(sub);
          return false;
        }
      }
      return true;
    }
    this.end(sub, DENIED);
    return false;
  }

  /** Ends a subscription from the server's side, telling its connection why. */
  private end(sub: Sub, error: WireError): void {
    if (sub.conn.subs.get(sub.id) !== sub) return;
    sub.conn.subs.delete(sub.id);
    this.removeSub(sub);
    sub.conn.send(JSON.stringify({ t: 'subError', id: sub.id, error }));
  }

  private *allGroups(): Iterable<Group> {
    yield* this.docGroups.values();
    for (const m of this.queryGroups.values()) yield* m.byKey.values();
    for (const m of this.treeGroups.values()) yield* m.values();
  }

  private groupMap(t: Resolved): { map: Map<string, Group>; key: string } {
    if (t.kind === 'doc') return { map: this.docGroups, key: t.path };
    if (t.kind === 'query') {
      const groups = this.queryGroups.get(t.collection);
      return { map: groups?.byKey ?? new Map(), key: `${t.audience} ${JSON.stringify(t.query)}` };
    }
    return { map: getOrCreate(this.treeGroups, t.instance, () => new Map()), key: t.segs.join('/') };
  }

  private findGroup(t: Resolved): Group | undefined {
    const { map, key } = this.groupMap(t);
    return map.get(key);
  }

  private addGroup(t: Resolved, read: { json: string; state: QueryState | null; readSeq: number }): Group {
    const { map, key } = this.groupMap(t);
    const group: Group = { key, target: t, subs: new Set(), ...read };
    if (t.kind === 'query') {
      getOrCreate(this.queryGroups, t.collection, () => new CollectionGroups<Group>()).add(
        key,
        group,
        t.query,
      );
    } else {
      map.set(key, group);
    }
    return group;
  }

  private removeSub(sub: Sub): void {
    const g = sub.group;
    if (!g) return;
    g.subs.delete(sub);
    if (g.subs.size === 0) this.dropGroup(g);
  }

  private dropGroup(g: Group): void {
    const t = g.target;
    if (t.kind === 'doc') this.docGroups.delete(g.key);
    else if (t.kind === 'query') {
      const groups = this.queryGroups.get(t.collection);
      groups?.delete(g.key, t.query);
      if (groups?.size === 0) this.queryGroups.delete(t.collection);
    } else this.treeGroups.get(t.instance)?.delete(g.key);
  }

  /** The target's state as read now; a query's answer keeps its window (see queryGroups.ts). */
  private async readTarget(
    t: Resolved,
    caller: Caller,
  ): Promise<{ json: string; state: QueryState | null; readSeq: number }> {
    const readSeq = this.seq;
    if (t.kind === 'doc') {
      const doc: WireDoc = await this.docs.get(t.path);
      return { json: JSON.stringify({ kind: 'doc', doc }), state: null, readSeq };
    }
    if (t.kind === 'query') {
      const state = newState(t.query, caller, await this.readQuery(t.query, caller), readSeq);
      return { json: answerJson(state), state, readSeq };
    }
    const value: Json = await this.tree.read(t.instance, t.segs);
    return { json: JSON.stringify({ kind: 'tree', value }), state: null, readSeq };
  }

  /** A query's window: its first matches that the caller may read, a little more than its limit. */
  private readQuery(q: WireQuery, caller: Caller): Promise<WireDoc[]> {
    return this.docs.query({ ...q, limit: windowSize(q) }, (doc) => canReadInQuery(caller, q, doc));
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

/** The key a query subscription is counted by in the budgets (its group's key); null for other targets. */
function queryKey(t: Resolved): string | null {
  return t.kind === 'query' ? JSON.stringify(t.query) : null;
}

function snapMessage(id: number, json: string): string {
  return `{"t":"snap","id":${id},"snap":${json}}`;
}

function resolve(target: LiveTarget, caller: Caller): Resolved {
  if (target.kind === 'doc') {
    const p = parseDocPath(target.path);
    return { kind: 'doc', path: p.path, parent: p.parent };
  }
  if (target.kind === 'query') {
    const collection = parseCollectionPath(target.query.collection).join('/');
    return {
      kind: 'query',
      query: { ...target.query, collection },
      collection,
      audience: queryAudience(caller, collection),
    };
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

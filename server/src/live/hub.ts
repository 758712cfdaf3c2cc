// The live hub: holds every subscription, groups equal targets, and after each committed write turns
// the change into one serialised snapshot per touched group, sent to each subscriber whose access
// still holds. Access is decided per subscriber and cached until that connection's sign-in changes.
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
import { ANONYMOUS, type Caller, canQuery, canReadDoc, canReadTree } from '../rules/engine';
import type { ChangeEvent } from '../storage/driver';
import type { TreeService } from '../tree/service';
import { parseTreePath } from '../tree/values';

/** A connection that lets this much unsent data pile up is too slow to follow and is closed. */
const MAX_BUFFERED_BYTES = 32 * 1024 * 1024;

const DENIED: WireError = {
  code: 'permission-denied',
  message: 'Missing or insufficient permissions for this subscription',
};
const FAILED: WireError = { code: 'internal', message: 'This subscription failed and was ended' };
const IDLE: Promise<void> = Promise.resolve();
const UNREADABLE: WireError = { code: 'unavailable', message: 'The data cannot be read now' };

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
  target: Resolved;
  /** Null until its first snapshot has been read. */
  group: Group | null;
  /** The connection epoch at which access was last confirmed. */
  epoch: number;
}

export class LiveConnection {
  caller: Caller = ANONYMOUS;
  principal: Principal | null = null;
  epoch = 0;
  readonly subs = new Map<number, Sub>();
  /** The client's messages, handled one after the other. */
  inbox: Promise<void> = IDLE;
  /**
   * `wire` is the connection's own stream under `socket`. The socket compresses nothing and sends
   * every message at once, so a complete frame written to the stream lands between whole messages.
   */
  constructor(
    readonly socket: WebSocket,
    private readonly wire: Duplex,
  ) {}

  /** Whether a message may go out now; a connection too far behind is closed instead. */
  private writable(): boolean {
    if (this.socket.readyState !== this.socket.OPEN) return false;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.socket.close(1008, 'too slow to follow');
      return false;
    }
    return true;
  }

  /** Sends one text message. */
  send(text: string): void {
    if (this.writable()) this.socket.send(text, { binary: false });
  }

  /** Sends a text message framed by `textFrame`, the same bytes for every subscriber it goes to. */
  sendFrame(frame: Buffer): void {
    if (this.writable()) this.wire.write(frame);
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
  /** collection -> query key -> group */
  private readonly queryGroups = new Map<string, Map<string, Group>>();
  private readonly treeGroups = new Map<TreeInstance, Map<string, Group>>();
  private readonly byUid = new Map<string, Set<LiveConnection>>();
  readonly connections = new Set<LiveConnection>();
  /** Snapshot reads and sends, one task at a time. */
  private work: Promise<void> = Promise.resolve();
  private pending: ChangeEvent[] = [];
  private flushQueued = false;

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

  /** Checks the target and access now; the first snapshot follows once it has been read. */
  subscribe(conn: LiveConnection, id: number, target: LiveTarget): void {
    const resolved = resolve(target);
    if (!allowed(conn.caller, resolved)) throw new ApiError(DENIED.code, DENIED.message);
    const sub: Sub = { id, conn, target: resolved, group: null, epoch: conn.epoch };
    conn.subs.set(id, sub);
    this.enqueue(async () => {
      const current = () => conn.subs.get(id) === sub && this.connections.has(conn);
      if (!current()) return;
      let group = this.findGroup(resolved);
      if (!group) {
        let json: string;
        try {
          json = await this.snapshotJson(resolved);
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
        group = this.addGroup(resolved, json);
      }
      if (sub.epoch !== conn.epoch && !this.confirm(sub)) {
        if (group.subs.size === 0) this.dropGroup(group);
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
    if (this.flushQueued) return;
    this.flushQueued = true;
    this.enqueue(async () => {
      this.flushQueued = false;
      const batch = this.pending;
      this.pending = [];
      await this.flush(batch);
    });
  }

  private async flush(events: ChangeEvent[]): Promise<void> {
    for (const e of events) if (e.kind === 'sessions') this.sessionsEnded(e.uid, e.sid);
    const dirty = new Set<Group>();
    for (const e of events) {
      if (e.kind === 'sessions') continue;
      if (e.kind === 'all') {
        for (const g of this.allGroups()) dirty.add(g);
      } else if (e.kind === 'doc') {
        const g = this.docGroups.get(e.path);
        if (g) dirty.add(g);
        for (const qg of [...(this.queryGroups.get(e.parent)?.values() ?? [])]) {
          const q = (qg.target as { query: WireQuery }).query;
          this.guarded(qg.subs, () => {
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
      let json: string;
      try {
        json = await this.snapshotJson(g.target);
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
    if (conn.principal && conn.principal.exp <= this.now()) {
      // The id token ran out and was not renewed: the connection is signed out from here on.
      this.setPrincipal(conn, null, ANONYMOUS);
      conn.send(JSON.stringify({ t: 'authed', uid: null }));
    }
    if (sub.epoch !== conn.epoch && !this.confirm(sub)) return;
    if (!g.subs.has(sub)) return;
    conn.sendFrame(frame(sub.id));
  }

  /** Re-checks a subscription after its connection's caller changed; ends it when no longer allowed. */
  private confirm(sub: Sub): boolean {
    if (sub.epoch === sub.conn.epoch) return true;
    if (allowed(sub.conn.caller, sub.target)) {
      sub.epoch = sub.conn.epoch;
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
    for (const m of this.queryGroups.values()) yield* m.values();
    for (const m of this.treeGroups.values()) yield* m.values();
  }

  private groupMap(t: Resolved): { map: Map<string, Group>; key: string } {
    if (t.kind === 'doc') return { map: this.docGroups, key: t.path };
    if (t.kind === 'query') {
      return {
        map: getOrCreate(this.queryGroups, t.collection, () => new Map()),
        key: JSON.stringify(t.query),
      };
    }
    return { map: getOrCreate(this.treeGroups, t.instance, () => new Map()), key: t.segs.join('/') };
  }

  private findGroup(t: Resolved): Group | undefined {
    const { map, key } = this.groupMap(t);
    return map.get(key);
  }

  private addGroup(t: Resolved, json: string): Group {
    const { map, key } = this.groupMap(t);
    const group: Group = { key, target: t, subs: new Set(), json };
    map.set(key, group);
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
    else if (t.kind === 'query') this.queryGroups.get(t.collection)?.delete(g.key);
    else this.treeGroups.get(t.instance)?.delete(g.key);
  }

  private async snapshotJson(t: Resolved): Promise<string> {
    if (t.kind === 'doc') {
      const doc: WireDoc = await this.docs.get(t.path);
      return JSON.stringify({ kind: 'doc', doc });
    }
    if (t.kind === 'query') return JSON.stringify({ kind: 'query', docs: await this.docs.query(t.query) });
    const value: Json = await this.tree.read(t.instance, t.segs);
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

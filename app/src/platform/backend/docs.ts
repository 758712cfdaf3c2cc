// The document store over HTTP, with live documents and queries on the shared socket.
import type {
  GetDocResponse,
  QueryResponse,
  SetDocBody,
  UpdateDocBody,
  WireDoc,
  WireFilter,
  WireQuery,
} from '@reelstead/protocol';
import type { HttpClient } from './http';
import type { LiveConnection } from './live';
import { encodePathForUrl } from './paths';
import type {
  BackendError,
  DocFields,
  DocFilter,
  DocQuery,
  DocSnapshot,
  DocumentStore,
  DocWriteFields,
  QuerySnapshot,
  Unsubscribe,
} from './types';
import { decodeDocFields, encodeDocFields, encodeDocValue } from './values';

/**
 * Turns document calls into HTTP requests and live views into subscriptions on the shared
 * connection. Outgoing fields, filter values and cursors are encoded to their wire form first, and
 * incoming documents are decoded as their snapshot is built. Single reads and live deliveries go
 * through the same snapshot builders, as do one-off and live queries, so callers get the same
 * shapes either way. Fields are decoded once per snapshot, so repeated `data()` calls hand out the
 * same object.
 */
class WireDocSnapshot implements DocSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  private readonly fields: DocFields | undefined;

  constructor(doc: WireDoc) {
    this.id = doc.id;
    this.path = doc.path;
    this.exists = doc.exists;
    // Undefined for a document that does not exist, and also for one that arrives without data.
    this.fields = doc.exists && doc.data ? decodeDocFields(doc.data) : undefined;
  }

  data(): DocFields | undefined {
    return this.fields;
  }
}

export function docSnapshotOf(doc: WireDoc): DocSnapshot {
  return new WireDocSnapshot(doc);
}

function querySnapshotOf(docs: WireDoc[]): QuerySnapshot {
  const snaps = docs.map(docSnapshotOf);
  return { docs: snaps, size: snaps.length };
}

/**
 * `in` holds a list whose elements are encoded one by one; the other operators hold a single
 * value.
 */
function toWireFilter(f: DocFilter): WireFilter {
  return f.op === 'in'
    ? { field: f.field, op: 'in', value: f.value.map(encodeDocValue) }
    : { field: f.field, op: f.op, value: encodeDocValue(f.value) };
}

/**
 * Optional parts are left out of the wire query when the caller did not give them.
 */
export function toWireQuery(q: DocQuery): WireQuery {
  const out: WireQuery = { collection: normalizeDocPath(q.collection) };
  if (q.where) out.where = Array.isArray(q.where) ? q.where.map(toWireFilter) : toWireFilter(q.where);
  if (q.orderBy) out.orderBy = { ...q.orderBy };
  // Compared with undefined rather than tested for truth, so a limit of 0 is still sent.
  if (q.limit !== undefined) out.limit = q.limit;
  if (q.startAfter) {
    const { id, value } = q.startAfter;
    // Only undefined leaves the value out; a null ordering value is encoded and sent as part of
    // the cursor.
    out.startAfter = value === undefined ? { id } : { id, value: encodeDocValue(value) };
  }
  return out;
}

/**
 * Drops empty segments, so `/a//b/` becomes `a/b`.
 */
function normalizeDocPath(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

function docUrl(path: string): string {
  return `/api/docs/${encodePathForUrl(path)}`;
}

export class DocumentClient implements DocumentStore {
  constructor(
    private readonly http: HttpClient,
    private readonly live: LiveConnection,
  ) {}

  async getDoc(path: string): Promise<DocSnapshot> {
    return docSnapshotOf(await this.http.request<GetDocResponse>(docUrl(path)));
  }

  async setDoc(path: string, data: DocWriteFields, options?: { merge?: boolean }): Promise<void> {
    const body: SetDocBody = { data: encodeDocFields(data) };
    // False and absent produce the same body, a full replacement.
    if (options?.merge) body.merge = true;
    await this.http.request(docUrl(path), { method: 'PUT', body });
  }

  async updateDoc(path: string, data: DocWriteFields): Promise<void> {
    const body: UpdateDocBody = { data: encodeDocFields(data) };
    await this.http.request(docUrl(path), { method: 'PATCH', body });
  }

  async deleteDoc(path: string): Promise<void> {
    await this.http.request(docUrl(path), { method: 'DELETE' });
  }

  async getQuery(query: DocQuery): Promise<QuerySnapshot> {
    const res = await this.http.request<QueryResponse>('/api/query', {
      method: 'POST',
      body: toWireQuery(query),
    });
    return querySnapshotOf(res.docs);
  }

  watchDoc(
    path: string,
    onNext: (snap: DocSnapshot) => void,
    onError?: (e: BackendError) => void,
  ): Unsubscribe {
    const handle = this.live.subscribe(
      { kind: 'doc', path: normalizeDocPath(path) },
      {
        snap: (s) => {
          if (s.kind === 'doc') onNext(docSnapshotOf(s.doc));
        },
        // Without an `onError` the failure goes unnoticed by the caller, and the view receives
        // nothing further.
        error: (e) => onError?.(e),
      },
    );
    return () => handle.unsubscribe();
  }

  watchQuery(
    query: DocQuery,
    onNext: (snap: QuerySnapshot) => void,
    onError?: (e: BackendError) => void,
  ): Unsubscribe {
    // The query is converted once; the connection keeps that target and sends it again after a
    // reconnect. Each delivery holds the whole result list, not a difference from the last.
    const handle = this.live.subscribe(
      { kind: 'query', query: toWireQuery(query) },
      {
        snap: (s) => {
          if (s.kind === 'query') onNext(querySnapshotOf(s.docs));
        },
        error: (e) => onError?.(e),
      },
    );
    return () => handle.unsubscribe();
  }
}

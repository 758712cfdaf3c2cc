// The file store: objects by bucket and path, their bytes kept by the storage's blob store under a
// random object id (so no stored name ever comes from a request), each with an unguessable download token.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { BUCKETS } from '@reelstead/protocol';
import { ApiError } from '../errors';
import type { Driver } from '../storage/driver';

/**
 * Slashes are absent because paths are split on them before this test. Spaces and some punctuation
 * are allowed, so paths need encoding before they go into a URL.
 */
const SEGMENT = /^[A-Za-z0-9 _.,()+=@-]{1,200}$/;

export interface FileInfo {
  bucket: string;
  path: string;
  contentType: string;
  size: number;
  token: string;
  updatedMs: number;
}

/**
 * A row as the database returns it, with column names for keys. `toInfo` converts it and leaves
 * out `object_id`, so callers of the service never learn which blob holds the bytes.
 */
interface FileRow {
  bucket: string;
  path: string;
  object_id: string;
  content_type: string;
  size: number;
  token: string;
  updated_ms: number;
}

/**
 * Returns its argument so that the check can sit directly in a query's parameter list. An unknown
 * bucket answers "not-found" before any query runs.
 */
export function checkBucket(bucket: string): string {
  if (!(BUCKETS as readonly string[]).includes(bucket))
    throw new ApiError('not-found', `No bucket "${bucket}"`);
  return bucket;
}

/** An object path inside its bucket: "a/b/c.json"; never "..", ".", an empty segment or a backslash. */
export function checkObjectPath(raw: string): string {
  const parts = raw.split('/');
  // The pattern admits dots, so "." and ".." need tests of their own. The empty segment in "a//b"
  // fails the minimum length of one.
  if (raw.length > 1024 || parts.some((p) => !SEGMENT.test(p) || p === '.' || p === '..')) {
    throw new ApiError('invalid-argument', 'The file path is not valid inside its bucket');
  }
  return parts.join('/');
}

const GET = 'SELECT * FROM files WHERE bucket = ? AND path = ?';
/**
 * The token is missing from the update list on purpose: on a conflict the row keeps the one it
 * has, and links already handed out go on working.
 */
const UPSERT = `INSERT INTO files (bucket, path, object_id, content_type, size, token, updated_ms)
  VALUES (?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (bucket, path) DO UPDATE SET object_id = excluded.object_id,
  content_type = excluded.content_type, size = excluded.size, updated_ms = excluded.updated_ms`;

export class FileService {
  constructor(
    private readonly db: Driver,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async info(bucket: string, objectPath: string): Promise<FileInfo | null> {
    const row = await this.db.get<FileRow>(GET, [checkBucket(bucket), checkObjectPath(objectPath)]);
    return row ? toInfo(row) : null;
  }

  /** Stores the bytes, then the record; an existing object keeps its download token. */
  async put(bucket: string, objectPath: string, bytes: Buffer, contentType: string): Promise<FileInfo> {
    const b = checkBucket(bucket);
    const p = checkObjectPath(objectPath);
    return this.db.transaction(async (tx) => {
      // Each write gets a new object id, even when it replaces a file. The old bytes stay intact
      // under their own id, so the old row remains usable if the transaction fails.
      const objectId = randomBytes(16).toString('hex');
      // Awaited before the row is written, so a committed row does not name an object whose bytes
      // are still on their way.
      await this.db.blobs.put(objectId, bytes);
      const old = await tx.get<FileRow>(GET, [b, p]);
      // The new token, 24 random bytes as 32 base64url characters, is used for a first upload
      // only.
      const token = old?.token ?? randomBytes(24).toString('base64url');
      await tx.run(UPSERT, [b, p, objectId, contentType, bytes.length, token, this.now()]);
      // Dropping the old blob has to wait for the commit: after a rollback the old row is back and
      // still points to it.
      if (old) tx.afterCommit(() => this.db.blobs.drop(old.object_id));
      return toInfo((await tx.get<FileRow>(GET, [b, p]))!);
    });
  }

  async remove(bucket: string, objectPath: string): Promise<boolean> {
    const b = checkBucket(bucket);
    const p = checkObjectPath(objectPath);
    return this.db.transaction(async (tx) => {
      const row = await tx.get<FileRow>(GET, [b, p]);
      // Removing a file that does not exist is no error; the caller sees false and nothing
      // changes.
      if (!row) return false;
      await tx.run('DELETE FROM files WHERE bucket = ? AND path = ?', [b, p]);
      // As in `put`, the bytes go only once the row's deletion is final.
      tx.afterCommit(() => this.db.blobs.drop(row.object_id));
      return true;
    });
  }

  /** The bytes, when the token is the object's download token. */
  async read(bucket: string, objectPath: string, token: string): Promise<{ info: FileInfo; bytes: Buffer }> {
    const row = await this.db.get<FileRow>(GET, [checkBucket(bucket), checkObjectPath(objectPath)]);
    if (!row) throw new ApiError('not-found', 'No such file');
    const a = Buffer.from(token);
    const b = Buffer.from(row.token);
    // `timingSafeEqual` throws when the lengths differ, so they are compared first, in bytes. For
    // equal lengths its duration does not reveal how much of the token matched.
    if (a.length !== b.length || !timingSafeEqual(a, b)) {
      throw new ApiError('permission-denied', 'The download token does not match');
    }
    return { info: toInfo(row), bytes: await this.db.blobs.get(row.object_id) };
  }

  async list(): Promise<FileInfo[]> {
    return (await this.db.all<FileRow>('SELECT * FROM files ORDER BY bucket, path')).map(toInfo);
  }

  /**
   * Unlike `read`, this asks for no token, so deciding who may have the bytes is left to the
   * caller.
   */
  async bytesOf(bucket: string, objectPath: string): Promise<Buffer> {
    const row = await this.db.get<FileRow>(GET, [checkBucket(bucket), checkObjectPath(objectPath)]);
    if (!row) throw new ApiError('not-found', 'No such file');
    return this.db.blobs.get(row.object_id);
  }
}

function toInfo(row: FileRow): FileInfo {
  return {
    bucket: row.bucket,
    path: row.path,
    contentType: row.content_type,
    size: row.size,
    token: row.token,
    updatedMs: row.updated_ms,
  };
}

export function downloadPath(info: FileInfo): string {
  // Segments are encoded one by one to keep the slashes between them: "a b/c+d.json" becomes
  // "a%20b/c%2Bd.json".
  const encoded = info.path.split('/').map(encodeURIComponent).join('/');
  return `/api/files/${info.bucket}/${encoded}?token=${encodeURIComponent(info.token)}`;
}

// The file store: objects by bucket and path, their bytes kept under `<dataDir>/files/` by a random
// object id (so no stored path ever comes from a request), each with an unguessable download token.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';
import { BUCKETS } from '@reelstead/protocol';
import { ApiError } from '../errors';
import type { Db } from '../storage/database';

const SEGMENT = /^[A-Za-z0-9 _.,()+=@-]{1,200}$/;

export interface FileInfo {
  bucket: string;
  path: string;
  contentType: string;
  size: number;
  token: string;
  updatedMs: number;
}

interface FileRow {
  bucket: string;
  path: string;
  object_id: string;
  content_type: string;
  size: number;
  token: string;
  updated_ms: number;
}

export function checkBucket(bucket: string): string {
  if (!(BUCKETS as readonly string[]).includes(bucket))
    throw new ApiError('not-found', `No bucket "${bucket}"`);
  return bucket;
}

/** An object path inside its bucket: "a/b/c.json"; never "..", ".", an empty segment or a backslash. */
export function checkObjectPath(raw: string): string {
  const parts = raw.split('/');
  if (raw.length > 1024 || parts.some((p) => !SEGMENT.test(p) || p === '.' || p === '..')) {
    throw new ApiError('invalid-argument', 'The file path is not valid inside its bucket');
  }
  return parts.join('/');
}

export class FileService {
  private readonly dir: string;
  private readonly getStmt;
  private readonly upsertStmt;
  private readonly deleteStmt;
  private readonly listStmt;

  constructor(
    dataDir: string,
    db: Db,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.dir = path.join(dataDir, 'files');
    mkdirSync(this.dir, { recursive: true });
    this.getStmt = db.prepare<[string, string], FileRow>('SELECT * FROM files WHERE bucket = ? AND path = ?');
    this.upsertStmt = db.prepare(
      `INSERT INTO files (bucket, path, object_id, content_type, size, token, updated_ms) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(bucket, path) DO UPDATE SET object_id = excluded.object_id, content_type = excluded.content_type,
       size = excluded.size, updated_ms = excluded.updated_ms`,
    );
    this.deleteStmt = db.prepare('DELETE FROM files WHERE bucket = ? AND path = ?');
    this.listStmt = db.prepare<[], FileRow>('SELECT * FROM files ORDER BY bucket, path');
  }

  info(bucket: string, objectPath: string): FileInfo | null {
    const row = this.getStmt.get(checkBucket(bucket), checkObjectPath(objectPath));
    return row ? toInfo(row) : null;
  }

  /** Stores the bytes (written to disk first, then recorded), keeping the download token of an existing object. */
  put(bucket: string, objectPath: string, bytes: Buffer, contentType: string): FileInfo {
    const b = checkBucket(bucket);
    const p = checkObjectPath(objectPath);
    const objectId = randomBytes(16).toString('hex');
    const tmp = path.join(this.dir, `${objectId}.tmp`);
    // On disk before the record that points at it is committed.
    const fd = openSync(tmp, 'w', 0o600);
    try {
      writeSync(fd, bytes);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(tmp, path.join(this.dir, objectId));
    const old = this.getStmt.get(b, p);
    const token = old?.token ?? randomBytes(24).toString('base64url');
    this.upsertStmt.run(b, p, objectId, contentType, bytes.length, token, this.now());
    if (old) rmSync(path.join(this.dir, old.object_id), { force: true });
    return toInfo(this.getStmt.get(b, p)!);
  }

  remove(bucket: string, objectPath: string): boolean {
    const b = checkBucket(bucket);
    const p = checkObjectPath(objectPath);
    const old = this.getStmt.get(b, p);
    if (!old) return false;
    this.deleteStmt.run(b, p);
    rmSync(path.join(this.dir, old.object_id), { force: true });
    return true;
  }

  /** The bytes, when the token is the object's download token. */
  read(bucket: string, objectPath: string, token: string): { info: FileInfo; bytes: Buffer } {
    const row = this.getStmt.get(checkBucket(bucket), checkObjectPath(objectPath));
    if (!row) throw new ApiError('not-found', 'No such file');
    const a = Buffer.from(token);
    const b = Buffer.from(row.token);
    if (a.length !== b.length || !timingSafeEqual(a, b)) {
      throw new ApiError('permission-denied', 'The download token does not match');
    }
    return { info: toInfo(row), bytes: readFileSync(path.join(this.dir, row.object_id)) };
  }

  list(): FileInfo[] {
    return this.listStmt.all().map(toInfo);
  }

  bytesOf(bucket: string, objectPath: string): Buffer {
    const row = this.getStmt.get(checkBucket(bucket), checkObjectPath(objectPath));
    if (!row) throw new ApiError('not-found', 'No such file');
    return readFileSync(path.join(this.dir, row.object_id));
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
  const encoded = info.path.split('/').map(encodeURIComponent).join('/');
  return `/api/files/${info.bucket}/${encoded}?token=${encodeURIComponent(info.token)}`;
}

// The PostgreSQL schema, as an ordered list of migrations (meta "schema_version" counts the applied
// ones; the meta table itself is made before them). Key columns use the "C" collation so that ranges
// and orderings compare bytes, as on SQLite.
export const MIGRATIONS: string[] = [
  `
  CREATE TABLE docs (
    path TEXT COLLATE "C" PRIMARY KEY,
    parent TEXT COLLATE "C" NOT NULL,
    id TEXT COLLATE "C" NOT NULL,
    data TEXT NOT NULL,
    created_ms BIGINT NOT NULL,
    updated_ms BIGINT NOT NULL
  );
  CREATE INDEX docs_parent ON docs (parent, id);

  -- Whether a document's top-level field may equal a value (JSON text): true when either is not valid
  -- jsonb (a NUL escape), so the narrowing never drops a document that the exact comparison would keep.
  CREATE FUNCTION doc_field_may_equal(data TEXT, field TEXT, value TEXT) RETURNS BOOLEAN
  LANGUAGE plpgsql IMMUTABLE PARALLEL SAFE AS $$
  BEGIN
    RETURN coalesce((data::jsonb -> field) = value::jsonb, false);
  EXCEPTION WHEN others THEN
    RETURN true;
  END $$;

  CREATE TABLE tree_leaves (
    instance TEXT COLLATE "C" NOT NULL,
    path TEXT COLLATE "C" NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (instance, path)
  );

  CREATE TABLE users (
    uid TEXT COLLATE "C" PRIMARY KEY,
    email TEXT COLLATE "C" NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    created_ms BIGINT NOT NULL,
    last_sign_in_ms BIGINT NOT NULL
  );

  CREATE TABLE sessions (
    sid TEXT PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    signed_in_ms BIGINT NOT NULL,
    last_used_ms BIGINT NOT NULL
  );
  CREATE INDEX sessions_uid ON sessions (uid);

  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    expires_ms BIGINT NOT NULL,
    used_ms BIGINT
  );

  CREATE TABLE files (
    bucket TEXT COLLATE "C" NOT NULL,
    path TEXT COLLATE "C" NOT NULL,
    object_id TEXT NOT NULL,
    content_type TEXT NOT NULL,
    size BIGINT NOT NULL,
    token TEXT NOT NULL,
    updated_ms BIGINT NOT NULL,
    PRIMARY KEY (bucket, path)
  );

  -- The bytes of file-store objects: every instance reads the same ones, no shared folder needed.
  CREATE TABLE file_objects (object_id TEXT PRIMARY KEY, bytes BYTEA NOT NULL);

  CREATE TABLE ad_impressions (
    impression_id TEXT PRIMARY KEY,
    unit_id TEXT NOT NULL,
    issued_ms BIGINT NOT NULL,
    uid TEXT,
    completed_ms BIGINT,
    credited_ms BIGINT
  );
  CREATE INDEX ad_impressions_uid ON ad_impressions (uid, completed_ms);

  CREATE TABLE translations (
    source TEXT COLLATE "C" NOT NULL,
    target TEXT COLLATE "C" NOT NULL,
    text TEXT COLLATE "C" NOT NULL,
    translation TEXT NOT NULL,
    PRIMARY KEY (source, target, text)
  );

  -- Committed changes, numbered in commit order, read by every instance after a notification.
  CREATE SEQUENCE changes_id_seq;
  CREATE TABLE changes (id BIGINT PRIMARY KEY, events TEXT NOT NULL, created_ms BIGINT NOT NULL);

  -- Attempts every instance counts together (sign-ins, reset mails, translations): one row per slot.
  CREATE TABLE limit_slots (
    scope TEXT NOT NULL,
    key TEXT NOT NULL,
    slot TEXT NOT NULL,
    expires_ms BIGINT NOT NULL,
    PRIMARY KEY (scope, key, slot)
  );
  CREATE INDEX limit_slots_expiry ON limit_slots (expires_ms);
  `,
  `
  -- The points grant takes a user's oldest watched view not yet credited: an index of exactly those, so
  -- the look-up does not step over every view the user was already credited for.
  CREATE INDEX ad_impressions_uncredited ON ad_impressions (uid, completed_ms, impression_id)
    WHERE completed_ms IS NOT NULL AND credited_ms IS NULL;
  -- Each rewarded creative purges the impressions past their time: found by when they were issued.
  CREATE INDEX ad_impressions_issued ON ad_impressions (issued_ms);
  `,
  `
  -- Notifications of new reward links: each browser that asked for them (no account needed), the links a
  -- notification has named (each claimed once, whatever instance sends), and each sending's counts.
  CREATE TABLE push_subscriptions (
    endpoint TEXT PRIMARY KEY,
    p256dh TEXT NOT NULL,
    auth TEXT NOT NULL,
    language TEXT NOT NULL,
    created_ms BIGINT NOT NULL,
    updated_ms BIGINT NOT NULL
  );
  CREATE TABLE push_notified (
    reward_id TEXT PRIMARY KEY,
    sending_id TEXT NOT NULL,
    notified_ms BIGINT NOT NULL
  );
  CREATE TABLE push_sendings (
    id TEXT PRIMARY KEY,
    started_ms BIGINT NOT NULL,
    finished_ms BIGINT,
    links INTEGER NOT NULL,
    sent INTEGER NOT NULL,
    gone INTEGER NOT NULL,
    failed INTEGER NOT NULL
  );
  CREATE INDEX push_sendings_started ON push_sendings (started_ms);
  `,
  `
  -- Queries read the document index instead: the function's exception handler also made it unfit for
  -- the PARALLEL SAFE it was declared with.
  DROP FUNCTION IF EXISTS doc_field_may_equal(TEXT, TEXT, TEXT);
  -- The document index, as on SQLite (see docs/indexKeys.ts); bytea compares bytes, as a BLOB does.
  CREATE TABLE doc_index (
    scope BYTEA NOT NULL,
    key BYTEA NOT NULL,
    id TEXT COLLATE "C" NOT NULL,
    doc BYTEA NOT NULL,
    PRIMARY KEY (scope, key, id)
  );
  CREATE INDEX doc_index_doc ON doc_index (doc, scope) INCLUDE (key, id);
  `,
  `
  -- Operators: the roles an account holds (owner, editor, host, fulfiller, analyst), granted by an owner.
  CREATE TABLE operator_roles (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    role TEXT NOT NULL,
    granted_by TEXT NOT NULL,
    granted_ms BIGINT NOT NULL,
    PRIMARY KEY (uid, role)
  );
  -- What operators did: one row per action, written in the action's own transaction and never changed.
  CREATE TABLE audit_log (
    at_ms BIGINT NOT NULL,
    id TEXT NOT NULL,
    actor TEXT NOT NULL,
    actor_uid TEXT,
    action TEXT NOT NULL,
    target TEXT NOT NULL,
    before_text TEXT,
    after_text TEXT,
    PRIMARY KEY (at_ms, id)
  );
  CREATE INDEX audit_log_actor ON audit_log (actor, at_ms, id);
  CREATE INDEX audit_log_action ON audit_log (action, at_ms, id);
  `,
];

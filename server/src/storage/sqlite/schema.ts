// The SQLite schema, as an ordered list of migrations (the file's user_version counts the applied ones).
export const MIGRATIONS: string[] = [
  `
  CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

  -- Documents: path = collection/doc[/sub/doc...], parent = its collection path.
  CREATE TABLE docs (
    path TEXT PRIMARY KEY,
    parent TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    updated_ms INTEGER NOT NULL
  );
  CREATE INDEX docs_parent ON docs (parent, id);

  -- Tree databases: one row per leaf; path = "/a/b/c" (segments never contain "/").
  CREATE TABLE tree_leaves (
    instance TEXT NOT NULL,
    path TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (instance, path)
  ) WITHOUT ROWID;

  CREATE TABLE users (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    created_ms INTEGER NOT NULL,
    last_sign_in_ms INTEGER NOT NULL
  );

  -- Refresh tokens, stored as SHA-256 hashes.
  CREATE TABLE sessions (
    sid TEXT PRIMARY KEY,
    token_hash TEXT NOT NULL UNIQUE,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    signed_in_ms INTEGER NOT NULL,
    last_used_ms INTEGER NOT NULL
  );
  CREATE INDEX sessions_uid ON sessions (uid);

  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    expires_ms INTEGER NOT NULL,
    used_ms INTEGER
  );

  CREATE TABLE files (
    bucket TEXT NOT NULL,
    path TEXT NOT NULL,
    object_id TEXT NOT NULL,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    token TEXT NOT NULL,
    updated_ms INTEGER NOT NULL,
    PRIMARY KEY (bucket, path)
  );

  -- Rewarded ads: issued impressions, completed once by a signed-in user, credited at most once.
  CREATE TABLE ad_impressions (
    impression_id TEXT PRIMARY KEY,
    unit_id TEXT NOT NULL,
    issued_ms INTEGER NOT NULL,
    uid TEXT,
    completed_ms INTEGER,
    credited_ms INTEGER
  );
  CREATE INDEX ad_impressions_uid ON ad_impressions (uid, completed_ms);

  CREATE TABLE translations (
    source TEXT NOT NULL,
    target TEXT NOT NULL,
    text TEXT NOT NULL,
    translation TEXT NOT NULL,
    PRIMARY KEY (source, target, text)
  );
  `,
  `
  -- Attempts counted per key in a sliding window (sign-ins, reset mails, translations): one row per slot,
  -- so a limit holds across a restart.
  CREATE TABLE limit_slots (
    scope TEXT NOT NULL,
    key TEXT NOT NULL,
    slot TEXT NOT NULL,
    expires_ms INTEGER NOT NULL,
    PRIMARY KEY (scope, key, slot)
  ) WITHOUT ROWID;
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
    created_ms INTEGER NOT NULL,
    updated_ms INTEGER NOT NULL
  );
  CREATE TABLE push_notified (
    reward_id TEXT PRIMARY KEY,
    sending_id TEXT NOT NULL,
    notified_ms INTEGER NOT NULL
  );
  CREATE TABLE push_sendings (
    id TEXT PRIMARY KEY,
    started_ms INTEGER NOT NULL,
    finished_ms INTEGER,
    links INTEGER NOT NULL,
    sent INTEGER NOT NULL,
    gone INTEGER NOT NULL,
    failed INTEGER NOT NULL
  );
  CREATE INDEX push_sendings_started ON push_sendings (started_ms);
  `,
  `
  -- The document index: one row per field of every document (nested fields by their dotted path), so
  -- a query reads the matches of its filters and the order of its field from here, never the whole
  -- collection. scope = a hash of (collection, field), key = the value as order-preserving bytes,
  -- doc = a hash of the document's path (see server/src/docs/indexKeys.ts).
  CREATE TABLE doc_index (
    scope BLOB NOT NULL,
    key BLOB NOT NULL,
    id TEXT NOT NULL,
    doc BLOB NOT NULL,
    PRIMARY KEY (scope, key, id)
  ) WITHOUT ROWID;
  CREATE INDEX doc_index_doc ON doc_index (doc, scope);
  `,
  `
  -- Operators: the roles an account holds (owner, editor, host, fulfiller, analyst), granted by an owner.
  CREATE TABLE operator_roles (
    uid TEXT NOT NULL REFERENCES users (uid) ON DELETE CASCADE,
    role TEXT NOT NULL,
    granted_by TEXT NOT NULL,
    granted_ms INTEGER NOT NULL,
    PRIMARY KEY (uid, role)
  ) WITHOUT ROWID;
  -- What operators did: one row per action, written in the action's own transaction and never changed.
  CREATE TABLE audit_log (
    at_ms INTEGER NOT NULL,
    id TEXT NOT NULL,
    actor TEXT NOT NULL,
    actor_uid TEXT,
    action TEXT NOT NULL,
    target TEXT NOT NULL,
    before_text TEXT,
    after_text TEXT,
    PRIMARY KEY (at_ms, id)
  ) WITHOUT ROWID;
  CREATE INDEX audit_log_actor ON audit_log (actor, at_ms, id);
  CREATE INDEX audit_log_action ON audit_log (action, at_ms, id);
  `,
];

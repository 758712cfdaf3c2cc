// Operators: the roles an account may hold, and an entry of the audit log as the operator routes answer it.

/**
 * `owner` may do everything and grants roles; `editor` publishes daily links, articles, strategies,
 * event lists, calculators, progression pages and the card list; `host` runs the giveaways; `fulfiller`
 * works the card requests, the catalogue and stock, and points adjustments; `analyst` ingests spin logs
 * and event statistics.
 */
export const OPERATOR_ROLES = ['owner', 'editor', 'host', 'fulfiller', 'analyst'] as const;
export type OperatorRole = (typeof OPERATOR_ROLES)[number];

export interface AuditEntry {
  id: string;
  atMs: number;
  /** The operator's e-mail address, or "admin token". */
  actor: string;
  actorUid: string | null;
  action: string;
  target: string;
  /** Short summaries of the state before and of the change; never secrets. */
  before: string | null;
  after: string | null;
}

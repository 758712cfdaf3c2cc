// Operator accounts: an ordinary account of the sign-in service holding one or more roles. Roles are
// granted and taken back by an owner (or with the admin token, which is how the first owner is made).
import { OPERATOR_ROLES, type OperatorRole } from '@reelstead/protocol';
import { z } from 'zod';
import { ApiError } from '../errors';
import type { Driver } from '../storage/driver';

export { OPERATOR_ROLES };
export type Role = OperatorRole;
export const roleSchema = z.enum(OPERATOR_ROLES);

/** Who carries out an operator action: the admin token (command line, automation) or an operator. */
export type Actor =
  | { kind: 'token'; label: 'admin token'; uid: null; roles: readonly Role[] }
  /** The server itself, for work an operator's change set off (the reward-link notifications). */
  | { kind: 'server'; label: 'server'; uid: null; roles: readonly Role[] }
  | { kind: 'operator'; label: string; uid: string; roles: readonly Role[] };

export const ADMIN_TOKEN_ACTOR: Actor = Object.freeze({
  kind: 'token',
  label: 'admin token',
  uid: null,
  roles: OPERATOR_ROLES,
});

export const SERVER_ACTOR: Actor = Object.freeze({ kind: 'server', label: 'server', uid: null, roles: [] });

/** Whether the actor may act in one of the roles named; the owner and the admin token may do everything. */
export function holds(actor: Actor, roles: readonly Role[]): boolean {
  return actor.roles.includes('owner') || actor.roles.some((r) => roles.includes(r));
}

export interface OperatorRow {
  uid: string;
  email: string;
  roles: { role: Role; grantedBy: string; grantedMs: number }[];
}

export class OperatorRoles {
  constructor(private readonly db: Driver) {}

  async rolesOf(uid: string): Promise<Role[]> {
    const rows = await this.db.all<{ role: string }>(
      'SELECT role FROM operator_roles WHERE uid = ? ORDER BY role',
      [uid],
    );
    return rows.map((r) => r.role).filter((r): r is Role => roleSchema.safeParse(r).success);
  }

  async list(): Promise<OperatorRow[]> {
    const rows = await this.db.all<{
      uid: string;
      email: string;
      role: string;
      granted_by: string;
      granted_ms: number;
    }>(
      `SELECT r.uid, u.email, r.role, r.granted_by, r.granted_ms
         FROM operator_roles r JOIN users u ON u.uid = r.uid ORDER BY u.email, r.role`,
    );
    const byUid = new Map<string, OperatorRow>();
    for (const r of rows) {
      const op = byUid.get(r.uid) ?? { uid: r.uid, email: r.email, roles: [] };
      byUid.set(r.uid, op);
      op.roles.push({ role: r.role as Role, grantedBy: r.granted_by, grantedMs: Number(r.granted_ms) });
    }
    return [...byUid.values()];
  }

  /** The account of an e-mail address; operators are named by address, never by a path. */
  async accountOf(email: string): Promise<{ uid: string; email: string }> {
    const wanted = email.trim().toLowerCase();
    const row = await this.db.get<{ uid: string; email: string }>(
      'SELECT uid, email FROM users WHERE email = ?',
      [wanted],
    );
    if (!row) throw new ApiError('user-not-found', `No account has the e-mail address ${email.trim()}`);
    return row;
  }

  /** Grants a role (granting one held already changes nothing); answers the roles held after. */
  async grant(
    by: Actor,
    email: string,
    role: Role,
    now = Date.now(),
  ): Promise<{ uid: string; email: string; before: Role[]; after: Role[] }> {
    return this.db.transaction(async (tx) => {
      const account = await this.accountOf(email);
      const before = await this.rolesOf(account.uid);
      if (by.uid === account.uid && !before.includes('owner')) {
        throw new ApiError('permission-denied', 'An operator cannot raise their own role');
      }
      await tx.run(
        `INSERT INTO operator_roles (uid, role, granted_by, granted_ms) VALUES (?, ?, ?, ?)
           ON CONFLICT (uid, role) DO NOTHING`,
        [account.uid, role, by.label, now],
      );
      return { ...account, before, after: await this.rolesOf(account.uid) };
    });
  }

  /** Takes a role back; the last owner keeps theirs, so the console always has someone to run it. */
  async revoke(
    email: string,
    role: Role,
  ): Promise<{ uid: string; email: string; before: Role[]; after: Role[] }> {
    return this.db.transaction(async (tx) => {
      const account = await this.accountOf(email);
      const before = await this.rolesOf(account.uid);
      if (!before.includes(role))
        throw new ApiError('not-found', `${account.email} does not hold the role ${role}`);
      if (role === 'owner') {
        const owners = await tx.get<{ n: number }>(
          "SELECT count(*) AS n FROM operator_roles WHERE role = 'owner'",
        );
        if (Number(owners?.n ?? 0) <= 1) {
          throw new ApiError(
            'failed-precondition',
            'The last owner cannot be removed; grant another owner first',
          );
        }
      }
      await tx.run('DELETE FROM operator_roles WHERE uid = ? AND role = ?', [account.uid, role]);
      return { ...account, before, after: await this.rolesOf(account.uid) };
    });
  }
}

// Operator commands for operators and the audit log: grant and take back roles (the first owner is
// granted here, with the admin token), list the operators, and print the audit log.

import { parseRewardDate } from '../functions/dailyRewards';
import { AUDIT_PAGE_MAX, type AuditEntry } from '../operators/audit';
import { OPERATOR_ROLES, type OperatorRow } from '../operators/roles';

/** What these commands need of the CLI's target. */
export interface OperatorTarget {
  /**
   * `p` is the request path including its query string. The answer is a loose record that the
   * callers cast to the shape they expect, without a check at run time.
   */
  operators(method: string, p: string, body?: unknown): Promise<Record<string, unknown>>;
}

/**
 * The keys also form the type of command names, and `args` is the number of positional arguments.
 * The roles in the help text come from `OPERATOR_ROLES`, so a new role shows up there by itself.
 */
export const OPERATOR_COMMANDS = {
  'operator-grant': {
    usage: 'operator-grant <e-mail> <role>',
    about: `grants a role to the account of an e-mail address (roles: ${OPERATOR_ROLES.join(', ')})`,
    example: 'npm run admin -- operator-grant lead@example.org owner',
    args: 2,
  },
  'operator-revoke': {
    usage: 'operator-revoke <e-mail> <role>',
    about: 'takes a role back (the last owner keeps theirs)',
    example: 'npm run admin -- operator-revoke helper@example.org fulfiller',
    args: 2,
  },
  operators: {
    usage: 'operators',
    about: 'lists the operators and their roles',
    example: 'npm run admin -- operators',
    args: 0,
  },
  audit: {
    usage: 'audit [--since <time>] [--operator <e-mail>] [--action <action>] [--limit <n>]',
    about: 'prints the audit log newest first (default the latest 50 entries)',
    example: 'npm run admin -- audit --since 2026-03-01T00:00Z',
    args: 0,
  },
} as const;

export const OPERATOR_VALUE_FLAGS = ['--since', '--operator', '--action', '--limit'] as const;

/**
 * Own keys count, so inherited names such as `constructor` are refused.
 */
export function isOperatorCommand(name: string): name is keyof typeof OPERATOR_COMMANDS {
  return Object.hasOwn(OPERATOR_COMMANDS, name);
}

const rolesText = (roles: readonly string[]) => (roles.length ? roles.join(', ') : 'none');

/**
 * Empty `before` and `after` values drop out, and an empty target prints as "-". An entry with
 * just an `after` of "owner" ends in "after owner", without a gap for the missing half.
 */
export function auditLine(e: AuditEntry): string {
  const change = [e.before && `before ${e.before}`, e.after && `after ${e.after}`].filter(Boolean).join('  ');
  return `${new Date(e.atMs).toISOString()}  ${e.actor}  ${e.action}  ${e.target || '-'}${change ? `  ${change}` : ''}`;
}

export async function runOperatorCommand(
  name: keyof typeof OPERATOR_COMMANDS,
  args: string[],
  flags: Record<string, string | true>,
  target: OperatorTarget,
  out: (line: string) => void,
): Promise<void> {
  // An option that holds `true` instead of text counts as not given.
  const flag = (key: string) => (typeof flags[key] === 'string' ? (flags[key] as string) : undefined);
  switch (name) {
    // Grant and revoke differ in the last path segment alone. The line printed uses the roles in
    // the answer, so it shows what the account holds after the change.
    case 'operator-grant':
    case 'operator-revoke': {
      const verb = name === 'operator-grant' ? 'grant' : 'revoke';
      const r = (await target.operators('POST', `/api/admin/operators/${verb}`, {
        email: args[0],
        role: args[1],
      })) as { email: string; after: string[] };
      out(`${r.email} now holds: ${rolesText(r.after)}`);
      return;
    }
    case 'operators': {
      const { operators } = (await target.operators('GET', '/api/admin/operators')) as {
        operators: OperatorRow[];
      };
      if (operators.length === 0) out('no operators (grant the first owner with operator-grant)');
      for (const o of operators) out(`${o.email}  ${rolesText(o.roles.map((r) => r.role))}`);
      return;
    }
    case 'audit': {
      const query = new URLSearchParams();
      const since = flag('since');
      // The parsed time is multiplied by 1000 before it goes into the query. Without `--since` the
      // key is left out altogether.
      if (since !== undefined) query.set('since', String(parseRewardDate(since) * 1000));
      for (const key of ['operator', 'action'] as const) {
        const v = flag(key);
        if (v !== undefined) query.set(key, v);
      }
      const limit = flag('limit') ?? '50';
      // The pattern lets digits through and nothing else, so "-5", "1.5" and an empty text fail
      // there; "0" passes it and is stopped by the lower bound.
      if (!/^\d+$/.test(limit) || Number(limit) < 1 || Number(limit) > AUDIT_PAGE_MAX)
        throw new Error(`--limit must be a whole number from 1 to ${AUDIT_PAGE_MAX}`);
      query.set('limit', limit);
      // Putting `query` into the template percent-encodes its values, so an address or action with
      // special characters stays one parameter.
      const page = (await target.operators('GET', `/api/admin/audit?${query}`)) as {
        entries: AuditEntry[];
        next: string | null;
      };
      if (page.entries.length === 0) out('no entries');
      for (const e of page.entries) out(auditLine(e));
      // A non-null `next` means older entries remain. The command doesn't follow it but tells the
      // operator how to reach them.
      if (page.next) out(`(more: narrow with --since, or raise --limit up to ${AUDIT_PAGE_MAX})`);
      return;
    }
  }
}

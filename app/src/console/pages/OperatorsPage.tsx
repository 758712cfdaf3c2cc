// Operators and their roles (owner only): grant a role to an account by its e-mail address, take one back.
import { OPERATOR_ROLES, type OperatorRole } from '@reelstead/protocol';
import { useState } from 'react';
import type { PageProps } from '../ConsoleApp';
import { Loading, OutcomeLine, Time, useAction, useLoad } from '../common';

/**
 * One account with all its roles. The table flattens this to a row per role: an account with two
 * roles takes two rows, each with its own Revoke, and one without roles takes none. Account and
 * role together make the row's key.
 */
interface OperatorRow {
  uid: string;
  email: string;
  /**
   * `grantedMs` is already in milliseconds and goes to Time as it is.
   */
  roles: { role: OperatorRole; grantedBy: string; grantedMs: number }[];
}

/**
 * `me` is compared with each row's e-mail only to mark the operator's own rows; those rows can be
 * revoked like the others.
 */
export function OperatorsPage({ api, me }: PageProps) {
  const [loaded, reload] = useLoad(
    () => api.call<{ operators: OperatorRow[] }>('GET', '/api/admin/operators'),
    [],
  );
  const [email, setEmail] = useState('');
  const [role, setRole] = useState<OperatorRole>('editor');
  const [outcome, busy, act] = useAction();
  // Grants and revokes alike, with the verb as the last part of the path. The message is built
  // from `after`, the roles the server says remain: two roles are joined with a comma, and an
  // empty list reads "no role".
  const change = (verb: 'grant' | 'revoke', who: string, what: OperatorRole) =>
    act(async () => {
      const r = await api.call<{ email: string; after: string[] }>('POST', `/api/admin/operators/${verb}`, {
        email: who,
        role: what,
      });
      // Reads the table again from the server instead of changing the row here, so who granted a
      // role and when also come from there.
      reload();
      return `${r.email} now holds: ${r.after.join(', ') || 'no role'}`;
    });
  return (
    <>
      <form
        className="console-card console-inline"
        aria-label="Grant a role"
        onSubmit={(e) => {
          e.preventDefault();
          // The address is cleared only when the action reports success, so a mistyped one can be
          // corrected after a failure. The chosen role stays, ready for the next account.
          void change('grant', email, role).then((ok) => ok && setEmail(''));
        }}
      >
        <label>
          E-mail of the account
          <input type="email" required value={email} onChange={(e) => setEmail(e.target.value)} />
        </label>
        <label>
          Role
          <select value={role} onChange={(e) => setRole(e.target.value as OperatorRole)}>
            {OPERATOR_ROLES.map((r) => (
              <option key={r}>{r}</option>
            ))}
          </select>
        </label>
        <button type="submit" className="console-button" disabled={busy}>
          Grant
        </button>
      </form>
      <OutcomeLine outcome={outcome} />
      <Loading loaded={loaded}>
        {({ operators }) => (
          <table className="console-table">
            <thead>
              <tr>
                <th>Operator</th>
                <th>Role</th>
                <th>Granted by</th>
                <th>Granted</th>
                <th />
              </tr>
            </thead>
            <tbody>
              {operators.flatMap((o) =>
                o.roles.map((r) => (
                  <tr key={`${o.uid}-${r.role}`}>
                    <td>
                      {o.email}
                      {o.email === me ? <span className="console-muted"> (you)</span> : null}
                    </td>
                    <td>{r.role}</td>
                    <td>{r.grantedBy}</td>
                    <td>
                      <Time ms={r.grantedMs} />
                    </td>
                    <td className="console-actions">
                      <button
                        type="button"
                        className="console-button console-danger"
                        disabled={busy}
                        onClick={() => {
                          // Takes the account and role from this row, not from the form above, so
                          // half-typed input there has no effect.
                          if (window.confirm(`Take the role ${r.role} from ${o.email}?`))
                            void change('revoke', o.email, r.role);
                        }}
                      >
                        Revoke
                      </button>
                    </td>
                  </tr>
                )),
              )}
            </tbody>
          </table>
        )}
      </Loading>
    </>
  );
}

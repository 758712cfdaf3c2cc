// Operator routes of the console: who is calling, today's figures, operators and their roles, the
// audit log (with CSV), and deleting a player's account. Who may call each is in http/operatorAccess.ts.
import { REQUESTS_COLLECTION } from '@reelstead/protocol';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import {
  AUDIT_CSV_HEADER,
  AUDIT_PAGE_MAX,
  auditCsvLines,
  auditFilterSchema,
  listAudit,
} from '../operators/audit';
import { roleSchema } from '../operators/roles';
import type { Services } from '../services';
import { parse } from '../validation';
import { actorOf } from './operatorAccess';

/**
 * The address is trimmed before its length is checked, so blanks around it count for nothing, and
 * a body with an extra key is refused.
 */
const roleChange = z.strictObject({ email: z.string().trim().min(3).max(320), role: roleSchema });
/** The CSV export walks the whole filtered log, a page at a time. */
const CSV_ROWS_MAX = 100_000;

/** Pending card requests are counted up to this many (the queue pages through the rest). */
const PENDING_COUNTED = 1000;

/**
 * Epoch milliseconds start at a UTC midnight and every day counts 86,400,000 of them, so the
 * remainder is the time since midnight: 90,000,000 leaves 3,600,000 and gives 86,400,000.
 */
const startOfUtcDay = (ms: number) => ms - (ms % 86_400_000);

/**
 * The handlers hold no role checks of their own. Fastify's onRoute hook sees only routes added
 * after it, so installOperatorAccess has to run on the app before this does.
 */
export function operatorRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/admin/me', async (req) => {
    const actor = await actorOf(req, s);
    return { operator: actor?.label ?? null, uid: actor?.uid ?? null, roles: actor?.roles ?? [] };
  });

  app.get('/api/admin/summary', async () => {
    const now = Date.now();
    const day = startOfUtcDay(now);
    // The pending query asks for one document beyond the cap, which tells "exactly 1000" from
    // "more": 1001 found are reported as 1000 with pendingRequestsMore true.
    const [players, ads, pending, start, active] = await Promise.all([
      s.driver.get<{ n: number }>('SELECT count(*) AS n FROM users WHERE created_ms >= ?', [day]),
      s.driver.get<{ n: number }>('SELECT count(*) AS n FROM ad_impressions WHERE credited_ms >= ?', [day]),
      s.docs.query({
        collection: REQUESTS_COLLECTION,
        where: { field: 'status', op: '==', value: 'pending' },
        limit: PENDING_COUNTED + 1,
      }),
      s.tree.read('giveaways', ['start']),
      s.tree.read('giveaways', ['active']),
    ]);
    return {
      dayStartMs: day,
      newPlayers: Number(players?.n ?? 0),
      adsCredited: Number(ads?.n ?? 0),
      pendingRequests: Math.min(pending.length, PENDING_COUNTED),
      pendingRequestsMore: pending.length > PENDING_COUNTED,
      giveaway: { active: active === true, start: start ?? null },
    };
  });

  app.delete('/api/admin/users/:uid', async (req) => {
    // The route's access row reads the email for the audit entry before this runs, while the
    // account still exists.
    await s.auth.eraseAccount((req.params as { uid: string }).uid);
    return {};
  });

  app.get('/api/admin/operators', async () => ({ operators: await s.operators.list() }));
  app.post('/api/admin/operators/grant', async (req) => {
    const b = parse(roleChange, req.body);
    // actorOf keeps one promise per request, so this returns the actor the access hook already
    // resolved. The hook turns away a null actor, so the throw below mainly narrows the type.
    const by = await actorOf(req, s);
    if (!by) throw new Error('an admitted request has an actor');
    // The answer also feeds the audit entry: roleChangeAfter takes `before` and `after` from it,
    // here and for a revoke.
    return s.operators.grant(by, b.email, b.role);
  });
  app.post('/api/admin/operators/revoke', async (req) => {
    const b = parse(roleChange, req.body);
    return s.operators.revoke(b.email, b.role);
  });

  app.get('/api/admin/audit', async (req) => listAudit(s.driver, parse(auditFilterSchema, req.query)));
  app.get('/api/admin/audit.csv', async (req, reply) => {
    const filter = parse(auditFilterSchema, req.query);
    const lines = [AUDIT_CSV_HEADER];
    let cursor: string | undefined = filter.cursor;
    do {
      // The spread comes first so that the moving cursor and the full page size replace the ones
      // in the caller's filter.
      const page = await listAudit(s.driver, { ...filter, cursor, limit: AUDIT_PAGE_MAX });
      lines.push(...auditCsvLines(page.entries));
      // A null `next` ends the loop. The cap is tested only between pages, so a page once read is
      // written whole.
      cursor = page.next ?? undefined;
    } while (cursor && lines.length <= CSV_ROWS_MAX);
    return reply
      .header('content-type', 'text/csv; charset=utf-8')
      .header('content-disposition', 'attachment; filename="audit.csv"')
      .send(`${lines.join('\r\n')}\r\n`);
  });
}

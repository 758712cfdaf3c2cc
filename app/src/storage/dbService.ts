// Serves database requests one at a time, in arrival order, on a database opened on the first request.
// The worker runs it on the file; tests and worker-less hosts run it in process.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { DatabaseInfo, DbRequest, DbResponse } from './dbProtocol';
import { runOperation } from './localDbEngine';

/** The database in use; its opener may replace both fields later (a tab moving from memory to the file). */
export interface OpenedDatabase {
  db: Database;
  info: DatabaseInfo;
}

function describeError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** Returns the request handler; the database is opened once, lazily, and never closed. */
export function createDbRequestHandler(
  open: () => Promise<OpenedDatabase>,
): (req: DbRequest) => Promise<DbResponse> {
  let opened: Promise<OpenedDatabase> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const serve = async (req: DbRequest): Promise<DbResponse> => {
    try {
      if (!opened) {
        const attempt = open();
        opened = attempt;
        // A failed open is tried again by the next request rather than failing every later one.
        attempt.catch(() => {
          if (opened === attempt) opened = null;
        });
      }
      const current = await opened;
      const result = req.kind === 'open' ? current.info : runOperation(current.db, req.op, req.args);
      return { id: req.id, ok: true, result };
    } catch (error) {
      return { id: req.id, ok: false, error: describeError(error) };
    }
  };

  return (req) => {
    const answer = queue.then(() => serve(req));
    queue = answer;
    return answer;
  };
}

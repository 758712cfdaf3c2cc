// A database port that serves requests in this thread instead of a worker, on an in-memory database.
// For hosts without Web Workers (Node, jsdom tests); same engine, same statements, same ordering.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DbPortFactory } from '../storage/DatabaseHelper';
import { createDbRequestHandler, type OpenedDatabase } from '../storage/dbService';
import { DATABASE_FILE, prepareSchema, SCHEMA_VERSION } from '../storage/localDbEngine';

/** Opens an in-memory database at schema version 5. */
export async function openMemoryDatabase(
  sqlite3: Promise<Sqlite3Static> | Sqlite3Static,
): Promise<OpenedDatabase> {
  const engine = await sqlite3;
  const db = new engine.oo1.DB(':memory:', 'c');
  prepareSchema(db);
  return {
    db,
    info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'memory', reason: 'in-process database' },
  };
}

/** A port factory for DatabaseHelper that runs `open`'s database in this thread. */
export function inProcessPortFactory(open: () => Promise<OpenedDatabase>): DbPortFactory {
  return (onResponse) => {
    const handle = createDbRequestHandler(open);
    return {
      // Requests and answers are copied as a worker's messages would be, and answered in order.
      send: (request) =>
        void handle(structuredClone(request)).then((res) => onResponse(structuredClone(res))),
    };
  };
}

// Opens the storage the settings name: PostgreSQL when DATABASE_URL is set, else the data folder's
// SQLite file.
import type { Config } from '../config';
import type { Driver } from './driver';
import { PostgresDriver } from './postgres/driver';
import { SqliteDriver } from './sqlite/driver';

export async function openStorage(
  config: Config,
  onError?: (err: unknown, what: string) => void,
): Promise<Driver> {
  if (config.databaseUrl) {
    return PostgresDriver.open(config.databaseUrl, {
      onError,
      connectTimeoutMs: config.databaseConnectTimeoutSeconds * 1000,
      statementTimeoutMs: config.databaseStatementTimeoutSeconds * 1000,
    });
  }
  return SqliteDriver.open(config.dataDir, config.sqliteSynchronous);
}

// The services of one running backend, handed to routes, the live hub and callable functions.
import type { FastifyBaseLogger } from 'fastify';
import type { AdService } from './ads/service';
import type { Mailer } from './auth/mailer';
import type { AuthService } from './auth/service';
import type { Config } from './config';
import type { DocService } from './docs/service';
import type { FileService } from './files/service';
import type { FunctionRegistry } from './functions/registry';
import type { LiveHub } from './live/hub';
import type { OperatorRoles } from './operators/roles';
import type { PushService } from './push/service';
import type { Driver } from './storage/driver';
import type { Limits } from './storage/limits';
import type { Store } from './store';
import type { TranslationService } from './translate/service';
import type { TreeService } from './tree/service';

export interface Services {
  config: Config;
  /** The storage driver under every service (SQLite by default, PostgreSQL with DATABASE_URL). */
  driver: Driver;
  /** Read-check-write transactions for server functions and operator commands. */
  store: Store;
  /** Attempt limits that every instance on the storage counts together. */
  limits: Limits;
  docs: DocService;
  tree: TreeService;
  auth: AuthService;
  files: FileService;
  ads: AdService;
  translations: TranslationService;
  functions: FunctionRegistry;
  hub: LiveHub;
  /** The roles of operator accounts. */
  operators: OperatorRoles;
  /** Notifications of new reward links. */
  push: PushService;
  mailer: Mailer;
  log: FastifyBaseLogger;
}

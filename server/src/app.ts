// Builds the Fastify app from its parts: the services over one storage driver, the routes, the live
// socket and the static app.
import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import compress from '@fastify/compress';
import {
  DAILY_REWARDS_COLLECTION,
  DAILY_REWARDS_SIGNAL_DOC,
  MAX_BODY_BYTES,
  REWARD_CONFIG_DOC,
} from '@reelstead/protocol';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from 'fastify';
import pino from 'pino';
import { AdService } from './ads/service';
import { makeEraser } from './auth/erase';
import { createMailer } from './auth/mailer';
import { AuthService } from './auth/service';
import type { Config } from './config';
import { buildDocIndex } from './docs/indexBuild';
import { DocService } from './docs/service';
import { FileService } from './files/service';
import { writeRewardsSignal } from './functions/dailyRewards';
import { registerAllFunctions } from './functions/index';
import { readRewardConfig } from './functions/points';
import { FunctionRegistry } from './functions/registry';
import { adminRoutes } from './http/admin';
import { adminCardRequestRoutes } from './http/adminCardRequests';
import { adminGiveawayRoutes } from './http/adminGiveaways';
import { adminRequestQueueRoutes } from './http/adminRequestQueue';
import { adminRewardRoutes } from './http/adminRewards';
import { adminSpinLogRoutes } from './http/adminSpinLogs';
import { adminUploadRoutes } from './http/adminUploads';
import { adRoutes } from './http/ads';
import { authRoutes } from './http/auth';
import { installErrorHandler, installJsonParser, lowLevelErrorHandlers } from './http/common';
import { docRoutes } from './http/docs';
import { fileRoutes } from './http/files';
import { functionRoutes } from './http/functions';
import { liveRoutes } from './http/live';
import { installOperatorAccess } from './http/operatorAccess';
import { operatorRoutes } from './http/operators';
import { pointsRoutes } from './http/points';
import { pushRoutes } from './http/push';
import { requestLogger } from './http/requestLog';
import { staticRoutes } from './http/static';
import { translateRoutes } from './http/translate';
import { treeRoutes } from './http/tree';
import { LiveHub } from './live/hub';
import { summarize, writeAudit } from './operators/audit';
import { OperatorRoles, SERVER_ACTOR } from './operators/roles';
import { PushService } from './push/service';
import type { Services } from './services';
import type { Driver } from './storage/driver';
import { Limits } from './storage/limits';
import { createStore } from './store';
import { TranslationService } from './translate/service';
import { TreeService } from './tree/service';
import { zodValidatorCompiler } from './validation';

export function createServices(config: Config, driver: Driver, log: Services['log']): Services {
  const docs = new DocService(driver);
  // Open daily lists follow the public signal that each change of the links rewrites.
  docs.follow(DAILY_REWARDS_COLLECTION, () => writeRewardsSignal(docs));
  const tree = new TreeService(driver);
  const mailer = createMailer(config, log);
  const limits = new Limits(driver);
  const auth = new AuthService(driver, config, mailer, makeEraser(driver, docs, tree), limits);
  const hub = new LiveHub(docs, tree, undefined, (err) => log.error({ err }, 'live fan-out failed'));
  // A committed write has succeeded whatever happens while telling subscribers about it.
  driver.onChange((events) => {
    try {
      hub.onChanges(events);
    } catch (err) {
      log.error({ err }, 'live fan-out failed');
    }
  });
  const push = new PushService(driver, config.push, log);
  driver.onChange((events) => push.onChanges(events));
  // Each sending of the notifications that new reward links set off is in the audit log.
  push.onSending = (sending, rewardIds) =>
    driver.transaction((tx) =>
      writeAudit(tx, SERVER_ACTOR, {
        action: 'push-send',
        target: rewardIds.map((id) => `daily_rewards/${id}`).join(', '),
        before: null,
        after: summarize(sending),
      }),
    );
  const functions = new FunctionRegistry();
  registerAllFunctions(functions);
  return {
    config,
    driver,
    store: createStore(driver, docs, tree),
    limits,
    docs,
    tree,
    auth,
    files: new FileService(driver),
    // The rewarded ads run for the countdown the points configuration names.
    ads: new AdService(
      driver,
      undefined,
      async () => readRewardConfig(await docs.getData(REWARD_CONFIG_DOC)).countdownSeconds,
    ),
    translations: new TranslationService(driver, config),
    functions,
    hub,
    operators: new OperatorRoles(driver),
    push,
    mailer,
    log,
  };
}

/**
 * The process's log. Fastify runs without a logger of its own, so that a request pays for no response
 * listeners and no timing; each request still gets a logger of its own (made only when it writes, with
 * the request id), and the framework's own warnings reach that through the log controller.
 */
function createLog(config: Config): pino.Logger {
  return pino({
    level: config.logLevel,
    serializers: {
      // Query strings carry download and reset tokens: they stay out of the log.
      req: (req: FastifyRequest) => ({
        method: req.method,
        url: String(req.url).split('?')[0],
        remoteAddress: req.ip,
      }),
      res: (reply: FastifyReply) => ({ statusCode: reply.statusCode }),
      err: pino.stdSerializers.err,
    },
  });
}

/** The framework's line for each incoming request stays out; the answered ones are logged below. */
class QuietIncoming extends LogController {
  override incomingRequest(): void {}
}

/**
 * Requests are logged once, when answered, at debug level: a running server's log stays quiet. Timing
 * the answers costs every request a little, so it is set up only when the log starts that fine.
 */
function logAnsweredRequests(app: FastifyInstance, log: pino.Logger): void {
  if (!log.isLevelEnabled('debug')) return;
  app.addHook('onResponse', (request, reply, done) => {
    const url = String(request.url).split('?')[0];
    reply.log.debug(`${request.method} ${url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
    done();
  });
}

/** How long the health answer waits for the database before saying it does not answer. */
const HEALTH_DATABASE_MS = 2000;

/**
 * GET /api/health/live answers while the process serves; GET /api/health also asks the database and
 * answers 503 when it does not answer in time, so a load balancer can tell a stuck database from a
 * stuck process.
 */
function healthRoutes(app: FastifyInstance, services: Services): void {
  app.get('/api/health/live', async () => ({ ok: true }));
  app.get('/api/health', async (_req, reply) => {
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no answer in time')), HEALTH_DATABASE_MS);
    });
    try {
      await Promise.race([services.driver.get('SELECT 1'), late]);
      return { ok: true, database: 'up' };
    } catch {
      return reply.status(503).send({ ok: false, database: 'down' });
    } finally {
      clearTimeout(timer);
    }
  });
}

/**
 * An answer still to be sent when the server begins to close ends its keep-alive connection, so closing
 * never waits on a client. Idle connections Fastify closes itself, and what arrives later it answers
 * with "Connection: close". The sockets are followed per connection, so a request pays nothing for it.
 */
function endConnectionsWhenClosing(app: FastifyInstance): void {
  const sockets = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  app.addHook('preClose', async () => {
    for (const socket of sockets) {
      const res = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
      if (res && !res.headersSent) res.setHeader('connection', 'close');
    }
  });
}

export async function buildApp(
  config: Config,
  driver: Driver,
): Promise<{ app: FastifyInstance; services: Services }> {
  const log = createLog(config);
  const requestTimeout = config.requestTimeoutSeconds * 1000;
  const app = Fastify({
    bodyLimit: MAX_BODY_BYTES,
    // A request arrives whole (headers and body) within its time or is answered 408 and cut, checked
    // every second; a keep-alive connection that stays idle is closed.
    requestTimeout,
    keepAliveTimeout: config.keepAliveTimeoutSeconds * 1000,
    http: {
      headersTimeout: Math.min(requestTimeout, 60_000),
      connectionsCheckingInterval: Math.min(requestTimeout, 1000),
    },
    forceCloseConnections: 'idle',
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    logger: false,
    logController: new QuietIncoming(),
    childLoggerFactory: (_none, bindings, options) => requestLogger(log, bindings, options),
    ...lowLevelErrorHandlers,
  });
  // Documents stored by an older version get their query index before the first request.
  await buildDocIndex(driver, (line) => log.info(line));
  const services = createServices(config, driver, log);
  // Links stored by an older version get their public signal, so that open daily lists learn of the
  // links dated ahead (an empty storage stays empty: the demo content goes only there).
  await services.driver.transaction(async () => {
    if ((await services.docs.getData(DAILY_REWARDS_SIGNAL_DOC)) !== null) return;
    const links = await services.docs.query({ collection: DAILY_REWARDS_COLLECTION, limit: 1 });
    if (links.length > 0) await writeRewardsSignal(services.docs);
  });
  logAnsweredRequests(app, log);
  endConnectionsWhenClosing(app);
  installErrorHandler(app);
  installJsonParser(app);
  app.setValidatorCompiler(zodValidatorCompiler);
  await app.register(compress, { threshold: 1024 });
  // Before any route: it sees each operator route as it is registered.
  installOperatorAccess(app, services);
  healthRoutes(app, services);
  authRoutes(app, services);
  docRoutes(app, services);
  treeRoutes(app, services);
  functionRoutes(app, services);
  fileRoutes(app, services);
  adRoutes(app, services);
  translateRoutes(app, services);
  adminRoutes(app, services);
  pointsRoutes(app, services);
  adminCardRequestRoutes(app, services);
  adminGiveawayRoutes(app, services);
  operatorRoutes(app, services);
  adminRewardRoutes(app, services);
  adminRequestQueueRoutes(app, services);
  adminUploadRoutes(app, services);
  adminSpinLogRoutes(app, services);
  pushRoutes(app, services);
  liveRoutes(app, services);
  await staticRoutes(app, services);
  return { app, services };
}

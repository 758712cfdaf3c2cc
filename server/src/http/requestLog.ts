// A request's logger, made only when the request writes a line: most requests write none, and a pino
// child (with the request id bound) costs more than the rest of a small read.
import type { FastifyBaseLogger } from 'fastify';

type Bindings = Parameters<FastifyBaseLogger['child']>[0];
type ChildLoggerOptions = NonNullable<Parameters<FastifyBaseLogger['child']>[1]>;
const LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
type Level = (typeof LEVELS)[number];

class RequestLog {
  private made: FastifyBaseLogger | null = null;

  constructor(
    private readonly root: FastifyBaseLogger,
    private readonly bindings: Bindings,
  ) {}

  private get log(): FastifyBaseLogger {
    this.made ??= this.root.child(this.bindings);
    return this.made;
  }

  write(level: Level, args: unknown[]): void {
    const log = this.log;
    (log[level] as (...a: unknown[]) => void).apply(log, args);
  }

  /** The root's level until this request's own logger exists, as a child made now would have it. */
  get level(): string {
    return this.made ? this.made.level : this.root.level;
  }
  set level(level: string) {
    this.log.level = level;
  }

  child(bindings: Bindings, options?: ChildLoggerOptions): FastifyBaseLogger {
    return this.log.child(bindings, options);
  }
}

// One method per level, each handing its arguments on unchanged.
for (const level of LEVELS) {
  Object.defineProperty(RequestLog.prototype, level, {
    value(this: RequestLog, ...args: unknown[]): void {
      this.write(level, args);
    },
  });
}

/** Fastify's `childLoggerFactory`: a lazy logger, unless the route asks for a level or serializers of its own. */
export function requestLogger(
  logger: FastifyBaseLogger,
  bindings: Bindings,
  options: ChildLoggerOptions,
): FastifyBaseLogger {
  if (options.level !== undefined || options.serializers !== undefined)
    return logger.child(bindings, options);
  return new RequestLog(logger, bindings) as unknown as FastifyBaseLogger;
}

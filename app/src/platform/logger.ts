// The app's one log, by level: diagnostics that users never see. The test set-up turns it silent.
type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

let threshold: LogLevel = 'debug';

function emit(level: Exclude<LogLevel, 'silent'>, message: string, detail: unknown[]): void {
  if (RANK[level] < RANK[threshold]) return;
  console[level](message, ...detail);
}

export const logger = {
  debug: (message: string, ...detail: unknown[]) => emit('debug', message, detail),
  info: (message: string, ...detail: unknown[]) => emit('info', message, detail),
  warn: (message: string, ...detail: unknown[]) => emit('warn', message, detail),
  error: (message: string, ...detail: unknown[]) => emit('error', message, detail),
  /** Messages below `level` are dropped from now on. */
  setLevel(level: LogLevel): void {
    threshold = level;
  },
};

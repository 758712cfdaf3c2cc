// The log of what happens where no server's own log reaches: the storage engines' background work and
// the start before the server's log exists. Warnings and errors only, as JSON lines on standard error,
// like the server's log (which `app.ts` makes from the settings).
import pino from 'pino';

export const processLog = pino(
  { level: 'warn', serializers: { err: pino.stdSerializers.err } },
  pino.destination(2),
);

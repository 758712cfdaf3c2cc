// Command line: `serve` runs the backend; `admin <command>` runs an operator command.
import path from 'node:path';
import { runAdmin } from './admin/cli';
import { processLog } from './log';
import { startServer } from './server';

async function serve(): Promise<void> {
  const server = await startServer();
  const shown = server.url.replace('://127.0.0.1:', '://localhost:');
  const demo = {
    loaded: 'loaded into the new data folder',
    kept: 'not loaded (the data folder already holds content)',
    off: 'off (DEMO_CONTENT)',
  }[server.demo];
  console.log(
    [
      `Reelstead backend listening on ${shown}`,
      `  data folder:  ${path.resolve(server.dataDir)}`,
      `  demo content: ${demo}`,
      `  admin token:  ${server.adminTokenFile ? `in ${path.resolve(server.adminTokenFile)} (operator commands read it)` : 'the ADMIN_TOKEN setting, or the shared database'}`,
      '  request log:  LOG_LEVEL=debug shows one line per request; Ctrl+C stops the server',
    ].join('\n'),
  );
  // Set by the first signal, so `close` is called once; a second Ctrl+C during the close does
  // nothing.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    server.services.log.info(`${signal}: finishing requests in flight, then closing the database`);
    server.close().then(
      () => process.exit(0),
      (e) => {
        processLog.error({ err: e }, 'the server did not close cleanly');
        process.exit(1);
      },
    );
  };
  // Handling these signals replaces Node's default of ending at once, so the process lives until
  // `stop` exits it.
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

/**
 * The first two arguments are the Node binary and the script: `main.ts admin help` gives `admin`
 * and `['help']`.
 */
const [command, ...rest] = process.argv.slice(2);
if (command === 'serve') {
  // `serve` resolves once the signal handlers are set, so this catches a failed start, not later
  // errors.
  serve().catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
} else if (command === 'admin') {
  runAdmin(rest).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
} else {
  console.log('Usage: main.ts serve | main.ts admin <command> (admin help lists the commands)');
  // An unknown command exits with 2, so a calling script sees the mistake.
  process.exit(command === undefined || command === 'help' ? 0 : 2);
}

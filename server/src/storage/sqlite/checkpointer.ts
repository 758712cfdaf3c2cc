// Checkpoints of the write-ahead log on a thread of their own. A checkpoint copies the committed pages
// from the log into the database file and syncs it; run by the writer, as SQLite does by default once
// the log holds 1,000 pages, it stalls the event loop for as long. Here a connection on a worker
// thread does it whenever that many pages wait, while the writer goes on committing; the writer's own
// automatic checkpoint stays as a backstop at a higher mark, should this thread ever fall behind.
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import { processLog } from '../../log';

/** Pages waiting in the log that start a checkpoint (SQLite's own default mark). */
export const CHECKPOINT_PAGES = 1000;
/** The log's length at which the writer checkpoints by itself. */
export const BACKSTOP_PAGES = 4 * CHECKPOINT_PAGES;

// Plain JavaScript, so the thread needs no loader: it opens the file and checkpoints when asked.
const SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.module);
const db = new Database(workerData.file, { fileMustExist: true });
db.pragma('synchronous = ' + workerData.synchronous);
parentPort.on('message', (m) => {
  if (m === 'close') {
    db.close();
    parentPort.close();
    return;
  }
  let error = null;
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch (e) {
    error = String(e && e.message);
  }
  parentPort.postMessage(error);
});
`;

export class Checkpointer {
  private worker: Worker | null = null;
  private running = false;
  private again = false;
  private failed = false;

  constructor(
    private readonly file: string,
    private readonly synchronous: 'FULL' | 'NORMAL',
  ) {}

  /** Starts a checkpoint, or another one after the one running (the thread starts on first use). */
  request(): void {
    if (this.failed) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    this.start().postMessage('checkpoint');
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(SOURCE, {
      eval: true,
      workerData: {
        module: createRequire(import.meta.url).resolve('better-sqlite3'),
        file: this.file,
        synchronous: this.synchronous,
      },
    });
    worker.unref();
    worker.on('message', (error: string | null) => {
      // A busy file is tried again at the next mark; the log stays whole either way.
      if (error && !/busy|locked/i.test(error)) processLog.warn({ error }, 'checkpoint failed');
      this.running = false;
      if (this.again) {
        this.again = false;
        this.request();
      }
    });
    worker.on('error', (err) => processLog.error({ err }, 'the checkpoint thread stopped'));
    // Ended other than by close(): the writer's own checkpoints take over.
    worker.on('exit', () => {
      if (this.worker !== worker) return;
      this.failed = true;
      this.worker = null;
    });
    this.worker = worker;
    return worker;
  }

  /** Lets a running checkpoint finish, then closes the thread's connection. */
  async close(): Promise<void> {
    this.failed = true;
    const worker = this.worker;
    this.worker = null;
    if (!worker) return;
    const exited = once(worker, 'exit');
    worker.postMessage('close');
    await exited;
  }
}

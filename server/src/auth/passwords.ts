// Password hashes with scrypt, run on the thread pool so the event loop never waits for them.
// Stored as "scrypt$<log2 N>$<r>$<p>$<salt>$<hash>", so hashes made at another cost still verify.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LEN = 32;

function derive(password: string, salt: Buffer, logN: number, r: number, p: number): Promise<Buffer> {
  const N = 2 ** logN;
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LEN, { N, r, p, maxmem: 256 * N * r + 16 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function hashPassword(password: string, logN: number): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, logN, 8, 1);
  return ['scrypt', logN, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, logN, r, p, salt, hash] = stored.split('$');
  if (kind !== 'scrypt') return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), Number(logN), Number(r), Number(p));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/**
 * Hashes run a few at a time on the thread pool, the waiting ones taken from each lane (sign-in,
 * sign-up, reset) in turn: a flood of one kind waits behind itself, never in front of the others.
 */
export class HashLanes {
  private running = 0;
  private readonly waiting = new Map<string, (() => void)[]>();
  /** Lanes with someone waiting, in the order their turn comes. */
  private readonly turns: string[] = [];

  constructor(private readonly slots: number = defaultSlots()) {}

  async run<T>(lane: string, hash: () => Promise<T>): Promise<T> {
    if (this.running < this.slots) this.running++;
    else await new Promise<void>((start) => this.wait(lane, start));
    try {
      return await hash();
    } finally {
      this.next();
    }
  }

  private wait(lane: string, start: () => void): void {
    let queue = this.waiting.get(lane);
    if (!queue) {
      queue = [];
      this.waiting.set(lane, queue);
    }
    if (queue.length === 0) this.turns.push(lane);
    queue.push(start);
  }

  /** Hands the finished hash's slot to the lane whose turn it is. */
  private next(): void {
    const lane = this.turns.shift();
    if (lane === undefined) {
      this.running--;
      return;
    }
    const queue = this.waiting.get(lane)!;
    const start = queue.shift()!;
    if (queue.length > 0) this.turns.push(lane);
    start();
  }
}

/** One thread of the pool stays free for the file system and the other work that needs it. */
function defaultSlots(): number {
  return Math.max(1, (Number(process.env.UV_THREADPOOL_SIZE) || 4) - 1);
}

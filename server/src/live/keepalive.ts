// Keep-alive of the live connections: each is pinged once per period, and one that has not answered
// the previous ping by its next turn is cut. The connections are spread over the period in slices, so a
// tick pings a slice rather than every connection at once: with thousands of connections, one sweep of
// them all is a stall of the event loop long enough to hold back a write and its fan-out.
import type { WebSocket } from 'ws';

export class KeepAlive {
  /** Each slice: socket -> whether it answered since its last ping. */
  private readonly slices: Map<WebSocket, boolean>[];
  private nextSlice = 0;
  private tickCount = 0;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly periodMs: number,
    sliceCount: number,
  ) {
    this.slices = Array.from({ length: Math.max(1, sliceCount) }, () => new Map());
  }

  /** Starts the ticks (one per slice per period); they do not keep the process alive. */
  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), this.periodMs / this.slices.length);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Follows a socket, which counts as alive until its first ping; `remove` once it has closed. */
  add(socket: WebSocket): void {
    this.slices[this.nextSlice].set(socket, true);
    this.nextSlice = (this.nextSlice + 1) % this.slices.length;
  }

  /** The socket answered a ping. */
  answered(socket: WebSocket): void {
    for (const slice of this.slices) {
      if (slice.has(socket)) {
        slice.set(socket, true);
        return;
      }
    }
  }

  remove(socket: WebSocket): void {
    for (const slice of this.slices) slice.delete(socket);
  }

  /** Pings the next slice, cutting the sockets that left the last ping unanswered. */
  tick(): void {
    const slice = this.slices[this.tickCount];
    this.tickCount = (this.tickCount + 1) % this.slices.length;
    for (const [socket, alive] of slice) {
      if (!alive) {
        slice.delete(socket);
        socket.terminate();
        continue;
      }
      slice.set(socket, false);
      socket.ping();
    }
  }
}

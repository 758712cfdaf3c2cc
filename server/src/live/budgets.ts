// Budgets of the live socket, per client address and per connection: open connections, subscriptions,
// distinct queries (each costs a re-evaluation on every write to its collection) and bytes waiting to
// be sent. Each is taken before the work it pays for: a subscription over budget is refused with
// "resource-exhausted" before its first snapshot is read, and a frame that would pass the byte budget is
// not written; its connection is closed instead.
import { ApiError } from '../errors';

export interface LiveBudgets {
  connectionsPerClient: number;
  subscriptionsPerClient: number;
  queriesPerConnection: number;
  queriesPerClient: number;
  bufferBytesPerConnection: number;
  bufferBytesPerClient: number;
}

/** No budget at all, for connections made outside the server (tests of the framing). */
export const UNLIMITED: LiveBudgets = {
  connectionsPerClient: Infinity,
  subscriptionsPerClient: Infinity,
  queriesPerConnection: Infinity,
  queriesPerClient: Infinity,
  bufferBytesPerConnection: Infinity,
  bufferBytesPerClient: Infinity,
};

/** Below this much of its own backlog a connection is keeping up: its client's total is not summed. */
export const KEEPING_UP_BYTES = 64 * 1024;

/** Subscriptions held and the distinct queries among them, each with how many subscriptions hold it. */
class Holdings {
  subscriptions = 0;
  readonly queries = new Map<string, number>();

  add(query: string | null): void {
    this.subscriptions++;
    if (query !== null) this.queries.set(query, (this.queries.get(query) ?? 0) + 1);
  }

  remove(query: string | null): void {
    this.subscriptions--;
    if (query === null) return;
    const n = (this.queries.get(query) ?? 1) - 1;
    if (n === 0) this.queries.delete(query);
    else this.queries.set(query, n);
  }
}

class ClientUsage extends Holdings {
  readonly connections = new Set<ConnectionUsage>();
}

/** What one connection holds, counted into its client address's total as well. */
export class ConnectionUsage extends Holdings {
  constructor(
    private readonly budgets: LiveBudgets,
    private readonly client: ClientUsage,
    /** Bytes the connection has not sent yet. */
    readonly backlog: () => number,
    private readonly onRelease: () => void = () => {},
  ) {
    super();
  }

  /** Counts the closed connection out of its address (its subscriptions are removed before). */
  release(): void {
    this.onRelease();
  }

  /** Refuses a new subscription (`query`: its query's key, null for a document or tree node) over budget. */
  admit(query: string | null): void {
    const b = this.budgets;
    if (this.client.subscriptions >= b.subscriptionsPerClient) {
      throw new ApiError('resource-exhausted', 'Too many subscriptions from this address');
    }
    if (query === null) return;
    if (!this.queries.has(query) && this.queries.size >= b.queriesPerConnection) {
      throw new ApiError('resource-exhausted', 'Too many different queries on one connection');
    }
    if (!this.client.queries.has(query) && this.client.queries.size >= b.queriesPerClient) {
      throw new ApiError('resource-exhausted', 'Too many different queries from this address');
    }
  }

  override add(query: string | null): void {
    super.add(query);
    this.client.add(query);
  }

  override remove(query: string | null): void {
    super.remove(query);
    this.client.remove(query);
  }

  /** Why `bytes` more may not wait to be sent on this connection, or null when they may. */
  overBudget(bytes: number): string | null {
    const own = this.backlog();
    if (own + bytes > this.budgets.bufferBytesPerConnection) return 'too slow to follow';
    if (own + bytes <= KEEPING_UP_BYTES) return null;
    let total = bytes;
    for (const c of this.client.connections) total += c.backlog();
    return total > this.budgets.bufferBytesPerClient ? 'too much unsent data for this address' : null;
  }
}

/** The connections of each client address, and what they hold. */
export class ClientBudgets {
  private readonly clients = new Map<string, ClientUsage>();

  constructor(readonly budgets: LiveBudgets) {}

  /** Whether the address holds its budget of connections. */
  full(address: string): boolean {
    return (this.clients.get(address)?.connections.size ?? 0) >= this.budgets.connectionsPerClient;
  }

  /** A new connection's usage, or null when its address already holds its budget of connections. */
  open(address: string, backlog: () => number): ConnectionUsage | null {
    let client = this.clients.get(address);
    if (!client) {
      client = new ClientUsage();
      this.clients.set(address, client);
    }
    if (client.connections.size >= this.budgets.connectionsPerClient) return null;
    const known = client;
    const usage: ConnectionUsage = new ConnectionUsage(this.budgets, known, backlog, () => {
      known.connections.delete(usage);
      if (known.connections.size === 0) this.clients.delete(address);
    });
    known.connections.add(usage);
    return usage;
  }
}

/** Usage outside any address's budget. */
export function unlimitedUsage(backlog: () => number): ConnectionUsage {
  return new ConnectionUsage(UNLIMITED, new ClientUsage(), backlog);
}

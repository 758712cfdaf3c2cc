// Budgets of the live socket, per connection, per client address and per signed-in user: open
// connections, subscriptions, distinct queries (each costs a re-evaluation on every write to its
// collection) and bytes waiting to be sent. Each is taken before the work it pays for: a subscription
// over budget is refused with "resource-exhausted" before its first snapshot is read, and a frame that
// would pass the byte budget is not written; its connection is closed instead.
import { ApiError } from '../errors';

export interface LiveBudgets {
  connectionsPerClient: number;
  subscriptionsPerClient: number;
  subscriptionsPerUser: number;
  queriesPerConnection: number;
  queriesPerClient: number;
  queriesPerUser: number;
  bufferBytesPerConnection: number;
  bufferBytesPerClient: number;
}

/** No budget at all, for connections made outside the server (tests of the framing). */
export const UNLIMITED: LiveBudgets = {
  connectionsPerClient: Infinity,
  subscriptionsPerClient: Infinity,
  subscriptionsPerUser: Infinity,
  queriesPerConnection: Infinity,
  queriesPerClient: Infinity,
  queriesPerUser: Infinity,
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

  /** Why one more subscription to `query` would pass these budgets, or null. */
  refusal(query: string | null, maxSubscriptions: number, maxQueries: number, who: string): string | null {
    if (this.subscriptions >= maxSubscriptions) return `Too many subscriptions ${who}`;
    if (query !== null && !this.queries.has(query) && this.queries.size >= maxQueries)
      return `Too many different queries ${who}`;
    return null;
  }
}

/** Holdings kept in a map while they hold anything. */
class Pool<K> {
  private readonly byKey = new Map<K, Holdings>();
  get(key: K): Holdings {
    let h = this.byKey.get(key);
    if (!h) {
      h = new Holdings();
      this.byKey.set(key, h);
    }
    return h;
  }
  peek(key: K): Holdings | undefined {
    return this.byKey.get(key);
  }
  dropIfEmpty(key: K, h: Holdings): void {
    if (h.subscriptions === 0 && this.byKey.get(key) === h) this.byKey.delete(key);
  }
}

/** Who a subscription was counted against, so it is given back to the same ones. */
interface Charge {
  query: string | null;
  uid: string | null;
}

/** What one connection holds, counted into its client address's total and its user's as well. */
export class ConnectionUsage {
  private readonly own = new Holdings();
  private readonly charges = new Map<number, Charge>();
  /** The signed-in user the connection acts for now. */
  private uid: string | null = null;

  constructor(
    private readonly budgets: LiveBudgets,
    private readonly client: Holdings & { connections: Set<ConnectionUsage> },
    private readonly users: Pool<string>,
    /** Bytes the connection has not sent yet. */
    readonly backlog: () => number,
    private readonly onRelease: () => void = () => {},
  ) {}

  /** The connection now acts for this user (null: signed out or operator). */
  actFor(uid: string | null): void {
    this.uid = uid;
  }

  /** Refuses a new subscription (`query`: its query's key, null for a document or tree node) over budget. */
  admit(query: string | null): void {
    const b = this.budgets;
    const user = this.uid === null ? undefined : this.users.peek(this.uid);
    const refusal =
      this.own.refusal(query, Infinity, b.queriesPerConnection, 'on one connection') ??
      this.client.refusal(query, b.subscriptionsPerClient, b.queriesPerClient, 'from this address') ??
      user?.refusal(query, b.subscriptionsPerUser, b.queriesPerUser, 'for one user');
    if (refusal) throw new ApiError('resource-exhausted', refusal);
  }

  /** Counts subscription `id` in. */
  add(id: number, query: string | null): void {
    this.remove(id);
    const charge = { query, uid: this.uid };
    this.charges.set(id, charge);
    this.own.add(query);
    this.client.add(query);
    if (charge.uid !== null) this.users.get(charge.uid).add(query);
  }

  /** Counts subscription `id` out, from whoever it was counted against. */
  remove(id: number): void {
    const charge = this.charges.get(id);
    if (!charge) return;
    this.charges.delete(id);
    this.own.remove(charge.query);
    this.client.remove(charge.query);
    if (charge.uid === null) return;
    const user = this.users.get(charge.uid);
    user.remove(charge.query);
    this.users.dropIfEmpty(charge.uid, user);
  }

  /** Counts the closed connection out of its address (its subscriptions are removed before). */
  release(): void {
    for (const id of [...this.charges.keys()]) this.remove(id);
    this.onRelease();
  }

  /**
   * Why `bytes` more may not wait to be sent on this connection, or null when they may. A connection with
   * nothing waiting takes one message of any size (a large snapshot is not refused for its size alone).
   */
  overBudget(bytes: number): string | null {
    const own = this.backlog();
    if (own > 0 && own + bytes > this.budgets.bufferBytesPerConnection) return 'too slow to follow';
    if (own + bytes <= KEEPING_UP_BYTES) return null;
    let total = bytes;
    for (const c of this.client.connections) total += c.backlog();
    return total > this.budgets.bufferBytesPerClient ? 'too much unsent data for this address' : null;
  }
}

class ClientUsage extends Holdings {
  readonly connections = new Set<ConnectionUsage>();
}

/** The connections of each client address, what they hold, and what each signed-in user holds. */
export class ClientBudgets {
  private readonly clients = new Map<string, ClientUsage>();
  private readonly users = new Pool<string>();

  constructor(readonly budgets: LiveBudgets) {}

  /** Whether the address holds its budget of connections. */
  full(address: string): boolean {
    return (this.clients.get(address)?.connections.size ?? 0) >= this.budgets.connectionsPerClient;
  }

  /** A new connection's usage, or null when its address already holds its budget of connections. */
  open(address: string, backlog: () => number): ConnectionUsage | null {
    if (this.full(address)) return null;
    let client = this.clients.get(address);
    if (!client) {
      client = new ClientUsage();
      this.clients.set(address, client);
    }
    const known = client;
    const usage: ConnectionUsage = new ConnectionUsage(this.budgets, known, this.users, backlog, () => {
      known.connections.delete(usage);
      if (known.connections.size === 0) this.clients.delete(address);
    });
    known.connections.add(usage);
    return usage;
  }
}

/** Usage outside any address's budget. */
export function unlimitedUsage(backlog: () => number): ConnectionUsage {
  return new ConnectionUsage(UNLIMITED, new ClientUsage(), new Pool<string>(), backlog);
}

// The app's local SQLite database of rewards, events and cards. The app's one instance lives in the
// services object (`DatabaseHelper.instance` reads it); the database runs in a worker that is started
// by the first operation, so the engine never delays the first paint.
import { appServices } from '../platform/services';
import type { DatabaseInfo, DbRequest, DbResponse } from './dbProtocol';
import type { OperationName, OperationResult } from './localDbEngine';
import { CardList, RareCardList, Reward, type Row, RSEvent } from './records';

export type { DatabaseInfo, StorageMode } from './dbProtocol';

/** A connection to wherever the database runs; answers arrive through `onResponse`, in request order. */
export interface DbPort {
  send(request: DbRequest): void;
}

export type DbPortFactory = (
  onResponse: (response: DbResponse) => void,
  onFailure: (error: Error) => void,
) => DbPort;

/** The worker connection used in the browser. */
const workerPortFactory: DbPortFactory = (onResponse, onFailure) => {
  const worker = new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event: MessageEvent<DbResponse>) => onResponse(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    // A broken worker may still hold the file; it must go before a new one starts.
    worker.terminate();
    onFailure(new Error(`database worker failed: ${event.message || 'could not be loaded'}`));
  };
  return { send: (request) => worker.postMessage(request) };
};

/** A failed database operation, with the engine's error name and message. */
export class DatabaseError extends Error {
  constructor(
    readonly operation: string,
    readonly causeName: string,
    message: string,
  ) {
    super(`${operation}: ${message}`);
    this.name = 'DatabaseError';
  }
}

type DbRequestBody = DbRequest extends infer R ? (R extends DbRequest ? Omit<R, 'id'> : never) : never;

interface Pending {
  operation: string;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

export class DatabaseHelper {
  private port: DbPort | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  /** `portFactory` says where the database runs: the worker, unless a host without workers gives another. */
  constructor(private readonly portFactory: DbPortFactory = workerPortFactory) {}

  /** The app's database: the one in the installed services. */
  static get instance(): DatabaseHelper {
    return appServices().database;
  }

  private connect(): DbPort {
    if (this.port) return this.port;
    const port = this.portFactory(
      (response) => this.answer(response),
      (error) => this.fail(port, error),
    );
    this.port = port;
    return port;
  }

  private answer(response: DbResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(new DatabaseError(pending.operation, response.error.name, response.error.message));
  }

  /** The connection broke: every waiting operation fails, and the next operation connects afresh. */
  private fail(port: DbPort, error: Error): void {
    if (this.port !== port) return;
    this.port = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting)
      pending.reject(new DatabaseError(pending.operation, error.name, error.message));
  }

  private request(request: DbRequestBody, operation: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      let port: DbPort;
      try {
        port = this.connect();
      } catch (error) {
        const cause = error instanceof Error ? error : new Error(String(error));
        reject(new DatabaseError(operation, cause.name, `the database cannot be started: ${cause.message}`));
        return;
      }
      const id = this.nextId++;
      this.pending.set(id, { operation, resolve, reject });
      port.send({ ...request, id } as DbRequest);
    });
  }

  private run<N extends OperationName>(op: N, ...args: unknown[]): Promise<OperationResult<N>> {
    return this.request({ kind: 'run', op, args }, op) as Promise<OperationResult<N>>;
  }

  /**
   * Opens (or creates, or upgrades) the database at version 5; it is opened once, by the first
   * operation, and stays open. Every tab works on the same file through the tab that owns it; `mode` is
   * "memory" only where the file cannot be used at all, and then nothing written outlives the tab.
   */
  initializeDatabase(): Promise<DatabaseInfo> {
    return this.request({ kind: 'open' }, 'initializeDatabase') as Promise<DatabaseInfo>;
  }

  insertSpinsReward(reward: Reward): Promise<number> {
    return this.run('insertSpinsReward', reward.toMap());
  }

  clearSpinsReward(): Promise<number> {
    return this.run('clearSpinsReward');
  }

  clearCoinsReward(): Promise<number> {
    return this.run('clearCoinsReward');
  }

  /** Spin rewards, newest first. */
  async getSpinRewardList(): Promise<Reward[]> {
    return (await this.run('getSpinRewardList')).map((row: Row) => Reward.fromJson(row));
  }

  async getCoinRewardList(): Promise<Reward[]> {
    return (await this.run('getCoinRewardList')).map((row: Row) => Reward.fromJson(row));
  }

  /** Empties both reward tables and stores `rewards`, all in one transaction: all or nothing. */
  replaceSpinRewards(rewards: readonly Reward[]): Promise<number> {
    return this.run(
      'replaceSpinRewards',
      rewards.map((reward) => reward.toMap()),
    );
  }

  /** Rejects an event whose texts the row format would split (`RSEvent.fitsRowFormat`). */
  async insertEvent(event: RSEvent): Promise<number> {
    return this.run('insertEvent', event.toMapForDb());
  }

  clearEventList(): Promise<number> {
    return this.run('clearEventList');
  }

  async getEventList(): Promise<RSEvent[]> {
    return (await this.run('getEventList')).map((row: Row) => RSEvent.fromMapForDb(row));
  }

  async getTipList(): Promise<RSEvent[]> {
    return (await this.run('getTipList')).map((row: Row) => RSEvent.fromMapForDb(row));
  }

  /**
   * Replaces every event and tip with `events`, in one transaction. Rejects, storing nothing, when one of
   * them does not fit the row format; refreshes pass their events through `storableEvents` first.
   */
  async replaceEvents(events: readonly RSEvent[]): Promise<number> {
    return this.run(
      'replaceEvents',
      events.map((event) => event.toMapForDb()),
    );
  }

  insertCardList(card: CardList): Promise<number> {
    return this.run('insertCardList', card.toMapForDb());
  }

  clearCardList(): Promise<number> {
    return this.run('clearCardList');
  }

  async getCardList(): Promise<CardList[]> {
    return (await this.run('getCardList')).map((row: Row) => CardList.fromMapForDb(row));
  }

  replaceCardList(cards: readonly CardList[]): Promise<number> {
    return this.run(
      'replaceCardList',
      cards.map((card) => card.toMapForDb()),
    );
  }

  insertRareCardList(card: RareCardList): Promise<number> {
    return this.run('insertRareCardList', card.toMapForDb());
  }

  clearRareCardList(): Promise<number> {
    return this.run('clearRareCardList');
  }

  async getRareCardList(): Promise<RareCardList[]> {
    return (await this.run('getRareCardList')).map((row: Row) => RareCardList.fromMapForDb(row));
  }

  replaceRareCards(cards: readonly RareCardList[]): Promise<number> {
    return this.run(
      'replaceRareCards',
      cards.map((card) => card.toMapForDb()),
    );
  }
}

// The transaction API of server functions and operator commands: a read-check-write over documents and
// trees that runs whole or not at all, retried on a conflict, with its change events emitted once it
// has committed. Functions are written against this, never against an engine. A service called inside
// fn (say `services.ads.markCredited`) joins the same transaction.
import type { DocData, Json, TreeInstance, WireQuery } from '@reelstead/protocol';
import { parseDocPath } from './docs/paths';
import type { DocService } from './docs/service';
import { ApiError } from './errors';
import type { Driver } from './storage/driver';
import type { TreeService } from './tree/service';
import { parseTreePath } from './tree/values';

export interface StoreTx {
  getDoc(path: string): Promise<DocData | null>;
  setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  updateDoc(path: string, fields: DocData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  queryDocs(query: WireQuery): Promise<{ id: string; path: string; data: DocData }[]>;
  getTree(instance: TreeInstance, path: string): Promise<Json | null>;
  setTree(instance: TreeInstance, path: string, value: Json | null): Promise<void>;
  updateTree(instance: TreeInstance, path: string, children: { [key: string]: Json | null }): Promise<void>;
}

export interface Store {
  /** Runs fn as one serializable transaction; retried (bounded) on a conflict, so fn must have no side effects
   *  outside tx. Change events for live subscribers are emitted once it has committed. */
  transaction<T>(fn: (tx: StoreTx) => Promise<T>): Promise<T>;
}

/**
 * One transaction's view of the store. A call after the transaction's function has finished would run
 * outside the transaction: it is refused.
 */
class OpenTx implements StoreTx {
  open = true;
  constructor(
    private readonly docs: DocService,
    private readonly tree: TreeService,
  ) {}

  private check(): void {
    if (!this.open) throw new ApiError('internal', 'The transaction is over; await every call inside it');
  }
  async getDoc(path: string): Promise<DocData | null> {
    this.check();
    return this.docs.getData(parseDocPath(path).path);
  }
  async setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    this.check();
    return this.docs.set(path, data, options?.merge ?? false);
  }
  async updateDoc(path: string, fields: DocData): Promise<void> {
    this.check();
    return this.docs.update(path, fields);
  }
  async deleteDoc(path: string): Promise<void> {
    this.check();
    return this.docs.delete(path);
  }
  async queryDocs(query: WireQuery): Promise<{ id: string; path: string; data: DocData }[]> {
    this.check();
    return (await this.docs.query(query)).map((d) => ({ id: d.id, path: d.path, data: d.data ?? {} }));
  }
  async getTree(instance: TreeInstance, path: string): Promise<Json | null> {
    this.check();
    return this.tree.readPath(instance, path);
  }
  async setTree(instance: TreeInstance, path: string, value: Json | null): Promise<void> {
    this.check();
    return this.tree.set(instance, parseTreePath(path), value);
  }
  async updateTree(
    instance: TreeInstance,
    path: string,
    children: { [key: string]: Json | null },
  ): Promise<void> {
    this.check();
    return this.tree.update(instance, parseTreePath(path), children);
  }
}

/** The store over the document and tree services, whose writes join the transaction open around them. */
export function createStore(driver: Driver, docs: DocService, tree: TreeService): Store {
  return {
    transaction<T>(fn: (tx: StoreTx) => Promise<T>): Promise<T> {
      return driver.transaction(async () => {
        const tx = new OpenTx(docs, tree);
        try {
          return await fn(tx);
        } finally {
          tx.open = false;
        }
      });
    },
  };
}

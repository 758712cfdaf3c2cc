import {
  BackendError,
  type DocFields,
  type DocumentStore,
  type QuerySnapshot,
} from '../platform/backend/types';
import { FakeTree } from './fakeBackend';
import { backendWith, never } from './memoryBackend';

/** The calculation database: a tree whose live value the test feeds (`emit(value)`) or fails. */
export class CalculationTree extends FakeTree {
  constructor() {
    super('calculation');
  }
}

export class ProgressionDocs implements DocumentStore {
  /** Document id to fields; null makes the next reads fail as an unreachable backend does. */
  docs: Record<string, DocFields> | null = {};
  reads = 0;
  /** When set, reads wait for it. */
  gate: Promise<void> | null = null;

  async getQuery(): Promise<QuerySnapshot> {
    // Counted before the gate, so a test can see a read that is still waiting.
    this.reads++;
    if (this.gate) await this.gate;
    // Checked after the gate, so a read held back answers with the `docs` of the moment it is
    // released, not of the moment it began.
    if (this.docs === null) throw new BackendError('unavailable', 'The backend cannot be reached');
    // Object key order applies: ids that look like integers come first, ascending, so "10" and "2"
    // are returned as "2", "10".
    const docs = Object.entries(this.docs).map(([id, fields]) => ({
      id,
      path: `progression_upgrade_costs/${id}`,
      exists: true,
      data: () => fields,
    }));
    return { docs, size: docs.length };
  }

  getDoc = () => never<never>();
  setDoc = () => never<void>();
  updateDoc = () => never<void>();
  deleteDoc = () => never<void>();
  watchDoc = () => () => {};
  watchQuery = () => () => {};
}

export function calculatorsBackend(tree = new CalculationTree(), docs = new ProgressionDocs()) {
  const backend = backendWith({ documents: () => docs, database: () => tree });
  return { backend, tree, docs };
}

// The app's view of its backend: sign-in, documents, tree databases, callable functions and files.
// Screens depend on these interfaces only, so a test can hand a screen a fake backend.
import type { FunctionRegion, TreeInstance, WireFilter, WireQuery } from '@reelstead/protocol';

export type Unsubscribe = () => void;

/** A failed backend call: `code` is a wire error code ("not-found", "wrong-password", ...) or "unavailable". */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

/* ---------- sign-in ---------- */

export interface AuthUser {
  uid: string;
  email: string | null;
  providerData: { providerId: string; email: string | null }[];
}

export interface AuthService {
  /** The signed-in user, restored from the stored session on start (null until then or when signed out). */
  readonly currentUser: AuthUser | null;
  /** Resolves once the stored session has been restored (or found absent); never waits for the network. */
  ready(): Promise<void>;
  /** Called with the current user at once, then on each change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Deletes the signed-in account; fails "requires-recent-login" when the last sign-in is too old. */
  deleteCurrentUser(): Promise<void>;
  /** The current id token for calls that need it, refreshed when near expiry; null when signed out. */
  getIdToken(): Promise<string | null>;
}

/* ---------- documents ---------- */

/** Document data as the app reads it: timestamps are `Date`s. */
export type DocValue = null | boolean | number | string | Date | DocValue[] | { [key: string]: DocValue };
export type DocFields = { [key: string]: DocValue };

export interface DocSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): DocFields | undefined;
}

export interface QuerySnapshot {
  readonly docs: DocSnapshot[];
  readonly size: number;
}

/**
 * One filter of a query, as the server takes it, with the app's values: `==` and `in` compare exactly
 * (a Date equals a timestamp of the same instant), the ranges keep only values of the filter value's
 * own type, in the order queries sort by.
 */
export type DocFilter =
  | { field: string; op: Exclude<WireFilter['op'], 'in'>; value: DocValue }
  | { field: string; op: 'in'; value: DocValue[] };

export interface DocQuery {
  /** Collection path, for example "reward_requests" or "points_wallet/uid/daily". */
  collection: string;
  /** One filter or several, all of which a document must pass. */
  where?: DocFilter | DocFilter[];
  /** Ascending document id unless given; documents without the field are left out, ties go by id. */
  orderBy?: WireQuery['orderBy'];
  limit?: number;
  /** Continues after a document of the previous page: its id and, when ordered, its ordering value. */
  startAfter?: { id: string; value?: DocValue };
}

/** Write this value in a field to have the server put its own time there. */
export const serverTimestamp: unique symbol = Symbol('serverTimestamp');
export type DocWriteValue =
  DocValue | typeof serverTimestamp | DocWriteValue[] | { [key: string]: DocWriteValue };
export type DocWriteFields = { [key: string]: DocWriteValue };

export interface DocumentStore {
  getDoc(path: string): Promise<DocSnapshot>;
  setDoc(path: string, data: DocWriteFields, options?: { merge?: boolean }): Promise<void>;
  /** Fails with code "not-found" when the document does not exist. */
  updateDoc(path: string, data: DocWriteFields): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  getQuery(query: DocQuery): Promise<QuerySnapshot>;
  /** Current state first, then each change, until the returned function is called. */
  watchDoc(
    path: string,
    onNext: (snap: DocSnapshot) => void,
    onError?: (e: BackendError) => void,
  ): Unsubscribe;
  watchQuery(
    query: DocQuery,
    onNext: (snap: QuerySnapshot) => void,
    onError?: (e: BackendError) => void,
  ): Unsubscribe;
}

/* ---------- tree databases ---------- */

export interface TreeSnapshot {
  /** Last path segment, null at the root. */
  readonly key: string | null;
  /** Map, list, string, number, boolean, or null when nothing is there. */
  readonly value: unknown;
  readonly exists: boolean;
  /** Set when the value came from the offline cache: when the server answered it. */
  readonly savedAt?: number;
  child(path: string): TreeSnapshot;
  readonly children: TreeSnapshot[];
}

/** Write this value to have the server put its time in milliseconds there. */
export const SERVER_TIME_MS: unique symbol = Symbol('serverTimeMs');

export interface TreeDatabase {
  readonly instance: TreeInstance;
  /** One-shot read at a "/"-separated path; offline it answers from the persistence cache or waits. */
  get(path: string): Promise<TreeSnapshot>;
  /** Live value at a path, current value first. */
  watch(
    path: string,
    onValue: (snap: TreeSnapshot) => void,
    onError?: (e: BackendError) => void,
  ): Unsubscribe;
  set(path: string, value: unknown): Promise<void>;
  /** Writes the given children of the node at `path`, leaving the others. */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  /** Keep the last values of paths read or watched, within `cacheSizeBytes`, across reloads. */
  setPersistenceEnabled(enabled: boolean): void;
  setPersistenceCacheSizeBytes(bytes: number): void;
}

/* ---------- functions and files ---------- */

export interface FunctionsClient {
  readonly region: FunctionRegion;
  /** The function's result data; fails with a BackendError carrying the server's code and message. */
  call<T = unknown>(name: string, data?: Record<string, unknown>): Promise<T>;
}

export interface FileRef {
  readonly bucket: string;
  readonly path: string;
  getDownloadURL(): Promise<string>;
}
export interface FileStore {
  readonly bucket: string;
  ref(path: string): FileRef;
}

/* ---------- an app instance ---------- */

export interface BackendOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  /** Base URL of the backend ("" for the same origin). */
  databaseURL?: string;
  storageBucket?: string;
}

export interface BackendApp {
  readonly name: string;
  readonly options: BackendOptions;
  auth(): AuthService;
  documents(): DocumentStore;
  database(instance?: TreeInstance): TreeDatabase;
  functions(region?: FunctionRegion): FunctionsClient;
  storage(bucket?: string): FileStore;
}

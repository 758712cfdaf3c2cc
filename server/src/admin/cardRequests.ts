// The operator's side of card requests, each one transaction: list requests by status, move a request
// on (sent, approved, rejected, expired, failed, action required, with a failure code and a note), refund a
// rejected, expired or failed request exactly once, restock a card, and publish catalogue changes that are
// checked whole before anything is written. The HTTP routes and the CLI both run these.
import {
  CATALOG_COLLECTION,
  CATALOG_FIELDS,
  type DocData,
  FINAL_STATUSES,
  isWireTimestamp,
  type Json,
  normalStatus,
  REQUESTS_COLLECTION,
  type RequestSummary,
  readIntField,
  SERVER_TIME,
  walletDocPath,
} from '@reelstead/protocol';
import { z } from 'zod';
import { ApiError } from '../errors';
import { isRefunded, walletBalance } from '../functions/cardRequests';
import type { Services } from '../services';
import type { StoreTx } from '../store';

/** The statuses an operator may set. */
export const OPERATOR_STATUSES = [
  'sent',
  'approved',
  'rejected',
  'expired',
  'failed',
  'action_required',
] as const;
/** The failure codes the app explains to the user. */
export const FAILURE_CODES = ['expired_link', 'friend_limit', 'already_friends', 'invalid_link'] as const;
/** The statuses whose points may go back to the user. */
export const REFUNDABLE_STATUSES: ReadonlySet<string> = new Set(['rejected', 'expired', 'failed']);

const docId = z
  .string()
  .regex(/^[A-Za-z0-9_.-]{1,128}$/, 'is not a document id')
  .refine((id) => id !== '.' && id !== '..', 'is not a document id');

const text = z.string().trim().max(500);

const listInput = z.strictObject({ status: z.string().trim().toLowerCase().optional() });
const markInput = z.strictObject({
  requestId: docId,
  status: z.enum(OPERATOR_STATUSES),
  failureCode: z.enum(FAILURE_CODES).optional(),
  note: z.string().trim().max(1000).optional(),
});
const refundInput = z.strictObject({ requestId: docId });
const restockInput = z.strictObject({
  cardKey: docId,
  copies: z.number().int().min(1).max(1_000_000),
});

/** A catalogue card as an operator publishes it: the fields' first names only, each of its kind. */
const publishedCard = z.strictObject({
  isActive: z.boolean().optional(),
  availableSwappable: z.boolean().optional(),
  availableCount: z.number().int().min(0).max(1_000_000).optional(),
  /** null removes a fixed price, so that the tiers price the card again. */
  requiredPoints: z.number().int().min(0).max(1_000_000).nullable().optional(),
  rarityTier: text.optional(),
  marketTier: text.optional(),
  displayName: text.min(1).optional(),
  deck: text.optional(),
  inventoryKey: text.optional(),
  cardId: text.optional(),
});
export const catalogChangesSchema = z
  .strictObject({
    cards: z.record(docId, publishedCard).default({}),
    remove: z.array(docId).default([]),
  })
  .refine(
    (c) => !c.remove.some((key) => Object.hasOwn(c.cards, key)),
    'a card is both published and removed',
  );
type CatalogChanges = z.input<typeof catalogChangesSchema>;

/** Catalogue changes checked whole. A "__proto__" card would vanish from the parsed map: it is refused. */
export function parseCatalogChanges(value: unknown): z.output<typeof catalogChangesSchema> {
  const cards = (value as { cards?: unknown } | null)?.cards;
  if (typeof cards === 'object' && cards !== null && Object.hasOwn(cards, '__proto__')) {
    throw new ApiError('invalid-argument', 'cards.__proto__: cannot be a card key');
  }
  return parseInput(catalogChangesSchema, value);
}

/** Parses an operator's input; the first problem becomes the error's message. */
function parseInput<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
    throw new ApiError('invalid-argument', `${where}${issue.message}`);
  }
  return parsed.data;
}

export type { RequestSummary };

function str(data: DocData, name: string): string {
  const value = Object.hasOwn(data, name) ? data[name] : undefined;
  return typeof value === 'string' ? value : '';
}

function iso(value: Json | undefined): string | null {
  return isWireTimestamp(value) ? new Date(value.ms).toISOString() : null;
}

function points(data: DocData): number {
  const value = data.requiredPoints;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

export function summary(id: string, data: DocData): RequestSummary {
  return {
    id,
    status: normalStatus(data.status),
    uid: str(data, 'uid'),
    email: str(data, 'email'),
    card: str(data, 'displayName') || str(data, 'cardKey'),
    setName: str(data, 'setName'),
    cardKey: str(data, 'cardKey'),
    requiredPoints: points(data),
    friendLink: str(data, 'friendLink'),
    failureCode: str(data, 'failureCode'),
    note: str(data, 'note'),
    createdAt: iso(data.createdAt),
    updatedAt: iso(data.updatedAt),
    refunded: isRefunded(data),
  };
}

async function requestOrFail(tx: StoreTx, requestId: string): Promise<DocData> {
  const data = await tx.getDoc(`${REQUESTS_COLLECTION}/${requestId}`);
  if (!data) throw new ApiError('not-found', `There is no request "${requestId}".`);
  return data;
}

/** The requests, newest first; only those of one status when given ("pending" includes those without one). */
async function listRequests(s: Services, input: z.input<typeof listInput>): Promise<RequestSummary[]> {
  const { status } = parseInput(listInput, input);
  const docs = await s.store.transaction((tx) => tx.queryDocs({ collection: REQUESTS_COLLECTION }));
  return docs
    .map((d) => summary(d.id, d.data))
    .filter((r) => !status || r.status === status.replace(/-/g, '_'))
    .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || (a.id < b.id ? -1 : 1));
}

/**
 * Moves a request on. A request that is final (sent, rejected, expired) or refunded stays as it is: its
 * card was delivered, or its points went back to the user.
 */
async function markRequest(s: Services, input: z.input<typeof markInput>): Promise<RequestSummary> {
  const m = parseInput(markInput, input);
  return s.store.transaction(async (tx) => {
    const before = await requestOrFail(tx, m.requestId);
    const current = normalStatus(before.status);
    if (FINAL_STATUSES.has(current)) {
      throw new ApiError('failed-precondition', `Request "${m.requestId}" is already ${current}.`);
    }
    if (isRefunded(before)) {
      throw new ApiError('failed-precondition', `Request "${m.requestId}" has been refunded.`);
    }
    const fields: DocData = {
      status: m.status,
      failureCode: m.failureCode ?? '',
      note: m.note ?? '',
      updatedAt: { ...SERVER_TIME },
    };
    await tx.updateDoc(`${REQUESTS_COLLECTION}/${m.requestId}`, fields);
    return summary(m.requestId, { ...before, ...fields });
  });
}

/** Gives a rejected, expired or failed request's points back to its owner, once. */
async function refundRequest(
  s: Services,
  input: z.input<typeof refundInput>,
): Promise<{ requestId: string; uid: string; refunded: number; totalPoints: number }> {
  const { requestId } = parseInput(refundInput, input);
  return s.store.transaction(async (tx) => {
    const request = await requestOrFail(tx, requestId);
    const status = normalStatus(request.status);
    if (!REFUNDABLE_STATUSES.has(status)) {
      throw new ApiError(
        'failed-precondition',
        `Only a rejected, expired or failed request is refunded; "${requestId}" is ${status}.`,
      );
    }
    if (isRefunded(request)) {
      throw new ApiError('failed-precondition', `Request "${requestId}" has already been refunded.`);
    }
    const uid = str(request, 'uid');
    if (uid === '') throw new ApiError('failed-precondition', `Request "${requestId}" names no account.`);
    const refunded = points(request);
    const totalPoints = walletBalance(await tx.getDoc(walletDocPath(uid))) + refunded;
    await tx.setDoc(walletDocPath(uid), { totalPoints }, { merge: true });
    await tx.updateDoc(`${REQUESTS_COLLECTION}/${requestId}`, {
      refundedAt: { ...SERVER_TIME },
      refundedPoints: refunded,
      updatedAt: { ...SERVER_TIME },
    });
    return { requestId, uid, refunded, totalPoints };
  });
}

/** Adds copies to a card's stock, in the stock field the card already uses. */
async function restockCard(
  s: Services,
  input: z.input<typeof restockInput>,
): Promise<{ cardKey: string; availableCount: number }> {
  const { cardKey, copies } = parseInput(restockInput, input);
  return s.store.transaction(async (tx) => {
    const path = `${CATALOG_COLLECTION}/${cardKey}`;
    const card = await tx.getDoc(path);
    if (!card) throw new ApiError('not-found', `There is no catalogue card "${cardKey}".`);
    const stock = readIntField(card, CATALOG_FIELDS.availableCount);
    const availableCount = Math.max(0, stock?.value ?? 0) + copies;
    await tx.updateDoc(path, { [stock?.name ?? 'availableCount']: availableCount });
    return { cardKey, availableCount };
  });
}

/** Publishes catalogue changes: every card is checked first, then all are written, or none. */
async function publishCatalog(
  s: Services,
  input: CatalogChanges,
): Promise<{ published: number; removed: number }> {
  const changes = parseCatalogChanges(input);
  return s.store.transaction(async (tx) => {
    for (const [key, fields] of Object.entries(changes.cards)) {
      const data = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as DocData;
      await tx.setDoc(`${CATALOG_COLLECTION}/${key}`, data, { merge: true });
    }
    for (const key of changes.remove) {
      const path = `${CATALOG_COLLECTION}/${key}`;
      if (!(await tx.getDoc(path)))
        throw new ApiError('not-found', `There is no catalogue card "${key}" to remove.`);
      await tx.deleteDoc(path);
    }
    return { published: Object.keys(changes.cards).length, removed: changes.remove.length };
  });
}

/** The operations by the name the HTTP route and the CLI use. */
export const CARD_REQUEST_OPERATIONS = {
  list: listRequests,
  mark: markRequest,
  refund: refundRequest,
  restock: restockCard,
  publish: publishCatalog,
} as const satisfies Record<string, (s: Services, input: never) => Promise<unknown>>;
export type CardRequestOperation = keyof typeof CARD_REQUEST_OPERATIONS;

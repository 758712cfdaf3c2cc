// Card requests. "rewards_requestCard" charges the card's cost, takes one copy from stock and files a
// pending request, all in one transaction; a repeated submission (the same "clientRequestId") is
// answered with its first result and charged once. "rewards_updateFriendLink" lets the owner of a
// request that is neither final nor refunded replace its friend link, which sends the request back to pending.
import { createHash } from 'node:crypto';
import {
  CATALOG_FIELDS,
  cardCost,
  type DocData,
  isCanonicalFriendLink,
  isPricedCard,
  type Json,
  readCatalogCard,
  readIntField,
  SERVER_TIME,
} from '@reelstead/protocol';
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from './registry';
import { FunctionError, requireAuth } from './registry';

export const CATALOG_COLLECTION = 'reward_catalog';
export const REQUESTS_COLLECTION = 'reward_requests';
export const REQUEST_CARD_FUNCTION = 'rewards_requestCard';
export const UPDATE_FRIEND_LINK_FUNCTION = 'rewards_updateFriendLink';
const REGIONS = ['us-central1'] as const;

/** Statuses after which a request never changes again. */
export const FINAL_STATUSES: ReadonlySet<string> = new Set(['sent', 'rejected', 'expired']);

export function walletPath(uid: string): string {
  return `points_wallet/${uid}`;
}

/** A stored status as compared: trimmed, lower-cased, and "pending" when there is none. */
export function normalStatus(value: Json | undefined): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : 'pending';
}

/** Whether the request's points have gone back to its owner (an operator's refund). */
export function isRefunded(request: DocData): boolean {
  return request.refundedAt !== undefined && request.refundedAt !== null;
}

/** The wallet's balance as stored (a number, else 0); its whole part is what may be spent. */
export function walletBalance(wallet: DocData | null): number {
  const value = wallet && Object.hasOwn(wallet, 'totalPoints') ? wallet.totalPoints : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const docId = z
  .string()
  .regex(/^[A-Za-z0-9_.-]{1,128}$/, 'is not a document id')
  .refine((id) => id !== '.' && id !== '..', 'is not a document id');

const requestCardArgs = z.object({
  cardKey: docId,
  friendLink: z.string().max(2048),
  clientRequestId: z.string().regex(/^[A-Za-z0-9_.:-]{1,128}$/, 'must be 1 to 128 letters, digits or _.:-'),
});

const updateLinkArgs = z.object({ requestId: docId, friendLink: z.string().max(2048) });

function parseArgs<S extends z.ZodType>(schema: S, ctx: CallContext): z.output<S> {
  const parsed = schema.safeParse(ctx.data ?? {});
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    throw new FunctionError('invalid-argument', `"${issue.path.join('.') || 'data'}" ${issue.message}`);
  }
  return parsed.data;
}

function requireCanonicalLink(ctx: CallContext, link: string): void {
  if (!isCanonicalFriendLink(link, ctx.services.config.invitationHost)) {
    throw new FunctionError(
      'invalid-argument',
      `The friend link must look like https://${ctx.services.config.invitationHost}/~yourcode.`,
    );
  }
}

/** The request a submission files: one id per account and submission id, so a repeat finds the first. */
export function requestIdFor(uid: string, clientRequestId: string): string {
  return `req_${createHash('sha256').update(`${uid}\n${clientRequestId}`).digest('hex').slice(0, 32)}`;
}

function refuse(message: string): never {
  throw new FunctionError('failed-precondition', message);
}

async function requestCard(ctx: CallContext): Promise<Json> {
  const caller = requireAuth(ctx);
  const args = parseArgs(requestCardArgs, ctx);
  requireCanonicalLink(ctx, args.friendLink);
  const requestId = requestIdFor(caller.uid, args.clientRequestId);
  const requestPath = `${REQUESTS_COLLECTION}/${requestId}`;
  const catalogPath = `${CATALOG_COLLECTION}/${args.cardKey}`;

  return ctx.services.store.transaction(async (tx) => {
    const first = await tx.getDoc(requestPath);
    if (first) return { requestId, requiredPoints: first.requiredPoints ?? 0 };

    const entry = await tx.getDoc(catalogPath);
    if (!entry) throw new FunctionError('not-found', 'This card is not in the catalogue.');
    const card = readCatalogCard(args.cardKey, entry);
    if (!card.isActive) refuse('This card is not offered right now.');
    if (!card.availableSwappable) refuse('This card cannot be requested right now.');
    if (!isPricedCard(card)) refuse('This card is not requestable right now because it has no price yet.');
    if (card.inventoryKey === '') {
      refuse('This card is not requestable right now because it is missing an inventory mapping.');
    }
    const stock = readIntField(entry, CATALOG_FIELDS.availableCount);
    if (!stock || stock.value < 1) refuse('This card is out of stock.');

    const cost = cardCost(card);
    const balance = walletBalance(await tx.getDoc(walletPath(caller.uid)));
    if (Math.trunc(balance) < cost) {
      refuse(`You need ${cost - Math.trunc(balance)} more points to request this card.`);
    }

    await tx.setDoc(walletPath(caller.uid), { totalPoints: balance - cost }, { merge: true });
    await tx.updateDoc(catalogPath, { [stock.name]: stock.value - 1 });
    await tx.setDoc(requestPath, {
      uid: caller.uid,
      email: caller.email,
      cardKey: args.cardKey,
      cardId: card.cardId,
      displayName: card.displayName,
      setName: card.setName.toUpperCase(),
      inventoryKey: card.inventoryKey,
      requiredPoints: cost,
      friendLink: args.friendLink,
      status: 'pending',
      note: '',
      failureCode: '',
      clientRequestId: args.clientRequestId,
      createdAt: { ...SERVER_TIME },
      updatedAt: { ...SERVER_TIME },
    });
    return { requestId, requiredPoints: cost };
  });
}

async function updateFriendLink(ctx: CallContext): Promise<Json> {
  const caller = requireAuth(ctx);
  const args = parseArgs(updateLinkArgs, ctx);
  requireCanonicalLink(ctx, args.friendLink);
  const requestPath = `${REQUESTS_COLLECTION}/${args.requestId}`;

  return ctx.services.store.transaction(async (tx) => {
    const request = await tx.getDoc(requestPath);
    if (!request) throw new FunctionError('not-found', 'There is no such request.');
    if (request.uid !== caller.uid) {
      throw new FunctionError('permission-denied', 'Only the account that made this request can change it.');
    }
    if (FINAL_STATUSES.has(normalStatus(request.status))) {
      refuse('This request is closed; its friend link can no longer be changed.');
    }
    // A refunded request's points went back to the user: retrying it would send a card for nothing.
    if (isRefunded(request)) {
      refuse('This request was refunded; its friend link can no longer be changed.');
    }
    await tx.updateDoc(requestPath, {
      friendLink: args.friendLink,
      status: 'pending',
      failureCode: '',
      note: '',
      updatedAt: { ...SERVER_TIME },
    });
    return { requestId: args.requestId, status: 'pending' };
  });
}

export function registerCardRequests(registry: FunctionRegistry): void {
  registry.register(REQUEST_CARD_FUNCTION, requestCard, { regions: REGIONS });
  registry.register(UPDATE_FRIEND_LINK_FUNCTION, updateFriendLink, { regions: REGIONS });
}

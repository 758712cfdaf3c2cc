// Card requests. "rewards_requestCard" charges the card's cost, takes one copy from stock and files a
// pending request, all in one transaction; a repeated submission (the same "clientRequestId") is
// answered with its first result and charged once. "rewards_updateFriendLink" lets the owner of a
// request that is neither final nor refunded replace its friend link, which sends the request back to pending.
import { createHash } from 'node:crypto';
import {
  CATALOG_COLLECTION,
  CATALOG_FIELDS,
  cardCost,
  type DocData,
  isCanonicalFriendLink,
  isFinalStatus,
  isPricedCard,
  REQUESTS_COLLECTION,
  readCatalogCard,
  readIntField,
  SERVER_TIME,
  walletDocPath,
} from '@reelstead/protocol';
import type { CallContext, FunctionArgsOf, FunctionRegistry } from './registry';
import { FunctionError, requireAuth } from './registry';

/** Whether the request's points have gone back to its owner (an operator's refund). */
export function isRefunded(request: DocData): boolean {
  return request.refundedAt !== undefined && request.refundedAt !== null;
}

/** The wallet's balance as stored (a number, else 0); its whole part is what may be spent. */
export function walletBalance(wallet: DocData | null): number {
  // Only the wallet's own field counts. A missing wallet, a missing field and a number stored as
  // text all give 0.
  const value = wallet && Object.hasOwn(wallet, 'totalPoints') ? wallet.totalPoints : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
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
  // The submission id cannot contain a newline, so the last newline in the hashed text marks where
  // the account id ends and two different pairs never give the same text. The result has 36
  // characters and satisfies `docId`, which `updateFriendLink` requires of it.
  return `req_${createHash('sha256').update(`${uid}\n${clientRequestId}`).digest('hex').slice(0, 32)}`;
}

/**
 * The `never` return type lets the compiler narrow after a call: past the stock check below,
 * `stock` is known to be present.
 */
function refuse(message: string): never {
  throw new FunctionError('failed-precondition', message);
}

async function requestCard(ctx: CallContext, args: FunctionArgsOf<'rewards_requestCard'>) {
  const caller = requireAuth(ctx);
  requireCanonicalLink(ctx, args.friendLink);
  const requestId = requestIdFor(caller.uid, args.clientRequestId);
  const requestPath = `${REQUESTS_COLLECTION}/${requestId}`;
  const catalogPath = `${CATALOG_COLLECTION}/${args.cardKey}`;

  return ctx.services.store.transaction(async (tx) => {
    const first = await tx.getDoc(requestPath);
    if (first) {
      const charged = first.requiredPoints;
      return { requestId, requiredPoints: typeof charged === 'number' ? charged : 0 };
    }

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
    const balance = walletBalance(await tx.getDoc(walletDocPath(caller.uid)));
    if (Math.trunc(balance) < cost) {
      refuse(`You need ${cost - Math.trunc(balance)} more points to request this card.`);
    }

    await tx.setDoc(walletDocPath(caller.uid), { totalPoints: balance - cost }, { merge: true });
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

async function updateFriendLink(ctx: CallContext, args: FunctionArgsOf<'rewards_updateFriendLink'>) {
  const caller = requireAuth(ctx);
  requireCanonicalLink(ctx, args.friendLink);
  const requestPath = `${REQUESTS_COLLECTION}/${args.requestId}`;

  return ctx.services.store.transaction(async (tx) => {
    const request = await tx.getDoc(requestPath);
    if (!request) throw new FunctionError('not-found', 'There is no such request.');
    if (request.uid !== caller.uid) {
      throw new FunctionError('permission-denied', 'Only the account that made this request can change it.');
    }
    if (isFinalStatus(request.status)) {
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
    return { requestId: args.requestId, status: 'pending' as const };
  });
}

export function registerCardRequests(registry: FunctionRegistry): void {
  registry.define('rewards_requestCard', requestCard);
  registry.define('rewards_updateFriendLink', updateFriendLink);
}

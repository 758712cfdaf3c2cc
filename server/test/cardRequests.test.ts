// Card requests over HTTP: the charge, the stock and the request document of one transaction; the
// refusals that change nothing; many users racing for a few copies; a repeated submission charged
// once; and the friend-link repair that only the owner of an open request may make.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestIdFor } from '../src/functions/cardRequests';
import { signUp, startTestServer, type TestServer, type TestUser } from './helpers';

const LINK = 'https://invite.reelstead-game.example/~Qw12Er34';
let server: TestServer;
/**
 * Shared by newCard and requestCard, each of which takes the next number. Card keys and submission
 * ids therefore never repeat within the run, but a card's number is not the latest one after a
 * request was sent.
 */
let seq = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

/**
 * Setup writes go through the admin client, and the status is checked here so that a failed setup
 * stops the test at its cause.
 */
async function putDoc(path: string, data: Record<string, unknown>): Promise<void> {
  const r = await server.admin.put(`/api/docs/${path}`, { data });
  expect(r.status).toBe(200);
}

/**
 * Gives undefined when the answer carries no data, hence the optional chaining at the callers.
 */
async function doc(path: string): Promise<Record<string, unknown> | undefined> {
  return (await server.admin.get(`/api/docs/${path}`)).body.data;
}

async function requestsOf(uid: string): Promise<{ id: string; data: Record<string, unknown> }[]> {
  const r = await server.admin.post('/api/query', {
    collection: 'reward_requests',
    where: { field: 'uid', op: '==', value: uid },
  });
  return r.body.docs;
}

/** A catalogue card of its own for each test. */
async function newCard(fields: Record<string, unknown> = {}): Promise<string> {
  const key = `card-${++seq}`;
  // The given fields come last and win over the defaults. A test can also pass undefined for a
  // default, as the first one does with availableCount to bring another stock field into play.
  await putDoc(`reward_catalog/${key}`, {
    isActive: true,
    availableSwappable: true,
    availableCount: 3,
    inventoryKey: `inv-${seq}`,
    displayName: `Card ${seq}`,
    deck: 'Test Set',
    rarityTier: 'Mid Rare',
    marketTier: 'Medium',
    cardId: `id-${seq}`,
    ...fields,
  });
  return key;
}

/**
 * The wallet is written after sign-up, so the balance is exactly the given number whatever the
 * account started with.
 */
async function userWith(points: number): Promise<TestUser> {
  const user = await signUp(server);
  await putDoc(`points_wallet/${user.uid}`, { totalPoints: points });
  return user;
}

/**
 * The email, card id, display name and set name sent here are deliberately false. The first test
 * relies on this to show that the filed request takes them from the account and the catalogue. The
 * submission id is new for each call unless extra replaces it, because a repeated one would count
 * as the same submission.
 */
function requestCard(user: TestUser, cardKey: string, extra: Record<string, unknown> = {}) {
  return user.api.post('/api/functions/us-central1/rewards_requestCard', {
    data: {
      email: 'forged@example.test',
      cardKey,
      cardId: 'forged',
      displayName: 'Forged',
      setName: 'FORGED',
      friendLink: LINK,
      clientRequestId: `${Date.now()}_${++seq}`,
      ...extra,
    },
  });
}

function updateLink(user: TestUser, requestId: string, friendLink: string) {
  return user.api.post('/api/functions/us-central1/rewards_updateFriendLink', {
    data: { requestId, friendLink },
  });
}

describe('rewards_requestCard', () => {
  it('charges the tier cost, takes a copy from the stock field in use and files a pending request', async () => {
    // With availableCount out of the way the stock sits in count, as text with spaces around it.
    // It must be read as 3 and written back as the number 2.
    const card = await newCard({ availableCount: undefined, count: ' 3 ' });
    const user = await userWith(30);
    const r = await requestCard(user, card);
    expect(r.status).toBe(200);
    // The card sets no requiredPoints, so the price comes from its tiers: 27 points, which leaves
    // 30 - 27 = 3 in the wallet.
    expect(r.body.result.requiredPoints).toBe(27);

    expect((await doc(`points_wallet/${user.uid}`))?.totalPoints).toBe(3);
    expect((await doc(`reward_catalog/${card}`))?.count).toBe(2);
    const [request] = await requestsOf(user.uid);
    expect(request.id).toBe(r.body.result.requestId);
    // The card took number n and the request n + 1, so seq - 1 is the card's own number; userWith
    // does not touch the counter. The set name is the catalogue's "Test Set" in capitals, not the
    // one the request sent.
    expect(request.data).toMatchObject({
      uid: user.uid,
      email: user.email,
      cardKey: card,
      cardId: `id-${seq - 1}`,
      setName: 'TEST SET',
      requiredPoints: 27,
      friendLink: LINK,
      status: 'pending',
    });
    expect(String(request.data.displayName)).toMatch(/^Card \d+$/);
    expect(request.data.createdAt).toMatchObject({ $type: 'timestamp' });

    // The owner reads the request through the own-requests query.
    const own = await user.api.post('/api/query', {
      collection: 'reward_requests',
      where: { field: 'uid', op: '==', value: user.uid },
    });
    expect(own.body.docs).toHaveLength(1);
  });

  it.each([
    ['an unknown card', { key: 'no-such-card' }, 'not-found'],
    ['a card not offered', { isActive: 'false' }, 'failed-precondition'],
    ['a card not to be handed out', { availableSwappable: 0 }, 'failed-precondition'],
    ['a card without inventory mapping', { inventoryKey: '  ' }, 'failed-precondition'],
    ['a card out of stock', { availableCount: 0 }, 'failed-precondition'],
    ['a card of an unpriced rarity', { rarityTier: 'Legendary', requiredPoints: -1 }, 'failed-precondition'],
    ['a card costing more than the wallet holds', { requiredPoints: 41 }, 'failed-precondition'],
    ['a share message instead of the link', { link: `Play with me! ${LINK}` }, 'invalid-argument'],
    ['a link to another host', { link: 'https://elsewhere.example/~Qw12Er34' }, 'invalid-argument'],
    ['a malformed submission id', { clientRequestId: 'a b' }, 'invalid-argument'],
  ])('%s is refused and changes nothing', async (_name, setup: Record<string, unknown>, code) => {
    // The key, link and submission id change the request; whatever else a case names goes into the
    // catalogue card.
    const { key, link, clientRequestId, ...fields } = setup;
    // Price and balance are both 40, so the wallet is just sufficient and each refusal comes from
    // the fault its case names. The case with a price of 41 misses by a single point.
    const card = await newCard({ requiredPoints: 40, ...fields });
    const user = await userWith(40);
    const r = await requestCard(user, (key as string) ?? card, {
      ...(link ? { friendLink: link } : {}),
      ...(clientRequestId ? { clientRequestId } : {}),
    });
    expect(r.body.error?.code).toBe(code);
    expect((await doc(`points_wallet/${user.uid}`))?.totalPoints).toBe(40);
    // With ?? a case that sets the stock to 0 is compared with 0; || would turn that into 3. In
    // the unknown card case this reads the unused card created above, which must be untouched too.
    expect((await doc(`reward_catalog/${card}`))?.availableCount).toBe(fields.availableCount ?? 3);
    expect(await requestsOf(user.uid)).toHaveLength(0);
  });

  it('needs a signed-in caller', async () => {
    const card = await newCard();
    // The card is on offer and in stock, so the missing sign-in is what gets the call refused.
    const r = await server.api.post('/api/functions/us-central1/rewards_requestCard', {
      data: { cardKey: card, friendLink: LINK, clientRequestId: '1_1' },
    });
    expect(r.body.error.code).toBe('unauthenticated');
  });

  it('100 users racing for 5 copies: 5 are served, the stock ends at 0 and no point is lost', async () => {
    const card = await newCard({ availableCount: 5, requiredPoints: 30 });
    const users: TestUser[] = [];
    // Accounts are created in five rounds of 20 to keep the setup load down; the requests that
    // matter are then sent together in one go.
    for (let i = 0; i < 100; i += 20) {
      users.push(...(await Promise.all(Array.from({ length: 20 }, () => userWith(50)))));
    }
    const answers = await Promise.all(users.map((u) => requestCard(u, card)));
    const served = answers.filter((a) => a.status === 200);
    expect(served).toHaveLength(5);
    // The 95 losers must all get the plain out of stock answer. An internal conflict between
    // transactions showing through as another error would fail here.
    for (const refused of answers.filter((a) => a.status !== 200)) {
      expect(refused.body.error).toEqual({
        code: 'failed-precondition',
        message: 'This card is out of stock.',
      });
    }
    expect((await doc(`reward_catalog/${card}`))?.availableCount).toBe(0);

    let total = 0;
    let spent = 0;
    for (const user of users) {
      const points = (await doc(`points_wallet/${user.uid}`))?.totalPoints as number;
      const requests = await requestsOf(user.uid);
      // An untouched wallet of 50 must have no request, and a charged one exactly one. This
      // catches a charge without a request as well as a request without a charge.
      expect(requests.length).toBe(points === 50 ? 0 : 1);
      total += points;
      spent += requests.reduce((sum, r) => sum + (r.data.requiredPoints as number), 0);
    }
    // The books must balance: 5 requests at 30 make 150 spent, the wallets keep 4850, and together
    // that is the 5000 handed out.
    expect(spent).toBe(5 * 30);
    expect(total + spent).toBe(100 * 50);
  });

  it('the same submission sent 20 times at once is charged once and answered alike', async () => {
    const card = await newCard({ requiredPoints: 10 });
    const user = await userWith(100);
    // All 20 calls carry one submission id, so they race for the same request document. The first
    // to succeed charges 10 points and takes one copy, leaving 90 points and 2 of 3 copies; the
    // others must get the same answer, not an error.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => requestCard(user, card, { clientRequestId: 'same-submission_7' })),
    );
    for (const a of answers)
      expect(a.body).toEqual({
        result: { requestId: requestIdFor(user.uid, 'same-submission_7'), requiredPoints: 10 },
      });
    expect((await doc(`points_wallet/${user.uid}`))?.totalPoints).toBe(90);
    expect((await doc(`reward_catalog/${card}`))?.availableCount).toBe(2);
    expect(await requestsOf(user.uid)).toHaveLength(1);

    // Another account using the same submission id files its own request.
    const other = await userWith(100);
    // The request id is derived from the account as well as the submission id, so the same text
    // from another user must not land on the first user's request.
    expect((await requestCard(other, card, { clientRequestId: 'same-submission_7' })).status).toBe(200);
    expect((await doc(`points_wallet/${other.uid}`))?.totalPoints).toBe(90);
  });
});

describe('rewards_updateFriendLink', () => {
  const NEW_LINK = 'https://invite.reelstead-game.example/~NewCode99';

  // Files a real request, then sets the status directly as admin. The failure code and note are
  // filled in as well, so that a successful repair can be seen to clear them.
  async function filedRequest(status: string) {
    const user = await userWith(100);
    const r = await requestCard(user, await newCard());
    const requestId = r.body.result.requestId as string;
    await server.admin.patch(`/api/docs/reward_requests/${requestId}`, {
      data: { status, failureCode: 'expired_link', note: 'Your link expired.' },
    });
    return { user, requestId };
  }

  it('the owner replaces the link of an open request, which goes back to pending', async () => {
    const { user, requestId } = await filedRequest('action_required');
    const r = await updateLink(user, requestId, NEW_LINK);
    expect(r.status).toBe(200);
    expect(await doc(`reward_requests/${requestId}`)).toMatchObject({
      friendLink: NEW_LINK,
      status: 'pending',
      failureCode: '',
      note: '',
    });
  });

  it.each([
    ['another account', 'action_required', 'stranger', NEW_LINK, 'permission-denied'],
    ['the owner of a sent request', 'sent', 'owner', NEW_LINK, 'failed-precondition'],
    ['the owner of a rejected request', ' Rejected ', 'owner', NEW_LINK, 'failed-precondition'],
    ['the owner of an expired request', 'expired', 'owner', NEW_LINK, 'failed-precondition'],
    [
      'the owner with a link that is not canonical',
      'action_required',
      'owner',
      `${NEW_LINK}/`,
      'invalid-argument',
    ],
  ])('%s changes nothing', async (_name, status, who, link, code) => {
    // The request is read after the status was set, and the whole document is compared afterwards,
    // so no field may change. The status " Rejected " must count as final despite its spaces and
    // capital.
    const { user, requestId } = await filedRequest(status);
    const before = await doc(`reward_requests/${requestId}`);
    // The stranger is a signed-in account, so what is refused is the missing ownership and not a
    // missing sign-in.
    const caller = who === 'owner' ? user : await signUp(server);
    const r = await updateLink(caller, requestId, link);
    expect(r.body.error?.code).toBe(code);
    expect(await doc(`reward_requests/${requestId}`)).toEqual(before);
  });

  it('an unknown request is not found', async () => {
    const user = await signUp(server);
    expect((await updateLink(user, 'req_unknown', NEW_LINK)).body.error.code).toBe('not-found');
  });
});

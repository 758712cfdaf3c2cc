// The operator's card request commands against the running server: the owner's live view follows a
// request as the operator moves it on, a refund happens once, final requests stay final, restocking,
// and catalogue files checked whole before anything is written.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/cli';
import { LiveClient, signUp, startTestServer, type TestServer, type TestUser, tempDir } from './helpers';

/**
 * The link that requests start with. A later test compares against it to show that a refused
 * change left it alone.
 */
const LINK = 'https://invite.reelstead-game.example/~Qw12Er34';
let server: TestServer;
/**
 * Makes each `clientRequestId` different, so a call is not taken for a repeat of an earlier one.
 */
let seq = 0;

beforeAll(async () => {
  server = await startTestServer();
  // The stock is kept under `available_count`, a spelling the restock test depends on. The price
  // of 20 explains the balances below: 50 points before a request, 30 after it.
  await server.admin.put('/api/docs/reward_catalog/owl', {
    data: {
      isActive: true,
      availableSwappable: true,
      available_count: 10,
      inventoryKey: 'inv-owl',
      displayName: 'Moss Owl',
      requiredPoints: 20,
    },
  });
});
afterAll(() => server.dispose());

/**
 * Runs a command in this process and returns its output line by line. A refused command rejects,
 * and the tests match the text of that error.
 */
async function admin(...args: string[]): Promise<string[]> {
  const lines: string[] = [];
  await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) => lines.push(l));
  return lines;
}

/**
 * Gives `undefined` for a document that does not exist, which the catalogue tests use to show that
 * nothing was written.
 */
async function doc(p: string): Promise<Record<string, unknown> | undefined> {
  return (await server.admin.get(`/api/docs/${p}`)).body.data;
}

/**
 * Gives a new user 50 points and one pending request for the owl. The wallet has to be filled
 * first, as the price is taken when the request is made.
 */
async function requestOwl(): Promise<{ user: TestUser; requestId: string }> {
  const user = await signUp(server);
  await server.admin.put(`/api/docs/points_wallet/${user.uid}`, { data: { totalPoints: 50 } });
  const r = await user.api.post('/api/functions/us-central1/rewards_requestCard', {
    data: { cardKey: 'owl', friendLink: LINK, clientRequestId: `c_${++seq}` },
  });
  expect(r.status).toBe(200);
  return { user, requestId: r.body.result.requestId };
}

describe('card request commands', () => {
  it('the owner sees the request live as the operator asks for a new link and then sends the card', async () => {
    const { user, requestId } = await requestOwl();
    const live = await LiveClient.open(server.url);
    // Signs the connection in as the owner before subscribing, so the snapshots show what that
    // user gets to see and not an operator's view.
    await live.auth(user.idToken);
    const first = await live.sub(1, {
      kind: 'query',
      query: { collection: 'reward_requests', where: { field: 'uid', op: '==', value: user.uid } },
    });
    expect(first).toMatchObject({ t: 'snap', snap: { docs: [{ data: { status: 'pending' } }] } });
    expect((await admin('requests-list', '--status', 'pending')).join('\n')).toContain(requestId);

    // The command line takes the status with a hyphen, while the stored value and the list filter
    // use `action_required`.
    await admin(
      'requests-mark',
      requestId,
      'action-required',
      '--code',
      'friend_limit',
      '--note',
      'List full',
    );
    // The snapshots are read in the order of the changes: this mark, then the new link, then
    // `sent`. Leaving one unread would shift the later checks.
    const marked = await live.nextSnap(1);
    expect(marked.snap).toMatchObject({
      docs: [{ data: { status: 'action_required', failureCode: 'friend_limit', note: 'List full' } }],
    });
    expect((await admin('requests-list', '--status', 'action_required')).join('\n')).toContain('List full');

    // A new link from the owner puts the request back to `pending` and empties the operator's
    // note, so it returns to the queue without the old complaint.
    const repaired = await user.api.post('/api/functions/us-central1/rewards_updateFriendLink', {
      data: { requestId, friendLink: 'https://invite.reelstead-game.example/~Fresh123' },
    });
    expect(repaired.status).toBe(200);
    expect((await live.nextSnap(1)).snap).toMatchObject({
      docs: [{ data: { status: 'pending', note: '' } }],
    });

    await admin('requests-mark', requestId, 'sent');
    expect((await live.nextSnap(1)).snap).toMatchObject({ docs: [{ data: { status: 'sent' } }] });
    live.close();

    // `sent` is final: the card is out, so the request can be neither rejected nor refunded. The
    // wallet stays at 50 - 20 = 30.
    await expect(admin('requests-mark', requestId, 'rejected')).rejects.toThrow('already sent');
    await expect(admin('requests-refund', requestId)).rejects.toThrow(
      'Only a rejected, expired or failed request',
    );
    expect((await doc(`points_wallet/${user.uid}`))?.totalPoints).toBe(30);
  });

  it.each(['rejected', 'expired', 'failed'])('a %s request is refunded exactly once', async (status) => {
    const { user, requestId } = await requestOwl();
    // Marking alone does not move points. It prints the command for the refund, which takes the
    // balance from 30 back to 50.
    expect(await admin('requests-mark', requestId, status)).toEqual([
      `request ${requestId} is now ${status}`,
      `its 20 points go back with: npm run admin -- requests-refund ${requestId}`,
    ]);
    expect(await admin('requests-refund', requestId)).toEqual([
      `20 points refunded to ${user.uid} (balance 50)`,
    ]);
    // A second refund would bring the balance to 70. It is refused, and the wallet is read again
    // to show that it still holds 50.
    await expect(admin('requests-refund', requestId)).rejects.toThrow('already been refunded');
    expect((await doc(`points_wallet/${user.uid}`))?.totalPoints).toBe(50);
    // The refund is noted beside the status and does not replace it, so the request is still found
    // under its old status.
    expect((await admin('requests-list', '--status', status)).join('\n')).toContain(
      `${status.toUpperCase()} (refunded)`,
    );
  });

  it('a refunded failed request can neither be moved on nor retried with a new link', async () => {
    const { user, requestId } = await requestOwl();
    await admin('requests-mark', requestId, 'failed', '--code', 'invalid_link');
    // With the 20 points back in the wallet, going on with this request would hand out the card
    // for nothing. Both ways forward are therefore closed, the operator's and the owner's.
    await admin('requests-refund', requestId);
    await expect(admin('requests-mark', requestId, 'sent')).rejects.toThrow('has been refunded');
    const retried = await user.api.post('/api/functions/us-central1/rewards_updateFriendLink', {
      data: { requestId, friendLink: 'https://invite.reelstead-game.example/~Fresh123' },
    });
    expect(retried.body.error).toEqual({
      code: 'failed-precondition',
      message: 'This request was refunded; its friend link can no longer be changed.',
    });
    // The refused retry must leave no half change behind: the status and the first link are as
    // they were.
    expect(await doc(`reward_requests/${requestId}`)).toMatchObject({ status: 'failed', friendLink: LINK });
  });

  it('refuses an unknown status or failure code', async () => {
    const { requestId } = await requestOwl();
    await expect(admin('requests-mark', requestId, 'lost')).rejects.toThrow('invalid-argument');
    await expect(admin('requests-mark', requestId, 'rejected', '--code', 'bad_luck')).rejects.toThrow(
      'invalid-argument',
    );
    // The second command had a valid status and a wrong code, so `pending` here shows that the
    // code is checked before the status is written.
    expect((await doc(`reward_requests/${requestId}`))?.status).toBe('pending');
  });

  it('restocks a card in the stock field it uses', async () => {
    // Read at run time because other tests in this file use the same card and may have changed its
    // stock.
    const before = (await doc('reward_catalog/owl'))?.available_count as number;
    expect(await admin('catalog-restock', 'owl', '5')).toEqual([`owl now has ${before + 5} in stock`]);
    expect(await doc('reward_catalog/owl')).toMatchObject({ available_count: before + 5 });
    // The other spelling must not appear beside the first, or the card would carry two stock
    // counts that can drift apart.
    expect((await doc('reward_catalog/owl'))?.availableCount).toBeUndefined();
    await expect(admin('catalog-restock', 'no-such-card', '1')).rejects.toThrow('not-found');
  });

  it('publishes a catalogue file all or none, keeping the fields it does not name', async () => {
    const dir = tempDir();
    const file = path.join(dir, 'catalog.json');
    // The first card is valid and the second has a negative stock. If cards were written one at a
    // time, `new-fox` would exist after the error.
    const bad = {
      cards: {
        'new-fox': { displayName: 'Amber Fox', availableCount: 3, isActive: true, availableSwappable: true },
        'new-hawk': { displayName: 'Hawk', availableCount: -1 },
      },
    };
    writeFileSync(file, JSON.stringify(bad));
    await expect(admin('catalog-publish', file)).rejects.toThrow('cards.new-hawk.availableCount');
    expect(await doc('reward_catalog/new-fox')).toBeUndefined();

    // `owl` names just a new display name, so its `inventoryKey` has to survive. The count of two
    // covers one changed card and one new one.
    writeFileSync(
      file,
      JSON.stringify({ cards: { owl: { displayName: 'Moss Owl II' }, 'new-fox': bad.cards['new-fox'] } }),
    );
    expect(await admin('catalog-publish', file)).toEqual(['2 card(s) published, 0 removed']);
    expect(await doc('reward_catalog/owl')).toMatchObject({
      displayName: 'Moss Owl II',
      inventoryKey: 'inv-owl',
    });

    // Removal follows the same rule: one unknown key stops the whole file, so `new-fox` is still
    // there afterwards.
    writeFileSync(file, JSON.stringify({ remove: ['new-fox', 'never-there'] }));
    await expect(admin('catalog-publish', file)).rejects.toThrow('never-there');
    expect(await doc('reward_catalog/new-fox')).toBeDefined();

    // Written as text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would leave it out. Parsed from JSON it is an ordinary key and reaches the
    // check.
    writeFileSync(file, '{"cards": {"__proto__": {"displayName": "Sneaky"}}}');
    await expect(admin('catalog-publish', file)).rejects.toThrow('cannot be a card key');
    // Sends the same text straight to the route, so the server has to refuse the key by itself and
    // not rely on the command.
    const direct = await server.admin.raw(
      'POST',
      '/api/admin/card-requests/publish',
      '{"cards": {"__proto__": {"displayName": "Sneaky"}}}',
    );
    expect(direct.body.error.code).toBe('invalid-argument');

    const listed = (await admin('catalog-list')).join('\n');
    // `new-fox` was published without `requiredPoints`, hence the missing price. For `owl` the
    // stock number is left out, since earlier tests changed it.
    expect(listed).toContain('new-fox  Amber Fox  -  no price  stock 3  not priced');
    expect(listed).toContain('owl  Moss Owl II  -  20 pts  stock');
  });

  it('needs the admin token', async () => {
    const user = await signUp(server);
    // The user is signed in, so the refusal is about missing rights and not about a missing token.
    const r = await user.api.post('/api/admin/card-requests/list', {});
    expect(r.body.error.code).toBe('permission-denied');
  });
});

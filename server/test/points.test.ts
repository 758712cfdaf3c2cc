// The points of rewarded ads against the real server: grants only for views recorded as watched to
// the end by the caller, within the daily limit, once each, also under 200 calls at once; the live
// wallet; the operator commands; expired views purged.
import { utcDayKey } from '@reelstead/protocol';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/cli';
import { AdService, IMPRESSION_TTL_MS, VIEW_RECORD_TTL_MS } from '../src/ads/service';
import { LiveClient, signUp, startTestServer, type TestServer, type TestUser } from './helpers';

/**
 * The region is part of the path: the same function name under `default` answers 404, which a test
 * below checks.
 */
const GRANT = '/api/functions/us-central1/rewards_grantPointsForAd';
const UNIT = 'house-rewarded-1';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

/**
 * The configuration is one document shared by all tests on this server, so a value set in one test
 * is still there for the next unless that test sets its own.
 */
async function setConfig(data: Record<string, number>): Promise<void> {
  const r = await server.admin.put('/api/docs/reward_config/global', { data });
  expect(r.status).toBe(200);
}

/** Issues `count` rewarded impressions to `user`; `complete` then records them as watched. */
async function issueViews(user: TestUser, count: number): Promise<string[]> {
  const ids: string[] = [];
  // Awaited one by one, so the ids come back in the order of issue.
  for (let i = 0; i < count; i++) ids.push((await user.api.get(`/api/ads/${UNIT}`)).body.impressionId);
  return ids;
}
/**
 * A 200 here means only that the completion was accepted. A view completed before its countdown
 * also gets 200 and is turned down later, when points are asked for.
 */
async function complete(user: TestUser, ids: string[]): Promise<void> {
  for (const impressionId of ids) {
    const r = await user.api.post('/api/ads/rewarded/complete', { unitId: UNIT, impressionId });
    expect(r.status).toBe(200);
  }
}
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Reads with operator rights, so a test can look at a wallet whoever owns it; a document that does
 * not exist yields undefined.
 */
async function docData(path: string): Promise<Record<string, unknown> | undefined> {
  return (await server.admin.get(`/api/docs/${path}`)).body.data;
}
const today = () => utcDayKey(Date.now());

describe('rewards_grantPointsForAd', () => {
  beforeEach(async () => {
    // The one-second countdown keeps real waiting short; the tests that earn points under it wait
    // 1100 ms between issue and completion.
    await setConfig({ pointsPerAd: 3, dailyLimit: 10, countdownSeconds: 1 });
  });

  it('200 calls at once with 10 watched views and a limit of 10 credit exactly 10', async () => {
    const user = await signUp(server);
    const views = await issueViews(user, 10);
    // All ten views are already issued, so one wait covers them all. It must come before the
    // completion, because the time between issue and completion is what counts against the
    // countdown.
    await wait(1100);
    await complete(user, views);

    // Every request is started before any answer is awaited, so the grants compete for the same
    // wallet, day counter and views.
    const answers = await Promise.all(Array.from({ length: 200 }, () => user.api.post(GRANT, {})));
    const credited = answers.filter((a) => a.status === 200);
    expect(credited).toHaveLength(10);
    // Answers may be credited in any order, hence the sort. The totals must be 3, 6, 9 and so on
    // up to 30: two grants that read the same old balance would show up as a repeated total.
    expect(credited.map((a) => a.body.result.totalPoints).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 10 }, (_, i) => 3 * (i + 1)),
    );
    // By now the views are used up as well as the limit, and the refusal must name the limit.
    for (const refused of answers.filter((a) => a.status !== 200)) {
      expect(refused.body.error.code).toBe('resource-exhausted');
      expect(refused.body.error.message).toMatch(/^Daily limit reached: 10 ads a day/);
    }
    expect(await docData(`points_wallet/${user.uid}`)).toEqual({ totalPoints: 30 });
    expect(await docData(`points_wallet/${user.uid}/daily/${today()}`)).toEqual({
      watchedAds: 10,
      pointsEarned: 30,
    });
  });

  it("a view completed before its countdown, another user's view, or one credited already earns nothing", async () => {
    const alice = await signUp(server);
    const bob = await signUp(server);

    // Completed at once although the ad runs 5 seconds.
    await setConfig({ pointsPerAd: 3, dailyLimit: 10, countdownSeconds: 5 });
    await complete(alice, await issueViews(alice, 1));
    const early = await alice.api.post(GRANT, {});
    expect(early.status).toBe(400);
    expect(early.body.error).toEqual({
      code: 'failed-precondition',
      message: 'No watched ad to credit: only a rewarded ad watched to its end earns points.',
    });

    // Alice's watched view is hers alone; it is credited once.
    await setConfig({ pointsPerAd: 3, dailyLimit: 10, countdownSeconds: 1 });
    const views = await issueViews(alice, 1);
    await wait(1100);
    await complete(alice, views);
    // Bob asks while Alice's view is still uncredited; after her grant his refusal would no longer
    // show that views are kept apart by user.
    expect((await bob.api.post(GRANT, {})).body.error.code).toBe('failed-precondition');
    expect((await alice.api.post(GRANT, {})).body.result).toMatchObject({ pointsAdded: 3, totalPoints: 3 });
    // Alice still has the view she completed too early. This refusal shows that it does not become
    // valid later, even under the shorter countdown.
    expect((await alice.api.post(GRANT, {})).body.error.code).toBe('failed-precondition');
    expect(await docData(`points_wallet/${alice.uid}`)).toEqual({ totalPoints: 3 });
    // A refused grant must not leave an empty wallet behind.
    expect(await docData(`points_wallet/${bob.uid}`)).toBeUndefined();

    // The client's word alone: a signed-out call, and a call in another region.
    expect((await server.api.post(GRANT, {})).body.error.code).toBe('unauthenticated');
    expect((await alice.api.post('/api/functions/default/rewards_grantPointsForAd', {})).status).toBe(404);
  });

  it('at the daily limit a watched view stays uncredited; a limit of 0 credits nothing', async () => {
    const user = await signUp(server);
    await setConfig({ pointsPerAd: 2, dailyLimit: 1, countdownSeconds: 0 });
    // Two views against a limit of 1 leave one watched view over, so the next refusal can come
    // only from the limit and not from a lack of views.
    await complete(user, await issueViews(user, 2));
    expect((await user.api.post(GRANT, {})).status).toBe(200);
    const refused = await user.api.post(GRANT, {});
    expect(refused.body.error.code).toBe('resource-exhausted');
    expect(refused.body.error.message).toContain('1 ads a day');
    await setConfig({ dailyLimit: 0 });
    expect((await user.api.post(GRANT, {})).body.error.code).toBe('resource-exhausted');
    // The refused calls change neither counter: one ad at 2 points is all the day holds.
    expect(await docData(`points_wallet/${user.uid}/daily/${today()}`)).toEqual({
      watchedAds: 1,
      pointsEarned: 2,
    });
  });

  it('the owner follows the wallet live; nobody else reads it and nobody writes it', async () => {
    const user = await signUp(server);
    const other = await signUp(server);
    const live = await LiveClient.open(server.url);
    await live.auth(user.idToken);
    // Subscribed before the grant, so the snapshot with 3 points has to arrive as a live update.
    await live.sub(1, { kind: 'doc', path: `points_wallet/${user.uid}` });
    const views = await issueViews(user, 1);
    await wait(1100);
    await complete(user, views);
    expect((await user.api.post(GRANT, {})).status).toBe(200);
    expect((await live.nextSnap(1)).snap).toMatchObject({ kind: 'doc', doc: { data: { totalPoints: 3 } } });
    live.close();

    expect((await other.api.get(`/api/docs/points_wallet/${user.uid}`)).status).toBe(403);
    // Even the owner gets 403 on writing, for the wallet and for the day record alike; points
    // change only through the grant or an operator.
    for (const path of [`points_wallet/${user.uid}`, `points_wallet/${user.uid}/daily/${today()}`]) {
      expect((await user.api.put(`/api/docs/${path}`, { data: { totalPoints: 999 } })).status).toBe(403);
    }
    expect((await user.api.get(`/api/docs/points_wallet/${user.uid}/daily/${today()}`)).status).toBe(200);
  });

  it('the rewarded creative runs for the configured countdown', async () => {
    await setConfig({ countdownSeconds: 7 });
    expect((await server.api.get(`/api/ads/${UNIT}`)).body.countdownSeconds).toBe(7);
  });
});

describe('expired rewarded views', () => {
  it('are credited only within their hour and are purged in time', async () => {
    let now = Date.now();
    // The service reads the time through this closure, so raising `now` moves its clock without
    // waiting. It shares the server's database, where the row is looked up below.
    const ads = new AdService(server.services.driver, () => now);
    const user = await signUp(server);
    const { impressionId } = await ads.creative(UNIT, user.uid);
    // Ten seconds pass before completion, more than the 5,000 ms asked for below, so the null
    // result is due to age and not to the countdown.
    now += 10_000;
    await ads.complete(user.uid, UNIT, impressionId!);
    now += IMPRESSION_TTL_MS;
    expect(await ads.creditWatchedView(user.uid, 5_000)).toBeNull();
    // Issuing the next impression drops the old records.
    now += VIEW_RECORD_TTL_MS;
    await ads.creative(UNIT, user.uid);
    // The table is queried directly because a null credit would look the same for an expired row
    // and a deleted one.
    const row = await server.services.driver.get('SELECT 1 FROM ad_impressions WHERE impression_id = ?', [
      impressionId,
    ]);
    expect(row).toBeUndefined();
  });
});

describe('rewarded views issued faster than one a millisecond', () => {
  it('are each credited once watched, with no countdown', async () => {
    const now = Date.now();
    // A clock that stands still: every issue time after the first runs ahead of it.
    const ads = new AdService(server.services.driver, () => now);
    const user = await signUp(server);
    const ids: string[] = [];
    for (let i = 0; i < 5; i++) ids.push((await ads.creative(UNIT, user.uid)).impressionId!);
    // For the later ids the completion time lies before the issue time, so the elapsed time is
    // negative; with a countdown of 0 they must count as watched all the same.
    for (const id of ids) await ads.complete(user.uid, UNIT, id);
    const credited = [];
    // Six attempts for five views: the ids come back oldest first, each once, and the sixth finds
    // nothing.
    for (let i = 0; i < 6; i++) credited.push(await ads.creditWatchedView(user.uid, 0));
    expect(credited).toEqual([...ids, null]);
  });
});

describe('points operator commands', () => {
  // Runs the command in this process and collects its output lines. A command that fails rejects
  // the promise, so the failure cases below use `rejects`.
  async function admin(...args: string[]): Promise<{ code: number; out: string }> {
    const lines: string[] = [];
    const code = await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) =>
      lines.push(l),
    );
    return { code, out: lines.join('\n') };
  }

  it('set the configuration, adjust a wallet with its reason, and show it', async () => {
    const user = await signUp(server);
    await setConfig({ pointsPerAd: 1, dailyLimit: 10, countdownSeconds: 7 });
    // The countdown is not given, so the stored 7 seconds must survive: options left out keep
    // their value.
    expect((await admin('points-config', '--points-per-ad', '4', '--daily-limit', '6')).out).toBe(
      'reward configuration stored: 4 points an ad, 6 ads a day, 7 s countdown',
    );
    await admin('points-config', '--countdown', '0');
    await complete(user, await issueViews(user, 1));
    expect((await user.api.post(GRANT, {})).status).toBe(200);

    expect(
      (await admin('points-adjust', user.email, '+10', '--reason', 'Apology for the outage')).out,
    ).toMatch(new RegExp(`^wallet of ${user.uid}: 4 -> 14 points`));
    // 14 - 15 would leave -1, so the whole adjustment is refused rather than cut off at zero; the
    // listing below still shows 14.
    await expect(admin('points-adjust', user.uid, '-15', '--reason', 'Too much')).rejects.toThrow(
      'failed-precondition: The wallet holds 14 points; it cannot lose 15',
    );
    await expect(admin('points-adjust', user.uid, '5')).rejects.toThrow('needs --reason');
    await expect(admin('points-adjust', 'nobody@example.test', '5', '--reason', 'x')).rejects.toThrow(
      'user-not-found',
    );
    // An argument shaped like a path must fail as an unknown user and must not reach the
    // configuration document.
    await expect(admin('points-adjust', '../reward_config', '5', '--reason', 'x')).rejects.toThrow(
      'user-not-found',
    );
    await expect(admin('points-config', '--daily-limit', '-1')).rejects.toThrow('dailyLimit');

    const shown = (await admin('points-show', user.email)).out.split('\n');
    expect(shown[0]).toBe(`${user.email} (${user.uid}): 14 points`);
    // The day line counts ad earnings only: +4 from one ad, although the wallet holds 14 after the
    // adjustment.
    expect(shown[1]).toBe(`  ${today()} (UTC)  1/6 ads  +4 points`);
    expect(shown[2]).toMatch(/^ {2}adjusted \S+ {2}\+10 \(4 -> 14\) {2}Apology for the outage$/);
    expect(await docData('reward_config/global')).toEqual({
      pointsPerAd: 4,
      dailyLimit: 6,
      countdownSeconds: 0,
    });
  });

  it('deleting the account erases the wallet, its days and its adjustments', async () => {
    const user = await signUp(server);
    await admin('points-adjust', user.uid, '8', '--reason', 'Welcome gift');
    expect((await user.api.del('/api/auth/me')).status).toBe(200);
    expect(await docData(`points_wallet/${user.uid}`)).toBeUndefined();
    // The adjustments live in a collection beneath the wallet, so the wallet being gone does not
    // prove that they are; they are queried on their own.
    const left = await server.admin.post('/api/query', {
      collection: `points_wallet/${user.uid}/adjustments`,
    });
    expect(left.body.docs).toEqual([]);
  });
});

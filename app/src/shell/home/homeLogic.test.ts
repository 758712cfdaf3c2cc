/*
 * Checks the home rules as plain functions, without rendering a screen. Tables of inputs pin the
 * edges: values of the wrong type, missing documents and the counts around the review threshold.
 * The voting cases run against hand-made dependencies that record what was read and marked, so
 * they check the side effects as well as the returned decision.
 */
import { describe, expect, it } from 'vitest';
import type { DocFields, DocSnapshot } from '../../platform/backend/types';
import {
  type AdConstants,
  applyAdsNode,
  checkNeedToShowVotingDialog,
  countActiveRequests,
  giveawayActiveFrom,
  pointsFromWallet,
  type VotingDeps,
} from './homeLogic';

describe('the card-request entry', () => {
  // The negative row tells truncation from rounding down: -2.5 gives -2, where a floor would give
  // -3. Text is not converted, so '50' counts as 0 points.
  it.each([
    ['whole points', { totalPoints: 120 }, 120],
    ['a fraction is cut', { totalPoints: 99.9 }, 99],
    ['a negative fraction is cut toward zero', { totalPoints: -2.5 }, -2],
    ['points written as text', { totalPoints: '50' }, 0],
    ['no points field', {}, 0],
    ['no wallet document', undefined, 0],
  ])('points from %s', (_name, data, expected) => {
    expect(pointsFromWallet(data as DocFields | undefined)).toBe(expected);
  });

  it('counts pending requests after trimming, a missing status as pending', () => {
    const requests: (DocFields | undefined)[] = [
      { status: 'pending' },
      { status: '  pending\n' },
      {},
      { status: null },
      { status: 'Pending' },
      { status: 'sent' },
      { status: 'rejected' },
      { status: 'pending-review' },
    ];
    // The first four entries count: the plain one, the one with spaces and a line break, the empty
    // document and the null status. "Pending" fails because the comparison is case-sensitive, and
    // "pending-review" because the whole text must match.
    expect(countActiveRequests(requests)).toBe(4);
    expect(countActiveRequests([])).toBe(0);
  });
});

describe('applyAdsNode', () => {
  const builtIn: AdConstants = {
    bannerUnitId: 'built-in-banner',
    interstitialUnitId: 'built-in-interstitial',
    rewardInterstitialsEnabled: false,
  };

  // The last column says whether at least one message is logged. Each field is judged by itself:
  // in the third row the banner 7 and the switch 'true' are refused and logged, while the
  // interstitial 'i3' is still taken.
  it.each([
    [
      'a complete node takes the aos ids and the switch',
      { aos: { banner: 'b2', interstitial: 'i2', id: 'x' }, ios: { banner: 'ios-b' }, enable_sub: true },
      { bannerUnitId: 'b2', interstitialUnitId: 'i2', rewardInterstitialsEnabled: true },
      false,
    ],
    [
      'only the ios branch changes nothing',
      { ios: { banner: 'ios-b', interstitial: 'ios-i' } },
      builtIn,
      true,
    ],
    [
      'ids that are no text and a switch written as text keep the built-in values',
      { aos: { banner: 7, interstitial: 'i3' }, enable_sub: 'true' },
      { ...builtIn, interstitialUnitId: 'i3' },
      true,
    ],
    ['a node that is a text', 'broken', builtIn, true],
    ['a missing node', null, builtIn, true],
  ])('%s', (_name, node, expected, logged) => {
    // applyAdsNode writes into the object it gets. Without a copy for each row, one row's ids
    // would leak into the next, and rows that expect builtIn would compare the object with itself.
    const constants = { ...builtIn };
    const log: string[] = [];
    applyAdsNode(node, constants, (m) => log.push(m));
    expect(constants).toEqual(expected);
    expect(log.length > 0).toBe(logged);
  });

  // Starts from true, since with the built-in false this could not tell an applied false from an
  // ignored one.
  it('switches reward interstitials off again when the node says false', () => {
    const constants = { ...builtIn, rewardInterstitialsEnabled: true };
    applyAdsNode({ enable_sub: false }, constants, () => {});
    expect(constants.rewardInterstitialsEnabled).toBe(false);
  });
});

// Null means "no usable value", which is different from false: the text 'true' and the number 1
// are not converted.
describe('giveawayActiveFrom', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', null],
    [1, null],
    [null, null],
  ])('%j -> %j', (value, expected) => {
    expect(giveawayActiveFrom(value)).toBe(expected);
  });
});

/**
 * Undefined fields stand for a document that does not exist, so exists and data() always agree.
 */
function snapshot(fields: DocFields | undefined): DocSnapshot {
  return {
    id: 'u1',
    path: 'users_voted/u1',
    exists: fields !== undefined,
    data: () => fields,
  };
}

describe('checkNeedToShowVotingDialog', () => {
  type Case = {
    name: string;
    voted: boolean;
    count: number;
    userId: string | null;
    /**
     * Left out, the user has no vote document; 'fails' makes the read throw.
     */
    mark?: DocFields | 'fails';
    expected: string;
    marksLocally?: boolean;
  };
  // The threshold is the stored count 50: 49 is too early, 50 asks. Only a real boolean true in
  // the cloud counts as a vote.
  const cases: Case[] = [
    { name: 'start 50 (stored count 49)', voted: false, count: 49, userId: null, expected: 'too-early' },
    {
      name: 'start 51 (stored count 50), signed out',
      voted: false,
      count: 50,
      userId: null,
      expected: 'ask',
    },
    { name: 'capped count 51, signed out', voted: false, count: 51, userId: null, expected: 'ask' },
    { name: 'a fresh install (count -1)', voted: false, count: -1, userId: null, expected: 'too-early' },
    {
      name: 'already voted on this installation',
      voted: true,
      count: 51,
      userId: 'u1',
      expected: 'already-voted',
    },
    { name: 'signed in, no vote document', voted: false, count: 51, userId: 'u1', expected: 'ask' },
    {
      name: 'signed in, "Not Now" in the cloud',
      voted: false,
      count: 51,
      userId: 'u1',
      mark: { voted: false },
      expected: 'ask',
    },
    {
      name: 'signed in, voted text "true"',
      voted: false,
      count: 51,
      userId: 'u1',
      mark: { voted: 'true' },
      expected: 'ask',
    },
    {
      name: 'signed in, voted in the cloud',
      voted: false,
      count: 51,
      userId: 'u1',
      mark: { voted: true },
      expected: 'voted-in-cloud',
      marksLocally: true,
    },
    {
      name: 'signed in, the read fails',
      voted: false,
      count: 51,
      userId: 'u1',
      mark: 'fails',
      expected: 'unknown',
    },
    { name: 'an empty user id counts as signed out', voted: false, count: 50, userId: '', expected: 'ask' },
  ];

  it.each(cases)('$name -> $expected', async (c) => {
    let marked = false;
    const reads: string[] = [];
    const deps: VotingDeps = {
      getUserVoted: async () => c.voted,
      getOpenAppCount: async () => c.count,
      userId: c.userId,
      // The uid is recorded before the throw, so a failed read still shows up in reads.
      readVoteMark: async (uid) => {
        reads.push(uid);
        if (c.mark === 'fails') throw new Error('offline');
        return snapshot(c.mark);
      },
      setUserVoted: async () => {
        marked = true;
      },
    };
    expect(await checkNeedToShowVotingDialog(deps)).toBe(c.expected);
    // The decision does not wait for setUserVoted, but this fake sets the flag as soon as it is
    // called, so it is already visible here.
    expect(marked).toBe(c.marksLocally ?? false);
    // The cloud is read once, and only after the local checks pass: not voted, count at least 50
    // and a non-empty user id.
    expect(reads).toEqual(c.userId && c.count >= 50 && !c.voted ? [c.userId] : []);
  });
});

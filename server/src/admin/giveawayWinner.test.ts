/*
 * Checks the ranking, the published node and the reading of stored entries against small literal
 * inputs. Table rows become entries through one helper, pass through `rankEntries`, and are
 * compared by user id and by rank. The number of rows counts too: it is the participant number
 * that guesses are measured against, so adding or removing a row in a case shifts its distances.
 * The last block feeds raw stored values to `readEntries` instead.
 */
import { describe, expect, it } from 'vitest';
import { type JoinEntry, rankEntries, readEntries, winnerNode } from './giveawayWinner';

/** uid, guess, server time: the entries of one event. */
type Row = [uid: string, guess: number, timestamp: number];
const entries = (rows: Row[]): JoinEntry[] =>
  rows.map(([uid, guess, timestamp]) => ({
    uid,
    email: `${uid}@example.test`,
    invitedLink: `https://invite.example.test/${uid}`,
    guess,
    time: `t-${uid}`,
    timestamp,
  }));

describe('the winner rule', () => {
  // With three rows the target is 3: in the first case the guesses 10, 3 and 4 lie 7, 0 and 1
  // away, which gives b, c, a. In the last case two rows make the target 2, so guesses 1 and 3 tie
  // at distance 1 and time 5, and the smaller id goes first.
  it.each<[string, Row[], string[]]>([
    [
      'the exact guess wins',
      [
        ['a', 10, 1],
        ['b', 3, 2],
        ['c', 4, 3],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'closest wins over earlier',
      [
        ['a', 4, 3],
        ['b', 1, 1],
        ['c', 9, 2],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'equally close: the earlier server time wins, whatever the order read',
      [
        ['late', 3, 500],
        ['early', 3, 100],
        ['other', 5, 50],
      ],
      ['early', 'late', 'other'],
    ],
    [
      'above and below by the same distance tie, the earlier wins',
      [
        ['below', 2, 20],
        ['above', 4, 10],
        ['far', 9, 1],
      ],
      ['above', 'below', 'far'],
    ],
    ['one entry guessing 0 still wins', [['solo', 0, 1]], ['solo']],
    [
      'same distance and time: the user id decides',
      [
        ['y', 1, 5],
        ['x', 3, 5],
      ],
      ['x', 'y'],
    ],
  ])('%s', (_name, rows, order) => {
    const ranked = rankEntries(entries(rows));
    expect(ranked.map((e) => e.uid)).toEqual(order);
    // Ranks run from 1 without gaps, even where two entries are equally close.
    expect(ranked.map((e) => e.rank)).toEqual(order.map((_, i) => i + 1));
  });

  it('has no winner without entries', () => {
    expect(rankEntries([])).toEqual([]);
  });

  it('publishes the winner masked, with the event card and the entry time as written', () => {
    const [winner] = rankEntries(
      entries([
        ['a', 2, 1],
        ['b', 9, 2],
      ]),
    );
    expect(
      winnerNode(winner, 2, { endtime: '2025-07-01 18:00', name: 'Anchor', cardset: 'Harbour', imgurl: 'u' }),
    ).toEqual({
      name: '***xample.test',
      cardurl: 'u',
      cardname: 'Anchor',
      cardset: 'Harbour',
      guess: 2,
      attendees: 2,
      time: 't-a',
    });
  });
});

describe('reading the entries', () => {
  it('keeps well-formed entries and names the others', () => {
    const good = { Email: 'a@x', InvitedLink: 'l', Guess: 4, Time: 't', Timestamp: 9 };
    const { entries: read, skipped } = readEntries({
      a: good,
      b: { ...good, Guess: '4' },
      c: { ...good, Timestamp: undefined },
      d: 'not an entry',
    });
    expect(read.map((e) => e.uid)).toEqual(['a']);
    expect(skipped).toEqual(['b', 'c', 'd']);
    expect(readEntries(null)).toEqual({ entries: [], skipped: [] });
  });
});

/*
 * Checks the giveaway rules as plain functions, with no screen or backend: masking, counting and
 * leading votes, the end-time rule, the parsing of stored values and the entry time's text. Most
 * cases are tables whose first column names the rule in the test title. Instants are built in UTC,
 * so the results do not depend on the machine's zone. The parsers differ in how they refuse: start
 * and winner values give null, while the card list throws.
 */
import { describe, expect, it } from 'vitest';
import { AppUtil } from '../ui/AppUtil';
import {
  CardGiveAway,
  calculateTheNextCard,
  calculateTheNumberVoted,
  cardsFromDbSnapShot,
  entryTimeText,
  maskWinnerName,
  parseStartValue,
  parseWinnerValue,
} from './giveawayLogic';

describe('masked winner name', () => {
  it.each([
    ['abcdef', '***def'],
    ['abc', '***'],
    ['ab', '***'],
    ['', '***'],
    ['winner@example.org', '***ner@example.org'],
    // A name published masked stays as it is.
    ['***ner@example.org', '***ner@example.org'],
  ])('%s -> %s', (name, masked) => {
    expect(maskWinnerName(name)).toBe(masked);
  });
});

describe('the next card by the votes', () => {
  const candidates = [4, 7, 9].map((id) => new CardGiveAway(id, `Card ${id}`, '', 'Set'));

  // In the first two rows 4 and 7 have two votes each, and the order of the fields decides. In the
  // fourth, 5 leads with two votes but is no candidate; the runner-up 4 does not move up, so the
  // result is null.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a tie goes to the card met first', { u1: 4, u2: 7, u3: 7, u4: 4 }, 4],
    ['the same tie met the other way round', { u1: 7, u2: 4, u3: 4, u4: 7 }, 7],
    ['a later card with strictly more votes leads', { u1: 4, u2: 7, u3: 7 }, 7],
    ['a vote for no candidate leaves no next card', { u1: 5, u2: 5, u3: 4 }, null],
    ['a vote that is not an integer stops the count', { u1: 4, u2: 'x' }, null],
    ['no votes', {}, null],
  ])('%s', (_name, votes, id) => {
    expect(calculateTheNextCard(votes, candidates)?.id ?? null).toBe(id);
  });

  it('counts every card and refuses a count with a fraction in it', () => {
    expect([...(calculateTheNumberVoted({ u1: 2, u2: 2, u3: 5 }) ?? [])]).toEqual([
      [2, 2],
      [5, 1],
    ]);
    // One fraction voids the whole count, including the valid vote for 2.
    expect(calculateTheNumberVoted({ u1: 2, u2: 2.5 })).toBeNull();
  });
});

describe('the validity rule at minute boundaries', () => {
  const at = (time: string) => new Date(`2024-05-01T${time}Z`);
  // The end minute still counts in full: 10:00:59.999 is in time, and 10:01:00 is the first
  // instant that is over.
  it.each([
    ['09:59:30', false],
    ['10:00:00', false],
    ['10:00:40', false],
    ['10:00:59.999', false],
    ['10:01:00', true],
  ])('end 2024-05-01 10:00 at %s UTC: ended %s', (time, ended) => {
    expect(AppUtil.isDayBeforeUTCNow('2024-05-01 10:00', at(time))).toBe(ended);
  });
});

describe('values as the board accepts them', () => {
  // A valid base value; each refused row but the list changes a single field, so the refusal can
  // only come from that field.
  const start = { endtime: '2024-05-01 10:00', name: 'Anchor', cardset: 'Harbour', imgurl: 'u' };
  const winner = { name: 'a', cardurl: 'u', cardname: 'c', cardset: 's', guess: 3, attendees: 4, time: 't' };

  it.each<[string, unknown, boolean]>([
    ['a full start value', start, true],
    ['an empty card set', { ...start, cardset: '' }, true],
    ['no image address', { ...start, imgurl: undefined }, false],
    ['an end time in another pattern', { ...start, endtime: '01.05.2024 10:00' }, false],
    ['a list', [start], false],
  ])('start: %s', (_name, value, accepted) => {
    expect(parseStartValue(value) !== null).toBe(accepted);
  });

  it.each<[string, unknown, boolean]>([
    ['a full winner value', winner, true],
    ['no card address', { ...winner, cardurl: undefined }, false],
    ['a guess as text', { ...winner, guess: '3' }, false],
    ['a fractional count', { ...winner, attendees: 4.5 }, false],
  ])('winner: %s', (_name, value, accepted) => {
    expect(parseWinnerValue(value) !== null).toBe(accepted);
  });

  it('takes the cards in list order and refuses a list with one bad card', () => {
    const card = (id: unknown) => ({ id, name: `Card ${id}`, imgUrl: '', cardset: 'S' });
    // List order is kept, not sorted by id.
    expect(cardsFromDbSnapShot([card(5), card(2)]).map((c) => c.id)).toEqual([5, 2]);
    // The good card 5 does not survive alone: one bad element refuses the list.
    expect(() => cardsFromDbSnapShot([card(5), { ...card(2), cardset: undefined }])).toThrow();
    expect(() => cardsFromDbSnapShot([card('5')])).toThrow();
    expect(() => cardsFromDbSnapShot(undefined)).toThrow();
  });
});

describe('entry times', () => {
  it('writes the entry time in UTC with milliseconds and Z', () => {
    expect(entryTimeText(new Date(Date.UTC(2024, 4, 1, 9, 30, 12, 345)))).toBe('2024-05-01 09:30:12.345Z');
    // Every part is padded, so 7 ms becomes .007 and the text keeps a fixed width.
    expect(entryTimeText(new Date(Date.UTC(2024, 11, 31, 23, 5, 0, 7)))).toBe('2024-12-31 23:05:00.007Z');
  });
});

import { describe, expect, it } from 'vitest';
import { type PluralText, pluralText } from './plural';

const votes: PluralText = { one: '{n} vote', other: '{n} votes' };
const arabicVotes: PluralText = {
  zero: 'لا أصوات',
  one: 'صوت واحد',
  two: 'صوتان',
  few: '{n} أصوات',
  many: '{n} صوتًا',
  other: '{n} صوت',
};

describe('pluralText', () => {
  it.each([
    [votes, 1, 'en', '1 vote'],
    [votes, 2, 'en', '2 votes'],
    [votes, 0, 'en', '0 votes'],
    [votes, 12345, 'de-DE', '12.345 votes'],
    [arabicVotes, 0, 'ar', 'لا أصوات'],
    [arabicVotes, 2, 'ar', 'صوتان'],
    [arabicVotes, 3, 'ar-EG', '٣ أصوات'],
    [arabicVotes, 11, 'ar-EG', '١١ صوتًا'],
    // A language without the category falls back to "other"; an unreadable tag reads as English.
    [{ other: '{n} 票' }, 1, 'ja', '1 票'],
    [votes, 1, 'not a tag!', '1 vote'],
  ])('%o with %d in %s reads %s', (text, count, tag, expected) => {
    expect(pluralText(text, count, tag)).toBe(expected);
  });
});

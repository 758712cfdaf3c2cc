/*
 * Pins the exact texts that giveawayFormat produces in English, German and Arabic, from the
 * countdown to saved-copy times, and checks the vote labels of every language. Countdown and count
 * cases share one set of formats, since no time zone affects them. The date cases switch the
 * process to a fixed zone and build new formats afterwards, because a date formatter keeps the
 * zone it was made in. The last group loads each label set and compares it with the plural rules
 * of Intl.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LABEL_SET_LOADERS, type LabelSetName } from '../localization/AppLocalizationsDelegate';
import { LanguageAr } from '../localization/language/LanguageAr';
import { LanguageDe } from '../localization/language/LanguageDe';
import { LanguageEn } from '../localization/language/LanguageEn';
import type { PluralText } from '../localization/plural';
import { giveawayFormat } from './giveawayFormat';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Formats take the time zone in force when they are made.
const formats = () => ({
  en: giveawayFormat('en-US', new LanguageEn()),
  de: giveawayFormat('de-DE', new LanguageDe()),
  ar: giveawayFormat('ar-EG', new LanguageAr()),
});
const { en, de, ar } = formats();

describe('time-left text', () => {
  // Part seconds are cut, not rounded: 29,999 ms gives 29. The first row is 93,784 s, which is one
  // day and 7,384 s, so 02:03:04.
  it.each([
    [DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, '1d 02:03:04', '١ ي ٠٢:٠٣:٠٤'],
    [2 * DAY + 5 * HOUR + 3 * MINUTE + 9 * SECOND, '2d 05:03:09', '٢ ي ٠٥:٠٣:٠٩'],
    [HOUR - SECOND, '00:59:59', '٠٠:٥٩:٥٩'],
    [23 * HOUR, '23:00:00', '٢٣:٠٠:٠٠'],
    [29 * SECOND + 999, '00:00:29', '٠٠:٠٠:٢٩'],
    [0, '00:00:00', '٠٠:٠٠:٠٠'],
    [12 * DAY, '12d 00:00:00', '١٢ ي ٠٠:٠٠:٠٠'],
  ])('%i ms -> %s', (ms, english, arabic) => {
    expect(en.duration(ms)).toBe(english);
    expect(ar.duration(ms)).toBe(arabic);
  });
});

describe('numbers and vote counts in one digit system per locale', () => {
  it.each([
    [en, ['0 Votes', '1 Vote', '2 Votes', '1,000 Votes'], '12345678901'],
    [de, ['0 Stimmen', '1 Stimme', '2 Stimmen', '1.000 Stimmen'], '12345678901'],
    [ar, ['٠ صوت', 'صوت واحد', 'صوتان', '١٬٠٠٠ صوت'], '١٢٣٤٥٦٧٨٩٠١'],
  ])('%#', (format, votes, guess) => {
    expect([0, 1, 2, 1000].map((n) => format.votes(n))).toEqual(votes);
    expect(format.digits('12345678901')).toBe(guess);
    // Text that is not digits throughout comes back untouched.
    expect(format.digits('x1')).toBe('x1');
  });
});

describe('end and entry times in the locale, in local time', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Five and a half hours ahead of UTC with no summer time, so 10:00 UTC reads 15:30 and a shift
    // by whole hours only would show.
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['en', 'May 01, 2024, 03:30 PM', 'May 01, 2024, 03:00:12 PM'],
    ['de', '01. Mai 2024, 15:30', '01. Mai 2024, 15:00:12'],
    ['ar', '٠١ مايو ٢٠٢٤، ٠٣:٣٠ م', '٠١ مايو ٢٠٢٤، ٠٣:٠٠:١٢ م'],
  ] as const)('%s', (language, end, entry) => {
    const format = formats()[language];
    expect(format.endDateTime('2024-05-01 10:00')).toBe(end);
    expect(format.entryTime('2024-05-01 09:30:12.345Z')).toBe(entry);
    expect(format.entryTime('2024-05-01 09:30:12.345678Z')).toBe(entry);
  });

  it('reads other zones and local times, and nothing for what cannot be read', () => {
    const { en } = formats();
    // 09:30 at +02:00 is 07:30 UTC, which is 13:00 local.
    expect(en.entryTime('2024-05-01T09:30:12+02:00')).toBe('May 01, 2024, 01:00:12 PM');
    // Without a zone the text is already local time, so the hour stays.
    expect(en.entryTime('2024-05-01 09:30:12')).toBe('May 01, 2024, 09:30:12 AM');
    expect(en.entryTime('yesterday')).toBeNull();
    expect(en.endDateTime('2024-05-01')).toBeNull();
  });

  it('says when a copy was saved: the time today, with the day before', () => {
    const { en } = formats();
    // Months count from 0, so this is 1 May, 15:30 local. An hour earlier is the same local day; a
    // day earlier needs its date.
    const now = Date.UTC(2024, 4, 1, 10, 0);
    expect(en.savedAt(now - HOUR, now)).toBe('02:30 PM');
    expect(en.savedAt(now - DAY, now)).toBe('Apr 30 03:30 PM');
  });
});

describe('the vote count in every label set', () => {
  const names = Object.keys(LABEL_SET_LOADERS) as LabelSetName[];
  // Three set names are not language tags and are mapped by hand; the others only need lower case.
  const tagOf = (name: LabelSetName) =>
    ({ Tl: 'fil', ZhSimplified: 'zh', ZhTraditional: 'zh' })[name as string] ?? name.toLowerCase();

  it.each(names)('Language%s has a form for each plural category of its language', async (name) => {
    const votes: PluralText = (await LABEL_SET_LOADERS[name]()).labelGiveawayVotes;
    const categories = new Intl.PluralRules(tagOf(name)).resolvedOptions().pluralCategories;
    // Collects the missing or blank categories, so a failure names them.
    expect(categories.filter((c) => !votes[c]?.trim())).toEqual([]);
  });
});

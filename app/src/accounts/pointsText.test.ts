/*
 * Checks the finished sentences a player reads, in four languages: number grouping, plural wording
 * and digits have to agree within one text. The label set and the language tag are passed
 * separately, so each case must pair them correctly.
 */
import { describe, expect, it } from 'vitest';
import { LanguageAr } from '../localization/language/LanguageAr';
import { LanguageDe } from '../localization/language/LanguageDe';
import { LanguageEn } from '../localization/language/LanguageEn';
import { LanguageRu } from '../localization/language/LanguageRu';
import { pointsAndRequestsText, todayPointsText } from './pointsText';

const SETS = { en: new LanguageEn(), de: new LanguageDe(), ru: new LanguageRu(), ar: new LanguageAr() };

describe("the home's points line", () => {
  // Russian needs more than one plural form: 5 requests and 2 requests take different endings.
  it.each([
    ['en', 'en-US', 1200, 1, '1,200 pts • 1 active request'],
    ['en', 'en-US', 0, 3, '0 pts • 3 active requests'],
    ['de', 'de-DE', 1200, 1, '1.200 Pkt. • 1 offene Anfrage'],
    ['de', 'de-DE', 5, 2, '5 Pkt. • 2 offene Anfragen'],
    ['ru', 'ru', 7, 5, '7 б. • 5 активных запросов'],
    ['ru', 'ru', 7, 2, '7 б. • 2 активных запроса'],
  ] as const)('%s (%s): %d points, %d requests', (set, tag, points, requests, text) => {
    expect(pointsAndRequestsText(SETS[set], points, requests, tag)).toBe(text);
  });

  it('writes the points and the count in one digit system, the one the language uses', () => {
    for (const tag of ['ar', 'ar-EG', 'ar-SA']) {
      // Expected digits come from `Intl` at run time, so the test does not fix which digits a tag
      // uses; it demands that both numbers use the same ones.
      const digits = (n: number) => new Intl.NumberFormat(tag).format(n);
      expect(pointsAndRequestsText(SETS.ar, 120, 3, tag)).toBe(
        `${digits(120)} نقطة • ${digits(3)} طلبات نشطة`,
      );
      expect(todayPointsText(SETS.ar, 12, tag)).toBe(`اليوم: +${digits(12)} نقطة`);
    }
    // For a count of one the Arabic text spells the number as a word, so only the points appear as
    // a digit.
    expect(pointsAndRequestsText(SETS.ar, 1, 1, 'ar-EG')).toBe('١ نقطة • طلب نشط واحد');
    expect(todayPointsText(SETS.en, 12, 'en-US')).toBe('Today: +12 points');
  });
});

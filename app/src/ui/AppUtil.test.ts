// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppUtil } from './AppUtil';

// Only an optional sign followed by digits gets grouped, so "12.5", "1,000", "1e3" and the empty
// string come back as given. The 20-digit row exceeds what a Number holds exactly and passes
// because the digits go through BigInt.
describe('AppUtil.formatNumber', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['-25000', '-25,000'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['12.5', '12.5'],
    ['1,000', '1,000'],
    ['abc', 'abc'],
    ['', ''],
    ['1e3', '1e3'],
  ])('%j -> %j', (input, expected) => {
    expect(AppUtil.formatNumber(input, 'en-US')).toBe(expected);
  });

  // "not a tag" makes Intl throw, and the formatter then falls back to en-US grouping.
  it.each([
    ['de-DE', '1.234.567'],
    ['fr-FR', '1\u202f234\u202f567'],
    ['hi-IN', '12,34,567'],
    ['not a tag', '1,234,567'],
  ])('groups the way %s does', (tag, expected) => {
    expect(AppUtil.formatNumber('1234567', tag)).toBe(expected);
  });
});

describe('AppUtil.formatMonthDayYear', () => {
  it.each([
    ['en-US', 'Mar 07, 2025'],
    ['de-DE', 'Mär 07, 2025'],
    ['fr-FR', 'mars 07, 2025'],
    ['ar-EG', 'مارس ٠٧, ٢٠٢٥'],
  ])('keeps "MMM dd, yyyy" with the month named in %s, in its own digits', (tag, expected) => {
    // The date is built and read in local time, so the day stays 7 in every time zone; month index
    // 2 is March.
    expect(AppUtil.formatMonthDayYear(new Date(2025, 2, 7, 12), tag)).toBe(expected);
  });
});

describe('AppUtil.isDayBeforeUTCNow', () => {
  // The 42 seconds matter: 18:30 is already past at 18:30:42, yet its row expects false because
  // whole minutes are compared. Month index 11 is December.
  const now = new Date(Date.UTC(2026, 11, 19, 18, 30, 42));
  it.each([
    ['2026-12-19 18:30', false, 'the current UTC minute'],
    ['2026-12-19 18:29', true, 'one minute earlier'],
    ['2026-12-19 18:31', false, 'one minute later'],
    ['2025-01-01 00:00', true, 'last year'],
    ['2026-12-20 00:00', false, 'tomorrow'],
    ['2026-12-19', false, 'no time'],
    ['19.12.2026 18:00', false, 'another pattern'],
    ['2026-02-30 10:00', false, 'a day that does not exist'],
    ['not a date', false, 'not a date'],
  ])('%s -> %s (%s)', (text, expected) => {
    expect(AppUtil.isDayBeforeUTCNow(text, now)).toBe(expected);
  });
});

// Lower case gives the same flag as upper case, and "GBR" yields the flag of its first two
// letters.
describe('AppUtil.countryCodeToEmoji', () => {
  it.each([
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['de', '\u{1F1E9}\u{1F1EA}'],
    ['GBR', '\u{1F1EC}\u{1F1E7}'],
  ])('%s', (code, flag) => {
    expect(AppUtil.countryCodeToEmoji(code)).toBe(flag);
  });
});

describe('AppUtil.translationTarget', () => {
  // Only "zh" keeps its full code; "pt-BR" is reduced to "pt".
  it.each([
    ['zh', 'zh-tw', 'zh-tw'],
    ['zh', 'zh-cn', 'zh-cn'],
    ['en', 'en-US', 'en'],
    ['pt', 'pt-BR', 'pt'],
  ])('language %s with full code %s targets %s', (code, full, target) => {
    expect(AppUtil.translationTarget(code, full)).toBe(target);
  });
});

// The calculators' pure rules: compact currency costs in the number locale, the search filters, the
// ordered rows of a card set, and the rewriting of a village's reward text into a markdown list.
import type { Languages } from '../localization/Languages';
import { fillLabel } from '../localization/labelText';
import { LanguageEn } from '../localization/language/LanguageEn';
import { AppUtil } from '../ui/AppUtil';
import { field, type JsonMap } from './treeLists';

/** The currency of each region the app has a locale for; other regions show US dollars. */
const CURRENCY_BY_REGION: Record<string, string> = {
  AE: 'AED',
  AF: 'AFN',
  AL: 'ALL',
  AM: 'AMD',
  AR: 'ARS',
  AU: 'AUD',
  AZ: 'AZN',
  BA: 'BAM',
  BG: 'BGN',
  BH: 'BHD',
  BN: 'BND',
  BO: 'BOB',
  BR: 'BRL',
  BY: 'BYN',
  BZ: 'BZD',
  CA: 'CAD',
  CH: 'CHF',
  CL: 'CLP',
  CN: 'CNY',
  CO: 'COP',
  CR: 'CRC',
  CZ: 'CZK',
  DK: 'DKK',
  DO: 'DOP',
  DZ: 'DZD',
  EG: 'EGP',
  GB: 'GBP',
  GE: 'GEL',
  GT: 'GTQ',
  HK: 'HKD',
  HN: 'HNL',
  HU: 'HUF',
  ID: 'IDR',
  IL: 'ILS',
  IN: 'INR',
  IQ: 'IQD',
  IR: 'IRR',
  IS: 'ISK',
  JM: 'JMD',
  JO: 'JOD',
  JP: 'JPY',
  KE: 'KES',
  KG: 'KGS',
  KR: 'KRW',
  KW: 'KWD',
  KZ: 'KZT',
  LB: 'LBP',
  LI: 'CHF',
  LY: 'LYD',
  MA: 'MAD',
  MK: 'MKD',
  MN: 'MNT',
  MO: 'MOP',
  MX: 'MXN',
  MY: 'MYR',
  NI: 'NIO',
  NZ: 'NZD',
  OM: 'OMR',
  PA: 'PAB',
  PE: 'PEN',
  PH: 'PHP',
  PK: 'PKR',
  PL: 'PLN',
  PY: 'PYG',
  QA: 'QAR',
  RO: 'RON',
  RU: 'RUB',
  SA: 'SAR',
  SE: 'SEK',
  SG: 'SGD',
  SY: 'SYP',
  TH: 'THB',
  TN: 'TND',
  TR: 'TRY',
  TT: 'TTD',
  TW: 'TWD',
  UA: 'UAH',
  UY: 'UYU',
  UZ: 'UZS',
  VE: 'VES',
  VN: 'VND',
  YE: 'YER',
  ZA: 'ZAR',
  ZW: 'USD',
};
const EURO_REGIONS = new Set([
  'AT',
  'BE',
  'DE',
  'EE',
  'ES',
  'FI',
  'FR',
  'GR',
  'HR',
  'IE',
  'IT',
  'LT',
  'LU',
  'LV',
  'MC',
  'NL',
  'PT',
  'SI',
  'SK',
]);

/** The currency shown with costs in a locale such as "de-DE" or "en_US". */
export function currencyOfLocale(locale: string): string {
  const region = /[-_]([A-Za-z]{2})(?:$|[-_])/.exec(locale)?.[1]?.toUpperCase() ?? 'US';
  if (EURO_REGIONS.has(region)) return 'EUR';
  return CURRENCY_BY_REGION[region] ?? 'USD';
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const formats = new Map<string, Intl.NumberFormat>();

/** How a cost is written: short ("$18.8M", three significant digits) or in full ("$18,750,000"). */
export type CostNotation = 'compact' | 'exact';

const NOTATIONS: Record<CostNotation, Intl.NumberFormatOptions> = {
  compact: { notation: 'compact', maximumSignificantDigits: 3 },
  exact: { trailingZeroDisplay: 'stripIfInteger' },
};

function costFormat(locale: string, notation: CostNotation): Intl.NumberFormat {
  const tag = locale.replace(/_/g, '-');
  const key = `${tag} ${notation}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.NumberFormat(tag, {
        style: 'currency',
        currency: currencyOfLocale(tag),
        currencyDisplay: 'narrowSymbol',
        ...NOTATIONS[notation],
      });
    } catch {
      format = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', ...NOTATIONS[notation] });
    }
    formats.set(key, format);
  }
  return format;
}

/**
 * A cost in currency notation, compact ("$18.8M") for the lists or exact for the village dialog;
 * thousands commas are read away, a non-number comes back as it is.
 */
export function _formatCost(value: unknown, locale = 'en-US', notation: CostNotation = 'compact'): string {
  const text = value === undefined || value === null ? '' : String(value);
  const plain = text.replace(/,/g, '').trim();
  if (!NUMBER.test(plain)) return text;
  const amount = Number(plain);
  if (!Number.isFinite(amount)) return text;
  return costFormat(locale, notation).format(amount);
}

const ENGLISH: Languages = new LanguageEn();

/** The text of a value as the rows show it (absent reads as empty). */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function nameOf(entry: JsonMap): string {
  return textOf(field(entry, 'name'));
}

/** Card sets whose name contains the search text, both lower-cased; an empty search keeps all. */
export function _filterCardSets(all: readonly JsonMap[], search: string): JsonMap[] {
  const query = search.toLowerCase();
  if (query === '') return [...all];
  return all.filter((set) => nameOf(set).toLowerCase().includes(query));
}

/** Villages whose lower-cased name or whose level written as text contains the lower-cased search text. */
export function _filterVillages(all: readonly JsonMap[], search: string): JsonMap[] {
  const query = search.toLowerCase();
  if (query === '') return [...all];
  return all.filter(
    (village) =>
      nameOf(village).toLowerCase().includes(query) || textOf(field(village, 'village')).includes(query),
  );
}

export type CardSetRow =
  | { kind: 'unlock'; text: string }
  | { kind: 'reward'; title: string; spins: string; petXP: string }
  | { kind: 'completion'; text: string };

/** The spins and pet XP of a reward row as shown: grouped whole numbers, "No" for a petXP of "none". */
export function rewardTexts(
  spins: unknown,
  petXP: unknown,
  labels: Languages = ENGLISH,
): { spins: string; petXP: string } {
  const pet = textOf(petXP);
  return {
    spins: fillLabel(labels.labelCalcSpins, { n: AppUtil.formatNumber(textOf(spins)) }),
    petXP:
      pet === 'none'
        ? labels.labelCalcNoPetXP
        : fillLabel(labels.labelCalcPetXP, { n: AppUtil.formatNumber(pet) }),
  };
}

/** The rows of a card set's steps, in their order; a row whose key is missing is left out. */
export function _buildOrderedDetails(details: readonly unknown[], labels: Languages = ENGLISH): CardSetRow[] {
  const step = (i: number): JsonMap => {
    const value = details[i];
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
  };
  const [d0, d1, d2] = [step(0), step(1), step(2)];
  const rows: CardSetRow[] = [];
  if (Object.hasOwn(d0, 'village'))
    rows.push({
      kind: 'unlock',
      text: fillLabel(labels.labelCalcUnlocksAt, { village: textOf(d0.village) }),
    });
  if (Object.hasOwn(d0, 'spins'))
    rows.push({ kind: 'reward', title: labels.labelCalcReward, ...rewardTexts(d0.spins, d0.petXP, labels) });
  if (Object.hasOwn(d1, 'spins'))
    rows.push({
      kind: 'reward',
      title: fillLabel(labels.labelCalcSetblast, { extra: textOf(field(d1, 'setblastExtraRewards')) }),
      ...rewardTexts(d1.spins, d1.petXP, labels),
    });
  if (Object.hasOwn(d2, 'requiredVillage'))
    rows.push({
      kind: 'completion',
      text: fillLabel(labels.labelCalcCompletionFrom, { village: textOf(d2.requiredVillage) }),
    });
  return rows;
}

/** A village's reward text as markdown: "\n" written out becomes a line break, " - " starts a list item. */
export function rewriteRewardDetail(text: string): string {
  return text.replaceAll('\\n', '\n').replaceAll(' - ', '\n- ');
}

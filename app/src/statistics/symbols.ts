// The four kinds of triple hit the statistics count, by their symbol codes, with their labels and
// colours; which of them an event shows (a raid event leaves out the item symbol); and the parts of the
// metrics document the charts read.
import type { LabelKey, Languages } from '../localization/Languages';
import type { DocValue } from '../platform/backend/types';
import { ENGLISH } from './texts';

export interface SymbolKind {
  code: string;
  /** The chip and chart-header label. */
  label: LabelKey;
  /** The key figure's label and its field in "listKpis". */
  kpiLabel: LabelKey;
  kpiField: string;
  legend: LabelKey;
  colour: string;
}

export const SYMBOLS: Record<string, SymbolKind> = {
  '30': {
    code: '30',
    label: 'labelStatsSymbol',
    kpiLabel: 'labelStatsSymbols',
    kpiField: 'triple30Hits',
    legend: 'labelStatsLegendSymbol',
    colour: '#A87AFF',
  },
  '3': {
    code: '3',
    label: 'labelStatsAttack',
    kpiLabel: 'labelStatsAttacks',
    kpiField: 'triple333Hits',
    legend: 'labelStatsLegendAttack',
    colour: '#7AA4FF',
  },
  '4': {
    code: '4',
    label: 'labelStatsRaid',
    kpiLabel: 'labelStatsRaids',
    kpiField: 'triple444Hits',
    legend: 'labelStatsLegendRaid',
    colour: '#FF857A',
  },
  '5': {
    code: '5',
    label: 'labelStatsShield',
    kpiLabel: 'labelStatsShields',
    kpiField: 'triple555Hits',
    legend: 'labelStatsLegendShield',
    colour: '#FFD37A',
  },
};

export const DARK_BROWN = '#61392D';
export const LIGHT_BROWN = '#A87A62';

export type Metrics = { [key: string]: DocValue };

export function isRaidEvent(type: string): boolean {
  return type.includes('raid');
}

/** The codes in chip, tile and legend order: the item symbol first, except for a raid event. */
export function shownCodes(raid: boolean): string[] {
  return raid ? ['3', '4', '5'] : ['30', '3', '4', '5'];
}

export function initialCode(type: string): string {
  return isRaidEvent(type) ? '4' : '30';
}

export function symbolColour(code: string): string {
  return Object.hasOwn(SYMBOLS, code) ? SYMBOLS[code].colour : DARK_BROWN;
}

/** The chip and header label of a code in the player's language; an unknown code as it is. */
export function symbolLabel(code: string, labels: Languages = ENGLISH): string {
  return Object.hasOwn(SYMBOLS, code) ? labels[SYMBOLS[code].label] : code;
}

export function asMap(value: DocValue | undefined): { [key: string]: DocValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
    ? value
    : {};
}

export function asList(value: DocValue | undefined): DocValue[] {
  return Array.isArray(value) ? value : [];
}

/** A finite number, or undefined. */
export function asNumber(value: DocValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The "interarrival" entry of a code: an empty map when absent. */
export function interarrivalOf(metrics: Metrics, code: string): { [key: string]: DocValue } {
  const all = asMap(metrics.interarrival);
  return Object.hasOwn(all, code) ? asMap(all[code]) : {};
}

/** The triple hits of a code in the metrics, 0 when absent. */
export function hitsOf(metrics: Metrics, code: string): number {
  return asNumber(interarrivalOf(metrics, code).hits) ?? 0;
}

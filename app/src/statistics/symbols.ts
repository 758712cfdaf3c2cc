// The four kinds of triple hit the statistics count, by their symbol codes, with their labels and
// colours; which of them an event shows (a raid event leaves out the item symbol); and the parts of the
// metrics document the charts read.
import type { DocValue } from '../platform/backend/types';

export interface SymbolKind {
  code: string;
  /** The chip and chart-header label. */
  label: string;
  /** The key figure's label and its field in "listKpis". */
  kpiLabel: string;
  kpiField: string;
  legend: string;
  colour: string;
}

export const SYMBOLS: Record<string, SymbolKind> = {
  '30': {
    code: '30',
    label: 'Symbol',
    kpiLabel: 'Symbols',
    kpiField: 'triple30Hits',
    legend: 'ITEM (SYMBOL)',
    colour: '#A87AFF',
  },
  '3': {
    code: '3',
    label: 'Attack',
    kpiLabel: 'Attacks',
    kpiField: 'triple333Hits',
    legend: 'ATTACK',
    colour: '#7AA4FF',
  },
  '4': {
    code: '4',
    label: 'Raid',
    kpiLabel: 'Raids',
    kpiField: 'triple444Hits',
    legend: 'RAID',
    colour: '#FF857A',
  },
  '5': {
    code: '5',
    label: 'Shield',
    kpiLabel: 'Shields',
    kpiField: 'triple555Hits',
    legend: 'SHIELD',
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

export function symbolLabel(code: string): string {
  return Object.hasOwn(SYMBOLS, code) ? SYMBOLS[code].label : code;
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

/** A number written with at least one fractional digit: 120 -> "120.0", 8.35 -> "8.35". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The triple hits of a code in the metrics, 0 when absent. */
export function hitsOf(metrics: Metrics, code: string): number {
  return asNumber(interarrivalOf(metrics, code).hits) ?? 0;
}

// The Cards tab's rules that need no screen: a catalogue document seen by the current user (cost,
// stock, eligibility), the filters and the sort, the grouping into set tiles, the status texts of the
// card displays and the column counts by screen width.
import { type CatalogFields, cardCost, isPricedCard, readCatalogCard } from '@reelstead/protocol';
import type { LabelSet } from '../../localization/LabelSet';
import { pluralText } from '../../localization/plural';
import { numberText } from '../pointsText';

/** A catalogue document as the screen receives it: its id and its fields. */
export interface CatalogDoc {
  id: string;
  data: CatalogFields;
}

/** "Points needed" is held below this. */
const MAX_POINTS_NEEDED = 1_073_741_824;

export interface CardView {
  key: string;
  name: string;
  /** Upper-cased. */
  setName: string;
  inventoryKey: string;
  cardId: string;
  cost: number;
  /** Whether the card has a price at all; one without cannot be requested. */
  priced: boolean;
  available: number;
  affordable: boolean;
  mapped: boolean;
  pending: boolean;
  canRequest: boolean;
  pointsNeeded: number;
  /** 0 to 1. */
  progress: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

export function requiredPoints(doc: CatalogDoc): number {
  return cardCost(readCatalogCard(doc.id, doc.data));
}

export function cardView(doc: CatalogDoc, points: number, pendingCardKeys: ReadonlySet<string>): CardView {
  const card = readCatalogCard(doc.id, doc.data);
  const cost = cardCost(card);
  const priced = isPricedCard(card);
  const affordable = priced && points >= cost;
  const mapped = card.inventoryKey !== '';
  const pending = pendingCardKeys.has(doc.id);
  return {
    key: doc.id,
    name: card.displayName,
    setName: card.setName.toUpperCase(),
    inventoryKey: card.inventoryKey,
    cardId: card.cardId,
    cost,
    priced,
    available: card.availableCount,
    affordable,
    mapped,
    pending,
    canRequest: affordable && mapped && !pending && card.availableCount >= 1,
    pointsNeeded: clamp(cost - points, 0, MAX_POINTS_NEEDED),
    progress: !priced ? 0 : cost === 0 ? 1 : clamp(points / cost, 0, 1),
  };
}

/** Character-code order, as the sorts of this screen use it. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The offered, requestable cards that pass the switch and the search, cheapest first, then most in
 * stock, then by name.
 */
export function applyFilters(
  documents: readonly CatalogDoc[],
  points: number,
  options: { eligibleOnly: boolean; search: string },
): CatalogDoc[] {
  const query = options.search.trim().toLowerCase();
  const kept: { doc: CatalogDoc; cost: number; stock: number; name: string }[] = [];
  for (const doc of documents) {
    const card = readCatalogCard(doc.id, doc.data);
    if (!card.isActive || !card.availableSwappable) continue;
    const cost = cardCost(card);
    if (options.eligibleOnly && points < cost) continue;
    if (query !== '') {
      const haystack = `${card.displayName} ${doc.id} ${card.inventoryKey}`.toLowerCase();
      if (!haystack.includes(query)) continue;
    }
    kept.push({ doc, cost, stock: card.availableCount, name: card.displayName.toLowerCase() });
  }
  kept.sort((a, b) => a.cost - b.cost || b.stock - a.stock || compareText(a.name, b.name));
  return kept.map((k) => k.doc);
}

export interface SetGroup {
  name: string;
  cards: CatalogDoc[];
  eligibleNow: number;
  inStock: number;
  /** Highest and lowest cost among the set's priced cards; null when none has a price. */
  maxCost: number | null;
  minCost: number | null;
}

const NO_SET_NAME = 'OTHER';

function buildSetGroup(name: string, cards: CatalogDoc[], points: number): SetGroup {
  let eligibleNow = 0;
  let inStock = 0;
  let maxCost: number | null = null;
  let minCost: number | null = null;
  for (const doc of cards) {
    const card = readCatalogCard(doc.id, doc.data);
    if (card.availableCount >= 1) inStock += card.availableCount;
    if (!isPricedCard(card)) continue;
    const cost = cardCost(card);
    if (card.availableCount > 0 && card.inventoryKey !== '' && points >= cost) eligibleNow += 1;
    maxCost = maxCost === null ? cost : Math.max(maxCost, cost);
    minCost = minCost === null ? cost : Math.min(minCost, cost);
  }
  return { name, cards, eligibleNow, inStock, maxCost, minCost };
}

/**
 * The shown cards by set (in their filtered order): the sets with most eligible, then most in stock,
 * first, then by name; the cards without a set ("OTHER") last.
 */
export function groupCardsBySet(shown: readonly CatalogDoc[], points: number): SetGroup[] {
  const bySet = new Map<string, CatalogDoc[]>();
  for (const doc of shown) {
    const name = readCatalogCard(doc.id, doc.data).setName.toUpperCase() || NO_SET_NAME;
    const list = bySet.get(name);
    if (list) list.push(doc);
    else bySet.set(name, [doc]);
  }
  const groups = [...bySet].map(([name, cards]) => buildSetGroup(name, cards, points));
  groups.sort(
    (a, b) =>
      Number(a.name === NO_SET_NAME) - Number(b.name === NO_SET_NAME) ||
      b.eligibleNow - a.eligibleNow ||
      b.inStock - a.inStock ||
      compareText(a.name, b.name),
  );
  return groups;
}

/** The set sheet's order: cheapest first, then by name. */
export function setSheetCards(group: SetGroup): CatalogDoc[] {
  const keyed = group.cards.map((doc) => {
    const card = readCatalogCard(doc.id, doc.data);
    return { doc, cost: cardCost(card), name: card.displayName.toLowerCase() };
  });
  keyed.sort((a, b) => a.cost - b.cost || compareText(a.name, b.name));
  return keyed.map((k) => k.doc);
}

/** The labels and the language the catalogue's texts are written in. */
export interface CatalogTexts {
  labels: LabelSet;
  /** The language's tag, for its digits and plural forms. */
  locale: string;
}

function n(t: CatalogTexts, value: number): string {
  return numberText(t.locale, value);
}

export function setCostText(t: CatalogTexts, group: Pick<SetGroup, 'minCost' | 'maxCost'>): string {
  if (group.minCost === null || group.maxCost === null) return t.labels.labelCostNotPriced;
  const range =
    group.minCost === group.maxCost ? n(t, group.minCost) : `${n(t, group.minCost)}-${n(t, group.maxCost)}`;
  return t.labels.labelCostPts.replace('{n}', range);
}

type StatusTone = 'red' | 'green' | 'grey';

/** Red when not priced or not mapped, green when affordable (whatever the stock), grey otherwise. */
export function statusTone(view: CardView): StatusTone {
  if (!view.priced || !view.mapped) return 'red';
  return view.affordable ? 'green' : 'grey';
}

export function listStatusText(t: CatalogTexts, view: CardView): string {
  if (!view.priced) return t.labels.labelNotRequestableNoPrice;
  if (!view.mapped) return t.labels.labelNotRequestableMapping;
  if (view.available <= 0) return t.labels.labelOutOfStock;
  if (view.affordable) return t.labels.labelEligibleNow;
  return pluralText(t.labels.labelNeedMorePoints, view.pointsNeeded, t.locale);
}

export function gridStatusText(t: CatalogTexts, view: CardView): string {
  if (!view.priced || !view.mapped) return t.labels.labelNotRequestable;
  if (view.available <= 0) return t.labels.labelOutOfStock;
  if (view.affordable) return t.labels.labelEligibleShort;
  return t.labels.labelNeedMorePts.replace('{n}', n(t, view.pointsNeeded));
}

export function detailsMessage(t: CatalogTexts, view: CardView): string {
  if (!view.priced) return t.labels.labelNoPriceMessage;
  if (!view.mapped) return t.labels.labelMissingMappingMessage;
  if (view.affordable) return t.labels.labelEligibleMessage;
  return pluralText(t.labels.labelYouNeedMorePoints, view.pointsNeeded, t.locale);
}

/** The card's cost ("35 pts", or in full "35 points"), or that it has no price yet. */
export function costText(t: CatalogTexts, view: CardView, full = false): string {
  if (!view.priced) return t.labels.labelNoPriceYet;
  return full
    ? pluralText(t.labels.labelPointsCount, view.cost, t.locale)
    : t.labels.labelPointsShort.replace('{n}', n(t, view.cost));
}

export function requestButtonLabel(labels: LabelSet, view: CardView): string {
  if (view.pending) return '...';
  return view.affordable ? labels.labelRequestButton : labels.labelLocked;
}

/** Card grid columns: 4 from 900 logical pixels, 3 from 600, else 2. */
export function gridCrossAxisCount(width: number): number {
  if (width >= 900) return 4;
  return width >= 600 ? 3 : 2;
}

/** Set grid columns: 3 from 900 logical pixels, else 2. */
export function setsCrossAxisCount(width: number): number {
  return width >= 900 ? 3 : 2;
}

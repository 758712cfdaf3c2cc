// What a catalogue card costs in points: its fixed price when it has one of 0 or more, otherwise the
// price of its rarity and market value tiers. The app shows this cost and the server charges it.
import type { CatalogCard } from './cardCatalog';

/** Price of a card whose rarity is not in the table: out of anyone's reach. */
export const UNPRICED_CARD_COST = 999_999;

/** Points by rarity tier, then market tier ("high", "medium", and every other market). */
const TIER_POINTS: Readonly<Record<string, { high: number; medium: number; other: number }>> = {
  'very rare': { high: 140, medium: 105, other: 70 },
  'high rare': { high: 70, medium: 53, other: 35 },
  'mid rare': { high: 35, medium: 27, other: 18 },
  'low rare': { high: 18, medium: 13, other: 7 },
};

/** The market tier as the table reads it: trimmed, lower-cased, and anything with "low" in it (or nothing) "low/unknown". */
function normalizeMarketTier(market: string): string {
  const text = market.trim().toLowerCase();
  return text === '' || text.includes('low') ? 'low/unknown' : text;
}

export function pointsFromTiers(market: string, rarity: string): number {
  const key = rarity.trim().toLowerCase();
  if (!Object.hasOwn(TIER_POINTS, key)) return UNPRICED_CARD_COST;
  const row = TIER_POINTS[key];
  const tier = normalizeMarketTier(market);
  return tier === 'high' ? row.high : tier === 'medium' ? row.medium : row.other;
}

/** Whether the card has a price: a fixed one of 0 or more, or a rarity the tier table knows. */
export function isPricedCard(card: Pick<CatalogCard, 'requiredPoints' | 'rarityTier'>): boolean {
  if (card.requiredPoints !== null && card.requiredPoints >= 0) return true;
  return Object.hasOwn(TIER_POINTS, card.rarityTier.trim().toLowerCase());
}

export function cardCost(card: Pick<CatalogCard, 'requiredPoints' | 'marketTier' | 'rarityTier'>): number {
  if (card.requiredPoints !== null && card.requiredPoints >= 0) return card.requiredPoints;
  return pointsFromTiers(card.marketTier, card.rarityTier);
}

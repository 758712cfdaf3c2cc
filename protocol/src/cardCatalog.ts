// How a catalogue card document is read, by the app and by the server alike: every meaning may be
// stored under several field names, tried in order, and the first usable value wins.

/** Field names of each meaning, in the order they are tried. */
export const CATALOG_FIELDS = {
  isActive: ['isActive', 'is_active'],
  availableSwappable: ['availableSwappable', 'available_swappable', 'swappable'],
  availableCount: ['availableCount', 'available_count', 'count'],
  requiredPoints: ['requiredPoints', 'required_points'],
  rarityTier: ['rarityTier', 'rarity_tier'],
  marketTier: ['marketTier', 'market_value_tier', 'marketValueTier'],
  displayName: ['displayName', 'display_name'],
  setName: ['deck', 'setName', 'set_name'],
  inventoryKey: ['inventoryKey', 'inventory_key'],
  cardId: ['cardId', 'card_id'],
} as const satisfies Record<string, readonly string[]>;

export type CatalogFields = { readonly [key: string]: unknown } | null | undefined;

/** The value under `name` when the document holds it as its own field (never an inherited one). */
function own(map: CatalogFields, name: string): unknown {
  return map && Object.hasOwn(map, name) ? map[name] : undefined;
}

/** A truth value, a number (0 is false) or the texts "true"/"1"/"false"/"0"; anything else moves on. */
function boolOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return undefined;
}

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/** An integer, another number cut toward zero, or an integer literal text (a "0x" prefix is hexadecimal). */
function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const m = INT_TEXT.exec(value.trim());
  if (!m) return undefined;
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number.parseInt(m[3], 10);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  return m[1] === '-' ? -magnitude : magnitude;
}

function stringOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? undefined : text;
}

/** The first name whose value the reader accepts, with that value; null when none does. */
function firstUsable<T>(
  map: CatalogFields,
  names: readonly string[],
  read: (value: unknown) => T | undefined,
): { name: string; value: T } | null {
  for (const name of names) {
    const value = read(own(map, name));
    if (value !== undefined) return { name, value };
  }
  return null;
}

function readBool(map: CatalogFields, names: readonly string[], fallback: boolean): boolean {
  return firstUsable(map, names, boolOf)?.value ?? fallback;
}

function readInt(map: CatalogFields, names: readonly string[], fallback: number): number;
function readInt(map: CatalogFields, names: readonly string[], fallback: null): number | null;
function readInt(map: CatalogFields, names: readonly string[], fallback: number | null): number | null {
  return firstUsable(map, names, intOf)?.value ?? fallback;
}

/** The whole number under the first usable name, and that name (so that a write can go to the same field). */
export function readIntField(
  map: CatalogFields,
  names: readonly string[],
): { name: string; value: number } | null {
  return firstUsable(map, names, intOf);
}

function readString(map: CatalogFields, names: readonly string[], fallback: string): string {
  return firstUsable(map, names, stringOf)?.value ?? fallback;
}

/** One catalogue document read by the rules above. */
export interface CatalogCard {
  key: string;
  isActive: boolean;
  availableSwappable: boolean;
  availableCount: number;
  /** The fixed price, when the document gives one (it may be negative: then the tiers price the card). */
  requiredPoints: number | null;
  rarityTier: string;
  marketTier: string;
  displayName: string;
  setName: string;
  inventoryKey: string;
  cardId: string;
}

export function readCatalogCard(key: string, map: CatalogFields): CatalogCard {
  return {
    key,
    isActive: readBool(map, CATALOG_FIELDS.isActive, true),
    availableSwappable: readBool(map, CATALOG_FIELDS.availableSwappable, false),
    availableCount: readInt(map, CATALOG_FIELDS.availableCount, 0),
    requiredPoints: readInt(map, CATALOG_FIELDS.requiredPoints, null),
    rarityTier: readString(map, CATALOG_FIELDS.rarityTier, ''),
    marketTier: readString(map, CATALOG_FIELDS.marketTier, 'Low/Unknown'),
    displayName: readString(map, CATALOG_FIELDS.displayName, key),
    setName: readString(map, CATALOG_FIELDS.setName, ''),
    inventoryKey: readString(map, CATALOG_FIELDS.inventoryKey, ''),
    cardId: readString(map, CATALOG_FIELDS.cardId, ''),
  };
}

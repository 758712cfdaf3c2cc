// The demo card request catalogue: cards of every rarity and market tier in five sets and a few
// without one, some with a fixed price, stock from none to plenty, a few without an inventory mapping
// and a few hidden (not offered, or not to be handed out), so that every filter and sort shows.
import type { Bundle } from '../src/admin/bundle';

/**
 * Source form of a card, with shorter names than the stored document. An optional text or price
 * that is left out stays out of the document, while the two flags at the end are filled in with
 * true.
 */
interface DemoCard {
  key: string;
  name: string;
  set?: string;
  rarity?: string;
  market?: string;
  /**
   * A fixed cost in points, stored as `requiredPoints`. The cards that have one here carry neither
   * rarity nor market tier.
   */
  price?: number;
  stock: number;
  /** Without it the card is not mapped to the inventory and cannot be requested. */
  inventory?: string;
  /**
   * Stored as `isActive`. Set it to false to get a card that `catalog-list` shows as "not
   * offered".
   */
  offered?: boolean;
  /**
   * Stored as `availableSwappable`; false makes an offered card "not handed out" in
   * `catalog-list`.
   */
  swappable?: boolean;
}

/**
 * `key` must be unique, since it becomes both the document id and, with the prefix `card-`, the
 * `cardId`. The order here has no meaning beyond the order in which the documents are written.
 */
const CARDS: DemoCard[] = [
  {
    key: 'forest-owl',
    name: 'Moss Owl',
    set: 'Forest Friends',
    rarity: 'Low Rare',
    market: 'Low',
    stock: 12,
    inventory: 'inv-ff-01',
  },
  {
    key: 'forest-fox',
    name: 'Amber Fox',
    set: 'Forest Friends',
    rarity: 'Mid Rare',
    market: 'Medium',
    stock: 6,
    inventory: 'inv-ff-02',
  },
  {
    key: 'forest-stag',
    name: 'Silver Stag',
    set: 'Forest Friends',
    rarity: 'High Rare',
    market: 'High',
    stock: 2,
    inventory: 'inv-ff-03',
  },
  {
    key: 'forest-bear',
    name: 'Old Bramble Bear',
    set: 'Forest Friends',
    rarity: 'Very Rare',
    market: 'High',
    stock: 1,
    inventory: 'inv-ff-04',
  },
  {
    key: 'forest-hare',
    name: 'Dawn Hare',
    set: 'Forest Friends',
    rarity: 'Low Rare',
    market: 'Medium',
    stock: 0,
    inventory: 'inv-ff-05',
  },
  {
    key: 'harbour-gull',
    name: 'Pier Gull',
    set: 'Harbour Tales',
    rarity: 'Low Rare',
    market: 'High',
    stock: 9,
    inventory: 'inv-ht-01',
  },
  {
    key: 'harbour-lamp',
    name: 'Lighthouse Lamp',
    set: 'Harbour Tales',
    rarity: 'Mid Rare',
    market: 'Medium-Low',
    stock: 4,
    inventory: 'inv-ht-02',
  },
  {
    key: 'harbour-anchor',
    name: 'Brass Anchor',
    set: 'Harbour Tales',
    rarity: 'High Rare',
    market: 'Medium',
    stock: 3,
  },
  {
    key: 'harbour-whale',
    name: 'Night Whale',
    set: 'Harbour Tales',
    rarity: 'Very Rare',
    market: 'Medium',
    stock: 0,
    inventory: 'inv-ht-04',
  },
  {
    key: 'sky-kite',
    name: 'Paper Kite',
    set: 'Sky Lanterns',
    rarity: 'Low Rare',
    stock: 15,
    inventory: 'inv-sl-01',
  },
  {
    key: 'sky-lantern',
    name: 'Red Lantern',
    set: 'Sky Lanterns',
    rarity: 'Mid Rare',
    market: 'High',
    stock: 5,
    inventory: 'inv-sl-02',
  },
  {
    key: 'sky-comet',
    name: 'Tail Comet',
    set: 'Sky Lanterns',
    rarity: 'High Rare',
    market: 'Low/Unknown',
    stock: 7,
    inventory: 'inv-sl-03',
  },
  {
    key: 'sky-dragon',
    name: 'Cloud Dragon',
    set: 'Sky Lanterns',
    rarity: 'Very Rare',
    market: 'Low',
    stock: 2,
    inventory: 'inv-sl-04',
  },
  {
    key: 'forge-hammer',
    name: 'Ember Hammer',
    set: 'Mountain Forge',
    rarity: 'Mid Rare',
    market: 'Low',
    stock: 8,
    inventory: 'inv-mf-01',
  },
  {
    key: 'forge-anvil',
    name: 'Iron Anvil',
    set: 'Mountain Forge',
    rarity: 'High Rare',
    market: 'High',
    stock: 1,
    inventory: 'inv-mf-02',
  },
  {
    key: 'forge-golem',
    name: 'Cinder Golem',
    set: 'Mountain Forge',
    rarity: 'Very Rare',
    market: 'Medium',
    stock: 3,
    inventory: 'inv-mf-03',
  },
  {
    key: 'garden-tulip',
    name: 'Tulip Row',
    set: 'Village Garden',
    price: 5,
    stock: 20,
    inventory: 'inv-vg-01',
  },
  {
    key: 'garden-well',
    name: 'Wishing Well',
    set: 'Village Garden',
    price: 25,
    stock: 4,
    inventory: 'inv-vg-02',
  },
  {
    key: 'garden-gnome',
    name: 'Lucky Gnome',
    set: 'Village Garden',
    price: 60,
    stock: 0,
    inventory: 'inv-vg-03',
  },
  {
    key: 'loose-coin',
    name: 'Golden Coin',
    rarity: 'Low Rare',
    market: 'Medium',
    stock: 10,
    inventory: 'inv-xx-01',
  },
  {
    key: 'loose-crown',
    name: 'Jester Crown',
    rarity: 'High Rare',
    market: 'Medium',
    stock: 2,
    inventory: 'inv-xx-02',
  },
  { key: 'loose-star', name: 'Wandering Star', rarity: 'Festival', stock: 1, inventory: 'inv-xx-03' },
  {
    key: 'hidden-retired',
    name: 'Retired Rose',
    set: 'Village Garden',
    rarity: 'Low Rare',
    stock: 3,
    inventory: 'inv-vg-09',
    offered: false,
  },
  {
    key: 'hidden-held',
    name: 'Held Back Hawk',
    set: 'Forest Friends',
    rarity: 'High Rare',
    stock: 2,
    inventory: 'inv-ff-09',
    swappable: false,
  },
];

/**
 * The demo loader passes the start time to every default export; this one takes no parameter
 * because nothing in the catalogue depends on the clock.
 */
export default function cardCatalogDemo(): Bundle {
  const docs: NonNullable<Bundle['docs']> = {};
  for (const card of CARDS) {
    // These five fields are written for every card. The flags use `??` so that an explicit false
    // survives: `||` would turn `hidden-retired` and `hidden-held` back into ordinary cards.
    const data: Record<string, string | number | boolean> = {
      isActive: card.offered ?? true,
      availableSwappable: card.swappable ?? true,
      availableCount: card.stock,
      displayName: card.name,
      cardId: `card-${card.key}`,
    };
    // Optional fields are added one by one so that a missing value leaves no key behind, rather
    // than a key holding undefined, which is not JSON. `loose-star`, for example, gets a
    // `rarityTier` but no `deck` and no `marketTier`.
    if (card.set) data.deck = card.set;
    if (card.rarity) data.rarityTier = card.rarity;
    if (card.market) data.marketTier = card.market;
    // Compared with undefined, unlike the texts around it, because a price of 0 is a real value
    // that a plain truth test would drop.
    if (card.price !== undefined) data.requiredPoints = card.price;
    // `harbour-anchor` has no inventory entry, so its document carries no `inventoryKey`.
    if (card.inventory) data.inventoryKey = card.inventory;
    docs[`reward_catalog/${card.key}`] = data;
  }
  return { docs };
}

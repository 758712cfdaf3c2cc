/*
 * Table-driven tests that pin how loosely typed catalogue documents become cards, what those cards
 * cost, and which pasted texts yield a friend link. The second cost table joins the first two
 * parts: a raw document goes through readCatalogCard and the card into cardCost. The cases share
 * only constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogCard, readIntField } from './cardCatalog';
import { cardCost, pointsFromTiers, UNPRICED_CARD_COST } from './cardCost';
import { normalizeFriendLink } from './friendLink';

const HOST = 'invite.reelstead-game.example';

describe('catalogue reading rules', () => {
  // Each row holds a document, then the expected isActive and availableSwappable; without a
  // readable field these are true and false. An unreadable 'maybe' gives way to is_active, the
  // number 2 counts as true, and 'yes' does not.
  it.each([
    [{ availableSwappable: true }, true, true],
    [{}, true, false],
    [{ isActive: '0', availableSwappable: 'TRUE ' }, false, true],
    [{ isActive: 'maybe', is_active: false, available_swappable: 2 }, false, true],
    [{ isActive: 0, swappable: ' 1 ' }, false, true],
    [{ isActive: null, availableSwappable: 'yes', swappable: 'false' }, true, false],
  ])('truth values of %j', (doc, active, swappable) => {
    const card = readCatalogCard('k', doc);
    expect([card.isActive, card.availableSwappable]).toEqual([active, swappable]);
  });

  // Fractional numbers are cut toward zero, so -2.7 gives -2 where rounding down would give -3.
  // The text '3.5' is not read as an integer at all, so available_count supplies the 8.
  it.each([
    [{ availableCount: 5 }, 5],
    [{ availableCount: 4.9 }, 4],
    [{ availableCount: -2.7 }, -2],
    [{ availableCount: ' 12 ' }, 12],
    [{ availableCount: '+7' }, 7],
    [{ availableCount: '0x1F' }, 31],
    [{ availableCount: '-0x10' }, -16],
    [{ availableCount: '3.5', available_count: 8 }, 8],
    [{ availableCount: 'many', count: '2' }, 2],
    [{ availableCount: true }, 0],
    [{}, 0],
  ])('stock of %j is %d', (doc, stock) => {
    expect(readCatalogCard('k', doc).availableCount).toBe(stock);
  });

  it('names the field the stock came from, so that a write goes back there', () => {
    expect(
      readIntField({ availableCount: 'x', count: 3 }, ['availableCount', 'available_count', 'count']),
    ).toEqual({
      name: 'count',
      value: 3,
    });
  });

  it('texts are trimmed, empty texts move on, and the defaults fill the rest', () => {
    const card = readCatalogCard('gold-fox', {
      displayName: '   ',
      display_name: ' Gold Fox ',
      deck: 'Forest',
    });
    // The blank displayName is passed over for display_name, and toMatchObject compares just the
    // fields listed here.
    expect(card).toMatchObject({
      displayName: 'Gold Fox',
      setName: 'Forest',
      marketTier: 'Low/Unknown',
      rarityTier: '',
      inventoryKey: '',
      cardId: '',
    });
    expect(readCatalogCard('gold-fox', {}).displayName).toBe('gold-fox');
  });

  it('inherited names are not fields', () => {
    // JSON.parse creates an own key called "__proto__", whereas the same key in an object literal
    // would set the prototype.
    const card = readCatalogCard('k', JSON.parse('{"__proto__": {"availableSwappable": true}}'));
    expect(card.availableSwappable).toBe(false);
  });
});

describe('card cost', () => {
  it.each([
    ['very rare', 'HIGH  ', 140],
    ['  Very Rare ', 'medium', 105],
    ['very rare', 'medium/low', 70],
    ['very rare', 'Medium-Low', 70],
    ['very rare', '', 70],
    ['high rare', 'High', 70],
    ['high rare', 'Medium', 53],
    ['high rare', 'Low/Unknown', 35],
    ['mid rare', 'high', 35],
    ['mid rare', 'medium', 27],
    ['mid rare', 'unknown', 18],
    ['low rare', 'high', 18],
    ['low rare', 'medium', 13],
    ['low rare', 'whatever', 7],
    ['legendary', 'high', UNPRICED_CARD_COST],
    ['', '', UNPRICED_CARD_COST],
  ])('%s / %s costs %d', (rarity, market, cost) => {
    // Rows read rarity first, but pointsFromTiers takes the market first, so the arguments are
    // swapped here.
    expect(pointsFromTiers(market, rarity)).toBe(cost);
  });

  // Zero is a real price, while -1 falls through to the tiers (very rare, high: 140). The
  // unreadable 'free' lets required_points decide.
  it.each([
    [{ requiredPoints: '25', rarityTier: 'very rare' }, 25],
    [{ requiredPoints: 0, rarityTier: 'very rare' }, 0],
    [{ requiredPoints: -1, rarityTier: 'very rare', marketTier: 'high' }, 140],
    [{ requiredPoints: 'free', required_points: 12 }, 12],
    [{ rarityTier: 'Very Rare', marketTier: ' HIGH ' }, 140],
    [{ rarityTier: 'mid rare', market_value_tier: 'Medium' }, 27],
  ])('%j costs %d', (doc, cost) => {
    expect(cardCost(readCatalogCard('k', doc))).toBe(cost);
  });
});

describe('friend link', () => {
  // Only the first link in the text is judged: "~abc" has 3 characters, under the minimum of 6, so
  // the longer link after it is not tried. "/~" must follow the host directly, which rules out a
  // port or a longer host name.
  it.each([
    ['https://invite.reelstead-game.example/~AbC123', 'https://invite.reelstead-game.example/~AbC123'],
    [
      'Play Reelstead with me! https://invite.reelstead-game.example/~Zq7xY9w?u=1234 see you there',
      'https://invite.reelstead-game.example/~Zq7xY9w',
    ],
    ['HTTP://WWW.INVITE.REELSTEAD-GAME.EXAMPLE/~abcdef', 'https://invite.reelstead-game.example/~abcdef'],
    ['http://invite.reelstead-game.example/~abcdef///', 'https://invite.reelstead-game.example/~abcdef'],
    ['https://invite.reelstead-game.example/~abcdef#top', 'https://invite.reelstead-game.example/~abcdef'],
    [
      'first https://invite.reelstead-game.example/~abc then https://invite.reelstead-game.example/~abcdefg',
      null,
    ],
    ['https://invite.reelstead-game.example/~abcde', null],
    ['https://invite.reelstead-game.example/~abcdef/more', null],
    ['https://other.example/~abcdef', null],
    ['https://invite.reelstead-game.example.evil.example/~abcdef', null],
    ['https://evilinvite.reelstead-game.example/~abcdef', null],
    ['https://invite.reelstead-game.example:8443/~abcdef', null],
    ['https://invite.reelstead-game.example/~abc-def', null],
    ['https://invite.reelstead-game.example/~abcdef%2F', null],
    ['ftp://invite.reelstead-game.example/~abcdef', null],
    ['https://invite.reelstead-game.example/~abcdef/../~zzzzzz', null],
    ['https://invite.reelstead-game.example/~abcdef\\', null],
    ['invite.reelstead-game.example/~abcdef', null],
    ['   ', null],
    ['', null],
  ])('%s -> %s', (text, expected) => {
    expect(normalizeFriendLink(text, HOST)).toBe(expected);
  });

  it('the host is matched as text, not as a pattern', () => {
    // Were the dots in the host not escaped, the first would match the X and this link would be
    // accepted.
    expect(normalizeFriendLink('https://inviteXreelstead-game.example/~abcdef', HOST)).toBeNull();
  });
});

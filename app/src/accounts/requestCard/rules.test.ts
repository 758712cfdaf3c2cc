/*
 * Pins down the pure rules of the card request screen with plain sample data, so nothing is
 * rendered and no server is called. The first group follows a catalogue document through
 * `cardView` and `groupCardsBySet` into the texts shown for a card or a set. The second reads raw
 * request fields with `readRequest` and checks what the status, failure code, note and refund
 * allow. Texts are compared literally in English, so rewording a label breaks these tests too.
 * Random numbers and microseconds are passed in, which keeps the submission id predictable.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEn } from '../../localization/language/LanguageEn';
import {
  cardView,
  costText,
  detailsMessage,
  gridCrossAxisCount,
  gridStatusText,
  groupCardsBySet,
  listStatusText,
  requestButtonLabel,
  setCostText,
  setsCrossAxisCount,
} from './catalogView';
import {
  clientRequestId,
  failureText,
  formatTimestamp,
  readRequest,
  requestDetails,
  sortRequests,
  statusStyle,
} from './requestView';

const EN = new LanguageEn();
const T = { labels: EN, locale: 'en-US' };

describe('card view and sets', () => {
  // Both sides of 900 px are pinned exactly; the step from 2 to 3 card columns is only known to
  // fall after 599 and by 650.
  it.each([
    [360, 2, 2],
    [599, 2, 2],
    [650, 3, 2],
    [899, 3, 2],
    [900, 4, 3],
    [1440, 4, 3],
  ])('at %d px the card grid has %d columns and the set grid %d', (width, cards, sets) => {
    expect([gridCrossAxisCount(width), setsCrossAxisCount(width)]).toEqual([cards, sets]);
  });

  it('points needed and progress stay in range; a free card is fully reached', () => {
    // The `inventoryKey` is the mapping a card needs to be eligible, so it is present by default
    // and each case varies only points, stock or pending state.
    const doc = (fields: Record<string, unknown>) => ({ id: 'k', data: { inventoryKey: 'i', ...fields } });
    expect(cardView(doc({ requiredPoints: 40 }), 10, new Set())).toMatchObject({
      pointsNeeded: 30,
      progress: 0.25,
    });
    // A negative balance adds to what is missing, 40 - (-5) = 45, while -5/40 is held at 0 so that
    // a progress bar never gets a negative share.
    expect(cardView(doc({ requiredPoints: 40 }), -5, new Set())).toMatchObject({
      pointsNeeded: 45,
      progress: 0,
    });
    // Dividing 0 by 0 would give NaN, so a price of zero needs its own answer: fully reached.
    expect(cardView(doc({ requiredPoints: 0 }), 0, new Set())).toMatchObject({
      pointsNeeded: 0,
      progress: 1,
    });
    // Nine points cover the price of 5 and two cards are in stock, so only the pending key `k` can
    // be what blocks the request.
    expect(cardView(doc({ requiredPoints: 5, availableCount: 2 }), 9, new Set(['k']))).toMatchObject({
      pending: true,
      canRequest: false,
    });
  });

  it('a set counts eligible cards by stock, mapping and points, and sums only stock of 1 or more', () => {
    const docs = [
      { id: 'a', data: { deck: ' forest ', requiredPoints: 35, availableCount: 2, inventoryKey: 'i' } },
      { id: 'b', data: { deck: 'FOREST', requiredPoints: 35, availableCount: -3, inventoryKey: 'i' } },
      { id: 'c', data: { setName: 'Forest', requiredPoints: 35, availableCount: 4 } },
      { id: 'd', data: { requiredPoints: 18, availableCount: 1, inventoryKey: 'i' } },
    ];
    // Descending by name puts OTHER before FOREST, which the destructuring relies on.
    const [other, forest] = groupCardsBySet(docs, 50).sort((x, y) => (x.name < y.name ? 1 : -1));
    // The three spellings, from `deck` or `setName`, fall into one upper-cased set. Stock is 2 + 4
    // = 6, since the -3 is left out rather than subtracted. Only `a` is eligible: `b` has no stock
    // and `c` has no `inventoryKey`.
    expect(forest).toMatchObject({ name: 'FOREST', eligibleNow: 1, inStock: 6, minCost: 35, maxCost: 35 });
    expect(other).toMatchObject({ name: 'OTHER', eligibleNow: 1, inStock: 1 });
    expect(setCostText(T, forest)).toBe('Cost: 35 pts');
    expect(setCostText(T, { minCost: 18, maxCost: 70 })).toBe('Cost: 18-70 pts');
  });

  it("a card without a price reads as not requestable, and its set's cost range leaves it out", () => {
    const unpriced = {
      id: 'u',
      data: { deck: 'Sea', rarityTier: 'Legendary', availableCount: 2, inventoryKey: 'i' },
    };
    // This card has no fixed price; its cost of 13 comes from its two tiers. It also has no stock
    // count.
    const priced = {
      id: 'p',
      data: { deck: 'Sea', rarityTier: 'Low Rare', marketTier: 'Medium', inventoryKey: 'i' },
    };
    // With 2,000,000 points, a shortage of points cannot be the reason for the refusal; only the
    // missing price can.
    const view = cardView(unpriced, 2_000_000, new Set());
    expect(view).toMatchObject({ priced: false, affordable: false, canRequest: false, progress: 0 });
    expect([
      listStatusText(T, view),
      gridStatusText(T, view),
      detailsMessage(T, view),
      costText(T, view),
    ]).toEqual([
      'Not requestable (no price yet)',
      'Not requestable',
      'This card is not requestable right now because it has no price yet.',
      'no price yet',
    ]);
    expect(requestButtonLabel(EN, view)).toBe('Locked');
    const [sea] = groupCardsBySet([unpriced, priced], 2_000_000);
    // Neither card is eligible, one for want of a price and the other for want of stock, yet the
    // unpriced card's 2 copies still count as stock.
    expect(sea).toMatchObject({ eligibleNow: 0, inStock: 2, minCost: 13, maxCost: 13 });
    expect(setCostText(T, sea)).toBe('Cost: 13 pts');
    expect(setCostText(T, groupCardsBySet([unpriced], 0)[0])).toBe('Cost: not priced yet');
    // A fixed price of any size is a price.
    expect(
      cardView({ id: 'f', data: { requiredPoints: 999_999, inventoryKey: 'i' } }, 0, new Set()).priced,
    ).toBe(true);
  });

  it('the cards without a set come last, however many of them are eligible', () => {
    const card = (id: string, deck: string | undefined, availableCount: number) => ({
      id,
      data: { deck, requiredPoints: 5, availableCount, inventoryKey: 'i' },
    });
    // The cards without a set hold two eligible cards against one in BAY and none in ZOO, so
    // sorting by eligibility alone would put OTHER first.
    const groups = groupCardsBySet(
      [card('a', undefined, 9), card('b', undefined, 9), card('c', 'Zoo', 0), card('d', 'Bay', 1)],
      100,
    );
    expect(groups.map((g) => g.name)).toEqual(['BAY', 'ZOO', 'OTHER']);
  });
});

describe('requests', () => {
  it('reads texts trimmed, wrong kinds as absent, and falls back for the name', () => {
    const r = readRequest('id', {
      displayName: 42,
      cardKey: '  fox ',
      status: ' Action_Required ',
      failureCode: ' EXPIRED_LINK',
      requiredPoints: '30',
      createdAt: 'yesterday',
    } as never);
    // The number 42 is no name, so the trimmed card key takes its place. The text '30' is not
    // parsed but counts as 0. The status keeps its letter case, whereas the failure code is
    // lower-cased.
    expect(r).toMatchObject({
      displayName: 'fox',
      status: 'Action_Required',
      failureCode: 'expired_link',
      requiredPoints: 0,
      createdAt: null,
    });
    expect(readRequest('id', {}).displayName).toBe('Card');
  });

  // Every row carries the same failure code, so the differences come from the status alone. Empty
  // and unknown statuses read as pending, and `approved` shows SENT but is not yet final, so its
  // link can still be repaired.
  it.each([
    ['pending', 'PENDING', false, true, false],
    ['', 'PENDING', false, true, false],
    ['whatever', 'PENDING', false, true, false],
    ['approved', 'SENT', false, true, true],
    [' SENT ', 'SENT', true, false, true],
    ['action_required', 'ACTION REQUIRED', false, true, false],
    ['failed', 'FAILED', false, true, false],
    ['rejected', 'REJECTED', true, false, false],
    ['expired', 'EXPIRED', true, false, false],
  ])(
    'status %j: chip %s, final %s, repair with a code %s, delivered %s',
    (status, chip, final, repair, delivered) => {
      expect(statusStyle(EN, status).text).toBe(chip);
      const request = readRequest('id', { status, failureCode: 'invalid_link' });
      expect(requestDetails(request)).toMatchObject({ final, canRepair: repair, delivered });
    },
  );

  it('a refunded request offers no repair, whatever its status', () => {
    // Without the refund this request could be repaired, as the `failed` row above shows.
    const refunded = readRequest('a', {
      status: 'failed',
      failureCode: 'invalid_link',
      refundedAt: new Date(5),
    });
    expect(refunded.refunded).toBe(true);
    expect(requestDetails(refunded).canRepair).toBe(false);
  });

  it('a pending or failed request without a note or code offers no repair; action required always does', () => {
    expect(requestDetails(readRequest('a', { status: 'failed' })).canRepair).toBe(false);
    expect(requestDetails(readRequest('a', { status: 'failed', note: 'Try again' })).canRepair).toBe(true);
    expect(requestDetails(readRequest('a', { status: 'action_required' })).canRepair).toBe(true);
  });

  it('advice comes from the failure code unless the request has a note', () => {
    expect(failureText(EN, 'friend_limit', '')).toEqual({
      title: 'Friend list full',
      advice: 'Your friend list may be full. Remove some friends in Reelstead, then update your link here.',
    });
    // Plain objects inherit a `constructor` property, so a careless lookup by code would find a
    // function instead of falling back to the general title.
    expect(failureText(EN, 'constructor', ' Please re-send ')).toEqual({
      title: 'Action required',
      advice: 'Please re-send',
    });
  });

  it('sorts newest first; a request without a time follows the others', () => {
    const list = [
      readRequest('a', { createdAt: new Date(1000) }),
      readRequest('b', {}),
      readRequest('c', { createdAt: new Date(3000) }),
      readRequest('d', { createdAt: new Date(2000) }),
    ];
    expect(sortRequests(list).map((r) => r.id)).toEqual(['c', 'd', 'a', 'b']);
    expect(formatTimestamp('en-US', null)).toBe('-');
    // Months count from 0, so 2 is March. The date is built in local time, which keeps the
    // expected text the same in any time zone.
    expect(formatTimestamp('en-US', new Date(2026, 2, 7, 14, 5))).toBe('3/7/26 2:05 PM');
  });

  it('a submission id is microseconds and a random number below 2^30', () => {
    // The half microsecond is cut off, and 0.99999999999 × 2^30 rounds down to 1073741823, the
    // largest value below 2^30.
    expect(clientRequestId(1741356000123456.5, () => 0.99999999999)).toBe('1741356000123456_1073741823');
    expect(clientRequestId(1741356000123456, () => 0)).toBe('1741356000123456_0');
  });
});

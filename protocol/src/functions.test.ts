/*
 * Pins down how stored request statuses are normalised and judged final, then checks that the
 * function list and the argument schemas, kept in separate modules, agree by name and accept or
 * refuse sample arguments.
 */
import { describe, expect, it } from 'vitest';
import { CALLABLE_FUNCTIONS, FUNCTION_NAMES, isFinalStatus, normalStatus } from './functions';
import { functionArgs } from './schemas';

describe('request statuses', () => {
  it.each([
    [undefined, 'pending', false],
    ['', 'pending', false],
    ['   ', 'pending', false],
    [7, 'pending', false],
    [' Sent ', 'sent', true],
    ['REJECTED', 'rejected', true],
    ['expired', 'expired', true],
    ['approved', 'approved', false],
    ['action_required', 'action_required', false],
    ['failed', 'failed', false],
  ])('%j reads as %j (final: %s)', (stored, normal, final) => {
    expect(normalStatus(stored)).toBe(normal);
    // Takes the raw stored value, since isFinalStatus normalises it itself: " Sent " becomes
    // "sent" and is final, while 7 becomes "pending" and is not.
    expect(isFinalStatus(stored)).toBe(final);
  });
});

describe('the functions contract', () => {
  it('gives every function an argument schema, and no schema to a function it does not list', () => {
    // Sorting makes declaration order irrelevant, and the spread keeps sort from reordering the
    // shared FUNCTION_NAMES array in place.
    expect(Object.keys(functionArgs).sort()).toEqual([...FUNCTION_NAMES].sort());
    expect(Object.keys(CALLABLE_FUNCTIONS)).toContain('fetchDataDaily');
  });

  it('reads the arguments the app sends and refuses fields it does not know', () => {
    const request = {
      email: 'player@example.test',
      cardKey: 'moss_owl',
      cardId: '17',
      displayName: 'Moss Owl',
      setName: 'FOREST',
      friendLink: 'https://invite.example/~Qw12Er34',
      clientRequestId: '1741356000123456_52844391',
    };
    expect(functionArgs.rewards_requestCard.safeParse(request).success).toBe(true);
    expect(functionArgs.rewards_requestCard.safeParse({ ...request, points: 5 }).success).toBe(false);
    // A card key is also the catalogue document's id, so a relative path segment must not pass as
    // one.
    expect(functionArgs.rewards_requestCard.safeParse({ ...request, cardKey: '..' }).success).toBe(false);
    expect(functionArgs.fetchDataDaily.safeParse({}).success).toBe(true);
    // Even a function called with an empty map must refuse an extra field.
    expect(functionArgs.rewards_grantPointsForAd.safeParse({ extra: 1 }).success).toBe(false);
  });
});

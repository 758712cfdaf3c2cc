/*
 * Checks how base URLs and tree paths become addresses, by calling the functions directly with no
 * server or socket. A base URL is brought to one form and gives the live socket's address; a path
 * loses its empty segments and is then escaped segment by segment.
 */
import { describe, expect, it } from 'vitest';
import { normalizeBaseUrl } from './app';
import { liveUrl } from './live';
import { encodePathForUrl, normalizeTreePath } from './paths';

describe('backend addresses', () => {
  it.each([
    ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080/api/live'],
    ['https://tips.example', 'wss://tips.example/api/live'],
    ['https://tips.example/', 'wss://tips.example/api/live'],
    // "" is the page's own origin (jsdom serves the tests from http://localhost:3000)
    ['', `${location.origin.replace(/^http/, 'ws')}/api/live`],
  ])('the live socket of %j is %s', (base, ws) => {
    expect(liveUrl(base)).toBe(ws);
  });

  // Spellings of one address must give the same string, so outer spaces and trailing slashes go
  // and undefined equals "".
  it.each([
    [undefined, ''],
    ['', ''],
    [' http://h:1/ ', 'http://h:1'],
    ['http://h:1//', 'http://h:1'],
  ])('base URL %j is one backend with %j', (raw, base) => {
    expect(normalizeBaseUrl(raw)).toBe(base);
  });
});

describe('paths in URLs', () => {
  // The "%" of "%2F" is itself escaped to "%25", so decoding once gives back the text "%2F" and
  // not a separator.
  it.each([
    ['/tips//a/', 'tips/a', 'tips/a'],
    ['', '', ''],
    ['joined/a b', 'joined/a b', 'joined/a%20b'],
    // a segment cannot climb out or smuggle a query
    ['tips/..%2F/x?y', 'tips/..%2F/x?y', 'tips/..%252F/x%3Fy'],
  ])('%j', (raw, tree, url) => {
    expect(normalizeTreePath(raw)).toBe(tree);
    expect(encodePathForUrl(raw)).toBe(url);
  });

  it.each(['tips/../docs/x', './tips', 'a/./b', '..'])(
    'refuses %j, which the URL parser would resolve away',
    (raw) => {
      expect(() => encodePathForUrl(raw)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    },
  );
});

/*
 * Runs linkTarget over a table of hrefs against one fixed app origin and compares the whole
 * result, so a wrong kind, path or url fails.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget } from './articleLinks';

const ORIGIN = 'https://tips.example';

describe('article link targets', () => {
  // The first host merely ends like the app's own, so it must count as foreign.
  it.each([
    ['https://reelstead-tips.example/events', { kind: 'web', url: 'https://reelstead-tips.example/events' }],
    ['/guides/tips/b-spin-economy', { kind: 'app', path: '/guides/tips/b-spin-economy' }],
    ['https://tips.example/daily?x=1', { kind: 'app', path: '/daily?x=1' }],
    ['/api/files/default/a.png', { kind: 'web', url: 'https://tips.example/api/files/default/a.png' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,hi', { kind: 'none' }],
    ['http://[broken', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s -> %j', (href, expected) => {
    expect(linkTarget(href, ORIGIN)).toEqual(expected);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('build-time configuration', () => {
  it('defaults point at the same-origin backend and the built-in house ad units', () => {
    // With an empty environment, `pick` takes its fallback for each value. An empty `databaseURL`
    // is meaningful: `apiUrl` then returns the bare path, which the browser resolves against the
    // page's own origin.
    const config = readConfig({});
    expect(config.backend.databaseURL).toBe('');
    expect(config.ads).toEqual({
      bannerUnitId: 'house-banner-1',
      interstitialUnitId: 'house-interstitial-1',
      rewardedUnitId: 'house-rewarded-1',
    });
    expect([config.giveawaysDatabase, config.calculationDatabase]).toEqual(['giveaways', 'calculation']);
    // Both apps share the API key, project and sender, so the app id is what keeps them apart.
    expect(config.tidemark.appId).not.toBe(config.backend.appId);
    expect(config.rewardPageUrl).toBe(
      'https://static.reelstead-game.example/static/reelstead/reward/reward2.html',
    );
  });

  it('build variables override the defaults; blank ones do not', () => {
    // Each entry exercises one rule: trailing slashes are cut, a value of two spaces trims to
    // nothing and falls back, and `default` passes the `pickInstance` check.
    const config = readConfig({
      VITE_BACKEND_URL: 'https://api.example.org/',
      VITE_REWARD_PAGE_HOST: 'https://static.example.org/',
      VITE_AD_BANNER_UNIT_ID: '  ',
      VITE_GIVEAWAYS_DATABASE: 'default',
    });
    expect(config.backend.databaseURL).toBe('https://api.example.org');
    // One variable feeds both apps, so they can't point at different backends.
    expect(config.tidemark.databaseURL).toBe('https://api.example.org');
    expect(config.rewardPageUrl).toBe('https://static.example.org/static/reelstead/reward/reward2.html');
    expect(config.ads.bannerUnitId).toBe('house-banner-1');
    expect(config.giveawaysDatabase).toBe('default');
  });

  it('a tree database outside the known instances is refused by name', () => {
    // The pattern matches the variable's name because the message of `pickInstance` starts with
    // it.
    expect(() => readConfig({ VITE_CALCULATION_DATABASE: 'calc' })).toThrow(/VITE_CALCULATION_DATABASE/);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdManager } from './AdManager';
import { AdError, type AdLoadCallback, type AdsService, type InterstitialAd } from './types';

/** An advertising service whose interstitial loads succeed or fail as the test says, synchronously. */
class FakeAds implements AdsService {
  loads: string[] = [];
  shown: FakeInterstitial[] = [];
  /** Whether the next loads succeed; a function decides per attempt. */
  fillRule: (attempt: number) => boolean = () => true;
  /** Loads that wait for `answerHeld` (a connection that is down), instead of answering at once. */
  hold = false;
  private held: (() => void)[] = [];

  async initialize() {}
  answerHeld() {
    for (const answer of this.held.splice(0)) answer();
  }
  loadInterstitial(unitId: string, callback: AdLoadCallback<InterstitialAd>) {
    this.loads.push(unitId);
    if (this.hold) {
      const attempt = this.loads.length;
      this.held.push(() => {
        if (this.fillRule(attempt)) callback.onAdLoaded(new FakeInterstitial(unitId, this));
        else callback.onAdFailedToLoad(new AdError('no-fill', `no ad for ${unitId}`));
      });
      return;
    }
    if (this.fillRule(this.loads.length)) callback.onAdLoaded(new FakeInterstitial(unitId, this));
    else callback.onAdFailedToLoad(new AdError('no-fill', `no ad for ${unitId}`));
  }
  loadRewarded() {
    throw new Error('not used');
  }
  loadBanner(): never {
    throw new Error('not used');
  }
}

class FakeInterstitial implements InterstitialAd {
  fullScreenContentCallback: InterstitialAd['fullScreenContentCallback'] = null;
  disposed = false;
  constructor(
    readonly unitId: string,
    private readonly ads: FakeAds,
  ) {}
  show() {
    this.ads.shown.push(this);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }
  dispose() {
    this.disposed = true;
  }
}

function setup(options: { now?: number; rolls?: number[]; fill?: (attempt: number) => boolean } = {}) {
  const ads = new FakeAds();
  if (options.fill) ads.fillRule = options.fill;
  const clock = { now: options.now ?? 1_000_000 };
  const rolls = [...(options.rolls ?? [])];
  const logs: string[] = [];
  let unitId = 'unit-a';
  const manager = new AdManager({
    ads,
    now: () => clock.now,
    random: () => rolls.shift() ?? 0,
    log: (m) => logs.push(m),
    interstitialUnitId: () => unitId,
  });
  return {
    ads,
    clock,
    rolls,
    logs,
    manager,
    setUnitId: (id: string) => {
      unitId = id;
    },
  };
}

describe('AdManager loading and retries', () => {
  it('logs the start-up and loads the first ad with the unit id of that moment', async () => {
    const t = setup();
    await t.manager.initialize();
    expect(t.logs).toEqual(['initialize Ads.', 'InterstitialAd loaded.']);
    expect(t.ads.loads).toEqual(['unit-a']);
    expect(t.manager.loadedAd?.unitId).toBe('unit-a');
    t.setUnitId('unit-b');
    t.manager.loadInterstitialAd();
    expect(t.ads.loads).toEqual(['unit-a', 'unit-b']);
  });

  it('a unit id that always fails: four attempts in a row, then one more per show request that finds no ad', async () => {
    const t = setup({ fill: () => false, now: 100_000 });
    await t.manager.initialize();
    expect(t.ads.loads).toHaveLength(4);
    expect(t.manager.retryCount).toBe(4);
    expect(t.logs.filter((l) => l.startsWith('InterstitialAd failed to load: '))).toHaveLength(4);
    expect(t.logs[1]).toBe(
      'InterstitialAd failed to load: AdError(code: no-fill, message: no ad for unit-a)',
    );

    // The paced request needs two requests and an even roll before it looks for an ad.
    t.manager.showInterstitialAd();
    expect(t.ads.loads).toHaveLength(4);
    t.manager.showInterstitialAd();
    expect(t.ads.loads).toHaveLength(5);
    expect(t.logs).toContain('Interstitial ad is not ready yet.');
    t.manager.showInterstitialAdMore();
    expect(t.ads.loads).toHaveLength(6);
    // A request that finds no ad keeps its count, so the next one looks again.
    expect(t.manager.requestCount).toBe(2);
  });

  it('a success after failures resets the retry count', async () => {
    const t = setup({ fill: (attempt) => attempt >= 3 });
    await t.manager.initialize();
    expect(t.ads.loads).toHaveLength(3);
    expect(t.manager.retryCount).toBe(0);
    expect(t.manager.loadedAd).not.toBeNull();
  });

  it('dispose releases the loaded ad, and the next show request has to load again', async () => {
    const t = setup({ now: 100_000 });
    await t.manager.initialize();
    const ad = t.manager.loadedAd as FakeInterstitial;
    t.manager.dispose();
    expect(ad.disposed).toBe(true);
    expect(t.manager.loadedAd).toBeNull();
    t.manager.showInterstitialAdMore();
    expect(t.ads.shown).toHaveLength(0);
    expect(t.ads.loads).toHaveLength(2);
  });
});

describe('AdManager pending loads', () => {
  it('keeps one load pending per unit, however many requests find no ad meanwhile', async () => {
    const t = setup({ rolls: [0, 0, 0, 0, 0, 0] });
    t.ads.hold = true;
    await t.manager.initialize();
    for (let i = 0; i < 5; i++) {
      t.clock.now += 60_000;
      t.manager.showInterstitialAd();
      t.manager.showInterstitialAdMore();
    }
    expect(t.ads.loads).toEqual(['unit-a']);
    // Another unit may load beside it.
    t.setUnitId('unit-b');
    t.manager.loadInterstitialAd();
    expect(t.ads.loads).toEqual(['unit-a', 'unit-b']);
    t.ads.answerHeld();
    expect(t.manager.loadedAd?.unitId).toBe('unit-b');
  });

  it('releases a loaded ad that a new load replaces, and one that a failed load drops', async () => {
    const t = setup({ fill: (attempt) => attempt !== 3 });
    await t.manager.initialize();
    const first = t.manager.loadedAd as FakeInterstitial;
    t.setUnitId('unit-b');
    t.manager.loadInterstitialAd();
    const second = t.manager.loadedAd as FakeInterstitial;
    expect([first.disposed, second.disposed, second.unitId]).toEqual([true, false, 'unit-b']);
    t.setUnitId('unit-c');
    t.manager.loadInterstitialAd();
    expect(second.disposed).toBe(true);
    expect(t.manager.loadedAd?.unitId).toBe('unit-c');
  });
});

describe('AdManager pacing of showInterstitialAd', () => {
  type Step = { at: number; roll: number; shows: boolean };
  const cases: { name: string; steps: Step[] }[] = [
    {
      name: 'fresh start: the first request never shows, the second after 30 s shows on an even roll',
      steps: [
        { at: 30_001, roll: 0, shows: false },
        { at: 30_002, roll: 0, shows: true },
      ],
    },
    {
      name: 'fresh start within the first 30 s: nothing, however many requests',
      steps: [
        { at: 10_000, roll: 0, shows: false },
        { at: 20_000, roll: 0, shows: false },
        { at: 30_000, roll: 0, shows: false },
        { at: 30_001, roll: 0, shows: true },
      ],
    },
    {
      name: 'after an ad at T, requests up to T + 30000 show nothing; T + 30001 may',
      steps: [
        { at: 100_000, roll: 0, shows: false },
        { at: 100_000, roll: 0, shows: true },
        { at: 110_000, roll: 0, shows: false },
        { at: 120_000, roll: 0, shows: false },
        { at: 130_000, roll: 0, shows: false },
        { at: 130_001, roll: 0, shows: true },
      ],
    },
    {
      name: 'a lost roll keeps the count growing; the next eligible request rolls again',
      steps: [
        { at: 100_000, roll: 0, shows: false },
        { at: 100_000, roll: 7, shows: false },
        { at: 100_001, roll: 99, shows: false },
        { at: 100_002, roll: 42, shows: true },
      ],
    },
  ];

  it.each(cases)('$name', async ({ steps }) => {
    const t = setup({ now: 0 });
    await t.manager.initialize();
    steps.forEach((step, i) => {
      t.clock.now = step.at;
      t.rolls.splice(0, t.rolls.length, step.roll);
      const before = t.ads.shown.length;
      t.manager.showInterstitialAd();
      expect(t.ads.shown.length - before, `step ${i} at ${step.at}`).toBe(step.shows ? 1 : 0);
      if (step.shows) {
        expect(t.manager.lastShownMs).toBe(step.at);
        expect(t.manager.requestCount).toBe(0);
        // Closing the ad releases it and loads the next one.
        const ad = t.ads.shown.at(-1)!;
        ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
        expect(ad.disposed).toBe(true);
        expect(t.manager.loadedAd).not.toBeNull();
      }
    });
  });

  it('two requests in the same moment find one ad: the first shows it, the second starts a load', async () => {
    const t = setup({ now: 100_000 });
    await t.manager.initialize();
    t.manager.requestCount = 1;
    t.manager.showInterstitialAd();
    expect(t.ads.shown).toHaveLength(1);
    t.manager.showInterstitialAdMore();
    expect(t.ads.shown).toHaveLength(1);
    expect(t.logs).toContain('Interstitial ad is not ready yet.');
    expect(t.ads.loads).toHaveLength(2);
  });

  it('the unpaced request may follow a paced ad at once and leaves the pacing alone', async () => {
    const t = setup({ now: 100_000 });
    await t.manager.initialize();
    t.manager.showInterstitialAd();
    t.manager.showInterstitialAd();
    expect(t.ads.shown).toHaveLength(1);
    t.ads.shown[0].fullScreenContentCallback?.onAdDismissedFullScreenContent?.(t.ads.shown[0]);
    t.manager.showInterstitialAdMore();
    expect(t.ads.shown).toHaveLength(2);
    expect(t.manager.lastShownMs).toBe(100_000);
    expect(t.manager.requestCount).toBe(0);
    t.rolls.push(1);
    t.manager.showInterstitialAdMore();
    expect(t.ads.shown).toHaveLength(2);
  });

  it('a failure to show is logged, releases the ad and loads the next', async () => {
    const t = setup({ now: 100_000 });
    await t.manager.initialize();
    t.manager.showInterstitialAdMore();
    const ad = t.ads.shown[0];
    ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
      ad,
      new AdError('busy', 'already showing'),
    );
    expect(t.logs).toContain('Failed to show interstitial ad: AdError(code: busy, message: already showing)');
    expect(ad.disposed).toBe(true);
    expect(t.ads.loads).toHaveLength(2);
  });
});

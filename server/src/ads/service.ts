// House ads stand-in: the creatives of the known unit ids, and the record of rewarded ads watched to
// the end, each impression counted once, so the points function credits only ads really watched.
// Impressions are issued to signed-in users only (nobody else can earn points) and purged once spent.
import { randomBytes } from 'node:crypto';
import { type AdCreative, DEFAULT_REWARD_COUNTDOWN_SECONDS } from '@reelstead/protocol';
import { ApiError } from '../errors';
import { checkOutsideKey, ownValue } from '../keys';
import type { Driver } from '../storage/driver';

/** An impression must be completed, and credited, within this time of being issued. */
export const IMPRESSION_TTL_MS = 60 * 60 * 1000;
/**
 * A watched ad stays on record this long, then it is purged. The points function credits it only
 * within IMPRESSION_TTL_MS of its issue, so ads watched beyond one day's limit do not count on the next.
 */
export const VIEW_RECORD_TTL_MS = 2 * 24 * 60 * 60 * 1000;
/**
 * Rewarded impressions one user may hold unwatched: a new one ends the oldest beyond this, so asking
 * for creatives over and over grows nothing (a user watches one ad at a time; the rest covers tabs and
 * ads loaded ahead).
 */
export const MAX_OPEN_IMPRESSIONS = 10;

interface HouseAd {
  creative: Omit<AdCreative, 'imageUrl' | 'unitId'>;
  width: number;
  height: number;
  headline: string;
  tagline: string;
}

export const HOUSE_ADS: Record<string, HouseAd> = {
  'house-banner-1': {
    creative: {
      format: 'banner',
      title: 'Reelstead Tips',
      body: 'Daily spins, guides and calculators in one place.',
    },
    width: 320,
    height: 50,
    headline: 'Reelstead Tips',
    tagline: 'Daily spins & guides',
  },
  'house-interstitial-1': {
    creative: {
      format: 'interstitial',
      title: 'Plan your next village',
      body: 'The cost calculators of Reelstead Tips tell you how many coins the next village takes.',
    },
    width: 360,
    height: 640,
    headline: 'Plan your next village',
    tagline: 'Try the cost calculators',
  },
  'house-rewarded-1': {
    creative: {
      format: 'rewarded',
      title: 'Earn points with Reelstead Tips',
      body: 'Watch to the end to earn points you can exchange for missing cards.',
      countdownSeconds: 5,
    },
    width: 360,
    height: 640,
    headline: 'Earn points',
    tagline: 'Swap points for missing cards',
  },
};

export class AdService {
  /** When this process last issued an impression: issue times are kept apart, so "newest" means one. */
  private lastIssuedMs = 0;

  constructor(
    private readonly db: Driver,
    private readonly now: () => number = () => Date.now(),
    /** Seconds a rewarded ad runs before it is earned: the points configuration's countdown. */
    private readonly rewardedCountdownSeconds: () => Promise<number> = async () =>
      DEFAULT_REWARD_COUNTDOWN_SECONDS,
  ) {}

  /** The creative of a unit; a rewarded one carries an impression when a signed-in user (`uid`) asks. */
  async creative(unitId: string, uid: string | null): Promise<AdCreative> {
    const ad = houseAd(unitId);
    const creative: AdCreative = {
      unitId,
      ...ad.creative,
      imageUrl: imagePath(unitId),
    };
    if (ad.creative.format === 'rewarded') creative.countdownSeconds = await this.rewardedCountdownSeconds();
    if (ad.creative.format === 'rewarded' && uid !== null) {
      // Impressions issued in the same millisecond would tie, and the cap could drop a newer one.
      const now = Math.max(this.now(), this.lastIssuedMs + 1);
      this.lastIssuedMs = now;
      const impressionId = randomBytes(16).toString('base64url');
      await this.db.transaction(async (tx) => {
        await tx.run(
          'DELETE FROM ad_impressions WHERE (completed_ms IS NULL AND issued_ms <= ?) OR issued_ms <= ?',
          [now - IMPRESSION_TTL_MS, now - VIEW_RECORD_TTL_MS],
        );
        await tx.run(
          `DELETE FROM ad_impressions WHERE uid = ? AND completed_ms IS NULL AND impression_id NOT IN (
             SELECT impression_id FROM ad_impressions WHERE uid = ? AND completed_ms IS NULL
             ORDER BY issued_ms DESC, impression_id DESC LIMIT ?)`,
          [uid, uid, MAX_OPEN_IMPRESSIONS - 1],
        );
        await tx.run(
          'INSERT INTO ad_impressions (impression_id, unit_id, issued_ms, uid) VALUES (?, ?, ?, ?)',
          [impressionId, unitId, now, uid],
        );
      });
      creative.impressionId = impressionId;
    }
    return creative;
  }

  /** Records that the signed-in user watched the rewarded impression issued to them to the end. */
  async complete(uid: string, unitId: string, impressionId: string): Promise<void> {
    await this.db.transaction(async (tx) => {
      const row = await tx.get<{
        unit_id: string;
        uid: string | null;
        issued_ms: number;
        completed_ms: number | null;
      }>('SELECT unit_id, uid, issued_ms, completed_ms FROM ad_impressions WHERE impression_id = ?', [
        impressionId,
      ]);
      if (!row || row.unit_id !== unitId || row.uid !== uid)
        throw new ApiError('not-found', 'Unknown ad impression');
      if (row.completed_ms !== null)
        throw new ApiError('already-exists', 'This ad impression was already counted');
      const now = this.now();
      if (now - row.issued_ms > IMPRESSION_TTL_MS)
        throw new ApiError('failed-precondition', 'The ad impression has expired');
      // Issue times kept apart may run a little ahead of the clock: a view ends no sooner than it began.
      await tx.run(
        'UPDATE ad_impressions SET completed_ms = ? WHERE impression_id = ? AND completed_ms IS NULL',
        [Math.max(now, row.issued_ms), impressionId],
      );
    });
  }

  /**
   * Credits the user's oldest rewarded view that the ad service recorded as watched to the end at least
   * `minWatchMs` after it was issued, within the impression's lifetime and not credited before: marks it
   * credited and answers its id, or null when there is none. Called inside the points grant's
   * `store.transaction`, it joins that transaction (the driver's open transaction of the calling async
   * context), so the mark and the wallet's credit commit or roll back together.
   */
  async creditWatchedView(uid: string, minWatchMs: number): Promise<string | null> {
    const now = this.now();
    return this.db.transaction(async (tx) => {
      const row = await tx.get<{ impression_id: string }>(
        `SELECT impression_id FROM ad_impressions
         WHERE uid = ? AND completed_ms IS NOT NULL AND credited_ms IS NULL
           AND completed_ms - issued_ms >= ? AND issued_ms >= ?
         ORDER BY completed_ms, impression_id LIMIT 1`,
        [uid, Math.max(0, minWatchMs), now - IMPRESSION_TTL_MS],
      );
      if (!row) return null;
      const changed = await tx.run(
        'UPDATE ad_impressions SET credited_ms = ? WHERE impression_id = ? AND uid = ? AND credited_ms IS NULL',
        [now, row.impression_id, uid],
      );
      return changed === 1 ? row.impression_id : null;
    });
  }

  /** The picture of a known banner unit, null for any other unit. */
  bannerImageUrl(unitId: string): string | null {
    let ad: HouseAd;
    try {
      ad = houseAd(unitId);
    } catch {
      return null;
    }
    return ad.creative.format === 'banner' ? imagePath(unitId) : null;
  }

  imageSvg(unitId: string): string {
    const ad = houseAd(unitId);
    const { width: w, height: h } = ad;
    if (h <= 60) {
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="#61392D"/>
  <circle cx="25" cy="25" r="16" fill="#D8C9AF"/><path d="M17 25h16M25 17v16" stroke="#61392D" stroke-width="4"/>
  <text x="50" y="22" font-family="sans-serif" font-size="15" font-weight="bold" fill="#FFFFFF">${xml(ad.headline)}</text>
  <text x="50" y="40" font-family="sans-serif" font-size="12" fill="#D8C9AF">${xml(ad.tagline)}</text>`,
      );
    }
    return svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#D8C9AF"/>
  <rect x="20" y="20" width="${w - 40}" height="${h - 40}" rx="10" fill="#61392D"/>
  <circle cx="${w / 2}" cy="230" r="80" fill="#D8C9AF"/>
  <path d="M${w / 2 - 40} 230h80M${w / 2} 190v80" stroke="#61392D" stroke-width="14" stroke-linecap="round"/>
  <text x="${w / 2}" y="380" text-anchor="middle" font-family="sans-serif" font-size="26" font-weight="bold" fill="#FFFFFF">${xml(ad.headline)}</text>
  <text x="${w / 2}" y="420" text-anchor="middle" font-family="sans-serif" font-size="17" fill="#D8C9AF">${xml(ad.tagline)}</text>
  <text x="${w / 2}" y="${h - 50}" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#D8C9AF">Reelstead Tips</text>`,
    );
  }
}

function imagePath(unitId: string): string {
  return `/api/ads/${encodeURIComponent(unitId)}/image.svg`;
}

function houseAd(unitId: string): HouseAd {
  const ad = ownValue(HOUSE_ADS, checkOutsideKey(unitId, 'A unit id'));
  if (!ad) throw new ApiError('not-found', `No ad for unit "${unitId}"`);
  return ad;
}

/** Texts go into SVG markup: escape what XML reserves. */
function xml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n  ${body}\n</svg>\n`;
}

// Every build-time value of the app. Defaults point at the same-origin backend; a `VITE_*` build
// variable overrides each (the README lists them).
import { TREE_INSTANCES, type TreeInstance } from '@reelstead/protocol';
import type { BackendOptions } from './backend/types';

type Env = Record<string, string | boolean | undefined>;

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function pickInstance(env: Env, name: string, fallback: TreeInstance): TreeInstance {
  const value = pick(env, name, fallback);
  if (!(TREE_INSTANCES as readonly string[]).includes(value)) {
    throw new Error(`${name} must be one of ${TREE_INSTANCES.join(', ')}, not "${value}"`);
  }
  return value as TreeInstance;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export interface AppConfig {
  /** Options of the default backend app; `databaseURL` "" means the same origin. */
  backend: BackendOptions;
  /** Options of the second, named app that reaches the card-list bucket. */
  tidemark: BackendOptions;
  giveawaysDatabase: TreeInstance;
  calculationDatabase: TreeInstance;
  defaultBucket: string;
  cardListBucket: string;
  ads: { bannerUnitId: string; interstitialUnitId: string; rewardedUnitId: string };
  /** The game's reward page; a reward link is this address + "?c=" + the token. */
  rewardPageUrl: string;
  /** Host name of the game's invitation links, without scheme. */
  invitationHost: string;
  /** The invitation code the friend-link fields show in their examples. */
  friendLinkExampleCode: string;
  howToVideoUrl: string;
  tutorialVideoUrl: string;
  storeUrl: string;
}

export function readConfig(env: Env): AppConfig {
  const backendUrl = withoutTrailingSlash(pick(env, 'VITE_BACKEND_URL', ''));
  const apiKey = pick(env, 'VITE_BACKEND_API_KEY', 'reelstead-web');
  const projectId = pick(env, 'VITE_BACKEND_PROJECT_ID', 'reelstead-tips');
  const messagingSenderId = pick(env, 'VITE_BACKEND_SENDER_ID', '100000000001');
  const rewardPageHost = withoutTrailingSlash(
    pick(env, 'VITE_REWARD_PAGE_HOST', 'https://static.reelstead-game.example'),
  );
  return {
    backend: {
      apiKey,
      appId: pick(env, 'VITE_BACKEND_APP_ID', '1:100000000001:web:reelstead'),
      messagingSenderId,
      projectId,
      databaseURL: backendUrl,
      storageBucket: pick(env, 'VITE_DEFAULT_BUCKET', 'default'),
    },
    tidemark: {
      apiKey,
      appId: pick(env, 'VITE_TIDEMARK_APP_ID', '1:100000000001:web:tidemark'),
      messagingSenderId,
      projectId,
      databaseURL: backendUrl,
    },
    giveawaysDatabase: pickInstance(env, 'VITE_GIVEAWAYS_DATABASE', 'giveaways'),
    calculationDatabase: pickInstance(env, 'VITE_CALCULATION_DATABASE', 'calculation'),
    defaultBucket: pick(env, 'VITE_DEFAULT_BUCKET', 'default'),
    cardListBucket: pick(env, 'VITE_CARD_LIST_BUCKET', 'tidemark'),
    ads: {
      bannerUnitId: pick(env, 'VITE_AD_BANNER_UNIT_ID', 'house-banner-1'),
      interstitialUnitId: pick(env, 'VITE_AD_INTERSTITIAL_UNIT_ID', 'house-interstitial-1'),
      rewardedUnitId: pick(env, 'VITE_AD_REWARDED_UNIT_ID', 'house-rewarded-1'),
    },
    rewardPageUrl: `${rewardPageHost}/static/reelstead/reward/reward2.html`,
    invitationHost: pick(env, 'VITE_INVITATION_HOST', 'invite.reelstead-game.example'),
    friendLinkExampleCode: pick(env, 'VITE_FRIEND_LINK_EXAMPLE_CODE', 'Rs7kQ2xZ'),
    howToVideoUrl: pick(env, 'VITE_HOW_TO_VIDEO_URL', 'https://video.reelstead-game.example/how-to-join'),
    tutorialVideoUrl: pick(
      env,
      'VITE_TUTORIAL_VIDEO_URL',
      'https://video.reelstead-game.example/friend-link-tutorial',
    ),
    storeUrl: pick(env, 'VITE_STORE_URL', 'https://store.reelstead-game.example/apps/reelstead-tips'),
  };
}

export const config: AppConfig = readConfig(import.meta.env as Env);

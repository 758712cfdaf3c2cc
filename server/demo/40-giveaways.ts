// Demo giveaway: an event open for five days from the first start, the winner of the event before,
// six candidates for the next card with a few votes, and a few entries of demo players.
import { formatUtcMinute } from '@reelstead/protocol';
import type { Bundle } from '../src/admin/bundle';

const DAY_MS = 24 * 3_600_000;

/** The "Time" text of an entry: UTC, with milliseconds and a closing "Z". */
function entryTime(ms: number): string {
  // For ms 0, toISOString gives "1970-01-01T00:00:00.000Z"; the T becomes a space, the first 23
  // characters end after the milliseconds, and the "Z" cut off there is put back.
  return `${new Date(ms).toISOString().replace('T', ' ').slice(0, 23)}Z`;
}

/**
 * Each id also ends up in the image name built below (id 3 gives candidate-3.png), so renumbering
 * a candidate changes its picture's URL.
 */
const CANDIDATES = [
  { id: 1, name: 'Lighthouse Keeper', cardset: 'Harbour Nights' },
  { id: 2, name: 'Silver Trawler', cardset: 'Harbour Nights' },
  { id: 3, name: 'Moonlit Orchard', cardset: 'Valley Fair' },
  { id: 4, name: 'Copper Windmill', cardset: 'Valley Fair' },
  { id: 5, name: 'Frost Lantern', cardset: 'Winter Market' },
  { id: 6, name: 'Ember Forge', cardset: 'Old Quarry' },
];

/**
 * The uids are repeated as keys of `giveaway/users` below, so a change to one has to be made in
 * both places. `daysAgo` may be fractional.
 */
const ENTRIES = [
  { uid: 'demo-player-1', email: 'tidewatcher@example.org', guess: 180, daysAgo: 2 },
  { uid: 'demo-player-2', email: 'reelfan.jo@example.org', guess: 240, daysAgo: 1.5 },
  { uid: 'demo-player-3', email: 'village.builder@example.org', guess: 95, daysAgo: 0.5 },
];

/**
 * Every date is an offset from `now`, so the same moment gives the same bundle: entries lie 0.5 to
 * 2 days back, after the previous winner's time at 9 days back and before the end 5 days ahead.
 */
export default function giveawaysDemo(now: Date): Bundle {
  const nowMs = now.getTime();
  // Keyed by uid, so a second entry with the same uid would replace the first.
  const joined: Record<string, Record<string, string | number>> = {};
  for (const e of ENTRIES) {
    // 1.5 days back is 129,600,000 ms. Rounding keeps a whole number of milliseconds for any
    // fraction, so `Time` and `Timestamp` name the same instant.
    const at = Math.round(nowMs - e.daysAgo * DAY_MS);
    joined[e.uid] = {
      Email: e.email,
      InvitedLink: `https://invite.reelstead-game.example/~${e.uid.slice(-1)}Qd3k`,
      Guess: e.guess,
      Time: entryTime(at),
      Timestamp: at,
    };
  }
  return {
    tree: {
      giveaways: {
        active: true,
        anotices: {
          rule: '',
          invited_notice:
            "* Send your newest 'Invite Friends' link every time you join, so that the winner can be added as a friend and receive the card.",
        },
        start: {
          endtime: formatUtcMinute(nowMs + 5 * DAY_MS),
          name: 'Golden Anchor',
          cardset: 'Harbour Nights',
          imgurl: 'https://cdn.reelstead-game.example/cards/golden-anchor.png',
        },
        winner: {
          name: '***lor.maren@example.org',
          cardurl: 'https://cdn.reelstead-game.example/cards/lantern-keeper.png',
          cardname: 'Lantern Keeper',
          cardset: 'Old Pier',
          guess: 212,
          attendees: 208,
          time: entryTime(nowMs - 9 * DAY_MS),
        },
        joined,
      },
    },
    docs: {
      'giveaway/nextcards': {
        cards: CANDIDATES.map((c) => ({
          ...c,
          imgUrl: `https://cdn.reelstead-game.example/cards/candidate-${c.id}.png`,
        })),
      },
      'giveaway/users': { 'demo-player-1': 2, 'demo-player-2': 2, 'demo-player-3': 4 },
    },
  };
}

// The published winner rule of a giveaway: the guess closest to the real number of participants wins,
// and among equally close guesses the earliest entry. "Earliest" is the server's "Timestamp" of the
// entry, not the "Time" text, which the phone wrote from its own clock. The published "winner" node,
// which everyone reads, names the winner only masked; the address stays with the operators.
import { maskWinnerName } from '@reelstead/protocol';

/** The current event as stored under "start". */
export interface StartNode {
  endtime: string;
  name: string;
  cardset: string;
  imgurl: string;
}

/** One well-formed entry under "joined". */
export interface JoinEntry {
  uid: string;
  email: string;
  invitedLink: string;
  guess: number;
  time: string;
  timestamp: number;
}

export interface RankedEntry extends JoinEntry {
  /** How far the guess lies from the number of participants. */
  distance: number;
  /** 1 for the winner. */
  rank: number;
}

/** The "winner" node as the notice board reads it: `name` is the masked account address. */
export interface WinnerNode {
  name: string;
  cardurl: string;
  cardname: string;
  cardset: string;
  guess: number;
  attendees: number;
  time: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readStart(value: unknown): StartNode | null {
  if (!isMap(value)) return null;
  const { endtime, name, cardset, imgurl } = value;
  if ([endtime, name, cardset, imgurl].some((v) => typeof v !== 'string')) return null;
  return { endtime, name, cardset, imgurl } as StartNode;
}

/** The entries of the "joined" node; children that are not entries are named in `skipped`. */
export function readEntries(joined: unknown): { entries: JoinEntry[]; skipped: string[] } {
  const entries: JoinEntry[] = [];
  const skipped: string[] = [];
  if (!isMap(joined)) return { entries, skipped };
  for (const [uid, e] of Object.entries(joined)) {
    if (
      isMap(e) &&
      typeof e.Email === 'string' &&
      typeof e.InvitedLink === 'string' &&
      Number.isSafeInteger(e.Guess) &&
      typeof e.Time === 'string' &&
      typeof e.Timestamp === 'number' &&
      Number.isFinite(e.Timestamp)
    ) {
      entries.push({
        uid,
        email: e.Email,
        invitedLink: e.InvitedLink,
        guess: e.Guess as number,
        time: e.Time,
        timestamp: e.Timestamp,
      });
    } else {
      skipped.push(uid);
    }
  }
  return { entries, skipped };
}

/**
 * Every entry in winning order: closest guess to the number of entries first, then the earliest
 * server time, then the user id (so that the order never depends on how the entries were read).
 */
export function rankEntries(entries: readonly JoinEntry[]): RankedEntry[] {
  const attendees = entries.length;
  return entries
    .map((e) => ({ ...e, distance: Math.abs(e.guess - attendees), rank: 0 }))
    .sort(
      (a, b) =>
        a.distance - b.distance || a.timestamp - b.timestamp || (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0),
    )
    .map((e, i) => ({ ...e, rank: i + 1 }));
}

export function winnerNode(winner: JoinEntry, attendees: number, start: StartNode): WinnerNode {
  return {
    name: maskWinnerName(winner.email),
    cardurl: start.imgurl,
    cardname: start.name,
    cardset: start.cardset,
    guess: winner.guess,
    attendees,
    time: winner.time,
  };
}

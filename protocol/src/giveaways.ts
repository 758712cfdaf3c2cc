// Giveaway rules the app and the backend must compute alike: when an event has ended (its UTC end
// minute lies before the current UTC minute), what a well-formed list of candidate cards is, and the
// winner's name as everyone may read it.

const UTC_MINUTE = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/;

/** Milliseconds since 1970 of a UTC "yyyy-MM-dd HH:mm" text, or null when it is not one. */
export function parseUtcMinute(text: string): number | null {
  const m = UTC_MINUTE.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  const ms = Date.UTC(year, month - 1, day, hour, minute);
  // Reject days past the end of the month (2026-02-30) rather than rolling over.
  if (new Date(ms).getUTCDate() !== day) return null;
  return ms;
}

/**
 * Whether an event ending at the UTC minute `endtime` has ended at `nowMs`: the end minute is strictly
 * before the current minute, so the whole end minute still counts as open. An unreadable end time has
 * not ended.
 */
export function isEndedByUtcMinute(endtime: string, nowMs: number): boolean {
  const end = parseUtcMinute(endtime);
  if (end === null) return false;
  return end < Math.floor(nowMs / 60_000) * 60_000;
}

/** "yyyy-MM-dd HH:mm" of a moment, in UTC. */
export function formatUtcMinute(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** One candidate for the next event's card, as listed in "cards" of "giveaway"/"nextcards". */
export interface CandidateCard {
  id: number;
  name: string;
  imgUrl: string;
  cardset: string;
}

/**
 * The candidates of a "cards" value, in list order. Every element must be a map with an integer "id"
 * and the texts "name", "imgUrl" and "cardset"; otherwise the whole list is refused (null).
 */
export function parseCandidateCards(value: unknown): CandidateCard[] | null {
  if (!Array.isArray(value)) return null;
  const cards: CandidateCard[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const { id, name, imgUrl, cardset } = item as Record<string, unknown>;
    if (!Number.isSafeInteger(id)) return null;
    if (typeof name !== 'string' || typeof imgUrl !== 'string' || typeof cardset !== 'string') return null;
    cards.push({ id: id as number, name, imgUrl, cardset });
  }
  return cards;
}

/** How many votes each card id has, in order of first appearance; null when a vote is not an integer. */
export function countVotes(votes: readonly unknown[]): Map<number, number> | null {
  const counts = new Map<number, number>();
  for (const vote of votes) {
    if (!Number.isSafeInteger(vote)) return null;
    counts.set(vote as number, (counts.get(vote as number) ?? 0) + 1);
  }
  return counts;
}

/** The card id with the most votes; on a tie the one met first. Null without votes or with a non-integer one. */
export function leadingVote(votes: readonly unknown[]): number | null {
  const counts = countVotes(votes);
  if (!counts) return null;
  let leader: number | null = null;
  let best = 0;
  for (const [id, count] of counts) {
    if (count > best) {
      leader = id;
      best = count;
    }
  }
  return leader;
}

/**
 * The winner's account name with its first three characters hidden ("abcdef" -> "***def"); a name
 * shorter than three characters hides wholly. Masking a masked name changes nothing.
 */
export function maskWinnerName(name: string): string {
  const chars = Array.from(name);
  return chars.length < 3 ? '***' : `***${chars.slice(3).join('')}`;
}

/** The tree node under which the published winner's account address is kept, as { [uid]: address }. */
export const WINNER_ACCOUNT_NODE = 'winner_account';

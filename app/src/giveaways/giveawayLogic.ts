// The giveaway rules that need no screen: the candidate records, the "start" and "winner" values as
// the board accepts them, the masked winner name, the vote count with its tie rule, and the reading
// of entry times (giveawayFormat.ts writes them in the player's locale).
import { countVotes, leadingVote, parseCandidateCards, parseUtcMinute } from '@reelstead/protocol';

export { maskWinnerName } from '@reelstead/protocol';

/** The board's, the join screen's and the vote screen's actions take one tap per second. */
export const TAP_INTERVAL_MS = 1000;

/** Their snack bars stay three seconds. */
export const SNACK_BAR_MS = 3000;

export const BUILT_IN_RULE =
  'We will choose the person who gives the closest number with the correct result (the number of people who attended the event). In case some people have the same answer, the earliest attendee will receive the card.';

/** One candidate card for the next event. */
export class CardGiveAway {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imgUrl: string,
    readonly cardset: string,
  ) {}
}

/** The "cards" list as records, in list order; throws when any element is not a well-formed card. */
export function cardsFromDbSnapShot(cards: unknown): CardGiveAway[] {
  const parsed = parseCandidateCards(cards);
  if (!parsed) throw new TypeError('"cards" is not a list of cards with id, name, imgUrl and cardset');
  return parsed.map((c) => new CardGiveAway(c.id, c.name, c.imgUrl, c.cardset));
}

export interface StartValue {
  endtime: string;
  name: string;
  cardset: string;
  imgurl: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A "start" value with its four texts and an end time that reads as "yyyy-MM-dd HH:mm"; else null. */
export function parseStartValue(value: unknown): StartValue | null {
  if (!isMap(value)) return null;
  const { endtime, name, cardset, imgurl } = value;
  if (typeof endtime !== 'string' || typeof name !== 'string') return null;
  if (typeof cardset !== 'string' || typeof imgurl !== 'string') return null;
  if (parseUtcMinute(endtime) === null) return null;
  return { endtime, name, cardset, imgurl };
}

export interface WinnerValue {
  name: string;
  cardname: string;
  cardset: string;
  guess: number;
  attendees: number;
  time: string;
}

/** A "winner" value holding all seven children with their types ("cardurl" is checked, not kept). */
export function parseWinnerValue(value: unknown): WinnerValue | null {
  if (!isMap(value)) return null;
  const { name, cardurl, cardname, cardset, guess, attendees, time } = value;
  const texts = [name, cardurl, cardname, cardset, time];
  if (texts.some((t) => typeof t !== 'string')) return null;
  if (!Number.isInteger(guess) || !Number.isInteger(attendees)) return null;
  return {
    name: name as string,
    cardname: cardname as string,
    cardset: cardset as string,
    guess: guess as number,
    attendees: attendees as number,
    time: time as string,
  };
}

/**
 * The candidate with the most votes in the votes document's data, on a tie the card met first. Null
 * when no candidate has that id or a vote is not an integer (the next card then stays as it was).
 */
export function calculateTheNextCard(
  votes: Record<string, unknown>,
  candidates: readonly CardGiveAway[],
): CardGiveAway | null {
  const leader = leadingVote(Object.values(votes));
  if (leader === null) return null;
  return candidates.find((c) => c.id === leader) ?? null;
}

/** The number of votes of each card id, or null when a vote is not an integer. */
export function calculateTheNumberVoted(votes: Record<string, unknown>): Map<number, number> | null {
  return countVotes(Object.values(votes));
}

/** The "Time" of an entry: UTC "yyyy-MM-dd HH:mm:ss.SSS" and "Z" (microseconds would follow only when not zero). */
export function entryTimeText(date: Date): string {
  return `${date.toISOString().replace('T', ' ').slice(0, 23)}Z`;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6})\d*)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A date-time text such as an entry's "Time"; without a zone it is local time. Null when unreadable. */
export function parseDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => Number(v ?? 0));
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let time: number;
  if (zone === undefined) {
    time = new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  } else {
    time = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      time -= sign * offset * 60_000;
    }
  }
  return Number.isNaN(time) ? null : new Date(time);
}

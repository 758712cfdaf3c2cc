// The join screen's data: the user's stored entry and the invitation notice (each read once), with the
// card it was opened for, kept as the screen's saved copy; and the write of a new entry.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AuthUser } from '../platform/backend/types';
import { SERVER_TIME_MS } from '../platform/backend/types';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { type Retry, type SavedCopy, useSavedCopy } from '../ui/useSavedCopy';
import { entryTimeText } from './giveawayLogic';

const DEFAULT_INVITED_NOTICE =
  "* Please submit your newest 'Invite Friends' link each time you enter the giveaway event. This ensures I can add you as a friend to send you the card if you win.";

export interface JoinCard {
  cardName: string;
  cardSet: string;
  /** "yyyy-MM-dd HH:mm" in UTC; may be empty. */
  endTime: string;
}

export interface StoredEntry {
  link: string;
  guess: string;
  time: string;
}

export interface JoinView {
  card: JoinCard;
  entry: StoredEntry | null;
  notice: string;
}

/** Reads of one opening: undefined until answered (a failed read leaves the default). */
interface Reads {
  entry?: StoredEntry | null;
  notice?: string;
}

function entryOf(value: unknown): StoredEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { InvitedLink, Guess, Time } = value as Record<string, unknown>;
  return {
    link: typeof InvitedLink === 'string' ? InvitedLink : '',
    guess: Guess === null || Guess === undefined ? '' : String(Guess),
    time: typeof Time === 'string' ? Time : '',
  };
}

export function useJoinEntry(
  user: AuthUser | null | undefined,
  card: JoinCard | undefined,
  retry: Retry,
): SavedCopy<JoinView> & { write(link: string, guess: number): Promise<void> } {
  const { backend } = useServices();
  const [attempt] = retry;
  const [reads, setReads] = useState<Reads>({});

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads again
  useEffect(() => {
    setReads({});
    if (!user) return;
    let live = true;
    const db = backend.database(config.giveawaysDatabase);
    const got = (next: Reads) => live && setReads((r) => ({ ...r, ...next }));
    db.get(`joined/${user.uid}`).then(
      (snap) => got({ entry: snap.exists ? entryOf(snap.value) : null }),
      (e: unknown) => {
        logger.debug(`giveaway entry not read: ${e}`);
        got({ entry: null });
      },
    );
    db.get('anotices/invited_notice').then(
      (snap) => got({ notice: typeof snap.value === 'string' ? snap.value : DEFAULT_INVITED_NOTICE }),
      (e: unknown) => {
        logger.debug(`invited_notice not read: ${e}`);
        got({ notice: DEFAULT_INVITED_NOTICE });
      },
    );
    return () => {
      live = false;
    };
  }, [backend, user, attempt]);

  const live = useMemo(
    () =>
      card && reads.entry !== undefined && reads.notice !== undefined
        ? { card, entry: reads.entry, notice: reads.notice }
        : undefined,
    [card, reads],
  );
  const saved = useSavedCopy(user ? `giveaways/join/${user.uid}` : null, live, retry);

  /** Writes the whole entry; on success it is the stored entry. */
  const write = useCallback(
    async (link: string, guess: number) => {
      if (!user) throw new Error('nobody is signed in');
      const time = entryTimeText(new Date());
      await backend.database(config.giveawaysDatabase).set(`joined/${user.uid}`, {
        Email: user.email ?? 'null',
        InvitedLink: link,
        Guess: guess,
        Time: time,
        Timestamp: SERVER_TIME_MS,
      });
      setReads((r) => ({ ...r, entry: { link, guess: String(guess), time } }));
    },
    [backend, user],
  );
  return { ...saved, write };
}

// The notice board on an in-memory backend: what it shows from the live values, the countdown, the
// next card once the event has ended, the winner's congratulation with its review mark, reopening,
// offline after one visit, and in German.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguagesContext } from '../localization/Languages';
import { LanguageDe } from '../localization/language/LanguageDe';
import type { AuthUser } from '../platform/backend/types';
import { contentCache } from '../storage/contentCache';
import { type TestBackend, testBackend, user } from '../test/backend';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { NoticeGiveAwaysScene } from './NoticeGiveAwaysScene';

// A saved copy is the screen's and user's: each test starts without one.
beforeEach(() => contentCache.clear());
// No test puts the real timers back itself, so this runs for all of them, including one that
// failed halfway. Clearing localStorage removes the review mark that the "Sure" test leaves
// behind.
afterEach(async () => {
  vi.useRealTimers();
  localStorage.clear();
  await contentCache.clear();
});

/**
 * Written out here instead of imported from giveawayLogic, so a changed wording there fails these
 * tests.
 */
const BUILT_IN_RULE =
  'We will choose the person who gives the closest number with the correct result (the number of people who attended the event). In case some people have the same answer, the earliest attendee will receive the card.';
/**
 * The end time is UTC. Tests that fake the clock start shortly before it; for tests on the real
 * clock this event is already over, and those that need an open one use the year 2999.
 */
const START = { endtime: '2024-05-01 10:00', name: 'Golden Anchor', cardset: 'Harbour', imgurl: 'u' };
/** The winner as published: the name masked, the address under "winner_account". */
const WINNER_EMAIL = 'winner@example.test';
/**
 * The name is WINNER_EMAIL with its first three letters masked: "winner" becomes "***ner".
 */
const WINNER = {
  name: '***ner@example.test',
  cardurl: 'u',
  cardname: 'Lantern Keeper',
  cardset: 'Old Pier',
  guess: 120,
  attendees: 118,
  time: '2024-04-20 08:00:00.000Z',
};
const CARDS = [4, 7].map((id) => ({ id, name: `Card ${id}`, imgUrl: '', cardset: `Set ${id}` }));

/**
 * Signs in u1 unless told otherwise; pass null for a signed-out visitor, since undefined would
 * bring the default back. There is no "winner_account" value here, so the congratulation needs the
 * extra set-up of winnerWorld.
 */
function world(signedIn: AuthUser | null = user('u1', 'player@example.test')): TestBackend {
  const w = testBackend({ user: signedIn, trees: { giveaways: null } });
  w.trees.giveaways.put('start', START);
  w.trees.giveaways.put('winner', WINNER);
  w.docs.put('giveaway/nextcards', { cards: CARDS });
  // Cards 7 and 4 get two votes each, and 7 comes first here while CARDS lists 4 first. Revealing
  // Card 7 therefore cannot come from the order of the card list.
  w.docs.put('giveaway/users', { a: 7, b: 4, c: 4, d: 7 });
  return w;
}

/**
 * Returns the rendered view, so that a test can unmount the board and look at what remains.
 */
function renderBoard(w: TestBackend) {
  return w.render(<NoticeGiveAwaysScene />);
}

/** An account page that signs `player` in at once and hands the user back. */
function SignIn(props: { world: TestBackend; player: AuthUser }) {
  const navigator = useNavigator();
  const { world: w, player } = props;
  useEffect(() => {
    // The user is set before the pop, so the board finds the player signed in by the time it is
    // back on screen.
    w.auth.currentUser = player;
    navigator.pop(player);
  }, [navigator, w, player]);
  return <p>Sign in</p>;
}

/** Moves the faked clock and the countdown on, letting the screen redraw. */
async function advance(ms: number) {
  // The async act also lets promises and state updates started by the timers finish before the
  // next check.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('notice board', () => {
  it('counts down to the end, then greys the actions and reveals the next card by the tie rule', async () => {
    // Only the intervals and the date are faked. setTimeout and promises stay real, so the awaited
    // queries can still settle or time out while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2024-05-01T09:59:30Z'));
    renderBoard(world());
    expect(await screen.findByText('Golden Anchor')).toBeTruthy();
    expect(screen.getByText('(HARBOUR)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try your luck!' })).toBeTruthy();
    // Before the end the result of the vote stays hidden: "?" is on the board and no next card is
    // named.
    expect(screen.getByAltText('?')).toBeTruthy();
    expect(screen.queryByTestId('next-card-name')).toBeNull();

    await advance(1000);
    expect(screen.getByTestId('time-left').textContent).toBe('(00:00:29)');
    // 09:59:30 plus 1 and 29 seconds is exactly 10:00:00. Zero is still shown as time left, and
    // only the tick after it, at 10:00:01, ends the event.
    await advance(29_000);
    expect(screen.getByTestId('time-left').textContent).toBe('(00:00:00)');
    await advance(1000);
    expect(screen.queryByTestId('time-left')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try your luck!' })).toBeNull();
    expect(screen.getByText('Event Ended!')).toBeTruthy();
    // Card 7 is met first and ties with card 4 at two votes.
    expect(screen.getByTestId('next-card-name').textContent).toBe('Card 7');
    expect(screen.getByText('(SET 7)')).toBeTruthy();
  });

  it('decides the end again by the validity rule when the app comes back to the foreground', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date('2024-05-01T09:59:58Z'));
    renderBoard(world());
    await screen.findByRole('button', { name: 'Try your luck!' });
    // Goes from 09:59:58 to 10:00:01, one tick past zero, so the countdown itself has ended the
    // event.
    await advance(3000);
    expect(screen.getByText('Event Ended!')).toBeTruthy();
    // Setting the system time fires no interval, so whatever changes after this comes from the
    // visibility listener and not from a countdown tick.
    const resume = async (at: string) => {
      vi.setSystemTime(new Date(at));
      await act(async () => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    };
    // Within the end minute the rule counts the event as open, although the countdown has ended it.
    await resume('2024-05-01T10:00:40Z');
    expect(screen.getByRole('button', { name: 'Try your luck!' })).toBeTruthy();
    // No time is left, so none is shown.
    expect(screen.queryByTestId('time-left')).toBeNull();
    // The rule turns one full minute after the end time: 10:00:40 still counted as open, 10:01:00
    // does not.
    await resume('2024-05-01T10:01:00Z');
    expect(screen.getByText('Event Ended!')).toBeTruthy();
  });

  it('shows the previous winner masked with the guess, and the rule of the notices', async () => {
    const w = world();
    w.trees.giveaways.put('anotices', { rule: 'Closest guess wins.' });
    renderBoard(w);
    // Waiting for the winner's name covers the first load, so the checks after it can read the
    // screen directly.
    expect((await screen.findByTestId('winner-name')).textContent).toBe('***ner@example.test');
    expect(screen.getByTestId('winner-guess').textContent).toBe('Guessed: 120 / Participants: 118');
    expect(screen.getByText('Lantern Keeper')).toBeTruthy();
    // The failing test translator shows the English text.
    expect(await screen.findByText('Closest guess wins.')).toBeTruthy();
  });

  // Each row changes WINNER and gives the expected line, where null means that no line is drawn. A
  // guess of 0 hides it even though 118 participants are known; with a guess of 3, the -5
  // participants are written as 0.
  it.each([
    ['guess 0 hides the guess line', { guess: 0 }, null],
    ['participants below 1 show 0', { guess: 3, attendees: -5 }, 'Guessed: 3 / Participants: 0'],
  ])('%s', async (_name, change, line) => {
    const w = world();
    w.trees.giveaways.put('winner', { ...WINNER, ...change });
    renderBoard(w);
    await screen.findByTestId('winner-name');
    // A missing element becomes null here, so one check serves both rows.
    expect(screen.queryByTestId('winner-guess')?.textContent ?? null).toBe(line);
  });

  it('keeps what it shows when a start value lacks a child, and follows a new event live', async () => {
    const w = world();
    renderBoard(w);
    await screen.findByText('Golden Anchor');
    // The undefined imgurl overrides the one from START. The value is then dropped as a whole: its
    // new name, "Broken", must not appear either.
    act(() => w.trees.giveaways.put('start', { ...START, name: 'Broken', imgurl: undefined }));
    expect(screen.getByText('Golden Anchor')).toBeTruthy();
    // This test runs on the real clock, so the event needs an end far ahead for the join button to
    // appear.
    act(() => w.trees.giveaways.put('start', { ...START, name: 'Silver Net', endtime: '2999-01-01 00:00' }));
    expect(await screen.findByText('Silver Net')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try your luck!' })).toBeTruthy();
  });

  it('hides the current card when its set is empty, while the vote action still follows the end', async () => {
    const w = world();
    // The board draws the current card only if both its name and its set are filled. The end time
    // of the same value still counts, which keeps voting open.
    w.trees.giveaways.put('start', { ...START, cardset: '', endtime: '2999-01-01 00:00' });
    renderBoard(w);
    // The button is awaited first; without that, the two absence checks would also pass on a board
    // that has not loaded yet.
    expect(await screen.findByRole('button', { name: 'Choose the card you need!' })).toBeTruthy();
    expect(screen.queryByText('Golden Anchor')).toBeNull();
    expect(screen.queryByText('Card of the day')).toBeNull();
  });

  it('shows only the built-in rule and the inert next-card section to a signed-out user', async () => {
    const w = world(null);
    renderBoard(w);
    expect(await screen.findByText(BUILT_IN_RULE)).toBeTruthy();
    // Without a user the choice of a card is still drawn, but marked as disabled.
    expect(screen.getByText('Choose the card you need!').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText('Golden Anchor')).toBeNull();
    // Nothing in the giveaways tree is watched without a user.
    expect(w.trees.giveaways.watching).toEqual([]);
  });

  it('sends a signed-out visitor to the account page and loads for the user it hands back', async () => {
    const w = world(null);
    const player = user('u9', 'late@example.test');
    // The test taps nothing: the board has to open the account page by itself, and SignIn pops
    // straight back with the player.
    w.render(<NoticeGiveAwaysScene />, {
      navigation: true,
      initialPath: paths.giveaways,
      routes: [
        { path: paths.giveaways, page: () => <NoticeGiveAwaysScene /> },
        { path: paths.accountPage, page: () => <SignIn world={w} player={player} /> },
      ],
    });
    // The wait spans the way to the account page and back, hence a limit above the default of one
    // second.
    expect(await screen.findByText('Golden Anchor', {}, { timeout: 5000 })).toBeTruthy();
    // Sorted because the order in which the views start does not matter. The u9 in the path shows
    // that they belong to the user handed back, not to an earlier one.
    await waitFor(() =>
      expect(w.trees.giveaways.watching.sort()).toEqual(['start', 'winner', 'winner_account/u9']),
    );
  });

  it('ends its live views when it closes', async () => {
    const w = world();
    const view = renderBoard(w);
    await screen.findByText('Golden Anchor');
    // The votes may start being watched later than the card appears, so this waits; closing too
    // early would leave that view untested.
    await waitFor(() => expect(w.docs.watching).toEqual(['giveaway/users']));
    expect(w.trees.giveaways.watching.sort()).toEqual(['start', 'winner', 'winner_account/u1']);
    view.unmount();
    // Checked without waiting: unmounting must end the views at once.
    expect(w.trees.giveaways.watching).toEqual([]);
    expect(w.docs.watching).toEqual([]);
  });
});

describe('the winner congratulation', () => {
  function winnerWorld() {
    // The address alone is not enough to win: "winner_account" must hold it under the id of the
    // signed-in user, here u1.
    const w = world(user('u1', WINNER_EMAIL));
    w.trees.giveaways.put('winner_account', { u1: WINNER_EMAIL });
    return w;
  }

  it('opens for the winner without a review mark; "Sure" asks for a review and writes voted true', async () => {
    const w = winnerWorld();
    renderBoard(w);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Congratulations!');
    expect(dialog.textContent).toContain('Open Game -> Gifts -> Cards to see your reward.');
    expect(dialog.textContent).toContain('*Please help us out. Your reviews make a difference!');
    fireEvent.click(screen.getByRole('button', { name: 'Sure' }));
    // The dialog closes on the tap itself, without waiting for the store listing or the write.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(w.services.storeListingsOpened).toBe(1));
    // With merge, other fields kept in the same document survive the write.
    expect(w.docs.writes).toEqual([
      { op: 'set', path: 'users_voted/u1', data: { voted: true }, merge: true },
    ]);
    // The answer is also kept on the device; this waits because it may be stored after the tap has
    // been handled.
    await waitFor(() => expect(localStorage.getItem('reelstead.user_voted_key')).toBe('true'));
  });

  it('"Not Now" writes voted false and asks for nothing', async () => {
    const w = winnerWorld();
    renderBoard(w);
    fireEvent.click(await screen.findByRole('button', { name: 'Not Now' }));
    // Checked right after the tap, so the write has to start in the tap handler.
    expect(w.docs.writes).toEqual([
      { op: 'set', path: 'users_voted/u1', data: { voted: false }, merge: true },
    ]);
    expect(w.services.storeListingsOpened).toBe(0);
  });

  // Each row breaks one condition of winnerWorld and leaves the others. A review mark blocks the
  // dialog even when it says false, the addresses are compared with their case, and the matching
  // address counts only under the user's own id.
  it.each([
    ['the review mark exists', (w: TestBackend) => w.docs.put('users_voted/u1', { voted: false })],
    [
      'the e-mail differs in case',
      (w: TestBackend) => w.trees.giveaways.put('winner_account', { u1: 'Winner@example.test' }),
    ],
    [
      'the masked name matches but the account is another',
      (w: TestBackend) => w.trees.giveaways.put('winner_account', { other: WINNER_EMAIL }),
    ],
  ])('does not open when %s', async (_name, arrange) => {
    const w = winnerWorld();
    // Runs before the board is drawn, so that its first reading already has the changed value.
    arrange(w);
    renderBoard(w);
    await screen.findByTestId('winner-name');
    // Lets work that is still pending finish. A dialog that opens late would otherwise be missed
    // by the absence check.
    await act(async () => {});
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the board off the happy path', () => {
  it('starts afresh when it is shown again: a winner removed meanwhile is gone', async () => {
    const w = world();
    w.render(<NoticeGiveAwaysScene />, {
      navigation: true,
      initialPath: paths.giveaways,
      routes: [{ path: paths.giveaways, page: () => <NoticeGiveAwaysScene /> }],
    });
    await screen.findByTestId('winner-name');
    // Ionic's view events are sent by hand to the page element, which stays in the document as a
    // page kept by the router does.
    const page = screen.getByTestId('winner-name').closest('.ion-page') as HTMLElement;
    act(() => {
      page.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    });
    // Both changes happen while the board is closed: it was left without a join or vote screen
    // over it. It can show them only by reading afresh on entering.
    w.trees.giveaways.put('winner', null);
    w.trees.giveaways.put('start', { ...START, name: 'Silver Net' });
    act(() => {
      page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    });
    expect(await screen.findByText('Silver Net')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('winner-name')).toBeNull());
  });

  it('lets the winner\'s address break only before "@" and dots', async () => {
    renderBoard(world());
    const name = await screen.findByTestId('winner-name');
    expect(name.textContent).toBe('***ner@example.test');
    // The break marks sit before "@" and before the dot, and the text content stays the plain
    // address.
    expect(name.innerHTML).toBe('***ner<wbr>@example<wbr>.test');
  });

  it('opens offline as it was after one visit, with its time; with nothing saved it says so', async () => {
    const w = world();
    const first = renderBoard(w);
    await screen.findByText('Golden Anchor');
    // The copy is kept under the user's id. It must be written before the board closes, or the
    // offline visit would have nothing to show.
    await waitFor(async () => expect(await contentCache.read('giveaways/board/u1')).toBeDefined());
    first.unmount();
    w.goOffline();
    renderBoard(w);
    expect(await screen.findByText('Golden Anchor')).toBeTruthy();
    expect(screen.getByTestId('winner-name').textContent).toBe('***ner@example.test');
    expect(screen.getByTestId('saved-at').textContent).toMatch(/^Saved /);
    await contentCache.clear();
    // Unmounts the second board, so the last one starts with neither a saved copy nor anything
    // already on screen.
    cleanup();
    renderBoard(w);
    expect(await screen.findByText('Nothing saved yet. Connect to the internet and try again.')).toBeTruthy();
    // The built-in rule is for signed-out visitors; a signed-in user with nothing saved sees only
    // the message.
    expect(screen.queryByText(BUILT_IN_RULE)).toBeNull();
  });

  it('writes its texts, dates and numbers in German', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // One hour and 30 seconds before the end, so that the countdown shows hours too: one second
    // later it reads 01:00:29.
    vi.setSystemTime(new Date('2024-05-01T08:59:30Z'));
    const w = world();
    // German is set in two places: the language codes here, and the context value around the
    // scene, which supplies the texts.
    w.services.constants.update({ currentLanguageCode: 'de', currentLanguageCodeFull: 'de-DE' });
    // Four-digit numbers show that no thousands separator is added: 1200 is expected, not 1.200.
    w.trees.giveaways.put('winner', { ...WINNER, guess: 1200, attendees: 1180 });
    w.render(
      <LanguagesContext value={new LanguageDe()}>
        <NoticeGiveAwaysScene />
      </LanguagesContext>,
    );
    expect(await screen.findByText('Golden Anchor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Versuch dein Glück!' })).toBeTruthy();
    expect(screen.getByTestId('winner-guess').textContent).toBe('Dein Tipp: 1200 / Teilnehmer: 1180');
    // The hour is left open, so the check holds in time zones that move 10:00 UTC by whole hours
    // within the same day.
    expect(document.querySelector('.giveaway-end-date')?.textContent).toMatch(/^01\. Mai 2024, \d\d:00$/);
    await advance(1000);
    expect(screen.getByTestId('time-left').textContent).toBe('(01:00:29)');
  });
});

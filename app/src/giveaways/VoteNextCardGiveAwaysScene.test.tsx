// The vote screen on an in-memory backend: the counts, the recorded vote selected again on every
// snapshot, the two snack bars in their order, the update of the user's own field only, offline after
// one visit, signed out, and the counts in Arabic.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguagesContext } from '../localization/Languages';
import { LanguageAr } from '../localization/language/LanguageAr';
import { contentCache } from '../storage/contentCache';
import { type TestBackend, testBackend, user } from '../test/backend';
import { snackBar } from '../test/snackBar';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { VoteNextCardGiveAwaysScene } from './VoteNextCardGiveAwaysScene';

// A saved copy is the screen's and user's: each test starts without one.
beforeEach(() => contentCache.clear());
// Awaited, so the store is empty before anything that follows can read it.
afterEach(async () => {
  await contentCache.clear();
});

/**
 * Far enough ahead that the end-time check on submitting passes on whatever day the tests run.
 */
const OPEN_END = '2999-01-01 00:00';
/**
 * The ids have gaps, so a mix-up of id and list position shows: card 5 stands at index 2.
 */
const CARDS = [2, 3, 5, 8].map((id) => ({ id, name: `Card ${id}`, imgUrl: '', cardset: 'Harbour' }));

/**
 * The documents are in place before the first render. An empty votes object still creates the
 * document, with no vote in it; only undefined leaves it out.
 */
function renderVote(votes: Record<string, number> | undefined, endTime = OPEN_END) {
  const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
  w.docs.put('giveaway/nextcards', { cards: CARDS });
  if (votes) w.docs.put('giveaway/users', votes);
  w.render(<VoteNextCardGiveAwaysScene endTime={endTime} />);
  return w;
}

/**
 * A tile's accessible name goes on with the set and the count, so only its start is matched; the
 * word boundary keeps "Card 2" from matching a "Card 20".
 */
const tile = (id: number) => screen.getByRole('radio', { name: new RegExp(`^Card ${id}\\b`) });
/**
 * A string name must match in full, so "Submit" does not find "Resubmit".
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('vote screen', () => {
  it('shows the counts of every card and the recorded vote selected and named', async () => {
    renderVote({ x: 2, y: 2, u1: 5 });
    // "Resubmit" needs a recorded vote, so once it is there the votes have arrived and the checks
    // below can read the tiles without waiting.
    await screen.findByRole('button', { name: 'Resubmit' });
    // x and y both chose 2, u1 alone chose 5, and nobody chose 3, which takes the default of 0.
    expect(tile(2).textContent).toContain('(2 Votes)');
    expect(tile(5).textContent).toContain('(1 Vote)');
    expect(tile(3).textContent).toContain('(0 Votes)');
    expect(tile(5).getAttribute('aria-checked')).toBe('true');
    expect(tile(2).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('you-have-selected').textContent).toBe("You have selected: 'Card 5'");
  });

  it('puts the selection back on the recorded vote when another user votes', async () => {
    const w = renderVote({ u1: 5 });
    await screen.findByRole('button', { name: 'Resubmit' });
    fireEvent.click(tile(3));
    expect(tile(3).getAttribute('aria-checked')).toBe('true');
    // Replaces the whole document, so u1 has to be repeated. The recorded vote is still 5, and the
    // new snapshot drops the unsent tap on 3 while counting the other user's vote for it.
    act(() => w.docs.put('giveaway/users', { u1: 5, other: 3 }));
    expect(tile(5).getAttribute('aria-checked')).toBe('true');
    expect(tile(3).getAttribute('aria-checked')).toBe('false');
    expect(tile(3).textContent).toContain('(1 Vote)');
  });

  it('names and highlights nothing for a recorded vote no candidate has', async () => {
    // The user has voted, so the button says "Resubmit", but looking up 99 among the candidates
    // finds no card to name.
    renderVote({ u1: 99 });
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(screen.queryByTestId('you-have-selected')).toBeNull();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('asks for a card first, even after the end', async () => {
    // Both refusals apply here: nothing is selected and the event is over. The selection is
    // checked first, so its message is the one shown.
    const w = renderVote({}, '2020-01-01 00:00');
    await screen.findByRole('button', { name: 'Submit' });
    tap('Submit');
    expect(await snackBar()).toBe('Select a card!');
    expect(w.docs.writes).toEqual([]);
  });

  it('refuses a selected card once the event has ended and writes nothing', async () => {
    const w = renderVote({}, '2020-01-01 00:00');
    await screen.findByRole('button', { name: 'Submit' });
    // With a card selected the first check passes, and the end time stops the submit before any
    // write.
    fireEvent.click(tile(3));
    tap('Submit');
    expect(await snackBar()).toBe('Selection time is over. Please wait for the next event.');
    expect(w.docs.writes).toEqual([]);
  });

  it('updates only its own field and turns to "Resubmit" with the new vote named', async () => {
    const w = renderVote({ other: 2 });
    await screen.findByRole('button', { name: 'Submit' });
    fireEvent.click(tile(8));
    tap('Submit');
    await screen.findByRole('button', { name: 'Resubmit' });
    // One write carrying the user's field alone. Sending the whole document back could undo votes
    // that others cast in the meantime.
    expect(w.docs.writes).toEqual([{ op: 'update', path: 'giveaway/users', data: { u1: 8 }, merge: false }]);
    expect(w.docs.get('giveaway/users')).toEqual({ other: 2, u1: 8 });
    expect(screen.getByTestId('you-have-selected').textContent).toBe("You have selected: 'Card 8'");
  });

  it('shows no button without well-formed candidates', async () => {
    const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
    // The card lacks its image address and set. One bad card spoils the list, so there is no view,
    // and without a view the screen stays busy and hides the button.
    w.docs.put('giveaway/nextcards', { cards: [{ id: 1, name: 'No set' }] });
    w.render(<VoteNextCardGiveAwaysScene endTime={OPEN_END} />);
    // Lets pending promises and effects settle first; otherwise the checks for absent things would
    // pass merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(w.docs.watching).toEqual([]);
  });
});

/** The account page: left by back on the first visit, signing the player in on the second. */
function AccountPage(props: { world: TestBackend; visits: { count: number } }) {
  const navigator = useNavigator();
  const { world: w, visits } = props;
  useEffect(() => {
    // The count lives in an object the test owns, because each visit mounts the page anew and
    // state of its own would start over.
    visits.count += 1;
    if (visits.count === 1) navigator.pop();
    else {
      // Set before the pop, so the backend already knows the user when the vote screen is back in
      // front.
      w.auth.currentUser = user('u7');
      navigator.pop(w.auth.currentUser);
    }
  }, [navigator, w, visits]);
  return <p>Account</p>;
}

describe('vote screen off the happy path', () => {
  it('opens offline as it was after one visit, with its time, and refuses a vote at once', async () => {
    const w = renderVote({ x: 2, u1: 5 });
    await screen.findByRole('button', { name: 'Resubmit' });
    // The copy is written asynchronously. Unmounting before it is stored could leave the second
    // render with nothing to show.
    await waitFor(async () => expect(await contentCache.read('giveaways/vote/u1')).toBeDefined());
    // Removes the first screen; with two grids in the page, the lookup of a single tile would
    // fail.
    cleanup();
    w.goOffline();
    // No end time, and the event still being read. Online that would keep the screen busy, but
    // offline the button is shown and the refusal comes at the tap.
    w.render(<VoteNextCardGiveAwaysScene reading />);
    expect(await screen.findByRole('radio', { name: /^Card 5\b/ })).toBeTruthy();
    expect(tile(2).textContent).toContain('(1 Vote)');
    expect(tile(5).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('saved-at').textContent).toMatch(/^Saved /);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Card 5 is selected again from the copy and the missing end time does not count as over, so
    // the submit gets as far as the connection check.
    tap('Resubmit');
    expect(await snackBar()).toBe('You are offline. This needs an internet connection.');
    expect(w.docs.writes).toEqual([]);
  });

  it('says in one sentence that nothing is saved offline, with a retry instead of a spinner', async () => {
    const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
    // Offline before the first render and with an emptied store, so neither the backend nor a
    // saved copy can supply a view.
    w.goOffline();
    w.render(<VoteNextCardGiveAwaysScene endTime={OPEN_END} />);
    expect(await screen.findByText('Nothing saved yet. Connect to the internet and try again.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('offers a sign-in to a visitor who left the account page signed out, and comes back to vote', async () => {
    const w = testBackend({ user: null, trees: { giveaways: null } });
    w.docs.put('giveaway/nextcards', { cards: CARDS });
    // The votes document exists but is empty, so after signing in the button reads "Submit" and
    // not "Resubmit".
    w.docs.put('giveaway/users', {});
    const visits = { count: 0 };
    w.render(<VoteNextCardGiveAwaysScene endTime={OPEN_END} />, {
      navigation: true,
      initialPath: paths.giveawaysVote,
      routes: [
        { path: paths.giveawaysVote, page: () => <VoteNextCardGiveAwaysScene endTime={OPEN_END} /> },
        { path: paths.accountPage, page: () => <AccountPage world={w} visits={visits} /> },
      ],
    });
    // The screen opens the account page by itself first, and the prompt appears only after the way
    // back, hence the longer timeout.
    expect(
      await screen.findByText('Sign in to take part in the giveaways.', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('button', { name: 'Submit' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(CARDS.length);
    // One visit on opening and one from the "Login" button; a third would mean that the screen
    // sent the player there again.
    expect(visits.count).toBe(2);
  });

  it('writes the counts in Arabic plural forms and digits', async () => {
    const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
    // The formats take their locale from these constants and their words from the context below.
    // Both must be Arabic, or the digits and the words would not match.
    w.services.constants.update({ currentLanguageCode: 'ar', currentLanguageCodeFull: 'ar-EG' });
    w.docs.put('giveaway/nextcards', { cards: CARDS });
    // Gives the four cards 2, 3, 1 and 0 votes, so the dual, few, singular and zero texts each
    // appear once.
    w.docs.put('giveaway/users', { a: 2, b: 2, c: 3, d: 3, e: 3, u1: 5 });
    w.render(
      <LanguagesContext value={new LanguageAr()}>
        <VoteNextCardGiveAwaysScene endTime={OPEN_END} />
      </LanguagesContext>,
    );
    await screen.findByRole('button', { name: 'إعادة الإرسال' });
    expect(tile(2).textContent).toContain('(صوتان)');
    expect(tile(3).textContent).toContain('(٣ أصوات)');
    expect(tile(5).textContent).toContain('(صوت واحد)');
    expect(tile(8).textContent).toContain('(٠ صوت)');
  });
});

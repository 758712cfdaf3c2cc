// The vote screen on an in-memory backend: the counts, the recorded vote selected again on every
// snapshot, the two snack bars in their order, and the update of the user's own field only.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryWorld, user } from '../test/memoryBackend';
import { snackBar } from '../test/snackBar';
import { SELECTION_OVER_MESSAGE, VoteNextCardGiveAwaysScene } from './VoteNextCardGiveAwaysScene';

/**
 * Far enough ahead that the event counts as open in the tests that use the default.
 */
const OPEN_END = '2999-01-01 00:00';
/**
 * The ids have gaps and differ from the list positions, so code that confused an index with an id
 * would fail here.
 */
const CARDS = [2, 3, 5, 8].map((id) => ({ id, name: `Card ${id}`, imgUrl: '', cardset: 'Harbour' }));

/**
 * Documents are put before the render so that the first read finds them. Passing undefined for
 * votes leaves the votes document uncreated, which differs from passing an empty object.
 */
function renderVote(votes: Record<string, number> | undefined, endTime = OPEN_END) {
  const w = memoryWorld(user('u1'));
  w.docs.put('giveaway/nextcards', { cards: CARDS });
  if (votes) w.docs.put('giveaway/users', votes);
  w.render(<VoteNextCardGiveAwaysScene endTime={endTime} />);
  return w;
}

/**
 * A tile's accessible name also holds the set and the count, hence a match on its beginning. The
 * word boundary keeps "Card 2" from matching a name such as "Card 20".
 */
const tile = (id: number) => screen.getByRole('radio', { name: new RegExp(`^Card ${id}\\b`) });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('vote screen', () => {
  // Votes 2, 2 and 5 give two for card 2, one for card 5 and none for card 3, which covers the
  // plural, the singular and the zero text.
  it('shows the counts of every card and the recorded vote selected and named', async () => {
    renderVote({ x: 2, y: 2, u1: 5 });
    // The candidates and votes arrive asynchronously; waiting for "Resubmit" makes sure the first
    // snapshot with u1's vote has been applied.
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(tile(2).textContent).toContain('(2 Votes)');
    expect(tile(5).textContent).toContain('(1 Vote)');
    expect(tile(3).textContent).toContain('(0 Vote)');
    expect(tile(5).getAttribute('aria-checked')).toBe('true');
    expect(tile(2).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('you-have-selected').textContent).toBe("You have selected: 'Card 5'");
  });

  it('puts the selection back on the recorded vote when another user votes', async () => {
    const w = renderVote({ u1: 5 });
    await screen.findByRole('button', { name: 'Resubmit' });
    // The tap changes only the local selection, and nothing is written until the button is tapped.
    fireEvent.click(tile(3));
    expect(tile(3).getAttribute('aria-checked')).toBe('true');
    // The put reaches the screen's listener and sets state, so it is wrapped in act. The other
    // user's vote counts for card 3, yet the selection returns to u1's card 5.
    act(() => w.docs.put('giveaway/users', { u1: 5, other: 3 }));
    expect(tile(5).getAttribute('aria-checked')).toBe('true');
    expect(tile(3).getAttribute('aria-checked')).toBe('false');
    expect(tile(3).textContent).toContain('(1 Vote)');
  });

  // Vote 99 still counts as having voted, so the button reads "Resubmit", but with no such
  // candidate there is no name to show and no tile to check.
  it('names and highlights nothing for a recorded vote no candidate has', async () => {
    renderVote({ u1: 99 });
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(screen.queryByTestId('you-have-selected')).toBeNull();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  // Both reasons to refuse apply here, so the message proves that the missing selection is checked
  // before the end time.
  it('asks for a card first, even after the end', async () => {
    const w = renderVote({}, '2020-01-01 00:00');
    await screen.findByRole('button', { name: 'Submit' });
    tap('Submit');
    expect(await snackBar()).toBe('Select a card!');
    expect(w.docs.writes).toEqual([]);
  });

  it('refuses a selected card once the event has ended and writes nothing', async () => {
    const w = renderVote({}, '2020-01-01 00:00');
    await screen.findByRole('button', { name: 'Submit' });
    fireEvent.click(tile(3));
    tap('Submit');
    expect(await snackBar()).toBe(SELECTION_OVER_MESSAGE);
    expect(w.docs.writes).toEqual([]);
  });

  it('updates only its own field and turns to "Resubmit" with the new vote named', async () => {
    // Another user's vote is already in the document, so a write that replaced the whole document
    // would lose it and fail the check below.
    const w = renderVote({ other: 2 });
    await screen.findByRole('button', { name: 'Submit' });
    fireEvent.click(tile(8));
    tap('Submit');
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(w.docs.writes).toEqual([{ op: 'update', path: 'giveaway/users', data: { u1: 8 }, merge: false }]);
    expect(w.docs.docs.get('giveaway/users')).toEqual({ other: 2, u1: 8 });
    expect(screen.getByTestId('you-have-selected').textContent).toBe("You have selected: 'Card 8'");
  });

  it('keeps the spinner and shows no button without well-formed candidates', async () => {
    const w = memoryWorld(user('u1'));
    // This card lacks imgUrl and cardset, which makes the whole list unusable.
    w.docs.put('giveaway/nextcards', { cards: [{ id: 1, name: 'No set' }] });
    w.render(<VoteNextCardGiveAwaysScene endTime={OPEN_END} />);
    // Lets the pending read and its failure settle, so that the spinner is seen after the failure
    // and not just before the read.
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // The votes listener starts only after the candidates have been read, so a failed read leaves
    // nothing being watched.
    expect(w.docs.watching).toEqual([]);
  });
});

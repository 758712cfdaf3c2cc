// The join screen on an in-memory backend: the entry written whole, the form's checks, the ended
// check, the resubmission and leave-app dialogs.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BackendError, SERVER_TIME_MS } from '../platform/backend/types';
import { config } from '../platform/config';
import { memoryWorld, user } from '../test/memoryBackend';
import { snackBar } from '../test/snackBar';
import { CardGiveAwaysScene, EVENT_ENDED_MESSAGE } from './CardGiveAwaysScene';
import { JoinGiveawayRoute } from './giveawayRoutes';

/**
 * Far enough ahead that the end check in onSubmitTap lets the tap through, so the test reaches the
 * form checks and the write.
 */
const OPEN_END = '2999-01-01 00:00';
/**
 * An entry with the same five fields the screen writes. Guess is a number here, as in a real
 * write, so loading it also covers the conversion to text for the field.
 */
const STORED = {
  Email: 'u1@example.test',
  InvitedLink: 'https://invite.example/~old',
  Guess: 77,
  Time: '2024-05-01 09:30:12.345Z',
  Timestamp: 1,
};

/**
 * Puts the entry in place before rendering, because the screen reads it once and does not watch
 * it. An entry stored later would not show up.
 */
function renderJoin(options: { entry?: object; endTime?: string } = {}) {
  const w = memoryWorld(user('u1'));
  if (options.entry) w.giveaways.put('joined/u1', options.entry);
  w.render(
    <CardGiveAwaysScene cardName="Golden Anchor" cardSet="Harbour" endTime={options.endTime ?? OPEN_END} />,
  );
  return w;
}

const field = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;

/**
 * Replaces the whole value in one change event instead of key by key, so "x1y2" reaches the input
 * handler as a single string.
 */
function type(name: string, value: string) {
  fireEvent.change(field(name), { target: { value } });
}

/**
 * A string name must match the whole accessible name, so tap('Submit') does not find a "Resubmit"
 * button. It throws when no such button is on screen.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The form of a written time: a space between date and time, exactly three digits of milliseconds
 * and a closing Z, as in "2024-05-01 09:30:12.345Z".
 */
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/;

describe('join screen', () => {
  it('writes a first entry whole, with the guess as a number, then offers to resubmit', async () => {
    const w = renderJoin();
    // Waiting for the address makes sure the user is known before the tap. Without a user the
    // submission stops before it writes.
    expect((await screen.findByTestId('join-email')).textContent).toBe('u1@example.test');
    type('invitedLink', 'abc');
    // The leading zero is deliberate: the field keeps "0450", and the base-ten parse on submission
    // turns it into 450, both in the write and in the "Guessed:" line.
    type('guess', '0450');
    tap('Submit');
    // The label changes only once the write has succeeded and the entry is kept in state, so
    // finding this button also means the write is over.
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(w.giveaways.writes).toHaveLength(1);
    const { path, value } = w.giveaways.writes[0] as { path: string; value: Record<string, unknown> };
    expect(path).toBe('joined/u1');
    // Compares the whole object, so a missing field or an additional one with a value fails the
    // test. The timestamp is checked as the marker handed to the backend, not as a clock reading.
    expect(value).toEqual({
      Email: 'u1@example.test',
      InvitedLink: 'abc',
      Guess: 450,
      Time: expect.stringMatching(TIME),
      Timestamp: SERVER_TIME_MS,
    });
    expect(screen.getByTestId('already-submitted').textContent).toContain('Guessed: 450');
  });

  it('writes "null" as the e-mail of an account without one', async () => {
    // The stored address is the four-letter text "null", not a null value, hence the string in the
    // assertion below.
    const w = memoryWorld(user('u2', null));
    w.render(<CardGiveAwaysScene cardName="A" cardSet="B" endTime={OPEN_END} />);
    await screen.findByRole('button', { name: 'Submit' });
    type('invitedLink', 'l');
    type('guess', '3');
    tap('Submit');
    await waitFor(() => expect(w.giveaways.writes).toHaveLength(1));
    expect((w.giveaways.writes[0].value as { Email: string }).Email).toBe('null');
  });

  it('names each empty field under it and writes nothing; typed letters never reach the guess', async () => {
    const w = renderJoin();
    await screen.findByTestId('join-email');
    // The handler strips non-digits before the value reaches the state, so "x1y2" leaves "12" in
    // the field.
    type('guess', 'x1y2');
    expect(field('guess').value).toBe('12');
    // Emptying the field does not empty the last number the screen remembers (12). The submission
    // is stopped because the check looks at the field itself.
    type('guess', '');
    tap('Submit');
    expect(await screen.findByText('Please enter your invite friends!')).toBeTruthy();
    expect(screen.getByText('Please submit a number!')).toBeTruthy();
    expect(w.giveaways.writes).toEqual([]);
  });

  it('shows the stored entry and refuses a stored guess of eleven digits on resubmission', async () => {
    // Eleven digits can only come from storage, since typing is cut at ten. The loaded value is
    // shown uncut and is refused only when it is sent again.
    const w = renderJoin({ entry: { ...STORED, Guess: 12345678901 } });
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(screen.getByTestId('already-submitted').textContent).toContain('Guessed: 12345678901');
    tap('Resubmit');
    // The form is checked after the question is answered, so the message appears only once "Yes"
    // has been tapped.
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Please re-send using valid 10 digit number!')).toBeTruthy();
    expect(w.giveaways.writes).toEqual([]);
  });

  // Each row gives the answer and the number of writes it must lead to.
  it.each([
    ['No', 0],
    ['Yes', 1],
  ])('answers "%s" to the resubmission question with %i write(s)', async (answer, writes) => {
    const w = renderJoin({ entry: STORED });
    await screen.findByRole('button', { name: 'Resubmit' });
    tap('Resubmit');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Guessed: 77');
    expect(dialog.textContent).toContain('Resubmitting will update your attendance time');
    fireEvent.click(screen.getByRole('button', { name: answer }));
    // No waiting is needed: either answer closes the dialog within the click, before any write
    // settles.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(w.giveaways.writes).toHaveLength(writes));
    // An untouched form sends the loaded link again, but the time is made anew for each
    // submission.
    if (writes === 1) {
      const value = w.giveaways.writes[0].value as Record<string, unknown>;
      expect(value.InvitedLink).toBe(STORED.InvitedLink);
      expect(value.Time).not.toBe(STORED.Time);
    }
  });

  it('refuses the tap once the event has ended, with the snack bar, and writes nothing', async () => {
    // Both fields get valid values below, so the end time is the one thing that can stop this
    // entry.
    const w = renderJoin({ endTime: '2020-01-01 00:00' });
    await screen.findByTestId('join-email');
    type('invitedLink', 'abc');
    type('guess', '5');
    tap('Submit');
    expect(await snackBar()).toBe(EVENT_ENDED_MESSAGE);
    expect(w.giveaways.writes).toEqual([]);
  });

  it('says the event has ended when the server refuses the entry for that reason', async () => {
    const w = renderJoin();
    // The end time is still open for the phone, so the tap passes the local check and the refusal
    // comes from the write itself.
    w.giveaways.failWrites = new BackendError('failed-precondition', 'The giveaway has ended');
    await screen.findByTestId('join-email');
    type('invitedLink', 'abc');
    type('guess', '5');
    tap('Submit');
    expect(await snackBar()).toBe(EVENT_ENDED_MESSAGE);
    // The failed write must not count as an entry: the label stays "Submit", and the spinner
    // overlay is gone so the form can be used again.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(document.querySelector('.giveaway-spinner-overlay')).toBeNull();
  });

  it('shows the stored notice and opens the how-to video only after "Yes"', async () => {
    const w = memoryWorld(user('u1'));
    w.giveaways.put('anotices/invited_notice', 'Send your newest link.');
    w.render(<CardGiveAwaysScene cardName="A" cardSet="B" endTime={OPEN_END} />);
    expect(await screen.findByText('Send your newest link.')).toBeTruthy();
    // Looks the text up at each call. It sits in a span inside the button, and the click bubbles
    // up to the button's handler.
    const openDialog = () => fireEvent.click(screen.getByText('Click Here!'));
    openDialog();
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(w.services.openedUrls).toEqual([]);
    openDialog();
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The exact list shows that the first round, answered "No", added nothing and that "Yes"
    // opened the address once.
    expect(w.services.openedUrls).toEqual([config.howToVideoUrl]);
  });
});

describe('join screen at its own address', () => {
  it('keeps its frame while the event is read, then shows the event card with the form', async () => {
    const w = memoryWorld(user('u1'));
    w.giveaways.put('start', {
      endtime: OPEN_END,
      name: 'Golden Anchor',
      cardset: 'harbour',
      imgurl: 'https://img.example/a.png',
    });
    w.render(<JoinGiveawayRoute />);
    // Taken while the event is still being read, to be compared by identity at the end: the app
    // bar must be the same DOM node, not an equal one drawn again when the form replaces the
    // spinner.
    const frame = document.querySelector('.app-bar');
    expect(frame).not.toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Golden Anchor')).toBeTruthy();
    expect(screen.getByText('(HARBOUR)')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(document.querySelector('.app-bar')).toBe(frame);
  });
});

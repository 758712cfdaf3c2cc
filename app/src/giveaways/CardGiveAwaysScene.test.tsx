// The join screen on an in-memory backend: the entry written whole, the form's checks, the ended
// check, the resubmission and leave-app dialogs, a second tap after a refused one, offline after one
// visit, signed out, and in Arabic.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguagesContext } from '../localization/Languages';
import { LanguageAr } from '../localization/language/LanguageAr';
import { BackendError, SERVER_TIME_MS } from '../platform/backend/types';
import { config } from '../platform/config';
import { contentCache } from '../storage/contentCache';
import { testBackend, user } from '../test/backend';
import { snackBar } from '../test/snackBar';
import { CardGiveAwaysScene } from './CardGiveAwaysScene';
import { JoinGiveawayRoute } from './giveawayRoutes';

/**
 * Far enough ahead that the screen's own ended check does not refuse a submission.
 */
const OPEN_END = '2999-01-01 00:00';
/**
 * Expected from two different paths: the screen's own check of the end time and a refusal by the
 * server.
 */
const EVENT_ENDED = 'The event has ended. Please wait for the next one.';

// A saved copy is the screen's and user's: each test starts without one.
beforeEach(() => contentCache.clear());
// Real timers come back first, since one test freezes Date and would otherwise leave the clock
// standing for the tests after it.
afterEach(async () => {
  vi.useRealTimers();
  await contentCache.clear();
});
/**
 * The field names are those of the entry as it lies in the tree. The fixed time in 2024 lets a
 * resubmission be recognised by its newer one.
 */
const STORED = {
  Email: 'u1@example.test',
  InvitedLink: 'https://invite.example/~old',
  Guess: 77,
  Time: '2024-05-01 09:30:12.345Z',
  Timestamp: 1,
};

/**
 * The entry is put before rendering, so the screen's first read finds it and offers Resubmit. Such
 * a put does not count among the writes, which hold only what the screen sent.
 */
function renderJoin(options: { entry?: object; endTime?: string } = {}) {
  const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
  if (options.entry) w.trees.giveaways.put('joined/u1', options.entry);
  w.render(
    <CardGiveAwaysScene cardName="Golden Anchor" cardSet="Harbour" endTime={options.endTime ?? OPEN_END} />,
  );
  return w;
}

/**
 * Looked up afresh on each call, so a test does not hold on to an input that a later render has
 * replaced.
 */
const field = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;

/**
 * A change event sets the whole value at once instead of adding to it, so typing an empty text
 * clears the field.
 */
function type(name: string, value: string) {
  fireEvent.change(field(name), { target: { value } });
}

/**
 * This lookup does not wait and throws when the button is not there yet, which is why the tests
 * first await something on the loaded form.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * A UTC stamp with milliseconds and a space where ISO has a T, such as 2024-05-01 09:30:12.345Z.
 */
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/;

describe('join screen', () => {
  it('writes a first entry whole, with the guess as a number, then offers to resubmit', async () => {
    const w = renderJoin();
    expect((await screen.findByTestId('join-email')).textContent).toBe('u1@example.test');
    type('invitedLink', 'abc');
    // The leading zero shows that the text is turned into a number: 0450 is stored as 450.
    type('guess', '0450');
    tap('Submit');
    // The button changes its name once the entry has been stored, so the writes can be read right
    // after this without polling.
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(w.trees.giveaways.writes).toHaveLength(1);
    const { path, value } = w.trees.giveaways.writes[0] as { path: string; value: Record<string, unknown> };
    // The path ends in the user's id, so a later submission replaces the entry instead of adding
    // another.
    expect(path).toBe('joined/u1');
    // The whole object is compared, so a missing or an additional field fails the test. The
    // timestamp is the one the backend fills in, while Time is text made on the device.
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
    const w = testBackend({ user: user('u2', null), trees: { giveaways: null } });
    w.render(<CardGiveAwaysScene cardName="A" cardSet="B" endTime={OPEN_END} />);
    await screen.findByRole('button', { name: 'Submit' });
    type('invitedLink', 'l');
    type('guess', '3');
    tap('Submit');
    await waitFor(() => expect(w.trees.giveaways.writes).toHaveLength(1));
    // The text "null" is expected, not a null value, so the field is present even for an account
    // without an address.
    expect((w.trees.giveaways.writes[0].value as { Email: string }).Email).toBe('null');
  });

  it('names each empty field under it and writes nothing; typed letters never reach the guess', async () => {
    const w = renderJoin();
    await screen.findByTestId('join-email');
    // Letters are dropped as the value changes, which leaves 12 from x1y2.
    type('guess', 'x1y2');
    expect(field('guess').value).toBe('12');
    // Cleared again so that both fields are empty at the tap and both messages have to appear
    // together.
    type('guess', '');
    tap('Submit');
    expect(await screen.findByText('Please enter your invite friends!')).toBeTruthy();
    expect(screen.getByText('Please submit a number!')).toBeTruthy();
    expect(w.trees.giveaways.writes).toEqual([]);
  });

  it('shows the stored entry and refuses a stored guess of eleven digits on resubmission', async () => {
    // The guess has one digit more than the form accepts. It is shown as stored, and is refused
    // only when it would be sent again.
    const w = renderJoin({ entry: { ...STORED, Guess: 12345678901 } });
    await screen.findByRole('button', { name: 'Resubmit' });
    expect(screen.getByTestId('already-submitted').textContent).toContain('Guessed: 12345678901');
    tap('Resubmit');
    // The question comes before the field check, so the message about ten digits can appear only
    // after Yes.
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Please re-send using valid 10 digit number!')).toBeTruthy();
    expect(w.trees.giveaways.writes).toEqual([]);
  });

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
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(w.trees.giveaways.writes).toHaveLength(writes));
    if (writes === 1) {
      const value = w.trees.giveaways.writes[0].value as Record<string, unknown>;
      // The test types nothing, so the link has to come from the form having been filled with the
      // stored entry. Only the time is expected to be new.
      expect(value.InvitedLink).toBe(STORED.InvitedLink);
      expect(value.Time).not.toBe(STORED.Time);
    }
  });

  it('refuses the tap once the event has ended, with the snack bar, and writes nothing', async () => {
    // Both fields are filled in validly below, which leaves the past end time as the one reason to
    // refuse.
    const w = renderJoin({ endTime: '2020-01-01 00:00' });
    await screen.findByTestId('join-email');
    type('invitedLink', 'abc');
    type('guess', '5');
    tap('Submit');
    expect(await snackBar()).toBe(EVENT_ENDED);
    expect(w.trees.giveaways.writes).toEqual([]);
  });

  it('says the event has ended when the server refuses the entry for that reason', async () => {
    const w = renderJoin();
    // The end time given to the screen is still far ahead, so its own check passes and the refusal
    // comes from the write. The failed-precondition code has to lead to the same sentence as the
    // local check.
    w.trees.giveaways.failWrites = new BackendError('failed-precondition', 'The giveaway has ended');
    await screen.findByTestId('join-email');
    type('invitedLink', 'abc');
    type('guess', '5');
    tap('Submit');
    expect(await snackBar()).toBe(EVENT_ENDED);
    // The button still says Submit because nothing was stored, and the spinner overlay is gone, so
    // the user can try again.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(document.querySelector('.giveaway-spinner-overlay')).toBeNull();
  });

  it('shows the stored notice and opens the how-to video only after "Yes"', async () => {
    const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
    w.trees.giveaways.put('anotices/invited_notice', 'Send your newest link.');
    w.render(<CardGiveAwaysScene cardName="A" cardSet="B" endTime={OPEN_END} />);
    expect(await screen.findByText('Send your newest link.')).toBeTruthy();
    // The dialog is opened twice, once for each answer, because either answer closes it.
    const openDialog = () => fireEvent.click(screen.getByText('Click Here!'));
    openDialog();
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // Checked between the two answers, so the address found at the end can only come from Yes.
    expect(w.services.openedUrls).toEqual([]);
    openDialog();
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(w.services.openedUrls).toEqual([config.howToVideoUrl]);
  });
});

describe('join screen off the happy path', () => {
  it('takes a second Submit right after a failed check, and shows the button busy while it writes', async () => {
    // The clock stands still, so both taps fall within the tap guard's interval.
    vi.useFakeTimers({ toFake: ['Date'] });
    const w = renderJoin();
    await screen.findByTestId('join-email');
    // This tap fails the field check. With the clock frozen, the next Submit is accepted only if a
    // refused tap does not use up the guard's interval.
    tap('Submit');
    expect(await screen.findByText('Please enter your invite friends!')).toBeTruthy();
    type('invitedLink', 'abc');
    type('guess', '12');
    // The empty function gives the variable a value the compiler accepts. A promise runs its
    // executor at once, so the real resolver is in place before the tap that follows.
    let release: () => void = () => {};
    w.trees.giveaways.holdWrites = new Promise<void>((resolve) => (release = resolve));
    tap('Submit');
    await waitFor(() => expect(w.trees.giveaways.writes).toHaveLength(1));
    // The write is already recorded but has not resolved, which holds the screen in its busy state
    // long enough to look at it.
    expect(screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-busy')).toBe('true');
    // Run inside act so that the state updates following the finished write are applied before the
    // test goes on.
    await act(async () => release());
    await screen.findByRole('button', { name: 'Resubmit' });
  });

  it('opens offline as it was after one visit, with its time, and refuses to submit at once', async () => {
    const w = renderJoin({ entry: STORED });
    await screen.findByRole('button', { name: 'Resubmit' });
    // The copy for offline use is saved separately from the drawing of the screen. Going offline
    // before it exists would leave the second visit with nothing to open.
    await waitFor(async () => expect(await contentCache.read('giveaways/join/u1')).toBeDefined());
    // Unmounts the online screen, so whatever is found from here on belongs to the offline visit.
    cleanup();
    w.goOffline();
    // The card name and set are passed blank, so Golden Anchor can reach the screen only from the
    // saved copy.
    w.render(<CardGiveAwaysScene reading cardName="" cardSet="" />);
    expect(await screen.findByText('Golden Anchor')).toBeTruthy();
    expect(screen.getByTestId('saved-at').textContent).toMatch(/^Saved \d\d:\d\d/);
    expect(screen.getByTestId('already-submitted').textContent).toContain('Guessed: 77');
    tap('Resubmit');
    expect(await snackBar()).toBe('You are offline. This needs an internet connection.');
    // Being offline is checked before the resubmission question, so the user is not asked to
    // confirm something that cannot be sent.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(w.trees.giveaways.writes).toEqual([]);
  });

  it('says in one sentence that nothing is saved offline, with a retry', async () => {
    const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
    w.goOffline();
    w.render(<CardGiveAwaysScene reading cardName="" cardSet="" />);
    expect(await screen.findByText('Nothing saved yet. Connect to the internet and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The blank card set would draw as a bare pair of parentheses if the card were shown without
    // data.
    expect(screen.queryByText('()')).toBeNull();
  });

  it('offers a sign-in to a visitor who stays signed out', async () => {
    const w = testBackend({ user: null, trees: { giveaways: null } });
    w.render(<CardGiveAwaysScene cardName="A" cardSet="B" endTime={OPEN_END} />);
    expect(await screen.findByText('Sign in to take part in the giveaways.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('writes the stored entry in Arabic with Arabic digits and names the field checks in Arabic', async () => {
    const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
    // The language is set in two places: the codes in the shared constants here, and the wording
    // through the context around the screen.
    w.services.constants.update({ currentLanguageCode: 'ar', currentLanguageCodeFull: 'ar-EG' });
    w.trees.giveaways.put('joined/u1', STORED);
    w.render(
      <LanguagesContext value={new LanguageAr()}>
        <CardGiveAwaysScene cardName="A" cardSet="B" endTime={OPEN_END} />
      </LanguagesContext>,
    );
    const lines = (await screen.findByTestId('already-submitted')).textContent ?? '';
    // These are the guess 77 and the year 2024 in Arabic digits. The last of the three checks then
    // rules out a Latin digit anywhere else in the lines.
    expect(lines).toContain('٧٧');
    expect(lines).toContain('٢٠٢٤');
    expect(lines).not.toMatch(/[0-9]/);
    // The field starts out filled with the stored 77, so it has to be emptied for the number check
    // to fail.
    type('guess', '');
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الإرسال' }));
    fireEvent.click(await screen.findByRole('button', { name: 'نعم' }));
    expect(await screen.findByText('يرجى إدخال رقم!')).toBeTruthy();
  });
});

describe('join screen at its own address', () => {
  it('keeps its frame while the event is read, then shows the event card with the form', async () => {
    const w = testBackend({ user: user('u1'), trees: { giveaways: null } });
    // This route is given no card as props; it reads the event from this node. The set is stored
    // in lower case and expected in capitals.
    w.trees.giveaways.put('start', {
      endtime: OPEN_END,
      name: 'Golden Anchor',
      cardset: 'harbour',
      imgurl: 'https://img.example/a.png',
    });
    w.render(<JoinGiveawayRoute />);
    // The element itself is kept, and the last check compares identity, so a frame that was
    // removed and drawn again would fail even if it looked the same.
    const frame = document.querySelector('.app-bar');
    expect(frame).not.toBeNull();
    // Looked for without waiting, straight after the render, while the event has not been read
    // yet.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Golden Anchor')).toBeTruthy();
    expect(screen.getByText('(HARBOUR)')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(document.querySelector('.app-bar')).toBe(frame);
  });
});

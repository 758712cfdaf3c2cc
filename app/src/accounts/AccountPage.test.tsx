/*
 * Runs the account page through its states: management view, login form, sign-up, recovery and
 * deletion. A root page pushes it and lists every value it hands back, so both the value and the
 * number of handovers can be checked. Each test starts from a fresh fake backend, with or without
 * a user, and may replace the service's answer midway to turn a refusal into a success. The
 * service's call log shows which requests went out, in order, and that rejected input sent none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BackendError } from '../platform/backend/types';
import { ACCOUNT_SCREENS, type AccountsBackend, accountsBackend, pressBack } from '../test/accountScreens';
import { PLAYER } from '../test/backend';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';

/** A root page that pushes `page` and shows what it handed back, and how often. */
function Opener(props: { path: string }) {
  const navigator = useNavigator();
  // A list instead of a single value, so that a second handover would show as "u1,u1" and not be
  // hidden by the first.
  const [results, setResults] = useState<string[]>([]);
  return (
    <div>
      <button
        type="button"
        onClick={async () => {
          const result = await navigator.push(props.path);
          // Undefined and null are told apart because the account page hands back undefined, not
          // null, when nobody is signed in.
          const shown =
            result === undefined ? 'nothing' : result === null ? 'null' : (result as { uid: string }).uid;
          // Appends to the latest list: after the await, the `results` captured by this handler
          // may be out of date.
          setResults((r) => [...r, shown]);
        }}
      >
        open
      </button>
      <output data-testid="handed-back">{results.join(',')}</output>
    </div>
  );
}

/**
 * Returns right after the click without waiting for the page, so the first query in each test has
 * to be a waiting one.
 */
async function openAccountPage(world: AccountsBackend) {
  world.render(<Opener path={paths.accountPage} />, ACCOUNT_SCREENS);
  fireEvent.click(await screen.findByText('open'));
}

/**
 * A function, so that each retry inside waitFor reads the element again. The text is empty until
 * the page has closed once.
 */
const handedBack = () => screen.getByTestId('handed-back').textContent;

/**
 * Waits for the field, since switching the form's mode can bring it in later. The change replaces
 * the whole value and leaves the other fields alone.
 */
async function fill(label: string, value: string) {
  fireEvent.change(await screen.findByLabelText(label), { target: { value } });
}

describe('account page', () => {
  it('shows a user signed in from an earlier run at once; its back arrow hands that user over once', async () => {
    const world = accountsBackend(PLAYER);
    await openAccountPage(world);
    expect(await screen.findByText('You are successfully logged in!')).toBeTruthy();
    expect(screen.getByTestId('account-email').textContent).toBe('player@example.test');
    await pressBack();
    await waitFor(() => expect(handedBack()).toBe('u1'));
    await screen.findByText('open');
    // Waits until the closed page is hidden before looking again, so that a repeated handover
    // during the transition would be caught by the last check.
    await waitFor(() =>
      expect(document.querySelector('.ion-page-hidden .account-management')).not.toBeNull(),
    );
    expect(handedBack()).toBe('u1');
  });

  it('with nobody signed in shows the login form, whose back closes the page handing nothing over', async () => {
    const world = accountsBackend(null);
    await openAccountPage(world);
    expect(await screen.findByText('Please log-in/sign-up before to continue.')).toBeTruthy();
    await pressBack();
    // The page sets its back result to undefined unless the management view shows a user, which
    // the root page prints as "nothing".
    await waitFor(() => expect(handedBack()).toBe('nothing'));
  });

  it('a login goes through the card to the management view; logout returns to the form', async () => {
    const world = accountsBackend(null);
    await openAccountPage(world);
    // The validators run before the service is asked.
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    expect(await screen.findByText("Email can't be empty")).toBeTruthy();
    expect(screen.getByText("Password can't be empty")).toBeTruthy();
    // An empty log shows that the validators stopped the form before any request.
    expect(world.auth.calls).toEqual([]);

    // The service refuses with a code, and the form must turn it into its own wording instead of
    // showing the message given here.
    world.auth.signInAnswer = () =>
      Promise.reject(new BackendError('invalid-credential', 'The e-mail address or password is incorrect'));
    // The spaces around the address are deliberate: the call log below has it trimmed.
    await fill('Email', ' player@example.test ');
    await fill('Password', 'wrong');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    const alert = await screen.findByRole('alert');
    // The English label set's text, with its space before the line break.
    expect(alert.textContent).toBe('The username or password is incorrect. \nPlease try again!');

    // Signs the user in on the fake service as well, because the page looks up the current user
    // after the login instead of taking it from the form.
    world.auth.signInAnswer = async () => world.auth.become(PLAYER);
    // Only the password is filled again; the address from the failed attempt is still in the form,
    // as the second log entry shows. The space inside this password must survive.
    await fill('Password', 'right one');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The page changes only after the form's success animation, so the wait is longer than the
    // library's default of one second.
    expect(await screen.findByText('You are successfully logged in!', {}, { timeout: 3000 })).toBeTruthy();
    expect(world.auth.calls).toEqual([
      'signIn "player@example.test" "wrong"',
      'signIn "player@example.test" "right one"',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Please log-in/sign-up before to continue.')).toBeTruthy();
    await pressBack();
    // After the logout the earlier user must no longer be handed over, although the same page
    // instance had shown one.
    await waitFor(() => expect(handedBack()).toBe('nothing'));
  });

  it('sign-up asks for the password twice; recovery sends the reset mail', async () => {
    const world = accountsBackend(null);
    await openAccountPage(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Create account' }));
    await fill('Email', 'new@example.test');
    await fill('Password', 'secret-1');
    // Differs from the first entry in its last character only, so the form has to report the
    // mismatch and send no sign-up.
    await fill('Confirm password', 'secret-2');
    fireEvent.click(screen.getByRole('button', { name: 'Create account' }));
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(world.auth.calls).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Forgot password?' }));
    // Two spaces count as empty once trimmed, so this attempt gives an error and leaves no entry
    // in the call log.
    await fill('Email', '  ');
    fireEvent.click(await screen.findByRole('button', { name: 'Send reset email' }));
    expect((await screen.findByRole('alert')).textContent).toBe("Email can't be empty");
    await fill('Email', ' new@example.test');
    fireEvent.click(screen.getByRole('button', { name: 'Send reset email' }));
    expect((await screen.findByRole('status')).textContent).toBe('Reset email sent');
    expect(world.auth.calls).toEqual(['reset "new@example.test"']);
  });

  it('deleting after a long session asks for a new login; a fresh one returns to the form', async () => {
    const world = accountsBackend(PLAYER);
    // The page recognises this refusal by its code and answers with the log-in-again notice.
    world.auth.deleteAnswer = () =>
      Promise.reject(new BackendError('requires-recent-login', 'Sign in again before deleting the account'));
    await openAccountPage(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Account' }));
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
    // The notice is machine-translated; the tests' translator fails, so the English shows.
    expect(
      await screen.findByText(
        'Are you sure you want to delete your account? This will permanently erase all your data.',
      ),
    ).toBeTruthy();
    // "No" has to close the dialog without a request, which the empty call log confirms.
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(world.auth.calls).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Log in again before retrying this request!')).toBeTruthy();
    // A refused deletion leaves the user signed in, so the management view must stay.
    expect(screen.getByText('You are successfully logged in!')).toBeTruthy();

    // A deletion that goes through leaves nobody signed in, which the fake service has to reflect
    // itself.
    world.auth.deleteAnswer = async () => {
      world.auth.become(null);
    };
    // "Yes" closed the dialog before the first request was sent, so a retry starts from the page's
    // button again.
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Please log-in/sign-up before to continue.')).toBeTruthy();
    // One entry for the refused attempt and one for the successful one; the "No" at the start adds
    // none.
    expect(world.auth.calls).toEqual(['delete', 'delete']);
  });
});

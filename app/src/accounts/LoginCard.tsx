// The combined login / sign-up / recover-password card. A handler's text result is an error to show,
// no result is success; after a successful login or sign-up a short success animation runs, then
// `onSubmitAnimationCompleted`.
import { IonSpinner } from '@ionic/react';
import { type FormEvent, useEffect, useId, useRef, useState } from 'react';
import type { HandlerResult } from './loginHandlers';

/**
 * Two of these labels do double duty: `loginButton` names the submit button in login mode and the
 * switch back in sign-up mode, and `signupButton` the reverse.
 */
export interface LoginMessages {
  userHint: string;
  passwordHint: string;
  loginButton: string;
  signupButton: string;
}

/** The card's own wording, where the caller names nothing. */
const LOGIN_CARD_TEXTS = {
  confirmPasswordHint: 'Confirm password',
  forgotPassword: 'Forgot password?',
  recoverIntro: 'We will send you a link to choose a new password.',
  recoverButton: 'Send reset email',
  passwordsDoNotMatch: 'Passwords do not match',
  recoverSuccess: 'Reset email sent',
  back: 'Back',
} as const;

/** How long the success mark shows before the card hands over. */
const SUCCESS_ANIMATION_MS = 700;

/**
 * Decides which fields exist: e-mail and password for login, a confirmation as well for sign-up,
 * the e-mail alone for recovery.
 */
type Mode = 'login' | 'signup' | 'recover';

/**
 * The handlers and the validators are judged differently. A handler succeeds only with undefined,
 * so even an empty string counts as a failure, whereas a validator's empty string passes, because
 * field errors are tested for truthiness.
 */
export interface LoginCardProps {
  header: string;
  messages: LoginMessages;
  userValidator: (value: string) => HandlerResult;
  passwordValidator: (value: string) => HandlerResult;
  onLogin: (name: string, password: string) => Promise<HandlerResult>;
  onSignup: (name: string, password: string) => Promise<HandlerResult>;
  onRecoverPassword: (email: string) => Promise<HandlerResult>;
  onSubmitAnimationCompleted: () => void;
}

/**
 * A key that is missing or undefined means the field has no error.
 */
interface FieldErrors {
  email?: string;
  password?: string;
  confirm?: string;
}

/**
 * A submit goes through `submit`, which validates, and `run`, which calls the handler. A login or
 * sign-up that succeeds sets `succeeded`, which starts the timer that tells the caller; a recovery
 * ends with a banner and never reaches the caller's callback.
 */
export function LoginCard(props: LoginCardProps) {
  const { messages } = props;
  // Prefix for the field ids, so that labels and error texts stay tied to their own inputs even
  // with two cards on one page.
  const id = useId();
  const [mode, setMode] = useState<Mode>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [banner, setBanner] = useState<{ kind: 'error' | 'success'; text: string } | null>(null);
  const [busy, setBusy] = useState(false);
  // Never set back to false: after a success the form stays locked until the caller takes the card
  // away.
  const [succeeded, setSucceeded] = useState(false);
  const live = useRef(true);
  // Holds the callback of the latest render. The timer effect can then depend on `succeeded`
  // alone, and a parent that passes a new function on each render neither restarts the wait nor
  // gets an outdated function called.
  const done = useRef(props.onSubmitAnimationCompleted);
  done.current = props.onSubmitAnimationCompleted;

  useEffect(() => {
    // Set again on mount, not just by the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, and the flag would otherwise stay false and `run`
    // would drop each result.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!succeeded) return;
    const timer = setTimeout(() => done.current(), SUCCESS_ANIMATION_MS);
    // Unmounting during the success mark cancels the hand-over, so the caller isn't told about a
    // card that is already gone.
    return () => clearTimeout(timer);
  }, [succeeded]);

  // E-mail and password survive the switch, so an address typed for login is already there for
  // recovery. The confirmation is emptied and must be typed anew for each sign-up.
  const switchTo = (next: Mode) => {
    setMode(next);
    setErrors({});
    setBanner(null);
    setConfirm('');
  };

  const run = async (work: () => Promise<HandlerResult>, onSuccess: () => void) => {
    setBusy(true);
    setBanner(null);
    let result: HandlerResult;
    try {
      result = await work();
    } catch (e) {
      // A handler that throws is treated like one that returns an error text: an `Error` with the
      // message "offline" shows as "Error: offline".
      result = String(e);
    }
    // Comes before both outcomes, so a card closed during the request neither sets state nor runs
    // `onSuccess`.
    if (!live.current) return;
    setBusy(false);
    if (result !== undefined) setBanner({ kind: 'error', text: result });
    else onSuccess();
  };

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // Repeats the button's disabled condition, so a submit event that arrives some other way can't
    // start a second request.
    if (busy || succeeded) return;
    // No validator runs on this path; `onRecoverPassword` has to refuse a bad address itself. The
    // card stays in this mode afterwards, so the mail can be requested again.
    if (mode === 'recover') {
      void run(
        () => props.onRecoverPassword(email),
        () => setBanner({ kind: 'success', text: LOGIN_CARD_TEXTS.recoverSuccess }),
      );
      return;
    }
    // All checks run before any return, so two empty fields show two messages at once. The
    // confirmation counts only in sign-up mode: "secret-1" against "secret-2" stops the submit
    // there, while in login mode it isn't compared.
    const found: FieldErrors = {
      email: props.userValidator(email),
      password: props.passwordValidator(password),
      confirm: mode === 'signup' && confirm !== password ? LOGIN_CARD_TEXTS.passwordsDoNotMatch : undefined,
    };
    // Stored even when nothing was found, which clears the messages of the previous attempt.
    setErrors(found);
    if (found.email || found.password || found.confirm) return;
    const handler = mode === 'login' ? props.onLogin : props.onSignup;
    void run(
      () => handler(email, password),
      () => setSucceeded(true),
    );
  };

  const primaryLabel =
    mode === 'login'
      ? messages.loginButton
      : mode === 'signup'
        ? messages.signupButton
        : LOGIN_CARD_TEXTS.recoverButton;

  return (
    <div className="login-card-area">
      <p className="login-card-header">{props.header}</p>
      <form
        className={`login-card${succeeded ? ' login-card-succeeded' : ''}`}
        noValidate
        onSubmit={submit}
        aria-busy={busy}
        data-mode={mode}
      >
        {succeeded ? (
          <div className="login-card-success" role="status" aria-label="Signed in">
            <span aria-hidden="true">✓</span>
          </div>
        ) : null}
        {mode === 'recover' ? <p className="login-card-intro">{LOGIN_CARD_TEXTS.recoverIntro}</p> : null}
        <Field
          id={`${id}-email`}
          label={messages.userHint}
          type="email"
          autoComplete="username"
          value={email}
          onChange={setEmail}
          error={errors.email}
        />
        {mode !== 'recover' ? (
          <Field
            id={`${id}-password`}
            label={messages.passwordHint}
            type="password"
            autoComplete={mode === 'signup' ? 'new-password' : 'current-password'}
            value={password}
            onChange={setPassword}
            error={errors.password}
          />
        ) : null}
        {mode === 'signup' ? (
          <Field
            id={`${id}-confirm`}
            label={LOGIN_CARD_TEXTS.confirmPasswordHint}
            type="password"
            autoComplete="new-password"
            value={confirm}
            onChange={setConfirm}
            error={errors.confirm}
          />
        ) : null}
        {mode === 'login' ? (
          <button type="button" className="login-card-link" onClick={() => switchTo('recover')}>
            {LOGIN_CARD_TEXTS.forgotPassword}
          </button>
        ) : null}
        {banner ? (
          <p
            className={`login-card-banner login-card-banner-${banner.kind}`}
            role={banner.kind === 'error' ? 'alert' : 'status'}
          >
            {banner.text}
          </p>
        ) : null}
        <button type="submit" className="login-card-primary" disabled={busy || succeeded}>
          {busy ? <IonSpinner name="crescent" aria-hidden="true" /> : null}
          <span>{primaryLabel}</span>
        </button>
        {mode === 'login' ? (
          <button type="button" className="login-card-secondary" onClick={() => switchTo('signup')}>
            {messages.signupButton}
          </button>
        ) : (
          <button type="button" className="login-card-secondary" onClick={() => switchTo('login')}>
            {mode === 'signup' ? messages.loginButton : LOGIN_CARD_TEXTS.back}
          </button>
        )}
      </form>
    </div>
  );
}

/**
 * Holds no state: the value and the error come from the card, and each keystroke goes back through
 * `onChange`. The e-mail input has the fixed name "email", while password inputs use their id, so
 * the password and its confirmation have different names.
 */
function Field(props: {
  id: string;
  label: string;
  type: 'email' | 'password';
  autoComplete: string;
  value: string;
  onChange: (value: string) => void;
  error?: string;
}) {
  const errorId = `${props.id}-error`;
  return (
    <div className="login-card-field">
      <label htmlFor={props.id}>{props.label}</label>
      <input
        id={props.id}
        name={props.type === 'email' ? 'email' : props.id}
        type={props.type}
        autoComplete={props.autoComplete}
        autoCapitalize="none"
        spellCheck={false}
        value={props.value}
        aria-invalid={props.error ? true : undefined}
        aria-describedby={props.error ? errorId : undefined}
        onChange={(e) => props.onChange(e.target.value)}
      />
      {props.error ? (
        <span id={errorId} className="login-card-error">
          {props.error}
        </span>
      ) : null}
    </div>
  );
}

// The combined login / sign-up / recover-password card: its fields for the mode, the banner with a
// handler's answer, the primary button and the way to the other mode. The state and the submission
// are `useLoginForm`'s.
import { IonSpinner } from '@ionic/react';
import { Languages } from '../../localization/Languages';
import type { HandlerResult } from '../loginHandlers';
import { LoginFields } from './LoginFields';
import { type LoginBanner, type LoginForm, useLoginForm } from './useLoginForm';

/**
 * Both button texts serve twice: `signupButton` labels the primary button when signing up and the
 * switch when logging in, `loginButton` the other way round.
 */
export interface LoginMessages {
  userHint: string;
  passwordHint: string;
  loginButton: string;
  signupButton: string;
}

/**
 * The card itself reads only `header` and `messages`; the whole object is handed to
 * `useLoginForm`, which is how the validators and handlers reach the form.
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

export function LoginCard(props: LoginCardProps) {
  const { messages } = props;
  const labels = Languages.of();
  // The form hook gets its two texts from here, already in the app's language.
  const form = useLoginForm(props, {
    passwordsDoNotMatch: labels.labelPasswordsDoNotMatch,
    recoverSuccess: labels.labelResetEmailSent,
  });
  // On success the fields stay rendered under the check mark. `noValidate` turns off the browser's
  // own checks, so errors appear under the fields instead of in browser bubbles.
  const { mode, busy, succeeded } = form;
  return (
    <div className="login-card-area">
      <p className="login-card-header">{props.header}</p>
      <form
        className={`login-card${succeeded ? ' login-card-succeeded' : ''}`}
        noValidate
        onSubmit={form.submit}
        aria-busy={busy}
        data-mode={mode}
      >
        {succeeded ? (
          <div className="login-card-success" role="status" aria-label={labels.labelSignedIn}>
            <span aria-hidden="true">✓</span>
          </div>
        ) : null}
        {mode === 'recover' ? <p className="login-card-intro">{labels.labelRecoverIntro}</p> : null}
        <LoginFields
          form={form}
          labels={{
            user: messages.userHint,
            password: messages.passwordHint,
            confirmPassword: labels.labelConfirmPassword,
          }}
        />
        {mode === 'login' ? (
          <button type="button" className="login-card-link" onClick={() => form.switchTo('recover')}>
            {labels.labelForgotPassword}
          </button>
        ) : null}
        {form.banner ? <Banner banner={form.banner} /> : null}
        <LoginButtons form={form} messages={messages} />
      </form>
    </div>
  );
}

/**
 * An error is an `alert`, which screen readers announce at once; other kinds are a `status`,
 * announced politely. `kind` is also the end of the class name, so a new kind needs its own style.
 */
function Banner(props: { banner: LoginBanner }) {
  const { kind, text } = props.banner;
  return (
    <p className={`login-card-banner login-card-banner-${kind}`} role={kind === 'error' ? 'alert' : 'status'}>
      {text}
    </p>
  );
}

/** The primary button of the mode and the one that switches to the other mode. */
function LoginButtons(props: { form: LoginForm; messages: LoginMessages }) {
  // Switching runs login to sign-up and back. Recovery is entered from the card's "forgot
  // password" link and leads back to login only, never straight to sign-up.
  const { form, messages } = props;
  const { mode } = form;
  const labels = Languages.of();
  // Recovery is the fallback branch: a further mode would get the reset e-mail label unless it is
  // added here.
  const primaryLabel =
    mode === 'login'
      ? messages.loginButton
      : mode === 'signup'
        ? messages.signupButton
        : labels.labelSendResetEmail;
  // Only the primary button is a `submit`; the switches are `type="button"`, without which a press
  // would also submit the form. Disabling the primary while busy or after success stops a second
  // submission, by the Enter key as well.
  return (
    <>
      <button type="submit" className="login-card-primary" disabled={form.busy || form.succeeded}>
        {form.busy ? <IonSpinner name="crescent" aria-hidden="true" /> : null}
        <span>{primaryLabel}</span>
      </button>
      {mode === 'login' ? (
        <button type="button" className="login-card-secondary" onClick={() => form.switchTo('signup')}>
          {messages.signupButton}
        </button>
      ) : (
        <button type="button" className="login-card-secondary" onClick={() => form.switchTo('login')}>
          {mode === 'signup' ? messages.loginButton : labels.labelBack}
        </button>
      )}
    </>
  );
}

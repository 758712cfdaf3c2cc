// The login card's state and its submission: the mode (login, sign-up, recovery), the typed texts, the
// field errors, the banner, the busy and succeeded flags. A handler's text result is an error to show,
// no result is success; after a successful login or sign-up the success mark shows for a moment, then
// `onSubmitAnimationCompleted` runs.
import { type FormEvent, useEffect, useRef, useState } from 'react';
import type { HandlerResult } from '../loginHandlers';
import type { LoginCardProps } from './LoginCard';

/** How long the success mark shows before the card hands over. */
const SUCCESS_ANIMATION_MS = 700;

export type LoginMode = 'login' | 'signup' | 'recover';

export interface FieldErrors {
  email?: string;
  password?: string;
  confirm?: string;
}

export interface LoginBanner {
  kind: 'error' | 'success';
  text: string;
}

/** The texts the card needs for its checks and its recovery answer. */
export interface LoginFormTexts {
  passwordsDoNotMatch: string;
  recoverSuccess: string;
}

export function useLoginForm(props: LoginCardProps, texts: LoginFormTexts) {
  const [mode, setMode] = useState<LoginMode>('login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [banner, setBanner] = useState<LoginBanner | null>(null);
  const [busy, setBusy] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const live = useRef(true);
  const done = useRef(props.onSubmitAnimationCompleted);
  done.current = props.onSubmitAnimationCompleted;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!succeeded) return;
    const timer = setTimeout(() => done.current(), SUCCESS_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [succeeded]);

  const switchTo = (next: LoginMode) => {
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
      result = String(e);
    }
    if (!live.current) return;
    setBusy(false);
    if (result !== undefined) setBanner({ kind: 'error', text: result });
    else onSuccess();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy || succeeded) return;
    if (mode === 'recover') {
      void run(
        () => props.onRecoverPassword(email),
        () => setBanner({ kind: 'success', text: texts.recoverSuccess }),
      );
      return;
    }
    const found: FieldErrors = {
      email: props.userValidator(email),
      password: props.passwordValidator(password),
      confirm: mode === 'signup' && confirm !== password ? texts.passwordsDoNotMatch : undefined,
    };
    setErrors(found);
    if (found.email || found.password || found.confirm) return;
    const handler = mode === 'login' ? props.onLogin : props.onSignup;
    void run(
      () => handler(email, password),
      () => setSucceeded(true),
    );
  };

  return {
    mode,
    switchTo,
    fields: { email, password, confirm, setEmail, setPassword, setConfirm, errors },
    banner,
    busy,
    succeeded,
    submit,
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;

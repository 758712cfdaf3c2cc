// Operators sign in with their ordinary account; the sign-in has the players' limits on the server.
import { useState } from 'react';
import type { ConsoleApi } from './api';
import { OutcomeLine, useAction } from './common';

export function SignIn(props: { api: ConsoleApi; message?: string; onSignedIn: () => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [outcome, busy, act] = useAction();
  return (
    <main className="console-signin">
      <form
        className="console-card"
        onSubmit={async (e) => {
          e.preventDefault();
          if (
            await act(async () => {
              await props.api.signIn(email.trim(), password);
              return 'Signed in';
            })
          )
            props.onSignedIn();
        }}
      >
        <h1>Reelstead console</h1>
        <p className="console-muted">
          Sign in with your account. The console opens the pages your roles allow.
        </p>
        {props.message ? (
          <p className="console-error" role="alert">
            {props.message}
          </p>
        ) : null}
        <label>
          E-mail
          <input
            type="email"
            autoComplete="username"
            required
            value={email}
            onChange={(e) => setEmail(e.target.value)}
          />
        </label>
        <label>
          Password
          <input
            type="password"
            autoComplete="current-password"
            required
            value={password}
            onChange={(e) => setPassword(e.target.value)}
          />
        </label>
        <button type="submit" className="console-button" disabled={busy}>
          {busy ? 'Signing in…' : 'Sign in'}
        </button>
        <OutcomeLine outcome={outcome?.ok ? null : outcome} />
      </form>
    </main>
  );
}

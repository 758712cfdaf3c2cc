// The login card's fields for its mode: the e-mail always, the password unless recovering, the
// confirmation when signing up.
import { useId } from 'react';
import { LoginField } from './LoginField';
import type { LoginForm } from './useLoginForm';

export function LoginFields(props: {
  form: LoginForm;
  labels: { user: string; password: string; confirmPassword: string };
}) {
  const id = useId();
  const { mode, fields } = props.form;
  return (
    <>
      <LoginField
        id={`${id}-email`}
        label={props.labels.user}
        type="email"
        autoComplete="username"
        value={fields.email}
        onChange={fields.setEmail}
        error={fields.errors.email}
      />
      {mode !== 'recover' ? (
        <LoginField
          id={`${id}-password`}
          label={props.labels.password}
          type="password"
          autoComplete={mode === 'signup' ? 'new-password' : 'current-password'}
          value={fields.password}
          onChange={fields.setPassword}
          error={fields.errors.password}
        />
      ) : null}
      {mode === 'signup' ? (
        <LoginField
          id={`${id}-confirm`}
          label={props.labels.confirmPassword}
          type="password"
          autoComplete="new-password"
          value={fields.confirm}
          onChange={fields.setConfirm}
          error={fields.errors.confirm}
        />
      ) : null}
    </>
  );
}

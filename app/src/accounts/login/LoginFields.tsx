// The login card's fields for its mode: the e-mail always, the password unless recovering, the
// confirmation when signing up.
import { useId } from 'react';
import { LoginField } from './LoginField';
import type { LoginForm } from './useLoginForm';

export function LoginFields(props: {
  form: LoginForm;
  labels: { user: string; password: string; confirmPassword: string };
}) {
  // Prefixes the field ids, so two cards on one page would not share them.
  const id = useId();
  const { mode, fields } = props.form;
  const { errors } = fields;
  // The order here is the order on screen, and `when` picks by mode: one field for recovery, two
  // for login, three for sign-up. `as const` keeps `type` a literal, as `LoginField` requires.
  const shown = [
    {
      name: 'email',
      label: props.labels.user,
      type: 'email',
      autoComplete: 'username',
      value: fields.email,
      onChange: fields.setEmail,
      error: errors.email,
      when: true,
    },
    {
      name: 'password',
      label: props.labels.password,
      type: 'password',
      autoComplete: mode === 'signup' ? 'new-password' : 'current-password',
      value: fields.password,
      onChange: fields.setPassword,
      error: errors.password,
      when: mode !== 'recover',
    },
    {
      name: 'confirm',
      label: props.labels.confirmPassword,
      type: 'password',
      autoComplete: 'new-password',
      value: fields.confirm,
      onChange: fields.setConfirm,
      error: errors.confirm,
      when: mode === 'signup',
    },
  ] as const;
  // `name` and `when` are taken out because `LoginField` has no such props. Keying by `name` keeps
  // the same input when the mode changes, for example the password from login to sign-up.
  return (
    <>
      {shown
        .filter((field) => field.when)
        .map(({ name, when: _, ...field }) => (
          <LoginField key={name} id={`${id}-${name}`} {...field} />
        ))}
    </>
  );
}

// One labelled field of the login card, with its error under it.
export function LoginField(props: {
  /**
   * Has to be unique on the page: it ties the label to the input and, with "-error" added, the
   * error text to it.
   */
  id: string;
  label: string;
  /**
   * An e-mail field is submitted under the name "email"; password fields use their `id`, so
   * password and confirmation keep different names.
   */
  type: 'email' | 'password';
  autoComplete: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Without a text, the error line and both aria attributes are left out, so `aria-describedby`
   * never points at a missing element.
   */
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

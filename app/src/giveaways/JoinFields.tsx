// The join form's two fields, each with its icon, label and the message of its check.
import { linkOutline, statsChartOutline } from 'ionicons/icons';
import type { ChangeEvent, ReactNode } from 'react';
import { Languages } from '../localization/Languages';
import { config } from '../platform/config';
import { Icon } from '../ui/Icon';

interface FieldProps {
  value: string;
  error?: string;
  onChange(value: string): void;
}

/** A labelled field with its icon and the message of its check; `input` is the text field itself. */
function Field(props: { icon: string; label: string; error?: string; input: ReactNode }) {
  return (
    <label className="giveaway-field">
      <span className="giveaway-field-label">
        <Icon icon={props.icon} aria-hidden="true" />
        {props.label}
      </span>
      {props.input}
      {props.error ? (
        <span className="giveaway-field-error" role="alert">
          {props.error}
        </span>
      ) : null}
    </label>
  );
}

/** What both text fields share: the class, left-to-right input, no autocomplete, the invalid mark. */
function inputProps(props: FieldProps) {
  return {
    className: 'giveaway-input',
    type: 'text',
    dir: 'ltr',
    value: props.value,
    autoComplete: 'off',
    'aria-invalid': props.error ? true : undefined,
    onChange: (e: ChangeEvent<HTMLInputElement>) => props.onChange(e.target.value),
  } as const;
}

export function LinkField(props: FieldProps) {
  const labels = Languages.of();
  const input = (
    <input
      {...inputProps(props)}
      name="invitedLink"
      placeholder={`${labels.labelGiveawayExample}https://${config.invitationHost}/~7Hj08`}
      inputMode="url"
      autoCapitalize="off"
      spellCheck={false}
    />
  );
  return (
    <Field icon={linkOutline} label={labels.labelYourInvitedFriendsLink} error={props.error} input={input} />
  );
}

export function GuessField(props: FieldProps) {
  const labels = Languages.of();
  const input = <input {...inputProps(props)} name="guess" inputMode="numeric" pattern="[0-9]*" />;
  return (
    <Field icon={statsChartOutline} label={labels.labelNumberAttendees} error={props.error} input={input} />
  );
}

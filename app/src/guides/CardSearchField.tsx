// The card list's search field: a bordered text field whose label sits in the field until it is focused
// or holds text, then floats above the text, with a clear control while it holds text and a search icon
// at its end. Plain elements, styled like the toolkit's floating-label field, so the screen opens
// without the toolkit's text-field component.
import { closeCircle, search } from 'ionicons/icons';
import { type KeyboardEvent, useId, useRef, useState } from 'react';
import { Icon } from '../ui/Icon';

export interface CardSearchFieldProps {
  label: string;
  /** What the clear control does, for screen readers. */
  clearLabel: string;
  value: string;
  /** Every change of the text, the clear control's included. */
  onInput: (text: string) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

export function CardSearchField(props: CardSearchFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const hasValue = props.value !== '';
  const classes = ['card-search'];
  if (focused || hasValue) classes.push('card-search-floating');
  if (hasValue) classes.push('card-search-has-value');
  return (
    <div className={classes.join(' ')}>
      <label className="card-search-wrapper" htmlFor={id}>
        <span className="card-search-control">
          <span className="card-search-label" id={`${id}-label`} aria-hidden="true">
            {props.label}
          </span>
          <input
            ref={input}
            id={id}
            className="card-search-input"
            type="text"
            aria-labelledby={`${id}-label`}
            enterKeyHint="done"
            autoCapitalize="off"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            value={props.value}
            onChange={(event) => props.onInput(event.target.value)}
            onKeyDown={props.onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </span>
        <span className="card-search-end">
          <button
            type="button"
            aria-label={props.clearLabel}
            className="input-clear-icon"
            tabIndex={hasValue ? 0 : -1}
            // Keeps the focus (and the keyboard) in the field.
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => {
              props.onInput('');
              input.current?.focus();
            }}
          >
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
          <Icon className="card-search-icon" icon={search} aria-hidden="true" />
        </span>
      </label>
    </div>
  );
}

// The join form's checks and state: a link that is not empty, and a guess of digits that is not empty
// and at most ten characters long (a longer one can only come from a stored entry). The guess kept for
// the entry follows only changes that read as a whole number.
import { useCallback, useRef, useState } from 'react';
import type { Languages } from '../localization/Languages';

const GUESS_MAX_DIGITS = 10;

/** Arabic-Indic and Persian digits typed on a phone's own keyboard count as the digits they are. */
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90));
}

/** The message shown under the link field, or undefined when it passes. */
export function validateLink(text: string, labels: Languages): string | undefined {
  return text === '' ? labels.labelPleaseEnterInviteFriends : undefined;
}

/** The message shown under the guess field, or undefined when it passes; `digits` writes a number. */
export function validateGuess(
  text: string,
  labels: Languages,
  digits: (text: string) => string = (t) => t,
): string | undefined {
  if (text === '') return labels.labelPleaseSubmitNumber;
  if (text.length > GUESS_MAX_DIGITS)
    return labels.labelGiveawayGuessTooLong.replace('{n}', digits(String(GUESS_MAX_DIGITS)));
  return undefined;
}

interface JoinFormErrors {
  link?: string;
  guess?: string;
}

export function useJoinForm(labels: Languages, digits: (text: string) => string) {
  const [link, setLinkText] = useState('');
  const [guessField, setGuessField] = useState('');
  const [errors, setErrors] = useState<JoinFormErrors>({});
  const guessText = useRef('');

  /** Fills the form with a stored entry. */
  const fill = useCallback((storedLink: string, storedGuess: string) => {
    setLinkText(storedLink);
    setGuessField(storedGuess);
    guessText.current = storedGuess;
  }, []);

  const setLink = (value: string) => {
    setLinkText(value);
    setErrors((e) => ({ ...e, link: undefined }));
  };

  /** Digits only, at most ten of them as typed (a longer stored guess is shown as it is). */
  const setGuess = (value: string) => {
    const digits = asciiDigits(value).replace(/\D/g, '').slice(0, GUESS_MAX_DIGITS);
    setGuessField(digits);
    if (/^\d+$/.test(digits)) guessText.current = digits;
    setErrors((e) => ({ ...e, guess: undefined }));
  };

  /** Shows each field's message; answers the link and guess to write, or null when a field fails. */
  const validate = (): { link: string; guess: number } | null => {
    const found = { link: validateLink(link, labels), guess: validateGuess(guessField, labels, digits) };
    setErrors(found);
    if (found.link || found.guess) return null;
    return { link, guess: Number.parseInt(guessText.current, 10) };
  };

  return { link, guessField, errors, fill, setLink, setGuess, validate };
}

// The join form's checks: a link that is not empty, and a guess of digits that is not empty and at
// most ten characters long (a longer one can only come from a stored entry).
import type { Languages } from '../localization/Languages';

export const GUESS_MAX_DIGITS = 10;
const GUESS_TOO_LONG = 'Please re-send using valid 10 digit number!';

/** The message shown under the link field, or undefined when it passes. */
export function validateLink(text: string, labels: Languages | null): string | undefined {
  return text === ''
    ? (labels?.labelPleaseEnterInviteFriends ?? 'Please enter your invite friends!')
    : undefined;
}

/** The message shown under the guess field, or undefined when it passes. */
export function validateGuess(text: string, labels: Languages | null): string | undefined {
  if (text === '') return labels?.labelPleaseSubmitNumber ?? 'Please submit a number!';
  if (text.length > GUESS_MAX_DIGITS) return GUESS_TOO_LONG;
  return undefined;
}

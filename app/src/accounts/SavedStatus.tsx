// How an account screen says where its figures come from: "Saved {time}" over a kept copy, one
// sentence with a retry where nothing was ever saved, a spinner while the first answer is awaited
// (at most 10 seconds). Times and numbers are written in the app's language.
import { IonSpinner } from '@ionic/react';
import './accounts.css';
import './savedStatus.css';
import { Languages } from '../localization/Languages';
import { intlLocale } from '../localization/plural';
import { useAppConstants } from '../platform/appConstants';
import { numberText } from './pointsText';
import type { Saved } from './savedDocs';

const formats = new Map<string, { time: Intl.DateTimeFormat; dateTime: Intl.DateTimeFormat }>();

/** A saved moment in the locale: the time of day when it is today, else the short date and time. */
export function savedTimeText(locale: string, savedAt: number, now: number = Date.now()): string {
  let kept = formats.get(locale);
  if (!kept) {
    const tag = intlLocale(locale);
    kept = {
      time: new Intl.DateTimeFormat(tag, { timeStyle: 'short' }),
      dateTime: new Intl.DateTimeFormat(tag, { dateStyle: 'short', timeStyle: 'short' }),
    };
    formats.set(locale, kept);
  }
  const sameDay = new Date(savedAt).toDateString() === new Date(now).toDateString();
  return (sameDay ? kept.time : kept.dateTime).format(savedAt);
}

/** The screen's number writer, in the app's language. */
export function useNumberText(): (value: number) => string {
  const locale = useAppConstants().currentLanguageCodeFull;
  return (value) => numberText(locale, value);
}

/** "Saved 10:42" while the screen shows its kept copy; nothing while it is live. */
export function SavedNote(props: { saved: Pick<Saved<unknown>, 'state' | 'savedAt'> }) {
  const labels = Languages.of();
  const locale = useAppConstants().currentLanguageCodeFull;
  const { state, savedAt } = props.saved;
  if (state !== 'saved' || savedAt === null) return null;
  return (
    <p className="accounts-saved-note" role="status" data-testid="saved-note">
      {labels.labelSavedAt.replace('{time}', savedTimeText(locale, savedAt))}
    </p>
  );
}

/** The one sentence where nothing was saved, with its retry; a spinner while the first answer is awaited. */
export function NotYetShown(props: { saved: Pick<Saved<unknown>, 'state' | 'retry'> }) {
  const labels = Languages.of();
  if (props.saved.state === 'waiting') {
    return (
      <div className="accounts-waiting">
        <IonSpinner name="crescent" aria-label={labels.labelLoadingDots} />
      </div>
    );
  }
  return (
    <div className="accounts-nothing-saved" role="status">
      <p dir="auto">{labels.labelNothingSaved}</p>
      <button type="button" className="accounts-button accounts-button-outline" onClick={props.saved.retry}>
        {labels.labelRetry}
      </button>
    </div>
  );
}

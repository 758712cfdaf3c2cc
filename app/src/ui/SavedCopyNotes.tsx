// How a screen says where what it shows comes from: "Saved {time}" over a kept copy, in the locale's
// time and digits; one sentence with a retry where nothing was ever saved; a spinner before that.
import { IonSpinner } from '@ionic/react';
import { Languages } from '../localization/Languages';
import { intlLocale } from '../localization/plural';
import { useAppConstants } from '../platform/appConstants';
import type { ContentName } from '../storage/contentTimes';
import { type SavedStatus, useContentSavedAt } from './useSavedCopy';
import './savedCopy.css';

const formats = new Map<string, { time: Intl.DateTimeFormat; day: Intl.DateTimeFormat }>();

/** When a copy was saved, in the locale: the time, with the day before it when it is not today. */
export function savedTimeText(locale: string, savedAt: number, now: number = Date.now()): string {
  let format = formats.get(locale);
  if (!format) {
    const tag = intlLocale(locale);
    format = {
      time: new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit' }),
      day: new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' }),
    };
    formats.set(locale, format);
  }
  const time = format.time.format(savedAt);
  const sameDay = new Date(savedAt).toDateString() === new Date(now).toDateString();
  return sameDay ? time : `${format.day.format(savedAt)} ${time}`;
}

/** "Saved 10:42" while the screen shows its kept copy; nothing while it is live. */
export function SavedAtNote(props: { savedAt: number | null }) {
  const labels = Languages.of();
  const locale = useAppConstants().currentLanguageCodeFull;
  if (props.savedAt === null) return null;
  return (
    <p className="saved-at" role="status" data-testid="saved-at">
      {labels.labelSavedAt.replace('{time}', savedTimeText(locale, props.savedAt))}
    </p>
  );
}

/** "Saved 10:42" over a screen's local copy of `names` while the backend cannot be reached. */
export function ContentSavedAt(props: { names: ContentName[] }) {
  return <SavedAtNote savedAt={useContentSavedAt(...props.names)} />;
}

/** The one sentence shown when nothing is saved and nothing came, with a retry. */
export function NothingSaved(props: { onRetry: () => void }) {
  const labels = Languages.of();
  return (
    <div className="centred-message" role="status">
      <p dir="auto">{labels.labelNothingSaved}</p>
      <button type="button" className="nothing-saved-retry" onClick={props.onRetry}>
        {labels.labelRetry}
      </button>
    </div>
  );
}

/** Before there is anything to show: a spinner while the first answer is awaited, else `NothingSaved`. */
export function NotYetShown(props: { saved: Pick<SavedStatus, 'state' | 'retry'> }) {
  const labels = Languages.of();
  if (props.saved.state === 'waiting') {
    return (
      <div className="saved-waiting">
        <IonSpinner name="crescent" aria-label={labels.labelLoadingDots} />
      </div>
    );
  }
  return <NothingSaved onRetry={props.saved.retry} />;
}

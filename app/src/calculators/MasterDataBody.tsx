// The body the two master-data screens share: a spinner until the stream has said something (and the
// number formatting its rows use is ready), the error text, "Connecting to database...", or the search
// field above the list.

import { IonSpinner } from '@ionic/react';
import { closeCircle, search as searchIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Languages } from '../localization/Languages';
import { fillLabel } from '../localization/labelText';
import { useIntlReady } from '../platform/intlWarmup';
import { Icon } from '../ui/Icon';
import { ContentSavedAt, NothingSaved } from '../ui/SavedCopyNotes';
import { useOnline } from '../ui/useOnline';
import { useRetry, useWaitedTooLong } from '../ui/useSavedCopy';
import type { MasterDataView } from './useMasterData';

/** `rows` builds the list; it is called only once the list shows, as the rows format their numbers. */
export function MasterDataBody(props: { view: MasterDataView; label: string; rows: () => ReactNode }) {
  const { latest, all, search, setSearch } = props.view;
  const intlReady = useIntlReady();
  const labels = Languages.of();
  const online = useOnline();
  const [attempt, retry] = useRetry();
  const waitedLong = useWaitedTooLong(latest === null && all.length === 0, attempt);
  if (latest === null && all.length === 0 && (!online || waitedLong)) {
    return <NothingSaved onRetry={retry} />;
  }
  if ((latest === null && all.length === 0) || (!intlReady && latest?.kind !== 'error')) {
    return (
      <div className="calc-centre">
        <IonSpinner name="crescent" aria-label={labels.labelCalcLoading} />
      </div>
    );
  }
  if (latest?.kind === 'error') {
    return (
      <div className="calc-centre calc-error">
        {fillLabel(labels.labelCalcError, { error: String(latest.error) })}
      </div>
    );
  }
  if (latest === null) return <div className="calc-centre">{labels.labelCalcConnecting}</div>;
  return (
    <div className="calc-page">
      <ContentSavedAt names={['masterData']} />
      <label className="calc-search">
        <Icon icon={searchIcon} aria-hidden="true" className="calc-search-icon" />
        <span className="calc-search-label">{props.label}</span>
        <input
          type="text"
          value={search}
          placeholder={props.label}
          aria-label={props.label}
          onChange={(event) => setSearch(event.target.value)}
        />
        {search !== '' ? (
          <button
            type="button"
            className="calc-search-clear"
            aria-label={labels.labelCalcClear}
            onClick={() => setSearch('')}
          >
            <Icon icon={closeCircle} aria-hidden="true" />
          </button>
        ) : null}
      </label>
      <div className="calc-list">{props.rows()}</div>
    </div>
  );
}

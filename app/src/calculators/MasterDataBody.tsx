// The body the two master-data screens share: a spinner until the stream has said something, the
// error text, "Connecting to database...", or the search field above the list.
import { IonSpinner } from '@ionic/react';
import { closeCircle, search as searchIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonIcon } from '../ui/ionic/icon';
import type { MasterDataView } from './useMasterData';

export function MasterDataBody(props: { view: MasterDataView; label: string; children: ReactNode }) {
  const { latest, all, search, setSearch } = props.view;
  if (latest === null && all.length === 0) {
    return (
      <div className="calc-centre">
        <IonSpinner name="crescent" aria-label="Loading" />
      </div>
    );
  }
  if (latest?.kind === 'error') {
    return <div className="calc-centre calc-error">{`Error: ${String(latest.error)}`}</div>;
  }
  if (latest === null) return <div className="calc-centre">Connecting to database...</div>;
  return (
    <div className="calc-page">
      <label className="calc-search">
        <IonIcon icon={searchIcon} aria-hidden="true" className="calc-search-icon" />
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
            aria-label="Clear"
            onClick={() => setSearch('')}
          >
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        ) : null}
      </label>
      <div className="calc-list">{props.children}</div>
    </div>
  );
}

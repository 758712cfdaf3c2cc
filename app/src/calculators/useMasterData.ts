// A screen's view of the master-data stream: the full list under one key ("cardsets" or "villages"),
// the latest event, and the shown list filtered by the search text (a new value keeps the filter).
import { useEffect, useMemo, useState } from 'react';
import { useMyApp } from '../ui/appRoot';
import { useDataService } from './DataService';
import type { StreamEvent } from './replayStream';
import { type JsonMap, mapsOf } from './treeLists';

export interface MasterDataView {
  /** The stream's latest event, null until it has delivered one. */
  latest: StreamEvent<unknown> | null;
  all: JsonMap[];
  shown: JsonMap[];
  search: string;
  setSearch(text: string): void;
}

export function useMasterData(
  key: 'cardsets' | 'villages',
  filter: (all: readonly JsonMap[], search: string) => JsonMap[],
): MasterDataView {
  const service = useDataService();
  const [latest, setLatest] = useState<StreamEvent<unknown> | null>(null);
  const [all, setAll] = useState<JsonMap[]>([]);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // The subscription ends with the screen; the stream lives on in the service.
    return service.getDataStream().listen({
      onValue: (value) => {
        setLatest({ kind: 'value', value });
        setAll(mapsOf(value[key]));
      },
      onError: (error) => setLatest({ kind: 'error', error }),
    });
  }, [service, key]);

  const shown = useMemo(() => filter(all, search), [filter, all, search]);
  return { latest, all, shown, search, setSearch };
}

/** The number locale of the app ("de-DE"), else the browser's. */
export function useNumberLocale(): string {
  const app = useMyApp();
  const locale = app?.resolvedLocale;
  if (locale)
    return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
}

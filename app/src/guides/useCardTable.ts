// The rows of a card table as one opening of a card screen shows them: the local table first, one
// download while it is empty, then the table again (see createTableLoader); the paced interstitial
// is asked for when the screen opens, and a retry loads again.
import { useState } from 'react';
import { type AppServices, useServices } from '../platform/services';
import type { DatabaseHelper } from '../storage/DatabaseHelper';
import { useIsMounted } from '../ui/navigation';
import { useScreenOpened } from '../ui/useScreenOpened';
import { createTableLoader } from './cardTables';

export function useCardTable<T>(
  readTable: (db: DatabaseHelper) => Promise<T[]>,
  download: (services: AppServices) => Promise<boolean>,
): { loading: boolean; rows: T[]; retry: () => void } {
  const services = useServices();
  const mounted = useIsMounted();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<T[]>([]);

  const load = () => {
    const db = services.database;
    const loader = createTableLoader(
      async () => {
        await db.initializeDatabase();
        return readTable(db);
      },
      () => download(services),
      { isMounted: () => mounted.current, setLoading, showRows: setRows },
    );
    void loader.reloadContent();
  };
  useScreenOpened('paced', load);

  return { loading, rows, retry: load };
}

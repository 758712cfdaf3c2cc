// The card request screen's data: the user's points from the wallet and the card catalogue, live or
// as last saved. Neither is shown before it is known: the points are null until the wallet has an
// answer, and the catalogue undefined until it has one.
import { CATALOG_COLLECTION } from '@reelstead/protocol';
import type { DocFields } from '../../platform/backend/types';
import { useServices } from '../../platform/services';
import { allSaved, type SavedStatus } from '../../ui/useSavedCopy';
import { useSavedDoc, useSavedQuery } from '../liveDocs';
import type { CatalogDoc } from './catalogView';

/** The wallet's "totalPoints", cut to a whole number; missing or not a number: 0. */
function walletPoints(data: DocFields | null): number {
  const value = data?.totalPoints;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

export interface RequestCardData {
  points: number | null;
  catalog: CatalogDoc[] | undefined;
  /** Both together: saved, waiting or with nothing saved. */
  saved: SavedStatus;
}

export function useRequestCardData(uid: string): RequestCardData {
  const docs = useServices().backend.documents();
  const wallet = useSavedDoc(docs, `points_wallet/${uid}`);
  const catalog = useSavedQuery(docs, { collection: CATALOG_COLLECTION }, CATALOG_COLLECTION);
  return {
    points: wallet.value === undefined ? null : walletPoints(wallet.value),
    catalog: catalog.value,
    saved: allSaved(wallet, catalog),
  };
}

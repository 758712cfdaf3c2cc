// The points screens' figures: the configuration, the wallet and today's daily document, live and
// kept on the device. The figures are known only once each document has an answer, live or saved;
// until then the screen shows no number at all.
import { useServices } from '../platform/services';
import { allSaved, type SavedStatus } from '../ui/useSavedCopy';
import { useSavedDoc, useUtcDayKey } from './liveDocs';
import { _configRef, _dailyRef, _walletRef, type PointsFigures, readFigures } from './points';

export interface PointsFiguresState {
  /** Null until all three documents are known. */
  figures: PointsFigures | null;
  saved: SavedStatus;
}

/** `alternatives` also reads the other field names, as the earn-points screen does. */
export function usePointsFigures(uid: string, alternatives: boolean): PointsFiguresState {
  const docs = useServices().backend.documents();
  const day = useUtcDayKey();
  const config = useSavedDoc(docs, _configRef);
  const wallet = useSavedDoc(docs, _walletRef(uid));
  const daily = useSavedDoc(docs, _dailyRef(uid, day));
  const saved = allSaved(config, wallet, daily);
  const known = saved.state === 'live' || saved.state === 'saved';
  const figures = known
    ? readFigures({ config: config.value, wallet: wallet.value, daily: daily.value }, alternatives)
    : null;
  return { figures, saved };
}

// The guide pages reached by their address: a strategy or old tip by its record key, and the two card
// tables with the sections of their guide record. The record comes from the local events table; when
// the table is empty (a link opened on a new installation) the "tips" node is read once to fill it.
import { Languages } from '../localization/Languages';
import './guides.css';
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useServices } from '../platform/services';
import { RSEvent, RSEventType } from '../storage/records';
import { useIsMounted } from '../ui/navigation';
import { NothingSaved } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useOnline } from '../ui/useOnline';
import { type Retry, useRetry, useWaitedTooLong } from '../ui/useSavedCopy';
import { CardListScene } from './CardListScene';
import { findRecord, pageForRecord } from './openRecord';
import { RareCardListScene } from './RareCardListScene';
import { readCopiedNodeOnce } from './readOnce';
import { listEventsOfKind, reloadContent } from './strategiesLoad';
import { TrickTipItemScene } from './TrickTipItemScene';

/**
 * The local records of `kind` (the node is read once when the table has none of it), then those of the
 * other kind; undefined while loading.
 */
function useGuideRecords(kind: RSEventType, [attempt]: Retry): RSEvent[] | undefined {
  const { backend, database } = useServices();
  const mounted = useIsMounted();
  const [records, setRecords] = useState<RSEvent[] | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads again
  useEffect(() => {
    void reloadContent(kind, {
      db: database,
      readTips: () => readCopiedNodeOnce(backend.database('default'), 'tips', 'tips'),
      isMounted: () => mounted.current,
      setLoading: () => {},
    })
      .then(async (rows) => {
        if (rows === undefined) return undefined;
        const other = kind === RSEventType.TIP ? RSEventType.EVENT : RSEventType.TIP;
        return [...rows, ...(await listEventsOfKind(database, other).catch(() => []))];
      })
      .then((rows) => {
        if (rows !== undefined && mounted.current) setRecords(rows);
      });
  }, [kind, backend, database, mounted, attempt]);
  return records;
}

function GuidePlaceholder(props: { loading: boolean; retry: Retry }) {
  const labels = Languages.of();
  const online = useOnline();
  const waitedLong = useWaitedTooLong(props.loading, props.retry[0]);
  return (
    <ScreenWrapper appBar="">
      <div className="guide-page guide-centre">
        {props.loading && !waitedLong ? (
          <IonSpinner name="crescent" aria-label={labels.labelGuidesLoading} />
        ) : online && !waitedLong ? (
          <span className="guide-error">{labels.labelGuidesGuideNotFound}</span>
        ) : (
          <NothingSaved onRetry={props.retry[1]} />
        )}
      </div>
    </ScreenWrapper>
  );
}

function pageOf(event: RSEvent) {
  const page = pageForRecord(event.evId);
  if (page === 'cardList') return <CardListScene event={event} />;
  if (page === 'rareCardList') return <RareCardListScene event={event} />;
  return <TrickTipItemScene event={event} />;
}

/** The page of the record with `recordKey` in the list of `kind`. */
export function GuideRecordRoute(props: { kind: RSEventType; recordKey: string }) {
  const retry = useRetry();
  const records = useGuideRecords(props.kind, retry);
  const ofKind = records?.filter((r) => r.type?.toLowerCase() === props.kind);
  const event = ofKind ? findRecord(ofKind, props.recordKey) : null;
  if (!event) return <GuidePlaceholder loading={records === undefined} retry={retry} />;
  return pageOf(event);
}

/** A card table with the sections of its guide record, of whichever kind that record is. */
export function CardTableRoute(props: { table: 'cardList' | 'rareCardList' }) {
  const evId = props.table === 'cardList' ? '6' : '7';
  const retry = useRetry();
  const records = useGuideRecords(RSEventType.EVENT, retry);
  if (records === undefined) return <GuidePlaceholder loading retry={retry} />;
  const event = findRecord(records, evId) ?? new RSEvent(evId, null, null, null, [], null);
  return props.table === 'cardList' ? <CardListScene event={event} /> : <RareCardListScene event={event} />;
}

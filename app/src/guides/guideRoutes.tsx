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
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { CardListScene } from './CardListScene';
import { findRecord, pageForRecord } from './openRecord';
import { RareCardListScene } from './RareCardListScene';
import { readNodeOnce } from './readOnce';
import { listEventsOfKind, reloadContent } from './strategiesLoad';
import { TrickTipItemScene } from './TrickTipItemScene';

/**
 * The local records of `kind` (the node is read once when the table has none of it), then those of the
 * other kind; undefined while loading.
 */
function useGuideRecords(kind: RSEventType): RSEvent[] | undefined {
  const { backend, database } = useServices();
  const mounted = useIsMounted();
  const [records, setRecords] = useState<RSEvent[] | undefined>(undefined);
  useEffect(() => {
    void reloadContent(kind, {
      db: database,
      readTips: () => readNodeOnce(backend.database('default'), 'tips'),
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
  }, [kind, backend, database, mounted]);
  return records;
}

function GuidePlaceholder(props: { loading: boolean }) {
  const labels = Languages.of();
  return (
    <ScreenWrapper appBar="">
      <div className="guide-page guide-centre">
        {props.loading ? (
          <IonSpinner name="crescent" aria-label={labels.labelGuidesLoading} />
        ) : (
          <span className="guide-error">{labels.labelGuidesGuideNotFound}</span>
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
  const records = useGuideRecords(props.kind);
  const ofKind = records?.filter((r) => r.type?.toLowerCase() === props.kind);
  const event = ofKind ? findRecord(ofKind, props.recordKey) : null;
  if (!event) return <GuidePlaceholder loading={records === undefined} />;
  return pageOf(event);
}

/** A card table with the sections of its guide record, of whichever kind that record is. */
export function CardTableRoute(props: { table: 'cardList' | 'rareCardList' }) {
  const evId = props.table === 'cardList' ? '6' : '7';
  const records = useGuideRecords(RSEventType.EVENT);
  if (records === undefined) return <GuidePlaceholder loading />;
  const event = findRecord(records, evId) ?? new RSEvent(evId, null, null, null, [], null);
  return props.table === 'cardList' ? <CardListScene event={event} /> : <RareCardListScene event={event} />;
}

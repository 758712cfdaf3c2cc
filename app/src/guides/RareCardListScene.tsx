// The rare cards with their rarity and value. The table is filled from the "rarecards" node only
// while the local table is empty (the home screen usually fills it at start-up).
import './guides.css';
import { useMemo, useState } from 'react';
import { useServices } from '../platform/services';
import type { RareCardList, RSEvent } from '../storage/records';
import { useIsMounted } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import { _buildEventView, _buildRow, EmptyTable, LOAD_FAILED_TEXT } from './CardGuideView';
import { createTableLoader, fetchRareCards } from './cardTables';
import { readNodeOnce } from './readOnce';

const RARE_WIDTHS = [29, 29, 40] as const;

export function RareCardListScene(props: { event: RSEvent }) {
  const { backend, database: db } = useServices();
  const mounted = useIsMounted();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<RareCardList[]>([]);

  const loader = useMemo(() => {
    return createTableLoader(
      async () => {
        await db.initializeDatabase();
        return db.getRareCardList();
      },
      () => fetchRareCards(db, () => readNodeOnce(backend.database('default'), 'rarecards')),
      { isMounted: () => mounted.current, setLoading, showRows: setRows },
    );
  }, [backend, db, mounted]);

  useScreenOpened('paced', () => void loader.reloadContent());

  return (
    <ScreenWrapper appBar="Rare Card List">
      <div className="guide-page">
        {_buildEventView(props.event, '16vh')}
        <div className="card-table" data-testid="card-table">
          {rows.length === 0 ? (
            <EmptyTable loading={loading} text={LOAD_FAILED_TEXT} />
          ) : (
            rows.map((card) => _buildRow(card.id, [card.name, card.rarity, card.value], RARE_WIDTHS))
          )}
        </div>
      </div>
    </ScreenWrapper>
  );
}

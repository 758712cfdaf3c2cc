// The rare cards with their rarity and value. The table is filled from the "rarecards" node only
// while the local table is empty (the home screen usually fills it at start-up).
import { Languages } from '../localization/Languages';
import './guides.css';
import type { RSEvent } from '../storage/records';
import { ContentSavedAt } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { _buildEventView, _buildRow, EmptyTable } from './CardGuideView';
import { fetchRareCards } from './cardTables';
import { readCopiedNodeOnce } from './readOnce';
import { useCardTable } from './useCardTable';

const RARE_WIDTHS = [29, 29, 40] as const;

export function RareCardListScene(props: { event: RSEvent }) {
  const labels = Languages.of();
  const { loading, rows, retry } = useCardTable(
    (db) => db.getRareCardList(),
    ({ database, backend }) =>
      fetchRareCards(database, () =>
        readCopiedNodeOnce(backend.database('default'), 'rarecards', 'rarecards'),
      ),
  );

  return (
    <ScreenWrapper appBar={labels.labelGuidesRareCardList}>
      <div className="guide-page">
        {_buildEventView(props.event, '16vh')}
        {rows.length > 0 ? <ContentSavedAt names={['rarecards']} /> : null}
        <div className="card-table" data-testid="card-table">
          {rows.length === 0 ? (
            <EmptyTable loading={loading} text={labels.labelGuidesLoadFailed} onRetry={retry} />
          ) : (
            rows.map((card) => _buildRow(card.id, [card.name, card.rarity, card.value], RARE_WIDTHS))
          )}
        </div>
      </div>
    </ScreenWrapper>
  );
}

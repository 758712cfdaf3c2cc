// The card list: which chests drop each card and from which village level, with a search by title that
// follows the typing (after a short pause), the keyboard's done key and the field's clear control.
// The table is downloaded from the card-list file only while the local table is empty.
import { Languages } from '../localization/Languages';
import './guides.css';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { config } from '../platform/config';
import type { AppServices } from '../platform/services';
import type { CardList, RSEvent } from '../storage/records';
import { ContentSavedAt } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { _buildEventView, _buildRow, EmptyTable } from './CardGuideView';
import { CardSearchField } from './CardSearchField';
import { filterSearchResults } from './cardSearch';
import { CARD_LIST_FILE, type CardListSource, fetchCardList } from './cardTables';
import { useCardTable } from './useCardTable';

const CARD_WIDTHS = [24, 24, 50] as const;
/** The pause in typing after which the list follows the search text. */
export const SEARCH_DEBOUNCE_MS = 250;

/** The card-list file of the configured bucket, through the "Tidemark" app's file store. */
function cardListSource(services: AppServices): CardListSource {
  return {
    downloadUrl: async () => {
      const app = await services.tidemark();
      return app.storage(config.cardListBucket).ref(CARD_LIST_FILE).getDownloadURL();
    },
    get: (url) => services.httpGet(url),
  };
}

export function CardListScene(props: { event: RSEvent }) {
  const labels = Languages.of();
  const {
    loading,
    rows: allRows,
    retry,
  } = useCardTable(
    (db) => db.getCardList(),
    (services) => fetchCardList(services.database, cardListSource(services)),
  );
  const [shownRows, setShownRows] = useState<CardList[]>([]);
  const [searchText, setSearchText] = useState('');
  /** The text the shown rows were filtered by. */
  const [appliedText, setAppliedText] = useState('');
  const allRowsRef = useRef(allRows);
  allRowsRef.current = allRows;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  // Rows read afresh replace any search result.
  useEffect(() => setShownRows(allRows), [allRows]);

  const applySearch = (text: string) => {
    clearTimeout(pending.current);
    setAppliedText(text);
    setShownRows(filterSearchResults(allRowsRef.current, text));
  };

  const onSearchInput = (text: string) => {
    setSearchText(text);
    clearTimeout(pending.current);
    if (text === '') applySearch('');
    else pending.current = setTimeout(() => applySearch(text), SEARCH_DEBOUNCE_MS);
  };

  const _filterSearchResults = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    (event.target as HTMLElement).blur();
    // The field's own value: the done key can arrive before the last keystroke's state has rendered.
    const text = String(event.currentTarget.value ?? '');
    setSearchText(text);
    applySearch(text);
  };

  return (
    <ScreenWrapper appBar={labels.labelGuidesCardList} resizeForKeyboard>
      <div className="guide-page">
        {_buildEventView(props.event, '18vh')}
        <CardSearchField
          label={labels.labelGuidesSearchCard}
          clearLabel={labels.labelGuidesClearSearch}
          value={searchText}
          onInput={onSearchInput}
          onKeyDown={_filterSearchResults}
        />
        {allRows.length > 0 ? <ContentSavedAt names={['cardlist']} /> : null}
        <div className="card-table" data-testid="card-table">
          {shownRows.length === 0 ? (
            <EmptyTable
              loading={loading}
              text={appliedText !== '' ? labels.labelGuidesNotFound : labels.labelGuidesLoadFailed}
              onRetry={appliedText !== '' ? undefined : retry}
            />
          ) : (
            // Cards may lack an id: rows are keyed by position.
            shownRows.map((card, index) =>
              _buildRow(index, [card.title, card.chests, card.villageLevel], CARD_WIDTHS),
            )
          )}
        </div>
      </div>
    </ScreenWrapper>
  );
}

// The card list: which chests drop each card and from which village level, with a search by title.
// The table is downloaded from the card-list file only while the local table is empty.
import './guides.css';
import { IonIcon, IonInput } from '@ionic/react';
import { search } from 'ionicons/icons';
import { type KeyboardEvent, useEffect, useState } from 'react';
import { config } from '../platform/config';
import type { AppServices } from '../platform/services';
import type { CardList, RSEvent } from '../storage/records';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { _buildEventView, _buildRow, EmptyTable, LOAD_FAILED_TEXT } from './CardGuideView';
import { filterSearchResults } from './cardSearch';
import { CARD_LIST_FILE, type CardListSource, fetchCardList } from './cardTables';
import { useCardTable } from './useCardTable';

const CARD_WIDTHS = [24, 24, 50] as const;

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
  const { loading, rows: allRows } = useCardTable(
    (db) => db.getCardList(),
    (services) => fetchCardList(services.database, cardListSource(services)),
  );
  const [shownRows, setShownRows] = useState<CardList[]>([]);
  const [searchText, setSearchText] = useState('');
  // Rows read afresh replace any search result.
  useEffect(() => setShownRows(allRows), [allRows]);

  const _filterSearchResults = (event: KeyboardEvent<HTMLIonInputElement>) => {
    if (event.key !== 'Enter') return;
    (event.target as HTMLElement).blur();
    // The field's own value: the done key can arrive before the last keystroke's state has rendered.
    const text = String(event.currentTarget.value ?? '');
    setSearchText(text);
    setShownRows(filterSearchResults(allRows, text));
  };

  return (
    <ScreenWrapper appBar="Card List" resizeForKeyboard>
      <div className="guide-page">
        {_buildEventView(props.event, '18vh')}
        <IonInput
          className="card-search"
          label="Search Card"
          labelPlacement="floating"
          placeholder="Search Card"
          enterkeyhint="done"
          value={searchText}
          onIonInput={(event) => setSearchText(String(event.detail.value ?? ''))}
          onKeyDown={_filterSearchResults}
        >
          <IonIcon slot="end" icon={search} aria-hidden="true" />
        </IonInput>
        <div className="card-table" data-testid="card-table">
          {shownRows.length === 0 ? (
            <EmptyTable loading={loading} text={searchText !== '' ? 'Not Found!' : LOAD_FAILED_TEXT} />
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

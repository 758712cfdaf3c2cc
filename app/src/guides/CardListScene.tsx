// The card list: which chests drop each card and from which village level, with a search by title.
// The table is downloaded from the card-list file only while the local table is empty.
import './guides.css';
import { IonIcon, IonInput } from '@ionic/react';
import { search } from 'ionicons/icons';
import { type KeyboardEvent, useMemo, useState } from 'react';
import { config } from '../platform/config';
import { FireBaseHelper } from '../platform/FireBaseHelper';
import { httpGet } from '../platform/httpClient';
import { useServices } from '../platform/services';
import type { CardList, RSEvent } from '../storage/records';
import { useIsMounted } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import { _buildEventView, _buildRow, EmptyTable, LOAD_FAILED_TEXT } from './CardGuideView';
import { filterSearchResults } from './cardSearch';
import { CARD_LIST_FILE, type CardListSource, createTableLoader, fetchCardList } from './cardTables';

const CARD_WIDTHS = [24, 24, 50] as const;

/** The card-list file of the configured bucket, through the "Tidemark" app's file store. */
const cardListSource: CardListSource = {
  downloadUrl: async () => {
    const app = await FireBaseHelper.getFirebaseApp();
    return app.storage(config.cardListBucket).ref(CARD_LIST_FILE).getDownloadURL();
  },
  get: (url) => httpGet(url),
};

export function CardListScene(props: { event: RSEvent }) {
  const { database: db } = useServices();
  const mounted = useIsMounted();
  const [loading, setLoading] = useState(true);
  const [allRows, setAllRows] = useState<CardList[]>([]);
  const [shownRows, setShownRows] = useState<CardList[]>([]);
  const [searchText, setSearchText] = useState('');

  const loader = useMemo(() => {
    return createTableLoader(
      async () => {
        await db.initializeDatabase();
        return db.getCardList();
      },
      () => fetchCardList(db, cardListSource),
      {
        isMounted: () => mounted.current,
        setLoading,
        showRows: (rows) => {
          setAllRows(rows);
          setShownRows(rows);
        },
      },
    );
  }, [db, mounted]);

  useScreenOpened('paced', () => void loader.reloadContent());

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

// The Cards tab: the user's points with the way to earn more, the "Eligible only" switch, the search,
// and the live catalogue as set tiles, a grid or a list; the set sheet and the card details sheet.

import { CATALOG_COLLECTION } from '@reelstead/protocol';
import {
  albumsOutline,
  appsOutline,
  closeOutline,
  filterOutline,
  gridOutline,
  listOutline,
  searchOutline,
  star,
  videocamOutline,
} from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { DocumentStore } from '../../platform/backend/types';
import { Icon } from '../../ui/Icon';
import { IonModal } from '../../ui/ionic/modal';
import { useIsMounted } from '../../ui/navigation';
import { CardDetails, CardGridTile, CardListItem, SetTile } from './CardDisplays';
import {
  applyFilters,
  type CardView,
  type CatalogDoc,
  cardView,
  gridCrossAxisCount,
  groupCardsBySet,
  type SetGroup,
  setSheetCards,
  setsCrossAxisCount,
} from './catalogView';
import type { CardRequests } from './useCardRequests';

/** The screen's width in logical pixels, followed as the window resizes. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The live catalogue; an unreadable one shows as empty. */
function useCatalog(docs: DocumentStore): CatalogDoc[] {
  const [documents, setDocuments] = useState<CatalogDoc[]>([]);
  useEffect(
    () =>
      docs.watchQuery(
        { collection: CATALOG_COLLECTION },
        (snap) => setDocuments(snap.docs.map((d) => ({ id: d.id, data: d.data() }))),
        () => setDocuments([]),
      ),
    [docs],
  );
  return documents;
}

interface CardsTabProps {
  docs: DocumentStore;
  points: number;
  requests: CardRequests;
  onOpenWatchAds: () => void;
}

interface OpenSet {
  group: SetGroup;
  points: number;
}

export function CardsTab(props: CardsTabProps) {
  const { points, requests } = props;
  const documents = useCatalog(props.docs);
  const width = useScreenWidth();
  const isMounted = useIsMounted();
  const [search, setSearch] = useState('');
  const [eligibleOnly, setEligibleOnly] = useState(false);
  const [gridView, setGridView] = useState(true);
  const [groupBySet, setGroupBySet] = useState(true);
  const [openSet, setOpenSet] = useState<OpenSet | null>(null);
  const setSheetOpen = useRef(false);
  const [details, setDetails] = useState<CardView | null>(null);
  const [detailsShown, setDetailsShown] = useState(false);
  const pending = requests.pendingCardKeys;

  const shown = applyFilters(documents, points, { eligibleOnly, search });
  const grouped = search.trim() === '' && groupBySet;
  const groups = grouped ? groupCardsBySet(shown, points) : [];

  const _requestCard = (view: CardView) => {
    void requests.requestCard(
      { cardId: view.cardId, cardKey: view.key, displayName: view.name, setName: view.setName },
      {
        beforeSuccess: () => {
          if (setSheetOpen.current) setOpenSet(null);
        },
      },
    );
  };

  const _openSetSheet = (group: SetGroup) => {
    setSheetOpen.current = true;
    setOpenSet({ group, points });
  };

  const _openCardDetailsSheet = (view: CardView) => {
    setDetails(view);
    setDetailsShown(true);
  };

  const cards = (list: readonly CatalogDoc[], userPoints: number) => {
    const views = list.map((doc) => cardView(doc, userPoints, pending));
    const columns = gridCrossAxisCount(width);
    return gridView ? (
      <div className="rc-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {views.map((view) => (
          <CardGridTile
            key={view.key}
            view={view}
            onRequest={_requestCard}
            onOpenDetails={_openCardDetailsSheet}
          />
        ))}
      </div>
    ) : (
      <div className="rc-list">
        {views.map((view) => (
          <CardListItem
            key={view.key}
            view={view}
            onRequest={_requestCard}
            onOpenDetails={_openCardDetailsSheet}
          />
        ))}
      </div>
    );
  };

  let content: React.ReactNode;
  if (documents.length === 0) content = <div className="rc-box rc-empty">No cards loaded yet.</div>;
  else if (shown.length === 0) {
    content = (
      <div className="rc-box rc-empty">
        {eligibleOnly
          ? 'No eligible cards right now. Turn off Eligible only to browse all in-stock cards.'
          : 'No cards match your search.'}
      </div>
    );
  } else if (grouped) {
    content = (
      <div
        className="rc-grid"
        style={{ gridTemplateColumns: `repeat(${setsCrossAxisCount(width)}, minmax(0, 1fr))` }}
      >
        {groups.map((group) => (
          <SetTile key={group.name} group={group} onOpen={_openSetSheet} />
        ))}
      </div>
    );
  } else content = cards(shown, points);

  const sheetGroup = openSet?.group;
  return (
    <div className="rc-cards">
      <section className="rc-box rc-points-box">
        <span className="rc-star-badge" aria-hidden="true">
          <Icon icon={star} />
        </span>
        <div className="rc-points">
          <span className="rc-points-label">Your Points</span>
          <span className="rc-points-value" data-testid="your-points">
            {points}
          </span>
          <button type="button" className="rc-outlined-button" onClick={props.onOpenWatchAds}>
            <Icon icon={videocamOutline} aria-hidden="true" /> Get more points
          </button>
        </div>
        <label className="rc-switch-label">
          <span>Eligible only</span>
          <input
            type="checkbox"
            role="switch"
            className="rc-switch"
            checked={eligibleOnly}
            onChange={(e) => setEligibleOnly(e.target.checked)}
          />
        </label>
      </section>
      <section className="rc-box rc-search-box">
        <div className="rc-search">
          <Icon icon={searchOutline} aria-hidden="true" />
          <input
            type="search"
            className="rc-search-input"
            aria-label="Search card name"
            placeholder="Search card name"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
          />
        </div>
        <div className="rc-search-row">
          <Icon icon={filterOutline} aria-hidden="true" />
          <span className="rc-count" data-testid="catalog-count">
            {grouped ? `Showing ${groups.length} sets` : `Showing ${shown.length} cards`}
          </span>
          <button
            type="button"
            className="rc-icon-button"
            title={grouped ? 'Show all cards' : 'Group by set'}
            aria-label={grouped ? 'Show all cards' : 'Group by set'}
            onClick={() => setGroupBySet((on) => !on)}
          >
            <Icon icon={grouped ? appsOutline : albumsOutline} />
          </button>
          {grouped ? null : (
            <button
              type="button"
              className="rc-icon-button"
              title={gridView ? 'Switch to list' : 'Switch to grid'}
              aria-label={gridView ? 'Switch to list' : 'Switch to grid'}
              onClick={() => setGridView((on) => !on)}
            >
              <Icon icon={gridView ? listOutline : gridOutline} />
            </button>
          )}
        </div>
      </section>
      {content}
      <IonModal
        isOpen={openSet !== null}
        className="rc-set-sheet"
        initialBreakpoint={0.9}
        breakpoints={[0.55, 0.9, 0.95]}
        backdropBreakpoint={0}
        onDidDismiss={() => {
          setOpenSet(null);
          if (isMounted.current) setSheetOpen.current = false;
        }}
        aria-label={sheetGroup ? `Set ${sheetGroup.name}` : 'Set'}
      >
        {openSet && sheetGroup ? (
          <div className="rc-sheet-content" data-testid="set-sheet">
            <div className="rc-sheet-head">
              <div>
                <h2 className="rc-sheet-title">{sheetGroup.name}</h2>
                <div className="rc-sheet-sub">
                  Eligible: {sheetGroup.eligibleNow}/{sheetGroup.cards.length}
                  {'  •  '}In stock: {sheetGroup.inStock}
                </div>
              </div>
              <button
                type="button"
                className="rc-icon-button"
                aria-label="Close"
                onClick={() => setOpenSet(null)}
              >
                <Icon icon={closeOutline} />
              </button>
            </div>
            <div className="rc-sheet-scroll">{cards(setSheetCards(sheetGroup), openSet.points)}</div>
          </div>
        ) : null}
      </IonModal>
      <IonModal
        isOpen={detailsShown}
        className="rc-auto-sheet"
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        onDidDismiss={() => setDetailsShown(false)}
        aria-label={details ? details.name : 'Card'}
      >
        {details ? (
          <CardDetails
            view={details}
            onClose={() => setDetailsShown(false)}
            onRequest={(view) => {
              setDetailsShown(false);
              _requestCard(view);
            }}
          />
        ) : null}
      </IonModal>
    </div>
  );
}

// The Cards tab: the points and search boxes, the catalogue as set tiles, a grid or a list, and the
// set sheet and card details sheet. Its state is `useCardsTab`'s; the catalogue and points come in.
import { closeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Languages } from '../../localization/Languages';
import { Icon } from '../../ui/Icon';
import { IonModal } from '../../ui/ionic/modal';
import { numberText } from '../pointsText';
import {
  CardDetails,
  CardGridTile,
  CardListItem,
  eligibleText,
  SetTile,
  useCatalogTexts,
} from './CardDisplays';
import { CardsHeaderBoxes } from './CardsHeaderBoxes';
import {
  type CatalogDoc,
  cardView,
  gridCrossAxisCount,
  setSheetCards,
  setsCrossAxisCount,
} from './catalogView';
import type { CardRequests } from './useCardRequests';
import { type CardsTabState, useCardsTab } from './useCardsTab';

/** The screen's width in logical pixels, followed as the window resizes. */
function useScreenWidth(): number {
  // The initialiser is a function, so the window is read for the first render only; later widths
  // come from the resize listener.
  const [width, setWidth] = useState(() => window.innerWidth);
  // The empty dependency list is enough because the handler uses nothing but the stable setter.
  // The cleanup must pass the same function object, or the listener would outlive the component.
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * CatalogContent takes these same props plus the tab state, so a field added here reaches it
 * through the spread in CardsTab.
 */
interface CardsTabProps {
  catalog: readonly CatalogDoc[];
  points: number;
  requests: CardRequests;
  onOpenWatchAds: () => void;
}

/**
 * The hook is called once and its result is handed to the boxes, the catalogue and both sheets.
 * Calling it again in a child would give that child a separate search, layout and open sheet.
 */
export function CardsTab(props: CardsTabProps) {
  const tab = useCardsTab(props.catalog, props.points, props.requests);
  return (
    <div className="rc-cards">
      <CardsHeaderBoxes points={props.points} tab={tab} onOpenWatchAds={props.onOpenWatchAds} />
      <CatalogContent {...props} tab={tab} />
      <SetSheet tab={tab} pending={props.requests.pendingCardKeys} />
      <DetailsSheet tab={tab} />
    </div>
  );
}

function CatalogContent(props: CardsTabProps & { tab: CardsTabState }) {
  const { tab } = props;
  const width = useScreenWidth();
  const labels = Languages.of();
  // The empty catalogue is tested before the filtered list; the other way round, a catalogue that
  // has not arrived would be reported as a search without matches.
  if (props.catalog.length === 0) return <div className="rc-box rc-empty">{labels.labelNoCardsLoaded}</div>;
  // When a search and the switch are both on and nothing is left, the text about eligibility wins.
  if (tab.shown.length === 0) {
    return (
      <div className="rc-box rc-empty">
        {tab.eligibleOnly ? labels.labelNoEligibleCards : labels.labelNoCardsMatch}
      </div>
    );
  }
  // Ungrouped cards are priced with the current points, so a change of the balance shows at once.
  if (!tab.grouped)
    return (
      <Cards tab={tab} list={tab.shown} points={props.points} pending={props.requests.pendingCardKeys} />
    );
  return (
    <div
      className="rc-grid"
      style={{ gridTemplateColumns: `repeat(${setsCrossAxisCount(width)}, minmax(0, 1fr))` }}
    >
      {tab.groups.map((group) => (
        <SetTile key={group.name} group={group} onOpen={tab.openSetSheet} />
      ))}
    </div>
  );
}

/** Cards as grid tiles or list items, for the user's points. */
function Cards(props: {
  /**
   * Used by both the plain catalogue and the set sheet, which pass different lists and points but
   * share the layout choice and the request and details actions.
   */
  tab: CardsTabState;
  list: readonly CatalogDoc[];
  points: number;
  pending: ReadonlySet<string>;
}) {
  const { tab } = props;
  const width = useScreenWidth();
  // Each view is worked out from the document, the points and the pending keys on every render, so
  // a button changes as soon as one of them does. A card that costs 140 with 40 points, for
  // example, reads as 100 short.
  const views = props.list.map((doc) => cardView(doc, props.points, props.pending));
  // The two components take the same props, so the choice is made once outside the loop.
  const Display = tab.gridView ? CardGridTile : CardListItem;
  const items = views.map((view) => (
    <Display key={view.key} view={view} onRequest={tab.requestCard} onOpenDetails={tab.openDetails} />
  ));
  if (!tab.gridView) return <div className="rc-list">{items}</div>;
  const columns = gridCrossAxisCount(width);
  return (
    <div className="rc-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {items}
    </div>
  );
}

/**
 * The cards in the sheet are priced with the points held in openSet, not with the tab's current
 * points. The pending keys do come from the props, so a request sent from the sheet shows on its
 * button while the sheet stays open.
 */
function SetSheet(props: { tab: CardsTabState; pending: ReadonlySet<string> }) {
  const t = useCatalogTexts();
  const { tab } = props;
  const group = tab.openSet?.group;
  // The sheet's steps leave out 0, so dragging it down stops at 0.55 instead of dismissing it. The
  // close button asks for the closing through closeSetSheet, while setSheetClosed runs after the
  // modal has gone.
  return (
    <IonModal
      isOpen={tab.openSet !== null}
      className="rc-set-sheet"
      initialBreakpoint={0.9}
      breakpoints={[0.55, 0.9, 0.95]}
      backdropBreakpoint={0}
      onDidDismiss={tab.setSheetClosed}
      aria-label={group ? `${t.labels.labelCalcCardSet} ${group.name}` : t.labels.labelCalcCardSet}
    >
      {tab.openSet && group ? (
        <div className="rc-sheet-content" data-testid="set-sheet">
          <div className="rc-sheet-head">
            <div>
              <h2 className="rc-sheet-title">{group.name}</h2>
              <div className="rc-sheet-sub">
                {eligibleText(t, group)}
                {'  •  '}
                {t.labels.labelInStockCount.replace('{n}', numberText(t.locale, group.inStock))}
              </div>
            </div>
            <button
              type="button"
              className="rc-icon-button"
              aria-label={Languages.of().labelClose}
              onClick={tab.closeSetSheet}
            >
              <Icon icon={closeOutline} />
            </button>
          </div>
          <div className="rc-sheet-scroll">
            <Cards
              tab={tab}
              list={setSheetCards(group)}
              points={tab.openSet.points}
              pending={props.pending}
            />
          </div>
        </div>
      ) : null}
    </IonModal>
  );
}

/**
 * Visibility and content are separate fields, so the card can stay drawn while the sheet closes.
 * closeDetails is both the close button's action and the dismissal handler, so one closing can
 * call it twice and it must bear that.
 */
function DetailsSheet(props: { tab: CardsTabState }) {
  const { tab } = props;
  return (
    <IonModal
      isOpen={tab.detailsShown}
      className="rc-auto-sheet"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={tab.closeDetails}
      aria-label={tab.details ? tab.details.name : 'Card'}
    >
      {tab.details ? (
        <CardDetails
          view={tab.details}
          onClose={tab.closeDetails}
          onRequest={(view) => {
            // The sheet is closed before the request starts, so it does not stay open under the
            // dialogs that follow. The request uses the view passed in and does not depend on
            // tab.details still being set.
            tab.closeDetails();
            tab.requestCard(view);
          }}
        />
      ) : null}
    </IonModal>
  );
}

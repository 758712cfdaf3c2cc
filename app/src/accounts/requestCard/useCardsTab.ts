// The Cards tab's own state: the search, the switches, the open set sheet and card details sheet,
// and what they make of the catalogue (the shown cards, grouped into sets or not).
import { useRef, useState } from 'react';
import { useIsMounted } from '../../ui/navigation';
import { applyFilters, type CardView, type CatalogDoc, groupCardsBySet, type SetGroup } from './catalogView';
import type { CardRequests } from './useCardRequests';

export interface OpenSet {
  group: SetGroup;
  /** The points as they were when the sheet opened. */
  points: number;
}

/**
 * Filters the catalogue first and groups what is left, so a set's figures cover only the cards
 * that passed the search and the eligible switch.
 */
export function useCardsTab(catalog: readonly CatalogDoc[], points: number, requests: CardRequests) {
  const isMounted = useIsMounted();
  const [search, setSearch] = useState('');
  const [eligibleOnly, setEligibleOnly] = useState(false);
  const [gridView, setGridView] = useState(true);
  const [groupBySet, setGroupBySet] = useState(true);
  const [openSet, setOpenSet] = useState<OpenSet | null>(null);
  // A ref, because `beforeSuccess` runs after a server call and must see whether the sheet is open
  // then, not at the render that started the request.
  const setSheetOpen = useRef(false);
  const [details, setDetails] = useState<CardView | null>(null);
  // Kept apart from `details`, so the card's content remains in place after the sheet is told to
  // close.
  const [detailsShown, setDetailsShown] = useState(false);

  const shown = applyFilters(catalog, points, { eligibleOnly, search });
  // Any search text gives a flat list but leaves the switch alone, so clearing the search brings
  // the sets back.
  const grouped = search.trim() === '' && groupBySet;
  const groups = grouped ? groupCardsBySet(shown, points) : [];

  const requestCard = (view: CardView) => {
    void requests.requestCard(
      { cardId: view.cardId, cardKey: view.key, displayName: view.name, setName: view.setName },
      {
        // Runs only once the server has accepted the request and before the success dialog; after
        // a failure the set sheet stays open.
        beforeSuccess: () => {
          if (setSheetOpen.current) setOpenSet(null);
        },
      },
    );
  };

  return {
    search,
    setSearch,
    eligibleOnly,
    setEligibleOnly,
    gridView,
    flipGridView: () => setGridView((on) => !on),
    flipGroupBySet: () => setGroupBySet((on) => !on),
    shown,
    grouped,
    groups,
    requestCard,
    openSet,
    openSetSheet: (group: SetGroup) => {
      setSheetOpen.current = true;
      setOpenSet({ group, points });
    },
    // Only asks the sheet to close; `setSheetOpen` stays true until `setSheetClosed` is called.
    closeSetSheet: () => setOpenSet(null),
    setSheetClosed: () => {
      setOpenSet(null);
      if (isMounted.current) setSheetOpen.current = false;
    },
    details,
    detailsShown,
    openDetails: (view: CardView) => {
      setDetails(view);
      setDetailsShown(true);
    },
    closeDetails: () => setDetailsShown(false),
  };
}

export type CardsTabState = ReturnType<typeof useCardsTab>;

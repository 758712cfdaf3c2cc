// The calculators' menu: village costs and card sets, then one entry per progression group (read once
// per opening; a spinner stands in for them meanwhile, and a failed read leaves them out).
import { Languages } from '../localization/Languages';
import './calculators.css';
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import type { ProgressionItem } from '../storage/progressionAdapters';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ContentSavedAt, NothingSaved } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useOnline } from '../ui/useOnline';
import { useRetry, useWaitedTooLong } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { CardSetIcon, MapIcon } from './art';
import { useDataService } from './DataService';
import { _createDynamicMainRow, _createMainRow, CYAN, YELLOW } from './progressionRows';

/**
 * The items state drives the layout: undefined while a read is pending, an empty list after a
 * failed or empty read, filled otherwise. The two fixed rows stand outside that choice, so they
 * can be tapped before the groups arrive.
 */
export function ProgressionUpgradeCostsScreen() {
  const labels = Languages.of();
  const service = useDataService();
  const { adManager } = useServices();
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // undefined while pending; a failed read shows no group.
  const [items, setItems] = useState<ProgressionItem[] | undefined>(undefined);
  const online = useOnline();
  const [attempt, retry] = useRetry();
  // Once the wait counts as too long, NothingSaved with its retry replaces the spinner, even
  // online. The read itself goes on, so a late answer still fills the list.
  const waitedLong = useWaitedTooLong(items === undefined, attempt);
  useScreenOpened('paced');

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads again
  useEffect(() => {
    // Raising attempt through retry runs this effect again. Both outcomes check mounted first,
    // because the promise may settle after the screen is left.
    service.getProgressionItems().then(
      (found) => {
        if (mounted.current) setItems(found);
      },
      (error: unknown) => {
        logger.debug(`snapshot Error: ${error}`);
        // An empty list ends the pending state: offline it leads to NothingSaved, online it simply
        // adds no rows.
        if (mounted.current) setItems([]);
      },
    );
  }, [service, mounted, attempt]);

  // Shared by the fixed and the group rows, so each tap asks for the ad first and then moves on,
  // without waiting for either.
  const onClickMainRow = (path: string) => {
    adManager.showInterstitialAd();
    void navigator.push(path);
  };

  // With an empty list and a connection, the last branch maps over nothing and only the fixed rows
  // remain.
  const mainBody = (
    <div className="calc-menu">
      {items && items.length > 0 ? <ContentSavedAt names={['progression']} /> : null}
      {_createMainRow(labels.labelCalcVillageCosts, <MapIcon />, YELLOW, () =>
        onClickMainRow(paths.villageCosts),
      )}
      {_createMainRow(labels.labelCalcCardSet, <CardSetIcon />, CYAN, () => onClickMainRow(paths.cardSets))}
      {items === undefined && !waitedLong ? (
        <div className="calc-centre">
          <IonSpinner name="crescent" aria-label={labels.labelCalcLoading} />
        </div>
      ) : items === undefined || (items.length === 0 && !online) ? (
        <NothingSaved onRetry={retry} />
      ) : (
        items.map((item) =>
          _createDynamicMainRow(item.id, item.title, item.img, () =>
            onClickMainRow(paths.progressionGroup(item.id)),
          ),
        )
      )}
      <div style={{ height: 20 }} />
    </div>
  );
  return <ScreenWrapper appBar={labels.labelProgressionUpgradeCosts} body={mainBody} />;
}

// The group and page screens reached by their address: the group is found among the groups the menu
// read (or read as the menu would), the page by its position in the group.
import { Languages } from '../localization/Languages';
import './calculators.css';
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { logger } from '../platform/logger';
import type { ProgressionItem } from '../storage/progressionAdapters';
import { useIsMounted } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ContentSavedAt, NothingSaved } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useOnline } from '../ui/useOnline';
import { type Retry, useRetry, useWaitedTooLong } from '../ui/useSavedCopy';
import { useDataService } from './DataService';
import { ProgressionUpdateCommonDetail } from './ProgressionUpdateCommonDetail';
import { ProgressionUpdateCommonList } from './ProgressionUpdateCommonList';

/** The group with `id`; undefined while looking, null when there is none. */
function useGroup(id: string, [attempt]: Retry): ProgressionItem | null | undefined {
  const service = useDataService();
  const mounted = useIsMounted();
  const [group, setGroup] = useState<ProgressionItem | null | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads again
  useEffect(() => {
    // Runs again for a new id or a raised attempt. A failed read ends as null, just like a group
    // that does not exist, so callers handle both the same way.
    service.findProgressionItem(id).then(
      (found) => mounted.current && setGroup(found),
      (error: unknown) => {
        logger.debug(`snapshot Error: ${error}`);
        if (mounted.current) setGroup(null);
      },
    );
  }, [service, id, mounted, attempt]);
  return group;
}

function Placeholder(props: { loading: boolean; retry: Retry }) {
  const online = useOnline();
  // Three outcomes follow: the spinner while loading within the normal wait, the not-found text
  // when the search has ended online, and NothingSaved with its retry when offline or after too
  // long a wait.
  const waitedLong = useWaitedTooLong(props.loading, props.retry[0]);
  return (
    <ScreenWrapper appBar="">
      <div className="calc-centre">
        {props.loading && !waitedLong ? (
          <IonSpinner name="crescent" aria-label={Languages.of().labelCalcLoading} />
        ) : online && !waitedLong ? (
          Languages.of().labelCalcPageNotFound
        ) : (
          <NothingSaved onRetry={props.retry[1]} />
        )}
      </div>
    </ScreenWrapper>
  );
}

export function ProgressionGroupRoute(props: { id: string }) {
  // One retry pair goes to both useGroup and Placeholder, so pressing retry there raises the
  // attempt that makes the hook read again.
  const retry = useRetry();
  const group = useGroup(props.id, retry);
  // Covers undefined and null alike; only undefined counts as loading.
  if (!group) return <Placeholder loading={group === undefined} retry={retry} />;
  return (
    <ProgressionUpdateCommonList
      note={<ContentSavedAt names={['progression']} />}
      title={group.title}
      contentItems={group.contents}
      pagePath={(index) => paths.progressionPage(group.id, index)}
    />
  );
}

export function ProgressionPageRoute(props: { id: string; index: string }) {
  const retry = useRetry();
  const group = useGroup(props.id, retry);
  // The address part must be digits only. Number("") is 0, so without the test an empty index
  // would open the first page; "-1" and "1.5" are turned away as well. An index past the end, such
  // as 7 in a group of 3 pages, gives undefined too.
  const page = /^\d+$/.test(props.index) ? group?.contents[Number(props.index)] : undefined;
  // While the group is still being read the page is undefined as well, so loading looks at the
  // group, not the page. A group found without that page ends in the placeholder's not-found or
  // nothing-saved case.
  if (!page) return <Placeholder loading={group === undefined} retry={retry} />;
  return (
    <ProgressionUpdateCommonDetail
      title={page.title}
      content={page.content}
      note={<ContentSavedAt names={['progression']} />}
    />
  );
}

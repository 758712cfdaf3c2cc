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
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useDataService } from './DataService';
import { ProgressionUpdateCommonDetail } from './ProgressionUpdateCommonDetail';
import { ProgressionUpdateCommonList } from './ProgressionUpdateCommonList';

/** The group with `id`; undefined while looking, null when there is none. */
function useGroup(id: string): ProgressionItem | null | undefined {
  const service = useDataService();
  const mounted = useIsMounted();
  const [group, setGroup] = useState<ProgressionItem | null | undefined>(undefined);
  useEffect(() => {
    service.findProgressionItem(id).then(
      (found) => mounted.current && setGroup(found),
      (error: unknown) => {
        logger.debug(`snapshot Error: ${error}`);
        if (mounted.current) setGroup(null);
      },
    );
  }, [service, id, mounted]);
  return group;
}

function Placeholder(props: { loading: boolean }) {
  return (
    <ScreenWrapper appBar="">
      <div className="calc-centre">
        {props.loading ? (
          <IonSpinner name="crescent" aria-label={Languages.of().labelCalcLoading} />
        ) : (
          Languages.of().labelCalcPageNotFound
        )}
      </div>
    </ScreenWrapper>
  );
}

export function ProgressionGroupRoute(props: { id: string }) {
  const group = useGroup(props.id);
  if (!group) return <Placeholder loading={group === undefined} />;
  return (
    <ProgressionUpdateCommonList
      title={group.title}
      contentItems={group.contents}
      pagePath={(index) => paths.progressionPage(group.id, index)}
    />
  );
}

export function ProgressionPageRoute(props: { id: string; index: string }) {
  const group = useGroup(props.id);
  const page = /^\d+$/.test(props.index) ? group?.contents[Number(props.index)] : undefined;
  if (!page) return <Placeholder loading={group === undefined} />;
  return <ProgressionUpdateCommonDetail title={page.title} content={page.content} />;
}

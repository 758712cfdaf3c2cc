// The pages of one progression group: a card per page, in order, each opening the page's text.
import { Languages } from '../localization/Languages';
import './calculators.css';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { ContentItem } from '../storage/progressionAdapters';
import { Icon } from '../ui/Icon';
import { useNavigator } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';

export function ProgressionUpdateCommonList(props: {
  title: string;
  contentItems: readonly ContentItem[];
  /** The address of the page at `index`. */
  pagePath: (index: number) => string;
  /** Over the list: where it comes from (its saved time offline). */
  note?: ReactNode;
}) {
  const navigator = useNavigator();
  useScreenOpened('paced');
  const { contentItems } = props;
  return (
    <ScreenWrapper appBar={props.title}>
      {contentItems.length === 0 ? (
        <div className="calc-centre">{Languages.of().labelCalcNoItems}</div>
      ) : (
        <div className="calc-page calc-list">
          {props.note}
          {contentItems.map((item, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages keep their order for the screen's life
              key={index}
              type="button"
              className="calc-card calc-page-row"
              onClick={() => void navigator.push(props.pagePath(index))}
            >
              <span>{item.title}</span>
              <Icon icon={chevronForward} aria-hidden="true" />
            </button>
          ))}
        </div>
      )}
    </ScreenWrapper>
  );
}

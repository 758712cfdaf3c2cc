// The tips-and-tricks guide: the articles of "tipstricks", then the way to the old tips.

import { archiveOutline } from 'ionicons/icons';
import { Icon } from '../ui/Icon';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ArticleList } from './ArticleList';
import { TIPS_TRICKS_COLLECTION } from './articles';

export const OLD_TIPS_CARD_TEXT = 'Outdated but Interesting: Tips That Once Worked';

/**
 * The old tips are not articles of this collection, so the footer button pushes their own route.
 * `tipsTricksArticle` is handed over uncalled for ArticleList to build paths with, whereas
 * `oldTips` is pushed as it stands.
 */
export function TipsTricksListNew() {
  const navigator = useNavigator();
  return (
    <ArticleList
      title="Tips & Tricks Guide"
      collection={TIPS_TRICKS_COLLECTION}
      articlePath={paths.tipsTricksArticle}
      footer={
        <>
          <hr className="article-divider" />
          <button
            type="button"
            className="article-card article-card-old"
            onClick={() => void navigator.push(paths.oldTips)}
          >
            <Icon icon={archiveOutline} aria-hidden="true" />
            <span>{OLD_TIPS_CARD_TEXT}</span>
          </button>
        </>
      }
    />
  );
}

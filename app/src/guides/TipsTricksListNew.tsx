// The tips-and-tricks guide: the articles of "tipstricks", then the way to the old tips.

import { archiveOutline } from 'ionicons/icons';
import { Languages } from '../localization/Languages';
import { Icon } from '../ui/Icon';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ArticleList } from './ArticleList';
import { TIPS_TRICKS_COLLECTION } from './articles';

/**
 * Hands ArticleList the collection to show and `paths.tipsTricksArticle`, uncalled, for the
 * articles' addresses. The old tips are a separate page, not an article of this collection, so
 * their card goes in as the footer and pushes its own path; `void` drops the push's result, which
 * the click has no use for.
 */
export function TipsTricksListNew() {
  const navigator = useNavigator();
  const labels = Languages.of();
  return (
    <ArticleList
      title={labels.labelGameTips}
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
            <span>{labels.labelGuidesOldTipsCard}</span>
          </button>
        </>
      }
    />
  );
}

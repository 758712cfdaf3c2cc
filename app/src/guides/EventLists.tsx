// The event lists: the articles of "event_lists", each opening its page.
import { Languages } from '../localization/Languages';
import { paths } from '../ui/paths';
import { ArticleList } from './ArticleList';
import { EVENT_LISTS_COLLECTION } from './articles';

export function EventLists() {
  return (
    <ArticleList
      title={Languages.of().labelEventLists}
      collection={EVENT_LISTS_COLLECTION}
      articlePath={paths.eventListsArticle}
    />
  );
}

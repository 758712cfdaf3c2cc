// The event lists: the articles of "event_lists", each opening its page.
import { ArticleList } from './ArticleList';
import { EVENT_LISTS_COLLECTION } from './articles';
import { EventListsDetail } from './EventListsDetail';

export function EventLists() {
  return (
    <ArticleList
      title="Event Lists"
      collection={EVENT_LISTS_COLLECTION}
      detail={(item) => <EventListsDetail title={item.title} content={item.content} />}
    />
  );
}

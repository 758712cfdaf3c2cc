// One article of the event lists.
import { ArticleDetail } from './ArticleDetail';
import { EVENT_LISTS_COLLECTION } from './articles';

export function EventListsDetail(props: { id: string }) {
  return <ArticleDetail collection={EVENT_LISTS_COLLECTION} id={props.id} />;
}

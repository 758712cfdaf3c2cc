// One article of the event lists.
import { ArticleDetail } from './ArticleDetail';

export function EventListsDetail(props: { title: string; content: string }) {
  return <ArticleDetail title={props.title} content={props.content} />;
}

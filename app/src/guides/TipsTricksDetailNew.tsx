// One article of the tips-and-tricks guide.
import { ArticleDetail } from './ArticleDetail';

export function TipsTricksDetailNew(props: { title: string; content: string }) {
  return <ArticleDetail title={props.title} content={props.content} />;
}

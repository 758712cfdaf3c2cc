// One article of the tips-and-tricks guide.
import { ArticleDetail } from './ArticleDetail';
import { TIPS_TRICKS_COLLECTION } from './articles';

export function TipsTricksDetailNew(props: { id: string }) {
  return <ArticleDetail collection={TIPS_TRICKS_COLLECTION} id={props.id} />;
}

// The list of a guide article collection: one card per article, followed live while the list is open;
// a tap opens the article. The area stays blank while loading, after a failure and for an empty collection; the
// footer comes with the first list shown, so that the cards do not push it down once it is there.
import './guides.css';
import { type ReactNode, useEffect, useState } from 'react';
import { useServices } from '../platform/services';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import { type ArticleItem, followArticles } from './articles';

export interface ArticleListProps {
  title: string;
  collection: string;
  /** The address of an article's page. */
  articlePath: (id: string) => string;
  /** Shown under the list once it has loaded, whatever the list holds. */
  footer?: ReactNode;
}

export function ArticleList(props: ArticleListProps) {
  const { backend, reachability } = useServices();
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // undefined until the first list (the kept copy, the answer or nothing after a failure) is shown.
  const [items, setItems] = useState<ArticleItem[] | undefined>(undefined);
  const { collection } = props;

  useScreenOpened('paced');
  // An article an operator publishes or removes shows while the list is open.
  useEffect(
    () =>
      followArticles(
        backend.documents(),
        collection,
        (loaded) => {
          if (mounted.current) setItems(loaded);
        },
        // Out of reach, a list with nothing kept shows its footer at once, as after a failed read.
        reachability.online ? {} : { waitMs: 0 },
      ),
    [backend, collection, mounted, reachability],
  );

  return (
    <ScreenWrapper appBar={props.title}>
      <div className="guide-page guide-page-flow" data-testid="article-list">
        {items?.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
            key={index}
            type="button"
            className="article-card"
            onClick={() => void navigator.push(props.articlePath(item.id))}
          >
            {item.title}
          </button>
        ))}
        {items ? props.footer : null}
      </div>
    </ScreenWrapper>
  );
}

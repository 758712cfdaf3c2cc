// The list of a guide article collection: one card per article, read once per opening; a tap opens
// the article. The area stays blank while loading, after a failure and for an empty collection; the
// footer comes with the first list shown, so that the cards do not push it down once it is there.
import './guides.css';
import { type ReactNode, useState } from 'react';
import { useServices } from '../platform/services';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { ContentSavedAt, NothingSaved } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useOnline } from '../ui/useOnline';
import { useWaitedTooLong } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { type ArticleItem, articlesContent, loadArticles } from './articles';

export interface ArticleListProps {
  title: string;
  collection: string;
  /** The address of an article's page. */
  articlePath: (id: string) => string;
  /** Shown under the list once it has loaded, whatever the list holds. */
  footer?: ReactNode;
}

export function ArticleList(props: ArticleListProps) {
  const { backend } = useServices();
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // undefined until the first list (the kept copy, the answer or nothing after a failure) is shown.
  const [items, setItems] = useState<ArticleItem[] | undefined>(undefined);
  const { collection } = props;
  const online = useOnline();
  const [attempt, setAttempt] = useState(0);
  const waitedLong = useWaitedTooLong(items === undefined, attempt);

  const load = () =>
    void loadArticles(backend.documents(), collection, (loaded) => {
      if (mounted.current) setItems(loaded);
    });
  useScreenOpened('paced', load);

  return (
    <ScreenWrapper appBar={props.title}>
      <div className="guide-page guide-page-flow" data-testid="article-list">
        {items && items.length > 0 ? <ContentSavedAt names={[articlesContent(collection)]} /> : null}
        {(items?.length === 0 && !online) || waitedLong ? (
          <NothingSaved
            onRetry={() => {
              setAttempt((n) => n + 1);
              load();
            }}
          />
        ) : null}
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

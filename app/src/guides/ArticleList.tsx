// The list of a guide article collection: one card per article, followed live while the list is open;
// a tap opens the article. The area stays blank while loading, after a failure and for an empty collection; the
// footer comes with the first list shown, so that the cards do not push it down once it is there.
import './guides.css';
import { type ReactNode, useEffect, useState } from 'react';
import { useServices } from '../platform/services';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { ContentSavedAt, NothingSaved } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useOnline } from '../ui/useOnline';
import { NOTHING_SAVED_AFTER_MS, useWaitedTooLong } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { type ArticleItem, articlesContent, followArticles } from './articles';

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
  // No answer came in time and nothing was kept: the list is empty for want of one.
  const [waited, setWaited] = useState(false);
  const { collection } = props;
  const online = useOnline();
  const [attempt, setAttempt] = useState(0);
  const waitedLong = useWaitedTooLong(items === undefined, attempt);

  useScreenOpened('paced');
  // An article an operator publishes or removes shows while the list is open; a retry follows afresh.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry starts following again
  useEffect(
    () =>
      followArticles(
        backend.documents(),
        collection,
        (loaded, noAnswer) => {
          if (!mounted.current) return;
          setItems(loaded);
          setWaited(noAnswer);
        },
        // Out of reach, a list with nothing kept shows its footer at once, as after a failed read.
        { waitMs: reachability.online ? NOTHING_SAVED_AFTER_MS : 0 },
      ),
    [backend, collection, mounted, reachability, attempt],
  );

  return (
    <ScreenWrapper appBar={props.title}>
      <div className="guide-page guide-page-flow" data-testid="article-list">
        {items && items.length > 0 ? <ContentSavedAt names={[articlesContent(collection)]} /> : null}
        {(items?.length === 0 && (!online || waited)) || waitedLong ? (
          <NothingSaved onRetry={() => setAttempt((n) => n + 1)} />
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

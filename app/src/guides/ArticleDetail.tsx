// One guide article in a framed, scrolling box, rendered from Markdown as stored (not translated). The
// article is found by its id; the renderer is loaded with the first article opened.
import './guides.css';
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useServices } from '../platform/services';
import { useIsMounted } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';
import { type ArticleItem, loadArticle } from './articles';

const MarkdownArticle = lazy(() => import('./MarkdownArticle'));

export const ARTICLE_NOT_FOUND_TEXT = 'This article is no longer available.';

export function ArticleDetail(props: { collection: string; id: string }) {
  const { backend } = useServices();
  const mounted = useIsMounted();
  // undefined while loading, null when there is no such article.
  const [article, setArticle] = useState<ArticleItem | null | undefined>(undefined);
  const { collection, id } = props;
  useScreenOpened('unpaced');

  useEffect(() => {
    void loadArticle(backend.documents(), collection, id).then((found) => {
      if (mounted.current) setArticle(found);
    });
  }, [backend, collection, id, mounted]);

  const spinner = <IonSpinner name="crescent" aria-label="Loading" />;
  return (
    <ScreenWrapper appBar={article?.title ?? ''}>
      <div className="article-frame" data-testid="article-frame">
        {article === undefined ? spinner : null}
        {article === null ? <p className="guide-error">{ARTICLE_NOT_FOUND_TEXT}</p> : null}
        {article ? (
          <Suspense fallback={spinner}>
            <MarkdownArticle content={article.content} />
          </Suspense>
        ) : null}
      </div>
    </ScreenWrapper>
  );
}

// One guide article in a framed, scrolling box, rendered from Markdown as stored (not translated). The
// renderer is loaded with the first article opened.
import './guides.css';
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';

const MarkdownArticle = lazy(() => import('./MarkdownArticle'));

export function ArticleDetail(props: { title: string; content: string }) {
  useScreenOpened('unpaced');

  return (
    <ScreenWrapper appBar={props.title}>
      <div className="article-frame" data-testid="article-frame">
        <Suspense fallback={<IonSpinner name="crescent" aria-label="Loading" />}>
          <MarkdownArticle content={props.content} />
        </Suspense>
      </div>
    </ScreenWrapper>
  );
}

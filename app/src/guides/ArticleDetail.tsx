// One guide article in a framed, scrolling box, rendered from Markdown as stored (not translated). The
// renderer is loaded with the first article opened.
import './guides.css';
import { IonSpinner } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { AdManager } from '../ads/AdManager';
import { ScreenWrapper } from '../ui/ScreenWrapper';

const MarkdownArticle = lazy(() => import('./MarkdownArticle'));

export function ArticleDetail(props: { title: string; content: string }) {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    AdManager.instance.showInterstitialAdMore();
  }, []);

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

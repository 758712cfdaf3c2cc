// One guide article in a card of the app's look, rendered from Markdown as stored (not translated). The
// article is found by its id; its Markdown is rendered off the page's thread. A link to a page of
// this app opens it; a web link leaves the app only after the same confirmation as the reward links.
import './guides.css';
import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import { useServices } from '../platform/services';
import { IonAlert } from '../ui/ionic/alert';
import MarkdownArticle from '../ui/MarkdownArticle';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { NothingSaved, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useOnline } from '../ui/useOnline';
import { useRetry, useWaitedTooLong } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { linkTarget } from './articleLinks';
import { type ArticleItem, loadArticle } from './articles';

export function ArticleDetail(props: { collection: string; id: string }) {
  const { backend, urlOpener } = useServices();
  const labels = Languages.of();
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // undefined while loading, null when there is no such article.
  const [article, setArticle] = useState<ArticleItem | null | undefined>(undefined);
  // When the article shown came from the server, while it is the kept copy.
  const [savedAt, setSavedAt] = useState<number | null>(null);
  const [leaving, setLeaving] = useState<string | null>(null);
  const { collection, id } = props;
  const online = useOnline();
  const [attempt, retry] = useRetry();
  const waitedLong = useWaitedTooLong(article === undefined, attempt);
  useScreenOpened('unpaced');

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads again
  useEffect(() => {
    void loadArticle(backend.documents(), collection, id, (found, keptAt) => {
      if (!mounted.current) return;
      setArticle(found);
      setSavedAt(keptAt);
    });
  }, [backend, collection, id, mounted, attempt]);

  const onLink = useCallback(
    (href: string | undefined) => {
      const target = linkTarget(href, window.location.origin);
      if (target.kind === 'app') void navigator.push(target.path);
      else if (target.kind === 'web') setLeaving(target.url);
    },
    [navigator],
  );

  const spinner = <IonSpinner name="crescent" aria-label={Languages.of().labelGuidesLoading} />;
  return (
    <ScreenWrapper appBar={article?.title ?? ''}>
      <div className="article-frame" data-testid="article-frame">
        {article === undefined && !waitedLong ? spinner : null}
        {article === null && online ? (
          <p className="guide-error">{Languages.of().labelGuidesArticleNotFound}</p>
        ) : null}
        {(article === null && !online) || waitedLong ? <NothingSaved onRetry={retry} /> : null}
        {article ? <SavedAtNote savedAt={online ? null : savedAt} /> : null}
        {article ? <MarkdownArticle content={article.content} onLink={onLink} /> : null}
      </div>
      {/* Made when a web link is tapped: setting the dialog up is a long moment the opening skips. */}
      {leaving !== null ? (
        <IonAlert
          isOpen={leaving !== null}
          backdropDismiss={false}
          message={
            labels?.labelAcceptOpenWebBrowser ??
            'Do you accept that you want to leave this application and open the link in a Web Browser?'
          }
          buttons={[
            { text: labels?.labelNo ?? 'No', role: 'cancel' },
            {
              text: labels?.labelYes ?? 'Yes',
              handler: () => {
                if (leaving) urlOpener(leaving);
              },
            },
          ]}
          onDidDismiss={() => setLeaving(null)}
        />
      ) : null}
    </ScreenWrapper>
  );
}

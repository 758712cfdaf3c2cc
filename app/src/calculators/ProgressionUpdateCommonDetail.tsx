// One progression page: its markdown text in a framed, scrolling box, with the settings of the guide
// articles (formulas, blue links that only log, source tags as red badges). The renderer loads with
// the first page opened.
import { Languages } from '../localization/Languages';
import './calculators.css';
import { IonSpinner } from '@ionic/react';
import { lazy, type ReactNode, Suspense } from 'react';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useScreenOpened } from '../ui/useScreenOpened';

const MarkdownArticle = lazy(() => import('../ui/MarkdownArticle'));

export function ProgressionUpdateCommonDetail(props: { title: string; content: string; note?: ReactNode }) {
  useScreenOpened('unpaced');
  return (
    <ScreenWrapper appBar={props.title} resizeForKeyboard>
      {props.note}
      <div className="calc-article" data-testid="progression-page">
        <Suspense fallback={<IonSpinner name="crescent" aria-label={Languages.of().labelCalcLoading} />}>
          <MarkdownArticle content={props.content} />
        </Suspense>
      </div>
    </ScreenWrapper>
  );
}

// The tips-and-tricks guide: the articles of "tipstricks", then the way to the old tips.
import { IonIcon } from '@ionic/react';
import { archiveOutline } from 'ionicons/icons';
import { RSEventType } from '../storage/records';
import { useNavigator } from '../ui/navigation';
import { ArticleList } from './ArticleList';
import { TIPS_TRICKS_COLLECTION } from './articles';
import { StrategiesAndOldTipsScene } from './StrategiesAndOldTipsScene';
import { TipsTricksDetailNew } from './TipsTricksDetailNew';

export const OLD_TIPS_CARD_TEXT = 'Outdated but Interesting: Tips That Once Worked';

export function TipsTricksListNew() {
  const navigator = useNavigator();
  return (
    <ArticleList
      title="Tips & Tricks Guide"
      collection={TIPS_TRICKS_COLLECTION}
      detail={(item) => <TipsTricksDetailNew title={item.title} content={item.content} />}
      footer={
        <>
          <hr className="article-divider" />
          <button
            type="button"
            className="article-card article-card-old"
            onClick={() => void navigator.push(<StrategiesAndOldTipsScene type={RSEventType.TIP} />)}
          >
            <IonIcon icon={archiveOutline} aria-hidden="true" />
            <span>{OLD_TIPS_CARD_TEXT}</span>
          </button>
        </>
      }
    />
  );
}

// The first and lasting screen: the menu of image rows that lead to every feature, the card-request
// entry, the account and settings icons, the giveaways row and the review prompt when the app's start
// work (start/AppStartWork.tsx) has found them. Nothing in the first render waits for anything.
import { useEffect, useRef, useState } from 'react';
import { Languages } from '../localization/Languages';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { SavedAtNote } from '../ui/SavedCopyNotes';
import { useContentSavedAt } from '../ui/useSavedCopy';
import { HomeFrame } from './home/HomeBar';
import { MainRow, RequestCardQuickEntry } from './home/HomeRows';
import { removeAppShellWhenShown, usePreloadDestinations } from './home/homePage';
import { MENU_ROWS } from './home/menuRows';
import { ReviewDialog } from './home/ReviewDialog';
import { useHomeUser } from './home/useHomeUser';
import { useReviewPrompt } from './home/useReviewPrompt';
import { useStartState } from './start/AppStartWork';
import './home/home.css';

export const HOME_TITLE = 'RS Tips & Tricks';

export function Home() {
  const labels = Languages.of();
  const { backend, adManager } = useServices();
  const navigator = useNavigator();
  const { giveawayActive } = useStartState();
  const user = useHomeUser();
  const review = useReviewPrompt(user.userIdRef);
  const rowsRef = useRef<HTMLElement>(null);
  // Offline, the giveaways row and the points come from the device: the older of their times shows.
  const [entrySavedAt, setEntrySavedAt] = useState<number | null>(null);
  const flagSavedAt = useContentSavedAt('giveawaysActive');
  const times = [flagSavedAt, entrySavedAt].filter((t) => t !== null);
  const savedAt = times.length > 0 ? Math.min(...times) : null;

  useEffect(() => removeAppShellWhenShown(rowsRef.current), []);
  usePreloadDestinations(navigator);

  const open = (path: string) => void navigator.push(path);

  /** Every accepted row tap asks the ad manager for an interstitial (or two) first. */
  const onClickMainRow = (action: () => void, interstitialRequests = 1) => {
    for (let i = 0; i < interstitialRequests; i++) adManager.showInterstitialAd();
    action();
  };

  const openGiveAwaysScene = () => {
    const id = user.userIdRef.current;
    logger.debug(`userId: ${id ?? ''}`);
    if (!id) void user.openDashboard();
    else open(paths.giveaways);
  };

  const signedInAtBuild = user.currentUser !== null;

  return (
    <HomeFrame
      title={HOME_TITLE}
      onAccount={() => void user.openDashboard()}
      onSettings={() => open(paths.settings)}
    >
      <SavedAtNote savedAt={savedAt} />
      <nav ref={rowsRef} className="home-rows" aria-label={labels.labelMenu} data-user-id={user.userId ?? ''}>
        {MENU_ROWS.map((row) => (
          <MainRow
            key={row.path}
            urgent={row.picture === 'urgent'}
            eager={row.picture === 'eager'}
            title={row.title(labels)}
            image={row.image}
            onTap={() => onClickMainRow(() => open(row.path), row.interstitialRequests)}
          />
        ))}
        {giveawayActive ? (
          <MainRow
            title={labels.labelRareCardsGiveaways}
            image="/assets/rs_giveaways.jpg"
            onTap={() => onClickMainRow(openGiveAwaysScene)}
          />
        ) : null}
        <RequestCardQuickEntry
          docs={backend.documents()}
          user={user.currentUser}
          image="/assets/rare_card_exchange.jpg"
          onSavedAt={setEntrySavedAt}
          onTap={() =>
            onClickMainRow(() => (signedInAtBuild ? open(paths.requestCard) : void user.openDashboard()))
          }
        />
      </nav>
      {review.open ? <ReviewDialog onSure={review.onSure} onNotNow={review.onNotNow} /> : null}
    </HomeFrame>
  );
}

// The first and lasting screen: the menu of image rows that lead to every feature, the card-request
// entry, the account and settings icons, and the background start work (saved language, local copies,
// ad configuration, giveaways flag, review prompt). Nothing in the first render waits for it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Languages } from '../localization/Languages';
import { afterPageLoad, idleAfterLoad, whenIdle } from '../platform/afterPageLoad';
import { AppConstants } from '../platform/appConstants';
import type { AuthUser } from '../platform/backend/types';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { useSharePreferences } from '../storage/SharePreferencesHelper';
import { useIsMounted, useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { HomeFrame } from './home/HomeBar';
import { MainRow, RequestCardQuickEntry } from './home/HomeRows';
import { checkNeedToShowVotingDialog } from './home/homeLogic';
import { type HomeSync, startHomeSync } from './home/homeSync';
import { ReviewDialog } from './home/ReviewDialog';
import './home/home.css';

export const HOME_TITLE = 'RS Tips & Tricks';
/** The static first paint in index.html, drawn before the script has run. */
const APP_SHELL_ID = 'app-shell';
/** A page still hidden after this many frames is not waited for any longer (about two seconds). */
const SHELL_WAIT_FRAMES = 120;
/** The local copies start this long after the page has loaded, so that the database engine loads late. */
const LOCAL_COPY_DELAY_MS = 3000;

interface MenuRow {
  title: (labels: Languages) => string;
  image: string;
  path: string;
  /** How soon the row's picture loads: with the first paint, soon after it, or when scrolled to. */
  picture?: 'urgent' | 'eager';
  /** Paced interstitial requests per accepted tap (one unless said). */
  interstitialRequests?: number;
}

/** The menu rows that open a screen, in order; the giveaways row and the card-request entry follow them. */
const MENU_ROWS: readonly MenuRow[] = [
  {
    title: (labels) => labels.labelFreeSpinDaily,
    image: '/assets/free_spin_coin_daily.jpg',
    path: paths.daily,
    picture: 'urgent',
  },
  {
    title: (labels) => labels.labelProgressionUpgradeCosts,
    image: '/assets/rs_calculation.jpg',
    path: paths.progressionUpgradeCosts,
    picture: 'eager',
  },
  {
    title: (labels) => labels.labelMadnessEvent,
    image: '/assets/rs_strategy.jpg',
    path: paths.strategies,
    picture: 'eager',
  },
  // These two rows ask for an interstitial twice per accepted tap, on purpose: their action is itself a
  // row action, so the ad manager's pacing counts each of their taps as two requests.
  {
    title: (labels) => labels.labelEventInsights,
    image: '/assets/rs_event_statistic.jpg',
    path: paths.eventInsights,
    picture: 'eager',
    interstitialRequests: 2,
  },
  {
    title: (labels) => labels.labelEventLists,
    image: '/assets/rs_event_list.jpg',
    path: paths.eventLists,
    interstitialRequests: 2,
  },
  { title: (labels) => labels.labelGameTips, image: '/assets/rs_tips_tricks.jpg', path: paths.tipsTricks },
];

/** Every screen the home opens: its rows, the card-request entry, the account and the settings. */
const HOME_DESTINATIONS: readonly string[] = [
  ...MENU_ROWS.map((row) => row.path),
  paths.giveaways,
  paths.requestCard,
  paths.accountDashboard,
  paths.settings,
];

/**
 * Removes the static first paint once the home's page is shown; the shell lies under the app, so until
 * then it is what the user sees. Returns a function that stops waiting.
 */
function removeAppShellWhenShown(rows: HTMLElement | null): () => void {
  let frame = 0;
  let framesLeft = SHELL_WAIT_FRAMES;
  const check = () => {
    const page = rows?.closest('.ion-page');
    if (page?.classList.contains('ion-page-invisible') && framesLeft-- > 0) {
      frame = requestAnimationFrame(check);
      return;
    }
    document.getElementById(APP_SHELL_ID)?.remove();
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}

/** The user a closing dashboard hands back; a page closed by back hands back nothing and keeps the session's user. */
function userIdAfterDashboard(result: unknown, current: AuthUser | null): string | null {
  if (result === undefined) return current?.uid || null;
  if (result && typeof result === 'object' && typeof (result as AuthUser).uid === 'string') {
    return (result as AuthUser).uid || null;
  }
  return null;
}

export function Home() {
  const labels = Languages.of();
  const { backend, storeReview, database, adManager, constants } = useServices();
  const preferences = useSharePreferences();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const auth = backend.auth();
  const docs = backend.documents();
  const [giveawayActive, setGiveawayActive] = useState(false);
  const [userId, setUserIdState] = useState<string | null>(null);
  const userIdRef = useRef<string | null>(null);
  const [currentUser, setCurrentUser] = useState<AuthUser | null>(() => auth.currentUser);
  const [reviewOpen, setReviewOpen] = useState(false);
  const started = useRef(false);
  const rowsRef = useRef<HTMLElement>(null);

  const setUserId = useCallback((id: string | null) => {
    userIdRef.current = id;
    setUserIdState(id);
  }, []);

  useEffect(() => auth.onAuthStateChanged((user) => setCurrentUser(user)), [auth]);
  useEffect(() => removeAppShellWhenShown(rowsRef.current), []);

  // The copies and listeners start once the page has loaded, so that the local database engine stays
  // off the first paint; the live listeners end with the screen.
  useEffect(() => {
    let sync: HomeSync | null = null;
    const cancel = afterPageLoad(() => {
      sync = startHomeSync({
        defaultDb: backend.database(),
        giveawaysDb: backend.database(config.giveawaysDatabase),
        local: database,
        localReady: idleAfterLoad(LOCAL_COPY_DELAY_MS),
        constants: AppConstants,
        log: logger.debug,
        onGiveawayActive: (active) => {
          if (isMounted.current) setGiveawayActive(active);
        },
      });
    });
    return () => {
      cancel();
      sync?.stop();
    };
  }, [backend, database, isMounted]);

  // The one-time start work.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Texts translated into the app language follow the constants, so they re-render by themselves.
    preferences.doLoadLang().then((lang) => {
      constants.update({
        currentLanguageCode: lang.languageCode,
        currentLanguageCodeFull: lang.languageCodeFull,
      });
    });
    void (async () => {
      await auth.ready().catch(() => {});
      const uid = auth.currentUser?.uid ?? '';
      let known: string | null = null;
      if (uid !== '' && isMounted.current) {
        known = uid;
        setUserId(uid);
      }
      const decision = await checkNeedToShowVotingDialog({
        getUserVoted: () => preferences.getUserVoted(),
        getOpenAppCount: () => preferences.getOpenAppCount(),
        userId: known,
        readVoteMark: (id) => docs.getDoc(`users_voted/${id}`),
        setUserVoted: () => preferences.setUserVoted(),
      });
      logger.debug(`review prompt: ${decision}`);
      if (decision === 'ask' && isMounted.current) setReviewOpen(true);
    })();
  }, [auth, constants, docs, isMounted, preferences, setUserId]);

  const writeVoteMark = (voted: boolean) => {
    const id = userIdRef.current;
    if (!id) return;
    docs.setDoc(`users_voted/${id}`, { voted }, { merge: true }).catch((e: unknown) => {
      logger.debug(`users_voted not written: ${e}`);
    });
  };

  const onSure = () => {
    setReviewOpen(false);
    storeReview.isAvailable().then(
      (available) => (available ? storeReview.requestReview() : storeReview.openStoreListing()),
      () => storeReview.openStoreListing(),
    );
    preferences.setUserVoted().catch(() => {});
    writeVoteMark(true);
  };

  const onNotNow = () => {
    setReviewOpen(false);
    writeVoteMark(false);
  };

  const open = (path: string): Promise<unknown> => navigator.push(path);

  /** Every accepted row tap asks the ad manager for an interstitial (or two) first. */
  const onClickMainRow = (action: () => void, interstitialRequests = 1) => {
    for (let i = 0; i < interstitialRequests; i++) adManager.showInterstitialAd();
    action();
  };

  const openDashboard = async () => {
    const result = await open(paths.accountDashboard);
    if (isMounted.current) setUserId(userIdAfterDashboard(result, auth.currentUser));
  };

  const openGiveAwaysScene = () => {
    const id = userIdRef.current;
    logger.debug(`userId: ${id ?? ''}`);
    if (!id) void openDashboard();
    else void open(paths.giveaways);
  };

  // The screens the home opens load their code once it is idle, one in each idle moment, so that a tap
  // opens its screen without waiting for its code, and no step holds the home up.
  useEffect(() => {
    let gone = false;
    const cancel = afterPageLoad(async () => {
      for (const path of HOME_DESTINATIONS) {
        await new Promise<void>((resolve) => whenIdle(resolve));
        if (gone) return;
        await navigator.preload(path);
      }
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [navigator]);

  const signedInAtBuild = currentUser !== null;

  return (
    <HomeFrame
      title={HOME_TITLE}
      onAccount={() => void openDashboard()}
      onSettings={() => void open(paths.settings)}
    >
      <nav ref={rowsRef} className="home-rows" aria-label="Menu" data-user-id={userId ?? ''}>
        {MENU_ROWS.map((row) => (
          <MainRow
            key={row.path}
            urgent={row.picture === 'urgent'}
            eager={row.picture === 'eager'}
            title={row.title(labels)}
            image={row.image}
            onTap={() => onClickMainRow(() => void open(row.path), row.interstitialRequests)}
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
          docs={docs}
          user={currentUser}
          image="/assets/rare_card_exchange.jpg"
          onTap={() =>
            onClickMainRow(() => (signedInAtBuild ? void open(paths.requestCard) : void openDashboard()))
          }
        />
      </nav>
      {reviewOpen ? <ReviewDialog onSure={onSure} onNotNow={onNotNow} /> : null}
    </HomeFrame>
  );
}

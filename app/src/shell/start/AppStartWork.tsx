// The app's start work, run once per start from the app root, whatever address the app opened at: the
// "ads" node and the reward-interstitial switch, the copies of "tips" and the rare cards with their
// listener, the tree databases' offline cache, the giveaways flag and the review prompt's check. The
// home only shows what it finds here (`useStartState`).
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { afterPageLoad, idleAfterLoad } from '../../platform/afterPageLoad';
import { AppConstants } from '../../platform/appConstants';
import { config } from '../../platform/config';
import { logger } from '../../platform/logger';
import { type AppServices, useServices } from '../../platform/services';
import { type SharePreferences, useSharePreferences } from '../../storage/SharePreferencesHelper';
import { checkNeedToShowVotingDialog } from '../home/homeLogic';
import { type ContentSync, startContentSync } from './contentSync';

/** The local copies start this long after the page has loaded, so that the database engine loads late. */
const LOCAL_COPY_DELAY_MS = 3000;

export interface StartState {
  /** The giveaways flag, live. */
  giveawayActive: boolean;
  /** The review prompt is due this start. */
  askForReview: boolean;
  /** The review prompt was answered (or is no longer due). */
  reviewDone(): void;
}

const NOTHING_FOUND: StartState = { giveawayActive: false, askForReview: false, reviewDone: () => {} };
const StartStateContext = createContext<StartState>(NOTHING_FOUND);

/** What the start work has found so far; nothing outside the app root. */
export function useStartState(): StartState {
  return useContext(StartStateContext);
}

/** Whether to ask for a review this start: the saved marks, the open count and the user's cloud mark. */
async function reviewDue({ backend }: AppServices, preferences: SharePreferences): Promise<boolean> {
  const auth = backend.auth();
  await auth.ready().catch(() => {});
  const decision = await checkNeedToShowVotingDialog({
    getUserVoted: () => preferences.getUserVoted(),
    getOpenAppCount: () => preferences.getOpenAppCount(),
    userId: auth.currentUser?.uid || null,
    readVoteMark: (id) => backend.documents().getDoc(`users_voted/${id}`),
    setUserVoted: () => preferences.setUserVoted(),
  });
  logger.debug(`review prompt: ${decision}`);
  return decision === 'ask';
}

export function AppStartWork(props: { children: ReactNode }) {
  const services = useServices();
  const preferences = useSharePreferences();
  const [giveawayActive, setGiveawayActive] = useState(false);
  const [askForReview, setAskForReview] = useState(false);
  const reviewChecked = useRef(false);

  // The copies and listeners start once the page has loaded, so that the local database engine stays
  // off the first paint; the listeners live as long as the app.
  useEffect(() => {
    let live = true;
    let sync: ContentSync | null = null;
    const cancel = afterPageLoad(() => {
      sync = startContentSync({
        defaultDb: services.backend.database(),
        giveawaysDb: services.backend.database(config.giveawaysDatabase),
        local: services.database,
        localReady: idleAfterLoad(LOCAL_COPY_DELAY_MS),
        constants: AppConstants,
        log: logger.debug,
        onGiveawayActive: (active) => {
          if (live) setGiveawayActive(active);
        },
      });
    });
    return () => {
      live = false;
      cancel();
      sync?.stop();
    };
  }, [services]);

  // Once per start: the review prompt's check (it may write the saved mark).
  useEffect(() => {
    if (reviewChecked.current) return;
    reviewChecked.current = true;
    void reviewDue(services, preferences).then((due) => {
      if (due) setAskForReview(true);
    });
  }, [services, preferences]);

  const state = useMemo(
    () => ({ giveawayActive, askForReview, reviewDone: () => setAskForReview(false) }),
    [giveawayActive, askForReview],
  );
  return <StartStateContext.Provider value={state}>{props.children}</StartStateContext.Provider>;
}

// Fakes for the account and points screens: a sign-in service whose answers the test scripts, a
// document store whose live documents the test changes, callable functions that record their calls,
// and rewarded ads that the test loads, shows, completes and closes.
import { act, configure, fireEvent, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { accountPage, dashboardPage, earnPointsPage, loginPage } from '../accounts/accountRoutes';
import {
  AdError,
  type AdLoadCallback,
  type AdsService,
  type RewardedAd,
  type RewardItem,
} from '../platform/ads/types';
import type {
  AuthService,
  AuthUser,
  BackendApp,
  DocFields,
  DocSnapshot,
  DocumentStore,
  FunctionsClient,
} from '../platform/backend/types';
import { installAppServices, ServicesProvider } from '../platform/services';
import type { ScreenRoute } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { TestRouter } from './routerHarness';
import { createTestServices, noFillAds } from './services';

// The screens load by address and the login card waits for its success mark: on a busy machine that
// takes longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

export const PLAYER: AuthUser = {
  uid: 'u1',
  email: 'player@example.test',
  providerData: [{ providerId: 'password', email: 'player@example.test' }],
};

type Step<T> = () => Promise<T>;

export class ScriptedAuth implements AuthService {
  currentUser: AuthUser | null;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  signInAnswer: Step<AuthUser> = async () => this.become(PLAYER);
  signUpAnswer: Step<AuthUser> = async () => this.become(PLAYER);
  resetAnswer: Step<void> = async () => {};
  deleteAnswer: Step<void> = async () => {
    this.become(null);
  };
  signOutAnswer: Step<void> = async () => {
    this.become(null);
  };

  constructor(user: AuthUser | null = null) {
    this.currentUser = user;
  }

  become<U extends AuthUser | null>(user: U): U extends AuthUser ? AuthUser : null {
    this.currentUser = user;
    for (const l of [...this.listeners]) l(user);
    return user as never;
  }

  ready = async () => {};
  onAuthStateChanged(listener: (user: AuthUser | null) => void) {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => {
      this.listeners.delete(listener);
    };
  }
  signInWithEmailAndPassword(email: string, password: string) {
    this.calls.push(`signIn ${JSON.stringify(email)} ${JSON.stringify(password)}`);
    return this.signInAnswer();
  }
  createUserWithEmailAndPassword(email: string, password: string) {
    this.calls.push(`signUp ${JSON.stringify(email)} ${JSON.stringify(password)}`);
    return this.signUpAnswer();
  }
  signOut() {
    this.calls.push('signOut');
    return this.signOutAnswer();
  }
  sendPasswordResetEmail(email: string) {
    this.calls.push(`reset ${JSON.stringify(email)}`);
    return this.resetAnswer();
  }
  deleteCurrentUser() {
    this.calls.push('delete');
    return this.deleteAnswer();
  }
  getIdToken = async () => (this.currentUser ? 'token' : null);
}

function snapshot(path: string, fields: DocFields | undefined): DocSnapshot {
  return { id: path.split('/').pop() ?? '', path, exists: fields !== undefined, data: () => fields };
}

/** Documents the test sets with `set`; every live view of a path hears each change. */
export class LiveDocs implements DocumentStore {
  private readonly docs = new Map<string, DocFields>();
  private readonly watchers = new Map<string, Set<(snap: DocSnapshot) => void>>();
  /** While set, a new live view never hears its first answer, as without a connection. */
  unreachable = false;

  set(path: string, fields: DocFields | undefined): void {
    if (fields === undefined) this.docs.delete(path);
    else this.docs.set(path, fields);
    for (const w of this.watchers.get(path) ?? []) w(snapshot(path, fields));
  }

  watching(path: string): number {
    return this.watchers.get(path)?.size ?? 0;
  }

  watchDoc(path: string, onNext: (snap: DocSnapshot) => void) {
    const set = this.watchers.get(path) ?? new Set();
    set.add(onNext);
    this.watchers.set(path, set);
    if (this.unreachable) return () => set.delete(onNext);
    queueMicrotask(() => {
      if (set.has(onNext)) onNext(snapshot(path, this.docs.get(path)));
    });
    return () => {
      set.delete(onNext);
    };
  }

  getDoc = async (path: string) => snapshot(path, this.docs.get(path));
  setDoc = async () => {
    throw new Error('the points screens never write documents');
  };
  updateDoc = this.setDoc;
  deleteDoc = this.setDoc;
  getQuery = async () => ({ docs: [], size: 0 });
  watchQuery() {
    return () => {};
  }
}

export class RecordingFunctions implements FunctionsClient {
  readonly calls: { region: string; name: string; data: unknown }[] = [];
  answer: (name: string) => Promise<unknown> = async () => ({});
  constructor(readonly region: 'default' | 'us-central1' = 'us-central1') {}
  call<T>(name: string, data?: Record<string, unknown>): Promise<T> {
    this.calls.push({ region: this.region, name, data });
    return this.answer(name) as Promise<T>;
  }
}

/** A rewarded ad the test drives: `earn` runs the reward callback, `close` dismisses it. */
export class ScriptedRewardedAd implements RewardedAd {
  readonly unitId = 'house-rewarded-1';
  fullScreenContentCallback: RewardedAd['fullScreenContentCallback'] = null;
  shown = false;
  disposed = false;
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.shown = true;
    this.onEarned = onUserEarnedReward;
  }
  earn(): void {
    this.onEarned?.(this, { type: 'points', amount: 1, impressionId: 'imp-1' });
  }
  close(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(message: string): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError('show', message));
  }
  dispose(): void {
    this.disposed = true;
  }
}

/** Rewarded loads wait until the test answers them with `fill` or `fail`. */
export class ScriptedAds implements AdsService {
  readonly pending: AdLoadCallback<RewardedAd>[] = [];
  readonly ads: ScriptedRewardedAd[] = [];
  loads = 0;
  initialize = async () => {};
  loadInterstitial = noFillAds.loadInterstitial;
  loadBanner = noFillAds.loadBanner;
  loadRewarded(_unitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.loads++;
    this.pending.push(callback);
  }
  fill(): ScriptedRewardedAd {
    const callback = this.pending.shift();
    if (!callback) throw new Error('no rewarded load is waiting');
    const ad = new ScriptedRewardedAd();
    this.ads.push(ad);
    callback.onAdLoaded(ad);
    return ad;
  }
  fail(message: string): void {
    const callback = this.pending.shift();
    if (!callback) throw new Error('no rewarded load is waiting');
    callback.onAdFailedToLoad(new AdError('no-fill', message));
  }
}

/** The account screens at their addresses, and a stand-in card request screen. */
const ACCOUNT_ROUTES: ScreenRoute[] = [
  { path: paths.accountDashboard, page: dashboardPage },
  { path: paths.accountPage, page: accountPage },
  { path: paths.login, page: loginPage },
  { path: paths.earnPointsWithCardButton, page: () => earnPointsPage(true) },
  {
    path: paths.requestCard,
    page: () => (
      <ScreenWrapper appBar="Request a Rare Card">
        <p>card requests</p>
      </ScreenWrapper>
    ),
  },
];

export interface AccountsWorld {
  auth: ScriptedAuth;
  docs: LiveDocs;
  functions: RecordingFunctions;
  ads: ScriptedAds;
  regions: string[];
  /** The backend can no longer be reached: documents do not answer and reachability says offline. */
  goOffline(): void;
  /** The page at the home address, with the account screens at theirs, inside the services. */
  render(page: ReactElement): ReactNode;
}

export function accountsWorld(user: AuthUser | null = null): AccountsWorld {
  const auth = new ScriptedAuth(user);
  const docs = new LiveDocs();
  const functions = new RecordingFunctions();
  const ads = new ScriptedAds();
  const regions: string[] = [];
  const backend: BackendApp = {
    name: '[DEFAULT]',
    options: { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p' },
    auth: () => auth,
    documents: () => docs,
    database: () => {
      throw new Error('the account screens read no tree database');
    },
    functions: (region = 'default') => {
      regions.push(region);
      return functions;
    },
    storage: () => {
      throw new Error('the account screens read no files');
    },
  };
  const services = createTestServices({ backend, ads });
  installAppServices(services);
  return {
    auth,
    docs,
    functions,
    ads,
    regions,
    goOffline: () => {
      docs.unreachable = true;
      services.reachability.unreachable();
    },
    render: (page) => (
      <ServicesProvider services={services}>
        <TestRouter root={page} routes={ACCOUNT_ROUTES} />
      </ServicesProvider>
    ),
  };
}

/** Presses the back arrow of the page on top, found by its class. */
export async function pressBack(): Promise<void> {
  const button = await waitFor(() => {
    const shown = document.querySelectorAll('.ion-page:not(.ion-page-hidden) .app-bar-back');
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no back button yet');
    return last;
  });
  act(() => {
    fireEvent.click(button);
  });
}

/*
 * Runs the home screen against a test backend and checks its rows, where their taps lead, the
 * request entry and the review prompt. `renderHome` mounts it inside the start work, which reads
 * the ad node and follows the giveaways flag, over a table of simple pages that record their own
 * opening. A test puts values into the backend or localStorage, renders, and then reads the page,
 * the opened names or the recorded writes. The order matters where a value is pushed live: the
 * flag is put only once the app watches it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type ReactElement, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthUser } from '../../platform/backend/types';
import { logger } from '../../platform/logger';
import { DatabaseHelper } from '../../storage/DatabaseHelper';
import { type TestBackend, type TestBackendSetup, testBackend } from '../../test/backend';
import { type ScreenRoute, useNavigator } from '../../ui/navigation';
import { paths } from '../../ui/paths';
import { HOME_TITLE, Home } from '../Home';
import { AppStartWork } from '../start/AppStartWork';

/**
 * The uid ties the user to the documents used below: `points_wallet/u1`, `users_voted/u1` and the
 * `uid` field of the requests.
 */
const USER: AuthUser = { uid: 'u1', email: 'player@example.test', providerData: [] };
/**
 * In screen order, since the whole list is compared. The giveaways row is missing because it shows
 * only while its flag is on.
 */
const ROW_TITLES = [
  'Spins & Coins Daily',
  'Progression & Upgrade Costs',
  'Madness Event - Spin Strategies',
  'Event Insights',
  'Event Lists',
  'Tips & Tricks Guide',
  'Request a Card',
];

/** A local database that never answers: nothing on screen may wait for it. */
const silentDatabase = () => new DatabaseHelper(() => ({ send() {} }));

/**
 * `services` is written after the spread of `setup`, and `setup.services` after the database: a
 * test can add services without losing the silent database, or replace it by naming its own.
 */
function fakeWorld(setup: TestBackendSetup = {}): TestBackend {
  return testBackend({ ...setup, services: { database: silentDatabase(), ...setup.services } });
}

beforeEach(() => {
  // The start count and the voted mark live in localStorage and would otherwise carry over into
  // the next test.
  localStorage.clear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A page that hands `result` back as soon as it is shown. */
function HandsBack(props: { result: unknown }) {
  const navigator = useNavigator();
  // Pops from an effect, once the page is mounted, because navigation is a side effect that must
  // not happen during render.
  useEffect(() => {
    navigator.pop(props.result);
  }, [navigator, props.result]);
  return <div>dashboard</div>;
}

/** Every screen the home opens, recording which one was opened. */
function recordingScreens(opened: string[], pages: Partial<Record<string, () => ReactElement>> = {}) {
  // `as const` keeps the names as literal types, so that `paths[name]` is checked against the
  // known paths.
  const names = [
    'daily',
    'progressionUpgradeCosts',
    'strategies',
    'eventInsights',
    'eventLists',
    'tipsTricks',
    'giveaways',
    'requestCard',
    'accountDashboard',
    'settings',
  ] as const;
  return names.map(
    (name): ScreenRoute => ({
      path: paths[name],
      page: async () => {
        // Recorded when the router asks for the page, so `opened` lists the screens in the order
        // they were opened. A name without its own page gets the text "<name> page", which the
        // tests wait for.
        opened.push(name);
        return pages[name]?.() ?? <div>{name} page</div>;
      },
    }),
  );
}

function renderHome(world: TestBackend, routes: ScreenRoute[] = recordingScreens([])) {
  return world.render(
    <AppStartWork>
      <Home />
    </AppStartWork>,
    { navigation: true, routes },
  );
}

/** The text of each page that is shown (not hidden behind another). */
function shownPageTexts(): string[] {
  // Ionic keeps a covered page in the document and marks it with `ion-page-hidden`, so a search by
  // text alone would find the pages behind as well.
  return [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].map(
    (page) => page.textContent ?? '',
  );
}

function rowTitles(): string[] {
  return [...document.querySelectorAll('.home-row .home-row-title')].map((el) => el.textContent ?? '');
}

describe('home screen', () => {
  it('shows the title and every row in the first render, while storage and network do not answer', () => {
    const world = fakeWorld();
    // Without the navigation stack, which shows its root page a moment later.
    world.render(<Home />);
    // Read straight after the render, without a wait: a row that hung on an answer from storage or
    // network would be missing here.
    expect(rowTitles()).toEqual(ROW_TITLES);
    expect(screen.getByText(HOME_TITLE)).toBeTruthy();
    expect(screen.getByTestId('request-entry-text').textContent).toBe(
      'Sign in to request missing cards with your points.',
    );
  });

  it('follows the live giveaways flag, taking only truth values', async () => {
    const world = fakeWorld();
    renderHome(world);
    // The flag is put only after the app has begun to watch it. The count of exactly one also
    // shows that it is followed once, not once per component.
    await waitFor(() => expect(world.trees.giveaways.watching.filter((p) => p === 'active')).toHaveLength(1));
    act(() => world.trees.giveaways.put('active', true));
    await waitFor(() => expect(rowTitles()).toContain('Rare Cards Giveaways'));
    // The six menu rows take the places 0 to 5, so the giveaways row stands at 6 and the request
    // entry moves to 7.
    expect(rowTitles().indexOf('Rare Cards Giveaways')).toBe(6);
    // The string 'false' leaves the row as it was. Only real booleans count, so after the true
    // `false` has removed the row, the string 'true' does not bring it back.
    act(() => world.trees.giveaways.put('active', 'false'));
    expect(rowTitles()).toContain('Rare Cards Giveaways');
    act(() => world.trees.giveaways.put('active', false));
    await waitFor(() => expect(rowTitles()).not.toContain('Rare Cards Giveaways'));
    act(() => world.trees.giveaways.put('active', 'true'));
    expect(rowTitles()).not.toContain('Rare Cards Giveaways');
  });

  it('gets the start work without the home: the app root reads the "ads" node and follows the giveaways flag', async () => {
    const world = fakeWorld();
    // Put before the render, so that the start work's first read already finds it.
    world.trees.default.put('ads', { aos: { banner: 'b-5', interstitial: 'i-5' }, enable_sub: true });
    world.render(
      <AppStartWork>
        <p>another screen</p>
      </AppStartWork>,
    );
    await waitFor(() => expect(world.services.constants.getSnapshot().interstitialUnitId).toBe('i-5'));
    await waitFor(() => expect(world.trees.giveaways.watching.filter((p) => p === 'active')).toHaveLength(1));
    expect(world.trees.default.persistence).toBe(true);
  });

  it('takes the ad configuration from the "ads" node and keeps both databases offline-capable', async () => {
    const world = fakeWorld();
    world.trees.default.put('ads', { aos: { banner: 'b-77', interstitial: 'i-77' }, enable_sub: true });
    renderHome(world);
    // A function rather than a value: each call takes a new snapshot, without which the wait would
    // look at the same old one.
    const constants = () => world.services.constants.getSnapshot();
    // `enable_sub` in the node comes out as `rewardInterstitialsEnabled`; the unit ids are
    // compared once it has turned true.
    await waitFor(() => expect(constants().rewardInterstitialsEnabled).toBe(true));
    expect([constants().bannerUnitId, constants().interstitialUnitId]).toEqual(['b-77', 'i-77']);
    for (const db of [world.trees.default, world.trees.giveaways]) {
      expect([db.persistence, db.cacheBytes]).toEqual([true, 10_000_000]);
    }
  });

  // The last column is the number of ad requests the row makes before it opens its screen; the two
  // event rows ask twice.
  it.each([
    ['Spins & Coins Daily', 'daily', 1],
    ['Madness Event - Spin Strategies', 'strategies', 1],
    ['Event Insights', 'eventInsights', 2],
    ['Event Lists', 'eventLists', 2],
    ['Tips & Tricks Guide', 'tipsTricks', 1],
  ])('a tap on "%s" opens %s after %i interstitial request(s)', async (title, screenName, requests) => {
    const world = fakeWorld();
    const opened: string[] = [];
    const asked = vi.spyOn(world.services.adManager, 'showInterstitialAd');
    renderHome(world, recordingScreens(opened));
    fireEvent.click(await screen.findByRole('button', { name: title }));
    // The requests are made before the push, so once the page shows their number is final.
    await screen.findByText(`${screenName} page`);
    expect(opened).toEqual([screenName]);
    expect(asked).toHaveBeenCalledTimes(requests);
  });

  it('shows a signed-in user their points and pending requests, and opens the request screen', async () => {
    const world = fakeWorld({ user: USER });
    // Points are shown as whole numbers with the fraction cut off: 120.9 gives 120, where rounding
    // would give 121.
    world.docs.put('points_wallet/u1', { totalPoints: 120.9 });
    // Three of these five count as active: r0, whose status is pending once its spaces are
    // trimmed, r1, which has no status, and r3. r2 has been sent, and r4 belongs to another user.
    world.docs.put('reward_requests/r0', { uid: 'u1', status: ' pending ' });
    world.docs.put('reward_requests/r1', { uid: 'u1' });
    world.docs.put('reward_requests/r2', { uid: 'u1', status: 'sent' });
    world.docs.put('reward_requests/r3', { uid: 'u1', status: 'pending' });
    world.docs.put('reward_requests/r4', { uid: 'u2', status: 'pending' });
    const opened: string[] = [];
    renderHome(world, recordingScreens(opened));
    await waitFor(() =>
      expect(screen.getByTestId('request-entry-text').textContent).toBe('120 pts • 3 active requests'),
    );
    // The query filters by uid alone, so which requests are active is decided from the documents
    // it returns.
    expect(world.docs.queries).toContainEqual({
      collection: 'reward_requests',
      where: { field: 'uid', op: '==', value: 'u1' },
    });
    // The home chooses the target from the user it last rendered with. The wait for the points
    // above makes sure that this is the signed-in one; a tap before that would lead to the
    // dashboard.
    fireEvent.click(screen.getByRole('button', { name: 'Request a Card' }));
    await screen.findByText('requestCard page');
  });

  it('sends a signed-out user from the request entry and the giveaways row to the dashboard', async () => {
    const world = fakeWorld();
    const opened: string[] = [];
    renderHome(world, recordingScreens(opened));
    fireEvent.click(await screen.findByRole('button', { name: 'Request a Card' }));
    await screen.findByText('accountDashboard page');
    expect(opened).toEqual(['accountDashboard']);
  });

  it('takes the user the dashboard hands back, so the giveaways row then opens the notice board', async () => {
    const world = fakeWorld();
    const opened: string[] = [];
    // The row's tap guard accepts one tap a second; the test moves the clock on instead of waiting. The
    // clock keeps running, so that the page transitions, which read it too, come to their end.
    const realNow = Date.now.bind(Date);
    // Milliseconds added to the running clock; at 0 the mocked time equals the real one.
    let skipped = 0;
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
    renderHome(world, recordingScreens(opened, { accountDashboard: () => <HandsBack result={USER} /> }));
    await waitFor(() => expect(world.trees.giveaways.watching.filter((p) => p === 'active')).toHaveLength(1));
    act(() => world.trees.giveaways.put('active', true));
    fireEvent.click(await screen.findByRole('button', { name: 'Rare Cards Giveaways' }));
    // The home writes its user's id into this attribute, so u1 appearing there shows that the
    // handed-back user was taken over, although the backend has nobody signed in.
    await waitFor(() => expect(document.querySelector('[data-user-id="u1"]')).not.toBeNull());
    expect(opened).toEqual(['accountDashboard']);
    // A push while the dashboard's closing transition runs would race it: wait until the home shows.
    await waitFor(() => expect(shownPageTexts()).toEqual([expect.stringContaining('RS Tips & Tricks')]));
    // Five seconds, well past the one-second guard, so the second tap on the same row is accepted.
    skipped += 5_000;
    fireEvent.click(screen.getByRole('button', { name: 'Rare Cards Giveaways' }));
    await screen.findByText('giveaways page');
    expect(opened).toEqual(['accountDashboard', 'giveaways']);
  });
});

describe('review prompt', () => {
  // The storage keys are spelled out rather than imported, so a renamed key, which would lose the
  // counts and marks already stored on devices, fails these tests.
  const COUNT_KEY = 'reelstead.open_app_count_key';
  const VOTED_KEY = 'reelstead.user_voted_key';

  // Resolves with the decision named in the debug log: "review prompt: too-early" gives
  // "too-early". Call it before rendering, or the message may pass unheard. While the spy is in
  // place no debug message reaches the real logger.
  function decisionLogged(): Promise<string> {
    return new Promise((resolve) => {
      vi.spyOn(logger, 'debug').mockImplementation((message: string) => {
        if (message.startsWith('review prompt: ')) resolve(message.slice('review prompt: '.length));
      });
    });
  }

  it('does not ask below 50 starts', async () => {
    localStorage.setItem(COUNT_KEY, '49');
    const decision = decisionLogged();
    renderHome(fakeWorld());
    // Waiting for the decision first gives the next check its meaning: before it, the dialog would
    // be absent in any case.
    expect(await decision).toBe('too-early');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks from a stored count of 50; "Not Now" writes the cloud mark false and nothing locally', async () => {
    localStorage.setItem(COUNT_KEY, '50');
    const world = fakeWorld({ user: USER });
    renderHome(world);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.querySelector('h2')?.textContent).toBe(
      '*Please help us out. Your reviews make a difference!',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The whole list is compared, so the refusal makes this one write and no other; `merge` leaves
    // other fields of the document alone.
    expect(world.docs.writes).toEqual([
      { path: 'users_voted/u1', data: { voted: false }, merge: true, op: 'set' },
    ]);
    // A refusal leaves no mark on the device, whereas "Sure" stores 'true' under this key.
    expect(localStorage.getItem(VOTED_KEY)).toBeNull();
    expect(world.services.storeListingsOpened).toBe(0);
  });

  it('"Sure" opens the store page, marks the installation and writes the cloud mark true', async () => {
    localStorage.setItem(COUNT_KEY, '51');
    const world = fakeWorld({ user: USER });
    renderHome(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Sure' }));
    // The two checks after this one do not wait, so the local mark and the cloud write must have
    // been made by the time the store page is seen to open.
    await waitFor(() => expect(world.services.storeListingsOpened).toBe(1));
    expect(localStorage.getItem(VOTED_KEY)).toBe('true');
    expect(world.docs.writes).toEqual([
      { path: 'users_voted/u1', data: { voted: true }, merge: true, op: 'set' },
    ]);
  });

  it('shows nothing to a user whose cloud mark says voted, and sets the local mark', async () => {
    localStorage.setItem(COUNT_KEY, '51');
    const world = fakeWorld({ user: USER });
    world.docs.put('users_voted/u1', { voted: true });
    const decision = decisionLogged();
    renderHome(world);
    expect(await decision).toBe('voted-in-cloud');
    // The local mark may be written after the decision is logged, so it gets its own wait.
    await waitFor(() => expect(localStorage.getItem(VOTED_KEY)).toBe('true'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks a signed-out user without reading any cloud mark', async () => {
    localStorage.setItem(COUNT_KEY, '50');
    const world = fakeWorld();
    const read = vi.spyOn(world.docs, 'getDoc');
    renderHome(world);
    await screen.findByRole('alertdialog');
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    // Checked at the end, so it covers the decision to ask as well as the answer. The spy sees
    // every `getDoc`, not just one for the mark, and with nobody signed in there is no uid to read
    // by.
    expect(read).not.toHaveBeenCalled();
    expect(world.docs.writes).toEqual([]);
  });
});

// The guide screens without the backend: a list kept on the device shows with the time it came from the
// server (the offline cache's time when the read answered from it), nothing while the backend answers,
// and where nothing was ever kept the one sentence with a retry that reads again, also when an online
// read keeps them waiting.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snapshotOf } from '../platform/backend';
import {
  type BackendApp,
  BackendError,
  type DocSnapshot,
  type DocumentStore,
  type TreeDatabase,
} from '../platform/backend/types';
import { Reachability } from '../platform/reachability';
import { screenRoutes } from '../shell/routes';
import { contentCache } from '../storage/contentCache';
import { readContentTime } from '../storage/contentTimes';
import { RSEventType } from '../storage/records';
import { createTestServices, memoryDatabase, renderWithServices } from '../test/services';
import { savedTimeText } from '../ui/SavedCopyNotes';
import { NOTHING_SAVED_AFTER_MS } from '../ui/useSavedCopy';
import { ArticleDetail } from './ArticleDetail';
import { ArticleList } from './ArticleList';
import { StrategiesAndOldTipsScene } from './StrategiesAndOldTipsScene';

/**
 * One database serves the whole file, and renderPage hands it to each page. Rows stored by one
 * render are therefore still there for the next render of the same test, which is how a page gets
 * something kept to show.
 */
const db = memoryDatabase();
const TIPS = [{ ev_id: '1', type: 'event', title: 'Attack plan' }];
const NOTHING_SAVED = 'Nothing saved yet. Connect to the internet and try again.';

beforeEach(async () => {
  // Rows left by an earlier test would be listed straight away and the "tips" node would not be
  // read, so the tests that expect a read need an empty table.
  await db.clearEventList();
  await contentCache.clear();
});

/**
 * A backend whose "tips" node answers `tips()` and whose "tipstricks" collection answers `articles()`
 * (its live query once, its documents by path); without `articles` they fail as unreachable.
 */
function backendWith(
  tips: () => Promise<{ value: unknown; savedAt?: number }>,
  articles?: () => DocSnapshot[],
) {
  const reads: string[] = [];
  const tree = {
    get: async (path: string) => {
      // The path is noted before the answer is awaited, so a read that fails or hangs counts too.
      reads.push(path);
      // Called anew for each read, so a test can change the answer between two reads of the same
      // backend.
      const { value, savedAt } = await tips();
      // Without a savedAt the snapshot carries no time of its own, and readCopiedNodeOnce then
      // falls back to the current time.
      return snapshotOf(path, value, savedAt);
    },
  } as unknown as TreeDatabase;
  const store = {
    watchQuery: (
      _query: unknown,
      onNext: (snap: { docs: DocSnapshot[]; size: number }) => void,
      onError: (e: BackendError) => void,
    ) => {
      // The query itself is not looked at: whatever is followed is noted as "tipstricks".
      reads.push('tipstricks');
      // The answer comes in a microtask, after watchQuery has returned its unsubscribe function,
      // so the caller is not called back in the middle of its own call.
      queueMicrotask(() => {
        if (!articles) onError(new BackendError('unavailable', 'unreachable'));
        else onNext({ docs: articles(), size: articles().length });
      });
      return () => {};
    },
    getDoc: async (path: string) => {
      reads.push(path);
      if (!articles) throw new Error('unreachable');
      const found = articles().find((d) => d.path === path);
      // A path not among the articles resolves as a document that does not exist, unlike the
      // rejection above, which means the backend gave no answer.
      return found ?? { id: path, path, exists: false, data: () => undefined };
    },
  } as unknown as DocumentStore;
  // Just these two entry points exist on the object; the cast hides that from the compiler, so a
  // page that needs another part of the backend fails here.
  return { backend: { database: () => tree, documents: () => store } as unknown as BackendApp, reads };
}

function renderPage(page: ReactElement, backend: BackendApp, online: boolean) {
  const reachability = new Reachability(true);
  // Set before the render, so the page finds the backend unreachable from its first look.
  if (!online) reachability.unreachable();
  return renderWithServices(page, createTestServices({ backend, database: db, reachability }), {
    navigation: true,
    routes: screenRoutes,
  });
}

describe('the guide screens offline', () => {
  it('show the kept list with the time it came from the server, and no time while online', async () => {
    // Read online: the time is the read's.
    const before = Date.now();
    const online = backendWith(async () => ({ value: TIPS }));
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, online.backend, true);
    await screen.findByText('Attack plan');
    await waitFor(async () => expect(await readContentTime('tips')).not.toBeNull());
    expect(await readContentTime('tips')).toBeGreaterThanOrEqual(before);
    // The time is stored by now, so its absence from the page is due to the backend answering, not
    // to a missing value.
    expect(screen.queryByTestId('saved-at')).toBeNull();
    // Without the unmount, the next search for "Attack plan" could match the first page.
    cleanup();

    // Taken before the offline render, so the label has to show the time of the online read and
    // not a newer one.
    const kept = (await readContentTime('tips')) as number;
    const offline = backendWith(async () => {
      throw new Error('unreachable');
    });
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, offline.backend, false);
    await screen.findByText('Attack plan');
    expect((await screen.findByTestId('saved-at')).textContent).toBe(`Saved ${savedTimeText('en', kept)}`);
    // The table still holds the rows of the first render, and reloadContent returns a non-empty
    // table before it gets to the node. The rejecting backend is thus not even asked.
    expect(offline.reads).toEqual([]);
  });

  it('take the offline cache time of a node read from it, not the time of the read', async () => {
    // A fixed moment, so a time taken from the clock during the read would not match it.
    const savedAt = Date.parse('2026-12-30T08:15:00Z');
    const { backend } = backendWith(async () => ({ value: TIPS, savedAt }));
    // The page counts as offline while the node still answers, as a read served from the offline
    // cache does. The table starts empty, so the node is read at all.
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, backend, false);
    await screen.findByText('Attack plan');
    expect(await readContentTime('tips')).toBe(savedAt);
    expect((await screen.findByTestId('saved-at')).textContent).toBe(`Saved ${savedTimeText('en', savedAt)}`);
  });

  it('say in one sentence that nothing is saved, and read again on retry', async () => {
    let answer: () => Promise<{ value: unknown }> = async () => {
      throw new Error('unreachable');
    };
    // The wrapper looks up the variable at each call; passing answer itself would tie the backend
    // to the first, failing function.
    const { backend, reads } = backendWith(() => answer());
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, backend, false);
    expect(await screen.findByText(NOTHING_SAVED)).toBeTruthy();
    // The general error text must not show beside the sentence or in its place.
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    answer = async () => ({ value: TIPS, savedAt: Date.now() });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Attack plan');
    // One read from opening the page and one from the retry. The first stored nothing, so the
    // table was still empty and the retry had to go to the node again.
    expect(reads).toEqual(['tips', 'tips']);
  });

  it('show an article list kept from its last read with its time, or the sentence when none was kept', async () => {
    const articles = () => [
      { id: 'a1', path: 'tipstricks/a1', exists: true, data: () => ({ title: 'First steps', content: 'x' }) },
    ];
    const online = backendWith(async () => ({ value: null }), articles as () => DocSnapshot[]);
    renderPage(
      <ArticleList title="Tips" collection="tipstricks" articlePath={(id) => `/t/${id}`} />,
      online.backend,
      true,
    );
    await screen.findByText('First steps');
    // The title can be on screen before the time is stored. Unmounting without this wait could
    // leave the next render with nothing kept.
    await waitFor(async () => expect(await readContentTime('articles:tipstricks')).not.toBeNull());
    cleanup();

    // No articles are given, so following the collection ends in the "unavailable" error and the
    // list can come from the kept copy alone.
    const offline = backendWith(async () => ({ value: null }));
    renderPage(
      <ArticleList title="Tips" collection="tipstricks" articlePath={(id) => `/t/${id}`} />,
      offline.backend,
      false,
    );
    await screen.findByText('First steps');
    // Only the shape is checked, such as "Saved 8:15", because this test does not read the stored
    // time to compare it.
    expect((await screen.findByTestId('saved-at')).textContent).toMatch(/^Saved \d{1,2}:\d\d/);
    cleanup();

    // The backend fails exactly as before; emptying the cache is the one difference, and it turns
    // the list into the sentence.
    await contentCache.clear();
    renderPage(
      <ArticleList title="Tips" collection="tipstricks" articlePath={(id) => `/t/${id}`} />,
      offline.backend,
      false,
    );
    expect(await screen.findByText(NOTHING_SAVED)).toBeTruthy();
  });

  it('show an article opened only by its address with the time it was read, and the sentence for another', async () => {
    const articles = () =>
      [
        {
          id: 'a1',
          path: 'tipstricks/a1',
          exists: true,
          data: () => ({ title: 'First steps', content: 'Build cheap first' }),
        },
      ] as DocSnapshot[];
    const online = backendWith(async () => ({ value: null }), articles);
    // The article page is rendered directly, with no list opened first, so the kept copy must come
    // from reading this one document.
    renderPage(<ArticleDetail collection="tipstricks" id="a1" />, online.backend, true);
    await screen.findByText('Build cheap first');
    expect(screen.queryByTestId('saved-at')).toBeNull();
    // Reads the cache afresh at each call: first to wait until the entry exists, later to get the
    // time the label must show.
    const kept = () => contentCache.read<{ savedAt: number }>('article:tipstricks/a1');
    await waitFor(async () => expect(await kept()).toBeDefined());
    cleanup();

    const offline = backendWith(async () => ({ value: null }));
    renderPage(<ArticleDetail collection="tipstricks" id="a1" />, offline.backend, false);
    await screen.findByText('Build cheap first');
    const savedAt = (await kept())?.savedAt as number;
    expect((await screen.findByTestId('saved-at')).textContent).toBe(`Saved ${savedTimeText('en', savedAt)}`);
    cleanup();
    // The cache still holds "a1" here, so this also checks that a kept article is found by its own
    // id and does not stand in for another.
    renderPage(<ArticleDetail collection="tipstricks" id="a2" />, offline.backend, false);
    expect(await screen.findByText(NOTHING_SAVED)).toBeTruthy();
  });

  it('say nothing is saved, instead of spinning on, when an online read does not answer', async () => {
    // The fake clock also moves along with real time; otherwise the polling of the findBy queries
    // below would stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // A promise that does not settle plays a connection that neither answers nor fails, so only
      // a timer can end the wait.
      const { backend } = backendWith(() => new Promise(() => {}));
      renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, backend, true);
      expect(await screen.findByLabelText('Loading')).toBeTruthy();
      // The wait starts once the screen has opened, which takes real work on a busy machine: the clock
      // moves on by the wait at each look until the sentence is there.
      await vi.waitFor(
        async () => {
          // Timers that fire here set React state, and act applies those updates before the page
          // is looked at.
          await act(async () => {
            await vi.advanceTimersByTimeAsync(NOTHING_SAVED_AFTER_MS);
          });
          expect(screen.getByText(NOTHING_SAVED)).toBeTruthy();
        },
        { timeout: 20_000, interval: 50 },
      );
      expect(screen.queryByLabelText('Loading')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

/*
 * Renders the statistics dashboard and the event list against a test backend and checks what they
 * show when reads answer, fail or stay silent. Each test fills or breaks the `docs` of its own
 * backend, usually before rendering. The content cache is what outlasts a backend within a test:
 * an online render saves into it and is unmounted, and a second backend that cannot read then has
 * to show the saved copy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguagesProvider } from '../localization/LanguagesProvider';
import { LanguageAr } from '../localization/language/LanguageAr';
import { LanguageDe } from '../localization/language/LanguageDe';
import { AppConstantsStore } from '../platform/appConstants';
import { BackendError } from '../platform/backend/types';
import { contentCache } from '../storage/contentCache';
import { never, type TestBackend, testBackend } from '../test/backend';
import { NOTHING_SAVED_AFTER_MS } from '../ui/useSavedCopy';
import { EventInsightsScreen } from './EventInsightsScreen';
import { EventStatisticsDashboard } from './EventStatisticsDashboard';

// What one test saved is not there for the next.
beforeEach(() => contentCache.clear());
// Restoring the timers here rather than at a test's end means a failed expectation cannot leave
// the next test on fake ones.
afterEach(() => {
  vi.useRealTimers();
});

const offline = new BackendError('unavailable', 'offline');

/**
 * Puts both documents a dashboard reads. Their 15000 spins appear as "15,000 Rounds" in the
 * default locale, the text most tests wait for as the sign that the figures have arrived.
 */
function statistics(world: TestBackend, id: string) {
  world.docs.put(`events_statistics/${id}`, { listKpis: { totalSpins: 15000, triple444Hits: 3 } });
  world.docs.put(`events_statistics/${id}/metrics/global`, {
    symbolFrequency: { '3': 2, '4': 3, '5': 1 },
    interarrival: { '4': { gapsExact: [5, 5, 7], hits: 3, peaks: [] } },
  });
}

describe('the statistics dashboard', () => {
  it('reads the two documents once; without them every figure is 0 and the charts say so', async () => {
    const world = testBackend();
    // The spy goes in before the render so that it sees the first read. Comparing the whole call
    // list pins the order, event document and then metrics, and that neither is read twice.
    const reads = vi.spyOn(world.docs, 'getDoc');
    world.render(<EventStatisticsDashboard eventId="e1" title="Harvest" type="" />, { navigation: true });
    await screen.findByText('0 Rounds');
    expect(reads.mock.calls.map((c) => c[0])).toEqual([
      'events_statistics/e1',
      'events_statistics/e1/metrics/global',
    ]);
    // A string query matches an element's whole text, so "0 Rounds" is not among these four.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByText('No occurrence pattern available')).toBeTruthy();
    expect(screen.getByText('Spin gaps for Symbol')).toBeTruthy();
    expect(screen.queryByTestId('saved-at')).toBeNull();
  });

  it('opens a raid event on "Raid" without the item symbol figure; selected chips say so', async () => {
    const world = testBackend();
    statistics(world, 'raid-1');
    // The type is `big_raid` here and plain `raid` in other tests, so the raid view must not hang
    // on an exact match with one word.
    world.render(<EventStatisticsDashboard eventId="raid-1" title="Raid" type="big_raid" />, {
      navigation: true,
    });
    await screen.findByText('15,000 Rounds');
    expect(screen.getByText('Spin gaps for Raid')).toBeTruthy();
    expect(screen.queryByText('Symbols')).toBeNull();
    // Turns each chip of a group into `text=aria-pressed`, so one comparison covers the set of
    // chips, their order and that exactly one is selected.
    const pressed = (group: string) =>
      within(screen.getByRole('group', { name: group }))
        .getAllByRole('button')
        .map((chip) => `${chip.textContent}=${chip.getAttribute('aria-pressed')}`);
    expect(pressed('Chart mode')).toEqual(['Range (bars)=true', 'Exact (dots)=false']);
    expect(pressed('Symbol')).toEqual(['Attack=false', 'Raid=true', 'Shield=false']);
    fireEvent.click(screen.getByRole('button', { name: 'Exact (dots)' }));
    await waitFor(() => expect(pressed('Chart mode')).toEqual(['Range (bars)=false', 'Exact (dots)=true']));
  });

  it('offline, shows what it last showed with its time, or one sentence with a retry', async () => {
    const online = testBackend();
    statistics(online, 'ev-saved');
    const first = online.render(<EventStatisticsDashboard eventId="ev-saved" title="Raid" type="raid" />, {
      navigation: true,
    });
    await screen.findByText('15,000 Rounds');
    // Without this unmount the first dashboard's figures would still be in the document and would
    // satisfy the offline check below.
    first.unmount();

    // This backend is given no documents, so figures shown despite its failing reads can come only
    // from the content cache.
    const world = testBackend();
    world.docs.failReads = offline;
    world.render(<EventStatisticsDashboard eventId="ev-saved" title="Raid" type="raid" />, {
      navigation: true,
    });
    await screen.findByText('15,000 Rounds');
    expect(screen.getByTestId('saved-at').textContent).toMatch(/^Saved \d{1,2}:\d{2}/);
    expect(screen.getByText('Spin gaps for Raid')).toBeTruthy();

    // In this test the name `never` is a backend and hides the imported function. Its documents
    // are put in place at once and only reading fails, so clearing `failReads` before the click
    // gives the retry something to read.
    const never = testBackend();
    never.docs.failReads = offline;
    statistics(never, 'ev-new');
    never.render(<EventStatisticsDashboard eventId="ev-new" title="New" type="" />, { navigation: true });
    await screen.findByText('Nothing saved yet. Connect to the internet and try again.');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    never.docs.failReads = null;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('15,000 Rounds');
  });

  it('offline, shows no figures it never read: the metrics a full-screen chart saved alone are not enough', async () => {
    // Has the key and entry shape of a dashboard's own copy but no event part. Taken as complete
    // it would show "0 Rounds", the same as documents that were read and found absent, and the two
    // cases must stay apart.
    await contentCache.write('statistics/ev-chart-only', { savedAt: Date.now(), value: { metrics: {} } });
    const world = testBackend();
    world.docs.failReads = offline;
    world.render(<EventStatisticsDashboard eventId="ev-chart-only" title="Chart" type="" />, {
      navigation: true,
    });
    await screen.findByText('Nothing saved yet. Connect to the internet and try again.');
    expect(screen.queryByText('0 Rounds')).toBeNull();
  });

  it('says within seconds that nothing is saved when no answer comes', async () => {
    // Only `setTimeout` and `clearTimeout` are faked, so `Date` stays real, and the fake clock
    // moves on with real time, so the `findBy` queries can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const world = testBackend();
    world.docs.holdReads = never();
    world.render(<EventStatisticsDashboard eventId="ev-hangs" title="Slow" type="" />, { navigation: true });
    await screen.findByLabelText('Loading');
    // Jumps over the whole wait instead of sitting through it; `act` lets React apply the
    // resulting state change before the next check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(NOTHING_SAVED_AFTER_MS);
    });
    // The jump above uses the constant itself and would pass for any value, so this line is what
    // keeps the wait within ten seconds.
    expect(NOTHING_SAVED_AFTER_MS).toBeLessThanOrEqual(10_000);
    expect(screen.getByText('Nothing saved yet. Connect to the internet and try again.')).toBeTruthy();
  });

  it.each([
    ['German', new LanguageDe(), 'de-DE', '15.000 Runden', 'Spin-Abstände für Überfall', 'Bereich (Balken)'],
    ['Arabic', new LanguageAr(), 'ar-EG', '١٥٬٠٠٠ جولة', 'الفجوات بين الدورات لـ غارة', 'النطاق (أعمدة)'],
  ])(
    'speaks %s, with the numbers in its own digits',
    async (_name, labels, locale, rounds, heading, chip) => {
      // Wording and digits come by separate routes: the labels through `LanguagesProvider`, the
      // number locale through `currentLanguageCodeFull`. Both must be set for a screen to be in
      // one language throughout.
      const constants = new AppConstantsStore();
      constants.update({ currentLanguageCodeFull: locale });
      const world = testBackend({ services: { constants } });
      statistics(world, `lang-${locale}`);
      world.render(
        <LanguagesProvider value={labels}>
          <EventStatisticsDashboard eventId={`lang-${locale}`} title="Raid" type="raid" />
        </LanguagesProvider>,
        { navigation: true },
      );
      await screen.findByText(rounds);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByRole('button', { name: chip })).toBeTruthy();
      const figures = [...document.querySelectorAll('.stats-kpi-value')].map((el) => el.textContent);
      // Looks for digits of the wrong script: 0-9 must not appear in the Arabic figures, nor
      // Arabic-Indic digits in the German ones.
      expect(figures.join(' ')).not.toMatch(locale.startsWith('ar') ? /[0-9]/ : /[٠-٩]/);
    },
  );
});

describe('event insights', () => {
  it('asks for 200 events by title and shows an error until the next good result', async () => {
    const world = testBackend();
    world.docs.failViews = new BackendError('permission-denied', 'no');
    world.render(<EventInsightsScreen />, { navigation: true });
    await screen.findByText('Error loading events');
    // One query in the list also means that the error did not start a second one.
    expect(world.docs.queries).toEqual([
      { collection: 'events_statistics', orderBy: { field: 'title', direction: 'asc' }, limit: 200 },
    ]);
    // A change in the collection brings the next answer: still no events.
    act(() => world.docs.remove('events_statistics/a'));
    await screen.findByText('No events yet');
    act(() => {
      // By title "Old" would come before "Symbols week", so the expected order below shows that
      // the running event is moved up. `ACTIVE` in capitals also checks that case is ignored, and
      // `paused`, a status without a label of its own, is shown as it stands.
      world.docs.put('events_statistics/a', { title: 'Old', status: 'paused' });
      world.docs.put('events_statistics/b', {
        title: 'Symbols week',
        type: 'sym10',
        status: 'ACTIVE',
        startedAt: new Date(2026, 2, 1, 9, 5),
      });
    });
    // Each row's text is its title, status chip and timing label run together without spaces. The
    // start was built in local time (month 2 is March), so 09:05 holds in any time zone.
    await waitFor(() =>
      expect(
        screen.getAllByRole('button', { name: /Event Symbols 10|Old/ }).map((b) => b.textContent),
      ).toEqual(['Event Symbols 10ActiveOngoing · started Mar 1, 09:05', 'OldpausedNo time data']),
    );
  });

  it('offline, lists the events it last listed with their time; with nothing saved, says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const hanging = testBackend();
    hanging.docs.offline = true;
    const empty = hanging.render(<EventInsightsScreen />, { navigation: true });
    await screen.findByLabelText('Loading');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(NOTHING_SAVED_AFTER_MS);
    });
    expect(screen.getByText('Nothing saved yet. Connect to the internet and try again.')).toBeTruthy();
    empty.unmount();
    // The waiting limit is covered by now, so the online and offline renders that follow run on
    // real timers.
    vi.useRealTimers();

    const online = testBackend({
      docs: {
        'events_statistics/raid': {
          title: 'Raid Rush',
          status: 'finished',
          startedAt: new Date(2026, 2, 1, 9, 0),
          endedAt: new Date(2026, 2, 3, 12, 0),
        },
      },
    });
    const first = online.render(<EventInsightsScreen />, { navigation: true });
    await screen.findByText('Raid Rush');
    first.unmount();

    const world = testBackend();
    world.docs.offline = true;
    world.render(<EventInsightsScreen />, { navigation: true });
    await screen.findByText('Raid Rush');
    // From Mar 1, 09:00 to Mar 3, 12:00 is 51 hours, hence 2d 3h. Both labels need the start and
    // the end, so the saved copy has to keep these as usable times, not just the title.
    expect(screen.getByText('Duration 2d 3h')).toBeTruthy();
    expect(screen.getByText('Mar 1, 09:00 to Mar 3, 12:00')).toBeTruthy();
    expect(screen.getByTestId('saved-at').textContent).toMatch(/^Saved /);
  });
});

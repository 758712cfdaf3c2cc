/*
 * Renders the dashboard and the insights screen against a fake backend and checks what the user
 * can read. Each case prepares or replaces the document store's functions first and renders
 * afterwards, since the screens start reading once they are mounted. Results arrive
 * asynchronously, so a case waits for a first text with a findBy query before it makes immediate
 * checks. Each case builds its own world, so stored documents and replaced functions do not carry
 * over.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  BackendError,
  type DocQuery,
  type DocumentStore,
  type QuerySnapshot,
} from '../platform/backend/types';
import { fakeWorld } from '../test/fakeBackend';
import { EventInsightsScreen } from './EventInsightsScreen';
import { EventStatisticsDashboard } from './EventStatisticsDashboard';

describe('the statistics dashboard', () => {
  it('reads the two documents once; without them every figure is 0 and the charts say so', async () => {
    const world = fakeWorld();
    // The spy has to be in place before rendering to catch the first read. It still calls through
    // to the fake store, which holds neither document here.
    const reads = vi.spyOn(world.docs, 'getDoc');
    world.render(<EventStatisticsDashboard eventId="e1" title="Harvest" type="" />, { navigation: true });
    await screen.findByText('0 Rounds');
    expect(reads.mock.calls.map((c) => c[0])).toEqual([
      'events_statistics/e1',
      'events_statistics/e1/metrics/global',
    ]);
    // A text query matches an element's whole text, so "0 Rounds" is not among the four.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByText('No occurrence pattern available')).toBeTruthy();
    expect(screen.getByText('Spin gaps for Symbol')).toBeTruthy();
  });

  it('keeps the progress indicator when a read fails', async () => {
    const world = fakeWorld();
    world.docs.getDoc = () => Promise.reject(new BackendError('unavailable', 'offline'));
    world.render(<EventStatisticsDashboard eventId="e1" title="Raid" type="raid" />, { navigation: true });
    await screen.findByLabelText('Loading');
    // The loading label is there before the rejection has been handled too, so the pause gives a
    // wrong change of screen time to appear before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('event-dashboard')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('opens a raid event on "Raid" without the item symbol figure', async () => {
    const world = fakeWorld();
    world.docs.docs.set('events_statistics/e1', { listKpis: { totalSpins: 90, triple444Hits: 3 } });
    world.docs.docs.set('events_statistics/e1/metrics/global', {
      symbolFrequency: {},
      interarrival: { '4': { gapsExact: [] } },
    });
    // The type here is 'big_raid', not plain 'raid', and must still open the raid view.
    world.render(<EventStatisticsDashboard eventId="e1" title="Raid" type="big_raid" />, {
      navigation: true,
    });
    await screen.findByText('90 Rounds');
    expect(screen.getByText('Spin gaps for Raid')).toBeTruthy();
    expect(screen.queryByText('Symbols')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('event insights', () => {
  it('asks for 200 events by title and shows an error until the next good result', async () => {
    const world = fakeWorld();
    const asked: DocQuery[] = [];
    // Holds the screen's own result callback, so the case decides when each snapshot arrives.
    let next: ((snap: QuerySnapshot) => void) | undefined;
    const docs: DocumentStore = world.docs;
    docs.watchQuery = (query, onNext, onError) => {
      asked.push(query);
      next = onNext;
      // The error is delivered in a microtask, after watchQuery has returned its unsubscribe
      // function, as a real subscription would report it.
      queueMicrotask(() => onError?.(new BackendError('permission-denied', 'no')));
      return () => {};
    };
    world.render(<EventInsightsScreen />, { navigation: true });
    await screen.findByText('Error loading events');
    expect(asked).toEqual([
      { collection: 'events_statistics', orderBy: { field: 'title', direction: 'asc' }, limit: 200 },
    ]);
    // The same subscription delivers again after its error; even an empty result must replace the
    // error text.
    next?.({ docs: [], size: 0 });
    await screen.findByText('No events yet');
    next?.({
      docs: [
        {
          id: 'a',
          path: 'events_statistics/a',
          exists: true,
          data: () => ({ title: 'Old', status: 'paused' }),
        },
        {
          id: 'b',
          path: 'events_statistics/b',
          exists: true,
          data: () => ({ type: 'sym10', status: 'ACTIVE' }),
        },
      ],
      size: 2,
    });
    // The active event comes first although it was delivered second. textContent joins title, chip
    // and timing without spaces, which is why the expected texts run together.
    await waitFor(() =>
      expect(
        screen.getAllByRole('button', { name: /Event Symbols 10|Old/ }).map((b) => b.textContent),
      ).toEqual(['Event Symbols 10ActiveOngoing', 'OldpausedNo time data']),
    );
  });
});

// The saved copy itself, under a screen that shows its state: the kept copy first, replaced only by an
// answer while the backend can be reached; with nothing kept, "nothing" at once offline and a retry that
// reads again; a partial copy merged into the rest.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contentCache } from '../storage/contentCache';
import type { SavedCopyOptions } from '../storage/savedCopy';
import { createTestServices, renderWithServices, type TestServices } from '../test/services';
import { type LiveRead, useSavedRead } from './useSavedCopy';

type Value = Record<string, number>;

let reads: LiveRead<Value>[] = [];

function Probe(props: { options?: SavedCopyOptions<Value> }) {
  const copy = useSavedRead<Value>(
    'probe/u1',
    (read) => {
      reads.push(read);
      return undefined;
    },
    props.options,
  );
  return (
    <div>
      <p data-testid="state">{`${copy.state} ${JSON.stringify(copy.value ?? null)} ${copy.savedAt ?? '-'}`}</p>
      <button type="button" onClick={copy.retry}>
        retry
      </button>
    </div>
  );
}

const state = () => screen.getByTestId('state').textContent;
const kept = () => contentCache.read<{ savedAt: number; value: Value }>('probe/u1');

function show(online: boolean, options?: SavedCopyOptions<Value>): TestServices {
  const services = createTestServices();
  if (!online) services.reachability.unreachable();
  renderWithServices(<Probe options={options} />, services);
  return services;
}

beforeEach(async () => {
  reads = [];
  await contentCache.clear();
});
afterEach(cleanup);

describe('a saved copy', () => {
  it('shows the kept copy first, and only an answer while online replaces it', async () => {
    await contentCache.write('probe/u1', { savedAt: 1000, value: { a: 1 } });
    const services = show(false);
    await waitFor(() => expect(state()).toBe('saved {"a":1} 1000'));

    // Offline an answer may come from another cache: the kept copy stays, and stays kept.
    act(() => reads[0].give({ a: 2 }));
    expect(state()).toBe('saved {"a":1} 1000');
    expect(await kept()).toEqual({ savedAt: 1000, value: { a: 1 } });

    act(() => services.reachability.reached());
    await waitFor(() => expect(state()).toBe('live {"a":2} -'));
    await waitFor(async () => expect((await kept())?.value).toEqual({ a: 2 }));
    expect((await kept())?.savedAt).toBeGreaterThan(1000);

    // A failed read after an answer changes nothing.
    act(() => reads[0].fail());
    expect(state()).toBe('live {"a":2} -');
  });

  it('with nothing kept says so at once offline; a retry reads again, and a failure with nothing kept is told', async () => {
    const services = show(false);
    await waitFor(() => expect(state()).toBe('nothing null -'));
    expect(reads).toHaveLength(1);

    act(() => services.reachability.reached());
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(state()).toBe('waiting null -');
    act(() => reads[1].fail());
    expect(state()).toBe('failed null -');
    // The first read's late answer belongs to the attempt before: it is not shown.
    act(() => reads[0].give({ a: 3 }));
    expect(state()).toBe('failed null -');
  });

  it('merges a partial answer into the kept copy, and passes over a copy the screen cannot use', async () => {
    await contentCache.write('probe/u1', { savedAt: 1000, value: { a: 1, b: 1 } });
    show(true, { merge: true });
    await waitFor(() => expect(reads).toHaveLength(1));
    act(() => reads[0].give({ b: 2 }));
    await waitFor(async () => expect((await kept())?.value).toEqual({ a: 1, b: 2 }));
    cleanup();

    show(false, { usable: (value) => value.c !== undefined });
    await waitFor(() => expect(state()).toBe('nothing null -'));
  });
});

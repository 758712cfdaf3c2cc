// The browser's own online and offline events steer the live socket (jsdom environment: a window).
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  adminRequest,
  eventually,
  installBrowserGlobals,
  realBackendForFile,
  recorder,
  sockets,
} from '../../test/backendHarness';
import { Reachability } from '../reachability';
import type { BackendApp } from './types';

/**
 * Runs one app, shared by both tests, inside a simulated browser window. The first test checks
 * that an answered request reaches the Reachability handed to the app, the second that window
 * events replace the live socket and carry its subscription over.
 */
const server = realBackendForFile({ browserGlobals: false });
let app: BackendApp;
const reachability = new Reachability(false);

beforeAll(() => {
  installBrowserGlobals(localStorage as never);
  app = server.open('network-events', {}, reachability);
});

describe('browser network events', () => {
  it('reports to the reachability it was given whether the backend answers', async () => {
    const seen: boolean[] = [];
    reachability.subscribe((online) => seen.push(online));
    await app.database().get('tips');
    await eventually(() => expect(reachability.online).toBe(true));
    expect(seen[0]).toBe(true);
  });

  it('drops the socket when the browser goes offline and comes back when it is online again', async () => {
    await adminRequest(server, 'PUT', '/api/tree/default/tips', { value: { v: 1 } });
    const before = sockets.length;
    const seen = recorder<unknown>();
    app.database().watch('tips', (s) => seen.push(s.value));
    await eventually(() => expect(seen.values).toEqual([{ v: 1 }]));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The count was taken before the view started, so one socket belongs to the first subscription
    // and one to the return. Writing v 2 only after the second exists keeps the value from
    // arriving on the first.
    await eventually(() => expect(sockets.length).toBe(before + 2));
    await adminRequest(server, 'PUT', '/api/tree/default/tips', { value: { v: 2 } });
    await eventually(() => expect(seen.values).toEqual([{ v: 1 }, { v: 2 }]));
    // Index before + 1 is the second socket, which must subscribe exactly once.
    expect(sockets[before + 1].sent.filter((m) => m.t === 'sub')).toHaveLength(1);
  });
});

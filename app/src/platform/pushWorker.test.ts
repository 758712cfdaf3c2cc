// The service worker's notification handlers (public/push-sw.js), run in a context of their own with
// the worker's globals played by the test: what a push shows, and where a tap on it leads.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

/**
 * The path starts from this test's own folder, so the working directory does not matter. The text
 * is read once; each `worker()` call runs it again.
 */
const SOURCE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../public/push-sw.js'), 'utf8');
const ORIGIN = 'https://tips.example';

interface FakeWindow {
  url: string;
  visibilityState: 'visible' | 'hidden';
  messages: unknown[];
  focused: boolean;
  postMessage(message: unknown, ports?: { postMessage(answer: unknown): void }[]): void;
  focus(): Promise<void>;
}

/** A window of the app; `showsDaily` is what it answers when asked whether it takes new links itself. */
function windowAt(
  path: string,
  visibilityState: FakeWindow['visibilityState'] = 'visible',
  showsDaily: boolean | null = path === '/daily',
): FakeWindow {
  return {
    url: `${ORIGIN}${path}`,
    visibilityState,
    messages: [],
    focused: false,
    // The window answers on the first port handed over. With `showsDaily` null it only records the
    // message, like a page where nobody listens. `this` is the window itself, so it has to be
    // called as a method.
    postMessage(message, ports) {
      this.messages.push(message);
      if (showsDaily !== null) ports?.[0]?.postMessage(showsDaily);
    },
    async focus() {
      this.focused = true;
    },
  };
}

/**
 * Runs the script afresh with its own handlers and records, so no test sees what another left
 * behind. The script registers its handlers while it runs, which fills `handlers` before the first
 * `dispatch`.
 */
function worker(windows: FakeWindow[]) {
  const handlers: Record<string, (event: unknown) => void> = {};
  const shown: { title: string; options: { body: string; data: { path: string }; tag: string } }[] = [];
  const opened: string[] = [];
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, handler: (event: unknown) => void) => {
      handlers[type] = handler;
    },
    clients: {
      // Hands back every window, hidden ones included and whatever options are asked for, so
      // picking the visible ones is left to the script.
      matchAll: async () => windows,
      openWindow: async (url: string) => {
        opened.push(url);
      },
    },
    registration: {
      showNotification: async (title: string, options: (typeof shown)[number]['options']) => {
        shown.push({ title, options });
      },
    },
  };
  // A new context has the language's own built-ins but no web globals. Another one the script
  // comes to need must be added here, or using it throws a ReferenceError.
  runInNewContext(SOURCE, { self, URL, MessageChannel, setTimeout, clearTimeout });
  // Waits for the promise the handler gives to `waitUntil`, so the records are complete when a
  // test reads them. The handler must call it before returning; of several calls only the last is
  // awaited.
  async function dispatch(type: string, event: Record<string, unknown>) {
    let work: Promise<unknown> = Promise.resolve();
    handlers[type]!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  }
  return {
    shown,
    opened,
    push: (data: unknown) => dispatch('push', { data: { json: () => data } }),
    tap: (path: unknown) =>
      dispatch('notificationclick', { notification: { data: { path }, close: () => {} } }),
  };
}

const PAYLOAD = {
  title: 'Neue Belohnungslinks',
  body: '2 neue Belohnungslinks warten auf dich.',
  lang: 'de-DE',
  url: '/daily',
  links: 2,
};

describe('the service worker and reward-link notifications', () => {
  it('shows the notification when the daily list is not on screen', async () => {
    // The hidden window would answer true because its path is `/daily`, so it is its visibility
    // that must make the notification appear.
    const sw = worker([windowAt('/guides/tips'), windowAt('/daily', 'hidden')]);
    await sw.push(PAYLOAD);
    expect(sw.shown).toEqual([
      {
        title: 'Neue Belohnungslinks',
        options: expect.objectContaining({
          body: PAYLOAD.body,
          lang: 'de-DE',
          tag: 'reward-links',
          data: { path: '/daily' },
        }),
      },
    ]);
  });

  it('refreshes a daily list on screen instead of ringing', async () => {
    const daily = windowAt('/daily');
    // The first window would answer false and the second true: one yes is enough to hold the
    // notification back.
    const sw = worker([windowAt('/guides/tips'), daily]);
    await sw.push(PAYLOAD);
    expect(sw.shown).toEqual([]);
    expect(daily.messages).toEqual([{ type: 'reward-links-published' }]);
  });

  it('rings when a visible window does not answer', async () => {
    const sw = worker([windowAt('/daily', 'visible', null)]);
    await sw.push(PAYLOAD);
    expect(sw.shown).toHaveLength(1);
  });

  it.each([
    ['an open window', [windowAt('/guides/tips')], { focused: true, opened: [] }],
    ['no window', [], { focused: false, opened: ['/daily'] }],
  ])('a tap with %s leads to the daily list', async (_, windows, expected) => {
    const sw = worker(windows);
    await sw.tap('/daily');
    expect(sw.opened).toEqual(expected.opened);
    if (windows[0]) {
      expect(windows[0].focused).toBe(expected.focused);
      expect(windows[0].messages).toEqual([{ type: 'open', path: '/daily' }]);
    }
  });

  // The first address begins with a slash, yet resolves to another host, so a check for a leading
  // slash alone would let it through. The last two are not strings at all.
  it.each([['//elsewhere.example/x'], ['https://elsewhere.example/'], [42], [undefined]])(
    'a notification never leads outside the app (%s)',
    async (path) => {
      const sw = worker([]);
      await sw.tap(path);
      expect(sw.opened).toEqual(['/daily']);
    },
  );

  it('shows a readable notification for a message it cannot read', async () => {
    const sw = worker([]);
    await sw.push('not an object');
    expect(sw.shown[0]).toMatchObject({ title: 'New reward links', options: { data: { path: '/daily' } } });
  });
});

// Reward-link notifications in a real browser: a push message delivered to the app's service worker
// through the browser's DevTools protocol shows the notification that leads to the daily list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, useServerAndBrowser } from './harness';

const setup = useServerAndBrowser();

/**
 * The test follows `title` and `body` into the notification, and `url` into its `data.path`. It
 * doesn't check what becomes of `lang` and `links`.
 */
const PAYLOAD = {
  title: 'New reward links',
  body: '2 new reward links are ready to claim.',
  lang: 'en-US',
  url: '/daily',
  links: 2,
};

describe('reward-link notifications', () => {
  it('a push message to the service worker shows the notification that opens the daily list', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    const { page, context } = phone;
    onTestFailed(async () => {
      await phone.screenshot('notifications');
    });
    // Without this permission the browser refuses to show a notification from the worker. The
    // grant covers this origin only.
    await context.grantPermissions(['notifications'], { origin: setup.server.url });
    const cdp = await context.newCDPSession(page);
    // Registration ids by scope URL. Delivering a push needs the id, which the page's own service
    // worker API doesn't give.
    const registrations = new Map<string, string>();
    // Listening starts before the domain is enabled and the page opens, so no registration event
    // is missed. A later registration of the same scope replaces the earlier id.
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: list }) => {
      for (const r of list as { registrationId: string; scopeURL: string; isDeleted: boolean }[]) {
        if (!r.isDeleted) registrations.set(r.scopeURL, r.registrationId);
      }
    });
    await cdp.send('ServiceWorker.enable');
    // Any screen but the daily list will do: the later wait for '/daily' then proves a move.
    await page.goto('/guides/tips');
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A scope URL ends in a slash and the server's `url` doesn't; the map lookup needs the exact
    // string.
    const scope = `${setup.server.url}/`;
    // The protocol event may arrive after the page sees its worker ready, hence the poll. It also
    // backs the `!` on the id below.
    await expect.poll(() => registrations.get(scope), { timeout: 20_000 }).toBeTruthy();

    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: setup.server.url,
      registrationId: registrations.get(scope)!,
      data: JSON.stringify(PAYLOAD),
    });
    // Notification objects can't leave the page, so their fields are copied into plain ones.
    const shown = () =>
      page.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({
          title: n.title,
          body: n.body,
          tag: n.tag,
          data: n.data,
        })),
      );
    await expect
      .poll(shown, { timeout: 20_000 })
      .toEqual([{ title: PAYLOAD.title, body: PAYLOAD.body, tag: 'reward-links', data: { path: '/daily' } }]);

    // A tap on it has an open window show the daily list (the worker asks the window, as a tap makes it).
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    await worker.evaluate(async () => {
      const sw = self as unknown as {
        clients: { matchAll(o: object): Promise<{ postMessage(m: unknown): void }[]> };
      };
      // `includeUncontrolled` matters because a page loaded before the worker took over would
      // otherwise be left out.
      for (const client of await sw.clients.matchAll({ type: 'window', includeUncontrolled: true }))
        client.postMessage({ type: 'open', path: '/daily' });
    });
    await page.waitForURL('**/daily');
    await page.getByText('25 Free Spins').first().waitFor();

    // With the daily list on screen, a new link's message refreshes it instead of ringing.
    await page.evaluate(async () => {
      // The first notification has to go, or the empty list expected at the end would fail on it.
      for (const n of await (await navigator.serviceWorker.ready).getNotifications()) n.close();
    });
    const token = readFileSync(join(setup.server.dataDir, 'admin-token'), 'utf8').trim();
    // `date` is in seconds: at 1,700,000,000,000 ms it becomes 1,699,999,995, five seconds in the
    // past.
    const published = await fetch(`${setup.server.url}/api/docs/daily_rewards/push-journey`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        data: {
          title: 'Fresh 40 Spins',
          description: '',
          token: 'fresh40',
          date: Math.floor(Date.now() / 1000) - 5,
        },
      }),
    });
    expect(published.status).toBe(200);
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: setup.server.url,
      registrationId: registrations.get(scope)!,
      data: JSON.stringify({ ...PAYLOAD, body: '1 new reward link is ready to claim.', links: 1 }),
    });
    // This title isn't in the push payload, so it must come from the server. Waiting for it first
    // gives the single look for notifications below its meaning.
    await page.getByText('Fresh 40 Spins').waitFor({ timeout: 20_000 });
    expect(await shown()).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

// Reward-link notifications, in the service worker (imported by the generated worker). A push message
// shows one notification, which a newer one replaces, unless the daily list is on screen: that page
// refreshes instead. A tap on the notification brings an open window of the app to the daily list, or
// opens one there.
const DAILY = '/daily';

function readPayload(event) {
  try {
    const data = event.data ? event.data.json() : {};
    return data && typeof data === 'object' ? data : {};
  } catch {
    return {};
  }
}

/** The path the notification opens: an address of this app, the daily list by default. */
function targetPath(data) {
  return typeof data.url === 'string' && data.url.startsWith('/') && !data.url.startsWith('//')
    ? data.url
    : DAILY;
}

async function appWindows() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.filter((client) => new URL(client.url).origin === self.location.origin);
}

self.addEventListener('push', (event) => {
  const data = readPayload(event);
  const path = targetPath(data);
  event.waitUntil(
    (async () => {
      const showing = (await appWindows()).filter(
        (client) => new URL(client.url).pathname === path && client.visibilityState === 'visible',
      );
      if (showing.length > 0) {
        for (const client of showing) client.postMessage({ type: 'reward-links-published' });
        return;
      }
      await self.registration.showNotification(
        typeof data.title === 'string' ? data.title : 'New reward links',
        {
          body: typeof data.body === 'string' ? data.body : '',
          lang: typeof data.lang === 'string' ? data.lang : '',
          tag: 'reward-links',
          icon: '/icons/icon-192.png',
          data: { path },
        },
      );
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const path = targetPath({ url: event.notification.data?.path });
  event.waitUntil(
    (async () => {
      const [open] = await appWindows();
      if (open) {
        await open.focus();
        open.postMessage({ type: 'open', path });
        return;
      }
      await self.clients.openWindow(path);
    })(),
  );
});

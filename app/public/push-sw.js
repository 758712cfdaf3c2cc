// Reward-link notifications, in the service worker (imported by the generated worker). A push message
// shows one notification, which a newer one replaces, unless a window shows the daily list: that window
// refreshes it instead (the worker asks each visible window, since a page of the app moves between
// screens without the worker seeing it). A tap on the notification brings an open window of the app to the daily list, or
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

/** Whether a window took the news itself (it shows the daily list); no answer within a second is a no. */
function handledBy(client) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(false), 1000);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve(event.data === true);
    };
    client.postMessage({ type: 'reward-links-published' }, [channel.port2]);
  });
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
      const visible = (await appWindows()).filter((client) => client.visibilityState === 'visible');
      const answers = await Promise.all(visible.map(handledBy));
      if (answers.includes(true)) return;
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

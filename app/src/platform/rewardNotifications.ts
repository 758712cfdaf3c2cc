// Notifications of new reward links: the browser's permission, its push subscription and the backend's
// record of it, behind one small interface; and the service worker's word that new links arrived
// while the daily list is on screen, or that a tapped notification wants a screen opened.
import type { PushKeyBody, PushSubscribeRequest } from '@reelstead/protocol/push';

/** Where the switch stands: no push here, blocked by the player, off, or on. */
export type NotifyState = 'unsupported' | 'denied' | 'off' | 'on';

export interface RewardNotifications {
  /** The state now, without asking anything. */
  state(): Promise<NotifyState>;
  /** Asks the browser's permission (only ever after a tap) and subscribes; fails when the backend cannot be reached. */
  enable(languageTag: string): Promise<NotifyState>;
  disable(): Promise<NotifyState>;
  /**
   * Told when the service worker reports new links; a window with a listener (the daily list on
   * screen) takes the news itself, and the worker then shows no notification.
   */
  onLinksPublished(listener: () => void): () => void;
  /** Told when a tapped notification asks for a screen (a path of the app) in an open window. */
  onOpenRequested(listener: (path: string) => void): () => void;
}

/** What the service worker posts to its pages (public/push-sw.js writes the same). */
type WorkerMessage = { type: 'reward-links-published' } | { type: 'open'; path: string };

/** How long enabling waits for the service worker, which registers once the first page is idle. */
const WORKER_WAIT_MS = 10_000;

export interface WebPushOptions {
  baseUrl: string;
  /** The browser's objects; a test hands its own. */
  navigator?: Navigator;
  window?: Window & typeof globalThis;
  fetch?: typeof fetch;
}

export function createRewardNotifications(options: WebPushOptions): RewardNotifications {
  const nav = options.navigator ?? (typeof navigator === 'undefined' ? undefined : navigator);
  const win = options.window ?? (typeof window === 'undefined' ? undefined : window);
  const send = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const supported = Boolean(
    nav &&
      win &&
      'serviceWorker' in nav &&
      'PushManager' in win &&
      'Notification' in win &&
      win.isSecureContext,
  );

  async function registration(wait: boolean): Promise<ServiceWorkerRegistration | null> {
    if (!nav) return null;
    const now = await nav.serviceWorker.getRegistration();
    if (now || !wait) return now ?? null;
    return Promise.race([
      nav.serviceWorker.ready,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), WORKER_WAIT_MS)),
    ]);
  }

  async function post(path: string, body: unknown): Promise<void> {
    const answer = await send(`${options.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(WORKER_WAIT_MS),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  }

  const published = new Set<() => void>();
  function listen(match: (message: WorkerMessage) => void): () => void {
    if (!supported || !nav) return () => {};
    const handler = (event: MessageEvent) => {
      const data = event.data as WorkerMessage | null;
      if (data && typeof data === 'object' && typeof data.type === 'string') match(data);
    };
    nav.serviceWorker.addEventListener('message', handler);
    return () => nav.serviceWorker.removeEventListener('message', handler);
  }

  // The worker's question "is the daily list on screen?" is answered once per message, by whether a
  // screen that shows it listens.
  if (supported && nav) {
    nav.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as WorkerMessage | null;
      if (data?.type !== 'reward-links-published') return;
      for (const listener of published) listener();
      event.ports[0]?.postMessage(published.size > 0);
    });
  }

  const notifications: RewardNotifications = {
    async state() {
      if (!supported || !win) return 'unsupported';
      if (win.Notification.permission === 'denied') return 'denied';
      if (win.Notification.permission !== 'granted') return 'off';
      const subscription = await (await registration(false))?.pushManager.getSubscription();
      return subscription ? 'on' : 'off';
    },

    async enable(languageTag) {
      if (!supported || !win) return 'unsupported';
      const permission = await win.Notification.requestPermission();
      if (permission === 'denied') return 'denied';
      if (permission !== 'granted') return 'off';
      const worker = await registration(true);
      if (!worker) throw new Error('The service worker is not running');
      const keyAnswer = await send(`${options.baseUrl}/api/push/key`, {
        signal: AbortSignal.timeout(WORKER_WAIT_MS),
      });
      if (!keyAnswer.ok) throw new Error(`/api/push/key answered ${keyAnswer.status}`);
      const { publicKey } = (await keyAnswer.json()) as PushKeyBody;
      const subscription =
        (await worker.pushManager.getSubscription()) ??
        (await worker.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: publicKey }));
      const json = subscription.toJSON() as Omit<PushSubscribeRequest, 'language'>;
      try {
        await post('/api/push/subscribe', {
          endpoint: json.endpoint,
          keys: json.keys,
          language: languageTag,
        } satisfies PushSubscribeRequest);
      } catch (error) {
        // A subscription the backend does not know would look on and never ring.
        await subscription.unsubscribe().catch(() => false);
        throw error;
      }
      return 'on';
    },

    async disable() {
      if (!supported) return 'unsupported';
      const subscription = await (await registration(false))?.pushManager.getSubscription();
      if (subscription) {
        const { endpoint } = subscription;
        await subscription.unsubscribe();
        // The browser no longer takes messages for it; the backend forgets it now or on its next sending.
        await post('/api/push/unsubscribe', { endpoint }).catch(() => undefined);
      }
      return notifications.state();
    },

    onLinksPublished(listener) {
      published.add(listener);
      return () => {
        published.delete(listener);
      };
    },

    onOpenRequested(listener) {
      return listen((message) => {
        if (message.type === 'open' && message.path.startsWith('/')) listener(message.path);
      });
    },
  };
  return notifications;
}

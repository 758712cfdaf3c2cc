// Reward notifications for component tests: none at all, or a browser whose answers a test sets.
import type { NotifyState, RewardNotifications } from '../platform/rewardNotifications';

export const unsupportedNotifications: RewardNotifications = {
  state: async () => 'unsupported',
  enable: async () => 'unsupported',
  disable: async () => 'unsupported',
  onLinksPublished: () => () => {},
  onOpenRequested: () => () => {},
};

export interface ScriptedNotifications extends RewardNotifications {
  /** What the player answers the browser's prompt, and whether subscribing reaches the backend. */
  answer: { permission: 'granted' | 'denied' | 'default'; backendFails: boolean };
  /** The languages `enable` was called with. */
  enabledWith: string[];
  publish(): void;
}

export function scriptedNotifications(initial: NotifyState): ScriptedNotifications {
  let state = initial;
  const published = new Set<() => void>();
  const notifications: ScriptedNotifications = {
    answer: { permission: 'granted', backendFails: false },
    enabledWith: [],
    state: async () => state,
    async enable(language) {
      notifications.enabledWith.push(language);
      if (state === 'unsupported') return state;
      if (notifications.answer.permission === 'denied') state = 'denied';
      else if (notifications.answer.permission === 'granted') {
        if (notifications.answer.backendFails) throw new Error('backend unreachable');
        state = 'on';
      }
      return state;
    },
    async disable() {
      if (state === 'on') state = 'off';
      return state;
    },
    onLinksPublished(listener) {
      published.add(listener);
      return () => published.delete(listener);
    },
    onOpenRequested: () => () => {},
    publish() {
      for (const listener of published) listener();
    },
  };
  return notifications;
}

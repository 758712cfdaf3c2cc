// Notifications of new reward links: what the app sends to subscribe and what the server answers.
//   GET  /api/push/key          answers PushKeyBody (the VAPID public key the app subscribes with)
//   POST /api/push/subscribe    PushSubscribeRequest, no account needed; answers {}
//   POST /api/push/unsubscribe  PushUnsubscribeRequest; answers {}
import { z } from 'zod';

const base64url = (bytes: number) =>
  z
    .string()
    .regex(/^[A-Za-z0-9_-]+={0,2}$/, 'a base64url text')
    .refine((text) => Math.floor((text.replace(/=+$/, '').length * 3) / 4) === bytes, `${bytes} bytes`);

export const pushSubscribeRequest = z.strictObject({
  endpoint: z.url({ protocol: /^https?$/ }).max(2048),
  keys: z.object({
    /** The subscription's P-256 public key, uncompressed (65 bytes). */
    p256dh: base64url(65),
    /** The subscription's authentication secret (16 bytes). */
    auth: base64url(16),
  }),
  /** The language the player reads the app in, as a BCP 47 tag ("de-DE", "ar", "zh-TW"). */
  language: z
    .string()
    .max(35)
    .regex(/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{1,8})*$/, 'a language tag'),
});
export type PushSubscribeRequest = z.infer<typeof pushSubscribeRequest>;

export const pushUnsubscribeRequest = z.strictObject({ endpoint: z.string().min(1).max(2048) });
export type PushUnsubscribeRequest = z.infer<typeof pushUnsubscribeRequest>;

export interface PushKeyBody {
  publicKey: string;
}

/** What a push message carries; the service worker shows it and opens `url` on a tap. */
export interface PushPayload {
  title: string;
  body: string;
  lang: string;
  url: string;
  links: number;
}

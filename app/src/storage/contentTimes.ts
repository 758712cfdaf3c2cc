// When each content that the older screens keep on the device (the daily list, the events and rare-card
// tables, the card list, the guide articles, the calculators' copies) last came from the server, kept in
// the content cache beside the content, so that offline a screen can say how old what it shows is.
import { type ContentCache, contentCache } from './contentCache';

/** The contents with a kept time; the article collections are named `articles:{collection}`. */
export type ContentName =
  | 'daily'
  | 'tips'
  | 'rarecards'
  | 'cardlist'
  | 'masterData'
  | 'progression'
  | 'giveawaysActive'
  | `articles:${string}`;

const keyOf = (name: ContentName) => `content-time:${name}`;

/** Notes that `name` came from the server at `at` (milliseconds since 1970). */
export function keepContentTime(
  name: ContentName,
  at: number,
  cache: ContentCache = contentCache,
): Promise<void> {
  return cache.write(keyOf(name), at);
}

/** When `name` last came from the server, or null when that is not known. */
export async function readContentTime(
  name: ContentName,
  cache: ContentCache = contentCache,
): Promise<number | null> {
  const at = await cache.read<unknown>(keyOf(name));
  return typeof at === 'number' && Number.isFinite(at) ? at : null;
}

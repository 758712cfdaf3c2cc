// The game's friend link in its canonical form, "https://<invitation host>/~<code>". Players paste the
// game's whole share message; the link is found in it and rewritten, or refused. The app sends only
// canonical links and the server accepts only canonical links.

/** The shortest invitation code the game hands out. */
const MIN_FRIEND_CODE_LENGTH = 6;

const CODE_PATH = /^\/~([A-Za-z0-9]+)\/*$/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The canonical link found in `text`, or null: the first "http(s)://[www.]<host>/~<code>..." in it,
 * ignoring letter case, whose host is the invitation host (with or without "www.") and whose path is
 * only the code and trailing slashes. The scheme becomes https; "www.", trailing slashes, the query
 * and the fragment go.
 */
export function normalizeFriendLink(text: string, invitationHost: string): string | null {
  const trimmed = text.trim();
  const host = invitationHost.trim().toLowerCase();
  if (trimmed === '' || host === '') return null;
  // The pattern fixes the scheme and the host (nothing such as a port or a user name can come
  // between them and the path), so what is left to read is the path before any query or fragment.
  const pattern = new RegExp(`https?://(?:www\\.)?${escapeRegExp(host)}(/~[A-Za-z0-9]+\\S*)`, 'i');
  const found = pattern.exec(trimmed);
  if (!found) return null;
  const path = found[1].split(/[?#]/, 1)[0];
  const code = CODE_PATH.exec(path)?.[1];
  if (!code || code.length < MIN_FRIEND_CODE_LENGTH) return null;
  return `https://${host}/~${code}`;
}

/** Whether `link` is already a canonical friend link of the invitation host. */
export function isCanonicalFriendLink(link: string, invitationHost: string): boolean {
  return normalizeFriendLink(link, invitationHost) === link;
}

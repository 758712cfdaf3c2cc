// Where a tapped article link leads: a page of this app opens in the app, a web address leaves the app
// after the user agrees, and anything else (script or data addresses, broken links) goes nowhere.

export type LinkTarget = { kind: 'app'; path: string } | { kind: 'web'; url: string } | { kind: 'none' };

export function linkTarget(href: string | undefined, appOrigin: string): LinkTarget {
  if (!href) return { kind: 'none' };
  let url: URL;
  try {
    url = new URL(href, appOrigin);
  } catch {
    return { kind: 'none' };
  }
  if (url.origin === appOrigin && !url.pathname.startsWith('/api/')) {
    return { kind: 'app', path: `${url.pathname}${url.search}` };
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return { kind: 'web', url: url.href };
  return { kind: 'none' };
}

// Serves the built app: content-hashed files under /assets/ are cached for a year, the entry files never;
// unknown non-API GET paths get index.html so the app's own router can take them.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { sendError } from './common';

const NO_CACHE = new Set(['index.html', 'console.html', 'sw.js', 'manifest.webmanifest']);
/**
 * A build output name carries an 8-character content hash before its extension ("index-C6ypECWE.js");
 * only such a file may be cached for good. Pictures copied as they are ("assets/rs_strategy.jpg") keep
 * their name when redrawn, so they must be revalidated.
 */
const HASHED_NAME = /-(?=[\w-]{8}\.)(?=[\w-]{0,7}[A-Z0-9_])[\w-]{8}\.[A-Za-z0-9]+$/;

const BANNER_SLOT = /<div class="app-shell-banner" data-banner-unit="([^"]*)"><\/div>/;

/**
 * The entry page with the first banner's picture in its first paint: the page names the app's built-in
 * banner unit; when that unit is known, its picture goes into the slot and is preloaded from the head,
 * so the browser fetches it with the page instead of after the script has asked for the creative.
 */
export function withFirstBanner(html: string, bannerImageUrl: (unitId: string) => string | null): string {
  const slot = BANNER_SLOT.exec(html);
  const image = slot ? bannerImageUrl(slot[1]) : null;
  if (!slot || !image) return html;
  const src = image.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
  return html
    .replace('</head>', `  <link rel="preload" as="image" href="${src}" fetchpriority="high" />\n  </head>`)
    .replace(
      slot[0],
      slot[0].replace(
        '></div>',
        `><img src="${src}" alt="" width="320" height="50" fetchpriority="high" /></div>`,
      ),
    );
}

export async function staticRoutes(app: FastifyInstance, s: Services): Promise<void> {
  const root = s.config.staticDir;
  const hasApp = existsSync(path.join(root, 'index.html'));
  // Read once: a new build is served after a restart, as the hashed files it names are.
  const entryPage = hasApp
    ? withFirstBanner(readFileSync(path.join(root, 'index.html'), 'utf8'), (id) => s.ads.bannerImageUrl(id))
    : '';
  const sendEntryPage = (reply: FastifyReply) =>
    reply
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .type('text/html; charset=utf-8')
      .send(entryPage);
  // The operator console is a page of its own, for /console and every address under it.
  const consolePage =
    hasApp && existsSync(path.join(root, 'console.html'))
      ? readFileSync(path.join(root, 'console.html'), 'utf8')
      : '';
  if (consolePage) {
    const sendConsole = (reply: FastifyReply) =>
      reply
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .header('x-frame-options', 'DENY')
        .type('text/html; charset=utf-8')
        .send(consolePage);
    app.get('/console', (_req, reply) => sendConsole(reply));
    app.get('/console/*', (_req, reply) => sendConsole(reply));
  }
  if (hasApp) {
    app.get('/', (_req, reply) => sendEntryPage(reply));
    app.get('/index.html', (_req, reply) => sendEntryPage(reply));
    await app.register(fastifyStatic, {
      root,
      // The build writes a brotli and a gzip copy beside each text file: sent as they are.
      preCompressed: true,
      cacheControl: false,
      // Revalidation goes by the entity tag; a date beside it is only more bytes on every answer, and
      // so is the offer of byte ranges, which nothing of the app asks for.
      lastModified: false,
      acceptRanges: false,
      setHeaders(res, filePath) {
        const rel = path
          .relative(root, filePath)
          .split(path.sep)
          .join('/')
          .replace(/\.(br|gz)$/, '');
        res.header('x-content-type-options', 'nosniff');
        if (rel.startsWith('assets/') && HASHED_NAME.test(rel))
          res.header('cache-control', 'public, max-age=31536000, immutable');
        else if (NO_CACHE.has(rel)) res.header('cache-control', 'no-cache');
        else res.header('cache-control', 'public, max-age=3600');
      },
    });
  } else {
    s.log.warn(`no built app in ${root}; only the API is served (run "npm run build")`);
  }
  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0];
    if (url.startsWith('/api/') || url === '/api') {
      return sendError(reply, new ApiError('not-found', `No route ${req.method} ${url}`));
    }
    if (hasApp && (req.method === 'GET' || req.method === 'HEAD') && !url.startsWith('/assets/')) {
      return sendEntryPage(reply);
    }
    return reply.status(404).type('text/plain').send('Not found');
  });
}
